import { ask } from '../shell/boxes';
import { inLanguage, type Message } from '../shell/language';
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { onOffSwitch, SwitchRow } from '../shell/parts/fields';
import { EditHeader, Page, setTitle } from '../shell/parts/page';
import { messages } from './messages';
import { DAYS, type DayCode } from './week';

export interface CopyPageSetup {
  page: PageId;
  /** The page of the editor that it belongs to. */
  editorPage: PageId;
  /** What the ids of its header and its day names begin with. */
  prefix: string;
  /** What the ids of its switches begin with. */
  switches: string;
  titles: Record<DayCode, Message>;
}

/** The page that copies an editor's shown day onto other days of the same week. */
export function copyDaysPage(setup: CopyPageSetup, copyTo: (days: DayCode[]) => void) {
  const rows = DAYS.map((code) => {
    const toggle = onOffSwitch(`${setup.switches}_${code.toLowerCase()}`);
    const element = (
      <SwitchRow class="copy-day" toggle={toggle}>
        <span id={`${setup.prefix}_${code.toLowerCase()}_naziv`} class="row-caption" />
      </SwitchRow>
    );
    return { code, toggle, element };
  });

  async function save() {
    if (!(await ask(messages.confirmCopy))) return;
    copyTo(rows.filter(({ toggle }) => toggle.checked).map(({ code }) => code));
    showPage(setup.editorPage);
  }

  const header = <EditHeader prefix={setup.prefix} hasMenu save={save} back={() => showPage(setup.editorPage)} />;

  return {
    page: (
      <Page id={setup.page} header={header}>
        {rows.map(({ element }) => element)}
      </Page>
    ),
    /** `obarvaj_gumbe_urnik_copy`: colour the buttons of the copy page; marks the day that is copied. */
    obarvaj_gumbe_urnik_copy(day: DayCode) {
      for (const { code, toggle } of rows) toggle.disabled = code === day;
      setTitle(header, inLanguage(setup.titles[day]));
    },
    open() {
      for (const { toggle } of rows) toggle.checked = false;
      showPage(setup.page);
    },
  };
}

import { EllipsisVertical } from 'lucide';
import { convertMinsToHrsMins } from '../shell/formats';
import { inLanguage } from '../shell/language';
import { IconButton, Picture, plainButton } from '../shell/parts/buttons';
import { choose, chooseTemperature, plainOptions, selectField, temperatureSelect } from '../shell/parts/selects';
import { type CopyPageSetup, copyDaysPage } from './copy-days';
import { Time, withChoice } from './day';
import { labels, messages } from './messages';
import { DAY_VALUES, DAYS, type DayCode, isTemperature, type WeekSchedule } from './week';
import './week-editor.css';

const QUARTER_HOURS = Array.from({ length: 96 }, (_, quarter) => convertMinsToHrsMins(quarter * 15));
const PERIODS = [0, 1, 2];

/** In the ids, "urnik" is a schedule, "dnevi" the days, "dnevni" daily, "nocni" nightly and "kopiraj" copy. */
interface WeekEditorSetup {
  /** The id of the day strip. */
  strip: string;
  /** What the ids of the period table and the night block begin with. */
  prefix: string;
  copyIcon: string;
  copyPage: CopyPageSetup;
}

/** Edits a week one day at a time. Every change goes into the week at once, so the week always equals the screen. */
export function weekEditor({ strip, prefix, copyIcon, copyPage }: WeekEditorSetup) {
  let week: WeekSchedule | undefined;
  /** `Dan_active`: the day on screen. */
  let Dan_active: DayCode = 'PON';

  const cellId = (row: number, column: number) => `${prefix}_dnevni_tab${row}_${column}`;
  const dayButtons = DAYS.map((code) =>
    plainButton({ id: `${strip}_${code.toLowerCase()}`, class: `${strip}_txt`, onTap: () => showDay(code) }),
  );
  const periodSelects = Array.from({ length: DAY_VALUES }, (_, field) => {
    const row = Math.floor(field / 3) + 2;
    const column = (field % 3) + 2;
    const props = {
      id: cellId(row, column),
      class: 'plain-select',
      'aria-labelledby': `${cellId(row, 1)} ${cellId(1, column)}`,
    };
    const select = isTemperature(field) ? temperatureSelect(props) : selectField(props, plainOptions(QUARTER_HOURS));
    select.addEventListener('change', () => urnik_ekran_update(field, select.value));
    return select;
  });
  const nightHeading = <h2 id={`${prefix}_nocni_naziv`} />;
  const nightSelect = temperatureSelect({
    id: `${prefix}_nocni_temp`,
    class: 'plain-select',
    'aria-labelledby': nightHeading.id,
  });
  nightSelect.addEventListener('change', () => {
    if (week) week.Nocno_urnik_temp = nightSelect.value;
  });
  const copier = copyDaysPage(copyPage, (targets) => {
    if (week) for (const code of targets) week.days[code] = week.days[Dan_active];
  });
  const copyButton = IconButton({ id: copyIcon, icon: EllipsisVertical, name: labels.copyDay, onTap: copier.open });

  /** `obarvaj_gumbe_urnik`: colour the buttons of the schedule; marks the shown day. */
  function obarvaj_gumbe_urnik() {
    for (const [index, button] of dayButtons.entries()) button.ariaPressed = String(DAYS[index] === Dan_active);
    copier.obarvaj_gumbe_urnik_copy(Dan_active);
  }

  /** `urnik_ekran_read`: read the schedule onto the screen. Without a week, nothing is shown or can be chosen. */
  function urnik_ekran_read() {
    const day = week?.days[Dan_active];
    const values = day && week ? [...day, week.Nocno_urnik_temp] : [];
    for (const [field, select] of [...periodSelects, nightSelect].entries()) {
      const value = values[field];
      select.disabled = value === undefined;
      if (value === undefined) select.selectedIndex = -1;
      else if (isTemperature(field) || select === nightSelect) chooseTemperature(select, value);
      else choose(select, value);
    }
    copyButton.disabled = !day;
    const nightTimes = day ? [<br />, <small>{`${day[Time.P3DO]} - ${day[Time.P1OD]}`}</small>] : [];
    nightHeading.replaceChildren(inLanguage(messages.nightMode), ...nightTimes);
  }

  /** `urnik_ekran_update`: update the schedule from the screen, with the user's choice for one field. */
  function urnik_ekran_update(field: number, choice: string) {
    if (week) week.days[Dan_active] = withChoice(week.days[Dan_active], field, choice);
    urnik_ekran_read();
  }

  function showDay(code: DayCode) {
    Dan_active = code;
    obarvaj_gumbe_urnik();
    urnik_ekran_read();
  }

  const element = (
    <div class="week-editor">
      <div id={strip} class="day-strip">
        {dayButtons}
      </div>
      <section>
        <div class="schedule-heading">
          <Picture file="day.png" size={24} />
          <h2 id={`${prefix}_dnevni_naziv`} />
          {copyButton}
        </div>
        <div class="period-table">
          <span />
          <span id={cellId(1, 2)} />
          <span id={cellId(1, 3)} />
          <span id={cellId(1, 4)} class="unit-sign" />
          {PERIODS.map((period) => [
            <span id={cellId(period + 2, 1)}>P{period + 1}</span>,
            periodSelects.slice(period * 3, period * 3 + 3),
          ])}
        </div>
      </section>
      <section class="schedule-heading night">
        <Picture file="night.png" size={24} />
        {nightHeading}
        {nightSelect}
      </section>
    </div>
  );

  return {
    element,
    copyPage: copier.page,
    week: () => week,
    /** Replaces the week as a whole, or with none, and shows Monday. */
    show(shown: WeekSchedule | undefined) {
      week = shown;
      showDay('PON');
    },
  };
}

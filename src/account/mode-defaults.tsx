/*
 * Edits the default duration and temperature of the eco, comfort and manual modes. For each mode
 * defaultEditor builds a row for the settings page, an edit page and the functions that join them.
 * Opening fills the selects from the session; saving writes them back, refreshes the row and sends
 * the defaults to the service. The session holds the values in the form in which they are sent, so
 * they are converted for display and back.
 */
import { tell } from '../shell/boxes';
import { convertHrsMinsToMins, convertMinsToHrsMins, durationText, twoDigits } from '../shell/formats';
import { named } from '../shell/language';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { EditHeader, Page } from '../shell/parts/page';
import { LinkRow, rowValue, ValueRow } from '../shell/parts/rows';
import {
  choose,
  chooseTemperature,
  naredi_selectoption,
  plainOptions,
  selectField,
  temperatureSelect,
} from '../shell/parts/selects';
import { session } from '../shell/session';
import { convertTemp_knob, convertTemp_schedule, convertTemp_wire } from '../shell/temperature';
import { sendAction } from '../shell/web-service';
import { labels } from './messages';

interface Mode {
  name: 'eco' | 'comfort' | 'manual';
  /** The id of its row on the settings page. */
  rowId: string;
  /**
   * The session key of the duration, which is kept in minutes: 240 stands for four hours.
   */
  duration: 'global_ecotime' | 'global_comftime' | 'global_manualtime';
  /**
   * Left out for the manual mode, whose page and summary then have no temperature.
   */
  setPoint?: 'global_ecotemp' | 'global_comftemp';
}

/**
 * The options run from 00 to count - 1, so 24 gives 00 to 23. Two digits are needed to match the
 * parts of an "hh:mm" text.
 */
function numberSelect(id: string, count: number): HTMLSelectElement {
  return selectField(
    { id, class: 'field number-select' },
    plainOptions(Array.from({ length: count }, (_, n) => twoDigits(n))),
  );
}

/**
 * Sends the values of all three modes from the session, whichever was edited, so the session has
 * to be updated before the call.
 */
async function saveModeDefaults(): Promise<void> {
  const reply = await sendAction('tvkservice_editusersettings.php', {
    Id_user: session.global_useridlogged,
    Ecotemp: session.global_ecotemp,
    Ecotime: session.global_ecotime,
    Comftemp: session.global_comftemp,
    Comftime: session.global_comftime,
    Mantime: session.global_manualtime,
  });
  // A missing answer is undefined and is therefore reported as well.
  if (reply !== 'EDITUSERSET_OK') await tell(sharedMessages.settingsNotSaved);
}

function defaultEditor({ name, rowId, duration, setPoint }: Mode) {
  const prefix = `mainsettings${name}`;
  const pageId = `mainsettings_${name}_edit` as const;
  // The id joins the row and the mode, as in mainsettings_001_eco.
  const summary = rowValue(`${rowId}_${name}`);
  const hours = named(numberSelect(`${prefix}_time_hour`, 24), labels.hours);
  const minutes = named(numberSelect(`${prefix}_time_min`, 60), labels.minutes);
  const temperature = temperatureSelect({ id: `${prefix}_temp_inp`, 'aria-labelledby': `${prefix}_txt2` });

  function showSummary() {
    // Without a set point the first part is undefined and the filter drops it, so the manual
    // summary is the duration alone, with no slash.
    const parts = [setPoint && convertTemp_knob(session[setPoint]), durationText(session[duration])];
    summary.textContent = parts.filter(Boolean).join('/');
  }

  function open() {
    // An empty conversion result falls back to 00:00, so both lists still get a choice.
    const [hour = '', minute = ''] = (convertMinsToHrsMins(session[duration]) || '00:00').split(':');
    choose(hours, hour);
    choose(minutes, minute);
    if (setPoint) {
      // The unit may have changed on the settings page, which refills the lists only when it is left.
      naredi_selectoption(temperature, session.temperature_system);
      // Chosen after the refill, in the same unit as the new options.
      chooseTemperature(temperature, convertTemp_schedule(session[setPoint], session.temperature_system));
    }
    showPage(pageId);
  }

  async function save() {
    // The longest duration that the two lists can give is 23:59, or 1439 minutes.
    session[duration] = convertHrsMinsToMins(`${hours.value}:${minutes.value}`);
    if (setPoint) session[setPoint] = convertTemp_wire(temperature.value);
    // The row is refreshed before the request, so it does not wait for the answer.
    showSummary();
    await saveModeDefaults();
    showPage('main_settings');
  }

  const header = <EditHeader prefix={`${prefix}edit`} save={save} back={() => showPage('main_settings')} />;
  const page = (
    <Page id={pageId} header={header}>
      <ValueRow caption={`${prefix}_txt1`}>
        {hours}:{minutes}
      </ValueRow>
      {setPoint && <ValueRow caption={`${prefix}_txt2`}>{temperature}</ValueRow>}
    </Page>
  );
  const row = (
    <LinkRow id={rowId} onTap={open}>
      {summary}
    </LinkRow>
  );
  return { page, row, open, showSummary };
}

export const defaultEditors = {
  eco: defaultEditor({
    name: 'eco',
    rowId: 'mainsettings_001',
    duration: 'global_ecotime',
    setPoint: 'global_ecotemp',
  }),
  comfort: defaultEditor({
    name: 'comfort',
    rowId: 'mainsettings_002',
    duration: 'global_comftime',
    setPoint: 'global_comftemp',
  }),
  manual: defaultEditor({ name: 'manual', rowId: 'mainsettings_004', duration: 'global_manualtime' }),
};

/** Writes the three summaries of the settings page from the session. */
export function showModeDefaults(): void {
  // Reads the session, so the login calls it only after storing the account's values there.
  for (const editor of Object.values(defaultEditors)) editor.showSummary();
}

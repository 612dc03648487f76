/*
 * Lists the user's schedules from the web service, opens one in a week editor, and saves or
 * deletes it. A row or the button for a new schedule hands a record to main_urnik_read, which
 * fills the editor, the name field and the hidden id. Saving and deleting read those same elements
 * back, so they are the state of the open schedule. A saved week also goes to the controllers
 * switched on in the picker, and a successful save or delete builds the list anew.
 */
import { whileBusy } from '../platform/overlay';
import { newestOnly } from '../platform/timers';
import { ask, tell } from '../shell/boxes';
import { sendCommand } from '../shell/link';
import { sharedMessages } from '../shell/messages';
import { showPage, showPageFromTop } from '../shell/navigation';
import { RemoveButton, TextButton } from '../shell/parts/buttons';
import { textField } from '../shell/parts/fields';
import { EditHeader, Header, Page } from '../shell/parts/page';
import { OpenButton, Row, RowName } from '../shell/parts/rows';
import { Position, session } from '../shell/session';
import { type RecordOf, sendAction, webservice_list } from '../shell/web-service';
import { controllerPicker, pickedTopics, seznam_schedule_devices } from './controller-picker';
import { libraryCopyTitles, messages } from './messages';
import { obdelaj_schedule, scheduleWrite, storedForm, type WeekSchedule } from './week';
import { weekEditor } from './week-editor';
import './library.css';

const SCHEDULES = {
  endpoint: 'tvk_dbdata_schedule.php',
  fields: ['Id_schedule', 'Schedule_name', 'Schedule_data'],
  key: 'Id_schedule',
} as const;

type ScheduleRecord = RecordOf<typeof SCHEDULES>;

/**
 * Lets a new schedule take the same path as a stored one: it is opened like a row's record, and
 * its id is sent on saving just as a real one would be.
 */
const NOT_YET_STORED: ScheduleRecord = { Id_schedule: 'X', Schedule_name: '', Schedule_data: '' };

const list = <div id="mainschedule_body" />;
const nameField = textField({ id: 'mainscheduleurnik_edit' });
/**
 * Holds the id of the open schedule between main_urnik_read, which sets it, and the save or delete
 * that sends it.
 */
const scheduleId = <span id="mainscheduleurnik_idurnik" hidden />;
const nextBuild = newestOnly();
const editor = weekEditor({
  strip: 'scheduleurnik_dnevi',
  prefix: 'seznamurnik',
  copyIcon: 'seznamurnik_kopiraj',
  copyPage: {
    page: 'main_schedule_copy',
    editorPage: 'main_schedule_urnik',
    prefix: 'mainseznamurnikcopy',
    switches: 'seznamurnikcopy_dan',
    titles: libraryCopyTitles,
  },
});

/** `seznam_schedule_podatki`: schedule-list data; the user's stored schedules. */
function seznam_schedule_podatki(userid: string): Promise<ScheduleRecord[] | undefined> {
  // Asking for a new signal aborts the previous one, so an older list request is given up when a
  // newer one starts.
  return webservice_list({ ...SCHEDULES, query: { userid }, signal: nextBuild() });
}

/**
 * The row keeps the record it was built from, so a tap opens the schedule as last fetched, without
 * another request.
 */
function scheduleRow(record: ScheduleRecord) {
  const nameId = `mainschedule_name_${record.Id_schedule}`;
  return (
    <Row class="mainscheduleclass">
      <RowName id={nameId}>{record.Schedule_name}</RowName>
      <OpenButton
        id={`mainschedule_more_${record.Id_schedule}`}
        class="mainscheduleclass_more"
        nameId={nameId}
        onTap={() => main_urnik_read(record)}
      />
    </Row>
  );
}

/** `seznam_schedule`: the list of schedules; shows it, built anew. */
export async function seznam_schedule(): Promise<void> {
  list.replaceChildren();
  showPage('main_schedule');
  const records = await whileBusy(() => seznam_schedule_podatki(session.global_useridlogged));
  // Without records the list stays empty, as it was cleared before the request.
  if (records) list.replaceChildren(...records.map(scheduleRow));
}

/** `main_urnik_read`: opens the editor on a schedule. A damaged one shows no week, and can only be deleted. */
async function main_urnik_read({ Id_schedule, Schedule_name, Schedule_data }: ScheduleRecord): Promise<void> {
  const week = obdelaj_schedule(Schedule_data, session.temperature_system);
  if (!week) await tell(sharedMessages.noConnection);
  editor.show(week);
  scheduleId.textContent = Id_schedule;
  nameField.value = Schedule_name;
  showPageFromTop('main_schedule_urnik');
  // Comes last because it waits for the web service, while the editor can already be used. It
  // drops the earlier switches at once, so no choice carries over from the schedule opened before.
  return seznam_schedule_devices(session.global_useridlogged);
}

/** `urniki_data_save`: save the schedule's data on the web service. */
async function urniki_data_save(week: WeekSchedule): Promise<void> {
  const reply = await sendAction('tvkservice_saveschedule.php', {
    Id_user: session.global_useridlogged,
    Id_schedule: scheduleId.textContent,
    Sch_name: nameField.value,
    Sch_data: storedForm(week),
  });
  // The service answers with one of two success words, and both lead back to the list. Any other
  // reply leaves the editor open with its contents.
  if (reply === 'SCHEDULEADD_OK' || reply === 'SCHEDULEUPDATE_OK') {
    session.global_position = Position.belowMenu;
    // Not awaited, like the message below, so that sending the week to the controllers waits
    // neither for the list to load nor for the user to close a box.
    void seznam_schedule();
  } else {
    void tell(sharedMessages.noConnection);
  }
}

async function save() {
  const week = editor.week();
  if (!week) return tell(sharedMessages.noConnection);
  if (!(await ask(messages.confirmSave))) return;
  if (nameField.value === '') return tell(messages.nameEmpty);
  // Read before the first request, because opening another schedule while it runs would empty the
  // picker. The week was taken earlier for the same reason, so both belong to what the user
  // confirmed.
  const topics = pickedTopics();
  await urniki_data_save(week);
  // The controllers get the week whether or not the library has kept it.
  await sendCommand(topics, scheduleWrite(week));
}

async function remove() {
  if (!(await ask(messages.confirmDelete))) return;
  const query = { Id_user: session.global_useridlogged, Id_schedule: scheduleId.textContent };
  const reply = await sendAction('tvkservice_deleteshedule.php', query);
  // Success shows the rebuilt list; otherwise the editor stays open behind the message.
  await (reply === 'SCHEDULEDELETE_OK' ? seznam_schedule() : tell(messages.deleteFailed));
}

/**
 * Meant to be called once: the list, the fields and the editor are single elements made at load,
 * and a second call would move them out of the first pages.
 */
export function libraryPages() {
  const listHeader = (
    <Header
      actions={<TextButton id="mainschedule_novi" onTap={() => main_urnik_read(NOT_YET_STORED)} />}
      back={{ id: 'mainschedule_back', onTap: () => showPage('main_menu', Position.belowMenu) }}
      title="mainschedule_naziv"
    />
  );
  const editorHeader = (
    <EditHeader
      prefix="mainscheduleurnik"
      hasMenu
      subject={[nameField, scheduleId]}
      save={save}
      back={() => showPage('main_schedule')}
    />
  );
  return [
    <Page id="main_schedule" header={listHeader}>
      {list}
    </Page>,
    <Page id="main_schedule_urnik" header={editorHeader}>
      {editor.element}
      <h2 id="mainscheduleurnik_naziv2" class="heading" />
      {controllerPicker}
      <RemoveButton id="mainscheduleurnik_delete" onTap={remove} />
    </Page>,
    editor.copyPage,
  ];
}

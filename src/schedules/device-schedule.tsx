/*
 * Shows and edits the week held by the controller that is open. Opening the page clears the
 * editor, asks the controller for its week and fills the editor once it answers; saving takes the
 * week back out of the editor and, after a confirmation, sends it to the controller. One editor
 * and one header serve every controller in turn, so each opening has to reset both.
 */
import { openController } from '../devices/open-controller';
import { ask, tell } from '../shell/boxes';
import { readControllerSettings } from '../shell/controller-read';
import { sendCommand } from '../shell/link';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { EditHeader, Page, setTitle } from '../shell/parts/page';
import { Position, session } from '../shell/session';
import { copyTitles, messages } from './messages';
import { decodeWeek, ScheduleRead, scheduleWrite, type WeekSchedule } from './week';
import { weekEditor } from './week-editor';

const editor = weekEditor({
  strip: 'sinlgeurnik_dnevi',
  prefix: 'sinlgeurnik',
  copyIcon: 'singleurnik_kopiraj',
  copyPage: {
    page: 'main_single_urnik_copy',
    editorPage: 'main_single_urnik',
    prefix: 'mainsingleurnikcopy',
    switches: 'singleurnikcopy_dan',
    titles: copyTitles,
  },
});

const header = <EditHeader prefix="mainsingleurnik" hasMenu save={save} back={() => showPage('main_single')} />;

/** `obdelaj_posameznega_urnik`: process a single one's schedule; reads a controller's week. */
function obdelaj_posameznega_urnik(topic: string): Promise<WeekSchedule | undefined> {
  // The temperature system is looked up when a payload is parsed, not when the request is made.
  const parse = (payload: string) => decodeWeek(payload, session.temperature_system);
  return readControllerSettings(topic, { request: ScheduleRead, parse });
}

/** `urnik_device_write`: write the schedule to the device. No reply is awaited. */
function urnik_device_write(topic: string, week: WeekSchedule): Promise<boolean> {
  return sendCommand([topic], scheduleWrite(week));
}

/** `mainsingle_urnik_read`: opens the editor on the open controller's schedule. Its overlay keeps the user on the page. */
export async function mainsingle_urnik_read(): Promise<void> {
  const { topic, name } = openController();
  setTitle(header, name);
  // Clears the week left from an earlier opening, which would otherwise stand under the new
  // controller's name until the reply comes.
  editor.show(undefined);
  showPage('main_single_urnik', Position.belowController);
  const week = await obdelaj_posameznega_urnik(topic);
  if (week) editor.show(week);
  else await tell(sharedMessages.deviceSilent);
}

async function save() {
  const week = editor.week();
  if (!week) return tell(sharedMessages.deviceSilent);
  // The topic is looked up after the confirmation, so the week goes to the controller that is open
  // at that moment.
  if (await ask(messages.confirmWrite)) await urnik_device_write(openController().topic, week);
}

export function deviceSchedulePages() {
  return [
    <Page id="main_single_urnik" header={header}>
      {editor.element}
    </Page>,
    editor.copyPage,
  ];
}

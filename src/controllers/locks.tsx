/*
 * Shows and changes the locks of the open controller. Opening clears the page, asks the controller
 * and fills the switches, PIN and limits from its answer; saving collects them into one message
 * that replaces all locks together. `answered` links the two: it is set by `show`, and saving is
 * refused until an answer has been shown.
 */
import { openController } from '../devices/open-controller';
import { ask, tell } from '../shell/boxes';
import { readControllerSettings } from '../shell/controller-read';
import { sendCommand } from '../shell/link';
import { sharedMessages } from '../shell/messages';
import { showPage, showPageFromTop } from '../shell/navigation';
import { onOffSwitch, SwitchRow, setInputFilter, textField } from '../shell/parts/fields';
import { EditHeader, Page } from '../shell/parts/page';
import { chooseTemperature, temperatureSelect } from '../shell/parts/selects';
import { Position, session } from '../shell/session';
import { convertTemp_schedule, convertTemp_wire } from '../shell/temperature';
import { LOCK_NAMES, LockRead, type LockSettings, lockWrite } from './lock-settings';
import { messages } from './messages';
import './locks.css';

const controllerName = <span id="mainsinglelocking_devicename" />;
/**
 * The order of `LOCK_NAMES` decides the ids: the PIN lock gets `singlelocking_001`, the
 * temperature lock `singlelocking_002`, and so on.
 */
const switches = LOCK_NAMES.map((lock, index) => ({ lock, toggle: onOffSwitch(`singlelocking_00${index + 1}`) }));
const pinField = textField({ id: 'singlelocking_001A_edit', maxLength: 4, inputMode: 'numeric' });
const lowestSelect = temperatureSelect({ id: 'mainsinglelocking002A_min' });
const highestSelect = temperatureSelect({ id: 'mainsinglelocking002A_max' });

/** Whether the page shows what the open controller has answered. */
let answered = false;

setInputFilter(pinField, (value) => /^\d*$/.test(value));
// The mark from a refused save goes as soon as the user corrects the PIN.
pinField.addEventListener('input', () => pinField.removeAttribute('aria-invalid'));

function showLimit(select: HTMLSelectElement, tenths: string | undefined): void {
  // An index of -1 leaves the select blank, so no limit is shown that the controller has not
  // reported.
  if (tenths === undefined) select.selectedIndex = -1;
  else chooseTemperature(select, convertTemp_schedule(tenths, session.temperature_system));
}

function show(settings: LockSettings | undefined): void {
  // Clearing the page also resets this flag, so an answer from a previous controller does not
  // allow saving for the next one.
  answered = settings !== undefined;
  for (const { lock, toggle } of switches) toggle.checked = settings?.on.includes(lock) ?? false;
  pinField.value = settings?.pin ?? '';
  pinField.removeAttribute('aria-invalid');
  showLimit(lowestSelect, settings?.lowest);
  showLimit(highestSelect, settings?.highest);
}

/** Opens the page on the locks of the open controller. */
export async function mainsingle_locking_read(): Promise<void> {
  const { topic, name } = openController();
  controllerName.textContent = name;
  show(undefined);
  showPageFromTop('main_single_locking', Position.belowController);
  // Without a usable reply this clears the page once more and leaves `answered` false.
  show(await readControllerSettings(topic, LockRead));
  if (!answered) await tell(sharedMessages.deviceSilent);
}

async function save() {
  // The cleared page has all switches off, and writing that would remove locks that are set on the
  // controller.
  if (!answered) return tell(sharedMessages.deviceSilent);
  const command = lockWrite({
    on: switches.filter(({ toggle }) => toggle.checked).map(({ lock }) => lock),
    pin: pinField.value,
    lowest: convertTemp_wire(lowestSelect.value),
    highest: convertTemp_wire(highestSelect.value),
  });
  // Only the PIN can make `lockWrite` give undefined. "12" is refused even with the PIN lock off;
  // an empty field is refused only with it on.
  pinField.setAttribute('aria-invalid', String(!command));
  if (!command) return pinField.focus();
  if (!(await ask(messages.confirmLocks))) return;
  // If the command is not sent, the page stays open with the user's changes.
  if (await sendCommand([openController().topic], command)) showPage('main_single');
}

async function leave() {
  if (await ask(messages.confirmLeaveLocks)) showPage('main_single');
}

function labelled(captionId: string, control: HTMLElement) {
  return [<label id={captionId} htmlFor={control.id} />, control];
}

export function locksPage() {
  // Relies on the PIN and temperature locks coming first in `LOCK_NAMES`, because their details
  // are placed right below these two rows. A new lock belongs after them.
  const [pinRow, temperatureRow, ...otherRows] = switches.map(({ toggle }, index) => (
    <SwitchRow toggle={toggle}>
      <span id={`mainsinglelocking_00${index + 1}_txt`} class="row-caption" />
    </SwitchRow>
  ));
  const header = <EditHeader prefix="mainsinglelocking" hasMenu subject={controllerName} save={save} back={leave} />;
  return (
    <Page id="main_single_locking" header={header}>
      {pinRow}
      <div class="row lock-details">{labelled('mainsinglelocking_001A_txt', pinField)}</div>
      {temperatureRow}
      <div class="row lock-details">
        {labelled('mainsinglelocking002A_min_txt', lowestSelect)}
        {labelled('mainsinglelocking002A_max_txt', highestSelect)}
      </div>
      {otherRows}
    </Page>
  );
}

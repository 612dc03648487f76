import { openFirstLocation } from '../devices/card-list';
import { locationSelect, main_location } from '../devices/location-select';
import { newestOnly } from '../platform/timers';
import { showPage } from '../shell/navigation';
import { Button, TextButton } from '../shell/parts/buttons';
import { onTyping, textField } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { session } from '../shell/session';
import { sendAction } from '../shell/web-service';

/** The topic of the controller that is being added. */
let adddevice_mac = '';
let loadFailed = false;

const nameField = textField({ id: 'inp_formadd5device' });
const locations = locationSelect('formadd5_select');
const confirmButton = Button({ id: 'button_formadd5_1' });
const nextLoad = newestOnly();

function checkFields() {
  confirmButton.disabled = nameField.value === '' || locations.length === 0;
}

async function loadLocations() {
  const signal = nextLoad();
  loadFailed = false;
  locations.replaceChildren();
  checkFields();
  const loaded = await main_location(session.global_useridlogged, locations, signal);
  loadFailed = !loaded && !signal.aborted;
  checkFields();
}

onTyping([nameField], checkFields);
// The page has no way back, so after a failed read a tap on either field tries again.
for (const field of [nameField, locations]) field.addEventListener('click', () => loadFailed && loadLocations());

/** Shows the page, with its locations read again. */
export function returnToNaming(): Promise<void> {
  showPage('form_add5');
  return loadLocations();
}

export function openNaming(topic: string): Promise<void> {
  adddevice_mac = topic;
  nameField.value = '';
  return returnToNaming();
}

/** The service has no agreed answers to this, so any answer ends the wizard. Without one the user can tap again. */
async function register() {
  const reply = await sendAction('tvkservice_adddevice.php', {
    Topic: adddevice_mac,
    Name: nameField.value,
    Group_id: locations.value,
    User_id: session.global_useridlogged,
  });
  if (reply === undefined) return;
  adddevice_mac = '';
  openFirstLocation();
}

export function namingPage(addLocation: () => void) {
  return (
    <StepPage id="form_add5" title="formadd5_naslov" onSubmit={register}>
      <p id="formadd5_txt1" class="note" />
      {nameField}
      <div id="formadd5_lokacija">{locations}</div>
      <TextButton id="formadd5_txt2" onTap={addLocation} />
      {confirmButton}
    </StepPage>
  );
}

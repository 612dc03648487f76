import { openFirstLocation } from '../devices/card-list';
import { podatki_naprave_id } from '../devices/lists';
import { locationSelect, main_location } from '../devices/location-select';
import { whileBusy } from '../platform/overlay';
import { newestOnly } from '../platform/timers';
import { tell } from '../shell/boxes';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { Button, TextButton } from '../shell/parts/buttons';
import { onTyping, textField } from '../shell/parts/fields';
import { offerWayOut, StepPage } from '../shell/parts/page';
import { session } from '../shell/session';
import { sendAction } from '../shell/web-service';

/** The topic of the controller that is being added. */
let adddevice_mac = '';
let loadFailed = false;

const nameField = textField({ id: 'inp_formadd5device' });
const locations = locationSelect('formadd5_select');
// No submit button: the keyboard's Go key would register before the location below the name is chosen.
const confirmButton = Button({ id: 'button_formadd5_1', onTap: confirm });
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
  offerWayOut('form_add5', false);
  return returnToNaming();
}

/** Gives false, and tells the user, unless the controller ends up in one of the offered locations. */
async function register(): Promise<boolean> {
  const reply = await sendAction('tvkservice_adddevice.php', {
    Topic: adddevice_mac,
    Name: nameField.value,
    Group_id: locations.value,
    User_id: session.global_useridlogged,
  });
  if (reply === undefined) {
    void tell(sharedMessages.noConnection);
    return false;
  }
  // The service has no agreed answers to this, so only its registry tells what it has done.
  const records = await podatki_naprave_id(adddevice_mac);
  const registered = [...locations.options].some(({ value }) => value === records?.[0]?.Id_group);
  if (records && !registered) void tell(sharedMessages.settingsNotSaved);
  return registered;
}

async function confirm() {
  if (!(await whileBusy(register))) return offerWayOut('form_add5', true);
  adddevice_mac = '';
  openFirstLocation();
}

export function namingPage(addLocation: () => void) {
  return (
    <StepPage id="form_add5" title="formadd5_naslov">
      <p id="formadd5_txt1" class="note" />
      {nameField}
      <div id="formadd5_lokacija">{locations}</div>
      <TextButton id="formadd5_txt2" onTap={addLocation} />
      {confirmButton}
    </StepPage>
  );
}

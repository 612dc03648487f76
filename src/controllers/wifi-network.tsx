import { phone } from '../platform/phone';
import { newestOnly, wait } from '../platform/timers';
import { tell } from '../shell/boxes';
import { mqtt_connect } from '../shell/link';
import { isShown, showPage } from '../shell/navigation';
import { Button } from '../shell/parts/buttons';
import { revealablePasswordField, textField, VERBATIM } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { messages } from './messages';

const READ_TIME = 1000;
const FIELD_LENGTH = 40;

/** The network to hand to the controller. It is kept in memory only, and for the whole run of the app. */
export const wifi = { wifissid: '', wifibssid: '', wifipsw: '' };

/** What was confirmed last, so that a second controller on the same network needs no typing. */
let wifissid_last = '';
let wifipsw_last = '';

const nameField = textField({ id: 'add2_wifi', maxLength: FIELD_LENGTH, ...VERBATIM });
const passwordField = revealablePasswordField({ id: 'add2_psw', maxLength: FIELD_LENGTH });
const nextRead = newestOnly();

/** Gives the phone a moment to name its network, and opens the page on which that is confirmed. */
export async function readNetwork(): Promise<void> {
  // The handshake needs the link, but not for another twelve seconds at least.
  void mqtt_connect();
  void phone.wifiNetwork().then(({ ssid, bssid }) => {
    wifi.wifissid = ssid ?? wifi.wifissid;
    wifi.wifibssid = bssid?.toUpperCase() ?? wifi.wifibssid;
  });
  if (!(await wait(READ_TIME, nextRead())) || !isShown('form_add0')) return;

  nameField.value = wifi.wifissid;
  passwordField.value = wifi.wifissid === wifissid_last ? wifipsw_last : '';
  if (nameField.value === '') await tell(messages.noNetwork);
  showPage('form_add2');
}

function confirmNetwork() {
  if (nameField.value === '') return tell(messages.ssidRequired);
  wifi.wifissid = wifissid_last = nameField.value;
  wifi.wifipsw = wifipsw_last = passwordField.value;
  showPage('form_add3');
}

export function networkPage() {
  return (
    <StepPage id="form_add2" title="formadd2_naslov" onSubmit={confirmNetwork}>
      <p id="formadd2_txt1" class="note" />
      {nameField}
      {passwordField}
      <Button id="button_formadd2_1" />
    </StepPage>
  );
}

/*
 * Activates a newly registered account with the code mailed to its address. openActivation keeps
 * the address and opens the code page, which calls activate for a complete code and resend for an
 * incomplete one. Both requests send the kept address, so the page has to be opened through
 * openActivation.
 */
import { tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { sendAction, sendMailingAction } from '../shell/web-service';
import { codeEntry } from './code-entry';
import { captions, messages } from './messages';

/** The address that is being activated. */
let email_reg = '';

async function activate(vercode_reg: string) {
  const reply = await sendAction('tvkservice_activate.php', { Email: email_reg, Vercode: vercode_reg });
  if (reply !== 'ACTIVATION_OK') {
    await tell(messages.activationFailed);
    // Emptying the field also turns the button back to asking for a new code. The constant entry
    // is declared further down, but this runs only after the module has loaded.
    return entry.reset();
  }
  email_reg = '';
  await tell(messages.activated);
  showPage('login');
}

async function resend() {
  const reply = await sendMailingAction('tvkservice_resend.php', { Email: email_reg });
  await tell(reply === 'RESETCODE_OK' ? messages.codeResent : messages.codeNotSent);
}

const entry = codeEntry({
  ids: {
    page: 'register2',
    title: 'reg2_naslov',
    note: 'reg2_txt1',
    field: 'reg2_vercode',
    picture: 'vercode_slide',
    button: 'buttonreg2',
  },
  full: { mode: 'ACT', caption: captions.activate },
  submit: activate,
  resend,
});

export const activationPage = entry.page;

export function openActivation(email: string): void {
  email_reg = email;
  entry.open();
}

/*
 * Collects a name and an email address, then leads on in one of two ways: to the activation page
 * with the address, or to a password step that ends in `register`. The fields are built once when
 * the module loads and hold what was typed, so `register` reads them again after the password
 * step. `checkFields` keeps the button's state in line with the fields, and `relabel` keeps its
 * caption in line with the checkbox.
 */
import { tell } from '../shell/boxes';
import { isValidEmailAddress } from '../shell/formats';
import { inLanguage, onLanguageApplied } from '../shell/language';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { Button } from '../shell/parts/buttons';
import { CheckLine, checkBox, emailField, onTyping, textField } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { Position } from '../shell/session';
import { sendMailingAction } from '../shell/web-service';
import { openActivation } from './activation';
import { fitsLogin } from './login-form';
import { captions, messages } from './messages';
import { newPasswordStep } from './new-password';

const nameField = textField({ id: 'inp_regname', autoComplete: 'name' });
const addressField = emailField({ id: 'inp_regmail', autoComplete: 'email' });
const hasCode = checkBox('reg1_chkactcode');
const continueButton = Button({ id: 'buttonreg1' });

/**
 * Setting a field's `value` from code fires no input event, so code that empties a field has to
 * call this itself, as `openRegistration` and `register` do.
 */
function checkFields() {
  const address = addressField.value;
  continueButton.disabled = nameField.value === '' || !isValidEmailAddress(address) || !fitsLogin(address);
}

function relabel() {
  continueButton.textContent = inLanguage(hasCode.checked ? captions.activateAccount : captions.setPassword);
}

onTyping([nameField, addressField], checkFields);
hasCode.addEventListener('change', relabel);
onLanguageApplied(relabel);

export function openRegistration(): void {
  nameField.value = '';
  addressField.value = '';
  checkFields();
  showPage('register1', Position.belowLanding);
}

function goOn() {
  if (hasCode.checked) openActivation(addressField.value);
  else passwordStep.open();
}

async function register(password_reg: string) {
  const name_reg = nameField.value;
  const email_reg = addressField.value;
  const reply = await sendMailingAction('tvkservice_register.php', {
    Name: name_reg,
    Email: email_reg,
    Pass: password_reg,
  });
  if (reply === 'REGISTER_OK') return openActivation(email_reg);
  // A reply that is neither of the two known codes is reported as a missing connection. The
  // function then ends without touching the fields or the page.
  if (reply !== 'REGISTER_DOUBLE') return tell(sharedMessages.noConnection);
  await tell(messages.alreadyRegistered);
  addressField.value = '';
  checkFields();
  showPage('register1');
}

const passwordStep = newPasswordStep(
  { page: 'register3', title: 'reg3_naslov', field: 'inp_psw', note: 'reg3_txt1', button: 'buttonreg3' },
  register,
);

export function registrationPages() {
  return [
    <StepPage id="register1" title="reg1_naslov" onSubmit={goOn}>
      {nameField}
      {addressField}
      <CheckLine box={hasCode} />
      {continueButton}
    </StepPage>,
    passwordStep.page,
  ];
}

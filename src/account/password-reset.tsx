// None of the three requests says anything when no answer arrives: the page stays, and the user can tap again.
import { tell } from '../shell/boxes';
import { isValidEmailAddress } from '../shell/formats';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { Button } from '../shell/parts/buttons';
import { emailField, onTyping } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { sendAction, sendMailingAction } from '../shell/web-service';
import { codeEntry } from './code-entry';
import { openLoginFor } from './login-form';
import { captions, messages } from './messages';
import { newPasswordStep } from './new-password';

/**
 * The one place that holds the address during the whole reset: every request reads it from here,
 * and so does the login page that follows.
 */
const addressField = emailField({ id: 'inp_formpsw1mail', autoComplete: 'email' });
const nextButton = Button({ id: 'button_formpsw1_1' });

onTyping([addressField], () => {
  nextButton.disabled = !isValidEmailAddress(addressField.value);
});

export function openPasswordReset(): void {
  addressField.value = '';
  // Clearing the field from code fires no input event, so the button is disabled by hand.
  nextButton.disabled = true;
  showPage('form_psw1');
}

/**
 * Only RESETACTCODE_OK leads on to the code page. Any answer that is neither this nor the unknown
 * user is shown as a connection problem.
 */
async function askForCode() {
  const reply = await sendMailingAction('tvkservice_resetactcode.php', { Email: addressField.value });
  if (reply === 'RESETACTCODE_OK') codeStep.open();
  else if (reply === 'RESETACTCODE_NOUSER') await tell(messages.noSuchUser);
  else if (reply !== undefined) await tell(sharedMessages.noConnection);
}

async function resend() {
  const reply = await sendMailingAction('tvkservice_resend.php', { Email: addressField.value });
  if (reply !== undefined) await tell(reply === 'RESETCODE_OK' ? messages.codeResent : messages.codeNotSent);
}

/**
 * The code is sent here for the first time, together with the new password. The code page only
 * checks its length, so a wrong code shows up after the password has been chosen.
 */
async function setPassword(password: string) {
  const reply = await sendAction('tvkservice_resetpsw.php', {
    Email: addressField.value,
    Vercode: codeStep.code(),
    Pass: password,
  });
  if (reply === 'RESETPSW_OK') {
    await tell(messages.resetDone);
    // The address is carried over, so only the new password is left to type.
    openLoginFor(addressField.value);
  } else if (reply === 'RESETPSW_ERRCODE') {
    await tell(messages.resetFailed);
    // With a refused code the login page opens empty, and the reset has to be started again from
    // there.
    openLoginFor('');
  } else if (reply !== undefined) {
    await tell(sharedMessages.noConnection);
  }
}

/**
 * Has to stand before codeStep, which reads passwordStep.open while it is being created. The use
 * of codeStep in setPassword is no obstacle, as it happens only on submit.
 */
const passwordStep = newPasswordStep(
  {
    page: 'form_psw3',
    title: 'formpsw3_naslov',
    field: 'inp_formpsw3psw',
    note: 'formpsw3_txt1',
    button: 'button_formpsw3_1',
  },
  setPassword,
);

/**
 * On submit the code is also passed to passwordStep.open, which takes no argument; setPassword
 * reads it later through code().
 */
const codeStep = codeEntry({
  ids: {
    page: 'form_psw2',
    title: 'formpsw2_naslov',
    note: 'formpsw2_txt1',
    field: 'formpsw2_vercode',
    picture: 'vercode_slide2',
    button: 'buttonformpsw2',
  },
  full: { mode: 'NXT', caption: captions.next },
  submit: passwordStep.open,
  resend,
});

export function passwordResetPages() {
  return [
    <StepPage id="form_psw1" title="formpsw1_naslov" onSubmit={askForCode}>
      {addressField}
      {nextButton}
    </StepPage>,
    codeStep.page,
    passwordStep.page,
  ];
}

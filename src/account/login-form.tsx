import { showPage } from '../shell/navigation';
import { Button, TextButton } from '../shell/parts/buttons';
import { CheckLine, checkBox, emailField, revealablePasswordField } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';

const EMAIL_LENGTH = 40;

export const loginForm = {
  email: emailField({ id: 'login_user', autoComplete: 'username', maxLength: EMAIL_LENGTH }),
  password: revealablePasswordField({ id: 'login_psw', autoComplete: 'current-password' }),
  remember: checkBox('login_chkremember'),
};

// Cut to the field's length, a pasted address may well be someone else's: ".com" becomes ".co".
loginForm.email.addEventListener('paste', (event) => {
  if ((event.clipboardData?.getData('text') ?? '').trimEnd().length > EMAIL_LENGTH) event.preventDefault();
});

/** Whether an account could have this address: the login field takes no longer one, and a comma shifts the reply. */
export function fitsLogin(address: string): boolean {
  return address.length <= EMAIL_LENGTH && !address.includes(',');
}

/** Shows the login page with the address filled in and the password still to be typed. */
export function openLoginFor(email: string): void {
  loginForm.email.value = email;
  loginForm.password.value = '';
  showPage('login');
}

export function loginPage({ logIn, resetPassword }: Record<'logIn' | 'resetPassword', () => void>) {
  return (
    <StepPage id="login" title="login_naslov" onSubmit={logIn}>
      {loginForm.email}
      {loginForm.password}
      <p id="login_txt1" class="note" />
      <CheckLine box={loginForm.remember} />
      <Button id="buttonlogin" />
      <TextButton id="login_forgot" onTap={resetPassword} />
    </StepPage>
  );
}

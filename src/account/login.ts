/*
 * Logs a user in and leads to the first location, or to the page that fits the failure.
 * logInByHand takes the address and the password from the form, prijava takes a remembered login,
 * and both go through logIn with a LoginKind for their differences. The session is filled only
 * from a reply that parses as a login.
 */
import { openFirstLocation } from '../devices/card-list';
import { withoutInput } from '../platform/input';
import { tell } from '../shell/boxes';
import { showUserName } from '../shell/main-menu';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { openActivation } from './activation';
import { loginForm } from './login-form';
import { parseLoginReply } from './login-reply';
import { messages } from './messages';
import { showModeDefaults } from './mode-defaults';
import { forgetLogin, type RememberedLogin, rememberLogin } from './remembered-login';

/** Where the manual and the automatic login differ. */
interface LoginKind {
  whenUnreachable: PageId;
  withoutLocation: PageId;
  onAccepted?(email: string, password: string): Promise<void>;
}

async function logIn(kind: LoginKind, email: string, password: string): Promise<void> {
  const reply = await sendAction('tvkservice_login.php', { User: email, Pass: password });
  if (reply === 'LOGIN_REGONLY') {
    await tell(messages.notActivated);
    return openActivation(email);
  }
  if (reply === 'LOGIN_FAIL') {
    await tell(messages.wrongLogin);
    return showPage('login');
  }
  // DATABASE_FAIL ends here too.
  const account = parseLoginReply(reply ?? '');
  if (!account) {
    await tell(sharedMessages.noConnection);
    return showPage(kind.whenUnreachable);
  }

  // Reached only after an accepted login, so a mistyped password does not replace a remembered
  // one. The automatic login has no callback.
  await kind.onAccepted?.(email, password);
  // Must precede the calls below, which show the name and the mode defaults from the session.
  Object.assign(session, account);
  showUserName(session.global_userloged);
  showModeDefaults();
  // The count is still text here, as the reply delivered it, hence the comparison with '0'.
  if (session.stevilo_lokacij === '0') return showPage(kind.withoutLocation);
  session.global_position = Position.top;
  openFirstLocation();
}

export function logInByHand(): Promise<void> {
  // Chosen before the request starts, so ticking the box while the answer is awaited has no
  // effect.
  const onAccepted = loginForm.remember.checked ? rememberLogin : forgetLogin;
  const kind: LoginKind = { whenUnreachable: 'login', withoutLocation: 'form_add1', onAccepted };
  return withoutInput(() => logIn(kind, loginForm.email.value, loginForm.password.value));
}

/** `prijava`: login; the automatic one, with the remembered address and password. */
export function prijava({ user_system, psw_system }: RememberedLogin): Promise<void> {
  session.global_position = Position.belowLanding;
  // Filled in because a refused login shows the login page, where the user can then correct the
  // remembered values.
  loginForm.email.value = user_system;
  loginForm.password.value = psw_system;
  loginForm.remember.checked = true;
  return logIn({ whenUnreachable: 'osnova', withoutLocation: 'form_add0' }, user_system, psw_system);
}

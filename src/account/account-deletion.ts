/*
 * Deletes the logged-in user's account in two steps, a question and then a page that asks for the
 * password. The prompt opens only after the question is confirmed, and it hands the typed password
 * to deleteAccount. The landing page follows once the service has confirmed the deletion.
 */
import { ask, tell } from '../shell/boxes';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { passwordPrompt } from '../shell/parts/password-prompt';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { leaveAccount } from './logout';
import { messages } from './messages';
import { openPasswordReset } from './password-reset';
import { forgetLogin } from './remembered-login';

async function deleteAccount(password: string) {
  const reply = await sendAction('tvkservice_deleteaccount.php', {
    Id_user: session.global_useridlogged,
    Email: session.global_emaillogged,
    Psw: password,
  });
  // Without an answer nothing changes and nothing is said, while any reply but the success counts
  // as a wrong password.
  if (reply === undefined) return;
  if (reply !== 'ACCOUNTDELETE_OK') return tell(sharedMessages.wrongPassword);
  // Emptied only after the service's confirmation, so a refused attempt leaves the session as it
  // was.
  session.global_userloged = '';
  session.global_emaillogged = '';
  await forgetLogin();
  leaveAccount();
}

const prompt = passwordPrompt({
  id: 'main_delete_account',
  prefix: 'maindeleteaccount',
  required: sharedMessages.passwordRequired,
  positionOnSubmit: Position.belowMenu,
  remove: deleteAccount,
  back: () => showPage('main_profile', Position.belowMenu),
});

export const accountDeletionPage = prompt.page(openPasswordReset);

export async function openAccountDeletion(): Promise<void> {
  if (await ask(messages.confirmDeletion)) prompt.open();
}

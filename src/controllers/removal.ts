/*
 * Removes the open controller in two stages: a confirmation, then a password page whose submission
 * asks the web service to delete. Only the service's OK reply touches the list; any other reply
 * shows a message and leaves the card in place.
 */
import { dropCard, returnToRebuiltList } from '../devices/card-list';
import { openController } from '../devices/open-controller';
import { ask, tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { passwordPrompt } from '../shell/parts/password-prompt';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { messages } from './messages';

async function remove(password: string) {
  // Taken before the request is awaited, so the card dropped later is the one the request named.
  const { topic } = openController();
  const reply = await sendAction('tvkservice_deletedevice.php', {
    Id_user: session.global_useridlogged,
    Id_device: topic,
    Psw: password,
  });
  if (reply === 'DEVICEDELETE_PSWERR') return tell(messages.wrongPassword);
  if (reply !== 'DEVICEDELETE_OK') return tell(messages.removalFailed);
  dropCard(topic);
  returnToRebuiltList(Position.top);
}

const prompt = passwordPrompt({
  id: 'main_delete_device',
  prefix: 'maindeletedevice',
  required: messages.passwordRequired,
  remove,
  back: () => showPage('main_single', Position.belowMenu),
});

export const removalPage = prompt.page;

export async function openRemoval(): Promise<void> {
  if (await ask(messages.confirmRemoval)) prompt.open(Position.belowController);
}

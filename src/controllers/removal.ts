import { returnToRebuiltList } from '../devices/card-list';
import { openController } from '../devices/open-controller';
import { ask, tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { passwordPrompt } from '../shell/parts/password-prompt';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { messages } from './messages';

async function remove(password: string) {
  const reply = await sendAction('tvkservice_deletedevice.php', {
    Id_user: session.global_useridlogged,
    Id_device: openController().topic,
    Psw: password,
  });
  if (reply === 'DEVICEDELETE_OK') return returnToRebuiltList(Position.top);
  await tell(reply === 'DEVICEDELETE_PSWERR' ? messages.wrongPassword : messages.removalFailed);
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

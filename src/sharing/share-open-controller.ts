/*
 * Shares the controller that is open, using the common form for adding a share. The title and the
 * position code are set before the form opens, and a successful share leads back to the
 * controller's page.
 */
import { openController } from '../devices/open-controller';
import { tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { setTitle } from '../shell/parts/page';
import { Position, session } from '../shell/session';
import { addSharePage } from './add-share';
import { openControllerMessages as messages, userMessages } from './messages';

const form = addSharePage({
  id: 'mainsingleshare_adddevice',
  prefix: 'mainsingleshareadddevice',
  endpoint: 'tvkservice_adddevicesharemac.php',
  // Looked up at each call, so one form serves whichever controller is open then.
  target: () => ({ Device_topic: openController().topic }),
  success: 'ADDSHAREDEVICE_OK',
  refusals: { ADDSHAREDEVICE_EXISTUSER: messages.alreadyAdded, ADDSHAREDEVICE_NOUSER: messages.noSuchUser },
  messages: { ...messages, failed: userMessages.failed },
  // The page changes once the message is closed. No position is passed, so showPage keeps the
  // current code.
  async onShared() {
    await tell(messages.shared);
    showPage('main_single');
  },
  backTo: 'main_single',
});

export const shareOpenControllerPage = form.page;

export function shareOpenController(): void {
  setTitle(form.page, openController().name);
  session.global_position = Position.belowController;
  form.open();
}

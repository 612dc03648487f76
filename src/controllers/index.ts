/*
 * Gathers the controller pages into one flat array and re-exports the functions that open them, so
 * that callers need only this module. The password reset is handed in from outside and passed on
 * to the location editor and the removal page.
 */
import { deviceInfoPage } from './device-info';
import { deviceOrderPage } from './device-order';
import { locationEditPages } from './location-edit';
import { locksPage } from './locks';
import { removalPage } from './removal';
import { renamePage } from './rename';
import { wizardPages } from './wizard';

export { mainsingle_info_read } from './device-info';
export { main_seznam_list } from './device-order';
export { location_edit_read } from './location-edit';
export { mainsingle_locking_read } from './locks';
export { openRemoval } from './removal';
export { openRename } from './rename';
export { openWizard } from './wizard';

export function controllerPages({ resetPassword }: { resetPassword(): void }) {
  return [
    ...wizardPages(),
    ...locationEditPages(resetPassword),
    deviceOrderPage(),
    renamePage(),
    removalPage(resetPassword),
    locksPage(),
    deviceInfoPage(),
  ];
}

import { deviceInfoPage } from './device-info';
import { deviceOrderPage } from './device-order';
import { locationEditPages } from './location-edit';
import { locksPage } from './locks';
import { removalPage } from './removal';
import { renamePage } from './rename';
import { wizardPages } from './wizard';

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

/*
 * Shows the menu of the open controller and checks the user's rights before most of its entries
 * lead on. Schedule and locks need mayConfigure; renaming, removal and sharing need isOwner; the
 * information entry is open to everyone. The actions come from the caller.
 */
import { CalendarClock, Info, Lock, Pencil, Share2, Trash2 } from 'lucide';
import { tell } from '../shell/boxes';
import type { Message } from '../shell/language';
import { showPage } from '../shell/navigation';
import { Header, Page } from '../shell/parts/page';
import { LinkRow } from '../shell/parts/rows';
import { Position } from '../shell/session';
import { messages } from './messages';
import { openController } from './open-controller';
import { isOwner, mayConfigure } from './rights';

/**
 * One element kept for the whole run, so openDeviceMenu can change the name without rebuilding the
 * page.
 */
const controllerName = <span id="mainsinglemenu_devicename" />;

export function openDeviceMenu(): void {
  controllerName.textContent = openController().name;
  showPage('main_single_menu', Position.belowController);
}

/**
 * Wraps an action so that a tap either runs it or shows the refusal. The rights are read at the
 * tap, not when the page is built, and so belong to the controller open at that moment.
 */
function guarded(open: () => void, allowed: (rights: string) => boolean, refusal: Message) {
  return () => (allowed(openController().rights) ? open() : tell(refusal));
}

type Ways = Record<'editSchedule' | 'editLocks' | 'rename' | 'remove' | 'showInfo' | 'share', () => void>;

export function deviceMenuPage({ editSchedule, editLocks, rename, remove, showInfo, share }: Ways) {
  const header = (
    <Header
      menu="mainsinglemenu_meni"
      subject={controllerName}
      back={{ id: 'mainsinglemenu_back', onTap: () => showPage('main_single') }}
      title="mainsinglemenu_naziv"
    />
  );
  return (
    <Page id="main_single_menu" header={header}>
      <LinkRow
        id="mainsinglemenu_001"
        icon={CalendarClock}
        onTap={guarded(editSchedule, mayConfigure, messages.scheduleRefused)}
      />
      <LinkRow id="mainsinglemenu_002" icon={Lock} onTap={guarded(editLocks, mayConfigure, messages.locksRefused)} />
      <LinkRow id="mainsinglemenu_002A" icon={Pencil} onTap={guarded(rename, isOwner, messages.renameRefused)} />
      <LinkRow id="mainsinglemenu_002B" icon={Trash2} onTap={guarded(remove, isOwner, messages.removalRefused)} />
      <LinkRow id="mainsinglemenu_005" icon={Info} onTap={showInfo} />
      <LinkRow id="mainsinglemenu_006" icon={Share2} onTap={guarded(share, isOwner, messages.shareRefused)} />
    </Page>
  );
}

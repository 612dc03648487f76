/*
 * Builds the main menu: the user's name and a row for each destination. The caller supplies what
 * most rows do, and only the about page is opened from here directly. A tap passes through one
 * function that sets the position code before the destination opens, and closing the menu returns
 * to the main list with the top position.
 */
import { CalendarClock, Info, Languages, MessageSquareWarning, Settings, Share2, UserRound } from 'lucide';
import { Icon } from '../platform/icon';
import { openAbout } from './about';
import { showPage } from './navigation';
import { plainButton } from './parts/buttons';
import { CloseHeader, MakerFooter, Page } from './parts/page';
import { Position, session } from './session';
import './main-menu.css';

const userName = <h1 id="mainmenu_ime" class="title" />;

/**
 * The heading exists from load, so the name can be set before or after the page is built.
 */
export function showUserName(name: string): void {
  userName.textContent = name;
}

type Ways = Record<'schedules' | 'settings' | 'profile' | 'language' | 'sharing' | 'report', () => void>;

export function mainMenuPage(ways: Ways) {
  const entries = [
    { id: 'mainmenu_003', icon: CalendarClock, open: ways.schedules },
    { id: 'mainmenu_004', icon: Settings, open: ways.settings },
    { id: 'mainmenu_005', icon: UserRound, open: ways.profile },
    { id: 'mainmenu_005A', icon: Languages, open: ways.language },
    { id: 'mainmenu_006', icon: Share2, open: ways.sharing },
    { id: 'mainmenu_006A', icon: MessageSquareWarning, open: ways.report },
    { id: 'mainmenu_007', icon: Info, open: openAbout },
  ];

  // The position comes first because a destination may show its page without giving one, as
  // openAbout does; showPage then keeps the code set here.
  function enter(open: () => void) {
    session.global_position = Position.belowMenu;
    open();
  }

  return (
    <Page id="main_menu" header={<CloseHeader id="mainmenu_meni" onTap={() => showPage('main_list', Position.top)} />}>
      {userName}
      {entries.map(({ id, icon, open }) => (
        // The screen text is the button's whole content, so the symbol lies over it rather than in it.
        <div class="menu-entry">
          {plainButton({ id, class: 'row', onTap: () => enter(open) })}
          <Icon of={icon} class="row-icon" />
        </div>
      ))}
      <MakerFooter />
    </Page>
  );
}

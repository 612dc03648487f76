import { phone } from '../platform/phone';
import { ask } from './boxes';
import { sharedMessages } from './messages';
import type { PageId } from './page-id';
import { Position, type PositionCode, session } from './session';

let shownPage: PageId | undefined;

/** Shows a page in place of the one shown before, and sets the position code when one is given. */
export function showPage(id: PageId, position = session.global_position): void {
  session.global_position = position;
  if (id === shownPage) return;
  if (shownPage) document.getElementById(shownPage)?.setAttribute('hidden', '');
  shownPage = id;
  // A field keeps its password, and the next person to open its page may be someone else.
  for (const field of document.querySelectorAll<HTMLInputElement>('.revealable')) field.type = 'password';
  const page = document.getElementById(id);
  page?.removeAttribute('hidden');
  // Keyboards and screen readers go on from the top of the new page.
  page?.focus({ preventScroll: true });
}

/** For a long page that has been filled anew: it does not open where the last visit left it. */
export function showPageFromTop(id: PageId, position?: PositionCode): void {
  showPage(id, position);
  document.querySelector(`#${id} > .page-body`)?.scrollTo(0, 0);
}

export function isShown(id: PageId): boolean {
  return id === shownPage;
}

export async function onBackKeyDown(): Promise<void> {
  if (session.global_position === Position.belowLanding) showPage('osnova', Position.top);
  else if (session.global_position === Position.afterScanner) session.global_position = Position.top;
  else if (await ask(sharedMessages.confirmClose)) phone.close();
}

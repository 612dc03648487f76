import { showPage } from '../shell/navigation';
import { emptyAccountPasswords } from '../shell/parts/fields';
import { Position } from '../shell/session';
import { forgetReporter } from './problem-report';

/** Shows the landing page, and leaves the next person no password or personal detail to read in a field. */
export function leaveAccount(): void {
  emptyAccountPasswords();
  forgetReporter();
  showPage('osnova', Position.top);
}

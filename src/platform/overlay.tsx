import { withoutInput } from './input';
import './overlay.css';

/** Covers the screen with a busy overlay of its own until the work has ended. */
export async function whileBusy<T>(work: () => Promise<T>): Promise<T> {
  const overlay = <div class="busy-overlay" />;
  document.body.append(overlay);
  try {
    return await withoutInput(work);
  } finally {
    overlay.remove();
  }
}

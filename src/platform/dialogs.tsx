import { claimingBackKey } from './back-key';
import { swallowTap } from './gestures';
import './dialogs.css';

/** A tap that comes sooner was meant for what stood there before: it is the second half of a double tap. */
const DOUBLE_TAP_TIME = 400;

let lastInLine: Promise<unknown> = Promise.resolve();

/** Keeps the second half of a double tap on an answer from what the box has uncovered, which may be the knob. */
function coverAnswer({ currentTarget: button, detail }: MouseEvent & { currentTarget: Element }): void {
  if (detail === 0) return;
  const { left, top, width, height } = button.getBoundingClientRect();
  const cover = <div class="answer-cover" style={{ left, top, width, height }} onPointerDown={swallowTap} />;
  document.body.append(cover);
  setTimeout(() => cover.remove(), DOUBLE_TAP_TIME);
}

async function show(text: string, cancelCaption?: string): Promise<boolean> {
  const dialog = (
    <dialog class="dialog unread" role="alertdialog" aria-labelledby="dialog_text">
      <p id="dialog_text">{text}</p>
      <form method="dialog">
        {cancelCaption && (
          <button type="submit" value="cancel" onClick={coverAnswer}>
            {cancelCaption}
          </button>
        )}
        <button type="submit" value="ok" onClick={coverAnswer}>
          OK
        </button>
      </form>
    </dialog>
  ) as HTMLDialogElement;
  const closed = new Promise((resolve) => dialog.addEventListener('close', resolve));
  // A press that has begun already, or begins too soon, counts for nothing, however late the finger lifts.
  swallowTap();
  dialog.addEventListener('pointerdown', () => dialog.classList.contains('unread') && swallowTap());
  setTimeout(() => dialog.classList.remove('unread'), DOUBLE_TAP_TIME);
  document.body.append(dialog);
  dialog.showModal();
  await claimingBackKey(() => dialog.close(), closed);
  dialog.remove();
  return dialog.returnValue === 'ok';
}

/** Shows a message, or with a cancel caption a question, after the boxes asked for before it. Gives true for OK. */
export function showDialog(text: string, cancelCaption?: string): Promise<boolean> {
  const answer = lastInLine.then(() => show(text, cancelCaption));
  lastInLine = answer;
  return answer;
}

import { claimingBackKey } from './back-key';
import './dialogs.css';

let lastInLine: Promise<unknown> = Promise.resolve();

async function show(text: string, cancelCaption?: string): Promise<boolean> {
  const dialog = (
    <dialog class="dialog" role="alertdialog" aria-labelledby="dialog_text">
      <p id="dialog_text">{text}</p>
      <form method="dialog">
        {cancelCaption && (
          <button type="submit" value="cancel">
            {cancelCaption}
          </button>
        )}
        <button type="submit" value="ok">
          OK
        </button>
      </form>
    </dialog>
  ) as HTMLDialogElement;
  const closed = new Promise((resolve) => dialog.addEventListener('close', resolve));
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

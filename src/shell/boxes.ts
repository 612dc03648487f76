import { showDialog } from '../platform/dialogs';
import { inLanguage, type Message } from './language';
import { sharedLabels } from './messages';

const unread = new Map<string, Promise<unknown>>();

/** Shows a message and completes when it is closed. Flows that have the same thing to say at once share one box. */
export async function tell(message: Message, suffix = ''): Promise<void> {
  const text = inLanguage(message) + suffix;
  const box = unread.get(text) ?? showDialog(text).finally(() => unread.delete(text));
  unread.set(text, box);
  await box;
}

/** Asks a question and gives true for OK. */
export function ask(question: Message): Promise<boolean> {
  return showDialog(inLanguage(question), inLanguage(sharedLabels.cancel));
}

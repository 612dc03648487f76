/*
 * Runs the barcode scanner and routes its outcome. A code that holds a topic goes straight on to
 * naming, while a failed scan or an unusable code is reported and then ends on form_add1. An
 * undefined result ends there too, without a message.
 */
import { withoutInput } from '../platform/input';
import { tell } from '../shell/boxes';
import { inLanguage } from '../shell/language';
import { sharedLabels } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { Position, session } from '../shell/session';
import { labels, messages } from './messages';
import { openNaming } from './naming';
import { topicOfCode } from './topic';

async function scan() {
  try {
    // Loaded inside the try, so that a module that fails to load is reported like a failed scan.
    const { scanBarcode } = await import('../platform/scanner');
    return await scanBarcode({
      prompt: inLanguage(messages.scanPrompt),
      cancel: inLanguage(sharedLabels.cancel),
      switchCamera: inLanguage(labels.switchCamera),
      torch: inLanguage(labels.torch),
    });
  } catch (error) {
    return new Error(error instanceof Error ? error.message || error.name : String(error));
  }
}

export async function scanCode(): Promise<void> {
  session.global_position = Position.afterScanner;
  const result = await withoutInput(scan);
  if (result instanceof Error) {
    await tell(messages.scanFailed, `${result.message})`);
  } else if (result !== undefined) {
    const topic = topicOfCode(result);
    // Returning here keeps the showPage below from covering the naming page.
    if (topic) return openNaming(topic);
    await tell(messages.invalidCode);
  }
  showPage('form_add1');
}

import { whileBusy } from '../platform/overlay';
import { ask, tell } from '../shell/boxes';
import type { Message } from '../shell/language';
import { requireLink, sendCommand } from '../shell/link';
import { sharedMessages } from '../shell/messages';
import { listedTopics, rebuildList } from './card-list';
import { type ButtonMode, FirmwareUpdate, ModeCommand } from './commands';
import { messages } from './messages';

const QUESTIONS = {
  eco: messages.confirmEcoForAll,
  schedule: messages.confirmScheduleForAll,
  comfort: messages.confirmComfortForAll,
  off: messages.confirmOffForAll,
};

async function commandAll(question: Message, send: (topics: string[]) => Promise<unknown>): Promise<void> {
  if (!(await ask(question))) return;
  // The topics are taken now: by the time the link is open, the list may show another location.
  const topics = listedTopics();
  if (!topics) void tell(sharedMessages.noConnection);
  else if (topics.length > 0) await send(topics);
  rebuildList();
}

export function switchAllTo(mode: ButtonMode | 'off'): Promise<void> {
  return commandAll(QUESTIONS[mode], (topics) => sendCommand(topics, ModeCommand[mode]()));
}

export function updateAll(): Promise<void> {
  return commandAll(messages.confirmUpdateForAll, (topics) => updateFirmware(topics, messages.updatingAll));
}

/** Says that the update is in progress, unless it cannot be sent, and starts it. Gives true when it has gone out. */
export async function updateFirmware(topics: string[], notice: Message): Promise<boolean> {
  const announced = await whileBusy(async () => {
    const linked = await requireLink();
    if (linked) await tell(notice);
    return linked;
  });
  return announced && sendCommand(topics, FirmwareUpdate);
}

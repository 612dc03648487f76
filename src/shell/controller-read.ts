import { whileBusy } from '../platform/overlay';
import { wait } from '../platform/timers';
import { listen, mqtt_connect, mqtt_publish, payload_global_str } from './link';

interface Question<Reply> {
  request: string;
  parse(payload: string): Reply | undefined;
}

/** The times are milliseconds from the subscription. Controllers rely on them. */
interface ReadPlan {
  askAt: number;
  lookAt: number[];
  /** Empties the buffer first, so that no older reply is taken. */
  fresh?: boolean;
  staySubscribed?: boolean;
  /** Takes the topic's messages out of the buffer afterwards, where a status read would mistake them for its reply. */
  leaveNothing?: boolean;
}

const underWay = new Set<{ topic: string; request: string; ended: Promise<unknown> }>();

/** How long a controller is given for an answer that nobody reads. */
const UNREAD_ANSWER_TIME = 2000;

async function keepUnderWay<T>(topic: string, request: string, ended: Promise<T>): Promise<T> {
  const entry = { topic, request, ended };
  underWay.add(entry);
  const result = await ended;
  underWay.delete(entry);
  return result;
}

async function runRead<Reply>(topic: string, read: Question<Reply> & ReadPlan, signal?: AbortSignal) {
  if (read.fresh) payload_global_str.empty();
  const listener = listen(topic);
  let now = 0;
  let reply: Reply | undefined;
  for (const moment of [...new Set([read.askAt, ...read.lookAt])].sort((a, b) => a - b)) {
    if (!(await wait(moment - now, signal))) break;
    now = moment;
    if (moment === read.askAt) mqtt_publish(topic, read.request);
    if (read.lookAt.includes(moment)) reply = listener.replies.device_payload(topic, read.parse);
    if (reply !== undefined) break;
  }
  if (read.leaveNothing) payload_global_str.forget(topic);
  listener.stop({ staySubscribed: read.staySubscribed && !signal?.aborted });
  return reply;
}

/**
 * Subscribes, asks, waits and looks, until a look finds the reply. Gives undefined when none does, or when the signal
 * ends the read.
 */
export async function readController<Reply>(
  topic: string,
  read: Question<Reply> & ReadPlan,
  signal?: AbortSignal,
): Promise<Reply | undefined> {
  // A reply does not say what it answers, so a controller is asked only one kind of question at a time.
  const rival = [...underWay].find((other) => other.topic === topic && other.request !== read.request);
  if (rival) return rival.ended.then(() => readController(topic, read, signal));
  if (signal?.aborted) return undefined;
  return keepUnderWay(topic, read.request, runRead(topic, read, signal));
}

/** Sends a request whose answer nobody reads, so that no read, before or after it, takes that answer for its own. */
export async function publishBetweenReads(topic: string, request: string): Promise<void> {
  const read = [...underWay].find((other) => other.topic === topic);
  if (read) return read.ended.then(() => publishBetweenReads(topic, request));
  mqtt_publish(topic, request);
  await keepUnderWay(topic, request, wait(UNREAD_ANSWER_TIME));
}

/** Reads a controller's week, locks or versions under the overlay, opening the link first. */
export function readControllerSettings<Reply>(topic: string, question: Question<Reply>): Promise<Reply | undefined> {
  return whileBusy(async () => {
    await mqtt_connect();
    return readController(topic, {
      ...question,
      askAt: 500,
      lookAt: [2000],
      fresh: true,
      staySubscribed: true,
      leaveNothing: true,
    });
  });
}

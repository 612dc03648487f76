/*
 * Checks the timing and the separation of controller reads against a fake broker and a fake clock.
 * Each publish, subscribe and unsubscribe is logged with the fake time in milliseconds, so the
 * expected logs fix both the order and the moment of every step. The link and the shared reply
 * buffer are module state that outlives a test, so the setup connects if needed and then empties
 * the buffer and the log.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { MqttConnect } from '../platform/mqtt';
import { publishBetweenReads, readController, readControllerSettings } from './controller-read';
import { mqtt_connect, mqtt_publish, payload_global_str } from './link';

/**
 * Mock factories run before the module's own statements, so the state they use has to be hoisted
 * with them.
 */
const broker = vi.hoisted(() => ({ connects: [] as MqttConnect[], log: [] as string[] }));

vi.mock('../platform/overlay', () => ({ whileBusy: (work: () => unknown) => work() }));
vi.mock('../platform/mqtt', () => ({
  async connectMqtt(connect: MqttConnect) {
    broker.connects.push(connect);
    // Completes in a microtask, not a timer; the setup awaits the connection while the fake clock
    // stands still.
    await Promise.resolve();
    const note =
      (verb: string) =>
      (...words: string[]) =>
        broker.log.push([Date.now(), verb, ...words].join(' '));
    connect.onConnect({
      publish: note('publish'),
      subscribe: note('subscribe'),
      unsubscribe: note('unsubscribe'),
      checkAlive: async () => undefined,
    });
  },
}));

const arrive = (topic: string, payload: string) => broker.connects.at(-1)?.onMessageArrived(topic, payload);
/** The first data field of a reply that has at least so many. */
const firstOf = (text: string, count: number) => (text.split(';').length >= 3 + count ? text.split(';')[3] : undefined);
const status = {
  request: 'S;1;R;',
  // Needs five parts: "D;1;R;new;x" gives "new", while "D;1;R;cut" has four and gives undefined.
  parse: (text: string) => firstOf(text, 2),
  askAt: 500,
  lookAt: [2000, 4000],
};
const locks = { request: 'S;3;R;', parse: (text: string) => firstOf(text, 3) };

beforeEach(async () => {
  vi.useFakeTimers({ now: 0 });
  await mqtt_connect();
  payload_global_str.empty();
  broker.log.length = 0;
});
afterEach(() => vi.useRealTimers());

/**
 * The clock must run before the read is awaited, or its waits would never end.
 */
async function outcome<T>(read: Promise<T>): Promise<T> {
  await vi.runAllTimersAsync();
  return read;
}

test('a read subscribes, asks, and takes the newest whole reply of its own topic at the first look that finds one', async () => {
  const read = readController('A', status);
  // The look at 2000 has passed with nothing there, so the replies that arrive now are found at
  // 4000.
  await vi.advanceTimersByTimeAsync(2500);
  for (const payload of ['D;1;R;old;x', 'D;1;R;new;x', 'D;1;R;cut', 'S;1;W;echo;x']) arrive('A', payload);
  arrive('a', 'D;1;R;other case;x');
  arrive('B', 'D;"|A$"D;1;R;forged;x');

  expect(await outcome(read)).toBe('new');
  expect(broker.log).toEqual(['0 subscribe A', '500 publish A S;1;R;', '4000 unsubscribe A']);
});

test('an older reply counts, unless the read wants a fresh one', async () => {
  arrive('A', 'D;1;R;older;x');
  expect(await outcome(readController('A', status))).toBe('older');
  expect(await outcome(readController('A', { ...status, fresh: true }))).toBeUndefined();
});

test('a read keeps its reply and its subscription when another one empties the buffer and ends', async () => {
  const slow = readController('A', status);
  arrive('A', 'D;1;R;kept;x');
  // Empties the shared buffer, but the slow read has its own copy. The quick one ends at 1000
  // without unsubscribing, because the slow one still listens.
  const quick = readController('A', { ...status, lookAt: [1000], fresh: true });

  expect(await outcome(Promise.all([slow, quick]))).toEqual(['kept', undefined]);
  expect(broker.log.filter((line) => line.includes('unsubscribe'))).toEqual(['2000 unsubscribe A']);
});

test('a reply to a read of settings is never taken for a status, during that read or after it', async () => {
  const lockRead = readControllerSettings('A', locks);
  // Lets the settings read get past its connect and register as under way; the status read then
  // finds it and waits.
  await vi.advanceTimersByTimeAsync(100);
  const statusRead = readController('A', status);
  await vi.advanceTimersByTimeAsync(500);
  // Six parts satisfy the status parser too, so only the waiting and the clearing of the topic
  // keep this reply from the status read.
  arrive('A', 'D;3;R;locks;x;y');

  expect(await outcome(Promise.all([lockRead, statusRead]))).toEqual(['locks', undefined]);
});

test('a request whose answer is not read waits for the read under way, and the next read waits for that answer', async () => {
  void readController('A', { ...status, lookAt: [1000] });
  void publishBetweenReads('A', 'S;5;R;');
  await vi.advanceTimersByTimeAsync(1100);
  // Asked for at 1100, but the unread answer has 2000 from its publish at 1000, hence the
  // subscription at 3000.
  await outcome(readController('A', status));

  expect(broker.log.slice(2, 5)).toEqual(['1000 unsubscribe A', '1000 publish A S;5;R;', '3000 subscribe A']);
});

test('a superseded read asks nothing and lets go of its topic', async () => {
  const superseding = new AbortController();
  const read = readController('A', { ...status, staySubscribed: true }, superseding.signal);
  // The subscription is already made, but the abort comes before the request at 500. It also
  // overrides staySubscribed.
  superseding.abort();

  expect(await outcome(read)).toBeUndefined();
  expect(broker.log).toEqual(['0 subscribe A', '0 unsubscribe A']);
});

test('nothing is sent to a wildcard, or kept for a later connection; connects asked for together are one', async () => {
  for (const topic of ['#', 'A/+', '']) await outcome(readController(topic, status));
  // Counted here because the connection may date from an earlier test.
  const connects = broker.connects.length;
  broker.connects.at(-1)?.onConnectionLost();
  mqtt_publish('A', 'S;1;W;5;210');
  await Promise.all([mqtt_connect(), mqtt_connect()]);

  expect(broker.connects).toHaveLength(connects + 1);
  expect(broker.log).toEqual([]);
});

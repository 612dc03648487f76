/*
 * Checks on fake time that timers falling due while a request holds the gate run after it, and
 * that a superseded wait gives false.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { hold } from './gate';
import { newestOnly, wait } from './timers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const request = (milliseconds: number) => hold(() => new Promise((resolve) => setTimeout(resolve, milliseconds)));

test('timers that fall due during a request run after its caller, in their order, and wait for a further request', async () => {
  const log: string[] = [];
  void wait(300).then(() => log.push('late timer'));
  // Started after the 300 ms wait but due before it, so the log tells due order from starting
  // order.
  void wait(100).then(async () => {
    log.push('early timer');
    await request(1000);
    log.push('second caller');
  });
  void request(1000).then(() => log.push('first caller'));

  await vi.advanceTimersByTimeAsync(999);
  expect(log).toEqual([]);
  await vi.runAllTimersAsync();
  expect(log).toEqual(['first caller', 'early timer', 'second caller', 'late timer']);
});

test('a superseded wait ends unsuccessfully, also when it already stands at the gate', async () => {
  const next = newestOnly();
  const superseded = wait(100, next());
  void request(1000);
  // At 500 the first wait, due at 100, is held until the request ends at 1000.
  await vi.advanceTimersByTimeAsync(500);
  const newest = wait(100, next());

  // Time stands at 500 here, so this must settle while the gate is still closed.
  expect(await superseded).toBe(false);
  await vi.runAllTimersAsync();
  expect(await newest).toBe(true);
});

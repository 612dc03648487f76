/*
 * Sends raw messages to a simulated controller and checks its replies and state: first the
 * countdown of a timed mode, then writes and requests that it must ignore.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { controllers } from '../demo';
import { SimulatedController } from './simulated-controller';

afterEach(() => vi.useRealTimers());

test.each([
  ['a Monday morning', '2025-01-06T06:30', 'D;1;R;1;0;191;205;w;800;800;1;'],
  ['a Sunday noon', '2025-01-05T12:00', 'D;1;R;1;0;191;180;w;0;800;0;'],
  ['a night', '2025-01-07T03:00', 'D;1;R;1;0;191;165;w;0;800;0;'],
])('a timed mode that runs out on %s gives way to the schedule', (_when, now, status) => {
  // Must come before the constructor, which starts the minute interval, and the schedule look-up
  // reads this clock too. Monday 06:30 is minute 390, where the bedroom's first period sets 205;
  // at 03:00 no period applies, leaving the night's 165.
  vi.useFakeTimers({ now: new Date(now) });
  const controller = new SimulatedController(controllers.bedroom);
  controller.receive('S;1;W;7;230;2;');

  vi.advanceTimersByTime(60_000);
  expect(controller.receive('S;1;R;')).toBe('D;1;R;7;1;191;230;w;800;800;1;');
  vi.advanceTimersByTime(60_000);
  expect(controller.receive('S;1;R;')).toBe(status);
});

test.each(['S;1;W;2;NaN;120;', 'S;1;W;6;185;', 'S;2;W;360;480;', 'S;3;W;4;1;2;', 'D;1;W;5;210', 'S;5;R;1;25;'])(
  '%s changes nothing and gets no reply',
  (message) => {
    const controller = new SimulatedController(controllers.livingRoom);
    // Cloned because the controller changes its state object in place.
    const before = structuredClone(controller.state);
    expect(controller.receive(message)).toBeUndefined();
    expect(controller.state).toEqual(before);
  },
);

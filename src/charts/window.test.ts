import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { chartWindow, Period } from './window';

/** A time as a clock on the wall shows it. */
const wallClock = (time: Date) => time.toLocaleString('sv').slice(0, 16);

// Both change to summer time in March and back in autumn, on different days.
describe.each(['Europe/Ljubljana', 'America/Los_Angeles'])('in %s', (zone) => {
  beforeAll(() => void vi.stubEnv('TZ', zone));
  afterAll(() => void vi.unstubAllEnvs());

  test.each([
    // now, period, shown from, the same when expanded, shown to
    ['2025-01-05 15:00', 'day', '2024-12-30 15:00', '2024-12-06 15:00', '2025-01-06 15:00'],
    ['2024-02-28 08:30', 'day', '2024-02-22 08:30', '2024-01-29 08:30', '2024-02-29 08:30'],
    ['2025-03-31 00:30', 'day', '2025-03-25 00:30', '2025-03-01 00:30', '2025-04-01 00:30'],
    ['2025-11-01 23:30', 'day', '2025-10-26 23:30', '2025-10-02 23:30', '2025-11-02 23:30'],
    ['2026-12-19 15:00', 'month', '2026-07-19 15:00', '2026-01-19 15:00', '2027-01-19 15:00'],
    ['2025-08-31 10:00', 'month', '2025-04-01 10:00', '2024-10-01 10:00', '2025-10-01 10:00'],
    ['2024-01-31 10:00', 'month', '2023-09-02 10:00', '2023-03-02 10:00', '2024-03-02 10:00'],
    ['2026-12-31 23:59', 'year', '2020-01-01 00:00', '2016-01-01 00:00', '2027-01-01 00:00'],
  ] as const)('on %s the %s chart shows from %s, expanded from %s, to %s', (now, period, from, expandedFrom, to) => {
    const normal = chartWindow(Period[period], false, new Date(now));
    const expanded = chartWindow(Period[period], true, new Date(now));
    expect(normal.shown.map(wallClock)).toEqual([from, to]);
    expect(expanded.shown.map(wallClock)).toEqual([expandedFrom, to]);
    expect(wallClock(normal.axis[1])).toBe(to);
  });

  test.each([
    // now, period, first and last day fetched, start of the axis, number of periods, label of the last
    ['2025-01-05 23:30', 'day', '2024-1-6', '2025-1-5', '2024-01-06 00:00', 366, '05.01.2025'],
    ['2026-03-20 00:00', 'day', '2025-3-20', '2026-3-20', '2025-03-20 00:00', 366, '20.03.2026'],
    ['2026-02-19 15:00', 'month', '2021-1-1', '2026-2-19', '2021-01-01 00:00', 62, '02.2026'],
    ['2026-12-19 15:00', 'year', '2011-1-1', '2026-12-19', '2011-01-01 00:00', 16, '2026'],
  ] as const)('on %s the %s chart fetches %s to %s', (now, period, first, last, axisStart, count, label) => {
    const { datum_min, datum_max, axis, periods, axisLabel } = chartWindow(Period[period], false, new Date(now));
    expect([datum_min, datum_max, wallClock(axis[0])]).toEqual([first, last, axisStart]);
    expect(periods.map((start) => start.getHours())).toEqual(Array(count).fill(0));
    expect(periods.map(axisLabel).at(-1)).toBe(label);
  });
});

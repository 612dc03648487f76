/*
 * Checks how records become points and how points become text. The time zone is set for the whole
 * file, since the expected times depend on it.
 */
import { afterAll, beforeAll, expect, test, vi } from 'vitest';
import { consumptionPoint, costText, energyText } from './points';
import { Period } from './window';

// West of Greenwich, where a date taken for UTC falls on the day before.
beforeAll(() => void vi.stubEnv('TZ', 'America/Los_Angeles'));
afterAll(() => void vi.unstubAllEnvs());

// Local midnight is 08:00 UTC in winter. On 10 March 2025 it is 07:00, because summer time began
// the day before.
test.each([
  ['day', '2026-01-05', '12.5', '2026-01-05T08:00Z', 12.5, '5.1.2026'],
  ['day', '2024-2-29', '0', '2024-02-29T08:00Z', 0, '29.2.2024'],
  ['day', '2025-03-10 00:00:00', '3.20 kWh', '2025-03-10T07:00Z', 3.2, '10.3.2025'],
  ['month', '2026-01', '.5', '2026-01-01T08:00Z', 0.5, '1.2026'],
  ['year', '2026', '4100', '2026-01-01T08:00Z', 4100, '2026'],
] as const)('the %s %s with "%s" is a point at local midnight', (period, date, energy, time, value, label) => {
  expect(consumptionPoint(Period[period], date, energy)).toEqual({ time: new Date(time), value, label });
});

// 29 February 2025 runs on into 1 March and month 13 into the next January, so the parts no longer
// match what was given.
test.each([
  ['day', '2025-02-29', '1'],
  ['day', '2026-01', '1'],
  ['day', '', '1'],
  ['month', '2026-13', '1'],
  ['year', '26', '1'],
  ['year', '2026', ''],
  ['year', '2026', 'Infinity'],
] as const)('the %s "%s" with "%s" gives no point', (period, date, energy) => {
  expect(consumptionPoint(Period[period], date, energy)).toBeUndefined();
});

// 0.125 is stored exactly and rounds up to 0.13; 1.005 is stored slightly too low and gives 1.00.
test.each([
  [12.5, '0.18', '12.50 kWh', '2.25 EUR'],
  [0.125, '1', '0.13 kWh', '0.13 EUR'],
  [1.005, '0', '1.00 kWh', '0.00 EUR'],
  [2, '', '2.00 kWh', undefined],
  [2, '0,18', '2.00 kWh', undefined],
])('%d kWh at a price of "%s" reads %s and costs %s', (value, price, energy, cost) => {
  const point = { time: new Date(), value, label: '' };
  expect([energyText(point), costText(point, price, 'eur')]).toEqual([energy, cost]);
});

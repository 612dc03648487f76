/*
 * Checks how wire tenths turn into displayed temperatures in either unit, and that the °C and °F
 * set-point lists agree. The display unit is read from the shared session, so the first test sets
 * it before each pair of conversions.
 */
import { expect, test } from 'vitest';
import { session } from './session';
import { convertTemp, convertTemp_schedule, convertTemp_select, prikazi_farenheid, setPointSteps } from './temperature';

// Set-points are floored: "-35" gives -6.3, so -7 + 32 = 25. "45" is fixed at 41, where flooring
// would give 40.
test.each([
  // tenths, room in °C, room in °F, set-point in °F
  ['215', '21.5°C', '70.7°F', '70°F'],
  ['45', '4.5°C', '40.1°F', '41°F'],
  ['55', '5.5°C', '41.9°F', '41°F'],
  ['300', '30.0°C', '86.0°F', '86°F'],
  ['213', '21.3°C', '70.3°F', '70°F'],
  ['5', '0.5°C', '32.9°F', '32°F'],
  ['-35', '-3.5°C', '25.7°F', '25°F'],
  ['1005', '100.5°C', '212.9°F', '212°F'],
  ['', '', '', ''],
  ['warm', '', '', ''],
  ['1e999', '', '', ''],
])('%j shows as %j, %j and %j', (tenths, celsius, room, setPoint) => {
  session.temperature_system = 'C';
  expect([convertTemp(tenths, 'P'), convertTemp(tenths, 'R')]).toEqual([celsius, celsius]);
  session.temperature_system = 'F';
  expect([convertTemp(tenths, 'P'), convertTemp(tenths, 'R')]).toEqual([room, setPoint]);
});

test('a whole °F is sent as the half degree above it, and shows as itself again', () => {
  const steps = setPointSteps('F');
  const wire = Object.fromEntries(steps.map(({ label, tenths }) => [label, tenths]));
  // For 42, 100 / 9 rounds up to 12 half degrees, hence "60"; on the way back 10.8 floors to 10,
  // which is 42 again.
  expect(wire).toMatchObject({ 41: '50', 42: '60', 43: '65', 49: '95', 50: '100', 51: '110', 65: '185', 86: '300' });
  expect(steps).toHaveLength(46);
  for (const { label, tenths } of steps) expect(prikazi_farenheid(convertTemp_select(tenths))).toBe(label);
});

test('every °C set-point has a choice in the °F list that shows the same °F', () => {
  const choices = new Map(setPointSteps('F').map(({ label, tenths }) => [convertTemp_select(tenths), label]));
  const steps = setPointSteps('C');
  expect([steps.length, steps[0]?.tenths, steps.at(-1)?.tenths]).toEqual([52, '45', '300']);
  // "155" is not in the °F list, so it is looked up as 15.0; both show 59.
  for (const { label, tenths } of steps)
    expect(choices.get(convertTemp_schedule(tenths, 'F'))).toBe(prikazi_farenheid(label));
});

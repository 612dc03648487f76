/*
 * Tests the schedule logic from two sides: turning a text of 64 fields into a week and back, and
 * changing one value of a day with withChoice. The decoding tests compare whole written texts, so
 * a lost, moved or rounded field shows up. The editing tests build their days with the day helper
 * and check the rule that the six times of a day stay in order. Both sides mix worked examples
 * with loops over many values, whose draws come from seeded with a fixed number.
 */
import { assert, expect, test } from 'vitest';
import { seeded } from '../../tests/support/seeded';
import { convertMinsToHrsMins } from '../shell/formats';
import { Time, withChoice } from './day';
import { type Day, decodeWeek, obdelaj_schedule, scheduleWrite, storedForm } from './week';

/**
 * Nine fields, start, end and temperature three times over: 360 is 06:00, 480 is 08:00 and 220 is
 * 22.0 °C. Each field ends in ";", so repeating the text gives several days without a joining
 * step.
 */
const DEFAULT_DAY = '360;480;220;480;900;200;900;1320;220;';

test('any week within the ranges of the editors survives decoding and encoding', () => {
  const random = seeded(1);
  for (let round = 0; round < 300; round++) {
    // Seven days of nine values fill fields 0 to 62, and the night temperature is field 63. As 63
    // % 3 is 0, the rule for temperatures would take it for a time, so it is named separately.
    // Draws from 0 to 51 give 45 to 300, which is 4.5 to 30.0 °C, and draws from 0 to 95 give
    // 00:00 to 23:45.
    const numbers = Array.from({ length: 64 }, (_, field) =>
      field % 3 === 2 || field === 63 ? 45 + 5 * random(52) : 15 * random(96),
    );
    const fields = `${numbers.join(';')};`;
    const week = decodeWeek(`D;2;R;${fields}`, 'C');
    // Fails the test when there is no week, and also narrows the type for the two calls below.
    assert(week);
    // The week does not keep the three leading fields: a text read with D;2;R is written with the
    // head of each form, and the 64 fields after it must be equal.
    expect([scheduleWrite(week), storedForm(week)]).toEqual([`S;2;W;${fields}`, `X;X;X;${fields}`]);
  }
});

// 370 minutes is 06:10, no quarter hour, and 1440 lies beyond 1425, the last time that the editor
// offers; both must come back as they were read. In °F the temperatures 45 and 205 come back as 50
// and 200, while 213 stays.
test.each([
  ['C', '370;1440;213;0;0;5;0;0;205;', '370;1440;213;0;0;5;0;0;205;'],
  ['F', '370;1440;213;0;0;45;0;0;205;', '370;1440;213;0;0;50;0;0;200;'],
])('in °%s the Monday %s is written back as %s', (unit, read, written) => {
  // Six default days and the night temperature complete the Monday under test: 9 + 54 + 1 = 64
  // fields.
  const rest = `${DEFAULT_DAY.repeat(6)}195;`;
  const week = decodeWeek(`X;X;X;${read}${rest}`, unit);
  expect(week && storedForm(week)).toBe(`X;X;X;${written}${rest}`);
});

test('the empty stored text is the default week, in either unit', () => {
  const week = obdelaj_schedule('', 'F');
  // Sunday is the last group, values 54 to 62, so a wrong offset in cutting the days would show
  // here.
  expect(week?.days.NED).toEqual(['06:00', '08:00', '22.0', '08:00', '15:00', '20.0', '15:00', '22:00', '22.0']);
  expect(week?.Nocno_urnik_temp).toBe('19.5');
});

// The status reply has eight fields after its head, and the second text has 63, one too few. The
// third has all 64: slice(4) cuts off the leading "360;" and NaN takes its place as Monday's first
// start.
test.each([
  ['a status reply', 'D;1;R;1;0;213;220;w;0;1200;0;'],
  ['no night temperature', `X;X;X;${DEFAULT_DAY.repeat(7)}`],
  ['a word for a time', `X;X;X;NaN;${DEFAULT_DAY.repeat(7).slice(4)}195;`],
])('a text with %s is no week', (_name, text) => {
  expect(decodeWeek(text, 'C')).toBeUndefined();
});

/**
 * Builds a day from six times and puts three different temperatures at indexes 2, 5 and 8.
 * Comparing whole days therefore also proves that an edit of a time leaves the temperatures alone.
 */
const day = (times: string): Day => {
  const [a = '', b = '', c = '', d = '', e = '', f = ''] = times.split(' ');
  return [a, b, '22.0', c, d, '20.0', e, f, '21.0'];
};

// The periods of this day touch, so the end of one and the start of the next move together. A
// choice stops at the nearest other boundary: P1DO at 16:00 is held at 15:00, the end of P2, and
// takes the start of P2 with it.
test.each([
  ['P1OD', '09:00', '08:00 08:00 08:00 15:00 15:00 22:00'],
  ['P1DO', '16:00', '06:00 15:00 15:00 15:00 15:00 22:00'],
  ['P2OD', '05:00', '06:00 06:00 06:00 15:00 15:00 22:00'],
  ['P2DO', '17:15', '06:00 08:00 08:00 17:15 17:15 22:00'],
  ['P3OD', '23:00', '06:00 08:00 08:00 22:00 22:00 22:00'],
  ['P3DO', '14:00', '06:00 08:00 08:00 15:00 15:00 15:00'],
] as const)('%s moved to %s gives %s', (time, choice, expected) => {
  expect(withChoice(day('06:00 08:00 08:00 15:00 15:00 22:00'), Time[time], choice)).toEqual(day(expected));
});

test('on a day with gaps the first period cannot start after its own end', () => {
  // 10:00 still lies before the second period at 12:00, but the first one ends at 08:00, so the
  // start is held there.
  const edited = withChoice(day('06:00 08:00 12:00 14:00 18:00 22:00'), Time.P1OD, '10:00');
  expect(edited).toEqual(day('08:00 08:00 12:00 14:00 18:00 22:00'));
});

test('no single edit brings a day with gaps out of order', () => {
  const fields = Object.values(Time);
  for (const field of fields) {
    for (let hour = 0; hour < 24; hour++) {
      const edited = withChoice(day('06:00 08:00 12:00 14:00 18:00 22:00'), field, convertMinsToHrsMins(60 * hour));
      const times = fields.map((index) => edited[index]);
      // Times with two-digit hours sort as text in the order of the clock. toSorted returns a
      // copy; sort would reorder times itself, and the comparison could never fail.
      expect(times).toEqual(times.toSorted());
    }
  }
});

// P1DO may not come before its own start, 10:00, nor after the end of P2, 08:00, and no time meets
// both. The lower bound is the 10:00, although 08:00 is the smaller time, so the choice of 09:00
// becomes 10:00.
test('where the bounds of a disordered day cross, the lower one wins', () => {
  const disordered = day('10:00 11:00 07:00 08:00 15:00 22:00');
  expect(withChoice(disordered, Time.P1DO, '09:00')).toEqual(day('10:00 10:00 10:00 08:00 15:00 22:00'));
});

test('no sequence of edits brings an ordered day out of order', () => {
  const random = seeded(2);
  const fields = Object.values(Time);
  let edited = day('06:00 08:00 08:00 15:00 15:00 22:00');
  for (let edit = 0; edit < 5000; edit++) {
    // Each edit starts from the result of the one before, so small errors would add up. The
    // fallback 0 is there for the type of an indexed read.
    edited = withChoice(edited, fields[random(6)] ?? 0, convertMinsToHrsMins(15 * random(96)));
    const times = fields.map((field) => edited[field]);
    expect(times).toEqual(times.toSorted());
    // A day whose periods touch must also stay without gaps: each end equals the next start.
    expect([times[1], times[3]]).toEqual([times[2], times[4]]);
  }
});

/*
 * Pins down the texts for durations and power and the limits of the address check, with one table
 * of cases for each.
 */
import { expect, test } from 'vitest';
import { convertHrsMinsToMins, convertMinsToHrsMins, convertPower, durationText, isValidEmailAddress } from './formats';

// Hours do not wrap at a day: 1440 stays 24:00, and 6000 needs three digits.
test.each([
  ['0', '00:00'],
  ['59', '00:59'],
  ['1440', '24:00'],
  ['6000', '100:00'],
])('%s minutes are %s, and back', (minutes, time) => {
  expect(convertMinsToHrsMins(minutes)).toBe(time);
  expect(convertHrsMinsToMins(time)).toBe(minutes);
});

// The unit is left off as well, so no lone "h" appears.
test.each(['', 'soon', '-5'])('%j is no duration', (minutes) => {
  expect(durationText(minutes)).toBe('');
});

// 1250 is exactly 1.25 and rounds up to 1.3, while 1.15 is stored slightly below its value and
// gives 1.1. Only the text "0" drops the space.
test.each([
  ['w', '0', '0kW'],
  ['w', '40', '0.0 kW'],
  ['w', '1150', '1.1 kW'],
  ['w', '1250', '1.3 kW'],
  ['p', '0', '0%'],
  ['', '045', '45 %'],
  ['w', '', ''],
  ['p', 'high', ''],
])('unit %j with power %j shows as %j', (unit, power, text) => {
  expect(convertPower(unit, power)).toBe(text);
});

// The label before the ending may have 67 characters, and the ending two to six letters.
test.each([
  ['ana.novak+heat@mail.Example.CO.uk', true],
  ['"ana novak"x@example.com', true],
  ['ana@[192.168.0.255]', true],
  ['ana@10.0.0.1]', true],
  [`ana@${'a'.repeat(67)}.museum`, true],
  [`ana@${'a'.repeat(68)}.com`, false],
  ['ana@example.heating', false],
  ['ana@example.c', false],
  ['ana@10.0.0.256', false],
  ['ana..novak@example.com', false],
  ['ana novak@example.com', false],
  ['ana@ben@example.com', false],
  ['@example.com', false],
  ['ana@example.com\n', false],
])('the address %j is valid: %s', (address, valid) => {
  expect(isValidEmailAddress(address)).toBe(valid);
});

/*
 * Checks that lock settings survive reading and writing, and that incomplete replies and unusable
 * PINs give undefined. The messages differ only in their head: R in a reply, W in a write.
 */
import { expect, test } from 'vitest';
import { type LockSettings, lockWrite, parseLocks } from './lock-settings';

// In the second row "7" stands twice: as the sixth field it means temperature off, as the ninth it
// means unit on. The PIN 0910 keeps its leading zero.
test.each<[string, LockSettings]>([
  ['5;10;10;10;10;7;45;300;8;10;12;14;16;', { on: [], pin: '', lowest: '45', highest: '300' }],
  [
    '4;0;9;1;0;7;150;280;7;10;11;14;15;',
    { on: ['pin', 'unit', 'consumption', 'everything'], pin: '0910', lowest: '150', highest: '280' },
  ],
  [
    '5;1;2;3;4;6;250;213;8;9;12;13;16;',
    { on: ['temperature', 'schedule', 'wifi'], pin: '1234', lowest: '250', highest: '213' },
  ],
])('%s is read and written alike', (fields, settings) => {
  expect(parseLocks(`D;3;R;${fields}`)).toEqual(settings);
  expect(lockWrite(settings)).toBe(`S;3;W;${fields}`);
});

test('an empty first digit means no PIN, and a cut reply or a week means nothing', () => {
  expect(parseLocks(`D;2;R;${'360;'.repeat(64)}`)).toBeUndefined();
  expect(parseLocks('D;3;R;5;;2;3;4;7;45;300;8;10;12;14;16')?.pin).toBe('');
  // One field short: twelve instead of thirteen.
  expect(parseLocks('D;3;R;5;1;2;3;4;7;45;300;8;10;12;14')).toBeUndefined();
});

// "1;23" has four characters, but its semicolon would shift the later fields. "1101010" is what
// `parseLocks` joins from the digits 1;10;10;10.
test.each<Pick<LockSettings, 'on' | 'pin'>>([
  { on: ['pin'], pin: '' },
  { on: [], pin: '123' },
  { on: [], pin: '1;23' },
  { on: [], pin: '1101010' },
])('%j cannot be written', (settings) => {
  expect(lockWrite({ ...settings, lowest: '45', highest: '300' })).toBeUndefined();
});

/*
 * Checks that versions are split before their last three digits and that incomplete payloads give
 * undefined.
 */
import { expect, test } from 'vitest';
import { parseVersions } from './versions';

test.each([
  ['D;4;R;1012;105;', { firmware: '1.012', bootloader: '0.105' }],
  ['D;4;R;7;;', { firmware: '0.7', bootloader: '0.' }],
  ['D;4;R;1012', undefined],
  ['D;4;R;1012;', undefined],
])('%s', (payload, versions) => {
  expect(parseVersions(payload)).toEqual(versions);
});

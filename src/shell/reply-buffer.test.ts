/*
 * Checks which field counts are accepted for each awaited kind of reply, and which are passed over
 * as too short or as another kind's.
 */
import { expect, test } from 'vitest';
import { dataFields } from './reply-buffer';

test.each([
  ['versions', { taken: [2, 5, 9, 12, 14, 63], passedOver: [1, 6, 8, 13, 64] }],
  ['status', { taken: [6, 8, 12, 14, 63], passedOver: [2, 5, 13, 64, 70] }],
  ['locks', { taken: [13, 14, 63], passedOver: [8, 12, 64] }],
  ['week', { taken: [64, 70], passedOver: [13, 63] }],
] as const)('while the %s reply is awaited, by the number of fields: %j', (kind, { taken, passedOver }) => {
  for (const ending of ['', ';']) {
    // For a count of 2 the payload is "D;0;R;1;1"; a closing ";" must not make it count as 3.
    const isTaken = (count: number) => dataFields(`D;0;R${';1'.repeat(count)}${ending}`, kind) !== undefined;
    expect([...taken, ...passedOver].filter(isTaken)).toEqual(taken);
  }
});

/*
 * Checks which payloads parse as a status, and what is then derived from them.
 */
import { expect, test } from 'vitest';
import { isHeating, isTimed, parseStatus } from './status';

// An empty relay field falls back on the power; "2" or a left-out field leaves heating unknown.
test.each([
  ['D;1;R;1;90;213;220;w;0;1200;1;', { timed: false, heating: true }],
  ['D;1;R;2; 0 ;213;220;w;900;1200;0;', { timed: false, heating: false }],
  ['D;1;R;2;75;213;220;w;900;1200;;', { timed: true, heating: true }],
  ['D;1;R;6;0;213;220;w;0;1200;;', { timed: true, heating: false }],
  ['D;1;R;7;5;213;220;w;900;1200;2;', { timed: true, heating: undefined }],
  ['D;1;R;5;5;213;220;w;900', { timed: false, heating: undefined }],
  ['D;1;R;5;5;213;220;w', undefined],
  ['D;3;R;5;10;10;10;10;7;150;280;8;10;12;14;16;', undefined],
  ['D;OK;', undefined],
])('%s', (payload, expected) => {
  const status = parseStatus(payload);
  // The guard keeps a refused payload undefined instead of passing it to the two helpers.
  expect(status && { timed: isTimed(status), heating: isHeating(status) }).toEqual(expected);
});

/*
 * Checks which set-point each arrow sends for a shown text, in both units.
 */
import { expect, test } from 'vitest';
import { afterArrow } from './set-point';

// At 4.5, "down" finds no lower step of at least 50 tenths, so 45 is sent again.
test.each([
  // shown, unit, sent after "up", sent after "down"
  ['21.5', 'C', '220', '210'],
  ['30.0', 'C', '300', '295'],
  ['5.0', 'C', '55', '50'],
  ['4.5', 'C', '50', '45'],
  ['21.3', 'C', '215', '210'],
  ['99.0', 'C', '300', '300'],
  ['70', 'F', '220', '210'],
  ['41', 'F', '60', '50'],
  ['86', 'F', '300', '295'],
  ['OFF', 'C', undefined, undefined],
  ['', 'F', undefined, undefined],
])('the arrows at %j °%s send %s and %s', (shown, unit, up, down) => {
  expect([afterArrow(shown, 'up', unit)?.tenths, afterArrow(shown, 'down', unit)?.tenths]).toEqual([up, down]);
});

/*
 * Pins the layout sizes at the window dimensions where they change, calling the pure calculation
 * so that no browser window is measured.
 */
import { expect, test } from 'vitest';
import { sizesFor } from './window-size';

// Rows sit on edges: 330 is still in the narrowest band and 331 starts the next. Height 545 leaves
// 545 - 246 = 299, under 300, so -85; 546 leaves 300, so -55. Width 395 is the last with margin 9.
// At 411, (411 - 400) / 2 = 5.5, so half pixels are kept.
test.each([
  [330, 545, { knob_width: -35, knob_height: -85, schedule_day_width: 39, schedule_day_ogrodje: 60 }],
  [331, 546, { knob_height: -55, schedule_day_width: 45, schedule_day_marginleft: 5 }],
  [395, 800, { schedule_day_marginleft: 9 }],
  [411, 800, { knob_width: 5.5, schedule_day_marginleft: 12 }],
])('a window of %i x %i', (width, height, sizes) => {
  // Only the keys a row lists are compared, so a row can name just the sizes its edge affects; an
  // exact match would fail for the unlisted ones.
  expect(sizesFor(width, height)).toMatchObject(sizes);
});

import { setPointSteps } from '../shell/temperature';

export type SetPoint = ReturnType<typeof setPointSteps>[number];

/** Where the knob stands for a room temperature in the display unit; the knob itself clamps and snaps the value. */
export function knobValueFor(room: number, unit: string): number {
  return unit === 'F' ? Math.round(room) - 41 : (room - 4.5) * 2;
}

const LOWEST_BY_ARROW = 50;

/**
 * The set-point after a tap on an arrow, from the number that the screen shows; undefined when it shows none. At the
 * end of the range the set-point stays. One between two steps, or beyond the range, comes back onto the steps.
 */
export function afterArrow(shown: string, direction: 'up' | 'down', unit: string): SetPoint | undefined {
  const value = Number.parseFloat(shown);
  if (Number.isNaN(value)) return undefined;
  const steps = setPointSteps(unit);
  if (direction === 'up') return steps.find(({ label }) => Number(label) > value) ?? steps.at(-1);
  const lower = steps.findLast(({ label, tenths }) => Number(label) < value && Number(tenths) >= LOWEST_BY_ARROW);
  return lower ?? steps.find(({ label }) => Number(label) >= value);
}

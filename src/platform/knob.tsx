import { preventFling } from './gestures';
import { Arc } from './rings';
import './knob.css';

const SIZE = 300;
const RADIUS = 112;
/** As a part of a full turn. */
const OVERSHOOT = 0.1;
const KEY_STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
  PageUp: 5,
  PageDown: -5,
  Home: -Infinity,
  End: Infinity,
};

interface KnobOptions {
  id: string;
  /** The values run from 0 to this, in whole steps, clockwise over one full turn from the bottom. */
  max: number;
  /** A value in words, for screen readers. */
  describe(value: number): string;
  /** The user has moved the knob to another value. */
  onTurn(value: number): void;
}

export interface Knob {
  element: HTMLElement;
  /** Moves the knob to the nearest step within its range; an exact half goes to the lower step. Ends a drag. */
  setValue(value: number): void;
}

export function createKnob({ id, max, describe, onTurn }: KnobOptions): Knob {
  let value = 0;
  let dragging = false;
  const element = (
    <div id={id} class="knob" role="slider" tabIndex={0} aria-valuemin={0} aria-valuemax={max} aria-valuenow={0}>
      <Arc size={SIZE} radius={RADIUS} />
      <div class="knob-handle" style={{ transformOrigin: `50% calc(50% - ${RADIUS}px)`, marginTop: `${RADIUS}px` }} />
    </div>
  ) as HTMLElement;

  function show(wanted: number): void {
    value = Math.max(0, Math.min(max, Math.ceil(wanted - 0.5)));
    element.style.setProperty('--filled', String(value / max));
    element.setAttribute('aria-valuenow', String(value));
    element.setAttribute('aria-valuetext', describe(value));
  }

  function turnTo(wanted: number): void {
    const before = value;
    show(wanted);
    if (value !== before) onTurn(value);
  }

  /** Where a pointer is: its part of a full turn from the bottom, and its distance from the centre. */
  function locate({ clientX, clientY }: PointerEvent) {
    const { left, top, width, height } = element.getBoundingClientRect();
    const [toLeft, down] = [left + width / 2 - clientX, clientY - top - height / 2];
    return { turn: (Math.atan2(toLeft, down) / (2 * Math.PI) + 1) % 1, distance: Math.hypot(toLeft, down) };
  }

  preventFling(element, () => true);
  element.addEventListener('pointerdown', (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    dragging = true;
    element.setPointerCapture(event.pointerId);
    turnTo(locate(event).turn * max);
  });
  element.addEventListener('pointermove', (event) => {
    // A drag outlives the moment at which the page stops taking input; it must not go on unseen.
    if (element.closest('[inert]')) dragging = false;
    if (!dragging || !element.hasPointerCapture(event.pointerId)) return;
    const { turn, distance } = locate(event);
    // A finger that slips a little past an end of the arc must not turn the highest value into the lowest, or back.
    const slipped =
      distance > RADIUS * 0.75 && Math.min(turn, 1 - turn) < OVERSHOOT && Math.abs(turn - value / max) > 0.5;
    turnTo(slipped ? Math.round(1 - turn) * max : turn * max);
  });
  element.addEventListener('keydown', (event) => {
    const steps = KEY_STEPS[event.key];
    if (steps === undefined) return;
    event.preventDefault();
    turnTo(value + steps);
  });

  show(0);
  return {
    element,
    setValue(wanted) {
      dragging = false;
      show(wanted);
    },
  };
}

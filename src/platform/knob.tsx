import { Arc } from './rings';
import './knob.css';

const SIZE = 300;
const RADIUS = 112;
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
  /** Moves the knob to the nearest step within its range; an exact half goes to the lower step. */
  setValue(value: number): void;
}

export function createKnob({ id, max, describe, onTurn }: KnobOptions): Knob {
  let value = 0;
  const element = (
    <div id={id} class="knob" role="slider" tabIndex={0} aria-valuemin={0} aria-valuemax={max} aria-valuenow={0}>
      <Arc size={SIZE} radius={RADIUS} />
      <div class="knob-handle" style={{ transformOrigin: `50% calc(50% - ${RADIUS}px)`, marginTop: `${RADIUS}px` }} />
    </div>
  ) as HTMLElement;

  function setValue(wanted: number): void {
    value = Math.max(0, Math.min(max, Math.ceil(wanted - 0.5)));
    element.style.setProperty('--filled', String(value / max));
    element.setAttribute('aria-valuenow', String(value));
    element.setAttribute('aria-valuetext', describe(value));
  }

  function turnTo(wanted: number): void {
    const before = value;
    setValue(wanted);
    if (value !== before) onTurn(value);
  }

  function valueUnder({ clientX, clientY }: PointerEvent): number {
    const { left, top, width, height } = element.getBoundingClientRect();
    const turns = Math.atan2(left + width / 2 - clientX, clientY - top - height / 2) / (2 * Math.PI);
    return ((turns + 1) % 1) * max;
  }

  element.addEventListener('pointerdown', (event) => {
    if (!event.isPrimary || event.button !== 0) return;
    element.setPointerCapture(event.pointerId);
    turnTo(valueUnder(event));
  });
  element.addEventListener('pointermove', (event) => {
    if (!element.hasPointerCapture(event.pointerId)) return;
    // A drag outlives the moment at which the page stops taking input; it must not go on unseen.
    if (element.closest('[inert]')) return element.releasePointerCapture(event.pointerId);
    const wanted = valueUnder(event);
    // Dragging past an end stops there: it never jumps from the highest value to the lowest, or back.
    const pastAnEnd = Math.abs(wanted - value) > max / 2;
    if (pastAnEnd) turnTo(value > max / 2 ? max : 0);
    else turnTo(wanted);
  });
  element.addEventListener('keydown', (event) => {
    const steps = KEY_STEPS[event.key];
    if (steps === undefined) return;
    event.preventDefault();
    turnTo(value + steps);
  });

  setValue(0);
  return { element, setValue };
}

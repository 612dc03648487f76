const SWIPE_DISTANCE = 30;
const LONG_PRESS_TIME = 600;
/** How far a resting finger may wander. */
const SLOP = 10;
/** How far a tap may slide: as far as a browser lets it on a button. */
const TAP_SLOP = 15;

/** What a gesture does with one press, from the finger's (or the mouse button's) way down to its way up. */
interface Press {
  move(across: number, down: number): void;
  /** Without an event when the press was cancelled. */
  end?(lift?: PointerEvent): void;
}

/** Follows each press on the element. A gesture that calls `consume` keeps that press from also being a tap. */
function followPresses(element: Element, begin: (consume: () => void) => Press): void {
  let consumed = false;

  element.addEventListener('pointerdown', (start) => {
    if (!(start instanceof PointerEvent) || !start.isPrimary || start.button !== 0) return;
    consumed = false;
    const pressing = new AbortController();
    const press = begin(() => {
      consumed = true;
    });
    const end = (lift?: PointerEvent) => {
      pressing.abort();
      press.end?.(lift);
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== start.pointerId) return;
      press.move(event.clientX - start.clientX, event.clientY - start.clientY);
    };
    // The gesture may have opened another page under the finger, so its tap is caught wherever it lands.
    const release = (lift: PointerEvent) => {
      if (consumed) swallowTap();
      end(lift);
    };
    window.addEventListener('pointermove', move, { signal: pressing.signal });
    window.addEventListener('pointerup', release, { signal: pressing.signal });
    window.addEventListener('pointercancel', () => end(), { signal: pressing.signal });
  });
}

/** Drops the click that belongs to the latest press, should the browser send one. */
export function swallowTap(): void {
  const swallowing = new AbortController();
  const options = { capture: true, signal: swallowing.signal };
  const swallow = (click: MouseEvent) => {
    swallowing.abort();
    // A click made by the keyboard or a screen reader has no press behind it.
    if (click.detail === 0) return;
    click.stopPropagation();
    click.preventDefault();
  };
  window.addEventListener('click', swallow, options);
  window.addEventListener('pointerdown', () => swallowing.abort(), options);
}

/**
 * Keeps a finger's moves from the browser while the app takes them. Whatever `touch-action` says, the browser would
 * start an unseen fling when the finger lifts, and spend the next tap on stopping it.
 */
export function preventFling(element: Element, taken: () => boolean): void {
  element.addEventListener('touchmove', (move) => taken() && move.cancelable && move.preventDefault(), {
    passive: false,
  });
}

/** Reports sideways swipes. Vertical movement stays the browser's, which scrolls and cancels the press. */
export function onSwipe(element: HTMLElement | SVGElement, handler: (direction: 'left' | 'right') => void): void {
  element.style.touchAction = 'pan-y';
  let sideways = false;
  preventFling(element, () => sideways);
  followPresses(element, (consume) => {
    let decided = false;
    sideways = false;
    return {
      move(across, down) {
        sideways = Math.abs(across) > Math.max(Math.abs(down), SLOP);
        if (decided || Math.max(Math.abs(across), Math.abs(down)) < SWIPE_DISTANCE) return;
        decided = true;
        consume();
        if (Math.abs(across) > Math.abs(down)) handler(across < 0 ? 'left' : 'right');
      },
    };
  });
}

/** Reports taps, however slow, on an element that is also dragged. There a click would follow a mouse's drag too. */
export function onTap(element: Element, handler: (lift: PointerEvent) => void): void {
  followPresses(element, () => {
    let dragged = false;
    return {
      move(across, down) {
        dragged ||= Math.hypot(across, down) > TAP_SLOP;
      },
      end(lift) {
        if (lift?.isPrimary && !dragged) handler(lift);
      },
    };
  });
}

export function onLongPress(element: Element, handler: () => void): void {
  let fireNow: (() => void) | undefined;

  followPresses(element, (consume) => {
    const end = () => {
      clearTimeout(timer);
      fireNow = undefined;
    };
    fireNow = () => {
      end();
      consume();
      if (!element.closest('[inert]')) handler();
    };
    const timer = setTimeout(fireNow, LONG_PRESS_TIME);
    return {
      move(across, down) {
        if (Math.hypot(across, down) > SLOP) end();
      },
      end,
    };
  });
  // Android answers a long press with its own menu, sooner than the timer, and cancels the press.
  element.addEventListener('contextmenu', () => fireNow?.());
}

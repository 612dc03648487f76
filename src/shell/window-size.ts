import { session } from './session';

const RING_SIZE = 400;
const SINGLE_SCREEN_BARS = 246;

const DAY_BUTTON_BANDS = [
  { upTo: 330, width: 39, height: 27, paddingTop: 12, marginLeft: 5, strip: 60 },
  { upTo: 376, width: 45, height: 30, paddingTop: 15, marginLeft: 5, strip: 65 },
  { upTo: 395, width: 45, height: 30, paddingTop: 15, marginLeft: 9, strip: 65 },
];
const WIDEST_BAND = { width: 45, height: 30, paddingTop: 15, marginLeft: 12, strip: 65 };

/** The sizes, in px, that follow from the window's. */
export function sizesFor(width: number, height: number) {
  const day = DAY_BUTTON_BANDS.find(({ upTo }) => width <= upTo) ?? WIDEST_BAND;
  return {
    /** The left and top margins of the knob area. */
    knob_width: (width - RING_SIZE) / 2,
    knob_height: height - SINGLE_SCREEN_BARS < 300 ? -85 : -55,
    schedule_day_width: day.width,
    schedule_day_height: day.height,
    schedule_day_paddingtop: day.paddingTop,
    schedule_day_marginleft: day.marginLeft,
    /** `schedule_day_ogrodje`: the height of the frame around the day buttons. */
    schedule_day_ogrodje: day.strip,
    refresh_width: width - 81,
    chart_height: height - 120,
  };
}

/** Measures the window, once, and hands the sizes to the style sheets as custom properties of the same names. */
export function measureWindow(): void {
  session.global_width = window.innerWidth;
  session.global_height = window.innerHeight;
  for (const [name, size] of Object.entries(sizesFor(session.global_width, session.global_height))) {
    document.documentElement.style.setProperty(`--${name}`, `${size}px`);
  }
}

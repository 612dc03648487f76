import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const STEPS = 8;
const FLICK_TIME = 100;

function between(from: Point, to: Point, part: number): Point {
  return { x: from.x + (to.x - from.x) * part, y: from.y + (to.y - from.y) * part };
}

/** The centre of an element, once it stands still and takes touches. */
export async function centreOf(element: Locator): Promise<Point> {
  await element.hover({ trial: true });
  return centreNow(element);
}

export async function centreNow(element: Locator): Promise<Point> {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element} is not shown.`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Real touch input, which the browser may take for scrolling as it would on a phone. */
export class Finger {
  private session: Promise<CDPSession> | undefined;

  constructor(private readonly page: Page) {}

  /** Puts the finger down on the first point, rests, moves it through the others, and lifts it. */
  async trace([start, ...path]: [Point, ...Point[]], rest = 0): Promise<void> {
    await this.down(start);
    await this.page.waitForTimeout(rest);
    let from = start;
    for (const to of path) {
      for (let step = 1; step <= STEPS; step++) await this.touch('touchMove', [between(from, to, step / STEPS)]);
      from = to;
    }
    await this.lift();
  }

  /** Lifts the finger while it is still moving. The touches carry their own times, so a busy machine cannot slow it. */
  async flick(from: Point, to: Point): Promise<void> {
    const start = Date.now();
    await this.touch('touchStart', [from], start);
    for (let step = 1; step <= STEPS; step++) {
      await this.touch('touchMove', [between(from, to, step / STEPS)], start + (FLICK_TIME * step) / STEPS);
    }
    await this.touch('touchEnd', [], start + FLICK_TIME);
  }

  async swipe(element: Locator, direction: 'left' | 'right' | 'up'): Promise<void> {
    const { x, y } = await centreOf(element);
    const end = { left: { x: x - 100, y }, right: { x: x + 100, y }, up: { x: x + 12, y: y - 120 } }[direction];
    await this.flick({ x, y }, end);
  }

  /** Rests on the element until the press has had its effect. */
  async longPress(element: Locator, effect: () => Promise<void>): Promise<void> {
    await this.down(await centreOf(element));
    await effect();
    await this.lift();
  }

  /** Taps whatever is there, ready or not. */
  tap({ x, y }: Point): Promise<void> {
    return this.page.touchscreen.tap(x, y);
  }

  down(point: Point): Promise<void> {
    return this.touch('touchStart', [point]);
  }

  lift(): Promise<void> {
    return this.touch('touchEnd', []);
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[], at?: number): Promise<void> {
    this.session ??= this.page.context().newCDPSession(this.page);
    await (await this.session).send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: at && at / 1000 });
  }
}

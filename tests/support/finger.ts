import type { CDPSession, Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

const STEPS = 8;

export async function centreOf(element: Locator): Promise<Point> {
  await element.hover({ trial: true });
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
    await this.touch('touchStart', start);
    await this.page.waitForTimeout(rest);
    let from = start;
    for (const to of path) {
      for (let step = 1; step <= STEPS; step++) {
        const part = step / STEPS;
        await this.touch('touchMove', { x: from.x + (to.x - from.x) * part, y: from.y + (to.y - from.y) * part });
      }
      from = to;
    }
    await this.touch('touchEnd');
  }

  async swipe(element: Locator, direction: 'left' | 'right' | 'up'): Promise<void> {
    const { x, y } = await centreOf(element);
    const end = { left: { x: x - 100, y }, right: { x: x + 100, y }, up: { x: x + 12, y: y - 120 } }[direction];
    // The last leg stands still, so that the browser starts no fling, which would eat the next tap.
    await this.trace([{ x, y }, end, { x: end.x + 1, y: end.y }]);
  }

  async longPress(element: Locator): Promise<void> {
    await this.trace([await centreOf(element)], 900);
  }

  private async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]): Promise<void> {
    this.session ??= this.page.context().newCDPSession(this.page);
    await (await this.session).send('Input.dispatchTouchEvent', { type, touchPoints });
  }
}

import type { Page } from '@playwright/test';
import type { App } from '../tests/support/app';

/** A measurement, which must not be above its limit. */
export interface Figure {
  name: string;
  value: number;
  limit: number;
  /** What the value was worked out from. */
  detail: string;
}

/** Each gets a phone and a sandbox of its own. */
export type Benchmark = (app: App) => Promise<Figure[]>;

const WARM_UP_ROUNDS = 20;
const ROUNDS = 200;
const TIME_LIMIT = 60_000;

async function footprint(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  // The second collection takes the DOM nodes that the first has only set free.
  await page.requestGC();
  await page.requestGC();
  const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  await devTools.detach();
  return { nodes, listeners: jsEventListeners, heap: Math.round(usedSize / 1024) };
}

/** What the page holds after many rounds of the same work, against what it held after the first few. */
export async function growth(page: Page, name: string, round: () => Promise<unknown>, settle = async () => {}) {
  async function footprintAfter(rounds: number) {
    for (let done = 0; done < rounds; done++) await round();
    await settle();
    return footprint(page);
  }
  const before = await footprintAfter(WARM_UP_ROUNDS);
  const after = await footprintAfter(ROUNDS - WARM_UP_ROUNDS);
  const figure = (what: string, of: keyof typeof before, value: number, limit: number): Figure => ({
    name: `${name} ${WARM_UP_ROUNDS} to ${ROUNDS}: ${what}`,
    value,
    limit,
    detail: `${before[of]} to ${after[of]}${of === 'heap' ? ' KiB' : ''}`,
  });
  return [
    figure('more DOM nodes', 'nodes', after.nodes - before.nodes, 0),
    figure('more listeners', 'listeners', after.listeners - before.listeners, 0),
    figure('more heap, in %', 'heap', 100 * (after.heap / before.heap - 1), 10),
  ];
}

/**
 * Clicks a control, and gives the milliseconds until `busy`, a selector, has come to match and has ceased to again.
 * It all happens within the page, so that neither the time nor the memory of the driver's own look-ups is counted.
 */
export function clickAndWait(page: Page, control: string, busy: string): Promise<number> {
  return page.evaluate(
    ({ control, busy, timeLimit }) =>
      new Promise<number>((resolve, reject) => {
        const start = performance.now();
        const timer = setTimeout(() => reject(new Error(`What ${control} should start has not ended.`)), timeLimit);
        let begun = false;
        new MutationObserver((_, observer) => {
          if (document.querySelector(busy)) begun = true;
          else if (begun) {
            observer.disconnect();
            clearTimeout(timer);
            resolve(performance.now() - start);
          }
        }).observe(document.body, { subtree: true, childList: true, attributes: true });
        document.getElementById(control)?.click();
      }),
    { control, busy, timeLimit: TIME_LIMIT },
  );
}

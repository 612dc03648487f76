// Measures the built app against the sandbox, one benchmark at a time, and fails when a figure is above its limit.
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/sandbox';
import { fail } from '../scripts/fail';
import { findChromium } from '../scripts/programs';
import { App } from '../tests/support/app';
import { APP_DIR, watch } from '../tests/support/fixtures';
import { chartRedraws } from './charts';
import { listRebuilds, listTimes } from './device-list';
import type { Figure } from './measure';

/**
 * Written as a negation so that NaN, which compares false with everything, counts as missed.
 */
const isMissed = ({ value, limit }: Figure) => !(value <= limit);

function printRow(name: string, value: string, limit: string, verdict = '', detail = ''): void {
  console.log(`${name.padEnd(58)}${value.padStart(8)}${limit.padStart(7)}  ${verdict.padEnd(8)}${detail}`.trimEnd());
}

const browser = await chromium.launch({ executablePath: findChromium() });
const problems: string[] = [];
printRow('', 'figure', 'limit');

// Benchmarks run in turn, as parallel ones would disturb each other's timings. A new sandbox and
// page keep one's changes from reaching the next.
for (const benchmark of [listTimes, listRebuilds, chartRedraws]) {
  const sandbox = await startSandbox({ appDir: APP_DIR });
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  const troubles = watch(page);
  const figures = await benchmark(new App(page, sandbox));
  for (const figure of figures) {
    const { name, value, limit, detail } = figure;
    // Only the printed value is rounded. A ratio of 1.0504 shows as 1.05 beside a limit of 1.05
    // and is still marked as missed.
    printRow(name, String(Number(value.toFixed(3))), String(limit), isMissed(figure) ? 'MISSED' : 'ok', detail);
  }
  problems.push(...troubles, ...figures.filter(isMissed).map(({ name }) => `Missed: ${name}`));
  await page.close();
  await sandbox.close();
}

await browser.close();
// Failing waits until here so that a missed limit doesn't keep the remaining benchmarks from being
// measured and printed.
if (problems.length > 0) fail(problems.join('\n'));

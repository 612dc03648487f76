/*
 * Splits the `tests` folder into two Playwright projects by file name, `*.test.ts` for one and
 * `walk.ts` for the other. Both use a phone-sized touch page in the Chromium that `findChromium`
 * finds.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/programs';

export default defineConfig({
  testDir: 'tests',
  projects: [
    { name: 'journeys', testMatch: '*.test.ts' },
    { name: 'walk', testMatch: 'walk.ts' },
  ],
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // The journeys wait out the controllers' real delays.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    isMobile: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});

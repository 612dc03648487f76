import { test as base, expect, type Page } from '@playwright/test';
import { type Sandbox, startSandbox } from '../../sandbox/sandbox';
import { App } from './app';

/** The build under test; `npm run build:sandbox` makes it. */
export const APP_DIR = process.env.APP_DIR ?? '.sandbox/app';

export const NO_CONNECTION = 'The connection to the server is not working. Check the connection.';
export const NOT_SAVED = 'Error saving settings. Please try again.';
export const DEVICE_SILENT = 'The device does not respond.';

/** Collects what must never happen in a page: an uncaught error, a missing file, a request to a foreign host. */
export function watch(page: Page): string[] {
  const troubles: string[] = [];
  page.on('pageerror', (error) => troubles.push(error.stack ?? error.message));
  page.on('request', (request) => {
    if (/^https?:\/\/(?!127\.0\.0\.1:)/.test(request.url())) troubles.push(`foreign request: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() === 404 && response.url().includes('/app/')) troubles.push(`missing: ${response.url()}`);
  });
  return troubles;
}

/**
 * The app gives the broker one second to accept it, and a machine busy with many browsers can take longer just to open
 * a loopback socket. So the timer that is started together with a socket runs four times as long.
 */
function allowSlowConnects(): void {
  window.WebSocket = class extends WebSocket {
    constructor(address: string | URL, protocols?: string | string[]) {
      super(address, protocols);
      const { setTimeout } = window;
      Object.assign(window, { setTimeout: (run: () => void, delay = 0) => setTimeout(run, delay * 4) });
      queueMicrotask(() => Object.assign(window, { setTimeout }));
    }
  };
}

/** Each test has a sandbox of its own. `secondApp` is another phone on the same sandbox. */
export const test = base.extend<{ sandbox: Sandbox; app: App; secondApp: App }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async sandbox({}, use) {
    const sandbox = await startSandbox({ appDir: APP_DIR });
    await use(sandbox);
    await sandbox.close();
  },
  async app({ page, sandbox }, use) {
    const troubles = watch(page);
    await page.addInitScript(allowSlowConnects);
    await use(new App(page, sandbox));
    expect(troubles).toEqual([]);
  },
  async secondApp({ browser, sandbox }, use) {
    const page = await browser.newPage();
    const troubles = watch(page);
    await page.addInitScript(allowSlowConnects);
    await use(new App(page, sandbox));
    await page.close();
    expect(troubles).toEqual([]);
  },
});

export { expect };

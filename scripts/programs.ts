import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

/** Where servers are installed; an ordinary user's PATH leaves these out. */
const SERVER_FOLDERS = ['/usr/sbin', '/usr/local/sbin', '/opt/homebrew/sbin'];

/** The first of the named programs that is on the PATH or among the servers. */
export function findProgram(...names: string[]): string | undefined {
  const folders = [...(process.env.PATH?.split(delimiter) ?? []), ...SERVER_FOLDERS];
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find((file) => existsSync(file));
}

/** The browser for the tests: the setting, else one on the PATH, else the one that Playwright has downloaded. */
export function findChromium(): string | undefined {
  return (
    process.env.CHROMIUM_PATH ||
    findProgram('chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable') ||
    [chromium.executablePath()].find((file) => existsSync(file))
  );
}

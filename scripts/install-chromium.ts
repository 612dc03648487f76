/*
 * Tries Playwright's download and then apt-get, each only while no browser is found, and ends with
 * an error if there is still none.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fail } from './fail';
import { findChromium, findProgram } from './programs';

function run(command: string): void {
  console.log(`No Chrome or Chromium found; trying: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

const sudo = process.getuid?.() === 0 ? '' : 'sudo ';

// The system libraries for Playwright's own build are installed only once that has been downloaded.
if (!findChromium()) run('npx playwright install --no-shell chromium && npx playwright install-deps chromium');
if (!findChromium() && findProgram('apt-get'))
  run(`${sudo}apt-get update -qq && ${sudo}apt-get install -qqy --no-install-recommends chromium`);
// `findChromium` returns CHROMIUM_PATH unchecked, so a wrong path skips both installations and is
// caught only here.
if (!existsSync(findChromium() ?? ''))
  fail('The tests need Chrome or Chromium. Set CHROMIUM_PATH to its program file.');

// Every other journey runs against the sandbox's own broker. This one shows that the app does not depend on its ways.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { controllers, modes, weeks } from '../sandbox/demo';
import { startSandbox } from '../sandbox/sandbox';
import { settings } from '../sandbox/settings';
import { test as base, expect } from './support/fixtures';
import { type Mosquitto, missingPrograms, startMosquitto } from './support/mosquitto';

const { livingRoom, bedroom, attic } = controllers;

/**
 * Replaces the sandbox of the shared fixtures. Each fixture names what it needs, which fixes the
 * order: folder, broker, sandbox. They are taken down in reverse, so the folder goes only after
 * the broker that uses it has stopped.
 */
const test = base.extend<{ folder: string; mosquitto: Mosquitto }>({
  ignoreHTTPSErrors: true,
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async folder({}, use) {
    const folder = mkdtempSync(join(tmpdir(), 'tovik-mosquitto-'));
    await use(folder);
    rmSync(folder, { recursive: true });
  },
  async mosquitto({ folder }, use, testInfo) {
    const missing = missingPrograms().join(', ');
    // On CI a missing program is an error, so the journey cannot drop out unnoticed. Elsewhere it
    // is skipped with a warning, and the skip call ends the fixture before the broker is started.
    if (missing && process.env.CI) throw new Error(`CI must run the Mosquitto journey. Not installed: ${missing}.`);
    if (missing) {
      console.warn(`SKIPPED the journey against Mosquitto. Not installed: ${missing}.`);
      testInfo.skip();
    }
    const mosquitto = await startMosquitto(folder);
    await use(mosquitto);
    await mosquitto.stop();
  },
  async sandbox({ folder, mosquitto }, use) {
    const appDir = join(folder, 'app');
    // Vite writes the broker's address into the app while building, so the broker must be running
    // by then and the app needs a build of its own. The relative path requires the project's root
    // as working directory.
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode=sandbox', `--outDir=${appDir}`], {
      env: { ...process.env, VITE_BROKER_URL: mosquitto.appUrl },
      stdio: 'pipe',
    });
    const sandbox = await startSandbox({ appDir, controllersBrokerUrl: mosquitto.controllersUrl });
    await use(sandbox);
    await sandbox.close();
  },
});

test('the list, a command, the week and the locks work through Mosquitto, with TLS and a password', async ({
  app,
  mosquitto,
  sandbox,
}) => {
  // Taken once and read again after each step, so the controller has to change this object and not
  // replace it.
  const { state } = sandbox.controller(bedroom.topic);
  await app.startAs();
  await app.listBuilt();
  await expect(app.card(livingRoom)).toContainText('21.3°C');
  await expect(app.card(attic)).toContainText('14.2°C');
  // The broker's own log proves that the app logged in with its client id and user name.
  expect(mosquitto.log()).toMatch(new RegExp(`connected .* as Tovik_\\w+ .*u'${settings.brokerUser}'`));

  await app.openController(bedroom);
  await app.tap('mainsingle_comfort_all');
  await expect(app.page.locator('.dial-figures')).toContainText('23.0°C');
  expect(state).toMatchObject({ mode: modes.comfort, setPoint: 230 });

  await app.tap('mainsingle_settings', 'mainsinglemenu_001');
  await app.hasValues({ sinlgeurnik_nocni_temp: '16.5' });
  await app.choose({ sinlgeurnik_nocni_temp: '18.0' });
  await app.tap('mainsingleurnik_shrani');
  await app.answer('Do you want to save the schedule to the regulator?');
  // Temperatures are kept in tenths, so 18.0 becomes 180 in the last place of the week. The with
  // method returns a copy and leaves the demo data as it was.
  await expect.poll(() => state.week).toEqual(weeks.bedroom.with(-1, 180));

  await app.tap('mainsingleurnik_back', 'mainsingle_settings', 'mainsinglemenu_002');
  await app.tap('singlelocking_007', 'mainsinglelocking_shrani');
  await app.answer('Do you want to save settings to your device?');
  await expect.poll(() => state.locks).toEqual(bedroom.locks.with(-1, 15));
});

import { newController, users } from '../sandbox/demo';
import type { App } from './support/app';
import { holdCodeToCamera } from './support/camera';
import { expect, test } from './support/fixtures';
import { DEVICE_ID, NativeBridge } from './support/native-bridge';

const { ana } = users;
const FAILED = 'Connection failed. Please try again.';

/**
 * Leaves the app logged in with the remember box checked and the list fully built, the state from
 * which the storage checks start. The bridge has to be installed before, because this starts the
 * app.
 */
async function logInRemembered(app: App) {
  await app.start();
  await app.tap('main_txt2');
  await app.fill({ login_user: ana.email, login_psw: ana.password });
  await app.element('login_chkremember').check();
  await app.tap('buttonlogin');
  await app.shows('main_list');
  await app.listBuilt();
}

/**
 * Joins every stored value into one text, so a single search finds a password under whatever key
 * it was put. The keys themselves are not part of the text.
 */
const storedTexts = (app: App) => app.page.evaluate(() => Object.values(localStorage).join());

test('on a phone the id, the password, the splash screen and the back key go through the bridge', async ({
  app,
  page,
  sandbox,
}) => {
  const native = new NativeBridge(page);
  await native.install();
  await logInRemembered(app);
  expect(sandbox.broker.clientIds).toContain(`Tovik_${DEVICE_ID}`);
  // The whole content of the protected store is compared, so a second entry would fail as well as
  // a missing one.
  expect([...native.secureStore.values()]).toEqual([ana.password]);
  expect(await storedTexts(app)).not.toContain(ana.password);
  expect(native.calls('SplashScreen.hide')).toHaveLength(1);
  expect(native.calls('WebViewCache.clearCache')).toHaveLength(1);

  await page.reload();
  await app.shows('main_list');
  await app.idle();
  // The reload registers the listener anew, so the latest registration is the one that counts.
  expect(native.calls('App.addListener').at(-1)).toEqual({ eventName: 'backButton' });
  await native.emit('App.addListener', { canGoBack: false });
  await expect(page.locator('dialog[open]')).toBeVisible();
  // The back key alone must not end the app; the exit call comes after the question is answered.
  expect(native.calls('App.exitApp')).toEqual([]);
  await app.answer('Do you want to close the application?');
  await expect.poll(() => native.calls('App.exitApp')).toHaveLength(1);

  // An uninstall takes the web view's storage away, but on iOS not the protected store.
  await page.evaluate(() => localStorage.clear());
  await app.start();
  await app.hasValues({ login_psw: '' });
  // With the web storage gone, the start must also empty the protected store, or a password would
  // outlive the installation it belonged to.
  expect(native.secureStore.size).toBe(0);
  // The two logins are the typed one and the one after the reload. A third would mean that the
  // start after the clearing still logged in.
  expect(app.queries('tvkservice_login.php')).toHaveLength(2);
});

test('the native splash screen is gone when the start-up shows a message', async ({ app, page }) => {
  const native = new NativeBridge(page);
  await native.install();
  // A remembered login with a password that no longer fits makes the start-up stop at a message,
  // which a splash screen left in place would cover.
  await app.load({ tovik_user: ana.email, tovik_psw: 'stale1' });
  await expect(page.locator('dialog[open]')).toBeVisible();
  expect(native.calls('SplashScreen.hide')).toHaveLength(1);
});

test('with every plugin failing the app still works, and keeps no password', async ({ app, page, sandbox }) => {
  const native = new NativeBridge(page);
  // Replaces every method before the bridge is installed, so that the very first call of the
  // start-up already fails.
  for (const name of Object.keys(native.methods))
    native.methods[name] = () => {
      throw new Error('Out of order');
    };
  await native.install();
  await logInRemembered(app);
  // Without the device id from the bridge, the client id falls back to 16 hexadecimal digits.
  expect(sandbox.broker.clientIds[0]).toMatch(/^Tovik_[0-9a-f]{16}$/);
  expect(await storedTexts(app)).not.toMatch(new RegExp(`${ana.email}|${ana.password}`));
});

test('without the ESP-TOUCH plugin a run fails at once, and the QR code adds the controller', async ({ app, page }) => {
  const native = new NativeBridge(page);
  // This name stands for no network, so the app must ask for one and not fill it in.
  native.methods['CapacitorWifi.getSsid'] = () => ({ ssid: '<unknown ssid>' });
  await native.install();
  await app.startAs();
  await app.sideMenu('sidemenu_002');
  await app.tap('button_formadd1_1', 'button_formadd0_1');
  await app.answer('Cannot find WIFI network. Enter the SSID manually.');
  await app.fill({ add2_wifi: 'Attic' });
  await app.tap('button_formadd2_1', 'button_formadd3_1');
  await expect(page.locator('.run-step:visible')).toHaveText([FAILED]);
  await app.shows('form_add1');
  // One call of each: the screen may sleep again even though the run failed.
  expect([native.calls('KeepAwake.keepAwake'), native.calls('KeepAwake.allowSleep')]).toEqual([[{}], [{}]]);

  // The scanner's decoder is loaded through the fetch that the bridge has replaced.
  await holdCodeToCamera(app, newController.qrText);
  await app.tap('button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1');
  await app.shows('form_add5');
});

test('an ESP-TOUCH plugin is given the network, and its report and its error reach the run', async ({ app, page }) => {
  const native = new NativeBridge(page);
  // Both calls return at once without a result; the outcome is delivered later through emit.
  native.methods['EspTouch.start'] = native.methods['EspTouch.stop'] = () => undefined;
  await native.install();
  await app.startAs();
  await app.sideMenu('sidemenu_002');
  await app.tap('button_formadd1_1', 'button_formadd0_1');
  await app.shows('form_add2');
  await app.fill({ add2_psw: 'open sesame' });
  await app.tap('button_formadd2_1', 'button_formadd3_1');
  await expect
    .poll(() => native.calls('EspTouch.start'))
    .toEqual([{ ssid: 'Home Wi-Fi', bssid: '00:00:00:00:00:00', password: 'open sesame', options: ['1', '1'] }]);

  // The reported address makes the app subscribe to the new controller's topic and stop the plugin
  // once.
  await native.emit('EspTouch.start', { bssid: 'a4cf1200002a' });
  await expect.poll(() => app.sandbox.broker.subscriptions()).toContain(newController.topic);
  await expect.poll(() => native.calls('EspTouch.stop')).toHaveLength(1);
  // An emit without a report ends the run with the failure text, while the step already reached
  // stays in the list above it.
  await native.emit('EspTouch.start');
  await expect(page.locator('.run-step:visible')).toHaveText([/Device detected/, FAILED]);
});

test('without a back key, the steps that have no way back get one', async ({ app, page }) => {
  // The platform name must be in place before the app's own scripts run, hence an init script and
  // not an evaluate after loading.
  await page.addInitScript('window.CapacitorCustomPlatform = { name: "ios" }');
  await new NativeBridge(page).install();
  await app.startAs();
  await app.sideMenu('sidemenu_002');
  await holdCodeToCamera(app, newController.qrText);
  await app.tap('button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1', 'formadd5_txt2');
  await app.fill({ inp_formlocationname: 'Studio' });
  await app.tap('button_formlocation_1', 'form_location2_exit');
  await app.shows('form_location');
  // Going back from the second location step must not lose the name typed in the first.
  await app.hasValues({ inp_formlocationname: 'Studio' });

  await app.tap('formlocation_cancel', 'form_add5_exit', 'mainlist_meni', 'mainmenu_005', 'mainprofile_account');
  await app.answer('Delete entire account?');
  await app.tap('maindeleteaccount_login_forgot', 'form_psw1_exit', 'mainlist_meni', 'mainmenu_005', 'mainprofile_004');
  await app.answer('Do you want to unsubscribe from the program?');
  await app.tap('buttonmain', 'register1_exit');
  await app.shows('osnova');
});

/*
 * Tests the frame around the pages: the first start, the back key, the about page, the language
 * choice and the lock during a request. Most cases watch what must not happen, such as a request
 * before login or a box that opens late. They therefore count requests, messages or dialogs after
 * a fixed point or a pause. The size check reads the built files from disk, by the paths the
 * browser asked for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { APP_DIR, expect, test } from './support/fixtures';

const CLOSE = 'Do you want to close the application?';

test('a first start writes the display defaults, loads little, and uncovers the landing page in English', async ({
  app,
  page,
}) => {
  const loaded: string[] = [];
  // The first entry of a match is the whole matched text, here the path from "assets/" on;
  // requests that do not match add nothing.
  page.on('request', (request) => loaded.push(...(/assets\/.*\.(js|css)$/.exec(request.url())?.slice(0, 1) ?? [])));
  await page.clock.install();
  // While the clock stands still no timer can take the splash away, so its visibility can be
  // checked without a race.
  await app.withClockStopped(async () => {
    await app.load();
    await expect(app.element('splash')).toBeVisible();
  });
  await expect(app.element('splash')).toBeHidden();

  await app.shows('osnova');
  await app.hasTexts({ main_welcome: 'Welcome!', main_txt4: 'Jezik/Language' });
  // The device id is set aside because the rest is compared exactly, and a further stored key
  // would fail.
  const { tovik_deviceid: _, ...stored } = await page.evaluate(() => ({ ...localStorage }));
  expect(stored).toEqual({
    tovik_chart: 'S',
    tovik_temperature: 'C',
    tovik_currencygraph: 'H',
    tovik_currencyunit: 'eur',
  });
  // Before a login neither the service nor the broker is contacted.
  expect(app.sandbox.requests).toEqual([]);
  expect(app.sandbox.broker.clientIds).toEqual([]);

  const bytes = loaded.reduce((sum, file) => sum + gzipSync(readFileSync(join(APP_DIR, file))).length, 0);
  // An empty list would add up to 0 bytes and pass the limit below, so it is ruled out first.
  expect(loaded).not.toEqual([]);
  expect(bytes).toBeLessThanOrEqual(70_000);
});

test('an unknown stored language leaves the initial texts and speaks Slovenian', async ({ app }) => {
  await app.start({ tovik_lang: 'fr' });
  // The page keeps the mixed texts of its markup, Slovenian and English, while the messages come
  // from the Slovenian table.
  await app.hasTexts({ main_welcome: 'Dobrodošli!', buttonlogin: 'Log in' });
  await app.pressBack();
  await app.answer('Želite zapustiti aplikacijo?', 'cancel');
  await app.tap('main_txt4');
  await expect(app.element('mainlangugage_en')).toBeChecked();
});

test('the back key returns to the landing page, closes a box, and asks before it closes the app', async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap('main_txt2');
  await app.pressBack();
  await app.shows('osnova');

  await app.pressBack();
  await expect(page.locator('dialog[open]')).toContainText(CLOSE);
  // With the box open, the back key takes the box away and does not count as consent.
  await app.pressBack();
  await expect(page.locator('dialog')).toHaveCount(0);
  await app.pressBack();
  await app.answer(CLOSE, 'cancel');
  await app.shows('osnova');

  await app.pressBack();
  await expect(page.locator('dialog[open] p')).toHaveText(CLOSE);
  await page.locator('dialog[open] [value="ok"]').tap();
  // The end of the app can show as a closed page or as a blank one; both are accepted.
  await expect.poll(() => page.isClosed() || page.url() === 'about:blank').toBe(true);
});

test('the about page shows both versions and the window, and keeps the last ones without a connection', async ({
  app,
  sandbox,
}) => {
  await app.startAs();
  sandbox.service.fail('tovik_version.php');
  await app.tap('mainlist_meni');
  await app.hasTexts({ mainmenu_ime: 'Ana Novak' });
  await app.tap('mainmenu_007');
  // The app's own version also stays at its placeholder when the request fails, while the window
  // size does not depend on it.
  await app.hasTexts({ mainabout_001_sw: 'XXX', mainabout_003_sw: 'XXX', mainabout_002_res: '360 x 640' });

  sandbox.service.answer('tovik_version.php', '<b>2.0</b>');
  await app.tap('mainabout_back', 'mainmenu_007');
  // The markup in the answer must appear as plain text.
  await app.hasTexts({ mainabout_001_sw: '1.0.12', mainabout_003_sw: '<b>2.0</b>' });

  await app.pressBack();
  await app.answer(CLOSE, 'cancel');
  await app.tap('mainabout_back', 'mainmenu_meni');
  await app.shows('main_list');
  // The way through the menu and back reads the locations no second time.
  expect(app.queries('tvk_dbdata_locations.php')).toHaveLength(1);
});

test('an action request holds taps, the back key and the list build until it is answered', async ({
  app,
  page,
  sandbox,
}) => {
  await app.startAs();
  // The first card shows that the list is being built, so there is work in progress for the
  // request to hold up.
  await page.locator('.device').first().waitFor();
  sandbox.service.hang('tovik_version.php');
  await app.tap('mainlist_meni', 'mainmenu_007');
  await expect.poll(() => app.queries('tovik_version.php')).toEqual(['']);

  // A raw touch at a point of the screen, aimed at whatever lies there while the request is open.
  await page.touchscreen.tap(26, 26);
  await app.pressBack();
  // Messages already under way get half a second to arrive before the count is taken; from then on
  // the number must stand still.
  await page.waitForTimeout(500);
  const published = sandbox.broker.messages.length;
  await page.waitForTimeout(1500);
  await app.shows('main_menu');
  expect(sandbox.broker.messages).toHaveLength(published);

  sandbox.service.restore();
  await app.shows('main_about');
  await app.listBuilt();
  // The back key pressed during the wait was dropped and not kept for later, or a box would be
  // open now.
  await expect(page.locator('dialog')).toHaveCount(0);
});

test('the language is chosen from the landing page and the menu, and a state button keeps its state', async ({
  app,
  page,
}) => {
  await app.start();
  await app.tap('buttonmain', 'reg1_chkactcode');
  await app.pressBack();
  // Italian is chosen but the page is left without saving, so the landing page stays English.
  await app.tap('main_txt4', 'mainlangugage_it', 'mainlangugageedit_back');
  await app.hasTexts({ main_welcome: 'Welcome!' });
  await app.tap('main_txt4', 'mainlangugage_de', 'mainlangugageedit_shrani');
  await app.shows('osnova');
  // The button was switched to its activation state before the language changed; it must show the
  // German text of that state and not of its first one.
  await app.hasTexts({ buttonreg1: 'Aktivieren Sie Ihr Konto' });
  await expect(app.element('mainlist_meni')).toHaveAttribute('aria-label', 'Hauptmenü');

  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_005A');
  await expect(app.element('mainlangugage_de')).toBeChecked();
  await app.tap('mainlangugage_si', 'mainlangugageedit_shrani');
  // Saving leads back to where the choice was opened: the menu here, the landing page before.
  await app.shows('main_menu');
  // The app's own code is "si", but the document must carry the standard code for Slovenian, "sl".
  await expect(page.locator('html')).toHaveAttribute('lang', 'sl');
  expect(await page.evaluate(() => localStorage.tovik_lang)).toBe('si');
});

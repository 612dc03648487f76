/*
 * Checks the settings pages of one controller, the bedroom: locks, versions, renaming and removal.
 * Each test enters through the settings menu, then answers the dialogs in the order they appear.
 * Results are checked on the page and in what left it, either messages written to the controller
 * or queries to the service. Several tests cut a connection or silence the controller midway, to
 * see that no old value is shown and nothing is reported as done.
 */
import { controllers, users } from '../sandbox/demo';
import type { App } from './support/app';
import { DEVICE_SILENT, expect, NO_CONNECTION, test } from './support/fixtures';

const { bedroom } = controllers;
const SAVE_LOCKS = 'Do you want to save settings to your device?';
const UPDATE = 'Do you want to update the device?';

async function openEntry(app: App, entry: string, storage = {}) {
  await app.startAs(users.ana, storage);
  await app.openController(bedroom);
  await app.tap('mainsingle_settings', entry);
}

test('locks are read, changed and found in the controller; a PIN is four digits', async ({ app, sandbox }) => {
  const { state } = sandbox.controller(bedroom.topic);
  // Temperatures are tenths of a degree Celsius. With Fahrenheit chosen, 205 is offered as 68,
  // which is exactly 20.0 °C, so saving writes 200 although nobody touched that list; 350 is 95 °F
  // and stays as it is.
  state.locks = [5, 10, 10, 10, 10, 6, 205, 350, 8, 9, 12, 14, 16];
  await openEntry(app, 'mainsinglemenu_002', { tovik_temperature: 'F' });
  await expect(app.page.locator('#main_single_locking option:checked')).toHaveText(['68', '95']);
  await expect(app.element('singlelocking_004')).toBeChecked();

  await app.tap('singlelocking_001', 'singlelocking_004', 'singlelocking_007');
  // Keys are sent one by one, and only the digits 1, 2 and 3 are kept. A semicolon must not get
  // in, since it separates the values of the message. Three digits are too few, so the save is
  // rejected.
  await app.element('singlelocking_001A_edit').pressSequentially('1;2x3');
  await app.tap('mainsinglelocking_shrani');
  await expect(app.element('singlelocking_001A_edit')).toHaveAttribute('aria-invalid', 'true');
  // This types into whatever has the focus, so the rejected save must have left it in the PIN
  // field. The 4 completes the PIN and the 5 is dropped.
  await app.page.keyboard.type('45');

  sandbox.broker.refuse();
  sandbox.broker.drop();
  await app.tap('mainsinglelocking_shrani');
  await app.answer(SAVE_LOCKS);
  await app.answer(NO_CONNECTION);
  sandbox.broker.restore();
  // Nothing is entered again after the failed save, so the form must have kept its changes.
  await app.tap('mainsinglelocking_shrani');
  await app.answer(SAVE_LOCKS);
  await app.shows('main_single');
  // Only one write is expected, from the second attempt. The three taps turned 5 into 4, 9 into 10
  // and 16 into 15, and the PIN digits replaced the four 10s.
  await app.hasWritten([bedroom, 'S;3;W;4;1;2;3;4;6;200;350;8;10;12;14;15;']);
  await expect.poll(() => state.locks).toEqual([4, 1, 2, 3, 4, 6, 200, 350, 8, 10, 12, 14, 15]);
});

test('without a reply the lock page shows nothing as set and saves nothing', async ({ app, page, sandbox }) => {
  const controller = sandbox.controller(bedroom.topic);
  controller.state.locks = [4, 1, 2, 3, 4, 6, 150, 280, 7, 9, 11, 13, 15];
  await openEntry(app, 'mainsinglemenu_002');
  // The PIN is read successfully once, so that the second opening has an old value it could
  // wrongly show.
  await app.hasValues({ singlelocking_001A_edit: '1234' });
  await app.tap('mainsinglelocking_back');
  await app.answer('Data not saved. Do I leave the window anyway?');

  controller.silent = true;
  await app.tap('mainsingle_settings', 'mainsinglemenu_002');
  await app.answer(DEVICE_SILENT);
  // This selector matches selected options as well as ticked boxes, so the temperature lists must
  // have no selection either.
  await expect(page.locator('#main_single_locking :checked')).toHaveCount(0);
  await app.hasValues({ singlelocking_001A_edit: '' });
  // The save is answered with the missing reply instead of the usual question, so unread settings
  // cannot overwrite those in the controller.
  await app.tap('mainsinglelocking_shrani');
  await app.answer(DEVICE_SILENT);
  expect(app.writes()).toEqual([]);
});

test('the versions are read anew at each opening, and an update is announced only when it can be sent', async ({
  app,
  sandbox,
}) => {
  await openEntry(app, 'mainsinglemenu_005');
  await app.hasTexts({ mainsingleinfo_001_sw: '1.012', mainsingleinfo_002_boot: '0.105' });
  sandbox.broker.refuse();
  sandbox.broker.drop();
  await app.tap('button_mainsingleinfo');
  await app.answer(UPDATE);
  await app.answer(NO_CONNECTION);
  // The broker is still unreachable, so opening the page again must clear the versions read before
  // instead of repeating them.
  await app.tap('mainsingleinfo_back', 'mainsingle_settings', 'mainsinglemenu_005');
  await app.idle();
  await app.hasTexts({ mainsingleinfo_001_sw: '', mainsingleinfo_002_boot: '' });

  sandbox.broker.restore();
  await app.tap('button_mainsingleinfo');
  await app.answer(UPDATE);
  await app.answer('The device update is in progress, the process might take a few minutes.');
  await app.hasWritten([bedroom, 'S;4;W;1']);
  await app.idle();
  await app.shows('main_single_info');
});

test('a controller is renamed, and removed with the right password only, even if the list then fails', async ({
  app,
  page,
  sandbox,
}) => {
  await openEntry(app, 'mainsinglemenu_002A');
  await app.hasValues({ inp_mainsingledeviceedit_edit: 'Bedroom' });
  // The tags must show up as text in the list, and the # must survive the request, where it would
  // otherwise start a URL fragment.
  await app.fill({ inp_mainsingledeviceedit_edit: '<i>Den</i> #2' });
  await app.tap('mainsingledeviceedit_shrani');
  await app.answer('Do you want to rename the device?');
  await expect(app.card(bedroom)).toContainText('<i>Den</i> #2');

  await app.listBuilt();
  await app.openController(bedroom);
  await app.tap('mainsingle_settings', 'mainsinglemenu_002B');
  await app.answer('Do you want to remove device?');
  await app.tap('maindeletedevice_shrani');
  await app.answer('Password required');
  await app.fill({ inp_maindeletedevice_edit: 'wrong' });
  await app.tap('maindeletedevice_shrani');
  await app.answer('Incorrect password');
  await app.fill({ inp_maindeletedevice_edit: users.ana.password });
  // Only the reading of the list fails, not the removal itself. The bedroom must therefore
  // disappear from the list already on the page.
  sandbox.service.fail('tvk_dbdata_locations.php');
  await app.tap('maindeletedevice_shrani');
  await app.answer(NO_CONNECTION);
  await expect(page.locator('.device_002A')).toHaveText(['Living room', 'Bathroom', 'Kitchen', 'Attic']);
  expect(app.queries('tvkservice_deletedevice.php').at(-1)).toBe(
    'Id_user=1&Id_device=A4%3ACF%3A12%3A00%3A00%3A02&Psw=warm123',
  );

  sandbox.service.restore();
  await app.tap('mainlist_schedule_all');
  await app.answer(/SCHEDULE/);
  const { livingRoom, bathroom, kitchen, attic } = controllers;
  await expect
    .poll(() => app.writes())
    .toEqual([livingRoom, bathroom, kitchen, attic].map(({ topic }) => `${topic} S;1;W;1;210`));
  await app.listBuilt();
  await expect(page.locator('.device')).toHaveCount(4);
});

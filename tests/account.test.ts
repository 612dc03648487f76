/*
 * Plays whole account stories in a browser against a sandbox service: registering, logging in and
 * out, resetting a password, editing or deleting an account, reporting a problem and changing
 * settings. Steps name elements by id and answer the message boxes as they come, then compare the
 * screens with the queries the service received. Within a test the order counts, since later steps
 * live on accounts, filled fields and mailed codes left by earlier ones. Two helpers look behind
 * the screens, at field values and browser storage, to prove that passwords are not left there.
 */
import type { Page } from '@playwright/test';
import { controllers, users } from '../sandbox/demo';
import type { App } from './support/app';
import { expect, NO_CONNECTION, test } from './support/fixtures';

/**
 * Expected query strings below spell out her id, address and password instead of building them
 * from this object, so a change to the demo user has to be made there too.
 */
const { ana } = users;
/** Cut to what the login takes, it would end in ".co". */
const OVERLONG_ADDRESS = `${'c'.repeat(29)}@example.com`;

/**
 * Returns after the tap without waiting for an outcome, so that callers can expect either a
 * message box or a page.
 */
async function logIn(app: App, email: string, password: string) {
  await app.fill({ login_user: email, login_psw: password });
  await app.tap('buttonlogin');
}

/** The ids of the fields, on any page, that hold one of the texts. */
function fieldsHolding({ page }: App, ...texts: string[]): Promise<string[]> {
  // The callback runs inside the browser and can't see variables of the test, hence the texts are
  // handed over as an argument. Values are compared whole, and inputs on pages not being shown
  // count too.
  return page
    .locator('input')
    .evaluateAll(
      (all: HTMLInputElement[], held) => all.filter(({ value }) => held.includes(value)).map(({ id }) => id),
      texts,
    );
}

/** Everything in the page's storage that a script can read, bytes included, as one text. */
function readableStorage(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // Turns the event of an IndexedDB request into a promise. The listener is attached in the same
    // turn as the request is made, before its event can fire.
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => request.addEventListener('success', () => resolve(request.result)));
    // Without a version number an existing database opens as it stands. The app must have created
    // the store before, or opening the transaction throws.
    const database = await result(indexedDB.open('tovik'));
    const records = await result(database.transaction('credentials').objectStore('credentials').getAll());
    // exportKey rejects for a key that is not extractable. Both outcomes become words, so a
    // refusal is a result here and does not make Promise.all fail.
    const keys = await Promise.all(
      records.map(({ key }) =>
        crypto.subtle.exportKey('jwk', key).then(
          () => 'exportable',
          () => 'sealed',
        ),
      ),
    );
    // JSON would show an ArrayBuffer as an empty object and hide a password stored as bytes, so
    // buffers are decoded to text first. The order of the list matters to a pattern below: local
    // storage and cookies come before the key words, the records after them.
    return JSON.stringify([{ ...localStorage }, document.cookie, keys, records], (_name, value) =>
      value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value,
    );
  });
}

test('a new user registers, activates, logs in, and is remembered without the password being readable', async ({
  app,
  page,
  sandbox,
}) => {
  const logged: string[] = [];
  // Attached before the app starts, so that messages from its first moments are caught as well.
  page.on('console', (message) => logged.push(message.text()));
  await app.start();
  await app.tap('buttonmain');
  await app.fill({ inp_regname: 'Novak, Cora', inp_regmail: 'cora@example' });
  // The domain has no dot, which is enough to keep the button disabled.
  await expect(app.element('buttonreg1')).toBeDisabled();
  await app.fill({ inp_regmail: OVERLONG_ADDRESS });
  await expect(app.element('buttonreg1')).toBeDisabled();
  await app.fill({ inp_regmail: ana.email });
  await app.tap('buttonreg1');
  await app.fill({ inp_psw: 'glowing' });
  // Seven letters are long enough but contain no digit; the next password has the same length with
  // digits and is accepted.
  await expect(app.element('buttonreg3')).toBeDisabled();
  await app.fill({ inp_psw: 'glow789' });
  await app.tap('buttonreg3');
  await app.answer('User is already registered!');
  // The address is found to be taken only after the password step. The user then returns to the
  // first form, where the name is kept and just the address must be typed anew.
  await app.hasValues({ inp_regname: 'Novak, Cora', inp_regmail: '' });

  await app.fill({ inp_regmail: 'cora@example.com' });
  await app.tap('buttonreg1');
  await app.fill({ inp_psw: 'glow789' });
  await app.tap('buttonreg3');
  await app.shows('register2');
  // The last query is taken because the refused attempt may have left one as well. Form encoding
  // turns the space into "+", the comma into %2C and the at sign into %40.
  expect(app.queries('tvkservice_register.php').at(-1)).toBe(
    'Name=Novak%2C+Cora&Email=cora%40example.com&Pass=glow789',
  );

  // Leaves without entering the code, so that the login that follows meets an account not yet
  // activated.
  await app.pressBack();
  await app.tap('main_txt2');
  await logIn(app, 'cora@example.com', 'glow789');
  await app.answer('The user is not activated yet!');
  // Typed key by key to let the field filter: the letter and the space are dropped and five zeros
  // remain. That is one digit short, so the button still offers to resend.
  await app.element('reg2_vercode').pressSequentially('00a0 00');
  await app.hasValues({ reg2_vercode: '00000' });
  await app.hasTexts({ buttonreg2: 'Resend' });
  await expect(app.element('vercode_slide')).toHaveAttribute('src', 'img/acticon_5.png');
  await app.tap('buttonreg2');
  await app.answer('Activation code has been re-sent to your e-mail.');
  // Six digits turn the button to activation whatever they are; that the code is wrong comes out
  // only when it is sent, and the field is then emptied.
  await app.fill({ reg2_vercode: '000000' });
  await app.hasTexts({ buttonreg2: 'Activate' });
  await app.tap('buttonreg2');
  await app.answer('Activation failed. Check the connection.');
  await app.hasValues({ reg2_vercode: '' });
  // The newest mail counts, because the code was sent again above.
  await app.fill({ reg2_vercode: sandbox.mails.at(-1)?.code ?? '' });
  await app.tap('buttonreg2');
  await app.answer('You have successfully activated your account.');

  // Address and password are still in their fields from the attempt before, so only the tick is
  // added.
  await app.tap('login_chkremember', 'buttonlogin');
  await app.shows('form_add1');
  await app.hasTexts({ mainmenu_ime: 'Novak, Cora' });
  // Nothing is typed after the reload, so getting past the login proves that it was remembered.
  await page.reload();
  await app.shows('form_add0');
  // The address has to come before "sealed", and thus from local storage or a cookie, while the
  // key that belongs to the password can't be exported.
  expect(await readableStorage(page)).toMatch(/cora@example\.com.*"sealed"/);
  expect(await readableStorage(page)).not.toContain('glow789');
  expect(logged.join()).not.toContain('glow789');
  await app.idle();
  await app.pressBack();
  await app.shows('osnova');
});

test('a failed automatic login speaks over the splash screen and keeps the login; one without "Remember" drops it', async ({
  app,
  page,
  sandbox,
}) => {
  // Stands for the page a public network returns in place of the service. Its nine commas split it
  // into ten parts, more than the nine of a real login reply, so counting parts alone would take
  // it for a success.
  sandbox.service.answer('tvkservice_login.php', '<html>Hotel, Wi-Fi, a, b, c, d, e, f, g, h</html>');
  await app.load({ tovik_user: ana.email, tovik_psw: 'stale1' });
  await expect(app.element('splash')).toBeVisible();
  await app.answer(NO_CONNECTION);
  await expect(app.element('splash')).toBeHidden();
  await app.shows('osnova');

  // With the sandbox answering again, the same stored login is now truly refused. That it is tried
  // at all, and then fills the fields, shows that the lost connection did not erase it.
  sandbox.service.restore();
  await page.reload();
  await app.answer('Wrong login!');
  await app.shows('login');
  await app.hasValues({ login_user: ana.email, login_psw: 'stale1' });
  const password = app.element('login_psw');
  const reveal = () => app.finger.longPress(password, () => expect(password).toHaveAttribute('type', 'text'));
  await reveal();
  // Checked again after the press has returned: the password stays visible until the page is left.
  await expect(password).toHaveAttribute('type', 'text');
  await app.pressBack();
  await app.tap('main_txt2');
  await expect(app.element('login_psw')).toHaveAttribute('type', 'password');
  // Shown once more, so that the login below has something to mask again.
  await reveal();

  // Takes away the tick that came with the stored login; this login must therefore remove what was
  // stored.
  await app.tap('login_chkremember');
  await app.fill({ login_psw: ana.password });
  await app.element('login_psw').press('Enter');
  await app.shows('main_list');
  await expect(app.element('login_psw')).toHaveAttribute('type', 'password');
  // Looks for the old plain entries by name and for any key record, which the helper would report
  // as sealed.
  expect(await readableStorage(page)).not.toMatch(/tovik_user|tovik_psw|sealed/);
});

test('after a logout neither undo nor redo brings a typed password back', async ({ app, page }) => {
  await app.start();
  await app.tap('main_txt2');
  await app.fill({ login_user: ana.email });
  // Real keystrokes give the browser an undo history, without which the shortcuts below would have
  // nothing to bring back.
  await app.element('login_psw').pressSequentially(ana.password);
  await app.tap('buttonlogin', 'mainlist_meni', 'mainmenu_005', 'mainprofile_004');
  await app.answer('Do you want to unsubscribe from the program?');
  // The tap on the field gives it the focus that the shortcuts need. Redo is tried after undo,
  // since either could restore the text.
  await app.tap('main_txt2', 'login_psw');
  for (const keys of ['ControlOrMeta+Z', 'ControlOrMeta+Shift+Z']) {
    await page.keyboard.press(keys);
    await app.hasValues({ login_psw: '' });
  }
});

test('a forgotten password is reset by a mailed code', async ({ app, sandbox }) => {
  // Expects the login page to be showing, and leaves the final message box to the caller. The code
  // comes as a function because its mail is sent only midway: a string worked out before the call
  // would hold an earlier code or none.
  async function reset(code: () => string) {
    await app.tap('login_forgot');
    await app.fill({ inp_formpsw1mail: ana.email });
    await app.tap('button_formpsw1_1');
    await app.shows('form_psw2');
    await app.fill({ formpsw2_vercode: code() });
    // A complete code is enough to go on. The wrong one is therefore refused only after the new
    // password has been sent.
    await app.hasTexts({ buttonformpsw2: 'Next' });
    await app.tap('buttonformpsw2');
    await expect(app.element('inp_formpsw3psw')).toHaveAttribute('type', 'password');
    // 27 characters are typed, and the login at the end succeeds with the first 20, which shows
    // where the field stops.
    await app.element('inp_formpsw3psw').pressSequentially('a123456789b123456789toolong');
    await app.tap('button_formpsw3_1');
  }

  await app.start();
  await app.tap('main_txt2', 'login_forgot');
  await app.fill({ inp_formpsw1mail: 'nobody@example.com' });
  await app.tap('button_formpsw1_1');
  await app.answer('User does not exist!');
  await app.pressBack();
  await app.tap('main_txt2');

  await reset(() => '000000');
  await app.answer('Error recovering password!');
  await reset(() => sandbox.mails.at(-1)?.code ?? '');
  await app.answer('Password successfully restored!');
  await app.hasValues({ login_user: ana.email, login_psw: '' });
  await logIn(app, ana.email, 'a123456789b123456789');
  await app.shows('main_list');
});

test('name, address and password are changed, and the new ones log in after a logout', async ({ app }) => {
  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_005', 'mainprofile_001');
  await app.hasValues({ inp_mainusernameedit_edit: ana.name });
  await app.fill({ inp_mainusernameedit_edit: '' });
  await app.tap('mainusernameedit_shrani');
  await app.answer('Username is blank');
  // Characters that mean something in HTML and in a query; they must come back on screen as plain
  // text, not as bold type.
  await app.fill({ inp_mainusernameedit_edit: 'Ana & <b>Bor</b>' });
  // Cancelling comes first and must send nothing, which the single entry in the list of queries
  // confirms further down.
  for (const button of ['cancel', 'ok'] as const) {
    await app.tap('mainusernameedit_shrani');
    await app.answer('Do you want to save username?', button);
  }
  await app.tap('mainprofile_002');
  // One address is too long, the other has a comma where the dot should be.
  for (const refused of [OVERLONG_ADDRESS, 'ana@home,example']) {
    await app.fill({ inp_mainemailedit_edit: refused });
    await app.tap('mainemailedit_shrani');
    await app.answer('Error editing user. Please try again.');
  }
  await app.fill({ inp_mainemailedit_edit: 'ana@home.example' });
  await app.tap('mainemailedit_shrani');
  await app.answer('Do you want to save e-mail address?');
  await app.hasTexts({ mainprofile_001_name: 'Ana & <b>Bor</b>', mainprofile_002_email: 'ana@home.example' });
  expect(app.queries('tvkservice_editusername.php')).toEqual(['Id_user=1&Username=Ana+%26+%3Cb%3EBor%3C%2Fb%3E']);

  await app.tap('mainprofile_003');
  const confirm = 'Do you want to change your password?';
  // Each row holds the old password, the repeated one and the boxes expected in turn; the new
  // password stays 'new'. The first two rows stop before the confirmation, the third is refused
  // after it. The successful row must be last, because from then on the old password is no longer
  // valid.
  for (const [old, repeated, ...boxes] of [
    ['', 'other', 'At least one password is blank.'],
    [ana.password, 'other', 'New passwords do not match.'],
    ['wrong', 'new', confirm, 'Error editing user. Please try again.'],
    [ana.password, 'new', confirm, 'Password changed.'],
  ] as const) {
    await app.fill({
      inp_mainpasswordedit2_edit: old,
      inp_mainpasswordedit_edit: 'new',
      inp_mainpasswordedit3_edit: repeated,
    });
    await app.tap('mainpasswordedit_shrani');
    for (const text of boxes) await app.answer(text);
  }

  // Leaves a half-written report behind, so that the logout has more than passwords to clear.
  await app.tap('mainprofile_back', 'mainmenu_006A');
  await app.fill({ inp_formsendmsgname: 'Ana N.', inp_formsendmsgtelnr: '040' });
  await app.tap('form_sendmsg_back', 'mainmenu_005', 'mainprofile_004');
  await app.answer('Do you want to unsubscribe from the program?');
  await app.shows('osnova');
  expect(await fieldsHolding(app, ana.password, 'new', 'Ana N.', '040')).toEqual([]);
  // The login field still offers the earlier address, although the profile has a new one, so the
  // next login fills in both fields.
  await app.hasValues({ login_user: ana.email });
  await app.tap('main_txt2');
  await logIn(app, 'ana@home.example', 'new');
  await app.shows('main_list');
  await app.hasTexts({ mainmenu_ime: 'Ana & <b>Bor</b>' });
});

test('deleting the account needs its password and forgets the login', async ({ app, page }) => {
  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_005', 'mainprofile_account');
  await app.answer('Delete entire account?');
  for (const [password, message] of [
    ['', 'Password required.'],
    ['wrong', 'Incorrect password'],
  ] as const) {
    await app.fill({ inp_maindeleteaccount_edit: password });
    await app.tap('maindeleteaccount_shrani');
    await app.answer(message);
  }
  await app.fill({ inp_maindeleteaccount_edit: ana.password });
  await app.tap('maindeleteaccount_shrani');
  await app.shows('osnova');
  // The wrong password may have reached the service too, hence only the last query is compared.
  expect(app.queries('tvkservice_deleteaccount.php').at(-1)).toBe('Id_user=1&Email=ana%40example.com&Psw=warm123');
  expect(await fieldsHolding(app, ana.password)).toEqual([]);

  await page.reload();
  // Once the splash screen is gone, an automatic login would have been tried. The single login
  // query counted below is then the one from the start of the test.
  await expect(app.element('splash')).toBeHidden();
  await app.shows('osnova');
  expect(app.queries('tvkservice_login.php')).toHaveLength(1);
});

test('a problem report needs every field, and sends the type in words', async ({ app }) => {
  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_006A');
  // The type of problem is left unchosen, which alone must hold the report back.
  await app.fill({ inp_formsendmsgname: 'Ana', inp_formsendmsgtelnr: '+386 1', inp_formsendmsgtext: 'Too\ncold' });
  await app.tap('button_formsendmsg_1');
  await expect(app.element('formsendmsg_error_msg')).toBeVisible();
  await app.choose({ formsendmsg_select_tip: '2' });
  await app.tap('button_formsendmsg_1', 'button_formsendmsgok_1', 'mainmenu_006A');

  // One query in the list means the incomplete attempt sent nothing. The choice "2" travels as
  // words, the line break as an encoded br tag, and the plus of the phone number as %2B, since a
  // bare plus would be read as a space.
  expect(app.queries('tvkservice_sendmsg.php')).toEqual([
    'Email=ana%40example.com&Name=Ana&Telnr=%2B386+1&Type=Tovik+heating+controller&Msg=Too%3Cbr+%2F%3Ecold',
  ]);
  // Reopened, the form keeps the name for another report, while the type and the message start
  // empty.
  await app.hasValues({ inp_formsendmsgname: 'Ana', formsendmsg_select_tip: '', inp_formsendmsgtext: '' });
  await expect(app.element('formsendmsg_error_msg')).toBeHidden();
});

test('display settings stay on the phone; mode defaults go to the service and into the next command', async ({
  app,
  page,
}) => {
  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_004');
  await app.hasTexts({ mainsettings_001_eco: '18.5/04:00 h', mainsettings_004_manual: '02:00 h' });
  await app.tap('mainsettings_005_F', 'mainsettings_003_P', 'mainsettings_006_S');
  await app.choose({ mainsettings_007_curr_edit: 'chr' });
  // The same defaults in the other unit, rounded to whole degrees: 18.5 °C is 65.3 °F and shows as
  // 65, 23 °C is 73.4 °F and shows as 73.
  await app.hasTexts({ mainsettings_001_eco: '65/04:00 h', mainsettings_002_comfort: '73/02:00 h' });

  await app.tap('mainsettings_001');
  // Chosen by its label, the number the user sees. 66 °F is about 18.9 °C and is sent as 190, that
  // is 19.0 °C in tenths; 03:05 becomes 185 minutes.
  await app.element('mainsettingseco_temp_inp').selectOption({ label: '66' });
  await app.choose({ mainsettingseco_time_hour: '03', mainsettingseco_time_min: '05' });
  await app.tap('mainsettingsecoedit_shrani', 'mainsettings_back');
  expect(app.queries('tvkservice_editusersettings.php')).toEqual([
    'Id_user=1&Ecotemp=190&Ecotime=185&Comftemp=230&Comftime=120&Mantime=120',
  ]);
  expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject({
    tovik_chart: 'P',
    tovik_temperature: 'F',
    tovik_currencygraph: 'S',
    tovik_currencyunit: 'chr',
  });
  // Both headings take the unit when the texts are written, so they prove that the texts were
  // written again after the switch.
  await app.hasTexts({ sinlgeurnik_dnevni_tab1_4: '°F', seznamurnik_dnevni_tab1_4: '°F' });
  // 5 °C is 41 °F. The array makes the check strict about the count as well: exactly twelve lists
  // must match.
  await expect(page.locator('.temperature-select option:first-child')).toHaveText(Array(12).fill('41'));

  await app.tap('mainmenu_meni');
  await app.openController(controllers.attic);
  await app.tap('mainsingle_eco_all');
  // The command carries the edited 190 and 185, so the new defaults are used without logging in
  // again.
  await app.hasWritten([controllers.attic, 'S;1;W;6;190;185;']);
});

test('a long press edits a default without sending it, and neither odd values nor stored settings are lost', async ({
  app,
  page,
  sandbox,
}) => {
  // The last five numbers are the defaults. 213 is a temperature off the half-degree steps, and
  // 1530 minutes make 25:30, longer than a day.
  sandbox.service.answer('tvkservice_login.php', 'Ana,ana@example.com,1,3,185,240,213,1530,120');
  await app.startAs(ana, { tovik_chart: 'P', tovik_currencyunit: 'sek' });
  await app.listBuilt();
  await app.finger.longPress(app.element('mainlist_comfort_all'), () => app.shows('mainsettings_comfort_edit'));
  await app.shows('mainsettings_comfort_edit');
  // The lists must be able to show such values exactly; otherwise saving without a change would
  // replace them.
  await app.hasValues({
    mainsettingscomfort_time_hour: '25',
    mainsettingscomfort_time_min: '30',
    mainsettingscomfort_temp_inp: '21.3',
  });
  await app.tap('mainsettingscomfortedit_shrani', 'mainsettings_back');

  await app.shows('main_menu');
  // Saved untouched, 25:30 goes back as 25 × 60 + 30 = 1530 and 21.3 as 213, just as they came.
  expect(app.queries('tvkservice_editusersettings.php')).toEqual([
    'Id_user=1&Ecotemp=185&Ecotime=240&Comftemp=213&Comftime=1530&Mantime=120',
  ]);
  expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject({
    tovik_chart: 'P',
    tovik_currencygraph: 'H',
    tovik_currencyunit: 'sek',
  });
  // The long press only opened the editor: no command went out to a controller, as the tap on a
  // mode in the test before does.
  expect(app.writes()).toEqual([]);
});

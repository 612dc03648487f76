/*
 * Drives the wizard that adds a controller, from the first page to the new card in the list,
 * against the sandbox's service, broker, Wi-Fi and camera. Two routes lead to the naming page:
 * smart configuration, which finds the module over Wi-Fi and shakes hands through the broker, and
 * scanning a code, which needs no handshake. The helpers each cover one stretch and expect the
 * page on which the previous one ends. Tests that skip the module's waiting time install the
 * page's clock before the app starts. Besides the screen, the tests check what the sandbox
 * received: searches, messages, subscriptions and queries.
 */
import { controllers, locations, newController, users, wifiNetwork } from '../sandbox/demo';
import type { App } from './support/app';
import { camerasRunning, holdCodeToCamera } from './support/camera';
import { expect, NO_CONNECTION, NOT_SAVED, test } from './support/fixtures';

/**
 * The app writes the access point's address in capitals when it uses it as a topic.
 */
const ACCESS_POINT = wifiNetwork.bssid.toUpperCase();

/**
 * The topics that were sent a handshake, over all the runs of a test, so a run that should send
 * none shows up as an unchanged list.
 */
const handshakes = (app: App) =>
  app.sandbox.broker.messages.filter(({ payload }) => payload === 'S;OK;').map(({ topic }) => topic);
const stepLines = (app: App) => app.page.locator('.run-step:visible');

async function openWizard(app: App) {
  await app.page.clock.install();
  await app.startAs();
  await app.listBuilt();
  await app.sideMenu('sidemenu_002');
}

/**
 * Takes the network page as it stands, so the name has to be there already. It returns while the
 * run is still going on.
 */
async function startRun(app: App) {
  await app.tap('button_formadd1_1', 'button_formadd0_1', 'button_formadd2_1', 'button_formadd3_1');
}

/** Skips the time that a module is given to reach the broker. */
async function skipToHandshake(app: App) {
  // The percentage shows that the wait has begun. Jumping sooner would move the clock before the
  // timer exists, and the run would then wait its full time.
  await app.hasTexts({ formadd4_progress: '33%' });
  await app.page.clock.fastForward(12_000);
  await app.hasTexts({ formadd4_progress: '66%' });
}

async function logInWithoutLocation(app: App) {
  // The account is made directly at the service, with the code from the sandbox's first mail, so
  // no other mail may come before it. Having no location, the user lands in the wizard right after
  // the login.
  const service = `${app.sandbox.url}/tovikservicenew/`;
  await fetch(`${service}tvkservice_register.php?Name=Cora&Email=cora@example.com&Pass=glow789`);
  await fetch(`${service}tvkservice_activate.php?Email=cora@example.com&Vercode=${app.sandbox.mails[0]?.code}`);
  await app.start();
  await app.tap('main_txt2');
  await app.fill({ login_user: 'cora@example.com', login_psw: 'glow789' });
  await app.tap('buttonlogin');
  await app.shows('form_add1');
}

/** From the naming page of a user without a location to the controller's live card. */
async function nameAndPlace(app: App) {
  await app.shows('form_add5');
  await app.fill({ inp_formadd5device: 'Desk & lamp' });
  // A name alone is not enough: the button stays disabled until there is a location to put the
  // controller in.
  await expect(app.element('button_formadd5_1')).toBeDisabled();
  await app.tap('formadd5_txt2');
  await expect(app.element('button_formlocation_1')).toBeDisabled();
  await app.fill({ inp_formlocationname: 'Studio', inp_formlocationcity: 'Graz' });
  await app.tap('button_formlocation_1');
  // The unit is filled in by the app, so this waits for it before the rest of the form is
  // completed.
  await app.hasValues({ inp_formlocation2price_unit: 'EUR/kWh' });
  await app.choose({ formlocation2_select_tip: '2' });
  // The price is typed with a comma and a space on purpose. The query below must carry it as 0.15.
  await app.fill({ inp_formlocation2povrsina: '40', inp_formlocation2price: '0, 15' });
  await app.tap('button_formlocation2_1', 'button_formadd5_1');

  // The temperature proves that the controller itself has answered, not merely that the service
  // has stored it. The ampersand has to survive both the query and the card.
  await expect(app.card(newController)).toContainText(/Desk & lamp.*20\.5°C/);
  expect(app.queries('tvkservice_addgroup.php')).toEqual([
    'Id=3&Groupname=Studio&Groupstreet=&Grouppost=&Groupcity=Graz&Groupstate=&Groupprice=0.15&Groupobject=2' +
      '&Groupizolacija=null&Grouppovrsina=40&Grouppovrsiname=1&Groupvisina=&Groupvisiname=1',
  ]);
  expect(app.queries('tvkservice_adddevice.php')).toEqual([
    'Topic=A4%3ACF%3A12%3A00%3A00%3A2A&Name=Desk+%26+lamp&Group_id=4&User_id=3',
  ]);
}

test('a user without a location goes through smart configuration to a live card', async ({ app, page, sandbox }) => {
  await page.clock.install();
  await logInWithoutLocation(app);
  await app.tap('button_formadd1_1', 'button_formadd0_1');
  await app.hasValues({ add2_wifi: wifiNetwork.ssid, add2_psw: '' });
  // The leading space belongs to the password. The search below must receive it untrimmed.
  await app.fill({ add2_psw: ' open sesame' });
  await app.tap('button_formadd2_1', 'button_formadd3_1');
  await skipToHandshake(app);
  await expect(stepLines(app)).toHaveText([/Device detected/, /Confirming link/, /Registering device/]);

  expect(sandbox.wifi.searches).toMatchObject([{ ssid: wifiNetwork.ssid, password: ' open sesame' }]);
  // The handshake goes out on two topics, the access point's first and then the controller's own.
  expect(handshakes(app)).toEqual([ACCESS_POINT, newController.topic]);
  await expect.poll(() => sandbox.broker.subscriptions()).toEqual([]);
  await nameAndPlace(app);
});

test('a user without a location goes through the QR code to a live card', async ({ app }) => {
  await logInWithoutLocation(app);
  // Leaving the wizard leads back to the login page, and logging in again must reopen it, as there
  // is still no location.
  await app.tap('formadd1_cancel');
  await app.shows('login');
  await holdCodeToCamera(app, newController.qrText);
  await app.tap('buttonlogin', 'button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1');
  await app.shows('form_add5');
  // One entry for each camera opened: there was one, and it has been released.
  expect(await camerasRunning(app)).toEqual([false]);
  // Pressing back must not leave the naming page. The helper that follows begins by expecting it.
  await app.pressBack();
  await nameAndPlace(app);
  expect(handshakes(app)).toEqual([]);
});

test('the instructions page by arrows and swipes, and only the side menu rewinds them', async ({ app, page }) => {
  const frame = page.locator('.frame:visible');
  await app.startAs();
  await app.sideMenu('sidemenu_002');
  await app.tap('button_formadd1_2');
  // There is nothing before the first frame, so this swipe must change nothing: the next tap needs
  // the arrow of frame 1. In the same way the swipe on frame 5 must not go past the end. The whole
  // path is 1, 1, 2, 3, 4, 5, 5, 4.
  await app.finger.swipe(app.element('navodila1qr_logo'), 'right');
  await app.tap('add0qr_frame1_right');
  await app.finger.swipe(app.element('add0qr_frame2_text'), 'left');
  await app.tap('add0qr_frame3_right', 'add0qr_frame4_right');
  await app.finger.swipe(app.element('add0qr_frame5_naslov'), 'left');
  await app.tap('add0qr_frame5_left');
  await expect(frame).toHaveId('add0qr_frame4');

  await app.tap('formadd0qr_cancel');
  await app.sideMenu('sidemenu_002');
  await app.tap('button_formadd1_2');
  await expect(frame).toHaveId('add0qr_frame1');
});

test('without a network name it must be typed; a service error ends the run, and the password is offered again', async ({
  app,
  sandbox,
}) => {
  // With no network to read the name from, the field stays empty and the app has to ask for it.
  sandbox.wifi.network = undefined;
  sandbox.wifi.search = 'fails';
  await openWizard(app);
  await app.tap('button_formadd1_1', 'button_formadd0_1');
  await app.answer('Cannot find WIFI network. Enter the SSID manually.');
  await app.tap('button_formadd2_1');
  await app.answer('Network SSID required.');
  await app.fill({ add2_wifi: 'Attic', add2_psw: 'secret' });
  await app.tap('button_formadd2_1', 'button_formadd3_1');
  await expect(stepLines(app)).toHaveText([/Connection failed. Please try again./]);
  await app.hasTexts({ formadd4_progress: '0%' });

  await app.tap('button_formadd1_1', 'button_formadd0_1');
  await app.shows('form_add2');
  // What was typed outlives the failed run, so a second attempt needs no retyping.
  await app.hasValues({ add2_wifi: 'Attic', add2_psw: 'secret' });
});

test('only an exact answer after the handshake counts, on either topic', async ({ app, sandbox }) => {
  // Starts like the right answer but goes on, so a comparison of the beginning alone would wrongly
  // accept it.
  sandbox.controller(newController.topic).cannedReply = 'D;OK;more';
  const received: string[] = [];
  // Has to be in place before the app starts, because the event comes when a socket opens. The
  // frames show when a published message has really reached the page.
  app.page.on('websocket', (socket) => socket.on('framereceived', ({ payload }) => received.push(String(payload))));
  await openWizard(app);
  await startRun(app);
  await expect.poll(() => sandbox.broker.subscriptions()).toContain(newController.topic);
  // The exact answer, but ahead of the handshake, so it must not count. The next line waits for
  // its arrival. Otherwise it could come in after the handshake and let the run succeed.
  sandbox.broker.publish(newController.topic, 'D;OK;');
  await expect.poll(() => received.join()).toContain('D;OK;');
  await skipToHandshake(app);
  await expect(stepLines(app)).toHaveText([/Device detected/, /Confirming link/, /Connection failed/]);
  await app.shows('form_add1');

  await startRun(app);
  await skipToHandshake(app);
  // The controller still gives its wrong reply on its own topic, so what completes this run is the
  // answer on the access point's topic.
  sandbox.broker.publish(ACCESS_POINT, 'D;OK;');
  await app.shows('form_add5');
});

test('a run can be cancelled at every stage, and never disturbs the next', async ({ app, page, sandbox }) => {
  // The first stage: a search that does not end by itself, so only the cancel can stop it.
  sandbox.wifi.search = 'endless';
  await openWizard(app);
  await startRun(app);
  await app.tap('formadd4_cancel');
  await app.shows('form_add1');
  await expect.poll(() => sandbox.wifi.searches).toMatchObject([{ stopped: true }]);

  sandbox.wifi.search = 'finds';
  await startRun(app);
  // The second stage: the module is found and the run is waiting for it to reach the broker.
  // Cancelling here must leave no subscription behind.
  await app.hasTexts({ formadd4_progress: '33%' });
  await app.tap('formadd4_cancel');
  await app.shows('form_add1');
  expect(sandbox.broker.subscriptions()).toEqual([]);

  await startRun(app);
  await skipToHandshake(app);
  // The third stage: the handshake has been sent and the answer is awaited.
  await app.element('add4_step3').waitFor();
  await app.tap('formadd4_cancel');
  await app.shows('form_add1');
  // Gives timers left over from the cancelled runs the chance to fire. None may move the page on.
  // The two handshakes below are those of the third run, so the second, cancelled during its wait,
  // sent none.
  await page.clock.fastForward(20_000);
  await app.shows('form_add1');
  expect(handshakes(app)).toEqual([ACCESS_POINT, newController.topic]);
});

test('the scanner reads PDF417, refuses a wildcard, reports an error, and lets go of the camera on every way out', async ({
  app,
  page,
}) => {
  const scan = () => app.tap('button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1');
  await app.startAs(users.ana);
  await app.sideMenu('sidemenu_002');
  // Stands in for a user who refuses the camera. The exception's own text must appear in the
  // message.
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await scan();
  await app.answer('Scan error. Please try again. (Permission denied)');

  // Without a code there is nothing to read, so the scanner stays open and its buttons can be
  // tried.
  await holdCodeToCamera(app);
  await scan();
  await expect(page.getByRole('status')).toHaveText('Place the QR code in the scanning area');
  await expect.poll(() => camerasRunning(app)).toEqual([true]);
  await page.getByRole('button', { name: 'Switch camera' }).tap();
  // The list keeps the order of opening: the switch has stopped the first camera and started a
  // second.
  await expect.poll(() => camerasRunning(app)).toEqual([false, true]);
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await scan();
  await expect.poll(() => camerasRunning(app)).toEqual([false, false, true]);
  await app.pressBack();

  // Shaped like a real code, but the last pair is "/#". In MQTT "#" is a wildcard, and a
  // subscription with it would take in more than one topic.
  await holdCodeToCamera(app, 'A4:CF:12:00:00:/#:01');
  await scan();
  await app.answer('Invalid QR code format.');
  await holdCodeToCamera(app, newController.qrText, 'PDF417');
  await scan();
  await app.shows('form_add5');
  // Five cameras in all: two in the scan with the switch, then one each for the scan left by back,
  // the wildcard and the PDF417 code. The refused request opened none.
  expect(await camerasRunning(app)).toEqual(Array(5).fill(false));
});

test('"Switch camera" counts while the camera is still opening', async ({ app, page }) => {
  const asked: unknown[] = [];
  let opened = () => {};
  // Holds every camera request open until the test calls opened(), which makes the short moment of
  // opening as long as the test needs.
  const opening = new Promise<void>((resolve) => {
    opened = resolve;
  });
  // push returns the new length, which is at least 1, so the expression always goes on to the
  // promise and the page waits for it.
  await page.exposeFunction('openCamera', (facing: unknown) => asked.push(facing) && opening);
  await app.startAs();
  await app.sideMenu('sidemenu_002');
  await holdCodeToCamera(app);
  // Wraps the function that is in place now, so it has to come after holdCodeToCamera. The braces
  // keep the constant out of the page's global scope.
  await page.evaluate(`{
    const film = navigator.mediaDevices.getUserMedia;
    navigator.mediaDevices.getUserMedia = ({ video }) => openCamera(video.facingMode).then(film);
  }`);
  await app.tap('button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1');
  await expect.poll(() => asked).toEqual(['environment']);
  await page.getByRole('button', { name: 'Switch camera' }).tap();
  // Lets both requests through together. The camera asked for first must still end up stopped,
  // although it was not yet open when the switch was tapped.
  opened();
  await expect.poll(() => camerasRunning(app)).toEqual([false, true]);
  expect(asked).toEqual(['environment', 'user']);
});

test('the naming page reads its locations again after a failure', async ({ app, sandbox }) => {
  await app.startAs();
  await app.sideMenu('sidemenu_002');
  await holdCodeToCamera(app, newController.qrText);
  // Set after the app has started and just before the scan, so that the error meets the naming
  // page's own read.
  sandbox.service.answer('tvk_dbdata_locations.php', '{"error":"database"}');
  await app.tap('button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1');
  await app.answer(NO_CONNECTION);

  sandbox.service.restore();
  await app.tap('inp_formadd5device');
  // Typed into whatever has the focus, so the text would be lost if reading the locations again
  // took the focus from the field.
  await app.page.keyboard.type('Desk');
  await app.tap('button_formadd5_1');
  await expect(app.card(newController)).toContainText('Desk');
});

test('only Confirm registers, and the wizard ends only when the controller stands in an offered location', async ({
  app,
  sandbox,
}) => {
  const [registration, read] = ['tvkservice_adddevice.php', 'tvk_dbdata_regulatorid.php'];
  // A failed confirmation must leave the user on the naming page and bring up the exit, which is
  // hidden until then.
  async function confirmFails(message: string) {
    await app.tap('button_formadd5_1');
    await app.answer(message);
    await app.shows('form_add5');
    await expect(app.element('form_add5_exit')).toBeVisible();
  }
  async function scanAndName(code: string) {
    await app.sideMenu('sidemenu_002');
    await holdCodeToCamera(app, code);
    await app.tap('button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1');
    await app.fill({ inp_formadd5device: 'Desk' });
    await expect(app.element('button_formadd5_1')).toBeEnabled();
    await expect(app.element('form_add5_exit')).toBeHidden();
  }
  await app.startAs(users.ben);
  await scanAndName(`${controllers.hall.topic}:01`);
  await confirmFails(NOT_SAVED);
  await app.tap('form_add5_exit');

  await scanAndName(newController.qrText);
  // Enter in the name field must not register anything. If it did, the count below would be 3
  // instead of 2, one for each failed Confirm.
  await app.element('inp_formadd5device').press('Enter');
  await app.choose({ formadd5_select: String(locations.home.id) });
  await confirmFails(NOT_SAVED);
  expect(app.queries(registration)).toHaveLength(2);

  await app.choose({ formadd5_select: String(locations.office.id) });
  // Here the registration is not the request that fails, but the read after it. The wizard must
  // not end on an unconfirmed result, and confirming again must still lead to the card.
  sandbox.service.fail(read);
  await confirmFails(NO_CONNECTION);
  sandbox.service.restore();
  await app.tap('button_formadd5_1');
  await expect(app.card(newController)).toContainText('Desk');
});

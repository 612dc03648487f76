// Raw touches that wait for nothing, as a thumb makes them.
import { controllers, locations } from '../sandbox/demo';
import { centreNow, centreOf } from './support/finger';
import { expect, test } from './support/fixtures';

const { livingRoom, bedroom } = controllers;

test('a box takes no tap at first, so a double tap answers neither a question nor the message after it', async ({
  app,
  page,
  sandbox,
}) => {
  const box = page.locator('dialog[open]');
  const ok = box.locator('[value="ok"]');
  await page.clock.install();
  await app.startAs();
  await app.listBuilt();
  await app.openSideMenu();
  const entry = await centreOf(app.element('sidemenu_008'));
  // Makes the removal confirmed further down fail, so that a message follows the question in the
  // same box.
  sandbox.service.fail('tvkservice_deletegroupshare.php');

  await app.withClockStopped(async () => {
    // Measured on the page's clock from this tap: the second tap comes at 120 ms, the third touch
    // lands at 120 + 270 = 390 ms and lifts at 410 ms. The question must survive both, so a press
    // that begins too early does not count even when it ends later.
    await app.finger.tap(entry);
    await page.clock.runFor(120);
    await app.finger.tap(await centreNow(ok));
    await page.clock.runFor(270);
    await app.finger.down(await centreNow(ok));
    await page.clock.runFor(20);
    await app.finger.lift();
    await expect(box).toContainText('Do you want to update all devices in the selected location?');
    await app.finger.tap(await centreNow(box.locator('[value="cancel"]')));
    await expect(box).toHaveCount(0);
    // A tap that comes straight after a box closes is ignored as well, as the next test shows, so
    // the menu is tapped only after this pause.
    await page.clock.runFor(400);

    await app.tap('mainlist_meni', 'mainmenu_006', `mainsharegroup_delete_${locations.home.id}`);
    await box.waitFor();
    await page.clock.runFor(400);
    await app.finger.tap(await centreNow(ok));
    await expect(box).toContainText('Removal error.');
    // The message has just replaced the question, and its OK gets a second tap with no time in
    // between. The message must still stand.
    await app.finger.tap(await centreNow(ok));
    await expect(box).toContainText('Removal error.');

    // The wait applies to touches: with the clock unmoved, the key closes the message at once.
    await ok.press('Enter');
    await expect(box).toHaveCount(0);
  });
  expect(app.writes()).toEqual([]);
});

test('a double tap on an answer does not turn the knob under the box', async ({ app, page }) => {
  await page.clock.install();
  await app.startAs();
  await app.openController(livingRoom);
  await app.pressBack();
  // Measured once and used for all three taps, because the button is gone after the first. The
  // same point then lies on the knob.
  const cancel = await centreOf(page.locator('dialog[open] [value="cancel"]'));
  await app.withClockStopped(async () => {
    await app.finger.tap(cancel);
    await expect(page.locator('dialog')).toHaveCount(0);
    await app.finger.tap(cancel);
    await expect(app.element('knob2')).toHaveAttribute('aria-valuenow', '34');

    // The control check: after 400 ms the same tap does turn the knob, which proves that the point
    // was on it and that the unchanged 34 above meant something.
    await page.clock.runFor(400);
    await app.finger.tap(cancel);
    await expect(app.element('knob2')).not.toHaveAttribute('aria-valuenow', '34');
  });
});

test('the tap after a flick counts, on a card and at the knob, and the list still flings', async ({
  app,
  page,
  sandbox,
}) => {
  await page.clock.install();
  await app.startAs();
  await app.listBuilt();
  const { y } = await centreOf(app.card(bedroom));
  await app.finger.flick({ x: 60, y }, { x: 260, y: y + 15 });
  await app.finger.tap(await centreOf(app.element(`deviceCeco_${bedroom.topic}`)));
  await app.hasWritten([bedroom, 'S;1;W;6;185;240;']);

  await app.openController(livingRoom);
  // Both points are measured beforehand, so that nothing comes between the flick and the tap. The
  // arrow takes 23.5 to 24.0, which the command carries as 240.
  const up = await centreOf(app.element('mainsingle_tempup'));
  const knob = await centreOf(app.element('knob2'));
  await app.withClockStopped(async () => {
    await app.finger.flick({ x: knob.x - 100, y: knob.y }, { x: knob.x + 100, y: knob.y });
    await app.finger.tap(up);
  });
  // The knob ends on 23.5, and the arrow adds half a degree.
  await expect.poll(() => app.writes().at(-1)).toBe(`${livingRoom.topic} S;1;W;2;240;120;`);

  // Ten more cards beside the five make the list long enough to scroll.
  await sandbox.addControllers(locations.home.id, 10);
  await app.tap('mainsingle_back');
  await expect(page.locator('.device')).toHaveCount(15);
  const scrolled = () => page.locator('#main_list .page-body').evaluate((body) => body.scrollTop);
  // A thumb may hook sideways before it goes up.
  await app.finger.trace([
    { x: 180, y: 450 },
    { x: 191, y: 448 },
    { x: 191, y: 350 },
    { x: 191, y: 349 },
  ]);
  await expect.poll(scrolled).toBeGreaterThan(50);
  // The trace moved the finger up 101 px and this flick moves it 200 px, 301 px together. A scroll
  // position above 400 can therefore come only from the list running on after the finger has left.
  await app.finger.flick({ x: 180, y: 450 }, { x: 200, y: 250 });
  await expect.poll(scrolled).toBeGreaterThan(400);
});

test('a drag on a placeholder neither opens it nor brings in a pane', async ({ app, page, sandbox }) => {
  // Controllers that do not answer leave their cards as placeholders. This has to be set before
  // the app starts and asks them.
  for (const { topic } of Object.values(controllers)) sandbox.controller(topic).silent = true;
  await app.startAs();
  const { x, y } = await centreOf(app.card(controllers.kitchen));
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 120, y, { steps: 5 });
  await page.mouse.up();
  await expect(app.element(`deviceA_${controllers.kitchen.id}`)).toBeVisible();
});

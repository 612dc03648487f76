/*
 * Drives the app's device list in a browser against a sandbox with its own broker, web service and
 * simulated controllers. The tests start the app, make it build the list, act by touch or menu,
 * and then compare two things: the text on the cards and the messages or requests that the sandbox
 * recorded. The recordings pile up during a test, so a step that wants a fresh count has to empty
 * them first. Faults are set on the sandbox before the step that is to meet them. Since a build
 * fills the cards over time, checks either wait for listBuilt or poll.
 */
import { controllers, locations, users } from '../sandbox/demo';
import type { App } from './support/app';
import { expect, NO_CONNECTION, test } from './support/fixtures';

const { livingRoom, bedroom, bathroom, kitchen, attic, hall, cellar, reception, meetingRoom } = controllers;
/**
 * The order matters: it is the order of the cards on the page, and the expected messages are
 * generated from it.
 */
const HOME = [livingRoom, bedroom, bathroom, kitchen, attic];

/** What each card's status pane shows: picture, time left, name, power, room temperature and set-point. */
function cards(app: App): Promise<string[]> {
  // The panes are read in a single pass inside the page, without waiting. Callers therefore poll
  // or wait for the build first; a list without cards simply gives an empty array.
  return app.page.locator('.deviceA').evaluateAll((panes) =>
    panes.map((pane) => {
      // Dropping the first four characters of the address leaves the bare file name, such as
      // scheduleact_icon.svg. A pane that has no picture yet gives 'reading' instead.
      const picture = pane.querySelector('img')?.getAttribute('src')?.slice(4) ?? 'reading';
      // Empty parts stay in as empty strings, so each value keeps its place:
      // 'poweroff_icon.svg||Attic|0kW|14.2°C|OFF' has no time left, and 'reading||Attic|||' has a
      // name only.
      const texts = [...pane.querySelectorAll('.device_001B, .device_002 > *, .device_003 > *')].map(
        (part) => part.textContent,
      );
      return [picture, ...texts].join('|');
    }),
  );
}

/**
 * The broker's record is filtered by the start of the payload, and the order in which the messages
 * came is kept.
 */
const sentByApp = (app: App) => app.sandbox.broker.messages.filter(({ payload }) => payload.startsWith('S;'));

test('the cards fill from the top, one controller after another', async ({ app, sandbox }) => {
  await app.startAs();
  // The half-built state is short, hence a look every 50 ms. The first card must be filled while
  // the last is still being read; the three between may be in either state.
  await expect
    .poll(() => cards(app), { intervals: [50] })
    .toEqual([
      expect.stringContaining('21.3°C'),
      expect.anything(),
      expect.anything(),
      expect.anything(),
      'reading||Attic|||',
    ]);
  await expect(app.element('mainlist_footer')).toHaveAttribute('inert');
  // A touch at a bare point does not wait for a target to become ready, as a locator's tap would,
  // so it lands while the footer is still inert.
  await app.page.touchscreen.tap(60, 560);
  await app.shows('main_list');

  await app.listBuilt();
  expect(await cards(app)).toEqual([
    'scheduleact_icon.svg||Living room|1.2 kW|21.3°C|22.0°C',
    'ecoact_icon.svg|03:20|Bedroom|0kW|19.1°C|18.5°C',
    'comfortact_icon.svg|01:15|Bathroom|0.6 kW|22.4°C|23.0°C',
    'touch_icon.svg|01:30 h|Kitchen|100 %|20.6°C|21.5°C',
    'poweroff_icon.svg||Attic|0kW|14.2°C|OFF',
  ]);
  await app.hasTexts({ mainlist02_vreme: '4°C' });
  expect(app.queries('weather')).toEqual(['q=Ljubljana&units=metric&appid=sandbox-weather-key']);
  // The year goes out as its last two digits: 2031 would give S;5;R;1;31;.
  const consumption = `S;5;R;1;${new Date().getFullYear() % 100};`;
  // Both requests to one controller come before the first to the next, which makes ten messages in
  // pairs. A build that asked all controllers at once would break this order.
  const expected = HOME.flatMap(({ topic }) => [`${topic} S;1;R;`, `${topic} ${consumption}`]);
  await expect.poll(() => sentByApp(app).map(({ topic, payload }) => `${topic} ${payload}`)).toEqual(expected);
  await expect.poll(() => sandbox.broker.subscriptions()).toEqual([]);

  // Setting the length empties the very array that sentByApp reads. The refresh is then seen to
  // send five S;1;R; and no second round of consumption requests.
  sandbox.broker.messages.length = 0;
  await app.tap('mainlist_refresh');
  await expect(app.element('mainlist_footer')).toHaveAttribute('inert');
  await app.listBuilt();
  expect(sentByApp(app).map(({ payload }) => payload)).toEqual(Array(5).fill('S;1;R;'));
});

test('another location ends the build under way; it shows °F and a silent controller', async ({ app, sandbox }) => {
  await app.startAs(users.ana, { tovik_temperature: 'F' });
  // There is no wait for the first list here, so the build of the start location is still under
  // way when the next one begins.
  await app.openLocation(locations.cottage);
  await app.listBuilt();

  // The hall measures 11.8°C, and 11.8 × 1.8 + 32 = 53.24, shown as 53.2°F. The cellar never
  // answers, so its card keeps the name and no values.
  expect(await cards(app)).toEqual(['vent_icon.svg||Hall|0kW|53.2°F|OFF', 'nowifi_icon.svg||Cellar|||']);
  await app.hasTexts({ mainlist02_vreme: '28°F' });
  const topics = sentByApp(app).map(({ topic }) => topic);
  // From the first message to the hall onwards, no topic of the former location may appear. Sets
  // are compared because a controller may be asked more than once.
  expect(new Set(topics.slice(topics.indexOf(hall.topic)))).toEqual(new Set([hall.topic, cellar.topic]));
  await expect.poll(() => sandbox.broker.subscriptions()).toEqual([]);
});

test('a swipe and a tap switch one controller, also after the broker has dropped the link; a scroll does neither', async ({
  app,
  page,
  sandbox,
}) => {
  await app.startAs();
  await app.listBuilt();
  await app.finger.swipe(app.card(bathroom), 'up');
  // The upward swipe has to scroll the list and leave the first pane of all five cards in view.
  await expect.poll(() => page.locator('#main_list .page-body').evaluate((body) => body.scrollTop)).toBeGreaterThan(50);
  await expect(page.locator('.deviceA:visible')).toHaveCount(5);

  await app.finger.swipe(app.card(kitchen), 'left');
  await app.finger.swipe(app.card(kitchen), 'left');
  await app.tap(`deviceBonoff_${kitchen.topic}`);
  await app.idle();
  expect((await cards(app))[3]).toBe('poweroff_icon.svg||Kitchen|0%|20.6°C|OFF');

  // With the link gone, the next command has to open a new one before it can be sent.
  sandbox.broker.drop();
  await app.finger.swipe(app.card(kitchen), 'right');
  await app.tap(`deviceCcomfort_${kitchen.topic}`);
  await app.idle();
  // The command S;1;W;7;230;120; comes back as a set-point of 23.0°C, in tenths of a degree, and
  // 120 minutes left, shown as 02:00.
  expect((await cards(app))[3]).toBe('comfortact_icon.svg|02:00|Kitchen|100 %|20.6°C|23.0°C');
  await expect(app.element(`deviceA_${kitchen.id}`)).toBeVisible();
  await app.hasWritten([kitchen, 'S;1;W;5;210'], [kitchen, 'S;1;W;7;230;120;']);
  const [first, second] = sandbox.broker.clientIds;
  expect(first).toMatch(/^Tovik_\w+$/);
  // The app keeps its client id when it connects again.
  expect(second).toBe(first);

  const box = await app.card(bathroom).boundingBox();
  await page.mouse.move(100, (box?.y ?? 0) + 40);
  await page.mouse.down();
  // The mouse covers 120 pixels in five moves, so the page sees a drag and not a jump. It must
  // turn the card to another pane without also counting as a tap, which would leave the list.
  await page.mouse.move(220, (box?.y ?? 0) + 40, { steps: 5 });
  await page.mouse.up();
  await expect(app.element(`deviceC_${bathroom.id}`)).toBeVisible();
  await app.shows('main_list');
});

test('commands for all ask first and open a link that has dropped', async ({ app, sandbox }) => {
  await app.startAs();
  await app.openLocation(locations.office);
  await app.listBuilt();
  await app.tap('mainlist_eco_all');
  // This question is cancelled, so no ECO command may turn up among the writes checked at the end.
  await app.answer('Do you want to change the mode to ECO for all users?', 'cancel');
  sandbox.broker.drop();
  await app.tap('mainlist_schedule_all');
  await app.answer('Do you want to change the mode to SCHEDULE for all users?');
  await app.sideMenu('sidemenu_008');
  await app.answer('Do you want to update all devices in the selected location?');
  await app.answer('The update of all the devices is in progress, the process might take a few minutes.');
  await app.sideMenu('sidemenu_005');
  await app.answer('To turn off the entire heating?');

  const toBoth = (command: string): [{ topic: string }, string][] => [
    [reception, command],
    [meetingRoom, command],
  ];
  // Three confirmed commands, each to both controllers, make six writes in the order of the taps.
  await app.hasWritten(...toBoth('S;1;W;1;210'), ...toBoth('S;4;W;1'), ...toBoth('S;1;W;5;210'));
  await expect.poll(() => cards(app)).toEqual(Array(2).fill(expect.stringMatching(/^poweroff.*OFF$/)));
});

for (const fault of ['refuse', 'stall'] as const) {
  test(`when the broker ${fault}s connections, a command says so and is never sent later`, async ({ app, sandbox }) => {
    await app.startAs();
    await app.openLocation(locations.office);
    await app.listBuilt();
    sandbox.broker[fault]();
    // The fault is in force before the link drops; the other way round, the app could reconnect in
    // between.
    sandbox.broker.drop();
    await app.sideMenu('sidemenu_008');
    await app.answer('Do you want to update all devices in the selected location?');
    await app.answer(NO_CONNECTION);
    // A stalled connection brings no error that would end the attempt early, so this wait may last
    // up to 20 seconds.
    await expect.poll(() => cards(app), { timeout: 20_000 }).toEqual(Array(2).fill(expect.stringMatching(/^nowifi/)));

    sandbox.broker.restore();
    await app.tap('mainlist_refresh');
    await expect.poll(() => cards(app)).toEqual(Array(2).fill(expect.stringMatching(/^scheduleact/)));
    // The controllers can be reached again by now, so a command that had been kept for later would
    // show up here.
    expect(app.writes()).toEqual([]);
  });
}

test('a weather service that hangs takes no tap away and only delays the list', async ({ app, sandbox }) => {
  sandbox.service.hang('weather');
  await app.startAs();
  // The weather request must be out and hanging before the tap, or the test would prove nothing
  // about it.
  await expect.poll(() => app.queries('weather'), { intervals: [50] }).toHaveLength(1);
  await app.page.touchscreen.tap(26, 26);
  await app.shows('main_menu');
  await expect(app.card(livingRoom)).toContainText('21.3°C');
  await app.hasTexts({ mainlist02_vreme: '' });
});

test('a build that ends another keeps its cards meanwhile, so a command for all reaches them', async ({
  app,
  sandbox,
}) => {
  const read = 'tvk_dbdata_regulators.php';
  // Silent controllers keep the first build busy, so the refresh really does interrupt one.
  for (const { topic } of HOME) sandbox.controller(topic).silent = true;
  await app.startAs();
  await app.card(attic).waitFor();
  sandbox.service.hang(read);
  await app.tap('mainlist_refresh');
  // One read came from the start and one from the refresh. Only when the second is out and hanging
  // is the new build waiting for its list, with the old cards still in place.
  await expect.poll(() => app.queries(read)).toHaveLength(2);
  await app.sideMenu('sidemenu_005');
  await app.answer('To turn off the entire heating?');
  await expect.poll(() => app.writes()).toEqual(HOME.map(({ topic }) => `${topic} S;1;W;5;210`));
});

test('a shared location is refused for editing by its record, not by its name', async ({ app, sandbox }) => {
  // Name and record contradict each other on purpose: 'Home (S)' looks shared but has Share 0,
  // while 'Office' has Share 1 and gets its (S) from the app.
  const named = [
    { Id_group: '1', Group_name: 'Home (S)', Share: '0' },
    { Id_group: '3', Group_name: 'Office', Share: '1' },
  ];
  sandbox.service.answer('tvk_dbdata_locations.php', JSON.stringify(named));
  await app.startAs();
  await app.sideMenu('sidemenu_001');
  await app.shows('form_location_edit');
  await app.tap('form_location_edit_back');

  await app.openLocation(locations.office);
  await expect(app.element('select01').locator(':checked')).toHaveText('Office (S)');
  await app.sideMenu('sidemenu_001');
  await app.answer('Unable to edit shared group!');
  await app.sideMenu('sidemenu_007');
  await app.answer('Unable to edit shared devices!');
  await expect(app.element('mySidenav')).toBeHidden();
  expect(app.queries('weather')).toEqual([]);
});

test('a failed read shows no cards under the wrong name, and an empty location has no live footer', async ({
  app,
  page,
  sandbox,
}) => {
  await app.startAs();
  // A card of the first location must exist before the read fails, otherwise the empty list below
  // would prove nothing.
  await page.locator('.device').first().waitFor();
  sandbox.service.fail('tvk_dbdata_regulators.php');
  await app.openLocation(locations.cottage);
  await app.answer(NO_CONNECTION);
  await app.listBuilt();
  expect(await cards(app)).toEqual([]);

  // A single record with Term_id 0 yields no card, so it serves as the reply for an empty
  // location.
  sandbox.service.answer('tvk_dbdata_regulators.php', '[{"Term_id":"0"}]');
  await app.tap('mainlist_eco_all');
  await app.answer(/ECO/);
  await app.answer(NO_CONNECTION);
  await expect(app.element('mainlist_footer')).toHaveAttribute('inert');
  await app.listBuilt();
  // Checked again after the build, because the end of a build is what normally brings the footer
  // back to life.
  await expect(app.element('mainlist_footer')).toHaveAttribute('inert');
  expect(await cards(app)).toEqual([]);

  sandbox.service.restore();
  await app.sideMenu('sidemenu_004');
  await expect(app.card(hall)).toContainText('11.8°C');
});

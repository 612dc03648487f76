/*
 * Drives the page of one controller by finger, keyboard and strip, and compares the dial with the
 * commands that reach the broker. A touch changes the dial at once and the command follows shortly
 * after, so several quick touches can end in one write. The command carries the temperature in
 * tenths of a degree and a duration in minutes: 130 and 120 match 13.0°C and 02:00 h on the dial.
 * The tests interfere in between, with dead links, failed reads or a change of controller, to
 * check that the write goes to the right one or is taken back. The last group goes through the
 * menu under different rights.
 */
import type { WebSocketRoute } from '@playwright/test';
import { controllers, locations, users } from '../sandbox/demo';
import type { App } from './support/app';
import { centreOf, type Point } from './support/finger';
import { expect, NO_CONNECTION, test } from './support/fixtures';

const { livingRoom, bedroom, attic, cellar, reception, meetingRoom } = controllers;

/** The points of the knob's arc at which it has the given values. */
async function onKnob(app: App, max: number, ...values: [number, ...number[]]): Promise<[Point, ...Point[]]> {
  const { x, y } = await centreOf(app.element('knob2'));
  const at = (value: number) => {
    const angle = (2 * Math.PI * value) / max;
    return { x: x - 112 * Math.sin(angle), y: y + 112 * Math.cos(angle) };
  };
  const [first, ...others] = values;
  return [at(first), ...others.map(at)];
}

const dial = (app: App) => app.page.locator('.dial-mode, .dial-room, .dial-figures > div');
const stripEntry = (app: App, { name }: { name: string }) =>
  app.element('mainsigle_devicescroll').getByRole('button', { name });

test('the screen shows the status, and each drag of the knob sends once: along the arc, past its end, across it', async ({
  app,
  page,
}) => {
  await app.startAs();
  await app.openController(livingRoom);
  await expect(dial(app)).toHaveText(['', '21.3', '22.0°C', '1.2kW']);
  await expect(app.element('knob2')).toHaveAttribute('aria-valuenow', '34');
  await expect(page.locator('#knob .lit')).toHaveCount(101);

  // The drag ends far below the room's 21.3 degrees, so the power falls to 0kW and the lit marks
  // go out.
  await app.finger.trace(await onKnob(app, 51, 34, 28, 22, 17));
  await expect(dial(app).nth(2)).toHaveText('13.0°C');
  await expect(dial(app)).toHaveText(['02:00 h', '21.3', '13.0°C', '0kW']);
  await expect(page.locator('#knob .lit')).toHaveCount(0);

  // 54 is past the end of the turn and lies on the same point as 3. Reached along the arc it must
  // stop at the maximum, 30.0 degrees.
  await app.finger.trace(await onKnob(app, 51, 44, 49, 54));
  // The second write must be out before the third drag begins, or the two could merge and the
  // count would say nothing.
  await expect.poll(() => app.writes()).toHaveLength(2);
  // Here the finger jumps straight across to the same point, which now means 6.0 degrees: the path
  // decides and not the end point alone.
  await app.finger.trace(await onKnob(app, 51, 34, 3));
  await app.hasWritten(
    [livingRoom, 'S;1;W;2;130;120;'],
    [livingRoom, 'S;1;W;2;300;120;'],
    [livingRoom, 'S;1;W;2;60;120;'],
  );
});

test('a command survives a link that has died without closing, and one that cannot be sent is taken back', async ({
  app,
  page,
  sandbox,
}) => {
  const sockets: WebSocketRoute[] = [];
  // The test stands between the app and the broker and passes everything on until it takes a
  // handler of its own.
  await page.routeWebSocket('**/mqtt', (socket) => {
    sockets.push(socket);
    socket.connectToServer();
  });
  await app.startAs();
  await app.listBuilt();
  await app.openController(livingRoom);
  // A handler that does nothing swallows what the app sends while the socket stays open, so the
  // app gets no close event to react to.
  sockets[0]?.onMessage(() => undefined);
  await app.tap('mainsingle_tempup');
  await expect(dial(app)).toHaveText(['02:00 h', '21.3', '22.5°C', '1.2kW']);

  sandbox.broker.refuse();
  sandbox.broker.drop();
  await app.tap('mainsingle_tempup');
  await app.answer(NO_CONNECTION);
  // The half degree that could not be sent is taken back from 23.0 to the last value that was,
  // 22.5.
  await expect(dial(app).nth(2)).toHaveText('22.5°C');
  await app.finger.trace(await onKnob(app, 51, 17));
  await app.answer(NO_CONNECTION);
  await expect(app.element('knob2')).toHaveAttribute('aria-valuenow', '34');

  sandbox.broker.restore();
  await app.finger.trace(await onKnob(app, 51, 17));
  // Two writes in all: the commands refused in between are not sent later, when the broker is
  // back.
  await app.hasWritten([livingRoom, 'S;1;W;2;225;120;'], [livingRoom, 'S;1;W;2;130;120;']);
});

test('an answer to the consumption request of the first build is not drawn as the status', async ({ app, sandbox }) => {
  const consumptionRequests = () =>
    sandbox.broker.messages.filter(({ topic, payload }) => topic === bedroom.topic && payload.startsWith('S;5;R;'));
  // Twelve equal values form a valid answer of another kind, which must not end up in the dial's
  // fields.
  sandbox.controller(bedroom.topic).consumptionReply = `D;5;R;${'90;'.repeat(12)}`;
  await app.startAs();
  await app.openController(bedroom);
  await expect(dial(app)).toHaveText(['03:20 h', '19.1', '18.5°C', '0kW']);
  // Proves that the request was really made; without it the dial could be right simply because no
  // such answer came.
  await expect.poll(consumptionRequests).toHaveLength(1);
});

test('in °F the keyboard and the arrows set whole degrees, and the last touch wins', async ({ app, page, sandbox }) => {
  // The clock is installed before the app starts, so that the timers that delay a command can be
  // held later.
  await page.clock.install();
  await app.startAs(users.ana, { tovik_temperature: 'F' });
  await app.openController(bedroom);
  await expect(dial(app)).toHaveText(['03:20 h', '66.4', '65°F', '0kW']);
  await expect(app.element('knob2')).toHaveAttribute('aria-valuenow', '25');

  sandbox.broker.drop();
  // With the clock stopped, the four touches fall into one delay and leave as a single command.
  await app.withClockStopped(async () => {
    await app.element('knob2').press('ArrowUp');
    await app.tap('mainsingle_tempup', 'mainsingle_tempup', 'mainsingle_tempdown');
  });
  await expect(dial(app)).toHaveText(['02:00 h', '66.4', '68°F', '0.8kW']);
  // The controller still gets degrees Celsius: 68°F is (68 - 32) / 1.8 = 20.0, sent as 200.
  await app.hasWritten([bedroom, 'S;1;W;2;200;120;']);
});

test('a pending set-point goes to its own controller while the strip moves on to another', async ({ app }) => {
  await app.startAs();
  await app.openController(livingRoom);
  await app.tap('mainsingle_tempdown');
  // The strip is tapped right after the arrow, while the living room's command is still waiting.
  await stripEntry(app, attic).tap();
  await expect(dial(app)).toHaveText(['', '14.2', 'OFF°C', '0kW']);
  await app.hasTexts({ mainsingle_devicetopic: attic.topic, mainsingle_devicename: attic.name });
  await expect(stripEntry(app, attic)).toBeInViewport({ ratio: 0.9 });

  await app.tap('mainsingle_tempup', 'mainsingle_comfort_all');
  await expect(dial(app)).toHaveText(['02:00 h', '14.2', '23.0°C', '0.5kW']);
  // The waiting 21.5 degrees go to the living room and not to the attic. For the attic the comfort
  // button overrides the arrow tapped just before, so one command remains.
  await app.hasWritten([livingRoom, 'S;1;W;2;215;120;'], [attic, 'S;1;W;7;230;120;']);
  await app.tap('mainsingle_back');
  await expect(app.card(attic)).toContainText('23.0°C');
});

test('a silent controller locks the controls until the strip leads to one that answers', async ({ app, page }) => {
  await app.startAs();
  await app.openLocation(locations.cottage);
  await app.openController(cellar);
  await expect(page.locator('#single_podatki img')).toHaveAttribute('src', 'img/nowifi_icon_single.svg');
  // All three groups of controls must be inert, since one left active could send a command to a
  // controller that does not answer.
  await expect(page.locator('#knob2[inert], #mainsingle02[inert], #mainsingle_footer[inert]')).toHaveCount(3);

  await stripEntry(app, controllers.hall).tap();
  await expect(dial(app)).toHaveText(['', '11.8', 'OFF°C', '0kW']);
  await expect(page.locator('#main_single [inert]')).toHaveCount(0);
});

test('after a failed read the controls never act on a controller that is not shown', async ({ app, sandbox }) => {
  await app.startAs();
  await app.openController(livingRoom);
  // The list is already loaded, so it is just the read of a single controller that fails from here
  // on.
  sandbox.service.fail('tvk_dbdata_regulatorid.php');
  await stripEntry(app, bedroom).tap();
  await app.answer(NO_CONNECTION);
  // The strip falls back to the controller whose values are still on the screen.
  await expect(stripEntry(app, livingRoom)).toHaveAttribute('aria-current');
  await app.tap('mainsingle_schedule_all');
  await app.answer(NO_CONNECTION);
  // The command goes out to the living room even though a box about the connection came up as
  // well.
  await app.hasWritten([livingRoom, 'S;1;W;1;210']);

  await app.tap('mainsingle_meni', 'mainmenu_meni', `deviceA_${bedroom.id}`);
  await app.answer(NO_CONNECTION);
  // Opening from the list with the read still failing must leave the user on the list and not on a
  // page with another controller's values.
  await app.shows('main_list');
});

const OWNER_ONLY = {
  mainsinglemenu_002A: 'Cannot rename shared device',
  mainsinglemenu_002B: 'Unable to remove shared device',
  mainsinglemenu_006: 'Cannot share a shared device',
};
const NOT_FOR_USERS = {
  mainsinglemenu_001: 'You do not have rights to edit schedule',
  mainsinglemenu_002: 'You do not have rights to the lock settings',
};

// The code 1 is refused what belongs to the owner, the code 2 also the schedule and the lock
// settings. A code that is neither gets the narrower rights, so an odd answer from the service
// opens nothing extra.
for (const { who, controller, rights, refusals, allowed } of [
  {
    who: 'an admin',
    controller: reception,
    rights: '1',
    refusals: OWNER_ONLY,
    allowed: ['mainsinglemenu_002', 'main_single_locking'],
  },
  {
    who: 'a user',
    controller: meetingRoom,
    rights: '2',
    refusals: { ...OWNER_ONLY, ...NOT_FOR_USERS },
    allowed: ['mainsinglemenu_005', 'main_single_info'],
  },
  {
    who: 'an unknown code',
    controller: meetingRoom,
    rights: '',
    refusals: { ...OWNER_ONLY, ...NOT_FOR_USERS },
    allowed: ['mainsinglemenu_005', 'main_single_info'],
  },
] as const) {
  test(`the controller's menu refuses what ${who} may not do`, async ({ app, sandbox }) => {
    const record = { Term_id: controller.id, Term_name: controller.name, Term_topic: controller.topic, Rights: rights };
    // The service's list is replaced by this one controller, so the rights under test are the ones
    // the app reads at the start.
    sandbox.service.answer('tvk_dbdata_regulators.php', JSON.stringify([record]));
    await app.startAs();
    await app.openController(controller);
    await app.tap('mainsingle_settings');
    for (const [entry, refusal] of Object.entries(refusals)) {
      // After each refusal the menu must still be there, or the next entry could not be tapped.
      await app.tap(entry);
      await app.answer(refusal);
    }
    await app.hasTexts({ mainsinglemenu_devicename: controller.name });
    // One permitted entry closes the case, so a menu that refused everything would fail too.
    await app.tap(allowed[0]);
    await app.shows(allowed[1]);
  });
}

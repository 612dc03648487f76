// `npm run walk`: thousands of random taps, swipes and back presses against peers that keep breaking.
// SEED picks another walk. The choices repeat for a seed; what the peers have done by each step may differ a little.
import { controllers, newController, users } from '../sandbox/demo';
import type { App } from './support/app';
import { holdCodeToCamera } from './support/camera';
import { expect, test } from './support/fixtures';
import { expectSound, HTML_PAGE, NONSENSE_LISTS, NONSENSE_REPLIES } from './support/nonsense';
import { seeded } from './support/seeded';

/**
 * The default of 1 makes a plain run repeat the same choices each time.
 */
const SEED = Number(process.env.SEED ?? 1);
const LEGS = 12;
const STEPS = 300;
/** For how many steps a tap can account for a command: it may wait for a question, a delay and the link. */
const CHOICE_LASTS = 60;

const TEXTS = ['', '1234', '123456', users.ana.password, users.ana.email, users.ben.email, '<b>;|$&#', ' '];

/**
 * The whole command must match, so a missing or extra field fails. For example, S;1;W;2;240;120;
 * passes with its two closed numbers, while the forms with 1 or 5 end in 210 without a semicolon.
 * The long forms need exactly 64 numbers, or 13 fields that may be empty.
 */
const WELL_FORMED = /^S;(1;W;([15];210|[267];\d+;\d+;)|2;W;(\d+;){64}|3;W;(\d*;){13}|4;W;1)$/;

/** The controls that command a controller: the command that each stands for, and whom it is for. */
const COMMANDS: [control: RegExp, command: string, target: 'own' | 'listed' | 'open' | 'picked'][] = [
  [/^deviceBonoff_/, 'S;1;W;5;', 'own'],
  [/^deviceCeco_/, 'S;1;W;6;', 'own'],
  [/^deviceCschedule_/, 'S;1;W;1;', 'own'],
  [/^deviceCcomfort_/, 'S;1;W;7;', 'own'],
  [/^mainlist_(eco|schedule|comfort)_all|^sidemenu_005/, 'S;1;W;', 'listed'],
  [/^sidemenu_008/, 'S;4;W;', 'listed'],
  [/^knob2|^mainsingle_temp/, 'S;1;W;2;', 'open'],
  [/^mainsingle_(eco|schedule|comfort)_all/, 'S;1;W;', 'open'],
  [/^mainsingleurnik_shrani/, 'S;2;W;', 'open'],
  [/^mainsinglelocking_shrani/, 'S;3;W;', 'open'],
  [/^button_mainsingleinfo/, 'S;4;W;', 'open'],
  [/^mainscheduleurnik_shrani/, 'S;2;W;', 'picked'],
];

/** What a finger can reach at this moment, and the controllers that the screen is about. */
function lookAround({ page }: App) {
  // This function runs inside the page, so it can use nothing from the test's scope and can return
  // only plain data. That is why it hands back points and ids instead of elements.
  return page.evaluate(() => {
    const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
    const controls = all('button, input, select, textarea, [role=slider]').flatMap((control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      const point = { x: x + width * (control.id === 'knob2' ? 0.3 : 0.5), y: y + height / 2 };
      // A control counts only if a touch at its point would land on it or on something inside it.
      // One that is covered by a box fails this test, and so does one outside the viewport, where
      // elementFromPoint gives null.
      const reachable = width > 0 && control.contains(document.elementFromPoint(point.x, point.y));
      // Confirming the question about closing the app would end the walk early, so that OK is left
      // out. The question is recognised by its text in several languages, so a new or reworded
      // translation has to be added here.
      const closesApp =
        control.matches('[value=ok]') &&
        /close the app|zapustiti|zatvoriti apl|Anwendung|chiudere/.test(control.closest('dialog')?.textContent ?? '');
      const options = control instanceof HTMLSelectElement ? control.length : 0;
      const takesText = control.matches('textarea, input:is([type=text], [type=password]):not([readonly])');
      return reachable && !closesApp && !control.matches(':disabled')
        ? [{ id: control.id, point, options, takesText }]
        : [];
    });
    return {
      controls,
      page: all('.page:not([hidden])')[0]?.id ?? '',
      listed: all('.deviceA_topic').map((topic) => topic.textContent),
      open: all('#mainsingle_devicetopic').map((topic) => topic.textContent),
      picked: all('#seznamurnik_devices :checked').map((toggle) => toggle.id.slice(-17)),
    };
  });
}

/** A box may keep the pages from taking input, and another may follow it. Once all are closed, nothing else may. */
async function closeBoxes({ page }: App) {
  const obstacles = page.locator('dialog, .busy-overlay, #app[inert]');
  await expect
    .poll(
      async () => {
        // One Escape for each round of the poll: a box that opens after another has closed gets
        // its own in a later round.
        if (await page.locator('dialog[open]').isVisible()) await page.keyboard.press('Escape');
        return obstacles.count();
      },
      { message: 'the screen is stuck', intervals: [100] },
    )
    .toBe(0);
}

for (let leg = 1; leg <= LEGS; leg++) {
  test(`seed ${SEED}, leg ${leg}`, async ({ app, page, sandbox }) => {
    test.setTimeout(300_000);
    // Legs get separate seeds, and neighbouring SEED values do not overlap: seed 1 uses 1001 to
    // 1012, seed 2 starts at 2001.
    const random = seeded(SEED * 1000 + leg);
    const pick = <T>(choices: T[]) => choices[random(choices.length)];
    const { service, broker } = sandbox;
    const simulated = Object.values(controllers).map(({ topic }) => sandbox.controller(topic));
    // Aims a fault at one of the last eight endpoints that the app called, which it is likely to
    // call again. Before the first request it is the wildcard.
    const lastEndpoint = () => pick(sandbox.requests.slice(-8))?.endpoint ?? '*';
    const mend = () => {
      service.restore();
      broker.restore();
      for (const controller of simulated) controller.cannedReply = undefined;
    };
    // Functions rather than values, so that the endpoint, the answer and the controller are picked
    // when the fault strikes.
    const faults = [
      () => service.fail(lastEndpoint()),
      () => service.hang(lastEndpoint()),
      () => service.answer(lastEndpoint(), pick([HTML_PAGE, ...NONSENSE_LISTS.slice(1)]) ?? ''),
      () => broker.drop(),
      () => broker.refuse(),
      () => Object.assign(pick(simulated) ?? {}, { cannedReply: pick(Object.values(NONSENSE_REPLIES)) }),
    ];

    await page.clock.install();
    // Legs 3, 6, 9 and 12 run in Fahrenheit, the others in Celsius.
    await app.startAs(users.ana, { tovik_temperature: leg % 3 ? 'C' : 'F' });
    await holdCodeToCamera(app, newController.qrText);
    const visited = new Set<string>();
    // What the touches so far may cause: the beginning of a command, with its topic, and the step
    // of the touch.
    const chosen: { write: string; step: number }[] = [];
    let checked = 0;
    let asking: (typeof COMMANDS)[number] | undefined;

    for (let step = 0; step < STEPS; step++) {
      const view = await lookAround(app);
      visited.add(view.page);
      const control = pick(view.controls);
      // Of 100 rolls, 4 break something, 8 mend everything, 3 press back and 10 let 250 to 2000 ms
      // pass. The other 75 touch a control, 10 of them with a drag. With no control in reach,
      // those 75 become waits too.
      const roll = random(100);
      if (roll < 4) pick(faults)?.();
      else if (roll < 12) mend();
      else if (roll < 15) await app.pressBack();
      else if (!control || roll < 25) await page.clock.runFor(250 * (1 + random(8)));
      else {
        // A button without an id answers the question of the control before it.
        asking = control.id ? COMMANDS.find(([ids]) => ids.test(control.id)) : asking;
        // A topic such as A4:CF:12:00:00:2A has 17 characters and ends the id of a card's own
        // buttons. The other targets come from the view taken before the touch, since the touch
        // may change the page.
        const topics = asking ? (asking[2] === 'own' ? [control.id.slice(-17)] : view[asking[2]]) : [];
        // Noted before the touch, so that a command sent at once already has its reason. A tap on
        // deviceCeco_ with the topic above allows anything that starts with "A4:CF:12:00:00:2A
        // S;1;W;6;".
        chosen.push(...topics.map((topic) => ({ write: `${topic} ${asking?.[1]}`, step })));

        const { x, y } = control.point;
        if (roll < 35) await app.finger.trace([control.point, { x: x + random(200) - 100, y: y + random(120) - 80 }]);
        else if (control.options > 0)
          await app
            .element(control.id)
            .selectOption({ index: random(control.options) }, { timeout: 300 })
            .catch(() => undefined);
        else await page.touchscreen.tap(x, y);
        if (control.takesText) await page.keyboard.insertText(pick(TEXTS) ?? '');
      }

      // Commands are sent with a delay, so each step examines those that are new since the last
      // look, whichever step caused them. A command seen at step 100 needs a matching choice from
      // step 40 or later.
      for (const write of app.writes().slice(checked)) {
        checked++;
        expect(write.slice(write.indexOf(' S;') + 1)).toMatch(WELL_FORMED);
        const recent = chosen.filter((choice) => step - choice.step <= CHOICE_LASTS);
        expect(
          recent.some((choice) => write.startsWith(choice.write)),
          `step ${step}: nobody chose ${write}`,
        ).toBe(true);
      }
      // After steps 49, 99 and so on up to 299, hence also at the very end of a leg. Mending comes
      // first, because a broken peer could keep a box or the busy overlay on the screen.
      if (step % 50 === 49) {
        mend();
        await closeBoxes(app);
        await expectSound(app);
      }
    }
    console.log(`leg ${leg}: ${visited.size} pages, ${sandbox.requests.length} requests, ${checked} commands`);
  });
}

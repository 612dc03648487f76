/*
 * Drives the energy charts of a location and of a single controller through a browser page 320
 * pixels wide and checks what is drawn. A test usually scripts the sandbox's answers first,
 * because the lists are requested as soon as a chart opens or changes its period. It then taps or
 * drags at fixed pixel positions and reads the result back from the SVG: marks, time labels,
 * tool-tip lines. Other checks look at the queries that were sent. The clock, time zone and
 * viewport are shared by all tests, so the expected dates, counts and x positions depend on them
 * together.
 */
import type { Locator } from '@playwright/test';
import { controllers, locations, users } from '../sandbox/demo';
import type { App } from './support/app';
import { centreOf } from './support/finger';
import { expect, NO_CONNECTION, test } from './support/fixtures';

const { livingRoom, bedroom, bathroom, attic } = controllers;

test.use({ timezoneId: 'America/New_York', viewport: { width: 320, height: 568 } });

// Late in the evening, when it is already tomorrow in Greenwich, and in the week after a change to summer time.
test.beforeEach(({ page }) => page.clock.install({ time: '2024-03-12T22:30-04:00' }));

/**
 * The tests touch the plot at height y. Its first column starts near left, which the panning test
 * uses to reach the oldest day.
 */
const PLOT = { left: 48, y: 400 };

const chart = (app: App) => app.page.locator('.chart-area:visible');
/**
 * Columns and markers share one fill colour and are told apart by the transform attribute. The
 * translucent area under a line has a fill-opacity, so it is not counted as a column.
 */
const columns = (app: App) => chart(app).locator('path[fill="#fe9400"]:not([fill-opacity], [transform])');
const markers = (app: App) => chart(app).locator('path[fill="#fe9400"][transform]');
const tooltipLines = (app: App) => chart(app).locator('.consumption-tip:visible > *');
const timeLabels = (app: App) => chart(app).locator('text[text-anchor="middle"]');

/**
 * Measures all elements in one go, without waiting for them to appear or settle. The result is
 * sorted from left to right, so the last entry is the newest period whatever the order in the
 * document.
 */
function spans(elements: Locator) {
  return elements.evaluateAll((all) =>
    all
      .map((element) => element.getBoundingClientRect())
      .map(({ left, right, width }) => ({ left, right, width }))
      .sort((a, b) => a.left - b.left),
  );
}

/** Answers the three lists of a screen with 12.5 kWh for every period up to today. */
function answerWithHistory({ sandbox }: App, screen: 'single' | 'group') {
  // Date.UTC accepts days below 1 and rolls back into earlier months, so this runs from 12 March
  // 2024 back to 1 March 2008. UTC on both sides keeps the browser's time zone out of the keys.
  const days = Array.from({ length: 16 * 366 }, (_, index) => new Date(Date.UTC(2024, 2, 12 - index)).toISOString());
  for (const [list, field, length, count] of [
    ['date', 'Datum', 10, 366],
    ['month', 'Mesec', 7, 63],
    ['year', 'Leto', 4, 16],
  ] as const) {
    // The days come newest first and a Set keeps that order, so the slice keeps the newest periods
    // and reverse puts the oldest first. That gives days from 2023-03-13, months from 2019-01 and
    // years from 2009, the same first dates that the app asks for in its queries.
    const keys = [...new Set(days.map((day) => day.slice(0, length)))].slice(0, count).reverse();
    const records = keys.map((key) => ({ [field]: key, Poraba: 12.5 }));
    sandbox.service.answer(`tvk_dbdata_${screen}chart_${list}.php`, JSON.stringify(records));
  }
}

async function openLocationChart(app: App, storage = {}) {
  await app.startAs(users.ana, storage);
  await app.sideMenu('sidemenu_003');
  await app.idle();
}

async function tapPlot(app: App, x: number) {
  // A touchscreen tap goes to bare coordinates and waits for nothing, so the drawing has to be
  // there first.
  await chart(app).locator('svg').waitFor();
  await app.page.touchscreen.tap(x, PLOT.y);
}

for (const [kind, setting, marks] of [
  ['columns', 'S', columns],
  ['an area', 'P', markers],
] as const) {
  test(`every period is drawn as ${kind}, with today whole and the labels apart`, async ({ app }) => {
    answerWithHistory(app, 'group');
    await openLocationChart(app, { tovik_chart: setting });

    // The steps build on each other: once expanded, the chart stays so for the later periods. Days
    // therefore go from 6 marks at the start to 30 at the end.
    for (const [button, count, newestLabel] of [
      ['groupchart_dan', 6, '12.03.2024'],
      ['groupchart_mesec', 6, '03.2024'],
      ['groupchart_leto', 7, '2024'],
      ['maingroupchart_expand', 11, '2024'],
      ['groupchart_mesec', 12, '03.2024'],
      ['groupchart_dan', 30, '12.03.2024'],
    ] as const) {
      await app.tap(button);
      await expect(marks(app), button).toHaveCount(count);
      await expect(timeLabels(app).last()).toHaveText(newestLabel);
      await expect(chart(app).locator('path[fill-opacity="0.3"]')).toHaveCount(setting === 'P' ? 1 : 0);

      const labels = await spans(timeLabels(app));
      // Labels that overlap or leave the 320 pixel page put these edges out of order. For example,
      // labels at 10 to 60 and 55 to 100 give 0, 10, 60, 55, 100, 320, which differs from its
      // sorted copy.
      const edges = [0, ...labels.flatMap(({ left, right }) => [left, right]), 320];
      expect(edges).toEqual(edges.toSorted((a, b) => a - b));
      // The widths are measured afresh on each try, as one measurement does not wait for the
      // drawing. Precision 0 allows a difference below half a pixel, so a last column cut off at
      // the edge of the plot fails.
      await expect(async () => {
        const [before, today] = (await spans(marks(app))).slice(-2);
        expect(today?.width).toBeCloseTo(Number(before?.width), 0);
        expect(today?.width).toBeGreaterThan(4);
      }).toPass({ timeout: 10_000 });
    }
  });
}

test('a tap shows the energy of its period, and the cost when it is asked for and the price is known', async ({
  app,
  sandbox,
}) => {
  // One reading is no number, one is a number in a string and one is a plain number. The first
  // must give no tool-tip at all, and 0.125 is shown rounded to 0.13.
  const days = [
    { Datum: '2024-03-10', Poraba: 'unknown' },
    { Datum: '2024-03-11', Poraba: '0.125' },
    { Datum: '2024-03-12', Poraba: 12.5 },
  ];
  // In the unexpanded day view neighbouring days lie 35 pixels apart, with today at 240.
  const [tenth, eleventh, twelfth] = [170, 205, 240];
  sandbox.service.answer('tvk_dbdata_groupchart_date.php', JSON.stringify(days));
  await openLocationChart(app);
  await tapPlot(app, twelfth);
  await expect(tooltipLines(app)).toHaveText(['12.3.2024', '12.50 kWh']);
  await tapPlot(app, eleventh);
  await expect(tooltipLines(app)).toHaveText(['11.3.2024', '0.13 kWh']);
  await tapPlot(app, tenth);
  await expect(tooltipLines(app)).toHaveCount(0);

  await openLocationChart(app, { tovik_currencygraph: 'S', tovik_chart: 'P' });
  await tapPlot(app, twelfth);
  await expect(tooltipLines(app)).toHaveText(['12.3.2024', '12.50 kWh', '2.25 EUR']);

  sandbox.service.answer('tvk_dbdata_locations.php', '[{"Id_group":"1","Group_name":"Home","Cena_el":null}]');
  await openLocationChart(app);
  await tapPlot(app, twelfth);
  await expect(tooltipLines(app)).toHaveText(['12.3.2024', '12.50 kWh']);
});

test('a slow or sliding tap opens a tool-tip, a drag opens none, and a flick costs no tap', async ({ app, page }) => {
  const at = (x: number) => ({ x, y: PLOT.y });
  answerWithHistory(app, 'group');
  await openLocationChart(app);
  await chart(app).locator('svg').waitFor();
  await app.finger.trace([at(240)], 400);
  await expect(tooltipLines(app).first()).toHaveText('12.3.2024');
  // The finger slides 8 pixels but stays near the column of 11 March at 205, so this still counts
  // as a tap.
  await app.finger.trace([at(200), at(208)]);
  await expect(tooltipLines(app).first()).toHaveText('11.3.2024');

  // The tool-tip of 11 March is still open here, so a count of zero also shows that the drag has
  // closed it.
  await page.mouse.move(200, PLOT.y);
  await page.mouse.down();
  await page.mouse.move(100, PLOT.y, { steps: 5 });
  await page.mouse.up();
  await expect(tooltipLines(app)).toHaveCount(0);

  // The chart is already at its newest end and a flick to the left cannot move it on, so x 170 is
  // still 10 March.
  await app.finger.flick(at(310), at(110));
  await app.finger.tap(at(170));
  await expect(tooltipLines(app).first()).toHaveText('10.3.2024');

  // The button is located before the flick, so that no measuring comes between the flick and the
  // tap that must not be lost.
  const months = await centreOf(app.element('groupchart_mesec'));
  await app.finger.flick(at(310), at(110));
  await app.finger.tap(months);
  await expect(timeLabels(app).last()).toHaveText('03.2024');
});

test('a drag goes on when the column under the finger has left the view', async ({ app }) => {
  answerWithHistory(app, 'group');
  await openLocationChart(app);
  await expect(columns(app)).toHaveCount(6);
  const today = { x: 240, y: PLOT.y };
  // The touch has to begin on the column itself. Its top must have risen above the finger, which
  // means a smaller y, or the finger would land on the background.
  await expect.poll(async () => (await columns(app).last().boundingBox())?.y).toBeLessThan(today.y);
  // Touch events keep going to the element they began on, even after it is removed from the page.
  // Moving 79 pixels to the right takes today's column out of view; the way back to 10 must still
  // be followed, or the chart would stay behind in the past.
  await app.finger.trace([today, { ...today, x: 319 }, { ...today, x: 10 }]);
  await expect(columns(app)).toHaveCount(6);
  await expect(timeLabels(app).last()).toHaveText('12.03.2024');
});

test('the value axis fits what is in view', async ({ app, sandbox }) => {
  // The 80 kWh of August lie far outside the days in view. An axis scaled to the whole history
  // would end well above 2.
  const days = [
    { Datum: '2023-08-25', Poraba: 80 },
    { Datum: '2024-03-11', Poraba: 1.5 },
    { Datum: '2024-03-12', Poraba: 2 },
  ];
  sandbox.service.answer('tvk_dbdata_groupchart_date.php', JSON.stringify(days));
  for (const tovik_chart of ['S', 'P']) {
    await openLocationChart(app, { tovik_chart });
    await expect(chart(app).locator('text[text-anchor="end"]', { hasText: /\d/ }).last()).toHaveText('2');
  }
});

test('a drag pans to the ends of the axis and no further, and nothing zooms', async ({ app, page }) => {
  answerWithHistory(app, 'group');
  await openLocationChart(app);
  async function drag(from: number, to: number, times: number) {
    await chart(app).locator('svg').waitFor();
    for (let done = 0; done < times; done++) {
      await app.finger.trace([
        { x: from, y: PLOT.y },
        { x: to, y: PLOT.y },
      ]);
    }
  }
  // Sixteen years are known and seven are in view, so the ends show 2009 to 2015 and 2018 to 2024.
  // Three drags of 220 pixels are more than the nine hidden years need, so the last one pushes
  // against the end.
  const sevenYears = (first: number) => Array.from({ length: 7 }, (_, index) => String(first + index));

  await app.tap('groupchart_leto');
  await tapPlot(app, 200);
  await expect(tooltipLines(app)).toHaveCount(2);
  await drag(60, 280, 3);
  await expect(timeLabels(app)).toHaveText(sevenYears(2009));
  await expect(tooltipLines(app)).toHaveCount(0);
  await drag(280, 60, 3);
  await expect(timeLabels(app)).toHaveText(sevenYears(2018));

  // Playwright's touchscreen offers only a one-finger tap, so the pinch is sent through the
  // DevTools protocol. The two fingers move from 40 to 200 pixels apart, and the final touchEnd
  // must carry no points. A zoom would change how many years are labelled afterwards.
  const devTools = await page.context().newCDPSession(page);
  for (const spread of [20, 40, 60, 80, 100]) {
    const touchPoints = [170 - spread, 170 + spread].map((x) => ({ x, y: PLOT.y }));
    await devTools.send('Input.dispatchTouchEvent', { type: spread === 20 ? 'touchStart' : 'touchMove', touchPoints });
  }
  await devTools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await drag(280, 60, 2);
  await expect(timeLabels(app)).toHaveText(sevenYears(2018));

  await app.tap('groupchart_dan', 'maingroupchart_expand');
  // Thirty of 366 days are in view at about 9 pixels each, leaving some 3,050 pixels to travel.
  // Thirteen drags of 260 make 3,380, enough to reach the first day.
  await drag(55, 315, 13);
  await tapPlot(app, PLOT.left + 3);
  await expect(tooltipLines(app).first()).toHaveText('13.3.2023');
  // The years were opened once, and all the panning since then has asked for nothing more.
  expect(app.queries('tvk_dbdata_groupchart_year.php')).toHaveLength(1);
});

test('the controller chart follows the open controller and keeps its expanded view', async ({ app }) => {
  await app.startAs();
  await app.openController(livingRoom);
  await app.tap('mainsingle_poraba', 'singlechart_mesec', 'singlechart_leto', 'mainsinglechart_expand');
  await app.hasTexts({ mainsinglechart_devicename: 'Living room' });
  await expect(app.element('singlechart_leto')).toHaveCSS('color', 'rgb(254, 148, 0)');
  await expect(timeLabels(app).first()).toHaveText('2014');
  // The last date is the local day, 12 March, although it is already the 13th in UTC. Months and
  // days are sent without leading zeros.
  const query = (topic: string, first: string) => `userid=1&topic=${topic}&datum_min=${first}&datum_max=2024-3-12`;
  expect(app.queries('tvk_dbdata_singlechart_month.php')).toEqual([query(livingRoom.topic, '2019-1-1')]);
  // The year list is read twice, once for the period button and once for expanding the chart.
  expect(app.queries('tvk_dbdata_singlechart_year.php')).toEqual(Array(2).fill(query(livingRoom.topic, '2009-1-1')));

  await app.tap('mainsinglechart_meniinfo');
  await app.shows('singlechart_info');
  await app.tap('singlechart_info_meni');
  await expect(timeLabels(app).first()).toHaveText('2014');

  await app.tap('mainsinglechart_back', 'mainsingle_meni', 'mainmenu_meni');
  await app.openController(bedroom);
  await app.tap('mainsingle_poraba');
  await app.hasTexts({ mainsinglechart_devicename: 'Bedroom' });
  // Opening another controller goes back to days but keeps the expanded view. The location chart
  // has its own setting, which stays false.
  await expect(app.page.locator('#main_single_chart .period-buttons [aria-pressed="true"]')).toHaveText('Day');
  await expect(app.element('mainsinglechart_expand')).toHaveAttribute('data-expand', 'true');
  await expect(app.element('maingroupchart_expand')).toHaveAttribute('data-expand', 'false');
  await expect
    .poll(() => app.queries('tvk_dbdata_singlechart_date.php'))
    .toEqual([livingRoom, bedroom].map(({ topic }) => query(topic, '2023-3-13')));
});

test('the device choice sends its list until the chart is opened anew', async ({ app, sandbox }) => {
  const lastQuery = (list: string) => expect.poll(() => app.queries(`tvk_dbdata_groupchart_${list}.php`).at(-1));
  const rows = (...ids: number[]) => ids.map((id) => `maingrouplist_device_${id}`);
  await openLocationChart(app);
  await lastQuery('date').toBe('userid=1&groupid=1&datum_min=2023-3-13&datum_max=2024-3-12&seznam=ALL');

  // All five devices start ticked, so tapping each one leaves none, and the page refuses to close
  // until something is chosen. Going back then asks for the day list, although years were shown
  // before.
  await app.tap('groupchart_leto', 'maingroupchart_menidot', ...rows(1, 2, 3, 4, 5), 'maingrouplistchart_back');
  await app.answer('You do not have any devices selected');
  await app.tap(...rows(attic.id, bathroom.id), 'maingrouplistchart_back');
  await lastQuery('date').toMatch(/&seznam=X;3;5$/);
  await app.tap('groupchart_mesec');
  await lastQuery('month').toMatch(/&seznam=X;3;5$/);

  // The id contains characters with a meaning in a query. It must arrive as 8%26x%3D%253B, with
  // its own percent sign encoded too, and the name must appear as text instead of markup.
  sandbox.service.answer('tvk_dbdata_regulators.php', '[{"Term_id":"8&x=%3B","Term_name":"<b>Desk</b>"}]');
  await app.tap('maingroupchart_back');
  await app.openLocation(locations.office);
  await app.sideMenu('sidemenu_003');
  await app.tap('groupchart_mesec');
  await lastQuery('month').toMatch(/&groupid=3&.*&seznam=ALL$/);
  // Leaving the device page without a change still replaces ALL by the explicit list of ticked
  // ids.
  await app.tap('maingroupchart_menidot', 'maingrouplistchart_back');
  await lastQuery('date').toMatch(/&seznam=X;8%26x%3D%253B$/);
  await app.hasTexts({
    maingroupchart_groupname: 'Office (S)',
    maingrouplistchart_groupname: 'Office (S)',
    maingrouplist_devices: '<b>Desk</b>',
  });
});

test('only the newest build draws, also when its page is hidden meanwhile', async ({ app, page, sandbox }) => {
  const [months, years] = ['tvk_dbdata_groupchart_month.php', 'tvk_dbdata_groupchart_year.php'];
  await openLocationChart(app);
  await expect(timeLabels(app).last()).toHaveText('12.03.2024');
  sandbox.service.hang(months);
  sandbox.service.hang(years);
  await app.tap('groupchart_mesec');
  await expect(chart(app)).toBeEmpty();
  await app.tap('groupchart_leto', 'maingroupchart_meniinfo');
  await expect.poll(() => app.queries(years)).toHaveLength(1);

  // The years are released before the months, so the outdated answer arrives last and would win if
  // an older build could still draw. Each wait is set up before its answer is released, or the
  // event could be missed.
  for (const list of [years, months]) {
    const answered = page.waitForEvent('requestfinished', (request) => request.url().includes(list));
    sandbox.service.restore(list);
    await answered;
  }
  await app.tap('groupchart_info_meni');
  await expect(timeLabels(app).last()).toHaveText('2024');
  // Exactly one drawing at full width: the answers came while the page was hidden, when an element
  // has no width to measure.
  expect(await spans(chart(app).locator('svg'))).toEqual([{ left: 0, right: 320, width: 320 }]);
});

test('an empty history has its axes; a device choice that failed is read again', async ({ app, sandbox }) => {
  await app.startAs();
  await app.card(livingRoom).waitFor();
  sandbox.service.answer('tvk_dbdata_groupchart_date.php', '[]');
  sandbox.service.fail('tvk_dbdata_regulators.php');
  await app.sideMenu('sidemenu_003');
  await app.answer(NO_CONNECTION);
  await expect(chart(app)).toContainText('kWh');
  // Today is labelled without a single record, so the time axis does not depend on the answered
  // data.
  await expect(timeLabels(app).last()).toHaveText('12.03.2024');

  sandbox.service.restore();
  await app.tap('maingroupchart_menidot');
  // The first reading of the devices failed, so five ticked boxes can only come from a second one.
  await expect(app.page.locator('.maingrouplistclass:visible :checked')).toHaveCount(5);
});

test('a chart library that cannot be loaded is reported', async ({ app, page }) => {
  // The block has to be in place before the chart is opened, as that is when the library is
  // fetched. Afterwards the way back to the list must still work.
  await page.route('**/assets/chart-*.js', (route) => route.abort());
  await openLocationChart(app);
  await app.answer(NO_CONNECTION);
  await app.tap('maingroupchart_back');
  await app.shows('main_list');
});

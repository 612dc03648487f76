/*
 * Edits weekly schedules, both the one inside a controller and the named ones in the user's
 * library, and checks the exact command that reaches the broker. A week is a flat list of 64
 * numbers: nine for each day from Monday to Sunday, then one night temperature for the whole week.
 * The nine are three periods of start, end and temperature, with times in minutes after midnight
 * and temperatures in tenths of a degree. The tests break the connection or damage an answer at
 * chosen moments, to show that a bad week is not sent and a good one is not lost.
 */
import { controllers, schedules, weeks } from '../sandbox/demo';
import { DEVICE_SILENT, expect, NO_CONNECTION, test } from './support/fixtures';

const { livingRoom, bedroom, hall } = controllers;
const WRITE = 'Do you want to save the schedule to the regulator?';
const SAVE = 'Do you want to save schedule?';

test("a controller's week is read, edited, copied and written back, its odd values untouched", async ({
  app,
  sandbox,
}) => {
  const { state } = sandbox.controller(bedroom.topic);
  // Values off the usual grid: 370 is 06:10, 213 is 21.3 degrees and 1440 is 24:00. They must come
  // back unrounded after the edit.
  const oddSunday = [370, 600, 213, 600, 1230, 180, 1230, 1440, 195];
  // Sunday is the seventh day, so its nine numbers start at 6 * 9 = 54.
  state.week.splice(54, 9, ...oddSunday);
  await app.startAs();
  await app.openController(bedroom);
  await app.tap('mainsingle_settings', 'mainsinglemenu_001');
  await app.hasTexts({ mainsingleurnik_naziv: 'Bedroom', sinlgeurnik_nocni_naziv: 'Night mode22:30 - 06:30' });

  await app.tap('sinlgeurnik_dnevi_ned');
  await app.hasValues({
    sinlgeurnik_dnevni_tab2_2: '06:10',
    sinlgeurnik_dnevni_tab2_4: '21.3',
    sinlgeurnik_dnevni_tab4_3: '24:00',
  });
  // The temperature of the second period is number 5 of the day, so 180 becomes 45 and the other
  // eight stay.
  await app.choose({ sinlgeurnik_dnevni_tab3_4: '4.5' });

  await app.tap('sinlgeurnik_dnevi_tor');
  await app.choose({
    sinlgeurnik_dnevni_tab2_2: '09:00',
    sinlgeurnik_dnevni_tab3_3: '17:15',
    sinlgeurnik_nocni_temp: '16.0',
  });
  // The chosen 09:00 lies behind the end of the first period, so the start is held at that end,
  // 07:30. The third period's start follows the second one's new end, 17:15, which leaves no gap.
  await app.hasValues({ sinlgeurnik_dnevni_tab2_2: '07:30', sinlgeurnik_dnevni_tab4_2: '17:15' });
  // The night runs from the end of the last period to the start of the first, so it moves with the
  // edit.
  await app.hasTexts({ sinlgeurnik_nocni_naziv: 'Night mode22:30 - 07:30' });
  await app.tap('singleurnik_kopiraj');
  await app.hasTexts({ mainsingleurnikcopy_naziv: 'Copy tuesday schedule' });
  await expect(app.element('singleurnikcopy_dan_tor')).toBeHidden();
  // Monday is marked and the page left without saving; Monday must keep its old values in the
  // written week.
  await app.tap('singleurnikcopy_dan_pon', 'mainsingleurnikcopy_back', 'singleurnik_kopiraj');
  await app.tap('singleurnikcopy_dan_sob', 'mainsingleurnikcopy_shrani');
  await app.answer('Do you want to copy the schedule to the selected days?');

  await app.tap('mainsingleurnik_shrani');
  // Cancelling sends nothing, which the single expected write below confirms.
  await app.answer(WRITE, 'cancel');
  // The link is cut just before the save, so the command has to travel over a new connection.
  sandbox.broker.drop();
  await app.tap('mainsingleurnik_shrani');
  await app.answer(WRITE);
  const workday = weeks.bedroom.slice(0, 9);
  const tuesday = [450, 450, 205, 450, 1035, 170, 1035, 1350, 190];
  // Tuesday appears twice, as the edited day and as its copy on Saturday. The closing 160 is the
  // night temperature of 16.0 degrees.
  const expected = [workday, tuesday, workday, workday, workday, tuesday, oddSunday.with(5, 45), 160].flat();
  await app.hasWritten([bedroom, `S;2;W;${expected.join(';')};`]);
  await expect.poll(() => state.week).toEqual(expected);
});

test("a controller that does not answer is neither shown nor sent another one's week", async ({
  app,
  page,
  sandbox,
}) => {
  await app.startAs();
  await app.openController(bedroom);
  await app.tap('mainsingle_settings', 'mainsinglemenu_001');
  await app.idle();
  sandbox.broker.refuse();
  sandbox.broker.drop();
  await app.tap('mainsingleurnik_shrani');
  await app.answer(WRITE);
  await app.answer(NO_CONNECTION);
  sandbox.broker.restore();

  await app.tap('mainsingleurnik_back');
  await page.getByRole('button', { name: livingRoom.name }).tap();
  await app.tap('mainsingle_settings');
  // The reply holds one period where a whole week is due, so it must be treated like silence.
  sandbox.controller(livingRoom.topic).cannedReply = 'D;2;R;360;480;220;';
  await app.tap('mainsinglemenu_001');
  await app.answer(DEVICE_SILENT);
  // Empty fields show that the bedroom's week, still on the page a moment ago, is not passed off
  // as this controller's.
  await app.hasValues({ sinlgeurnik_dnevni_tab2_2: '', sinlgeurnik_nocni_temp: '' });
  await app.tap('mainsingleurnik_shrani');
  await app.answer(DEVICE_SILENT);
  expect(app.writes()).toEqual([]);
});

test('a named week is stored, sent to two controllers, saved again and deleted', async ({ app, page, sandbox }) => {
  const rows = page.locator('.mainscheduleclass');
  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_003', `mainschedule_more_${schedules.holiday.id}`);
  await app.hasValues({ mainscheduleurnik_edit: 'Holiday', seznamurnik_nocni_temp: '10.0' });
  // This choice is made in the holiday week and then abandoned. The bedroom must not turn up among
  // the controllers of the new week.
  await app.tap(`mainschedule_device_onoff_${bedroom.topic}`, 'mainscheduleurnik_back', 'mainschedule_novi');
  await app.tap('mainscheduleurnik_shrani');
  await app.answer(SAVE);
  await app.answer('Title can not be empty!');

  await app.fill({ mainscheduleurnik_edit: 'Cold & <dark>' });
  await app.choose({ seznamurnik_dnevni_tab2_4: '24.5' });
  await app.tap(`mainschedule_device_onoff_${hall.topic}`, `mainschedule_device_onoff_${livingRoom.topic}`);
  await app.listBuilt();
  sandbox.broker.drop();
  await app.tap('mainscheduleurnik_shrani');
  await app.answer(SAVE);
  await expect(rows).toHaveText(['Workdays', 'Holiday', 'Cold & <dark>']);
  // Number 2 is the temperature of Monday's first period, so 24.5 is stored as 245. The rest is
  // the factory week from which a new schedule starts.
  const fields = `${weeks.factory.with(2, 245).join(';')};`;
  await app.hasWritten([livingRoom, `S;2;W;${fields}`], [hall, `S;2;W;${fields}`]);
  // The new week goes to the library under the id X, with the same 64 fields as the command behind
  // a prefix of its own.
  expect(app.queries('tvkservice_saveschedule.php')).toEqual([
    `Id_user=1&Id_schedule=X&Sch_name=Cold+%26+%3Cdark%3E&Sch_data=${encodeURIComponent(`X;X;X;${fields}`)}`,
  ]);

  await rows.last().getByRole('button').tap();
  await app.hasValues({ seznamurnik_dnevni_tab2_4: '24.5' });
  // Renaming must replace the row and not add a fourth.
  await app.fill({ mainscheduleurnik_edit: 'Winter' });
  await app.tap('mainscheduleurnik_shrani');
  await app.answer(SAVE);
  await expect(rows).toHaveText(['Workdays', 'Holiday', 'Winter']);

  await rows.last().getByRole('button').tap();
  await app.tap('mainscheduleurnik_delete');
  await app.answer('Do you want to remove the schedule?');
  await expect(rows).toHaveText(['Workdays', 'Holiday']);
});

test('a damaged stored week can only be deleted, and a week that the library refuses still reaches its controller', async ({
  app,
  sandbox,
}) => {
  const stored = [
    { Id_schedule: '1', Schedule_name: 'Damaged', Schedule_data: 'X;X;X;360;480' },
    { Id_schedule: '2', Schedule_name: 'Blank', Schedule_data: '' },
  ];
  sandbox.service.answer('tvk_dbdata_schedule.php', JSON.stringify(stored));
  sandbox.service.fail('tvkservice_saveschedule.php');
  await app.startAs();
  await app.tap('mainlist_meni', 'mainmenu_003', 'mainschedule_more_1');
  await app.answer(NO_CONNECTION);
  await app.hasValues({ mainscheduleurnik_edit: 'Damaged', seznamurnik_nocni_temp: '' });
  await app.tap(`mainschedule_device_onoff_${livingRoom.topic}`, 'mainscheduleurnik_shrani');
  await app.answer(NO_CONNECTION);
  await app.tap('mainscheduleurnik_delete');
  await app.answer('Do you want to remove the schedule?');
  await app.shows('main_schedule');
  // The damaged week never reached the service as a save, though its deletion did.
  expect(app.queries('tvkservice_saveschedule.php')).toEqual([]);
  expect(app.queries('tvkservice_deleteshedule.php')).toEqual(['Id_user=1&Id_schedule=1']);

  await app.tap('mainschedule_more_2', `mainschedule_device_onoff_${bedroom.topic}`, 'mainscheduleurnik_shrani');
  await app.answer(SAVE);
  await app.answer(NO_CONNECTION);
  // The page stays open after the library's refusal, while the controller has its week all the
  // same.
  await app.shows('main_schedule_urnik');
  await app.hasWritten([bedroom, `S;2;W;${weeks.factory.join(';')};`]);
});

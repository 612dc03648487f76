/*
 * Runs the whole sandbox on a free port for each test and talks to it as the app would, over HTTP
 * and MQTT. The helpers build a web service request from an endpoint name and query keys, then
 * read the answer as a keyword or as records. Expected values come from the demo data that seeds
 * the database, so a change there can break tests here. Mails and broker messages are read
 * straight from the sandbox object.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import mqtt from 'mqtt';
import { afterEach, beforeEach, expect, onTestFinished, test, vi } from 'vitest';
import { controllers, locations, newController, schedules, users } from './demo';
import { type Sandbox, startSandbox } from './sandbox';
import { settings } from './settings';

const { ana, ben } = users;
const { livingRoom, bedroom, reception, meetingRoom, workshop } = controllers;
const appDir = 'public';

/**
 * Fits both the query keys sent and the records received, which are flat maps of text and numbers.
 */
type Keys = Record<string, string | number>;

/**
 * The helpers read this variable at each call, so a test may put a restarted sandbox in it and
 * `afterEach` closes the current one.
 */
let sandbox: Sandbox;
beforeEach(async () => {
  // Without a `databaseFile` the data stays in memory, so no test sees another's changes.
  sandbox = await startSandbox({ appDir });
});
afterEach(() => sandbox.close());

function request(endpoint: string, keys: Keys) {
  const query = new URLSearchParams(Object.entries(keys).map(([key, value]) => [key, String(value)]));
  return fetch(`${sandbox.url}${settings.webServicePath}${endpoint}.php?${query}`);
}
const action = async (name: string, keys: Keys) => (await request(`tvkservice_${name}`, keys)).text();
const list = async (name: string, keys: Keys): Promise<Keys[]> => (await request(`tvk_dbdata_${name}`, keys)).json();

/**
 * Written without leading zeros, as the app sends days. The service pads them to 2000-01-01 before
 * it compares them as text.
 */
const allTime = { datum_min: '2000-1-1', datum_max: '2999-1-1' };
/**
 * `Poraba` is text with two decimals. "12.34" becomes the integer 1234 before adding, so the sums
 * can be compared exactly, without floating-point error.
 */
const hundredths = (records: Keys[]) => records.reduce((sum, { Poraba }) => sum + Math.round(Number(Poraba) * 100), 0);

// The refusals depend on the order of checks. The first `adddevice` row stops at the location,
// while the second gets past it with group 3 and stops at the topic already registered. The delete
// rows for a device and a location send Ben's correct password, so it is ownership that refuses
// them.
test.each<[string, Keys, string]>([
  ['editdevice', { Id_device: livingRoom.topic, Devicename: 'Mine' }, 'DEVICEUPDATE_FAIL'],
  ['deletedevice', { Id_device: livingRoom.topic, Psw: ben.password }, 'DEVICEDELETE_FAIL'],
  ['adddevice', { User_id: ben.id, Group_id: 1, Topic: newController.topic, Name: 'Mine' }, 'DEVICEADD_FAIL'],
  ['adddevice', { User_id: ben.id, Group_id: 3, Topic: bedroom.topic, Name: 'Mine' }, 'DEVICEADD_DOUBLE'],
  ['devicesort', { Device_sort: btoa('[{"id_term":"1","zap_st":"9"}]'), Decode: 1 }, 'SORTUPDATE_FAIL'],
  ['editgroup', { Id: ben.id, Id_group: locations.home.id }, 'GROUPUPDATE_FAIL'],
  ['deletegroup', { Id_group: locations.home.id, Psw: ben.password }, 'GROUPDELETE_FAIL'],
  ['saveschedule', { Id_schedule: 1, Sch_name: 'Mine', Sch_data: `X;X;X;${'0;'.repeat(64)}` }, 'SCHEDULE_FAIL'],
  ['deleteshedule', { Id_schedule: schedules.workdays.id }, 'SCHEDULEDELETE_FAIL'],
  ['editusermail', { Email: ana.email.toUpperCase() }, 'EDITUSERMAIL_FAIL'],
  ['deleteaccount', { Email: ana.email, Psw: ben.password }, 'ACCOUNTDELETE_FAIL'],
])("%s keeps Ben away from what is Ana's", async (name, keys, refusal) => {
  // `Id_user` is sent with each row, even where the endpoint reads `User_id` or `Id` instead and
  // ignores it.
  expect(await action(name, { Id_user: ben.id, ...keys })).toBe(refusal);
});

test("the lists show of another user's location only what is shared", async () => {
  const office = { userid: ana.id, groupid: locations.office.id };
  const chart = (seznam: string) => list('groupchart_year', { ...office, ...allTime, seznam });

  // `toMatchObject` also compares array lengths, so a third controller in the list would fail
  // this.
  expect(await list('regulators', office)).toMatchObject([
    { Term_name: reception.name, Rights: '1' },
    { Term_name: meetingRoom.name, Rights: '2' },
  ]);
  expect(await list('location_edit_read', office)).toEqual([]);
  expect(await list('sharedeviceusers', { userid: ana.id, deviceid: reception.id })).toMatchObject([
    { User_email: '' },
  ]);
  // The chosen ids only narrow down the visible controllers, so naming the workshop outright
  // yields no records.
  expect(await chart(`X;${workshop.id}`)).toEqual([]);
  expect(await chart('ALL')).toEqual(await chart(`X;${reception.id};${meetingRoom.id}`));
});

test('only the newest mailed code works, and only once', async () => {
  await action('resetactcode', { Email: ana.email });
  await action('resend', { Email: ana.email });
  const [older = '', newest = ''] = sandbox.mails.map(({ code }) => code);
  const reset = (Vercode: string) => action('resetpsw', { Email: ana.email, Vercode, Pass: 'fresh789' });

  // The calls run in this order. A wrong code leaves the stored one in place, the right one clears
  // it, and the repeat then finds nothing to match.
  expect([await reset(older), await reset(newest), await reset(newest)]).toEqual([
    'RESETPSW_ERRCODE',
    'RESETPSW_OK',
    'RESETPSW_ERRCODE',
  ]);
});

test('consumption runs up to today and adds up across periods and controllers', async () => {
  const single = (period: string, topic: string) =>
    list(`singlechart_${period}`, { userid: ana.id, topic, ...allTime });
  const days = await single('date', livingRoom.topic);
  // The history starts on 1 January three years back. Even on a 1 January it holds three full
  // years and the day itself, at least 1,096 records.
  expect(days.length).toBeGreaterThan(3 * 365);
  // With a time but no zone the text is read as local time. A bare date would be read as UTC and
  // could land on the day before.
  expect(new Date(`${days.at(-1)?.Datum}T00:00`).toDateString()).toBe(new Date().toDateString());
  // Equality holds because each day is stored in whole hundredths of a kWh, so formatting a month
  // or a year rounds nothing away.
  expect(hundredths(await single('month', livingRoom.topic))).toBe(hundredths(days));
  expect(hundredths(await single('year', livingRoom.topic))).toBe(hundredths(days));

  const seznam = `X;${livingRoom.id};${bedroom.id}`;
  const both = await list('groupchart_month', { userid: ana.id, groupid: locations.home.id, ...allTime, seznam });
  expect(hundredths(both)).toBe(hundredths(days) + hundredths(await single('date', bedroom.topic)));
});

test('a database file keeps its changes and is not seeded again', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'sandbox-'));
  // Vitest runs this after `afterEach`, so the database is closed before its folder goes.
  onTestFinished(() => rmSync(folder, { recursive: true }));
  // Closes the old sandbox before opening the next, so two never hold the same file.
  const restart = async () => {
    await sandbox.close();
    sandbox = await startSandbox({ appDir, databaseFile: join(folder, 'data', 'sandbox.db') });
  };

  await restart();
  await action('deleteaccount', { Id_user: ben.id, Email: ben.email, Psw: ben.password });
  await restart();
  // A second seeding would bring back the deleted user and the office shared with Ana, and the
  // list would no longer match.
  expect(await list('locations', { userid: ana.id })).toMatchObject([
    { Group_name: 'Home' },
    { Group_name: 'Cottage' },
  ]);
});

test('the broker checks the login, and its faults spare the controllers', async () => {
  const url = sandbox.url.replace('http', 'ws') + settings.brokerPath;
  // A `reconnectPeriod` of 0 turns off automatic reconnecting, so a refused client does not keep
  // trying in the background.
  const connect = (password: string) =>
    mqtt.connectAsync(url, { username: settings.brokerUser, password, reconnectPeriod: 0 });
  await expect(connect('wrong')).rejects.toThrow('Not authorized');

  sandbox.broker.refuse();
  sandbox.broker.drop();
  // The password is right this time, so the refusal comes from the fault switched on above.
  await expect(connect(settings.brokerPassword)).rejects.toThrow('Not authorized');
  const [topic = ''] = await sandbox.addControllers(locations.home.id, 1);
  sandbox.broker.publish(topic, 'S;OK;');
  sandbox.broker.publish(livingRoom.topic, 'S;OK;');
  // One answer is due from the controller added during the refusal and one from a controller that
  // was running before the drop. They arrive asynchronously, hence the wait.
  await vi.waitFor(() => expect(sandbox.broker.messages.filter(({ payload }) => payload === 'D;OK;')).toHaveLength(2));
});

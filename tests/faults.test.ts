// Every request and every read of the app, against peers that fail, hang and answer nonsense.
import { controllers, newController, users } from '../sandbox/demo';
import type { App } from './support/app';
import { holdCodeToCamera } from './support/camera';
import { expect, NO_CONNECTION, NOT_SAVED, test } from './support/fixtures';
import { expectSound, HTML_PAGE, NONSENSE_LISTS, NONSENSE_REPLIES } from './support/nonsense';

const { ana } = users;
const { livingRoom } = controllers;
/**
 * The page's clock is moved on by this much, so it must not be shorter than the time after which
 * the app gives up a request; otherwise the hanging request would never end.
 */
const REQUEST_TIME_LIMIT = 15_000;

/** The id of a control to tap, fields to fill, or anything else that a user does. */
type Step = string | Record<string, string> | ((app: App) => Promise<unknown>);

/**
 * Steps run strictly one after another, since each needs the page that the one before has opened.
 * The kind is told by typeof, and what is neither a function nor a string is taken as fields to
 * fill.
 */
async function perform(app: App, steps: Step[]) {
  for (const step of steps) {
    if (typeof step === 'function') await step(app);
    else if (typeof step === 'string') await app.tap(step);
    else await app.fill(step);
  }
}

/**
 * Only a dialog whose text ends in a question mark matches. A failure message ends otherwise, so
 * it cannot be confirmed by mistake.
 */
const confirm: Step = (app) => app.answer(/\?$/);
const side =
  (entry: string): Step =>
  (app) =>
    app.sideMenu(entry);
/**
 * The paths made here and below start from the device list. They are plain arrays, so they can be
 * spread into longer ones.
 */
const menu = (entry: string) => ['mainlist_meni', entry];
const controllerMenu = (entry: string) => [`deviceA_${livingRoom.id}`, 'mainsingle_settings', entry];
/**
 * REGISTER and RESET extend this path, and ACTIVATE extends REGISTER, so a change here reaches
 * every action built on them.
 */
const LANDING = [...menu('mainmenu_005'), 'mainprofile_004', confirm];
const REGISTER = [...LANDING, 'buttonmain', { inp_regname: 'Cora', inp_regmail: 'cora@example.com' }];
const ACTIVATE = [...REGISTER, 'reg1_chkactcode', 'buttonreg1'];
const RESET = [...LANDING, 'main_txt2', 'login_forgot', { inp_formpsw1mail: ana.email }];
const USERS = [...menu('mainmenu_006'), `mainsharedevice_more_${livingRoom.id}`];
const SCHEDULE = [...menu('mainmenu_003'), 'mainschedule_more_1'];
/**
 * The wait for the name belongs to the path: the editor saves nothing until its record has
 * arrived, so an earlier tap on save would send no request.
 */
const EDIT_LOCATION = [side('sidemenu_001'), (app: App) => app.hasValues({ inp_formlocationname_edit: 'Home' })];
const NAMING = [
  side('sidemenu_002'),
  (app: App) => holdCodeToCamera(app, newController.qrText),
  ...['button_formadd1_2', 'button_formadd0qr_1', 'button_formadd3qr_1'],
];

/**
 * The steps in reach run once, with the service working. Those in send run again for each fault,
 * from the page where reach ended, so they must be repeatable and a failure has to leave the user
 * on that page.
 */
interface Action {
  reach: Step[];
  send: Step[];
  /** What the user is told about a reply that is none of the keywords. */
  message: string;
  /** A request that gets no answer says the same, unless it has a message of its own or is one of the quiet ones. */
  unanswered?: string;
  /**
   * Silences only the request that fails or hangs. A nonsense reply still has to bring the
   * message.
   */
  quiet?: true;
}

const EDIT_FAILED = 'Error editing user. Please try again.';
const GROUP_FAILED = 'Error adding group. Please try again.';
const USER_FAILED = 'Error adding user. Please try again.';

/**
 * Each key is part of the endpoint's name, so login is tested against tvkservice_login.php. The
 * spelling of a key, as in deleteshedule, therefore has to match the request that the app makes.
 */
const ACTIONS: Record<string, Action> = {
  login: { reach: [...LANDING, 'main_txt2'], send: ['buttonlogin'], message: NO_CONNECTION },
  register: {
    reach: [...REGISTER, 'buttonreg1', { inp_psw: 'glow789' }],
    send: ['buttonreg3'],
    message: NO_CONNECTION,
  },
  activate: {
    reach: ACTIVATE,
    send: [{ reg2_vercode: '123456' }, 'buttonreg2'],
    message: 'Activation failed. Check the connection.',
  },
  resend: { reach: ACTIVATE, send: ['buttonreg2'], message: 'Failed to send the code. Check the connection.' },
  resetactcode: { reach: RESET, send: ['button_formpsw1_1'], message: NO_CONNECTION, quiet: true },
  resetpsw: {
    reach: [
      ...RESET,
      'button_formpsw1_1',
      { formpsw2_vercode: '123456' },
      'buttonformpsw2',
      { inp_formpsw3psw: 'glow789' },
    ],
    send: ['button_formpsw3_1'],
    message: NO_CONNECTION,
    quiet: true,
  },
  editusersettings: {
    reach: menu('mainmenu_004'),
    send: ['mainsettings_004', 'mainsettingsmanualedit_shrani'],
    message: NOT_SAVED,
  },
  editusername: {
    reach: [...menu('mainmenu_005'), 'mainprofile_001'],
    send: ['mainusernameedit_shrani', confirm],
    message: EDIT_FAILED,
    quiet: true,
  },
  editusermail: {
    reach: [...menu('mainmenu_005'), 'mainprofile_002'],
    send: ['mainemailedit_shrani', confirm],
    message: EDIT_FAILED,
    quiet: true,
  },
  edituserpsw: {
    reach: [
      ...menu('mainmenu_005'),
      'mainprofile_003',
      { inp_mainpasswordedit2_edit: 'a', inp_mainpasswordedit_edit: 'b', inp_mainpasswordedit3_edit: 'b' },
    ],
    send: ['mainpasswordedit_shrani', confirm],
    message: EDIT_FAILED,
  },
  deleteaccount: {
    reach: [...menu('mainmenu_005'), 'mainprofile_account', confirm, { inp_maindeleteaccount_edit: ana.password }],
    send: ['maindeleteaccount_shrani'],
    message: 'Incorrect password',
    quiet: true,
  },
  sendmsg: {
    reach: [
      ...menu('mainmenu_006A'),
      { inp_formsendmsgname: 'Ana', inp_formsendmsgtelnr: '040', inp_formsendmsgtext: 'Cold' },
      (app) => app.choose({ formsendmsg_select_tip: '1' }),
    ],
    send: ['button_formsendmsg_1'],
    message: 'Failed to send the message. Check the connection.',
  },
  saveschedule: { reach: SCHEDULE, send: ['mainscheduleurnik_shrani', confirm], message: NO_CONNECTION },
  deleteshedule: {
    reach: SCHEDULE,
    send: ['mainscheduleurnik_delete', confirm],
    message: 'Error deleting schedule. Please try again.',
  },
  adddevice: {
    reach: [...NAMING, { inp_formadd5device: 'Desk' }],
    send: ['button_formadd5_1'],
    message: NOT_SAVED,
    unanswered: NO_CONNECTION,
  },
  addgroup: {
    reach: [...NAMING, 'formadd5_txt2', { inp_formlocationname: 'Studio' }, 'button_formlocation_1'],
    send: ['button_formlocation2_1'],
    message: GROUP_FAILED,
  },
  editgroup: { reach: [], send: [...EDIT_LOCATION, 'form_location_edit_shrani'], message: GROUP_FAILED },
  deletegroup: {
    reach: [...EDIT_LOCATION, 'form_location_edit_delete', confirm, { inp_maindeletegroup_edit: ana.password }],
    send: ['maindeletegroup_shrani'],
    message: 'Incorrect password',
    quiet: true,
  },
  devicesort: { reach: [], send: [side('sidemenu_007'), 'form_devicelist_edit_shrani'], message: NOT_SAVED },
  editdevice: {
    reach: controllerMenu('mainsinglemenu_002A'),
    send: ['mainsingledeviceedit_shrani', confirm],
    message: 'Error changing name. Please try again.',
  },
  deletedevice: {
    reach: [...controllerMenu('mainsinglemenu_002B'), confirm, { inp_maindeletedevice_edit: ana.password }],
    send: ['maindeletedevice_shrani'],
    message: 'Error deleting device. Please try again.',
  },
  addgroupshare: {
    reach: [...menu('mainmenu_006'), 'mainsharegroup_share_1', { inp_mainshareaddgroup_edit: 'a' }],
    send: ['mainshareaddgroup_shrani', confirm],
    message: GROUP_FAILED,
  },
  deletegroupshare: {
    reach: menu('mainmenu_006'),
    send: ['mainsharegroup_delete_1', confirm],
    message: 'Removal error. Please try again.',
  },
  adddeviceshare: {
    reach: [...USERS, 'mainshareusers_add', { inp_mainshareadddevice_edit: 'a' }],
    send: ['mainshareadddevice_shrani', confirm],
    message: USER_FAILED,
  },
  editdeviceshare: {
    reach: [...USERS, 'mainshareusers_more_2'],
    send: ['mainshareeditdevice_shrani'],
    message: 'Error saving user. Please try again.',
  },
  deleteusershare: {
    reach: USERS,
    send: ['mainshareusers_more_2', 'mainshareeditdevice_delete', confirm],
    message: 'Error removing. Please try again.',
  },
  adddevicesharemac: {
    reach: [...controllerMenu('mainsinglemenu_006'), { inp_mainsingleshareadddevice_edit: 'a' }],
    send: ['mainsingleshareadddevice_shrani', confirm],
    message: USER_FAILED,
  },
};

/**
 * The first entry alone leads to the controller's screen. The day chart uses just that slice,
 * because the second tap is itself the step that loads its list.
 */
const CONTROLLER_CHART = [`deviceA_${livingRoom.id}`, 'mainsingle_poraba'];

/** For each list: the way to a page from the device list, and the step that loads the list there. */
const LISTS: [endpoint: string, reach: Step[], load: Step][] = [
  ['locations', [], 'mainlist_refresh'],
  ['regulators', [], 'mainlist_refresh'],
  ['regulators', [], side('sidemenu_007')],
  ['regulators', [], side('sidemenu_003')],
  ['regulatorid', [], `deviceA_${livingRoom.id}`],
  ['location_edit_read', [], side('sidemenu_001')],
  ['schedule', ['mainlist_meni'], 'mainmenu_003'],
  ['sharelist', menu('mainmenu_003'), 'mainschedule_novi'],
  ['sharelist', ['mainlist_meni'], 'mainmenu_006'],
  ['sharedeviceusers', menu('mainmenu_006'), `mainsharedevice_more_${livingRoom.id}`],
  ['singlechart_date', CONTROLLER_CHART.slice(0, 1), 'mainsingle_poraba'],
  ['singlechart_month', CONTROLLER_CHART, 'singlechart_mesec'],
  ['singlechart_year', CONTROLLER_CHART, 'singlechart_leto'],
  ['groupchart_date', [], side('sidemenu_003')],
  ['groupchart_month', [side('sidemenu_003')], 'groupchart_mesec'],
  ['groupchart_year', [side('sidemenu_003')], 'groupchart_leto'],
];

/**
 * The two words double as names of methods on the sandbox's service, which are called by them. An
 * object holds the text to send back as the reply.
 */
type Fault = 'fail' | 'hang' | { answer: string };

/** Performs the steps with the endpoint at fault, until its request has ended. */
async function against(app: App, endpoint: string, fault: Fault, steps: Step[]) {
  const { service } = app.sandbox;
  if (typeof fault === 'string') service[fault](endpoint);
  else service.answer(endpoint, fault.answer);
  // The wait is set up before the steps run and awaited after them; begun later, it could miss a
  // request that has already gone out.
  const requested = app.page.waitForRequest((request) => request.url().includes(endpoint));
  await perform(app, steps);
  const request = await requested;
  if (fault === 'hang') {
    // Time may move only once the service holds the request. The app then gives up, and the count
    // of waiting requests falls back to zero.
    await expect.poll(() => service.awaited()).toBeGreaterThan(0);
    await app.page.clock.fastForward(REQUEST_TIME_LIMIT);
    await expect.poll(() => service.awaited()).toBe(0);
  }
  // A request that was broken off has no response, hence the optional call. For an answered one
  // this waits until the body has arrived, so restore cannot come too early.
  await (await request.response())?.finished();
  service.restore();
}

/**
 * Waits for the first card only, so the rest of the list may still be building when this returns.
 */
async function startOnList(app: App) {
  await app.startAs();
  await app.card(livingRoom).waitFor();
}

// The clock has to be in place before the app loads, so that the app's timers are the ones that
// fastForward and runFor can move.
test.beforeEach(({ page }) => page.clock.install());

// Without a message of its own for silence, an action uses the one for a nonsense reply.
for (const [name, { reach, send, message, unanswered = message, quiet }] of Object.entries(ACTIONS)) {
  test(`the action ${name}`, async ({ app, page }) => {
    await startOnList(app);
    await perform(app, reach);
    await app.idle();
    const origin = await page.locator('.page:visible').getAttribute('id');
    // All three faults hit the same session without a restart, which shows that the user can try
    // again after each.
    for (const fault of ['fail', 'hang', { answer: HTML_PAGE }] as const) {
      const answered = typeof fault === 'object';
      await against(app, `tvkservice_${name}.php`, fault, send);
      // For adddevice, a failed or hanging request gives NO_CONNECTION and the HTML page gives
      // NOT_SAVED. For the quiet resetpsw, the first two give no message and the page gives
      // NO_CONNECTION.
      if (answered || !quiet) await app.answer(answered ? message : unanswered);
      await expectSound(app);
      // Catches a second message, and also one from a quiet action that should have said nothing.
      await expect(page.locator('dialog')).toHaveCount(0);
      await app.shows(String(origin));
    }
    expect(app.writes()).toEqual([]);
  });
}

for (const [row, [name, reach, load]] of LISTS.entries()) {
  // The row number keeps the titles apart, as some lists are loaded from several places:
  // regulators has rows 2, 3 and 4.
  test(`the list ${name} (${row + 1})`, async ({ app, page }) => {
    // The app starts anew for each reply in the loop, which takes longer than the normal time
    // limit is meant for.
    test.slow();
    const failures: Fault[] = ['fail', 'hang', { answer: HTML_PAGE }];
    for (const fault of [...failures, ...NONSENSE_LISTS.map((answer) => ({ answer }))]) {
      await startOnList(app);
      await perform(app, reach);
      await app.idle();
      await against(app, `tvk_dbdata_${name}.php`, fault, [load]);
      // The lookup compares objects by identity. It finds the HTML page because the loop walks the
      // same object, while the nonsense lists are new objects. Those need not bring a message; the
      // app only has to stay sound.
      if (failures.includes(fault)) {
        await app.answer(NO_CONNECTION);
        await expect(page.locator('dialog')).toHaveCount(0);
      }
      // Lets timers due in the next half second fire, so that trouble caused by delayed work shows
      // before the check.
      await page.clock.runFor(500);
      await expectSound(app);
    }
    expect(app.writes()).toEqual([]);
  });
}

/**
 * Leaving this screen raises a question, so the way back includes its answer.
 */
const leaveLocks: Step[] = ['mainsinglelocking_back', confirm];

/** For each read of a controller: the way to it, the steps that start it, and those that lead back to its start. */
const READS: Record<string, [reach: Step[], read: Step[], back: Step[]]> = {
  'a card': [[], ['mainlist_refresh'], []],
  'the single-device screen': [[], [`deviceA_${livingRoom.id}`], ['mainsingle_meni', 'mainmenu_meni']],
  'the week': [[`deviceA_${livingRoom.id}`], ['mainsingle_settings', 'mainsinglemenu_001'], ['mainsingleurnik_back']],
  'the locks': [[`deviceA_${livingRoom.id}`], ['mainsingle_settings', 'mainsinglemenu_002'], leaveLocks],
  'the versions': [
    [`deviceA_${livingRoom.id}`],
    ['mainsingle_settings', 'mainsinglemenu_005'],
    ['mainsingleinfo_back'],
  ],
};

for (const [name, [reach, read, back]] of Object.entries(READS)) {
  test(`the read of ${name}`, async ({ app, page, sandbox }) => {
    // With a single controller in the list, the messages recorded during a read can only concern
    // this one.
    const record = {
      Id_group: '1',
      Term_id: livingRoom.id,
      Term_name: 'Only',
      Term_topic: livingRoom.topic,
      Rights: '0',
    };
    sandbox.service.answer('tvk_dbdata_regulators.php', JSON.stringify([record]));
    await startOnList(app);
    await app.listBuilt();
    await perform(app, reach);
    await app.idle();

    // The undefined at the end stands for a controller that gives no reply at all.
    for (const reply of [...Object.values(NONSENSE_REPLIES), undefined]) {
      const controller = sandbox.controller(livingRoom.topic);
      controller.cannedReply = reply;
      controller.silent = reply === undefined;
      sandbox.broker.messages.length = 0;
      await perform(app, read);
      // Proves that the read has begun. Without it, the checks below could pass before anything
      // was asked.
      await expect.poll(() => sandbox.broker.messages.length).toBeGreaterThan(0);
      // In the silent case the link is cut in the middle of the read, so the app has to cope with
      // both a missing answer and a lost connection.
      if (reply === undefined) sandbox.broker.drop();
      await app.listBuilt();
      await expectSound(app);
      // Some replies bring this message and others do not. As isVisible does not wait, it is asked
      // only after the read has come to rest.
      if (await page.locator('dialog').isVisible()) await app.answer('The device does not respond.');
      // Returns to the page where reach ended, from which the next reply is tried.
      await perform(app, back);
      expect(app.writes()).toEqual([]);
    }
  });
}

/*
 * Joins the features into one app and starts it. `pages` builds the pages and hands them functions
 * that open other features, so that those features need not import one another for it.
 * `initialize` puts the pages into the document, shows the first one, and waits for the phone with
 * input held back. Then `receivedEvent` fills the session, applies the settings and either logs in
 * or waits, after which the splash screen is hidden.
 */
import {
  accountPages,
  openDefaultEditor,
  openLanguage,
  openPasswordReset,
  openProblemReport,
  openProfile,
  openSettings,
  prijava,
  rememberedLogin,
} from './account';
import { chartPages, openControllerChart, openLocationChart } from './charts';
import {
  controllerPages,
  location_edit_read,
  main_seznam_list,
  mainsingle_info_read,
  mainsingle_locking_read,
  openRemoval,
  openRename,
  openWizard,
} from './controllers';
import { deviceListPages, deviceMenuPage, returnToRebuiltList, singleDevicePage } from './devices';
import { pressBackKey } from './platform/back-key';
import { appRoot, withoutInput } from './platform/input';
import { hideSplash, phone, untilPhoneReady } from './platform/phone';
import { settings } from './platform/settings';
import { wait } from './platform/timers';
import { deviceSchedulePages, libraryPages, mainsingle_urnik_read, seznam_schedule } from './schedules';
import { openShareList, shareOpenController, sharingPages } from './sharing';
import { aboutPage } from './shell/about';
import { mainMenuPage } from './shell/main-menu';
import { onBackKeyDown, showPage } from './shell/navigation';
import { applyTemperatureUnit } from './shell/parts/selects';
import { loadSettings, Position, session } from './shell/session';
import { measureWindow } from './shell/window-size';
import { writeFirstTexts } from './texts/translate';

/**
 * Milliseconds to wait when no login is remembered. With a login, the time that `prijava` takes
 * stands in its place.
 */
const SPLASH_TIME = 2000;

/** Every page, each with its ways into the other features. */
function pages() {
  return [
    ...accountPages(),
    mainMenuPage({
      schedules: seznam_schedule,
      settings: openSettings,
      profile: openProfile,
      language: openLanguage,
      sharing: openShareList,
      report: openProblemReport,
    }),
    aboutPage(),
    ...deviceListPages({
      editDefault: openDefaultEditor,
      editLocation: location_edit_read,
      orderControllers: main_seznam_list,
      addController: openWizard,
      showConsumption: openLocationChart,
    }),
    singleDevicePage({
      // Wrapped in a function so that the position is fixed here, whatever the caller passes.
      back: () => returnToRebuiltList(Position.top),
      editDefault: openDefaultEditor,
      showConsumption: openControllerChart,
    }),
    deviceMenuPage({
      editSchedule: mainsingle_urnik_read,
      editLocks: mainsingle_locking_read,
      rename: openRename,
      remove: openRemoval,
      showInfo: mainsingle_info_read,
      share: shareOpenController,
    }),
    ...deviceSchedulePages(),
    ...libraryPages(),
    ...controllerPages({ resetPassword: openPasswordReset }),
    ...chartPages(),
    ...sharingPages(),
  ];
}

/** The start-up. It ends when the first page can be uncovered. */
async function receivedEvent(): Promise<void> {
  session.uuid_phone = phone.deviceId;
  measureWindow();
  session.web_service = settings.webServiceUrl;
  session.web_apkver = settings.versionServiceUrl;
  phone.onBackKey(() => pressBackKey(onBackKeyDown));
  // The second argument decides: the class is set exactly when the phone has no back key.
  appRoot().classList.toggle('no-back-key', !phone.hasBackKey);

  // The settings have to be loaded before the next two calls; `writeFirstTexts`, for one, is given
  // the language from the session.
  loadSettings();
  applyTemperatureUnit();
  writeFirstTexts(session.lang_system);

  const login = await rememberedLogin();
  // A login with one half empty is still an object, so it goes to `prijava` too. The web addresses
  // and the device id are in the session by now.
  await (login ? prijava(login) : wait(SPLASH_TIME));
}

async function onDeviceReady(): Promise<void> {
  phone.clearCache();
  await receivedEvent();
  hideSplash();
}

export const app = {
  initialize(): Promise<void> {
    // The pages have to be in the document before one of them can be shown. Neither step waits for
    // the phone.
    appRoot().append(...pages());
    showPage('osnova');
    return withoutInput(() => untilPhoneReady().then(onDeviceReady));
  },
};

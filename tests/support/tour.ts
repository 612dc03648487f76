/*
 * Drives one app through a fixed route and hands each page's id to `visit` once that page is shown
 * and idle. Two helpers inside `tour` share its `app` and `visit`: `go` taps, checks, waits and
 * visits, while `confirmTo` answers a dialog first and then passes on to `go`. The steps form one
 * chain, since each tap relies on the screen that the step before left open, so none can be moved
 * or dropped alone.
 */
import { controllers, newController, schedules, users } from '../../sandbox/demo';
import type { App } from './app';
import { holdCodeToCamera } from './camera';

/**
 * Its id completes element ids such as `deviceA_…`, so the user who logs in below must have this
 * controller.
 */
const { livingRoom } = controllers;

/**
 * Reaches every page, and the side menu, by tapping, and calls `visit` on each. It reads no words, so it works in any
 * language. The phone must be started, with nobody logged in.
 */
export async function tour(app: App, visit: (id: string) => Promise<void>): Promise<void> {
  /** Taps the controls, and visits the page that they lead to. */
  async function go(controls: string[], pageId: string) {
    // Controls are tapped in order and only the last one's page is checked and visited. An empty
    // list taps nothing, which suits a page that is already open and has been prepared.
    await app.tap(...controls);
    await app.shows(pageId);
    // A page can be visible while a request still holds the app, so `visit` waits for that too.
    await app.idle();
    await visit(pageId);
  }
  async function confirmTo(control: string, pageId: string) {
    await app.tap(control);
    // The pattern accepts any text that is not empty, which keeps the step independent of the
    // language.
    await app.answer(/./);
    await go([], pageId);
  }

  await go([], 'osnova');
  await go(['main_txt4'], 'main_language');
  await app.tap('mainlangugageedit_back', 'buttonmain');
  // Filling comes before `go`, so `visit` sees the form with its values.
  await app.fill({ inp_regname: 'Cora', inp_regmail: 'cora@example.com' });
  await go([], 'register1');
  await go(['buttonreg1'], 'register3');
  await app.fill({ inp_psw: 'glow789' });
  await app.tap('buttonreg3');
  await app.shows('register2');
  await app.fill({ reg2_vercode: '4071' });
  await go([], 'register2');
  await app.pressBack();
  await go(['main_txt2'], 'login');
  await go(['login_forgot'], 'form_psw1');
  await app.fill({ inp_formpsw1mail: users.ana.email });
  await go(['button_formpsw1_1'], 'form_psw2');
  await app.fill({ formpsw2_vercode: '123456' });
  await go(['buttonformpsw2'], 'form_psw3');
  // The new password is never entered, so the login below can still use the demo one.
  await app.pressBack();
  await app.tap('main_txt2');
  await app.fill({ login_user: users.ana.email, login_psw: users.ana.password });
  await app.tap('buttonlogin');
  await app.shows('main_list');
  // The list page shows before its entries are complete; without this wait `visit` could meet a
  // half-built list.
  await app.listBuilt();
  await go([], 'main_list');

  await go(['mainlist_meni'], 'main_menu');
  await go(['mainmenu_003'], 'main_schedule');
  await app.tap(`mainschedule_more_${schedules.workdays.id}`);
  // The entry for the controller marks the schedule as loaded, which the page's being visible does
  // not.
  await app.element(`mainschedule_device_${livingRoom.id}`).waitFor();
  await go([], 'main_schedule_urnik');
  await go(['seznamurnik_kopiraj'], 'main_schedule_copy');
  await go(['mainseznamurnikcopy_meni', 'mainmenu_004'], 'main_settings');
  await go(['mainsettings_001'], 'mainsettings_eco_edit');
  await go(['mainsettingsecoedit_back', 'mainsettings_002'], 'mainsettings_comfort_edit');
  await go(['mainsettingscomfortedit_back', 'mainsettings_004'], 'mainsettings_manual_edit');
  await go(['mainsettingsmanualedit_back', 'mainsettings_back', 'mainmenu_005'], 'main_profile');
  await go(['mainprofile_001'], 'main_username_edit');
  await go(['mainusernameedit_back', 'mainprofile_002'], 'main_email_edit');
  await go(['mainemailedit_back', 'mainprofile_003'], 'main_password_edit');
  await app.tap('mainpasswordedit_back');
  await confirmTo('mainprofile_account', 'main_delete_account');
  await go(['maindeleteaccount_back', 'mainprofile_back', 'mainmenu_006'], 'main_share');
  await go(['mainsharegroup_share_1'], 'mainshare_addgroup');
  await app.tap('mainshareaddgroup_back', `mainsharedevice_more_${livingRoom.id}`);
  await app.element('mainshareusers_add').waitFor();
  await go([], 'main_shareuser');
  await go(['mainshareusers_add'], 'mainshare_adddevice');
  await go(['mainshareadddevice_back', `mainshareusers_more_${users.ben.id}`], 'mainshare_editdevice');
  await go(['mainshareeditdevice_back', 'mainshareuser_back', 'mainshare_back', 'mainmenu_006A'], 'form_sendmsg');
  await app.fill({ inp_formsendmsgname: 'Ana', inp_formsendmsgtelnr: '040', inp_formsendmsgtext: 'Cold' });
  // The option is picked by value, not by its label, which would depend on the language.
  await app.choose({ formsendmsg_select_tip: '6' });
  await go(['button_formsendmsg_1'], 'form_sendmsgok');
  await go(['button_formsendmsgok_1', 'mainmenu_007'], 'main_about');
  await app.tap('mainabout_back', 'mainmenu_meni');

  await go([`deviceA_${livingRoom.id}`], 'main_single');
  await app.tap('mainsingle_poraba');
  // `go` does not wait for a drawing, so the chart is awaited here before the visit.
  await app.page.locator('#mainsinglechart_device svg').waitFor();
  await go([], 'main_single_chart');
  await go(['mainsinglechart_meniinfo'], 'singlechart_info');
  await go(['singlechart_info_meni', 'mainsinglechart_back', 'mainsingle_settings'], 'main_single_menu');
  await go(['mainsinglemenu_002A'], 'form_device_edit');
  await go(['mainsingledeviceedit_back', 'mainsinglemenu_001'], 'main_single_urnik');
  await go(['singleurnik_kopiraj'], 'main_single_urnik_copy');
  await app.tap('mainsingleurnikcopy_back', 'mainsingleurnik_back', 'mainsingle_settings');
  await go(['mainsinglemenu_002'], 'main_single_locking');
  await app.tap('mainsinglelocking_back');
  // Leaving this page raises a dialog, which must be answered before the next tap.
  await app.answer(/./);
  await go(['mainsingle_settings', 'mainsinglemenu_005'], 'main_single_info');
  await go(['mainsingleinfo_back', 'mainsingle_settings', 'mainsinglemenu_006'], 'mainsingleshare_adddevice');
  await app.tap('mainsingleshareadddevice_back', 'mainsingle_settings');
  await confirmTo('mainsinglemenu_002B', 'main_delete_device');
  await app.tap('maindeletedevice_back', 'mainsingle_meni', 'mainmenu_meni');

  await app.openSideMenu();
  // Visited directly, because `go` would expect a page with this id; `openSideMenu` has already
  // waited for the full width.
  await visit('mySidenav');
  await app.tap('sidemenu_001');
  await app.hasValues({ inp_formlocationname_edit: 'Home' });
  await go([], 'form_location_edit');
  await confirmTo('form_location_edit_delete', 'main_delete_group');
  await app.tap('maindeletegroup_back', 'form_location_edit_back');
  // `sideMenu` has done the tapping, so the `go` after it gets an empty list.
  await app.sideMenu('sidemenu_007');
  await go([], 'form_devicelist_edit');
  await app.tap('form_devicelist_edit_back');
  await app.sideMenu('sidemenu_003');
  await app.page.locator('#maingroupchart svg').waitFor();
  await go([], 'main_group_chart');
  await go(['maingroupchart_meniinfo'], 'groupchart_info');
  await go(['groupchart_info_meni', 'maingroupchart_menidot'], 'main_grouplist_chart');

  await app.tap('maingrouplistchart_meni', 'mainmenu_meni');
  await app.sideMenu('sidemenu_002');
  await go([], 'form_add1');
  await go(['button_formadd1_1'], 'form_add0');
  await go(['button_formadd0_1'], 'form_add2');
  await go(['button_formadd2_1'], 'form_add3');
  await app.tap('button_formadd3_1');
  await app.element('add4_step1').waitFor();
  await go([], 'form_add4');
  await go(['formadd4_cancel', 'button_formadd1_2'], 'form_add0qr');
  await go(['button_formadd0qr_1'], 'form_add3qr');
  // This replaces the camera function in the running page, so it must come before the app opens
  // the camera.
  await holdCodeToCamera(app, newController.qrText);
  await go(['button_formadd3qr_1'], 'form_add5');
  await go(['formadd5_txt2'], 'form_location');
  await app.fill({ inp_formlocationname: 'Studio' });
  // The route ends here, still logged in, so another tour needs a fresh start.
  await go(['button_formlocation_1'], 'form_location2');
}

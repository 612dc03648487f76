/*
 * Holds the English wording for the app's screens and, through the type derived from it at the
 * end, fixes which keys another language must supply. `satisfies` checks each value against
 * `ScreenText` yet leaves the table's own keys in its type; annotating the table as
 * `Record<string, ScreenText>` would widen `keyof typeof en` to `string`, and missing rows in
 * other languages would no longer be noticed. So adding, renaming or removing a row here breaks
 * the build of each table typed `ScreenTexts` until it follows. Wording used on two screens is
 * built first as constants, since the table reads them as the module loads.
 */
import {
  areaChartIcon,
  columnChartIcon,
  type ScreenText,
  stepDone,
  stepFailed,
  twoLines,
  unitSign,
  withArrow,
  withDefaultNight,
  withLeadIn,
} from './rich';

const joinNetwork = twoLines(
  'Connect your phone to the Wi-Fi network that your Tovik regulators will use.',
  'The Tovik heating regulator connects only to a 2.4\u00a0GHz Wi-Fi network. If your router runs a 5\u00a0GHz network, set it to 2.4\u00a0GHz.',
);
/**
 * Goes into the second frame of both instruction screens, `add0_frame2_text` and
 * `add0qr_frame2_text`. Only the first three frames are shared; the fourth and fifth are written
 * out in their rows, because there one way links the device to the app within 60 seconds while the
 * other enters network details and scans a code. Text that fits just one of those ways therefore
 * belongs in that screen's row, not in this constant.
 */
const chooseWifi = "Choose Wi-Fi in the regulator's menu.";
/**
 * Fills the third frame on both screens, `add0_frame3_text` and `add0qr_frame3_text`, whose
 * headings are separate rows that repeat "Turn on Wi-Fi" for each. Rewording the step may thus
 * mean editing three places: this constant and the two headings. The other languages hold their
 * own copy of the sentence, and the compiler compares keys, not meaning, so a change in the
 * instruction itself has to be carried over by hand.
 */
const turnOnWifi = 'Tap the red circle on the regulator to turn on its Wi-Fi.';
/**
 * Serves `groupchart_info_text1` and `singlechart_info_text1`, so the notes beside the group chart
 * and the single-device chart cannot drift apart. Because the value comes from a helper and not
 * from a quoted string, it is typed by what `withLeadIn` returns, and `satisfies` checks that this
 * is a valid `ScreenText` at the two rows, not here; a mismatch would be reported there. The
 * figure of 30% is literal text that no code works out.
 */
const priceNote = withLeadIn(
  'Warning:',
  'The price of kWh can vary significantly between different electricity suppliers. You can save up to 30% by changing suppliers.',
);
/**
 * Second row of the same two notes, `groupchart_info_text2` and `singlechart_info_text2`, kept
 * apart from `priceNote` so that the condition on the saving has an element of its own. The third
 * row of each note is empty in this table, but its key still counts: deleting it here would make
 * the matching rows in the German table surplus, and that table would stop compiling.
 */
const priceFootnote = '* Applies, if you have selected a current supplier with high kWh prices.';

/**
 * A key names its target: `id` is an element (an input takes the text as its placeholder), `label:id` the label of a
 * check box or radio button, and `id:value` an option of a select.
 */
export const en = {
  // osnova
  main_welcome: 'Welcome!',
  main_txt1: 'Save energy at',
  main_txt3: 'maximum comfort.',
  buttonmain: 'Registration',
  main_txt2: withArrow('Sign in with an existing account'),

  // main_language
  mainlangugageedit_shrani: 'Save',
  mainlangugageedit_naziv: 'Choose language',

  // register1
  reg1_naslov: 'Registration',
  inp_regname: 'Name',
  inp_regmail: 'E-mail',
  'label:reg1_chkactcode': 'I already have an activation code',
  buttonreg1: 'Set password',

  // register2
  reg2_naslov: 'Verification code',
  reg2_txt1: 'A verification code has been sent to your email address.',
  buttonreg2: 'Resend',

  // register3
  reg3_naslov: 'Set password',
  inp_psw: 'Set password',
  reg3_txt1: 'The password length is 6 to 20 characters, with different letters and numbers.',
  buttonreg3: 'Get the verification code',

  // login
  login_naslov: 'Login',
  login_user: 'E-mail',
  login_psw: 'Password',
  login_txt1: 'Enter your email and password',
  'label:login_chkremember': 'Remember',
  login_forgot: 'Forgot password?',
  buttonlogin: 'Login',

  // form_psw1
  formpsw1_naslov: 'Reset password',
  inp_formpsw1mail: 'E-mail',
  button_formpsw1_1: 'Next',

  // form_psw2
  formpsw2_naslov: 'Verification code',
  formpsw2_txt1: 'The verification code was sent to your email address.',
  buttonformpsw2: 'Resend',

  // form_psw3
  formpsw3_naslov: 'Enter new password',
  inp_formpsw3psw: 'New password',
  formpsw3_txt1: 'The password length is 6 to 20 characters, including letters and numbers.',
  button_formpsw3_1: 'Reset password',

  // form_add0
  formadd0_cancel: 'Back',
  add0_frame1_naslov: 'Wi-Fi connection',
  add0_frame1_text: joinNetwork,
  add0_frame2_naslov: 'Connect to the network',
  add0_frame2_text: chooseWifi,
  add0_frame3_naslov: 'Turn on Wi-Fi',
  add0_frame3_text: turnOnWifi,
  add0_frame4_naslov: 'Connect Tovik to the app',
  add0_frame4_text: 'On the regulator, choose to connect the device to the app on your mobile phone.',
  add0_frame5_naslov: 'Start connecting.',
  add0_frame5_text:
    'The device is now in connection mode. You have 60 seconds to connect your phone to the network router.',
  button_formadd0_1: 'Next',

  // form_add0qr
  formadd0qr_cancel: 'Back',
  add0qr_frame1_naslov: 'Wi-Fi connection',
  add0qr_frame1_text: joinNetwork,
  add0qr_frame2_naslov: 'Connect to the network',
  add0qr_frame2_text: chooseWifi,
  add0qr_frame3_naslov: 'Turn on Wi-Fi',
  add0qr_frame3_text: turnOnWifi,
  add0qr_frame4_naslov: 'Enter network information',
  add0qr_frame4_text: 'On the regulator, select the network and enter its SSID and password.',
  add0qr_frame5_naslov: 'Scan the QR code',
  add0qr_frame5_text: "Press the QR button on the regulator's keypad, then scan the code it shows with the app.",
  button_formadd0qr_1: 'Next',

  // form_add1
  formadd1_cancel: 'Back',
  formadd1_naslov: 'Add device',
  button_formadd1_1: 'Add device via WIFI',
  button_formadd1_2: 'Add device with QR code',

  // form_add2
  formadd2_naslov: 'Enter the WIFI password',
  formadd2_txt1: 'Regulator can only be connected to the 2.4 Mhz network.',
  add2_wifi: 'WIFI SSID',
  add2_psw: 'WIFI Password',
  button_formadd2_1: 'Confirm',

  // form_add3
  formadd3_naslov: 'Find the device',
  button_formadd3_1: 'Connecting',

  // form_add3qr
  formadd3qr_naslov: 'Register the device',
  button_formadd3qr_1: 'Scan the QR code',

  // form_add4
  formadd4_cancel: 'Cancel',
  formadd4_naslov: 'Connecting...',
  formadd4_txt1: 'Wait for the device to connect.',
  add4_txt_step1: stepDone('Device detected...'),
  add4_txt_step2: stepDone('Confirming link...'),
  add4_txt_step3: stepDone('Registering device...'),
  add4_txt_step3err: stepFailed('Connection failed. Please try again.'),

  // form_add5
  formadd5_naslov: 'Device successfully added',
  formadd5_txt1: 'Name your device...',
  inp_formadd5device: 'Device name',
  formadd5_txt2: 'Add a new group',
  button_formadd5_1: 'Confirm',

  // form_location
  formlocation_cancel: 'Back',
  formlocation_naslov: 'Add group',
  inp_formlocationname: 'Group name',
  inp_formlocationstreet: 'Address',
  inp_formlocationpost: 'Postal code',
  inp_formlocationcity: 'City',
  inp_formlocationstate: 'Country',
  button_formlocation_1: 'Next',

  // form_location2
  formlocation2_naslov: 'Property properties',
  formlocation2_txt1:
    'Enter information about the properties and the electricity price of the location you are heating with IR system.',
  'formlocation2_select_tip:': '...object type...',
  'formlocation2_select_tip:1': 'House',
  'formlocation2_select_tip:2': 'Apartment',
  'formlocation2_select_tip:3': 'Hall',
  'formlocation2_select_tip:4': 'Industrial building',
  'formlocation2_select_tip:5': 'Mobile home',
  'formlocation2_select_tip:6': 'Office space',
  'formlocation2_select_izolacija:': '...object isolation...',
  'formlocation2_select_izolacija:1': 'Without insulation',
  'formlocation2_select_izolacija:2': 'Minimum insulation (5 cm)',
  'formlocation2_select_izolacija:3': 'Medium insulation (10 cm)',
  'formlocation2_select_izolacija:4': 'Good insulation (15 cm)',
  'formlocation2_select_izolacija:5': 'Excellent insulation (+15 cm)',
  inp_formlocation2povrsina: 'Surface',
  inp_formlocation2visina: 'Height',
  inp_formlocation2price: 'Price',
  button_formlocation2_1: 'Save',

  // form_location_edit
  form_location_edit_shrani: 'Save',
  form_location_edit_naziv: 'Edit group',
  inp_formlocationname_edit: 'Group name',
  inp_formlocationstreet_edit: 'Address',
  inp_formlocationpost_edit: 'Postal code',
  inp_formlocationcity_edit: 'City',
  inp_formlocationstate_edit: 'Country',
  formlocation_naslov3_edit: 'Property properties',
  'formlocation_select_tip_edit:': '...object type...',
  'formlocation_select_tip_edit:1': 'House',
  'formlocation_select_tip_edit:2': 'Apartment',
  'formlocation_select_tip_edit:3': 'Hall',
  'formlocation_select_tip_edit:4': 'Industrial building',
  'formlocation_select_tip_edit:5': 'Mobile home',
  'formlocation_select_tip_edit:6': 'Office space',
  'formlocation_select_izolacija_edit:': '...object isolation...',
  'formlocation_select_izolacija_edit:1': 'Without insulation',
  'formlocation_select_izolacija_edit:2': 'Minimum insulation (5 cm)',
  'formlocation_select_izolacija_edit:3': 'Medium insulation (10 cm)',
  'formlocation_select_izolacija_edit:4': 'Good insulation (15 cm)',
  'formlocation_select_izolacija_edit:5': 'Excellent insulation (+15 cm)',
  inp_formlocationpovrsina_edit: 'Surface',
  inp_formlocationvisina_edit: 'Height',
  formlocation_naslov2_edit: 'Price of electricity',
  inp_formlocationprice_edit: 'Price',
  form_location_edit_delete_txt: 'Remove group',

  // main_menu
  mainmenu_003: 'Heating program',
  mainmenu_004: 'Settings',
  mainmenu_005: 'Profile',
  mainmenu_005A: 'Language',
  mainmenu_006: 'Device sharing',
  mainmenu_006A: 'Report a problem',
  mainmenu_007: 'About the program',

  // main_list
  mainlist_eco_all_txt: 'Eco',
  mainlist_schedule_all_txt: 'Schedule',
  mainlist_comfort_all_txt: 'Comfort',

  // main_grouplist_chart
  maingrouplistchart_naziv: 'Choose devices',

  // main_group_chart
  groupchart_dan: 'Day',
  groupchart_mesec: 'Month',
  groupchart_leto: 'Year',

  // main_single
  mainsingle_eco_all_txt: 'Eco',
  mainsingle_schedule_all_txt: 'Schedule',
  mainsingle_comfort_all_txt: 'Comfort',

  // main_single_chart
  singlechart_dan: 'Day',
  singlechart_mesec: 'Month',
  singlechart_leto: 'Year',

  // main_single_menu
  mainsinglemenu_naziv: 'Settings',
  mainsinglemenu_001_txt: 'Schedule settings',
  mainsinglemenu_002_txt: 'Lock the device',
  mainsinglemenu_002A_txt: 'Rename the device',
  mainsinglemenu_002B_txt: 'Remove the device',
  mainsinglemenu_005_txt: 'Info',
  mainsinglemenu_006_txt: 'Share device',

  // main_delete_device
  maindeletedevice_shrani: 'Remove',
  maindeletedevice_naziv: 'Remove device',
  inp_maindeletedevice_edit: 'Enter your password',
  maindeletedevice_login_forgot: 'Forgot password?',

  // form_device_edit
  mainsingledeviceedit_shrani: 'Save',
  mainsingledeviceedit_naziv: 'Rename the device',
  inp_mainsingledeviceedit_edit: 'Device name',

  // mainsingleshare_adddevice
  mainsingleshareadddevice_shrani: 'Save',
  mainsingleshareadddevice_naziv: 'Add a device user',
  mainsingleshareadddevice_naslov1: 'Data',
  inp_mainsingleshareadddevice_edit: 'E-mail',
  mainsingleshareadddevice_naslov2: 'Role',
  'mainsingleshareadddevice_select_rights:1': 'Admin',
  'mainsingleshareadddevice_select_rights:2': 'User',

  // main_single_locking
  mainsinglelocking_shrani: 'Save',
  mainsinglelocking_naziv: 'Lock the device',
  mainsinglelocking_001_txt: 'PIN code protection',
  mainsinglelocking_001A_txt: 'PIN:',
  mainsinglelocking_002_txt: 'Temperature lock',
  mainsinglelocking002A_max_txt: 'Max:',
  mainsinglelocking002A_min_txt: 'Min:',
  mainsinglelocking_003_txt: 'Unit/sensor lock',
  mainsinglelocking_004_txt: 'Schedule lock',
  mainsinglelocking_005_txt: 'Power lock',
  mainsinglelocking_006_txt: 'WIFI lock',
  mainsinglelocking_007_txt: 'Lock everything',

  // main_single_urnik
  mainsingleurnik_shrani: 'Save',
  mainsingleurnik_naziv: 'Schedule',
  sinlgeurnik_dnevi_pon: 'MON',
  sinlgeurnik_dnevi_tor: 'TUE',
  sinlgeurnik_dnevi_sre: 'WED',
  sinlgeurnik_dnevi_cet: 'THU',
  sinlgeurnik_dnevi_pet: 'FRI',
  sinlgeurnik_dnevi_sob: 'SAT',
  sinlgeurnik_dnevi_ned: 'SUN',
  sinlgeurnik_dnevni_naziv: 'Daily mode',
  sinlgeurnik_dnevni_tab1_2: 'from',
  sinlgeurnik_dnevni_tab1_3: 'to',
  sinlgeurnik_dnevni_tab1_4: unitSign,
  sinlgeurnik_nocni_naziv: withDefaultNight('Night mode'),

  // main_single_urnik_copy
  mainsingleurnikcopy_shrani: 'Save',
  mainsingleurnikcopy_naziv: 'Copy schedule',
  mainsingleurnikcopy_pon_naziv: 'Monday',
  mainsingleurnikcopy_tor_naziv: 'Tuesday',
  mainsingleurnikcopy_sre_naziv: 'Wednesday',
  mainsingleurnikcopy_cet_naziv: 'Thursday',
  mainsingleurnikcopy_pet_naziv: 'Friday',
  mainsingleurnikcopy_sob_naziv: 'Saturday',
  mainsingleurnikcopy_ned_naziv: 'sunday',

  // main_single_info
  mainsingleinfo_naziv: 'Device info',
  mainsingleinfo_001_txt: 'Program version',
  mainsingleinfo_002_txt: 'Bootloader Version',
  button_mainsingleinfo: 'Update device',

  // main_profile
  mainprofile_naziv: 'Profile',
  mainprofile_001_txt: 'Name',
  mainprofile_002_txt: 'E-mail',
  mainprofile_003_txt: 'Password',
  mainprofile_004_txt: 'Logout',
  mainprofile_account_txt: 'Delete account',

  // main_username_edit
  mainusernameedit_shrani: 'Save',
  mainusernameedit_naziv: 'Edit name',
  inp_mainusernameedit_edit: 'User name',

  // main_email_edit
  mainemailedit_shrani: 'Save',
  mainemailedit_naziv: 'Edit e-mail',
  inp_mainemailedit_edit: 'e-mail',

  // main_password_edit
  mainpasswordedit_shrani: 'Save',
  mainpasswordedit_naziv: 'Reset password',
  inp_mainpasswordedit2_edit: 'Old password',
  inp_mainpasswordedit_edit: 'New password',
  inp_mainpasswordedit3_edit: 'Confirm new password',

  // main_delete_account
  maindeleteaccount_shrani: 'Remove',
  maindeleteaccount_naziv: 'Deleting an account',
  inp_maindeleteaccount_edit: 'Enter your password',
  maindeleteaccount_login_forgot: 'Forgot password?',

  // main_settings
  mainsettings_naziv: 'Settings',
  mainsettings_001_txt: 'Eco',
  mainsettings_002_txt: 'Comfort',
  mainsettings_004_txt: 'Manual',
  mainsettings_003_txt: 'Graph',
  'label:mainsettings_003_S': columnChartIcon,
  'label:mainsettings_003_P': areaChartIcon,
  mainsettings_006_txt: 'Consumption value',
  mainsettings_006_txt2: '(Set the energy price in each group)',
  mainsettings_007_txt: 'Currency',
  mainsettings_005_txt: 'Temperature',

  // mainsettings_eco_edit
  mainsettingsecoedit_shrani: 'Save',
  mainsettingsecoedit_naziv: 'Eco settings',
  mainsettingseco_txt1: 'Time',
  mainsettingseco_txt2: 'Temperature',

  // mainsettings_comfort_edit
  mainsettingscomfortedit_shrani: 'Save',
  mainsettingscomfortedit_naziv: 'Comfort settings',
  mainsettingscomfort_txt1: 'Time',
  mainsettingscomfort_txt2: 'Temperature',

  // mainsettings_manual_edit
  mainsettingsmanualedit_shrani: 'Save',
  mainsettingsmanualedit_naziv: 'Manual settings',
  mainsettingsmanual_txt1: 'Time',

  // main_delete_group
  maindeletegroup_shrani: 'Remove',
  maindeletegroup_naziv: 'Deleting a group',
  inp_maindeletegroup_edit: 'Enter your password',
  maindeletegroup_login_forgot: 'Forgot password?',

  // main_share
  mainshare_naziv: 'Device sharing',

  // mainshare_addgroup
  mainshareaddgroup_shrani: 'Save',
  mainshareaddgroup_naziv: 'Add group user',
  mainshareaddgroup_naslov1: 'Data',
  inp_mainshareaddgroup_edit: 'E-mail',
  mainshareaddgroup_naslov2: 'Role',
  'mainshareaddgroup_select_rights:1': 'Admin',
  'mainshareaddgroup_select_rights:2': 'User',

  // mainshare_adddevice
  mainshareadddevice_shrani: 'Save',
  mainshareadddevice_naziv: 'Add a device user',
  mainshareadddevice_naslov1: 'Data',
  inp_mainshareadddevice_edit: 'E-mail',
  mainshareadddevice_naslov2: 'Role',
  'mainshareadddevice_select_rights:1': 'Admin',
  'mainshareadddevice_select_rights:2': 'User',

  // mainshare_editdevice
  mainshareeditdevice_shrani: 'Save',
  mainshareeditdevice_naziv: 'Edit device user',
  mainshareeditdevice_naslov1: 'Data',
  inp_mainshareeditdevice_edit: 'Name',
  inp_mainshareeditdevice_edit2: 'E-mail',
  mainshareeditdevice_naslov2: 'Role',
  'mainshareeditdevice_select_rights:1': 'Admin',
  'mainshareeditdevice_select_rights:2': 'User',
  mainshareeditdevice_delete_txt: 'Remove user',

  // main_shareuser
  mainshareuser_naziv: 'Users',

  // main_about
  mainabout_naziv: 'About the program',
  mainabout_001_txt: 'Program version',
  mainabout_003_txt: 'Internet version',
  mainabout_002_txt: 'ViewPort',

  // main_schedule
  mainschedule_novi: 'New',
  mainschedule_naziv: 'Heating program',

  // main_schedule_urnik
  mainscheduleurnik_edit: 'Schedule name',
  mainscheduleurnik_shrani: 'Save',
  mainscheduleurnik_naziv: 'Program',
  scheduleurnik_dnevi_pon: 'MON',
  scheduleurnik_dnevi_tor: 'TUE',
  scheduleurnik_dnevi_sre: 'WED',
  scheduleurnik_dnevi_cet: 'THU',
  scheduleurnik_dnevi_pet: 'FRI',
  scheduleurnik_dnevi_sob: 'SAT',
  scheduleurnik_dnevi_ned: 'SUN',
  seznamurnik_dnevni_naziv: 'Daily mode',
  seznamurnik_dnevni_tab1_2: 'from',
  seznamurnik_dnevni_tab1_3: 'to',
  seznamurnik_dnevni_tab1_4: unitSign,
  seznamurnik_nocni_naziv: withDefaultNight('Night mode'),
  mainscheduleurnik_naziv2: 'List of devices',
  mainscheduleurnik_delete_txt: 'Delete schedule',

  // main_schedule_copy
  mainseznamurnikcopy_shrani: 'Save',
  mainseznamurnikcopy_naziv: 'Copy the schedule',
  mainseznamurnikcopy_pon_naziv: 'Monday',
  mainseznamurnikcopy_tor_naziv: 'Tuesday',
  mainseznamurnikcopy_sre_naziv: 'Wednesday',
  mainseznamurnikcopy_cet_naziv: 'Thursday',
  mainseznamurnikcopy_pet_naziv: 'Friday',
  mainseznamurnikcopy_sob_naziv: 'Saturday',
  mainseznamurnikcopy_ned_naziv: 'Sunday',

  // mySidenav
  sidemenu_001_txt: 'Edit group',
  sidemenu_007_txt: 'Device order',
  sidemenu_002_txt: 'Add device',
  sidemenu_003_txt: 'Review consumption',
  sidemenu_004_txt: 'Refresh the list',
  sidemenu_005_txt: 'Turn off the heating',
  sidemenu_008_txt: 'Update devices',
  sidemenu_006_txt: 'Close',

  // form_devicelist_edit
  form_devicelist_edit_shrani: 'Save',
  form_devicelist_edit_naziv: 'Device order',

  // form_sendmsg
  form_sendmsg_naziv: 'Report a problem',
  inp_formsendmsgname: 'Name and surname*',
  inp_formsendmsgtelnr: 'Phone*',
  'formsendmsg_select_tip:': '...type of problem*...',
  'formsendmsg_select_tip:1': 'Tovik application',
  'formsendmsg_select_tip:2': 'Tovik heating controller',
  'formsendmsg_select_tip:3': 'Connecting application to the heating controller',
  'formsendmsg_select_tip:4': 'Controller settings / schedules',
  'formsendmsg_select_tip:5': 'Operation of the IR heating system',
  'formsendmsg_select_tip:6': 'Other',
  formsendmsg_naslov_msg: 'Message*',
  button_formsendmsg_1: 'Send',
  formsendmsg_error_msg: 'Make sure all fields are filled!',

  // form_sendmsgok
  formsendmsgok_msg: 'Thank you for contacting us.',
  formsendmsgok_msg2: 'We will respond as soon as possible.',

  // groupchart_info
  groupchart_info_text1: priceNote,
  groupchart_info_text2: priceFootnote,
  groupchart_info_text3: '',

  // singlechart_info
  singlechart_info_text1: priceNote,
  singlechart_info_text2: priceFootnote,
  singlechart_info_text3: '',
} satisfies Record<string, ScreenText>;

/** The English table is the key list: a language that lacks a row, or has one too many, does not compile. */
export type ScreenTexts = Record<keyof typeof en, ScreenText>;

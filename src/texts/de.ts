/*
 * Supplies the German wording for the app's screens as one flat table, keyed by the same target
 * names as the English one. The import of the English module is type-only, so it vanishes at run
 * time and serves purely to check the keys: a new row has to be added in English first, then here.
 * That check covers keys and value types, not language, so a row left in English still compiles.
 * Passages shown on two screens are built once as constants, and the helpers from `rich` run while
 * the module loads, before the table that takes their results.
 */
import type { ScreenTexts } from './en';
import {
  areaChartIcon,
  columnChartIcon,
  stepDone,
  stepFailed,
  twoLines,
  unitSign,
  withArrow,
  withDefaultNight,
  withLeadIn,
} from './rich';

const joinNetwork = twoLines(
  'Verbinden Sie Ihr Telefon mit dem Wi-Fi-Netzwerk, das Ihre Tovik-Regler nutzen sollen.',
  'Der Tovik-Heizungsregler verbindet sich nur mit 2,4-GHz-Netzwerken. Sendet Ihr Router mit 5\u00a0GHz, stellen Sie ihn auf 2,4\u00a0GHz um.',
);
/**
 * Second step of both ways of adding a device, used by `add0_frame2_text` and
 * `add0qr_frame2_text`. The wording has to stay neutral about what follows, because the two ways
 * part only at the fourth step: one goes on to link the regulator to the app, the other to
 * entering the network's SSID and password on the regulator. It is a plain string, which a row
 * accepts just as it does the result of a helper.
 */
const chooseWifi = 'Wählen Sie im Menü des Reglers Wi-Fi.';
/**
 * Third and last step that the two ways share, in `add0_frame3_text` and `add0qr_frame3_text`. It
 * tells the user to act on the regulator, not the phone, and the steps after it assume that this
 * has been done: in one the device is then linked to the app, in the other a network is picked on
 * the regulator. Like the other constants here it must stay above `de`: the table reads it while
 * the module loads, and a `const` read before its declaration throws a ReferenceError.
 */
const turnOnWifi = 'Tippen Sie am Regler auf den roten Kreis, um Wi-Fi einzuschalten.';
/**
 * Shown with both consumption charts, as `groupchart_info_text1` and `singlechart_info_text1`, so
 * the group and the single-device view give the same warning. The lead-in is passed apart from the
 * sentence, which lets the helper treat the two differently; keep "WARNUNG:" out of the second
 * argument, or it would appear twice. The 30% is fixed wording, not computed from the price a user
 * enters for a group, and the English table states the same figure separately, so a change has to
 * be made in each language.
 */
const priceNote = withLeadIn(
  'WARNUNG:',
  'Der kWh-Preis kann zwischen verschiedenen Stromanbietern erheblich variieren. Sie können bis zu 30% sparen, wenn Sie den Stromanbieter wechseln.',
);
/**
 * Qualifies the saving promised in `priceNote` and goes into the row after it on both charts,
 * `groupchart_info_text2` and `singlechart_info_text2`. The asterisk is typed as part of the text,
 * so it must be kept when the sentence is reworded. The third row of each chart is an empty string
 * rather than being left out, because the key type requires every English key to be present here
 * too.
 */
const priceFootnote = '* Gilt, wenn Ihr derzeitiger Anbieter hohe kWh-Preise hat.';

/** The German screen texts. */
export const de: ScreenTexts = {
  // osnova
  main_welcome: 'Willkommen!',
  main_txt1: 'Energie sparen bei',
  main_txt3: 'maximalem Komfort.',
  buttonmain: 'Registrierung',
  main_txt2: withArrow('Mit Ihrem Konto anmelden'),

  // main_language
  mainlangugageedit_shrani: 'Speichern',
  mainlangugageedit_naziv: 'Sprache wählen',

  // register1
  reg1_naslov: 'Registrierung',
  inp_regname: 'Name',
  inp_regmail: 'E-mail',
  'label:reg1_chkactcode': 'Ich habe schon einen Aktivierungscode',
  buttonreg1: 'Passwort eingeben',

  // register2
  reg2_naslov: 'Bestätigungscode',
  reg2_txt1: 'Ein Bestätigungscode wurde an Ihre E-Mail-Adresse gesendet.',
  buttonreg2: 'Erneut einreichen',

  // register3
  reg3_naslov: 'Passwort festlegen',
  inp_psw: 'Passwort festlegen',
  reg3_txt1: 'Die Passwortlänge ist 6 bis 20 Zeichen, inkl. Buchstaben und Zahlen.',
  buttonreg3: 'Bestätigungscode anfordern',

  // login
  login_naslov: 'Anmeldung',
  login_user: 'E-mail',
  login_psw: 'Passwort',
  login_txt1: 'Geben Sie E-Mail und Passwort ein',
  'label:login_chkremember': 'Angemeldet bleiben',
  login_forgot: 'Passwort vergessen?',
  buttonlogin: 'Anmelden',

  // form_psw1
  formpsw1_naslov: 'Passwort zurücksetzen',
  inp_formpsw1mail: 'E-mail',
  button_formpsw1_1: 'Weiter',

  // form_psw2
  formpsw2_naslov: 'Bestätigungscode',
  formpsw2_txt1: 'Der Bestätigungscode wurde an Ihre E-Mail-Adresse gesendet.',
  buttonformpsw2: 'Erneut einreichen',

  // form_psw3
  formpsw3_naslov: 'Neues Passwort eingeben',
  inp_formpsw3psw: 'Neues Passwort',
  formpsw3_txt1: 'Die Passwortlänge ist 6 bis 20 Zeichen, inkl.Buchstaben und Zahlen.',
  button_formpsw3_1: 'Passwort zurücksetzen',

  // form_add0
  formadd0_cancel: 'Zurück',
  add0_frame1_naslov: 'Wi-Fi-Verbindung',
  add0_frame1_text: joinNetwork,
  add0_frame2_naslov: 'Mit dem Netzwerk verbinden',
  add0_frame2_text: chooseWifi,
  add0_frame3_naslov: 'Wi-Fi einschalten',
  add0_frame3_text: turnOnWifi,
  add0_frame4_naslov: 'Tovik mit der App verbinden',
  add0_frame4_text: 'Wählen Sie am Regler die Verbindung mit der App auf Ihrem Mobiltelefon.',
  add0_frame5_naslov: 'Verbindung starten.',
  add0_frame5_text:
    'Das Gerät ist jetzt im Verbindungsmodus. Sie haben 60 Sekunden Zeit, Ihr Telefon mit dem Router zu verbinden.',
  button_formadd0_1: 'Weiter',

  // form_add0qr
  formadd0qr_cancel: 'Zurück',
  add0qr_frame1_naslov: 'Wi-Fi-Verbindung',
  add0qr_frame1_text: joinNetwork,
  add0qr_frame2_naslov: 'Mit dem Netzwerk verbinden',
  add0qr_frame2_text: chooseWifi,
  add0qr_frame3_naslov: 'Wi-Fi einschalten',
  add0qr_frame3_text: turnOnWifi,
  add0qr_frame4_naslov: 'Netzwerkdaten eingeben',
  add0qr_frame4_text: 'Wählen Sie am Regler das Netzwerk und geben Sie SSID und Passwort ein.',
  add0qr_frame5_naslov: 'QR-Code scannen',
  add0qr_frame5_text:
    'Drücken Sie die QR-Taste auf der Tastatur des Reglers und scannen Sie dann den angezeigten Code mit der App.',
  button_formadd0qr_1: 'Weiter',

  // form_add1
  formadd1_cancel: 'Zurück',
  formadd1_naslov: 'Gerät hinzufügen',
  button_formadd1_1: 'Über WIFI hinzufügen',
  button_formadd1_2: 'Mit QR-Code hinzufügen',

  // form_add2
  formadd2_naslov: 'WIFI-Passwort eingeben',
  formadd2_txt1: 'Der Controller kann nur an das 2,4-MHz-Netzwerk angeschlossen werden.',
  add2_wifi: 'WIFI SSID',
  add2_psw: 'WIFI-Passwort',
  button_formadd2_1: 'Bestätigen',

  // form_add3
  formadd3_naslov: 'Gerät suchen',
  button_formadd3_1: 'Verbinden',

  // form_add3qr
  formadd3qr_naslov: 'Gerät registrieren',
  button_formadd3qr_1: 'QR-Code scannen',

  // form_add4
  formadd4_cancel: 'Abbrechen',
  formadd4_naslov: 'Verbinden...',
  formadd4_txt1: 'Warten Sie, bis das Gerät verbunden ist.',
  add4_txt_step1: stepDone('Gerät erkannt...'),
  add4_txt_step2: stepDone('Verbindung wird bestätigt...'),
  add4_txt_step3: stepDone('Gerät wird registriert...'),
  add4_txt_step3err: stepFailed('Verbindung fehlgeschlagen. Bitte versuchen Sie es erneut.'),

  // form_add5
  formadd5_naslov: 'Gerät hinzugefügt',
  formadd5_txt1: 'Benennen Sie Ihr Gerät...',
  inp_formadd5device: 'Gerätename',
  formadd5_txt2: 'Neue Gruppe hinzufügen',
  button_formadd5_1: 'Bestätigen',

  // form_location
  formlocation_cancel: 'Zurück',
  formlocation_naslov: 'Gruppe hinzufügen',
  inp_formlocationname: 'Gruppenname',
  inp_formlocationstreet: 'Adresse',
  inp_formlocationpost: 'Postleitzahl',
  inp_formlocationcity: 'Ort',
  inp_formlocationstate: 'Land',
  button_formlocation_1: 'Weiter',

  // form_location2
  formlocation2_naslov: 'Angaben zum Objekt',
  formlocation2_txt1:
    'Geben Sie die Gebäudedaten und den Strompreis für den Standort ein, den Sie mit dem IR-System beheizen.',
  'formlocation2_select_tip:': '...Objekttyp...',
  'formlocation2_select_tip:1': 'Haus',
  'formlocation2_select_tip:2': 'Wohnung',
  'formlocation2_select_tip:3': 'Halle',
  'formlocation2_select_tip:4': 'Industriegebäude',
  'formlocation2_select_tip:5': 'Mobilheim',
  'formlocation2_select_tip:6': 'Geschäftsräume',
  'formlocation2_select_izolacija:': '...Objektisolation...',
  'formlocation2_select_izolacija:1': 'Keine Isolierung',
  'formlocation2_select_izolacija:2': 'Mindestisolierung (5 cm)',
  'formlocation2_select_izolacija:3': 'Mittlere Isolierung (10 cm)',
  'formlocation2_select_izolacija:4': 'Gute Isolierung (15 cm)',
  'formlocation2_select_izolacija:5': 'Hervorragende Isolierung (+15 cm)',
  inp_formlocation2povrsina: 'Fläche',
  inp_formlocation2visina: 'Höhe',
  inp_formlocation2price: 'Preis',
  button_formlocation2_1: 'Speichern',

  // form_location_edit
  form_location_edit_shrani: 'Speichern',
  form_location_edit_naziv: 'Gruppe bearbeiten',
  inp_formlocationname_edit: 'Gruppenname',
  inp_formlocationstreet_edit: 'Adresse',
  inp_formlocationpost_edit: 'Postleitzahl',
  inp_formlocationcity_edit: 'Ort',
  inp_formlocationstate_edit: 'Land',
  formlocation_naslov3_edit: 'Angaben zum Objekt',
  'formlocation_select_tip_edit:': '...Objekttyp...',
  'formlocation_select_tip_edit:1': 'Haus',
  'formlocation_select_tip_edit:2': 'Wohnun',
  'formlocation_select_tip_edit:3': 'Halle',
  'formlocation_select_tip_edit:4': 'Industriegebäude',
  'formlocation_select_tip_edit:5': 'Mobilheima',
  'formlocation_select_tip_edit:6': 'Geschäftsräume',
  'formlocation_select_izolacija_edit:': '...Objektisolation...',
  'formlocation_select_izolacija_edit:1': 'Keine Isolierung',
  'formlocation_select_izolacija_edit:2': 'Mindestisolierung (5 cm)',
  'formlocation_select_izolacija_edit:3': 'Mittlere Isolierung (10 cm)',
  'formlocation_select_izolacija_edit:4': 'Gute Isolierung (15 cm)',
  'formlocation_select_izolacija_edit:5': 'Hervorragende Isolierung (+15 cm)',
  inp_formlocationpovrsina_edit: 'Fläche',
  inp_formlocationvisina_edit: 'Höhe',
  formlocation_naslov2_edit: 'Strompreis',
  inp_formlocationprice_edit: 'Preis',
  form_location_edit_delete_txt: 'Gruppe entfernen',

  // main_menu
  mainmenu_003: 'Heizprogramm',
  mainmenu_004: 'Einstellungen',
  mainmenu_005: 'Profil',
  mainmenu_005A: 'Sprache',
  mainmenu_006: 'Gerätefreigabe',
  mainmenu_006A: 'Problem melden',
  mainmenu_007: 'Über das Programm',

  // main_list
  mainlist_eco_all_txt: 'Eco',
  mainlist_schedule_all_txt: 'Zeitplan',
  mainlist_comfort_all_txt: 'Comfort',

  // main_grouplist_chart
  maingrouplistchart_naziv: 'Geräte auswählen',

  // main_group_chart
  groupchart_dan: 'Tag',
  groupchart_mesec: 'Monat',
  groupchart_leto: 'Jahr',

  // main_single
  mainsingle_eco_all_txt: 'Eco',
  mainsingle_schedule_all_txt: 'Zeitplan',
  mainsingle_comfort_all_txt: 'Comfort',

  // main_single_chart
  singlechart_dan: 'Tag',
  singlechart_mesec: 'Monat',
  singlechart_leto: 'Jahr',

  // main_single_menu
  mainsinglemenu_naziv: 'Einstellungen',
  mainsinglemenu_001_txt: 'Zeitplan einstellen',
  mainsinglemenu_002_txt: 'Gerät sperren',
  mainsinglemenu_002A_txt: 'Gerät umbenennen',
  mainsinglemenu_002B_txt: 'Gerät entfernen',
  mainsinglemenu_005_txt: 'Info',
  mainsinglemenu_006_txt: 'Gerät freigeben',

  // main_delete_device
  maindeletedevice_shrani: 'Entfernen',
  maindeletedevice_naziv: 'Gerät entfernen',
  inp_maindeletedevice_edit: 'Geben Sie Ihr Passwort ein',
  maindeletedevice_login_forgot: 'Passwort vergessen?',

  // form_device_edit
  mainsingledeviceedit_shrani: 'Speichern',
  mainsingledeviceedit_naziv: 'Gerät umbenennen',
  inp_mainsingledeviceedit_edit: 'Gerätename',

  // mainsingleshare_adddevice
  mainsingleshareadddevice_shrani: 'Speichern',
  mainsingleshareadddevice_naziv: 'Neuer Benutzer',
  mainsingleshareadddevice_naslov1: 'Daten',
  inp_mainsingleshareadddevice_edit: 'E-mail',
  mainsingleshareadddevice_naslov2: 'Rolle',
  'mainsingleshareadddevice_select_rights:1': 'Admin',
  'mainsingleshareadddevice_select_rights:2': 'Benutzer',

  // main_single_locking
  mainsinglelocking_shrani: 'Speichern',
  mainsinglelocking_naziv: 'Sperren Sie das Gerät',
  mainsinglelocking_001_txt: 'PIN-Code-Schutz',
  mainsinglelocking_001A_txt: 'PIN:',
  mainsinglelocking_002_txt: 'emperatursperre',
  mainsinglelocking002A_max_txt: 'Max:',
  mainsinglelocking002A_min_txt: 'Min:',
  mainsinglelocking_003_txt: 'Sensorsperre',
  mainsinglelocking_004_txt: 'Zeitplan sperren',
  mainsinglelocking_005_txt: 'Power Lock',
  mainsinglelocking_006_txt: 'WIFI-Sperre',
  mainsinglelocking_007_txt: 'Sperre alles.',

  // main_single_urnik
  mainsingleurnik_shrani: 'Speichern',
  mainsingleurnik_naziv: 'Zeitplan',
  sinlgeurnik_dnevi_pon: 'MO',
  sinlgeurnik_dnevi_tor: 'DI',
  sinlgeurnik_dnevi_sre: 'MI',
  sinlgeurnik_dnevi_cet: 'DO',
  sinlgeurnik_dnevi_pet: 'FR',
  sinlgeurnik_dnevi_sob: 'SA',
  sinlgeurnik_dnevi_ned: 'SO',
  sinlgeurnik_dnevni_naziv: 'Tagmodus',
  sinlgeurnik_dnevni_tab1_2: 'von',
  sinlgeurnik_dnevni_tab1_3: 'bis',
  sinlgeurnik_dnevni_tab1_4: unitSign,
  sinlgeurnik_nocni_naziv: withDefaultNight('Nachtmodus'),

  // main_single_urnik_copy
  mainsingleurnikcopy_shrani: 'Speichern',
  mainsingleurnikcopy_naziv: 'Zeitplan kopieren',
  mainsingleurnikcopy_pon_naziv: 'Montag',
  mainsingleurnikcopy_tor_naziv: 'Dienstag',
  mainsingleurnikcopy_sre_naziv: 'Mittwoch',
  mainsingleurnikcopy_cet_naziv: 'Donnerstag',
  mainsingleurnikcopy_pet_naziv: 'Freitag',
  mainsingleurnikcopy_sob_naziv: 'Samstag',
  mainsingleurnikcopy_ned_naziv: 'Sonntag',

  // main_single_info
  mainsingleinfo_naziv: 'Geräteinfo',
  mainsingleinfo_001_txt: 'Programmversion',
  mainsingleinfo_002_txt: 'Bootloader-Version',
  button_mainsingleinfo: 'Gerät aktualisieren',

  // main_profile
  mainprofile_naziv: 'Profil',
  mainprofile_001_txt: 'Name',
  mainprofile_002_txt: 'E-mail',
  mainprofile_003_txt: 'Passwort',
  mainprofile_004_txt: 'Abmelden',
  mainprofile_account_txt: 'Konto löschen',

  // main_username_edit
  mainusernameedit_shrani: 'Speichern',
  mainusernameedit_naziv: 'Name ändern',
  inp_mainusernameedit_edit: 'Benutzername',

  // main_email_edit
  mainemailedit_shrani: 'Speichern',
  mainemailedit_naziv: 'E-Mail ändern',
  inp_mainemailedit_edit: 'e-mail',

  // main_password_edit
  mainpasswordedit_shrani: 'Speichern',
  mainpasswordedit_naziv: 'Passwort ändern',
  inp_mainpasswordedit2_edit: 'Altes Passwort',
  inp_mainpasswordedit_edit: 'Neues Passwort',
  inp_mainpasswordedit3_edit: 'Neues Passwort bestätigen',

  // main_delete_account
  maindeleteaccount_shrani: 'Entfernen',
  maindeleteaccount_naziv: 'Konto löschen',
  inp_maindeleteaccount_edit: 'Geben Sie Ihr Passwort ein',
  maindeleteaccount_login_forgot: 'Passwort vergessen?',

  // main_settings
  mainsettings_naziv: 'Einstellungen',
  mainsettings_001_txt: 'Eco',
  mainsettings_002_txt: 'Comfort',
  mainsettings_004_txt: 'Manuell',
  mainsettings_003_txt: 'Diagramm',
  'label:mainsettings_003_S': columnChartIcon,
  'label:mainsettings_003_P': areaChartIcon,
  mainsettings_006_txt: 'Verbrauchskosten',
  mainsettings_006_txt2: '(Energiepreis in jeder Gruppe festlegen)',
  mainsettings_007_txt: 'Währung',
  mainsettings_005_txt: 'Temperatur',

  // mainsettings_eco_edit
  mainsettingsecoedit_shrani: 'Speichern',
  mainsettingsecoedit_naziv: 'Eco-Modus',
  mainsettingseco_txt1: 'Dauer',
  mainsettingseco_txt2: 'Temperatur',

  // mainsettings_comfort_edit
  mainsettingscomfortedit_shrani: 'Speichern',
  mainsettingscomfortedit_naziv: 'Comfort-Modus',
  mainsettingscomfort_txt1: 'Dauer',
  mainsettingscomfort_txt2: 'Temperatur',

  // mainsettings_manual_edit
  mainsettingsmanualedit_shrani: 'Speichern',
  mainsettingsmanualedit_naziv: 'Manueller Modus',
  mainsettingsmanual_txt1: 'Dauer',

  // main_delete_group
  maindeletegroup_shrani: 'Entfernen',
  maindeletegroup_naziv: 'Gruppe löschen',
  inp_maindeletegroup_edit: 'Geben Sie Ihr Passwort ein',
  maindeletegroup_login_forgot: 'Passwort vergessen?',

  // main_share
  mainshare_naziv: 'Gerätefreigabe',

  // mainshare_addgroup
  mainshareaddgroup_shrani: 'Speichern',
  mainshareaddgroup_naziv: 'Gruppenbenutzer hinzufügen',
  mainshareaddgroup_naslov1: 'Daten',
  inp_mainshareaddgroup_edit: 'E-mail',
  mainshareaddgroup_naslov2: 'Rolle',
  'mainshareaddgroup_select_rights:1': 'Admin',
  'mainshareaddgroup_select_rights:2': 'Benutzer',

  // mainshare_adddevice
  mainshareadddevice_shrani: 'Speichern',
  mainshareadddevice_naziv: 'Neuer Benutzer',
  mainshareadddevice_naslov1: 'Daten',
  inp_mainshareadddevice_edit: 'E-mail',
  mainshareadddevice_naslov2: 'Rolle',
  'mainshareadddevice_select_rights:1': 'Admin',
  'mainshareadddevice_select_rights:2': 'Benutzer',

  // mainshare_editdevice
  mainshareeditdevice_shrani: 'Speichern',
  mainshareeditdevice_naziv: 'Benutzer ändern',
  mainshareeditdevice_naslov1: 'Daten',
  inp_mainshareeditdevice_edit: 'Name',
  inp_mainshareeditdevice_edit2: 'E-mail',
  mainshareeditdevice_naslov2: 'Rolle',
  'mainshareeditdevice_select_rights:1': 'Admin',
  'mainshareeditdevice_select_rights:2': 'Benutzer',
  mainshareeditdevice_delete_txt: 'Benutzer entfernen',

  // main_shareuser
  mainshareuser_naziv: 'Benutzer',

  // main_about
  mainabout_naziv: 'Über das Programm',
  mainabout_001_txt: 'Programmversion',
  mainabout_003_txt: 'Online-Version',
  mainabout_002_txt: 'ViewPort',

  // main_schedule
  mainschedule_novi: 'Neu',
  mainschedule_naziv: 'Heizprogramm',

  // main_schedule_urnik
  mainscheduleurnik_edit: 'Name des Zeitplans',
  mainscheduleurnik_shrani: 'Speichern',
  mainscheduleurnik_naziv: 'Programm',
  scheduleurnik_dnevi_pon: 'MO',
  scheduleurnik_dnevi_tor: 'DI',
  scheduleurnik_dnevi_sre: 'MI',
  scheduleurnik_dnevi_cet: 'DO',
  scheduleurnik_dnevi_pet: 'FR',
  scheduleurnik_dnevi_sob: 'SA',
  scheduleurnik_dnevi_ned: 'SO',
  seznamurnik_dnevni_naziv: 'Tagmodus',
  seznamurnik_dnevni_tab1_2: 'von',
  seznamurnik_dnevni_tab1_3: 'bis',
  seznamurnik_dnevni_tab1_4: unitSign,
  seznamurnik_nocni_naziv: withDefaultNight('Nachtmodus'),
  mainscheduleurnik_naziv2: 'Geräteliste',
  mainscheduleurnik_delete_txt: 'Zeitplan löschen',

  // main_schedule_copy
  mainseznamurnikcopy_shrani: 'Speichern',
  mainseznamurnikcopy_naziv: 'Zeitplan kopieren',
  mainseznamurnikcopy_pon_naziv: 'Montag',
  mainseznamurnikcopy_tor_naziv: 'Dienstag',
  mainseznamurnikcopy_sre_naziv: 'Mittwoch',
  mainseznamurnikcopy_cet_naziv: 'Donnerstag',
  mainseznamurnikcopy_pet_naziv: 'Freitag',
  mainseznamurnikcopy_sob_naziv: 'Samstag',
  mainseznamurnikcopy_ned_naziv: 'Sonntag',

  // mySidenav
  sidemenu_001_txt: 'Gruppe bearbeiten',
  sidemenu_007_txt: 'Geräte sortieren',
  sidemenu_002_txt: 'Gerät hinzufügen',
  sidemenu_003_txt: 'Verbrauch anzeigen',
  sidemenu_004_txt: 'Liste neu laden',
  sidemenu_005_txt: 'Heizung ausschalten',
  sidemenu_008_txt: 'Geräte aktualisieren',
  sidemenu_006_txt: 'Schließen',

  // form_devicelist_edit
  form_devicelist_edit_shrani: 'Speichern',
  form_devicelist_edit_naziv: 'Geräte sortieren',

  // form_sendmsg
  form_sendmsg_naziv: 'Problem melden',
  inp_formsendmsgname: 'Vor- und Nachname*',
  inp_formsendmsgtelnr: 'Telefon*',
  'formsendmsg_select_tip:': '...Art des Problems*...',
  'formsendmsg_select_tip:1': 'Tovik-App',
  'formsendmsg_select_tip:2': 'Tovik-Regler',
  'formsendmsg_select_tip:3': 'Verbindung der App mit dem Regler',
  'formsendmsg_select_tip:4': 'Controller-Einstellungen / Zeitpläne',
  'formsendmsg_select_tip:5': 'Betrieb des IR-Heizsystems',
  'formsendmsg_select_tip:6': 'Andere',
  formsendmsg_naslov_msg: 'Nachricht*',
  button_formsendmsg_1: 'Senden',
  formsendmsg_error_msg: 'Bitte füllen Sie alle Felder aus!',

  // form_sendmsgok
  formsendmsgok_msg: 'Wir haben Ihre Nachricht erhalten und',
  formsendmsgok_msg2: 'kümmern uns schnellstmöglich um ihr Anliegen.',

  // groupchart_info
  groupchart_info_text1: priceNote,
  groupchart_info_text2: priceFootnote,
  groupchart_info_text3: '',

  // singlechart_info
  singlechart_info_text1: priceNote,
  singlechart_info_text2: priceFootnote,
  singlechart_info_text3: '',
};

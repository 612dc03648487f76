/*
 * Builds one object that pairs fixed screen-element keys with Croatian wording, grouped by screen.
 * The sentences used in more than one place are built first as module constants, then the object
 * literal picks them up by reference, so they have to stay above it. Plain strings go in directly,
 * while text needing an arrow, a step mark or a night default passes through a helper from
 * './rich'; unitSign and the two chart icons take no wording at all. Keys ending in a colon hold a
 * select's prompt, and keys ending in a number hold its options. The ScreenTexts annotation has
 * the compiler check the object's shape, and its import leaves nothing at run time.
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
  'Povežite telefon s Wi-Fi mrežom koju će koristiti regulatori Tovik.',
  'Regulator grijanja Tovik povezuje se samo s Wi-Fi mrežom od 2,4\u00a0GHz. Ako vaš usmjerivač radi na 5\u00a0GHz, postavite ga na 2,4\u00a0GHz.',
);
/**
 * Second step of both pairing guides, used by add0_frame2_text and add0qr_frame2_text. It can be
 * shared because the two guides run alike through their first three frames: join the network, open
 * the Wi-Fi menu item, switch Wi-Fi on. They part at frame 4, where one tells the user to link the
 * device to the phone app and the other to enter the SSID and password on the regulator, so the
 * texts of frames 4 and 5 are written inline. If this step ever has to differ between the guides,
 * give one key its own string instead of editing this constant.
 */
const chooseWifi = 'U izborniku regulatora odaberite Wi-Fi.';
/**
 * Third step of both guides, read by add0_frame3_text and add0qr_frame3_text. It has to make sense
 * right after chooseWifi, since it assumes the user is already in the regulator's Wi-Fi menu and
 * looking at the red circle. The wording depends on that circle's colour and on touching it, so it
 * has to change if the regulator's screen does. Like chooseWifi it is a bare string with no
 * helper, because it is one sentence with no part to set apart. The frame titles above it in the
 * object are separate entries and are not affected by an edit here.
 */
const turnOnWifi = 'Dodirnite crveni krug na regulatoru kako biste uključili Wi-Fi.';
/**
 * Shown as the first info text of both the group chart and the single-device chart, through
 * groupchart_info_text1 and singlechart_info_text1. The lead word "Napomena:" is passed apart from
 * the body so that withLeadIn can treat the two differently; keep the colon with the lead word and
 * do not repeat the word in the body. The 30% is fixed text, not computed from the user's own kWh
 * price or consumption, so it reads the same for everyone. It is an upper bound ("do 30%"), and
 * priceFootnote states the condition it depends on, so change the two together.
 */
const priceNote = withLeadIn(
  'Napomena:',
  'Cijena kWh može značajno varirati između različitih dobavljača električne energije. Promjenom dobavljača možete uštedjeti do 30%.',
);
/**
 * Second info text of both charts, read by groupchart_info_text2 and singlechart_info_text2. It
 * limits the saving promised in priceNote to users whose present supplier charges a high price per
 * kWh, so dropping it would leave the 30% without its condition. The asterisk and the space after
 * it are part of the string, because no helper is applied here to add them. Being a const used
 * inside the hr literal, it must be initialised before that literal runs; moving it below would
 * throw a ReferenceError when the module loads.
 */
const priceFootnote = '* Vrijedi ako vaš trenutačni dobavljač ima visoku cijenu kWh.';

/** The Croatian screen texts. */
export const hr: ScreenTexts = {
  // osnova
  main_welcome: 'Dobro došli!',
  main_txt1: 'Štedite energiju uz',
  main_txt3: 'maksimalnu udobnost.',
  buttonmain: 'Registracija',
  main_txt2: withArrow('Prijava postojećim računom'),

  // main_language
  mainlangugageedit_shrani: 'Spremi',
  mainlangugageedit_naziv: 'Odaberite jezik',

  // register1
  reg1_naslov: 'Registracija',
  inp_regname: 'Ime',
  inp_regmail: 'E-mail',
  'label:reg1_chkactcode': 'Već imam aktivacijski kod',
  buttonreg1: 'Postavite lozinku',

  // register2
  reg2_naslov: 'Kod za potvrdu',
  reg2_txt1: 'Kod za potvrdu poslan je na vašu e-mail adresu.',
  buttonreg2: 'Ponovno pošalji',

  // register3
  reg3_naslov: 'Postavite lozinku',
  inp_psw: 'Postavite lozinku',
  reg3_txt1: 'Dužina lozinke mora biti od 6 do 20 znakova te mora sadržati slova i brojeve.',
  buttonreg3: 'Zatraži kod za potvrdu',

  // login
  login_naslov: 'Prijava',
  login_user: 'E-mail',
  login_psw: 'Lozinka',
  login_txt1: 'Unesite svoj e-mail i lozinku',
  'label:login_chkremember': 'Zapamti me',
  login_forgot: 'Zaboravili ste lozinku?',
  buttonlogin: 'Prijava',

  // form_psw1
  formpsw1_naslov: 'Promjena lozinke',
  inp_formpsw1mail: 'E-mail',
  button_formpsw1_1: 'Naprijed',

  // form_psw2
  formpsw2_naslov: 'Kod za potvrdu',
  formpsw2_txt1: 'Kod za potvrdu poslan je na vašu e-mail adresu.',
  buttonformpsw2: 'Ponovno pošalji',

  // form_psw3
  formpsw3_naslov: 'Unesite novu lozinku',
  inp_formpsw3psw: 'Nova lozinka',
  formpsw3_txt1: 'Dužina lozinke mora biti od 6 do 20 znakova te mora sadržati slova i brojeve.',
  button_formpsw3_1: 'Promijeni lozinku',

  // form_add0
  formadd0_cancel: 'Natrag',
  add0_frame1_naslov: 'Wi-Fi veza',
  add0_frame1_text: joinNetwork,
  add0_frame2_naslov: 'Povezivanje s mrežom',
  add0_frame2_text: chooseWifi,
  add0_frame3_naslov: 'Uključite Wi-Fi',
  add0_frame3_text: turnOnWifi,
  add0_frame4_naslov: 'Povežite Tovik s aplikacijom',
  add0_frame4_text: 'Na regulatoru odaberite povezivanje uređaja s aplikacijom na mobitelu.',
  add0_frame5_naslov: 'Započnite povezivanje.',
  add0_frame5_text: 'Uređaj je sada u načinu povezivanja. Imate 60 sekundi da povežete telefon s usmjerivačem.',
  button_formadd0_1: 'Naprijed',

  // form_add0qr
  formadd0qr_cancel: 'Natrag',
  add0qr_frame1_naslov: 'Wi-Fi veza',
  add0qr_frame1_text: joinNetwork,
  add0qr_frame2_naslov: 'Povezivanje s mrežom',
  add0qr_frame2_text: chooseWifi,
  add0qr_frame3_naslov: 'Uključite Wi-Fi',
  add0qr_frame3_text: turnOnWifi,
  add0qr_frame4_naslov: 'Unesite podatke o mreži',
  add0qr_frame4_text: 'Na regulatoru odaberite mrežu te unesite njezin SSID i lozinku.',
  add0qr_frame5_naslov: 'Skenirajte QR kod',
  add0qr_frame5_text: 'Na tipkovnici regulatora pritisnite tipku QR, a zatim aplikacijom skenirajte prikazani kod.',
  button_formadd0qr_1: 'Naprijed',

  // form_add1
  formadd1_cancel: 'Natrag',
  formadd1_naslov: 'Dodaj uređaj',
  button_formadd1_1: 'Dodaj uređaj putem WIFI-ja',
  button_formadd1_2: 'Dodaj uređaj QR kodom',

  // form_add2
  formadd2_naslov: 'Unesite WIFI lozinku',
  formadd2_txt1: 'Regulator možete povezati samo s 2,4 Mhz mrežom.',
  add2_wifi: 'WIFI SSID',
  add2_psw: 'WIFI lozinka',
  button_formadd2_1: 'Potvrdi',

  // form_add3
  formadd3_naslov: 'Pronađite uređaj',
  button_formadd3_1: 'Poveži',

  // form_add3qr
  formadd3qr_naslov: 'Registrirajte uređaj',
  button_formadd3qr_1: 'Skeniraj QR kod',

  // form_add4
  formadd4_cancel: 'Odustani',
  formadd4_naslov: 'Povezivanje...',
  formadd4_txt1: 'Pričekajte da se uređaj poveže.',
  add4_txt_step1: stepDone('Uređaj je pronađen...'),
  add4_txt_step2: stepDone('Potvrđivanje veze...'),
  add4_txt_step3: stepDone('Registracija uređaja...'),
  add4_txt_step3err: stepFailed('Povezivanje nije uspjelo. Pokušajte ponovno.'),

  // form_add5
  formadd5_naslov: 'Uređaj je uspješno dodan',
  formadd5_txt1: 'Imenujte svoj uređaj...',
  inp_formadd5device: 'Naziv uređaja',
  formadd5_txt2: 'Dodaj novu skupinu',
  button_formadd5_1: 'Potvrdi',

  // form_location
  formlocation_cancel: 'Natrag',
  formlocation_naslov: 'Dodaj skupinu',
  inp_formlocationname: 'Naziv skupine',
  inp_formlocationstreet: 'Adresa',
  inp_formlocationpost: 'Poštanski broj',
  inp_formlocationcity: 'Grad',
  inp_formlocationstate: 'Država',
  button_formlocation_1: 'Naprijed',

  // form_location2
  formlocation2_naslov: 'Svojstva objekta',
  formlocation2_txt1: 'Unesite svojstva objekta i cijenu električne energije za lokaciju koju grijete IC sustavom.',
  'formlocation2_select_tip:': '...vrsta objekta...',
  'formlocation2_select_tip:1': 'Kuća',
  'formlocation2_select_tip:2': 'Stan',
  'formlocation2_select_tip:3': 'Dvorana',
  'formlocation2_select_tip:4': 'Industrijska zgrada',
  'formlocation2_select_tip:5': 'Mobilna kućica',
  'formlocation2_select_tip:6': 'Poslovni prostor',
  'formlocation2_select_izolacija:': '...izoliranost objekta...',
  'formlocation2_select_izolacija:1': 'Bez izolacije',
  'formlocation2_select_izolacija:2': 'Minimalna izolacija (5 cm)',
  'formlocation2_select_izolacija:3': 'Srednja izolacija (10 cm)',
  'formlocation2_select_izolacija:4': 'Dobra izolacija (15 cm)',
  'formlocation2_select_izolacija:5': 'Odlična izolacija (+15 cm)',
  inp_formlocation2povrsina: 'Površina',
  inp_formlocation2visina: 'Visina',
  inp_formlocation2price: 'Cijena',
  button_formlocation2_1: 'Spremi',

  // form_location_edit
  form_location_edit_shrani: 'Spremi',
  form_location_edit_naziv: 'Uredi skupinu',
  inp_formlocationname_edit: 'Naziv skupine',
  inp_formlocationstreet_edit: 'Adresa',
  inp_formlocationpost_edit: 'Poštanski broj',
  inp_formlocationcity_edit: 'Grad',
  inp_formlocationstate_edit: 'Država',
  formlocation_naslov3_edit: 'Svojstva objekta',
  'formlocation_select_tip_edit:': '...vrsta objekta...',
  'formlocation_select_tip_edit:1': 'Kuća',
  'formlocation_select_tip_edit:2': 'Stan',
  'formlocation_select_tip_edit:3': 'Dvorana',
  'formlocation_select_tip_edit:4': 'Industrijska zgrada',
  'formlocation_select_tip_edit:5': 'Mobilna kućica',
  'formlocation_select_tip_edit:6': 'Poslovni prostor',
  'formlocation_select_izolacija_edit:': '...izolativnost objekta...',
  'formlocation_select_izolacija_edit:1': 'Bez izolacije',
  'formlocation_select_izolacija_edit:2': 'Minimalna izolacija (5 cm)',
  'formlocation_select_izolacija_edit:3': 'Srednja izolacija (10 cm)',
  'formlocation_select_izolacija_edit:4': 'Dobra izolacija (15 cm)',
  'formlocation_select_izolacija_edit:5': 'Odlična izolacija (+15 cm)',
  inp_formlocationpovrsina_edit: 'Površina',
  inp_formlocationvisina_edit: 'Visina',
  formlocation_naslov2_edit: 'Cijena električne energije',
  inp_formlocationprice_edit: 'Cijena',
  form_location_edit_delete_txt: 'Ukloni skupinu',

  // main_menu
  mainmenu_003: 'Program grijanja',
  mainmenu_004: 'Postavke',
  mainmenu_005: 'Profil',
  mainmenu_005A: 'Jezik',
  mainmenu_006: 'Dijeljenje uređaja',
  mainmenu_006A: 'Prijavi problem',
  mainmenu_007: 'O programu',

  // main_list
  mainlist_eco_all_txt: 'Eco',
  mainlist_schedule_all_txt: 'Raspored',
  mainlist_comfort_all_txt: 'Comfort',

  // main_grouplist_chart
  maingrouplistchart_naziv: 'Odaberite uređaje',

  // main_group_chart
  groupchart_dan: 'Dan',
  groupchart_mesec: 'Mjesec',
  groupchart_leto: 'Godina',

  // main_single
  mainsingle_eco_all_txt: 'Eco',
  mainsingle_schedule_all_txt: 'Raspored',
  mainsingle_comfort_all_txt: 'Comfort',

  // main_single_chart
  singlechart_dan: 'Dan',
  singlechart_mesec: 'Mjesec',
  singlechart_leto: 'Godina',

  // main_single_menu
  mainsinglemenu_naziv: 'Postavke',
  mainsinglemenu_001_txt: 'Postavke rasporeda',
  mainsinglemenu_002_txt: 'Zaključaj uređaj',
  mainsinglemenu_002A_txt: 'Preimenuj uređaj',
  mainsinglemenu_002B_txt: 'Ukloni uređaj',
  mainsinglemenu_005_txt: 'Info',
  mainsinglemenu_006_txt: 'Podijeli uređaj',

  // main_delete_device
  maindeletedevice_shrani: 'Ukloni',
  maindeletedevice_naziv: 'Ukloni uređaj',
  inp_maindeletedevice_edit: 'Unesite svoju lozinku',
  maindeletedevice_login_forgot: 'Zaboravili ste lozinku?',

  // form_device_edit
  mainsingledeviceedit_shrani: 'Spremi',
  mainsingledeviceedit_naziv: 'Preimenuj uređaj',
  inp_mainsingledeviceedit_edit: 'Naziv uređaja',

  // mainsingleshare_adddevice
  mainsingleshareadddevice_shrani: 'Spremi',
  mainsingleshareadddevice_naziv: 'Dodaj korisnika',
  mainsingleshareadddevice_naslov1: 'Podaci',
  inp_mainsingleshareadddevice_edit: 'E-mail',
  mainsingleshareadddevice_naslov2: 'Uloga',
  'mainsingleshareadddevice_select_rights:1': 'Admin',
  'mainsingleshareadddevice_select_rights:2': 'Korisnik',

  // main_single_locking
  mainsinglelocking_shrani: 'Spremi',
  mainsinglelocking_naziv: 'Zaključaj uređaj',
  mainsinglelocking_001_txt: 'Zaštita PIN kodom',
  mainsinglelocking_001A_txt: 'PIN:',
  mainsinglelocking_002_txt: 'Zaključavanje temperature',
  mainsinglelocking002A_max_txt: 'Max:',
  mainsinglelocking002A_min_txt: 'Min:',
  mainsinglelocking_003_txt: 'Zaključavanje jedinica / senzora',
  mainsinglelocking_004_txt: 'Zaključavanje rasporeda',
  mainsinglelocking_005_txt: 'Zaključavanje potrošnje',
  mainsinglelocking_006_txt: 'Zaključavanje WIFI',
  mainsinglelocking_007_txt: 'Zaključavanje svega',

  // main_single_urnik
  mainsingleurnik_shrani: 'Spremi',
  mainsingleurnik_naziv: 'Raspored',
  sinlgeurnik_dnevi_pon: 'PON',
  sinlgeurnik_dnevi_tor: 'UTO',
  sinlgeurnik_dnevi_sre: 'SRI',
  sinlgeurnik_dnevi_cet: 'ČET',
  sinlgeurnik_dnevi_pet: 'PET',
  sinlgeurnik_dnevi_sob: 'SUB',
  sinlgeurnik_dnevi_ned: 'NED',
  sinlgeurnik_dnevni_naziv: 'Dnevni režim',
  sinlgeurnik_dnevni_tab1_2: 'od',
  sinlgeurnik_dnevni_tab1_3: 'do',
  sinlgeurnik_dnevni_tab1_4: unitSign,
  sinlgeurnik_nocni_naziv: withDefaultNight('Nočni režim'),

  // main_single_urnik_copy
  mainsingleurnikcopy_shrani: 'Spremi',
  mainsingleurnikcopy_naziv: 'Kopiraj raspored',
  mainsingleurnikcopy_pon_naziv: 'Ponedjeljak',
  mainsingleurnikcopy_tor_naziv: 'Utorak',
  mainsingleurnikcopy_sre_naziv: 'Srijeda',
  mainsingleurnikcopy_cet_naziv: 'Četvrtak',
  mainsingleurnikcopy_pet_naziv: 'Petak',
  mainsingleurnikcopy_sob_naziv: 'Subota',
  mainsingleurnikcopy_ned_naziv: 'Nedjelja',

  // main_single_info
  mainsingleinfo_naziv: 'Podaci o uređaju',
  mainsingleinfo_001_txt: 'Verzija programa',
  mainsingleinfo_002_txt: 'Verzija bootloadera',
  button_mainsingleinfo: 'Ažuriraj uređaj',

  // main_profile
  mainprofile_naziv: 'Profil',
  mainprofile_001_txt: 'Ime',
  mainprofile_002_txt: 'E-mail',
  mainprofile_003_txt: 'Lozinka',
  mainprofile_004_txt: 'Odjava',
  mainprofile_account_txt: 'Izbriši račun',

  // main_username_edit
  mainusernameedit_shrani: 'Spremi',
  mainusernameedit_naziv: 'Uredi ime',
  inp_mainusernameedit_edit: 'Korisničko ime',

  // main_email_edit
  mainemailedit_shrani: 'Spremi',
  mainemailedit_naziv: 'Uredi e-mail',
  inp_mainemailedit_edit: 'e-mail',

  // main_password_edit
  mainpasswordedit_shrani: 'Spremi',
  mainpasswordedit_naziv: 'Promijeni lozinku',
  inp_mainpasswordedit2_edit: 'Stara lozinka',
  inp_mainpasswordedit_edit: 'Nova lozinka',
  inp_mainpasswordedit3_edit: 'Potvrdite novu lozinku',

  // main_delete_account
  maindeleteaccount_shrani: 'Ukloni',
  maindeleteaccount_naziv: 'Brisanje računa',
  inp_maindeleteaccount_edit: 'Unesite svoju lozinku',
  maindeleteaccount_login_forgot: 'Zaboravili ste lozinku?',

  // main_settings
  mainsettings_naziv: 'Postavke',
  mainsettings_001_txt: 'Eco',
  mainsettings_002_txt: 'Comfort',
  mainsettings_004_txt: 'Ručno',
  mainsettings_003_txt: 'Grafikon',
  'label:mainsettings_003_S': columnChartIcon,
  'label:mainsettings_003_P': areaChartIcon,
  mainsettings_006_txt: 'Trošak potrošnje',
  mainsettings_006_txt2: '(Cijenu energije postavite u svakoj skupini)',
  mainsettings_007_txt: 'Valuta',
  mainsettings_005_txt: 'Temperatura',

  // mainsettings_eco_edit
  mainsettingsecoedit_shrani: 'Spremi',
  mainsettingsecoedit_naziv: 'Postavke Eco',
  mainsettingseco_txt1: 'Vrijeme',
  mainsettingseco_txt2: 'Temperatura',

  // mainsettings_comfort_edit
  mainsettingscomfortedit_shrani: 'Spremi',
  mainsettingscomfortedit_naziv: 'Postavke Comfort',
  mainsettingscomfort_txt1: 'Vrijeme',
  mainsettingscomfort_txt2: 'Temperatura',

  // mainsettings_manual_edit
  mainsettingsmanualedit_shrani: 'Spremi',
  mainsettingsmanualedit_naziv: 'Ručni režim',
  mainsettingsmanual_txt1: 'Vrijeme',

  // main_delete_group
  maindeletegroup_shrani: 'Ukloni',
  maindeletegroup_naziv: 'Brisanje skupine',
  inp_maindeletegroup_edit: 'Unesite svoju lozinku',
  maindeletegroup_login_forgot: 'Zaboravili ste lozinku?',

  // main_share
  mainshare_naziv: 'Dijeljenje uređaja',

  // mainshare_addgroup
  mainshareaddgroup_shrani: 'Spremi',
  mainshareaddgroup_naziv: 'Dodaj korisnika skupine',
  mainshareaddgroup_naslov1: 'Podaci',
  inp_mainshareaddgroup_edit: 'E-mail',
  mainshareaddgroup_naslov2: 'Uloga',
  'mainshareaddgroup_select_rights:1': 'Admin',
  'mainshareaddgroup_select_rights:2': 'Korisnik',

  // mainshare_adddevice
  mainshareadddevice_shrani: 'Spremi',
  mainshareadddevice_naziv: 'Dodaj korisnika',
  mainshareadddevice_naslov1: 'Podaci',
  inp_mainshareadddevice_edit: 'E-mail',
  mainshareadddevice_naslov2: 'Uloga',
  'mainshareadddevice_select_rights:1': 'Admin',
  'mainshareadddevice_select_rights:2': 'Korisnik',

  // mainshare_editdevice
  mainshareeditdevice_shrani: 'Spremi',
  mainshareeditdevice_naziv: 'Uredi korisnika',
  mainshareeditdevice_naslov1: 'Podaci',
  inp_mainshareeditdevice_edit: 'Ime',
  inp_mainshareeditdevice_edit2: 'E-mail',
  mainshareeditdevice_naslov2: 'Uloga',
  'mainshareeditdevice_select_rights:1': 'Admin',
  'mainshareeditdevice_select_rights:2': 'Korisnik',
  mainshareeditdevice_delete_txt: 'Ukloni korisnika',

  // main_shareuser
  mainshareuser_naziv: 'Korisnici',

  // main_about
  mainabout_naziv: 'O programu',
  mainabout_001_txt: 'Verzija programa',
  mainabout_003_txt: 'Internetska verzija',
  mainabout_002_txt: 'ViewPort',

  // main_schedule
  mainschedule_novi: 'Novi',
  mainschedule_naziv: 'Program grijanja',

  // main_schedule_urnik
  mainscheduleurnik_edit: 'Naziv rasporeda',
  mainscheduleurnik_shrani: 'Spremi',
  mainscheduleurnik_naziv: 'Program',
  scheduleurnik_dnevi_pon: 'PON',
  scheduleurnik_dnevi_tor: 'UTO',
  scheduleurnik_dnevi_sre: 'SRI',
  scheduleurnik_dnevi_cet: 'ČET',
  scheduleurnik_dnevi_pet: 'PET',
  scheduleurnik_dnevi_sob: 'SUB',
  scheduleurnik_dnevi_ned: 'NED',
  seznamurnik_dnevni_naziv: 'Dnevni režim',
  seznamurnik_dnevni_tab1_2: 'od',
  seznamurnik_dnevni_tab1_3: 'do',
  seznamurnik_dnevni_tab1_4: unitSign,
  seznamurnik_nocni_naziv: withDefaultNight('Nočni režim'),
  mainscheduleurnik_naziv2: 'Popis uređaja',
  mainscheduleurnik_delete_txt: 'Izbriši raspored',

  // main_schedule_copy
  mainseznamurnikcopy_shrani: 'Spremi',
  mainseznamurnikcopy_naziv: 'Kopiraj raspored',
  mainseznamurnikcopy_pon_naziv: 'Ponedjeljak',
  mainseznamurnikcopy_tor_naziv: 'Utorak',
  mainseznamurnikcopy_sre_naziv: 'Srijeda',
  mainseznamurnikcopy_cet_naziv: 'Četvrtak',
  mainseznamurnikcopy_pet_naziv: 'Petak',
  mainseznamurnikcopy_sob_naziv: 'Subota',
  mainseznamurnikcopy_ned_naziv: 'Nedjelja',

  // mySidenav
  sidemenu_001_txt: 'Uredi skupinu',
  sidemenu_007_txt: 'Redoslijed uređaja',
  sidemenu_002_txt: 'Dodaj uređaj',
  sidemenu_003_txt: 'Pregled potrošnje',
  sidemenu_004_txt: 'Osvježi popis',
  sidemenu_005_txt: 'Isključi grijanje',
  sidemenu_008_txt: 'Ažuriraj uređaje',
  sidemenu_006_txt: 'Zatvori',

  // form_devicelist_edit
  form_devicelist_edit_shrani: 'Spremi',
  form_devicelist_edit_naziv: 'Redoslijed uređaja',

  // form_sendmsg
  form_sendmsg_naziv: 'Prijavi problem',
  inp_formsendmsgname: 'Ime i prezime*',
  inp_formsendmsgtelnr: 'Telefon*',
  'formsendmsg_select_tip:': '...vrsta problema*...',
  'formsendmsg_select_tip:1': 'Tovik  aplikacija',
  'formsendmsg_select_tip:2': 'Tovik regulator',
  'formsendmsg_select_tip:3': 'Povezivanje aplikacije s regulatorom',
  'formsendmsg_select_tip:4': 'Postavke regulatora / satnice',
  'formsendmsg_select_tip:5': 'Rad IC grijaćeg sustava',
  'formsendmsg_select_tip:6': 'Drugo',
  formsendmsg_naslov_msg: 'Poruka*',
  button_formsendmsg_1: 'Pošalji',
  formsendmsg_error_msg: 'Ispunite sva polja!',

  // form_sendmsgok
  formsendmsgok_msg: 'Hvala vam za vašu poruku.',
  formsendmsgok_msg2: 'Odgovorćemo vam što je pre moguće.',

  // groupchart_info
  groupchart_info_text1: priceNote,
  groupchart_info_text2: priceFootnote,
  groupchart_info_text3: '',

  // singlechart_info
  singlechart_info_text1: priceNote,
  singlechart_info_text2: priceFootnote,
  singlechart_info_text3: '',
};

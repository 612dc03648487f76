/*
 * Holds the Slovenian words as one table whose keys say where in the pages each text belongs. On
 * writing, a key without a colon is taken as an element id, "label:x" as the label for field x,
 * and "x:2" as the option with value 2 in select x. A key that ends in its colon, such as
 * 'formlocation2_select_tip:', is the option with an empty value, the prompt of that select. Texts
 * needed under two keys are declared once ahead of the table. The same table is also the base of
 * the first texts, where eight entries are replaced.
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
  'Telefon povežite z omrežjem Wi-Fi, ki ga bodo uporabljali regulatorji Tovik.',
  'Regulator ogrevanja Tovik se poveže le z omrežjem Wi-Fi 2,4\u00a0GHz. Če vaš usmerjevalnik deluje na 5\u00a0GHz, ga nastavite na 2,4\u00a0GHz.',
);
/**
 * The second frame of both ways of adding a device, add0_frame2_text and add0qr_frame2_text. A
 * plain string can be shared without a function around it, since replaceChildren makes a new text
 * node from it at each place. For the same reason markup typed into such a string would show up as
 * characters; text that needs a break, bold type or an icon has to go through one of the helpers
 * from rich.
 */
const chooseWifi = 'V meniju regulatorja izberite Wi-Fi.';
/**
 * The third frame of both ways of adding a device, add0_frame3_text and add0qr_frame3_text. The
 * steps are read in order: the frame before sends the user to the Wi-Fi entry of the controller's
 * menu, and this one tells them what to touch there. A change to the wording of one should
 * therefore be read together with the other, and it reaches both sequences at once.
 */
const turnOnWifi = 'Za vklop povezave Wi-Fi se dotaknite rdečega kroga na regulatorju.';
/**
 * The first paragraph under both the group chart and the single chart, as groupchart_info_text1
 * and singlechart_info_text1. The lead-in is a separate argument because only that part is set in
 * bold, with the note beginning on a new line. Since the result is made of nodes, it suits keys
 * whose element takes children. Under the key of an input it would fail to read as words, because
 * writing turns the content into a placeholder with String(), and that gives an object's type name
 * for a node.
 */
const priceNote = withLeadIn(
  'Opozorilo:',
  'Cena kwh se lahko bistveno razlikuje med različnimi dobavitelji električne energije. Z zamenjavo dobavitelja lahko prihranite tudi do 30%. Menjava je enostavna.',
);
/**
 * The second line below the charts, used as groupchart_info_text2 and singlechart_info_text2. The
 * asterisk is part of the string, and nothing adds or numbers footnote marks while writing. A
 * translator who reorders the footnotes has to keep one asterisk here and two in the next, so that
 * the pair can still be told apart.
 */
const priceFootnote = '* Velja, če ima vaš trenutni dobavitelj visoko ceno kWh.';
/**
 * The third line below the charts, used as groupchart_info_text3 and singlechart_info_text3. It is
 * kept apart from the first footnote because each has its own element in the page, and writing
 * replaces the whole content of an element: two texts under one key could not follow one another.
 */
const supplierFootnote = '** Podjetje Orlenk ni dobavitelj el.energije.';

/** The Slovenian screen texts. */
export const si: ScreenTexts = {
  // osnova
  main_welcome: 'Dobrodošli!',
  main_txt1: 'Prihranite energijo ob',
  main_txt3: 'največjem udobju.',
  buttonmain: 'Registracija',
  main_txt2: withArrow('Prijava z obstoječim računom'),

  // main_language
  mainlangugageedit_shrani: 'Shrani',
  mainlangugageedit_naziv: 'Izberite jezik',

  // register1
  reg1_naslov: 'Registracija',
  inp_regname: 'Ime',
  inp_regmail: 'E-mail',
  'label:reg1_chkactcode': 'Aktivacijsko kodo že imam',
  buttonreg1: 'Določite geslo',

  // register2
  reg2_naslov: 'Potrditvena koda',
  reg2_txt1: 'Potrditveno kodo smo poslali na vaš elektronski naslov.',
  buttonreg2: 'Ponovno pošlji',

  // register3
  reg3_naslov: 'Določite geslo',
  inp_psw: 'Določite geslo',
  reg3_txt1: 'Dolžina gesla je 6 to 20 znakov, vključno z črkami in številkami.',
  buttonreg3: 'Pridobi potrditveno kodo',

  // login
  login_naslov: 'Prijava',
  login_user: 'E-mail',
  login_psw: 'Geslo',
  login_txt1: 'Vnesite svoj e-mail in geslo',
  'label:login_chkremember': 'Zapomni si me',
  login_forgot: 'Ste pozabili geslo?',
  buttonlogin: 'Prijava',

  // form_psw1
  formpsw1_naslov: 'Obnova gesla',
  inp_formpsw1mail: 'E-mail',
  button_formpsw1_1: 'Naprej',

  // form_psw2
  formpsw2_naslov: 'Potrditvena koda',
  formpsw2_txt1: 'Potrditveno kodo smo poslali na vaš elektronski naslov.',
  buttonformpsw2: 'Ponovno pošlji',

  // form_psw3
  formpsw3_naslov: 'Vnesite novo geslo',
  inp_formpsw3psw: 'Novo geslo',
  formpsw3_txt1: 'Dolžina gesla je 6 to 20 znakov, vključno z črkami in številkami.',
  button_formpsw3_1: 'Obnovi geslo',

  // form_add0
  formadd0_cancel: 'Nazaj',
  add0_frame1_naslov: 'Povezava Wi-Fi',
  add0_frame1_text: joinNetwork,
  add0_frame2_naslov: 'Povezava z omrežjem',
  add0_frame2_text: chooseWifi,
  add0_frame3_naslov: 'Vklopite Wi-Fi',
  add0_frame3_text: turnOnWifi,
  add0_frame4_naslov: 'Povežite Tovik z aplikacijo',
  add0_frame4_text: 'Na regulatorju izberite povezavo naprave z aplikacijo na mobilnem telefonu.',
  add0_frame5_naslov: 'Začnite povezovanje.',
  add0_frame5_text: 'Naprava je zdaj v načinu povezovanja. Za povezavo telefona z usmerjevalnikom imate 60 sekund.',
  button_formadd0_1: 'Naprej',

  // form_add0qr
  formadd0qr_cancel: 'Nazaj',
  add0qr_frame1_naslov: 'Povezava Wi-Fi',
  add0qr_frame1_text: joinNetwork,
  add0qr_frame2_naslov: 'Povezava z omrežjem',
  add0qr_frame2_text: chooseWifi,
  add0qr_frame3_naslov: 'Vklopite Wi-Fi',
  add0qr_frame3_text: turnOnWifi,
  add0qr_frame4_naslov: 'Vnesite podatke omrežja',
  add0qr_frame4_text: 'Na regulatorju izberite omrežje ter vnesite njegov SSID in geslo.',
  add0qr_frame5_naslov: 'Skenirajte QR kodo',
  add0qr_frame5_text: 'Na tipkovnici regulatorja pritisnite gumb QR, nato z aplikacijo skenirajte prikazano kodo.',
  button_formadd0qr_1: 'Naprej',

  // form_add1
  formadd1_cancel: 'Nazaj',
  formadd1_naslov: 'Dodaj napravo',
  button_formadd1_1: 'Dodaj napravo prek WIFI',
  button_formadd1_2: 'Dodaj napravo s QR kodo',

  // form_add2
  formadd2_naslov: 'Vnesite geslo za WIFI',
  formadd2_txt1: 'Povezava regulatorja je mogoča samo z 2,4 Mhz omrežjem.',
  add2_wifi: 'WIFI SSID',
  add2_psw: 'Geslo za WIFI',
  button_formadd2_1: 'Potrdi',

  // form_add3
  formadd3_naslov: 'Poiščite napravo',
  button_formadd3_1: 'Poveži',

  // form_add3qr
  formadd3qr_naslov: 'Registrirajte napravo',
  button_formadd3qr_1: 'Skeniraj QR kodo',

  // form_add4
  formadd4_cancel: 'Prekliči',
  formadd4_naslov: 'Povezovanje...',
  formadd4_txt1: 'Počakajte, da se naprava poveže.',
  add4_txt_step1: stepDone('Naprava je zaznana...'),
  add4_txt_step2: stepDone('Potrjevanje povezave...'),
  add4_txt_step3: stepDone('Registracija naprave...'),
  add4_txt_step3err: stepFailed('Povezava ni uspela. Poskusite znova.'),

  // form_add5
  formadd5_naslov: 'Naprava je uspešno dodana',
  formadd5_txt1: 'Poimenujte svojo napravo...',
  inp_formadd5device: 'Ime naprave',
  formadd5_txt2: 'Dodaj novo skupino',
  button_formadd5_1: 'Potrdi',

  // form_location
  formlocation_cancel: 'Nazaj',
  formlocation_naslov: 'Dodaj skupino',
  inp_formlocationname: 'Ime skupine',
  inp_formlocationstreet: 'Naslov',
  inp_formlocationpost: 'Poštna številka',
  inp_formlocationcity: 'Kraj',
  inp_formlocationstate: 'Država',
  button_formlocation_1: 'Naprej',

  // form_location2
  formlocation2_naslov: 'Lastnosti objekta',
  formlocation2_txt1: 'Vnesite lastnosti objekta in ceno elektrike za lokacijo, ki jo ogrevate z IR sistemom.',
  'formlocation2_select_tip:': '...tip objekta...',
  'formlocation2_select_tip:1': 'Hiša',
  'formlocation2_select_tip:2': 'Stanovanje',
  'formlocation2_select_tip:3': 'Hala',
  'formlocation2_select_tip:4': 'Industrijska stavba',
  'formlocation2_select_tip:5': 'Mobilna hiška',
  'formlocation2_select_tip:6': 'Poslovni prostor',
  'formlocation2_select_izolacija:': '...izolativnost objekta...',
  'formlocation2_select_izolacija:1': 'Brez izolacije',
  'formlocation2_select_izolacija:2': 'Minimalna izolacija (5 cm)',
  'formlocation2_select_izolacija:3': 'Srednja izolacija (10 cm)',
  'formlocation2_select_izolacija:4': 'Dobra izolacija (15 cm)',
  'formlocation2_select_izolacija:5': 'Odlična izolacija (+15 cm)',
  inp_formlocation2povrsina: 'Površina',
  inp_formlocation2visina: 'Višina',
  inp_formlocation2price: 'Cena',
  button_formlocation2_1: 'Shrani',

  // form_location_edit
  form_location_edit_shrani: 'Shrani',
  form_location_edit_naziv: 'Uredi skupino',
  inp_formlocationname_edit: 'Ime skupine',
  inp_formlocationstreet_edit: 'Naslov',
  inp_formlocationpost_edit: 'Poštna številka',
  inp_formlocationcity_edit: 'Kraj',
  inp_formlocationstate_edit: 'Država',
  formlocation_naslov3_edit: 'Lastnosti objekta',
  'formlocation_select_tip_edit:': '...tip objekta...',
  'formlocation_select_tip_edit:1': 'Hiša',
  'formlocation_select_tip_edit:2': 'Stanovanje',
  'formlocation_select_tip_edit:3': 'Hala',
  'formlocation_select_tip_edit:4': 'Industrijska stavba',
  'formlocation_select_tip_edit:5': 'Mobilna hiška',
  'formlocation_select_tip_edit:6': 'Poslovni prostor',
  'formlocation_select_izolacija_edit:': '...izolativnost objekta...',
  'formlocation_select_izolacija_edit:1': 'Brez izolacije',
  'formlocation_select_izolacija_edit:2': 'Minimalna izolacija (5 cm)',
  'formlocation_select_izolacija_edit:3': 'Srednja izolacija (10 cm)',
  'formlocation_select_izolacija_edit:4': 'Dobra izolacija (15 cm)',
  'formlocation_select_izolacija_edit:5': 'Odlična izolacija (+15 cm)',
  inp_formlocationpovrsina_edit: 'Površina',
  inp_formlocationvisina_edit: 'Višina',
  formlocation_naslov2_edit: 'Cena elektrike',
  inp_formlocationprice_edit: 'Cena',
  form_location_edit_delete_txt: 'Odstrani skupino',

  // main_menu
  mainmenu_003: 'Program ogrevanja',
  mainmenu_004: 'Nastavitve',
  mainmenu_005: 'Profil',
  mainmenu_005A: 'Jezik',
  mainmenu_006: 'Deljenje naprav',
  mainmenu_006A: 'Prijavi težavo',
  mainmenu_007: 'O programu',

  // main_list
  mainlist_eco_all_txt: 'Eco',
  mainlist_schedule_all_txt: 'Urnik',
  mainlist_comfort_all_txt: 'Comfort',

  // main_grouplist_chart
  maingrouplistchart_naziv: 'Izberite naprave',

  // main_group_chart
  groupchart_dan: 'Dan',
  groupchart_mesec: 'Mesec',
  groupchart_leto: 'Leto',

  // main_single
  mainsingle_eco_all_txt: 'Eco',
  mainsingle_schedule_all_txt: 'Urnik',
  mainsingle_comfort_all_txt: 'Comfort',

  // main_single_chart
  singlechart_dan: 'Dan',
  singlechart_mesec: 'Mesec',
  singlechart_leto: 'Leto',

  // main_single_menu
  mainsinglemenu_naziv: 'Nastavitve',
  mainsinglemenu_001_txt: 'Nastavitve urnika',
  mainsinglemenu_002_txt: 'Zakleni napravo',
  mainsinglemenu_002A_txt: 'Preimenuj napravo',
  mainsinglemenu_002B_txt: 'Odstrani napravo',
  mainsinglemenu_005_txt: 'Info',
  mainsinglemenu_006_txt: 'Deli napravo',

  // main_delete_device
  maindeletedevice_shrani: 'Odstrani',
  maindeletedevice_naziv: 'Odstrani napravo',
  inp_maindeletedevice_edit: 'Vnesite svoje geslo',
  maindeletedevice_login_forgot: 'Ste pozabili geslo?',

  // form_device_edit
  mainsingledeviceedit_shrani: 'Shrani',
  mainsingledeviceedit_naziv: 'Preimenuj napravo',
  inp_mainsingledeviceedit_edit: 'Ime naprave',

  // mainsingleshare_adddevice
  mainsingleshareadddevice_shrani: 'Shrani',
  mainsingleshareadddevice_naziv: 'Dodaj uporabnika',
  mainsingleshareadddevice_naslov1: 'Podatki',
  inp_mainsingleshareadddevice_edit: 'E-mail',
  mainsingleshareadddevice_naslov2: 'Vloga',
  'mainsingleshareadddevice_select_rights:1': 'Admin',
  'mainsingleshareadddevice_select_rights:2': 'Uporabnik',

  // main_single_locking
  mainsinglelocking_shrani: 'Shrani',
  mainsinglelocking_naziv: 'Zakleni napravo',
  mainsinglelocking_001_txt: 'Zaščita s PIN kodo',
  mainsinglelocking_001A_txt: 'PIN:',
  mainsinglelocking_002_txt: 'Zaklep temperature',
  mainsinglelocking002A_max_txt: 'Max:',
  mainsinglelocking002A_min_txt: 'Min:',
  mainsinglelocking_003_txt: 'Zaklep enot/tipal',
  mainsinglelocking_004_txt: 'Zaklep urnika',
  mainsinglelocking_005_txt: 'Zaklep porabe',
  mainsinglelocking_006_txt: 'Zaklep WIFI',
  mainsinglelocking_007_txt: 'Zaklep vsega',

  // main_single_urnik
  mainsingleurnik_shrani: 'Shrani',
  mainsingleurnik_naziv: 'Urnik',
  sinlgeurnik_dnevi_pon: 'PON',
  sinlgeurnik_dnevi_tor: 'TOR',
  sinlgeurnik_dnevi_sre: 'SRE',
  sinlgeurnik_dnevi_cet: 'ČET',
  sinlgeurnik_dnevi_pet: 'PET',
  sinlgeurnik_dnevi_sob: 'SOB',
  sinlgeurnik_dnevi_ned: 'NED',
  sinlgeurnik_dnevni_naziv: 'Dnevni režim',
  sinlgeurnik_dnevni_tab1_2: 'od',
  sinlgeurnik_dnevni_tab1_3: 'do',
  sinlgeurnik_dnevni_tab1_4: unitSign,
  sinlgeurnik_nocni_naziv: withDefaultNight('Nočni režim'),

  // main_single_urnik_copy
  mainsingleurnikcopy_shrani: 'Shrani',
  mainsingleurnikcopy_naziv: 'Kopiraj urnik',
  mainsingleurnikcopy_pon_naziv: 'Ponedeljek',
  mainsingleurnikcopy_tor_naziv: 'Torek',
  mainsingleurnikcopy_sre_naziv: 'Sreda',
  mainsingleurnikcopy_cet_naziv: 'Četrtek',
  mainsingleurnikcopy_pet_naziv: 'Petek',
  mainsingleurnikcopy_sob_naziv: 'Sobota',
  mainsingleurnikcopy_ned_naziv: 'Nedelja',

  // main_single_info
  mainsingleinfo_naziv: 'Podatki o napravi',
  mainsingleinfo_001_txt: 'Različica programa',
  mainsingleinfo_002_txt: 'Različica zaganjalnika',
  button_mainsingleinfo: 'Posodobi napravo',

  // main_profile
  mainprofile_naziv: 'Profil',
  mainprofile_001_txt: 'Ime',
  mainprofile_002_txt: 'E-mail',
  mainprofile_003_txt: 'Geslo',
  mainprofile_004_txt: 'Odjava',
  mainprofile_account_txt: 'Izbriši račun',

  // main_username_edit
  mainusernameedit_shrani: 'Shrani',
  mainusernameedit_naziv: 'Uredi ime',
  inp_mainusernameedit_edit: 'Uporabniško ime',

  // main_email_edit
  mainemailedit_shrani: 'Shrani',
  mainemailedit_naziv: 'Uredi e-mail',
  inp_mainemailedit_edit: 'e-mail',

  // main_password_edit
  mainpasswordedit_shrani: 'Shrani',
  mainpasswordedit_naziv: 'Spremeni geslo',
  inp_mainpasswordedit2_edit: 'Staro geslo',
  inp_mainpasswordedit_edit: 'Novo geslo',
  inp_mainpasswordedit3_edit: 'Potrdite novo geslo',

  // main_delete_account
  maindeleteaccount_shrani: 'Odstrani',
  maindeleteaccount_naziv: 'Brisanje računa',
  inp_maindeleteaccount_edit: 'Vnesite svoje geslo',
  maindeleteaccount_login_forgot: 'Ste pozabili geslo?',

  // main_settings
  mainsettings_naziv: 'Nastavitve',
  mainsettings_001_txt: 'Eco',
  mainsettings_002_txt: 'Comfort',
  mainsettings_004_txt: 'Ročno',
  mainsettings_003_txt: 'Graf',
  'label:mainsettings_003_S': columnChartIcon,
  'label:mainsettings_003_P': areaChartIcon,
  mainsettings_006_txt: 'Strošek porabe',
  mainsettings_006_txt2: '(Ceno energije nastavite v vsaki skupini)',
  mainsettings_007_txt: 'Valuta',
  mainsettings_005_txt: 'Temperatura',

  // mainsettings_eco_edit
  mainsettingsecoedit_shrani: 'Shrani',
  mainsettingsecoedit_naziv: 'Nastavitve Eco',
  mainsettingseco_txt1: 'Čas',
  mainsettingseco_txt2: 'Temperatura',

  // mainsettings_comfort_edit
  mainsettingscomfortedit_shrani: 'Shrani',
  mainsettingscomfortedit_naziv: 'Nastavitve Comfort',
  mainsettingscomfort_txt1: 'Čas',
  mainsettingscomfort_txt2: 'Temperatura',

  // mainsettings_manual_edit
  mainsettingsmanualedit_shrani: 'Shrani',
  mainsettingsmanualedit_naziv: 'Ročni režim',
  mainsettingsmanual_txt1: 'Čas',

  // main_delete_group
  maindeletegroup_shrani: 'Odstrani',
  maindeletegroup_naziv: 'Brisanje skupine',
  inp_maindeletegroup_edit: 'Vnesite svoje geslo',
  maindeletegroup_login_forgot: 'Ste pozabili geslo?',

  // main_share
  mainshare_naziv: 'Deljenje naprav',

  // mainshare_addgroup
  mainshareaddgroup_shrani: 'Shrani',
  mainshareaddgroup_naziv: 'Dodaj uporabnika skupine',
  mainshareaddgroup_naslov1: 'Podatki',
  inp_mainshareaddgroup_edit: 'E-mail',
  mainshareaddgroup_naslov2: 'Vloga',
  'mainshareaddgroup_select_rights:1': 'Admin',
  'mainshareaddgroup_select_rights:2': 'Uporabnik',

  // mainshare_adddevice
  mainshareadddevice_shrani: 'Shrani',
  mainshareadddevice_naziv: 'Dodaj uporabnika',
  mainshareadddevice_naslov1: 'Podatki',
  inp_mainshareadddevice_edit: 'E-mail',
  mainshareadddevice_naslov2: 'Vloga',
  'mainshareadddevice_select_rights:1': 'Admin',
  'mainshareadddevice_select_rights:2': 'Uporabnik',

  // mainshare_editdevice
  mainshareeditdevice_shrani: 'Shrani',
  mainshareeditdevice_naziv: 'Uredi uporabnika',
  mainshareeditdevice_naslov1: 'Podatki',
  inp_mainshareeditdevice_edit: 'Ime',
  inp_mainshareeditdevice_edit2: 'E-mail',
  mainshareeditdevice_naslov2: 'Vloga',
  'mainshareeditdevice_select_rights:1': 'Admin',
  'mainshareeditdevice_select_rights:2': 'Uporabnik',
  mainshareeditdevice_delete_txt: 'Odstrani uporabnika',

  // main_shareuser
  mainshareuser_naziv: 'Uporabniki',

  // main_about
  mainabout_naziv: 'O programu',
  mainabout_001_txt: 'Različica programa',
  mainabout_003_txt: 'Spletna različica',
  mainabout_002_txt: 'ViewPort',

  // main_schedule
  mainschedule_novi: 'Nov',
  mainschedule_naziv: 'Program ogrevanja',

  // main_schedule_urnik
  mainscheduleurnik_edit: 'Naziv urnika',
  mainscheduleurnik_shrani: 'Shrani',
  mainscheduleurnik_naziv: 'Program',
  scheduleurnik_dnevi_pon: 'PON',
  scheduleurnik_dnevi_tor: 'TOR',
  scheduleurnik_dnevi_sre: 'SRE',
  scheduleurnik_dnevi_cet: 'ČET',
  scheduleurnik_dnevi_pet: 'PET',
  scheduleurnik_dnevi_sob: 'SOB',
  scheduleurnik_dnevi_ned: 'NED',
  seznamurnik_dnevni_naziv: 'Dnevni režim',
  seznamurnik_dnevni_tab1_2: 'od',
  seznamurnik_dnevni_tab1_3: 'do',
  seznamurnik_dnevni_tab1_4: unitSign,
  seznamurnik_nocni_naziv: withDefaultNight('Nočni režim'),
  mainscheduleurnik_naziv2: 'Seznam naprav',
  mainscheduleurnik_delete_txt: 'Izbriši urnik',

  // main_schedule_copy
  mainseznamurnikcopy_shrani: 'Shrani',
  mainseznamurnikcopy_naziv: 'Kopiraj urnik',
  mainseznamurnikcopy_pon_naziv: 'Ponedeljek',
  mainseznamurnikcopy_tor_naziv: 'Torek',
  mainseznamurnikcopy_sre_naziv: 'Sreda',
  mainseznamurnikcopy_cet_naziv: 'Četrtek',
  mainseznamurnikcopy_pet_naziv: 'Petek',
  mainseznamurnikcopy_sob_naziv: 'Sobota',
  mainseznamurnikcopy_ned_naziv: 'Nedelja',

  // mySidenav
  sidemenu_001_txt: 'Uredi skupino',
  sidemenu_007_txt: 'Vrstni red naprav',
  sidemenu_002_txt: 'Dodaj napravo',
  sidemenu_003_txt: 'Pregled porabe',
  sidemenu_004_txt: 'Osveži seznam',
  sidemenu_005_txt: 'Izklopi ogrevanje',
  sidemenu_008_txt: 'Posodobi naprave',
  sidemenu_006_txt: 'Zapri',

  // form_devicelist_edit
  form_devicelist_edit_shrani: 'Shrani',
  form_devicelist_edit_naziv: 'Vrstni red naprav',

  // form_sendmsg
  form_sendmsg_naziv: 'Prijavi težavo',
  inp_formsendmsgname: 'Ime in priimek*',
  inp_formsendmsgtelnr: 'Telefon*',
  'formsendmsg_select_tip:': '...vrsta težave*...',
  'formsendmsg_select_tip:1': 'Aplikacija Tovik',
  'formsendmsg_select_tip:2': 'Regulator Tovik',
  'formsendmsg_select_tip:3': 'Povezovanje aplikacije z regulatorjem',
  'formsendmsg_select_tip:4': 'Nastavitve regulatorja / urniki',
  'formsendmsg_select_tip:5': 'Delovanje sistema ogrevanja',
  'formsendmsg_select_tip:6': 'Drugo',
  formsendmsg_naslov_msg: 'Sporočilo*',
  button_formsendmsg_1: 'Pošlji',
  formsendmsg_error_msg: 'Izpolnite vsa polja!',

  // form_sendmsgok
  formsendmsgok_msg: 'Hvala za poslano sporočilo.',
  formsendmsgok_msg2: 'Odgovorili  bomo v najkrajšem možnem času.',

  // groupchart_info
  groupchart_info_text1: priceNote,
  groupchart_info_text2: priceFootnote,
  groupchart_info_text3: supplierFootnote,

  // singlechart_info
  singlechart_info_text1: priceNote,
  singlechart_info_text2: priceFootnote,
  singlechart_info_text3: supplierFootnote,
};

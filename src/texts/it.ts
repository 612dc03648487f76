/*
 * Supplies the Italian wording under the same keys that the Croatian object uses, so a screen can
 * change language by switching objects while its keys stay put. Key names do not follow the
 * language: the suffix pon gives 'LUN' here and 'PON' there, and option 2 of
 * formlocation2_select_tip is 'Appartamento' here and 'Stan' there. Translations therefore have to
 * stay on their own number or day, whatever order would read better. Some sentences are split over
 * keys, as main_txt1 and main_txt3 together read "Risparmia energia con il massimo comfort.", with
 * main_txt2 as a separate sign-in text. Strings containing a straight apostrophe are mostly
 * written in double quotes to avoid escaping it.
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
  'Collega il telefono alla rete Wi-Fi che useranno i regolatori Tovik.',
  'Il regolatore di riscaldamento Tovik si collega solo a reti Wi-Fi a 2,4\u00a0GHz. Se il router usa una rete a 5\u00a0GHz, impostalo su 2,4\u00a0GHz.',
);
/**
 * Used for frame 2 in both guides, as add0_frame2_text and add0qr_frame2_text. The name of the
 * menu item, Wi-Fi, is quoted as the user should find it on the regulator, so it is not a word to
 * translate. The matching titles, add0_frame2_naslov and add0qr_frame2_naslov, are typed
 * separately with the same words, "Connettiti alla rete"; rewording the step may mean updating
 * both titles, as they do not follow this constant. The sentence uses the informal imperative
 * ("Scegli"), in line with joinNetwork and turnOnWifi, so the steps address the user in one voice.
 */
const chooseWifi = 'Scegli Wi-Fi nel menu del regolatore.';
/**
 * Used for frame 3 in both guides, as add0_frame3_text and add0qr_frame3_text, and the last text
 * the two have in common. After it the app guide goes on to its connection mode, where frame 5
 * gives the user 60 seconds, while the QR guide goes on to network details and a scan. Nothing
 * about time or scanning belongs in this string, because it would then appear in the guide it does
 * not apply to. The sentence names both the action and its purpose, so the user can tell that
 * touching the circle is what turns Wi-Fi on.
 */
const turnOnWifi = 'Tocca il cerchio rosso sul regolatore per attivare il Wi-Fi.';
/**
 * Price notice for the group and single-device consumption charts, placed in groupchart_info_text1
 * and singlechart_info_text1. withLeadIn receives "Attenzione:" and the explanation as two
 * arguments, so any space or emphasis between them is the helper's concern and the body starts
 * directly with its own capital letter. The claim "fino al 30%" matches the figure in the Croatian
 * notice; a new figure has to be entered in each language by hand, since the number sits inside
 * the sentence and is not passed in as a value. The text is the same whichever currency or energy
 * price the user has set.
 */
const priceNote = withLeadIn(
  'Attenzione:',
  'Il prezzo del kWh può variare in modo significativo tra i diversi fornitori di energia elettrica. È possibile risparmiare fino al 30% cambiando fornitore.',
);
/**
 * Condition attached to the saving in priceNote, placed in groupchart_info_text2 and
 * singlechart_info_text2, directly after the notice in both groups. It is a separate constant, not
 * a third argument to withLeadIn, because the notice and its condition fill two different keys.
 * The leading asterisk is typed as ordinary text and marks the line as a footnote, so keep it at
 * the very start when rewording. Since both charts read this one string, a condition meant for
 * only one of them needs its own literal at that key.
 */
const priceFootnote = '* Vale se il tuo fornitore attuale applica un prezzo elevato per kWh.';

/** The Italian screen texts. */
export const it: ScreenTexts = {
  // osnova
  main_welcome: 'Benvenuto!',
  main_txt1: 'Risparmia energia con',
  main_txt3: 'il massimo comfort.',
  buttonmain: 'Registrazione',
  main_txt2: withArrow('Accedi con il tuo account'),

  // main_language
  mainlangugageedit_shrani: 'Salva',
  mainlangugageedit_naziv: 'Scegli la lingua',

  // register1
  reg1_naslov: 'Registrazione',
  inp_regname: 'Nome',
  inp_regmail: 'E-mail',
  'label:reg1_chkactcode': 'Ho già un codice di attivazione',
  buttonreg1: 'Selezionare la password',

  // register2
  reg2_naslov: 'Codice di verifica',
  reg2_txt1: 'Abbiamo inviato un codice di verifica al tuo indirizzo email.',
  buttonreg2: 'Invia di nuovo',

  // register3
  reg3_naslov: 'Imposta la password',
  inp_psw: 'Imposta la password',
  reg3_txt1: 'La lunghezza della pasword è tra i 6 a 20 caratteri, con incluso lettere e numeri.',
  buttonreg3: 'Richiedi il codice di verifica',

  // login
  login_naslov: 'Accesso',
  login_user: 'E-mail',
  login_psw: 'Password',
  login_txt1: 'Inserisci email e password',
  'label:login_chkremember': 'Ricordami',
  login_forgot: 'Password dimenticata?',
  buttonlogin: 'Accedi',

  // form_psw1
  formpsw1_naslov: 'Reimposta password',
  inp_formpsw1mail: 'E-mail',
  button_formpsw1_1: 'Continua',

  // form_psw2
  formpsw2_naslov: 'Codice di verifica',
  formpsw2_txt1: 'Abbiamo inviato il codice di verifica al tuo indirizzo email.',
  buttonformpsw2: 'Invia di nuovo',

  // form_psw3
  formpsw3_naslov: 'Inserisci la nuova password',
  inp_formpsw3psw: 'Nuova password',
  formpsw3_txt1: 'La lunghezza della pasword è tra i 6 a 20 caratteri con incluso lettere e numeri.',
  button_formpsw3_1: 'Reimposta password',

  // form_add0
  formadd0_cancel: 'Indietro',
  add0_frame1_naslov: 'Connessione Wi-Fi',
  add0_frame1_text: joinNetwork,
  add0_frame2_naslov: 'Connettiti alla rete',
  add0_frame2_text: chooseWifi,
  add0_frame3_naslov: 'Attiva il Wi-Fi',
  add0_frame3_text: turnOnWifi,
  add0_frame4_naslov: "Collega Tovik all'app",
  add0_frame4_text: "Sul regolatore scegli di collegare il dispositivo all'app del tuo telefono.",
  add0_frame5_naslov: 'Avvia la connessione.',
  add0_frame5_text:
    'Il dispositivo è ora in modalità di connessione. Hai 60 secondi per collegare il telefono al router.',
  button_formadd0_1: 'Continua',

  // form_add0qr
  formadd0qr_cancel: 'Indietro',
  add0qr_frame1_naslov: 'Connessione Wi-Fi',
  add0qr_frame1_text: joinNetwork,
  add0qr_frame2_naslov: 'Connettiti alla rete',
  add0qr_frame2_text: chooseWifi,
  add0qr_frame3_naslov: 'Attiva il Wi-Fi',
  add0qr_frame3_text: turnOnWifi,
  add0qr_frame4_naslov: 'Inserisci i dati della rete',
  add0qr_frame4_text: 'Sul regolatore seleziona la rete e inserisci SSID e password.',
  add0qr_frame5_naslov: 'Scansiona il codice QR',
  add0qr_frame5_text:
    "Premi il tasto QR sulla tastiera del regolatore, poi scansiona con l'app il codice visualizzato.",
  button_formadd0qr_1: 'Continua',

  // form_add1
  formadd1_cancel: 'Indietro',
  formadd1_naslov: 'Aggiungi dispositivo',
  button_formadd1_1: 'Aggiungi tramite WIFI',
  button_formadd1_2: 'Aggiungi con codice QR',

  // form_add2
  formadd2_naslov: 'Inserisci la password WIFI',
  formadd2_txt1: 'Il regolatore può essere collegato solo ad una rete da 2,4 Mhz.',
  add2_wifi: 'WIFI SSID',
  add2_psw: 'Password WIFI',
  button_formadd2_1: 'Conferma',

  // form_add3
  formadd3_naslov: 'Trova il dispositivo',
  button_formadd3_1: 'Connetti',

  // form_add3qr
  formadd3qr_naslov: 'Registra il dispositivo',
  button_formadd3qr_1: 'Scansiona il codice QR',

  // form_add4
  formadd4_cancel: 'Annulla',
  formadd4_naslov: 'Connessione...',
  formadd4_txt1: 'Attendi che il dispositivo si connetta.',
  add4_txt_step1: stepDone('Dispositivo rilevato...'),
  add4_txt_step2: stepDone('Conferma connessione...'),
  add4_txt_step3: stepDone('Registrazione dispositivo...'),
  add4_txt_step3err: stepFailed('Connessione non riuscita. Riprova.'),

  // form_add5
  formadd5_naslov: 'Dispositivo aggiunto',
  formadd5_txt1: 'Dai un nome al dispositivo...',
  inp_formadd5device: 'Nome del dispositivo',
  formadd5_txt2: 'Aggiungi un nuovo gruppo',
  button_formadd5_1: 'Conferma',

  // form_location
  formlocation_cancel: 'Indietro',
  formlocation_naslov: 'Aggiungi gruppo',
  inp_formlocationname: 'Nome del gruppo',
  inp_formlocationstreet: 'Indirizzo',
  inp_formlocationpost: 'Codice postale',
  inp_formlocationcity: 'Città',
  inp_formlocationstate: 'Paese',
  button_formlocation_1: 'Continua',

  // form_location2
  formlocation2_naslov: "Dati dell'edificio",
  formlocation2_txt1:
    "Inserisci le caratteristiche dell'edificio e il prezzo dell'elettricità del luogo che riscaldi con il sistema IR.",
  'formlocation2_select_tip:': '...tipo d´edificio...',
  'formlocation2_select_tip:1': 'Casa',
  'formlocation2_select_tip:2': 'Appartamento',
  'formlocation2_select_tip:3': 'Capannone',
  'formlocation2_select_tip:4': 'Edificio industriale',
  'formlocation2_select_tip:5': 'Casa mobile',
  'formlocation2_select_tip:6': 'Ufficio',
  'formlocation2_select_izolacija:': "...isolamento dell'edificio...",
  'formlocation2_select_izolacija:1': 'Senza isolamento',
  'formlocation2_select_izolacija:2': 'Isolamento minimo (5 cm)',
  'formlocation2_select_izolacija:3': 'Isolamento medio (10 cm)',
  'formlocation2_select_izolacija:4': 'Buon isolamento (15 cm)',
  'formlocation2_select_izolacija:5': 'Ottimo isolamento (+15 cm)',
  inp_formlocation2povrsina: 'Superficie',
  inp_formlocation2visina: 'Altezza',
  inp_formlocation2price: 'Prezzo',
  button_formlocation2_1: 'Salva',

  // form_location_edit
  form_location_edit_shrani: 'Salva',
  form_location_edit_naziv: 'Modifica gruppo',
  inp_formlocationname_edit: 'Nome del gruppo',
  inp_formlocationstreet_edit: 'Indirizzo',
  inp_formlocationpost_edit: 'Codice postale',
  inp_formlocationcity_edit: 'Città',
  inp_formlocationstate_edit: 'Paese',
  formlocation_naslov3_edit: "Dati dell'edificio",
  'formlocation_select_tip_edit:': '...tipo d´edificio...',
  'formlocation_select_tip_edit:1': 'Casa',
  'formlocation_select_tip_edit:2': 'Appartamento',
  'formlocation_select_tip_edit:3': 'Capannone',
  'formlocation_select_tip_edit:4': 'Edificio industriale',
  'formlocation_select_tip_edit:5': 'Casa mobile',
  'formlocation_select_tip_edit:6': 'Ufficio',
  'formlocation_select_izolacija_edit:': "...isolamento dell'edificio...",
  'formlocation_select_izolacija_edit:1': 'Senza isolamento',
  'formlocation_select_izolacija_edit:2': 'Isolamento minimo (5 cm)',
  'formlocation_select_izolacija_edit:3': 'Isolamento medio (10 cm)',
  'formlocation_select_izolacija_edit:4': 'Buon isolamento (15 cm)',
  'formlocation_select_izolacija_edit:5': 'Ottimo isolamento (+15 cm)',
  inp_formlocationpovrsina_edit: 'Superficie',
  inp_formlocationvisina_edit: 'Altezza',
  formlocation_naslov2_edit: "Prezzo dell'elettricità",
  inp_formlocationprice_edit: 'Prezzo',
  form_location_edit_delete_txt: 'Rimuovi gruppo',

  // main_menu
  mainmenu_003: 'Programmazione',
  mainmenu_004: 'Impostazioni',
  mainmenu_005: 'Profilo',
  mainmenu_005A: 'Lingua',
  mainmenu_006: 'Condivisione dispositivi',
  mainmenu_006A: 'Segnala un problema',
  mainmenu_007: 'Info sul programma',

  // main_list
  mainlist_eco_all_txt: 'Eco',
  mainlist_schedule_all_txt: 'Orario',
  mainlist_comfort_all_txt: 'Comfort',

  // main_grouplist_chart
  maingrouplistchart_naziv: 'Scegli i dispositivi',

  // main_group_chart
  groupchart_dan: 'Giorno',
  groupchart_mesec: 'Mese',
  groupchart_leto: 'Anno',

  // main_single
  mainsingle_eco_all_txt: 'Eco',
  mainsingle_schedule_all_txt: 'Orario',
  mainsingle_comfort_all_txt: 'Comfort',

  // main_single_chart
  singlechart_dan: 'Giorno',
  singlechart_mesec: 'Mese',
  singlechart_leto: 'Anno',

  // main_single_menu
  mainsinglemenu_naziv: 'Impostazioni',
  mainsinglemenu_001_txt: 'Impostazioni orario',
  mainsinglemenu_002_txt: 'Blocca dispositivo',
  mainsinglemenu_002A_txt: 'Rinomina dispositivo',
  mainsinglemenu_002B_txt: 'Rimuovi dispositivo',
  mainsinglemenu_005_txt: 'Info',
  mainsinglemenu_006_txt: 'Condividi dispositivo',

  // main_delete_device
  maindeletedevice_shrani: 'Rimuovi',
  maindeletedevice_naziv: 'Rimuovi dispositivo',
  inp_maindeletedevice_edit: 'Inserisci la tua password',
  maindeletedevice_login_forgot: 'Password dimenticata?',

  // form_device_edit
  mainsingledeviceedit_shrani: 'Salva',
  mainsingledeviceedit_naziv: 'Rinomina dispositivo',
  inp_mainsingledeviceedit_edit: 'Nome del dispositivo',

  // mainsingleshare_adddevice
  mainsingleshareadddevice_shrani: 'Salva',
  mainsingleshareadddevice_naziv: 'Aggiungi utente',
  mainsingleshareadddevice_naslov1: 'Dati',
  inp_mainsingleshareadddevice_edit: 'E-mail',
  mainsingleshareadddevice_naslov2: 'Ruolo',
  'mainsingleshareadddevice_select_rights:1': 'Admin',
  'mainsingleshareadddevice_select_rights:2': 'Utente',

  // main_single_locking
  mainsinglelocking_shrani: 'Salva',
  mainsinglelocking_naziv: 'Bloccare il dispositivo',
  mainsinglelocking_001_txt: 'Codice di sicurezza PIN',
  mainsinglelocking_001A_txt: 'PIN:',
  mainsinglelocking_002_txt: 'Blocco della temperatura',
  mainsinglelocking002A_max_txt: 'Max:',
  mainsinglelocking002A_min_txt: 'Min:',
  mainsinglelocking_003_txt: 'Blocco delle unità',
  mainsinglelocking_004_txt: 'Blocco dell´orario',
  mainsinglelocking_005_txt: 'Blocco dei consumi',
  mainsinglelocking_006_txt: 'Blocco del WIFI',
  mainsinglelocking_007_txt: 'Blocca tutto',

  // main_single_urnik
  mainsingleurnik_shrani: 'Salva',
  mainsingleurnik_naziv: 'Orario',
  sinlgeurnik_dnevi_pon: 'LUN',
  sinlgeurnik_dnevi_tor: 'MAR',
  sinlgeurnik_dnevi_sre: 'MER',
  sinlgeurnik_dnevi_cet: 'GIO',
  sinlgeurnik_dnevi_pet: 'VEN',
  sinlgeurnik_dnevi_sob: 'SAB',
  sinlgeurnik_dnevi_ned: 'DOM',
  sinlgeurnik_dnevni_naziv: 'Modalità diurna',
  sinlgeurnik_dnevni_tab1_2: 'dalle',
  sinlgeurnik_dnevni_tab1_3: 'alle',
  sinlgeurnik_dnevni_tab1_4: unitSign,
  sinlgeurnik_nocni_naziv: withDefaultNight('Modalità notturna'),

  // main_single_urnik_copy
  mainsingleurnikcopy_shrani: 'Salva',
  mainsingleurnikcopy_naziv: 'Copia orario',
  mainsingleurnikcopy_pon_naziv: 'Lunedì',
  mainsingleurnikcopy_tor_naziv: 'Martedì',
  mainsingleurnikcopy_sre_naziv: 'Mercoledì',
  mainsingleurnikcopy_cet_naziv: 'Giovedì',
  mainsingleurnikcopy_pet_naziv: 'Venerdì',
  mainsingleurnikcopy_sob_naziv: 'Sabato',
  mainsingleurnikcopy_ned_naziv: 'Domenica',

  // main_single_info
  mainsingleinfo_naziv: 'Info dispositivo',
  mainsingleinfo_001_txt: 'Versione programma',
  mainsingleinfo_002_txt: 'Versione bootloader',
  button_mainsingleinfo: 'Aggiorna dispositivo',

  // main_profile
  mainprofile_naziv: 'Profilo',
  mainprofile_001_txt: 'Nome',
  mainprofile_002_txt: 'E-mail',
  mainprofile_003_txt: 'Password',
  mainprofile_004_txt: 'Esci',
  mainprofile_account_txt: 'Elimina account',

  // main_username_edit
  mainusernameedit_shrani: 'Salva',
  mainusernameedit_naziv: 'Modifica nome',
  inp_mainusernameedit_edit: 'Nome utente',

  // main_email_edit
  mainemailedit_shrani: 'Salva',
  mainemailedit_naziv: 'Modifica e-mail',
  inp_mainemailedit_edit: 'e-mail',

  // main_password_edit
  mainpasswordedit_shrani: 'Salva',
  mainpasswordedit_naziv: 'Cambia password',
  inp_mainpasswordedit2_edit: 'Vecchia password',
  inp_mainpasswordedit_edit: 'Nuova password',
  inp_mainpasswordedit3_edit: 'Conferma la nuova password',

  // main_delete_account
  maindeleteaccount_shrani: 'Rimuovi',
  maindeleteaccount_naziv: 'Elimina account',
  inp_maindeleteaccount_edit: 'Inserisci la tua password',
  maindeleteaccount_login_forgot: 'Password dimenticata?',

  // main_settings
  mainsettings_naziv: 'Impostazioni',
  mainsettings_001_txt: 'Eco',
  mainsettings_002_txt: 'Comfort',
  mainsettings_004_txt: 'Manuale',
  mainsettings_003_txt: 'Grafico',
  'label:mainsettings_003_S': columnChartIcon,
  'label:mainsettings_003_P': areaChartIcon,
  mainsettings_006_txt: 'Costo dei consumi',
  mainsettings_006_txt2: "(Imposta il prezzo dell'energia in ogni gruppo)",
  mainsettings_007_txt: 'Valuta',
  mainsettings_005_txt: 'Temperatura',

  // mainsettings_eco_edit
  mainsettingsecoedit_shrani: 'Salva',
  mainsettingsecoedit_naziv: 'Modalità Eco',
  mainsettingseco_txt1: 'Durata',
  mainsettingseco_txt2: 'Temperatura',

  // mainsettings_comfort_edit
  mainsettingscomfortedit_shrani: 'Salva',
  mainsettingscomfortedit_naziv: 'Modalità Comfort',
  mainsettingscomfort_txt1: 'Durata',
  mainsettingscomfort_txt2: 'Temperatura',

  // mainsettings_manual_edit
  mainsettingsmanualedit_shrani: 'Salva',
  mainsettingsmanualedit_naziv: 'Modalità manuale',
  mainsettingsmanual_txt1: 'Durata',

  // main_delete_group
  maindeletegroup_shrani: 'Rimuovi',
  maindeletegroup_naziv: 'Elimina gruppo',
  inp_maindeletegroup_edit: 'Inserisci la tua password',
  maindeletegroup_login_forgot: 'Password dimenticata?',

  // main_share
  mainshare_naziv: 'Condivisione dispositivi',

  // mainshare_addgroup
  mainshareaddgroup_shrani: 'Salva',
  mainshareaddgroup_naziv: 'Aggiungi utente del gruppo',
  mainshareaddgroup_naslov1: 'Dati',
  inp_mainshareaddgroup_edit: 'E-mail',
  mainshareaddgroup_naslov2: 'Ruolo',
  'mainshareaddgroup_select_rights:1': 'Admin',
  'mainshareaddgroup_select_rights:2': 'Utente',

  // mainshare_adddevice
  mainshareadddevice_shrani: 'Salva',
  mainshareadddevice_naziv: 'Aggiungi utente',
  mainshareadddevice_naslov1: 'Dati',
  inp_mainshareadddevice_edit: 'E-mail',
  mainshareadddevice_naslov2: 'Ruolo',
  'mainshareadddevice_select_rights:1': 'Admin',
  'mainshareadddevice_select_rights:2': 'Utente',

  // mainshare_editdevice
  mainshareeditdevice_shrani: 'Salva',
  mainshareeditdevice_naziv: 'Modifica utente',
  mainshareeditdevice_naslov1: 'Dati',
  inp_mainshareeditdevice_edit: 'Nome',
  inp_mainshareeditdevice_edit2: 'E-mail',
  mainshareeditdevice_naslov2: 'Ruolo',
  'mainshareeditdevice_select_rights:1': 'Admin',
  'mainshareeditdevice_select_rights:2': 'Utente',
  mainshareeditdevice_delete_txt: 'Rimuovi utente',

  // main_shareuser
  mainshareuser_naziv: 'Utenti',

  // main_about
  mainabout_naziv: 'Info sul programma',
  mainabout_001_txt: 'Versione programma',
  mainabout_003_txt: 'Versione online',
  mainabout_002_txt: 'ViewPort',

  // main_schedule
  mainschedule_novi: 'Nuovo',
  mainschedule_naziv: 'Programmazione',

  // main_schedule_urnik
  mainscheduleurnik_edit: "Nome dell'orario",
  mainscheduleurnik_shrani: 'Salva',
  mainscheduleurnik_naziv: 'Programma',
  scheduleurnik_dnevi_pon: 'LUN',
  scheduleurnik_dnevi_tor: 'MAR',
  scheduleurnik_dnevi_sre: 'MER',
  scheduleurnik_dnevi_cet: 'GIO',
  scheduleurnik_dnevi_pet: 'VEN',
  scheduleurnik_dnevi_sob: 'SAB',
  scheduleurnik_dnevi_ned: 'DOM',
  seznamurnik_dnevni_naziv: 'Modalità diurna',
  seznamurnik_dnevni_tab1_2: 'dalle',
  seznamurnik_dnevni_tab1_3: 'alle',
  seznamurnik_dnevni_tab1_4: unitSign,
  seznamurnik_nocni_naziv: withDefaultNight('Modalità notturna'),
  mainscheduleurnik_naziv2: 'Elenco dispositivi',
  mainscheduleurnik_delete_txt: 'Elimina orario',

  // main_schedule_copy
  mainseznamurnikcopy_shrani: 'Salva',
  mainseznamurnikcopy_naziv: 'Copia orario',
  mainseznamurnikcopy_pon_naziv: 'Lunedì',
  mainseznamurnikcopy_tor_naziv: 'Martedì',
  mainseznamurnikcopy_sre_naziv: 'Mercoledì',
  mainseznamurnikcopy_cet_naziv: 'Giovedì',
  mainseznamurnikcopy_pet_naziv: 'Venerdì',
  mainseznamurnikcopy_sob_naziv: 'Sabato',
  mainseznamurnikcopy_ned_naziv: 'Domenica',

  // mySidenav
  sidemenu_001_txt: 'Modifica gruppo',
  sidemenu_007_txt: 'Ordina dispositivi',
  sidemenu_002_txt: 'Aggiungi dispositivo',
  sidemenu_003_txt: 'Vedi i consumi',
  sidemenu_004_txt: "Ricarica l'elenco",
  sidemenu_005_txt: 'Spegni riscaldamento',
  sidemenu_008_txt: 'Aggiorna dispositivi',
  sidemenu_006_txt: 'Chiudi',

  // form_devicelist_edit
  form_devicelist_edit_shrani: 'Salva',
  form_devicelist_edit_naziv: 'Ordina dispositivi',

  // form_sendmsg
  form_sendmsg_naziv: 'Segnala un problema',
  inp_formsendmsgname: 'Nome e cognome*',
  inp_formsendmsgtelnr: 'Telefono*',
  'formsendmsg_select_tip:': '...tipo di problema*...',
  'formsendmsg_select_tip:1': 'Applicazione Tovik',
  'formsendmsg_select_tip:2': 'Regolatore Tovik',
  'formsendmsg_select_tip:3': "Connessione dell 'applicazione al regolatore",
  'formsendmsg_select_tip:4': 'Impostazioni del regolatore / orari',
  'formsendmsg_select_tip:5': 'Funzionamento del sistema di riscaldamento IR',
  'formsendmsg_select_tip:6': 'Altro',
  formsendmsg_naslov_msg: 'Messaggio*',
  button_formsendmsg_1: 'Invia',
  formsendmsg_error_msg: 'Compila tutti i campi!',

  // form_sendmsgok
  formsendmsgok_msg: 'Grazie per averci contattato.',
  formsendmsgok_msg2: 'Vi risponderemo appena possible.',

  // groupchart_info
  groupchart_info_text1: priceNote,
  groupchart_info_text2: priceFootnote,
  groupchart_info_text3: '',

  // singlechart_info
  singlechart_info_text1: priceNote,
  singlechart_info_text2: priceFootnote,
  singlechart_info_text3: '',
};

import type { Message } from './language';

/** Messages that more than one feature shows. */
export const sharedMessages = {
  confirmClose: {
    si: 'Želite zapustiti aplikacijo?',
    hr: 'Želite zatvoriti aplikaciju?',
    en: 'Do you want to close the application?',
    de: 'Möchten Sie die Anwendung schließen?',
    it: "Vuoi chiudere l'applicazione?",
  },
  noConnection: {
    si: 'Povezava do strežnika ne deluje. Preverite povezavo.',
    hr: 'Veza prema usmjerivaču ne radi. Provjerite vezu.',
    en: 'The connection to the server is not working. Check the connection.',
    de: 'Die Serververbindung funktioniert nicht. Überprüfen Sie den Link.',
    it: 'La connessione al server non funziona. Controllare la connessione.',
  },
  deviceSilent: {
    si: 'Naprava se ne odziva.',
    hr: 'Uređaj ne odgovara.',
    en: 'The device does not respond.',
    de: 'Das Gerät antwortet nicht.',
    it: 'Il dispositivo non risponde.',
  },
  settingsNotSaved: {
    si: 'Napaka pri shranjevanju nastavitev. Poizkusite znova.',
    hr: 'Pogreška pri spremanju postavki. Pokušajte ponovno.',
    en: 'Error saving settings. Please try again.',
    de: 'Fehler beim Speichern. Versuchen Sie es erneut.',
    it: 'Errore durante la memorizzazione delle impostazioni.',
  },
  passwordRequired: {
    si: 'Obvezen vnos gesla.',
    hr: 'Obavezan unos lozinke.',
    en: 'Password required.',
    de: 'Erforderliche Passworteingabe.',
    it: 'Password richiesta.',
  },
  wrongPassword: {
    si: 'Nepravilno geslo.',
    hr: 'Pogrešna lozinka',
    en: 'Incorrect password',
    de: 'Falsches Passwort.',
    it: 'Password errata.',
  },
} satisfies Record<string, Message>;

/** The names of controls that show no words of their own. */
export const sharedLabels = {
  back: { si: 'Nazaj', hr: 'Natrag', en: 'Back', de: 'Zurück', it: 'Indietro' },
  cancel: { si: 'Prekliči', hr: 'Odustani', en: 'Cancel', de: 'Abbrechen', it: 'Annulla' },
  close: { si: 'Zapri', hr: 'Zatvori', en: 'Close', de: 'Schließen', it: 'Chiudi' },
  mainMenu: { si: 'Glavni meni', hr: 'Glavni izbornik', en: 'Main menu', de: 'Hauptmenü', it: 'Menu principale' },
} satisfies Record<string, Message>;

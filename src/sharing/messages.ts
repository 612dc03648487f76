/*
 * Holds the wording for sharing in five languages, with one table for each way of sharing and one
 * for words in rows built at run time. The tables repeat key names such as emailRequired and
 * confirm, so that code like addSharePage can take a whole table and pick its messages by key.
 * That page needs emailRequired, confirm and failed: locationMessages and userMessages have all
 * three, while openControllerMessages has no failed. The satisfies clauses check each entry
 * against Message and keep the exact keys for the callers. Texts that look alike across tables can
 * differ in wording or punctuation, so edit each one separately.
 */
import type { Message } from '../shell/language';

/**
 * One object used by both locationMessages and userMessages, so an edit here changes both.
 * openControllerMessages has an entry of its own under the same key, with a different German
 * sentence, and is not affected. In the pages for a controller's users it answers the reply
 * ADDSHAREDEVICE_NOUSER. The type is annotated directly, as the constant is a single message whose
 * five language keys are already fixed by Message.
 */
const noSuchUser: Message = {
  si: 'Uporabnik ne obstaja.',
  hr: 'Korisnik ne postoji.',
  en: 'User does not exist.',
  de: 'Benutzer existiert nicht.',
  it: "L'utente non esiste.",
};

/** Sharing a whole location. */
export const locationMessages = {
  emailRequired: {
    si: 'Obvezen vnos elektronskega naslova.',
    hr: 'Obavezan unos e-maila.',
    en: 'E-mail address required.',
    de: 'E-Mail-Adresse ist erforderliche.',
    it: "È obligatorio iscrivere l'indirizzo e-mail.",
  },
  confirm: {
    si: 'Želite dodati skupino uporabniku?',
    hr: 'Želite dodati skupinu korisniku?',
    en: 'Do you want to add this group to a user?',
    de: 'Möchten Sie die Gruppe zum Benutzer hinfügen?',
    it: 'Vuoi aggiungere il gruppo ad un utente?',
  },
  noSuchUser,
  failed: {
    si: 'Napaka pri dodajanju skupine. Poizkusite znova.',
    hr: 'Pogreška pri dodavanju skupine. Pokušajte ponovno.',
    en: 'Error adding group. Please try again.',
    de: 'Fehler beim Hinzufügen einer Gruppe. Bitte versuchen Sie es erneut.',
    it: "Errore durante l'aggiunta dell'gruppe. Riprova.",
  },
  confirmRemoval: {
    si: 'Želite odstraniti iz skupine vse povezave?',
    hr: 'Želite izbrisati sve veze iz skupine?',
    en: 'Do you want to remove all links from the group?',
    de: 'Alle Links aus der Gruppe entfernen?',
    it: 'Vuoi rimuovere tutti icollegamenti dal gruppo?',
  },
  removed: {
    si: 'Skupina je odstranjena.',
    hr: 'Grupa je izbrisana.',
    en: 'Group removed.',
    de: 'Gruppe entfernt.',
    it: 'Gruppo rimosso.',
  },
  removalFailed: {
    si: 'Napaka pri odstranjevanju. Poizkusite znova.',
    hr: 'Pogreška pri brisanju. Pokušajte ponovno. ',
    en: 'Removal error. Please try again. ',
    de: 'Fehler beim Entfernen. Bitte versuchen Sie es erneut. ',
    it: 'Errore durante la rimozione. Riprova.',
  },
} satisfies Record<string, Message>;

/** The users of a controller, reached from the share list. */
export const userMessages = {
  emailRequired: {
    si: 'Obvezen vnos elektronskega naslova',
    hr: 'Obavezan unos e-maila',
    en: 'E-mail address required',
    de: 'E-Mail-Adresse ist erforderliche.',
    it: "È obligatorio iscrivere l'indirizzo e-mail.",
  },
  confirm: {
    si: 'Želite dodati napravo uporabniku?',
    hr: 'Želite dodati uređaj korisniku?',
    en: 'Do you want to add this device to a user?',
    de: 'Möchten Sie das Gerät zum Benutzer hinfügen?',
    it: 'Vuoi aggiungere il dispositivo ad un utente?',
  },
  alreadyAdded: {
    si: 'Uporabnik je že dodan.',
    hr: 'Korisnik je već dodan.',
    en: 'User has already been added.',
    de: 'Benutzer bereits hinzugefügt.',
    it: 'Utente già aggiunto.',
  },
  noSuchUser,
  failed: {
    si: 'Napaka pri dodajanju uporabnika. Poizkusite znova.',
    hr: 'Pogreška pri dodavanju korisnika. Pokušajte ponovno.',
    en: 'Error adding user. Please try again.',
    de: 'Fehler beim Hinzufügen des Benutzers. Versuchen Sie es erneut.',
    it: "Errore durante l'aggiunta dell'utente. Riprova.",
  },
  removed: {
    si: 'Uporabnik je odstranjen.',
    hr: 'Korisnik je izbrisan.',
    en: 'User removed.',
    de: 'Benutzer entfernt.',
    it: 'Utente rimosso.',
  },
  rightsNotSaved: {
    si: 'Napaka pri shranjevanju uporabnika. Poizkusite znova.',
    hr: 'Pogreška pri spremanju korisnika. Pokušajte ponovno.',
    en: 'Error saving user. Please try again.',
    de: 'Fehler beim Speichern. Versuchen Sie es erneut.',
    it: "Errore durante la memorizzazione dell'utente. Riprova.",
  },
  confirmRemoval: {
    si: 'Želite odstraniti uporabnika?',
    hr: 'Želite izbrisati korisnika?',
    en: 'Do you want to delete user?',
    de: 'Möchten Sie den Benutzer löschen?',
    it: 'Vuoi rimuovere il utente?',
  },
  removalFailed: {
    si: 'Napaka pri odstranjevanju. Poizkusite znova.',
    hr: 'Pogreška pri brisanju. Pokušajte ponovno.',
    en: 'Error removing. Please try again.',
    de: 'Fehler beim Entfernen. Bitte versuchen Sie es erneut.',
    it: 'Errore durante la rimozione. Riprova.',
  },
} satisfies Record<string, Message>;

/** Sharing the open controller from its menu. */
export const openControllerMessages = {
  emailRequired: {
    si: 'Obvezen vnos elektronskega naslova',
    hr: 'Obavezan unos e-maila.',
    en: 'Required e-mail address',
    de: 'Erforderliche E-Mail-Adresse',
    it: "È obligatorio iscrivere l'indirizzo e-mail.",
  },
  confirm: {
    si: 'Želite dodati napravo uporabniku?',
    hr: 'Želite dodati uređaj korisniku?',
    en: 'Do you want to add device to a user?',
    de: 'Möchten Sie das Gerät zum Benutzer hinzufügen?',
    it: 'Vuoi aggiungere il dispositivo ad un utente?',
  },
  alreadyAdded: {
    si: 'Uporabnik je že dodan.',
    hr: 'Korisnik je već dodan.',
    en: 'User already added.',
    de: 'Der Benutzer ist bereits hinzugefügt.',
    it: 'Utente già aggiunto.',
  },
  noSuchUser: {
    si: 'Uporabnik ne obstaja.',
    hr: 'Korisnik ne postoji.',
    en: 'User does not exist.',
    de: 'Dieser Benutzer existiert nicht.',
    it: "L'utente non esiste.",
  },
  shared: { si: 'OK', hr: 'OK', en: 'OK', de: 'OK', it: 'OK' },
} satisfies Record<string, Message>;

/** The words and names of the rows built at run time. */
export const labels = {
  admin: { si: 'admin', hr: 'admin', en: 'admin', de: 'admin', it: 'admin' },
  user: { si: 'uporabnik', hr: 'korisnik', en: 'user', de: 'Benutzer', it: 'utente' },
  addUser: {
    si: 'Dodaj uporabnika',
    hr: 'Dodaj korisnika',
    en: 'Add user',
    de: 'Benutzer hinzufügen',
    it: 'Aggiungi utente',
  },
  shareLocation: {
    si: 'Deli skupino',
    hr: 'Podijeli skupinu',
    en: 'Share the group',
    de: 'Gruppe teilen',
    it: 'Condividi il gruppo',
  },
  removeShares: {
    si: 'Odstrani povezave skupine',
    hr: 'Ukloni veze skupine',
    en: 'Remove the shares of the group',
    de: 'Freigaben der Gruppe entfernen',
    it: 'Rimuovi le condivisioni del gruppo',
  },
} satisfies Record<string, Message>;

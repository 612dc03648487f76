/*
 * Holds the wording of the schedule screens in five languages, as plain tables without logic. Each
 * entry carries the keys si, hr, en, de and it, and a caller such as the week editor hands a whole
 * entry to inLanguage or to a button's name. The satisfies clause checks the entries against
 * Message yet keeps the exact keys, so a mistyped key fails to compile. The copy titles are keyed
 * by the seven codes of DAYS in week.ts and must change together with them. libraryCopyTitles
 * spreads copyTitles first and then replaces TOR and PET, so the order matters, and their other
 * four languages stay shared.
 */
import type { Message } from '../shell/language';

export const messages = {
  nightMode: { si: 'Nočni režim', hr: 'Noćni režim', en: 'Night mode', de: 'Nachtmodus', it: 'Modalità notturna' },
  confirmCopy: {
    si: 'Želite kopirati urnik v izbrane dneve?',
    hr: 'Želite kopirati raspored u izabrane dane?',
    en: 'Do you want to copy the schedule to the selected days?',
    de: 'Möchten Sie den Zeitplan auf die gleichen Tage kopieren?',
    it: "Vuoi copiare l'orario nei giorni selezionati?",
  },
  confirmWrite: {
    si: 'Želite shraniti urnik na regulator?',
    hr: 'Želite spremiti raspored na regulator?',
    en: 'Do you want to save the schedule to the regulator?',
    de: 'Möchten Sie den Zeitplan auf dem Controller speichern?',
    it: "Vuoi salvare l'orario nel regolatore?",
  },
  confirmSave: {
    si: 'Želite shraniti urnik?',
    hr: 'Želite spremiti raspored?',
    en: 'Do you want to save schedule?',
    de: 'Möchten Sie den Zeitplan speichern?',
    it: "Vuoi salvare l'orario?",
  },
  nameEmpty: {
    si: 'Naziv ne sme biti prazen!',
    hr: 'Naziv ne može biti prazan!',
    en: 'Title can not be empty!',
    de: 'Das Namensfeld  darf nicht leer sein!',
    it: 'Il titolo non deve essere vuoto!',
  },
  confirmDelete: {
    si: 'Želite odstraniti urnik?',
    hr: 'Želite izbrisati raspored?',
    en: 'Do you want to remove the schedule?',
    de: 'Möchten Sie den Zeitplan entfernen?',
    it: "Vuoi rimuovere l'orario?",
  },
  deleteFailed: {
    si: 'Napaka pri brisanju urnika. Poizkusite znova.',
    hr: 'Pogreška pri brisanju rasporeda. Pokušajte ponovno.',
    en: 'Error deleting schedule. Please try again.',
    de: 'Fehler beim Löschen des Zeitplans. Bitte versuchen Sie es erneut.',
    it: "Errore durante l'eliminazione dell'orario.",
  },
} satisfies Record<string, Message>;

/** The title of the copy page, by the day that is copied. */
export const copyTitles = {
  PON: {
    si: 'Kopiraj urnik ponedeljek',
    hr: 'Kopiraj raspored ponedeljak',
    en: 'Copy monday schedule',
    de: 'Montag Zeitplan kopieren',
    it: 'Copia il orario del lunedì',
  },
  TOR: {
    si: 'Kopiraj urnik torek',
    hr: 'Kopiraj raspored utorak',
    en: 'Copy tuesday schedule',
    de: 'Dienstag Zeitplan kopieren',
    it: 'Copia il orario del martedì',
  },
  SRE: {
    si: 'Kopiraj urnik sreda',
    hr: 'Kopiraj raspored srijeda',
    en: 'Copy wednesday schedule',
    de: 'Mittwoch Zeitplan kopieren',
    it: 'Copia il orario del mercoledì',
  },
  CET: {
    si: 'Kopiraj urnik četrtek',
    hr: 'Kopiraj raspored četvrtak',
    en: 'Copy thursday schedule',
    de: 'Donnerstag Zeitplan kopieren',
    it: 'Copia il orario del giovedì',
  },
  PET: {
    si: 'Kopiraj urnik petek',
    hr: 'Kopiraj raspored petak',
    en: 'Copy friday schedule',
    de: 'Freitag Zeitplan kopieren',
    it: 'Copia il orario del venerdi',
  },
  SOB: {
    si: 'Kopiraj urnik sobota',
    hr: 'Kopiraj raspored subota',
    en: 'Copy saturday schedule',
    de: 'Samstag Zeitplan kopieren',
    it: 'Copia il orario del sabato',
  },
  NED: {
    si: 'Kopiraj urnik nedelja',
    hr: 'Kopiraj raspored nedjelja',
    en: 'Copy sunday schedule',
    de: 'Sonntag Zeitplan kopieren',
    it: 'Copia il orario del domenica',
  },
} satisfies Record<string, Message>;

/** The library spells two of the Italian titles its own way. */
export const libraryCopyTitles = {
  ...copyTitles,
  TOR: { ...copyTitles.TOR, it: 'Copia il orario del mertedì' },
  PET: { ...copyTitles.PET, it: 'Copia il orario del venerdì' },
};

/** The names of controls that show no words of their own. */
export const labels = {
  copyDay: { si: 'Kopiraj dan', hr: 'Kopiraj dan', en: 'Copy the day', de: 'Tag kopieren', it: 'Copia il giorno' },
} satisfies Record<string, Message>;

/*
 * Holds the chart feature's texts in five languages: `messages` for what is told in a box,
 * `labels` for the names of icons and the chart.
 */
import type { Message } from '../shell/language';

/**
 * `satisfies` checks the entries against `Message` but keeps the exact keys in the type, so a
 * misspelt `messages.nothingChosen` does not compile.
 */
export const messages = {
  nothingChosen: {
    si: 'Nimate izbrane nobene naprave',
    hr: 'Nemate odabran niti jedan uređaj',
    en: 'You do not have any devices selected',
    de: 'Sie haben keine Geräte ausgewählt',
    it: 'Nessun dispositivo selezionato',
  },
} satisfies Record<string, Message>;

/** The names of what shows no words of its own. */
export const labels = {
  chart: {
    si: 'Graf porabe',
    hr: 'Grafikon potrošnje',
    en: 'Consumption chart',
    de: 'Verbrauchsdiagramm',
    it: 'Grafico dei consumi',
  },
  chooseDevices: {
    si: 'Izberite naprave',
    hr: 'Odaberite uređaje',
    en: 'Choose devices',
    de: 'Geräte auswählen',
    it: 'Scegli i dispositivi',
  },
  expand: {
    si: 'Daljše obdobje',
    hr: 'Dulje razdoblje',
    en: 'Longer time span',
    de: 'Längerer Zeitraum',
    it: 'Periodo più lungo',
  },
  prices: {
    si: 'O cenah elektrike',
    hr: 'O cijenama struje',
    en: 'About electricity prices',
    de: 'Über Strompreise',
    it: "Sui prezzi dell'elettricità",
  },
} satisfies Record<string, Message>;

import { storage } from '../platform/storage';

/** `verzija_programa`: the version of the app. */
export const verzija_programa = '1.0.12';

/** Stands in for a history: it decides what the back key does, and where the language page returns to. */
export const Position = {
  top: 0,
  /** The back key returns to the landing page. */
  belowLanding: 1,
  belowMenu: 9,
  belowController: 10,
  belowProfile: 11,
  /** The next press of the back key is swallowed. */
  afterScanner: 99,
} as const;

export type PositionCode = (typeof Position)[keyof typeof Position];

/** What the features share for the whole run. Values from the web service stay the texts that it sent. */
export const session = {
  uuid_phone: '',
  /** The window size at start-up; it is never measured again. */
  global_width: 0,
  global_height: 0,
  web_service: '',
  /** The base address of the version service. */
  web_apkver: '',
  global_position: Position.top as PositionCode,

  lang_system: 'en',
  /** "S" draws columns, anything else areas. */
  chart_system: 'S',
  temperature_system: 'C',
  /** "S" shows the cost beside the energy, anything else hides it. */
  currencygraph_system: 'H',
  currencyunit_system: 'eur',
  /** `temp_enota`: the sign of the temperature unit. */
  temp_enota: '°C',

  global_userloged: '',
  global_emaillogged: '',
  global_useridlogged: '',
  /** `stevilo_lokacij`: the number of locations that the last login reported. */
  stevilo_lokacij: '0',

  // The mode defaults, in tenths of a degree Celsius and in minutes.
  global_ecotemp: '185',
  global_ecotime: '240',
  global_comftemp: '230',
  global_comftime: '120',
  global_manualtime: '120',
};

const STORAGE_KEYS = {
  lang_system: 'tovik_lang',
  chart_system: 'tovik_chart',
  temperature_system: 'tovik_temperature',
  currencygraph_system: 'tovik_currencygraph',
  currencyunit_system: 'tovik_currencyunit',
};

/** Changes a setting in the session and on the phone. */
export function storeSetting(setting: keyof typeof STORAGE_KEYS, value: string): void {
  session[setting] = value;
  storage.write(STORAGE_KEYS[setting], value);
}

/** Reads the settings from the phone. A missing display setting is written with its default; the language is not. */
export function loadSettings(): void {
  for (const setting of [
    'chart_system',
    'temperature_system',
    'currencygraph_system',
    'currencyunit_system',
  ] as const) {
    storeSetting(setting, storage.read(STORAGE_KEYS[setting]) ?? session[setting]);
  }
  session.lang_system = storage.read(STORAGE_KEYS.lang_system) || session.lang_system;
}

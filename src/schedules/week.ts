import { convertHrsMinsToMins, convertMinsToHrsMins } from '../shell/formats';
import { dataFields, REPLY_FIELDS } from '../shell/reply-buffer';
import { convertTemp_schedule, convertTemp_wire } from '../shell/temperature';

/** Monday to Sunday, by the first letters of their Slovenian names. */
export const DAYS = ['PON', 'TOR', 'SRE', 'CET', 'PET', 'SOB', 'NED'] as const;

export type DayCode = (typeof DAYS)[number];

/** Start ("HH:MM"), end and temperature (Celsius text) of the periods P1, P2 and P3: nine values. */
export type Day = readonly string[];

export const DAY_VALUES = 9;

export interface WeekSchedule {
  days: Record<DayCode, Day>;
  /** `Nocno_urnik_temp`: the night temperature, one for the whole week. */
  Nocno_urnik_temp: string;
}

export function isTemperature(field: number): boolean {
  return field % 3 === 2;
}

/** A controller's reply or a stored text as a week; undefined unless all 64 fields are there and are numbers. */
export function decodeWeek(text: string, unit: string): WeekSchedule | undefined {
  const nightField = REPLY_FIELDS.week.least - 1;
  const values = dataFields(text, 'week')
    ?.slice(0, nightField + 1)
    .map((piece, field) =>
      isTemperature(field) || field === nightField ? convertTemp_schedule(piece, unit) : convertMinsToHrsMins(piece),
    );
  const night = values?.[nightField];
  if (!night || values.includes('')) return undefined;
  const days = DAYS.map((code, index) => [code, values.slice(index * DAY_VALUES, (index + 1) * DAY_VALUES)]);
  return { days: Object.fromEntries(days), Nocno_urnik_temp: night };
}

/** The 64 fields of a week, each followed by ";". */
function weekScheduleFields({ days, Nocno_urnik_temp }: WeekSchedule): string {
  const dayFields = DAYS.flatMap((code) =>
    days[code].map((value, field) => (isTemperature(field) ? convertTemp_wire(value) : convertHrsMinsToMins(value))),
  );
  return `${[...dayFields, convertTemp_wire(Nocno_urnik_temp)].join(';')};`;
}

export const ScheduleRead = 'S;2;R;';

export function scheduleWrite(week: WeekSchedule): string {
  return `S;2;W;${weekScheduleFields(week)}`;
}

export function storedForm(week: WeekSchedule): string {
  return `X;X;X;${weekScheduleFields(week)}`;
}

const DEFAULT_WEEK = `X;X;X;${'360;480;220;480;900;200;900;1320;220;'.repeat(DAYS.length)}195;`;

/** `obdelaj_schedule`: process a schedule; the week of a stored text, or the default week for the empty one. */
export function obdelaj_schedule(stored: string, unit: string): WeekSchedule | undefined {
  return decodeWeek(stored || DEFAULT_WEEK, unit);
}

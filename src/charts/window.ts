import { twoDigits } from '../shell/formats';

/** `tip`: the type of a chart, by the period that one point sums up. */
export const Period = { day: 1, month: 2, year: 3 } as const;

export type PeriodCode = (typeof Period)[keyof typeof Period];

/** What one build fetches and shows. Every time is the phone's local one. */
export interface ChartWindow {
  /** `datum_min`, `datum_max`: the first and the last date to fetch, as query text. */
  datum_min: string;
  datum_max: string;
  /** The whole time axis, which is how far the user can pan. */
  axis: [from: Date, to: Date];
  shown: [from: Date, to: Date];
  /** The start of every period on the axis, up to the present one. */
  periods: Date[];
  axisLabel(time: Date): string;
}

function addDays(date: Date, days: number): Date {
  return new Date(new Date(date).setDate(date.getDate() + days));
}

/** A day that the target month lacks runs on into the next: 31 August plus one month is 1 October. */
function add_months(date: Date, months: number): Date {
  return new Date(new Date(date).setMonth(date.getMonth() + months));
}

/** Year, month and day, as far as the period needs them. */
export function dateParts(date: Date, tip: PeriodCode): number[] {
  const count = { [Period.day]: 3, [Period.month]: 2, [Period.year]: 1 }[tip];
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].slice(0, count);
}

interface Ranges extends Pick<ChartWindow, 'shown'> {
  /** The start of the axis's nth period. */
  periodStart(index: number): Date;
}

function rangesOf(tip: PeriodCode, expanded: boolean, now: Date): Ranges {
  const year = now.getFullYear();
  switch (tip) {
    case Period.day:
      return {
        periodStart: (index) => new Date(year, now.getMonth(), now.getDate() - 365 + index),
        shown: [addDays(now, expanded ? -30 : -6), addDays(now, 1)],
      };
    case Period.month: {
      const end = add_months(now, 1);
      return {
        periodStart: (index) => new Date(year - 5, index),
        shown: [add_months(end, expanded ? -12 : -6), end],
      };
    }
    case Period.year:
      return {
        periodStart: (index) => new Date(year - 15 + index, 0),
        shown: [new Date(year - (expanded ? 10 : 6), 0), new Date(year + 1, 0)],
      };
  }
}

export function chartWindow(tip: PeriodCode, expanded: boolean, now: Date): ChartWindow {
  const { periodStart, shown } = rangesOf(tip, expanded, now);
  const periods: Date[] = [];
  while (periodStart(periods.length) <= now) periods.push(periodStart(periods.length));
  return {
    datum_min: dateParts(periodStart(0), Period.day).join('-'),
    datum_max: dateParts(now, Period.day).join('-'),
    axis: [periodStart(0), shown[1]],
    shown,
    periods,
    axisLabel: (time) => dateParts(time, tip).map(twoDigits).reverse().join('.'),
  };
}

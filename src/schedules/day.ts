import { convertHrsMinsToMins } from '../shell/formats';
import type { Day } from './week';

/** The times of a day by their place among its nine values. "OD" (from) is a period's start, "DO" (to) its end. */
export const Time = { P1OD: 0, P1DO: 1, P2OD: 3, P2DO: 4, P3OD: 6, P3DO: 7 } as const;

const { P1OD, P1DO, P2OD, P2DO, P3OD, P3DO } = Time;

/** For each time: the times that bound it, and the one of the neighbouring period that follows its changes. */
const RULES: Record<number, { notAfter?: number[]; notBefore?: number; partner?: number }> = {
  [P1OD]: { notAfter: [P1DO, P2OD] },
  [P1DO]: { notAfter: [P2DO], notBefore: P1OD, partner: P2OD },
  [P2OD]: { notAfter: [P2DO], notBefore: P1OD, partner: P1DO },
  [P2DO]: { notAfter: [P3DO], notBefore: P2OD, partner: P3OD },
  [P3OD]: { notAfter: [P3DO], notBefore: P2OD, partner: P2DO },
  [P3DO]: { notBefore: P3OD },
};

const minutes = (time: string) => Number(convertHrsMinsToMins(time));

/** `preveri_urnik`: check the schedule; keeps a time within its bounds. Where they cross, the lower one wins. */
function preveri_urnik(time: string, earliest: string | undefined, latest: (string | undefined)[]): string {
  const capped = latest.reduce<string>(
    (value, bound) => (bound && minutes(value) > minutes(bound) ? bound : value),
    time,
  );
  return earliest && minutes(capped) < minutes(earliest) ? earliest : capped;
}

/** The day after the user has chosen a value for one of its nine fields. */
export function withChoice(day: Day, field: number, choice: string): Day {
  const { notBefore, notAfter = [], partner } = RULES[field] ?? {};
  const bound = (index: number | undefined) => (index === undefined ? undefined : day[index]);
  const value = preveri_urnik(choice, bound(notBefore), notAfter.map(bound));
  return day.map((old, index) => (index === field || index === partner ? value : old));
}

import type { Database } from '../database';

const DAY_MS = 86_400_000;
const DAYS_A_YEAR = 365.25;
const COLDEST_DAY_OF_YEAR = 15;

/** The local date as YYYY-MM-DD. */
export function isoDay(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString().slice(0, 10);
}

/** A made-up day of heating: the season, spells of weather and some chance, the same on every run. */
function hoursOfHeating(controllerId: number, daysSince1970: number): number {
  const winter = (1 + Math.cos((2 * Math.PI * (daysSince1970 - COLDEST_DAY_OF_YEAR)) / DAYS_A_YEAR)) / 2;
  const weather = 1 + 0.2 * Math.sin(daysSince1970 / 2.3) + 0.12 * Math.sin(daysSince1970 / 130);
  const chance = 0.85 + 0.3 * (Math.abs(Math.sin(daysSince1970 * 13 + controllerId * 71) * 10_000) % 1);
  return (0.3 + 7 * winter ** 2) * weather * chance;
}

/**
 * Adds the days that each controller's history lacks, from its installation up to today.
 * Done when a chart asks, so the start stays quick and a database kept for weeks stays current.
 */
export function recordConsumptionUntilToday(db: Database): void {
  const today = Date.parse(isoDay(new Date()));
  const meters = db.all<{ id: number; panel_watts: number; next_day: string }>(
    `SELECT id, panel_watts,
       coalesce((SELECT date(max(day), '+1 day') FROM consumption WHERE controller_id = id), installed_on) AS next_day
     FROM controllers`,
  );
  for (const { id, panel_watts, next_day } of meters) {
    const wattHours: Record<string, number> = {};
    for (let time = Date.parse(next_day); time <= today; time += DAY_MS) {
      // Whole hundredths of a kWh, so that the rounded figures of the lists add up exactly.
      const used = 10 * Math.round((panel_watts * hoursOfHeating(id, time / DAY_MS)) / 10);
      wattHours[new Date(time).toISOString().slice(0, 10)] = used;
    }
    db.run('INSERT INTO consumption SELECT ?, key, value FROM json_each(?)', id, JSON.stringify(wattHours));
  }
}

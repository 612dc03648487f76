import type { Backend, Endpoints, Query } from './endpoint';
import { recordConsumptionUntilToday } from './meter';

/** Each period's key field, and how much of YYYY-MM-DD names it. */
const periods = {
  date: { field: 'Datum', length: 10 },
  month: { field: 'Mesec', length: 7 },
  year: { field: 'Leto', length: 4 },
};

/** The app sends days without leading zeros: 2024-1-6. */
function paddedDay(day: string): string {
  return day.replace(/\b\d\b/g, '0$&');
}

/** The six chart lists: kWh by day, month or year, of the controllers that the user may see. */
export function consumptionEndpoints({ db }: Backend): Endpoints {
  function visibleIds(query: Query, column: 'topic' | 'location_id', value: string): number[] {
    const select = `SELECT id FROM visible_controllers WHERE user_id = ? AND ${column} = ?`;
    return db.all<{ id: number }>(select, query('userid'), value).map(({ id }) => id);
  }

  /** `seznam` (list) is "ALL", or "X" and the chosen ids, joined by ";". */
  function chosenIds(query: Query): number[] {
    const choice = query('seznam');
    const ids = visibleIds(query, 'location_id', query('groupid'));
    return choice === 'ALL' ? ids : ids.filter((id) => choice.split(';').includes(String(id)));
  }

  const endpoints: Endpoints = {};
  for (const [period, { field, length }] of Object.entries(periods)) {
    const sums = (query: Query, controllerIds: number[]) => {
      recordConsumptionUntilToday(db);
      return db.all(
        `SELECT substr(day, 1, ?) AS ${field}, printf('%.2f', sum(watt_hours) / 1000.0) AS Poraba FROM consumption
         WHERE controller_id IN (SELECT value FROM json_each(?)) AND day BETWEEN ? AND ? GROUP BY 1 ORDER BY 1`,
        length,
        JSON.stringify(controllerIds),
        paddedDay(query('datum_min')),
        paddedDay(query('datum_max')),
      );
    };
    endpoints[`tvk_dbdata_singlechart_${period}.php`] = (query) =>
      sums(query, visibleIds(query, 'topic', query('topic')));
    endpoints[`tvk_dbdata_groupchart_${period}.php`] = (query) => sums(query, chosenIds(query));
  }
  return endpoints;
}

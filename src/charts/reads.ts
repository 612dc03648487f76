import { type Query, webservice_conv, webservice_list } from '../shell/web-service';
import { type ConsumptionPoint, consumptionPoint } from './points';
import { type ChartWindow, Period, type PeriodCode } from './window';

/** A record holds the date, month or year (`Datum`, `Mesec`, `Leto`) and `Poraba`, the consumption in kWh. */
const LISTS = {
  [Period.day]: { name: 'date', key: 'Datum' },
  [Period.month]: { name: 'month', key: 'Mesec' },
  [Period.year]: { name: 'year', key: 'Leto' },
} as const;

type Range = Pick<ChartWindow, 'datum_min' | 'datum_max'>;

/** Gives undefined when the read has failed or is no longer wanted. */
export type HistoryRead = (
  tip: PeriodCode,
  range: Range,
  signal: AbortSignal,
) => Promise<ConsumptionPoint[] | undefined>;

/** These lists take the ":" of a topic and the ";" of a choice as they stand. */
function encode(value: string): string {
  return webservice_conv(value).replace(/%3A|%3B/g, decodeURIComponent);
}

function historyRead(chart: string, query: (range: Range) => Query): HistoryRead {
  return async (tip, { datum_min, datum_max }, signal) => {
    const { name, key } = LISTS[tip];
    const records = await webservice_list({
      endpoint: `tvk_dbdata_${chart}_${name}.php`,
      query: query({ datum_min, datum_max }),
      fields: [key, 'Poraba'],
      key,
      encode,
      signal,
    });
    return records?.flatMap((record) => consumptionPoint(tip, record[key], record.Poraba) ?? []);
  };
}

/** `single_chart_podatki`: single-chart data; the read of one controller's history. */
export function single_chart_podatki(userid: string, topic: string): HistoryRead {
  return historyRead('singlechart', (range) => ({ userid, topic, ...range }));
}

/** `group_chart_podatki`: group-chart data; the read of a location's history. `seznam` is the list of controllers. */
export function group_chart_podatki(userid: string, groupid: string, seznam: string): HistoryRead {
  return historyRead('groupchart', (range) => ({ userid, groupid, ...range, seznam }));
}

/*
 * Turns a period and a source of history into a drawn chart. `buildChart` works out the time
 * window, then fetches the points and the chart library side by side, and draws once both are
 * there. `tooltip` makes the box for one point, with its cost if that is switched on and can be
 * worked out.
 */
import { openLocation } from '../devices/location-select';
import { tell } from '../shell/boxes';
import { sharedMessages } from '../shell/messages';
import { session } from '../shell/session';
import { type ConsumptionPoint, costText, energyText } from './points';
import type { HistoryRead } from './reads';
import { chartWindow, type PeriodCode } from './window';

function tooltip(point: ConsumptionPoint, price: string) {
  const cost = session.currencygraph_system === 'S' && costText(point, price, session.currencyunit_system);
  return (
    <div class="consumption-tip">
      <small>{point.label}</small>
      <b>{energyText(point)}</b>
      {cost && <span>{cost}</span>}
    </div>
  ) as HTMLElement;
}

interface Build {
  area: HTMLElement;
  read: HistoryRead;
  tip: PeriodCode;
  expanded: boolean;
  /** Ends the build, and takes away the chart that it has drawn. */
  signal: AbortSignal;
}

/** Reads a history and draws it. */
export async function buildChart({ area, read, tip, expanded, signal }: Build): Promise<void> {
  // Without an open location the price is empty, and `costText` then gives no cost. With a price
  // of "0.18", 12.5 kWh reads "12.50 kWh" and "2.25 EUR".
  const price = openLocation()?.price ?? '';
  const kind = session.chart_system === 'S' ? 'columns' : 'area';
  const ranges = chartWindow(tip, expanded, new Date());
  const [points, library] = await Promise.all([
    read(tip, ranges, signal),
    import('../platform/chart').catch(() => undefined),
  ]);
  // Checked before the library, so that a build that has been ended shows no message. An empty
  // list of points passes, and the chart is drawn without any.
  if (!points || signal.aborted) return;
  if (!library) return tell(sharedMessages.noConnection);
  library.drawChart(
    area,
    { ...ranges, kind, name: 'Poraba', unit: 'kWh', points, tooltip: (point) => tooltip(point, price) },
    signal,
  );
}

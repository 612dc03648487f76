import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { newController, wifiNetwork } from './demo';

const SEARCH_MS = 1000;

export interface Wifi {
  /** The network that the phone is joined to. */
  network: { ssid: string; bssid: string } | undefined;
  /** How the next smart configuration ends. */
  search: 'finds' | 'fails' | 'endless';
  /** `stopped` is set when the app stops a search that has not ended by itself. */
  searches: { ssid: string; password: string; stopped: boolean }[];
}

export function createWifi(): Wifi {
  return { network: { ...wifiNetwork }, search: 'finds', searches: [] };
}

/** The phone's radio, for a browser. Its smart configuration finds the controller that waits to be added. */
export function wifiBridge(wifi: Wifi): Hono {
  return new Hono()
    .use(cors())
    .get('/network', (c) => (wifi.network ? c.json(wifi.network) : c.text('Not joined to a network.', 503)))
    .post('/smartconfig', async (c) => {
      const stop = once(c.req.raw.signal, 'abort');
      const { ssid, password } = (await c.req.json().catch(() => null)) ?? {};
      if (typeof ssid !== 'string' || typeof password !== 'string') return c.text('Send ssid and password.', 400);

      const outcome = wifi.search;
      const search = { ssid, password, stopped: false };
      wifi.searches.push(search);
      await (outcome === 'endless' ? stop : Promise.race([stop, sleep(SEARCH_MS, undefined, { ref: false })]));
      search.stopped = c.req.raw.signal.aborted;

      if (outcome !== 'finds') return c.text('No module reported.', 504);
      return c.json({ bssid: newController.topic.replaceAll(':', '').toLowerCase() });
    });
}

// A browser has no radio. It asks the bridge named in the settings, and without one fails as a phone would.
import { asText, member } from '../json';
import { settings } from '../settings';
import type { SmartConfigRequest, WifiNetwork } from './interface';

/**
 * Undefined stands for every failure alike: no address set, a failed or aborted fetch, a status
 * outside 200 to 299, or a body that is not JSON.
 */
async function askBridge(path: string, request?: RequestInit): Promise<unknown> {
  if (!settings.wifiBridgeUrl) return undefined;
  try {
    // The path is appended as it stands, so a slash between the two must come with the address.
    const response = await fetch(settings.wifiBridgeUrl + path, { cache: 'no-store', ...request });
    return response.ok ? await response.json() : undefined;
  } catch {
    return undefined;
  }
}

export async function wifiNetwork(): Promise<WifiNetwork> {
  const reply = await askBridge('network');
  return { ssid: asText(member(reply, 'ssid')) || undefined, bssid: asText(member(reply, 'bssid')) || undefined };
}

export function startSmartConfig({ ssid, password, onReport, onError }: SmartConfigRequest): () => void {
  const search = new AbortController();
  void askBridge('smartconfig', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ssid, password }),
    signal: search.signal,
  }).then((reply) => {
    // An aborted fetch also arrives here as undefined. Without this check, stopping the search
    // would call onError.
    if (search.signal.aborted) return;
    const bssid = asText(member(reply, 'bssid'));
    if (bssid) onReport(bssid);
    else onError();
  });
  return () => search.abort();
}

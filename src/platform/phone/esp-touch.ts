import { registerPlugin } from '@capacitor/core';
import type { SmartConfigRequest } from './interface';

/** What a native build must supply, under the name "EspTouch", for smart configuration. None comes with the app. */
interface EspTouchPlugin {
  /** A callback method: it resolves its call once for each module that joins, and rejects it when the search fails. */
  start(
    search: Pick<SmartConfigRequest, 'ssid' | 'bssid' | 'password' | 'options'>,
    callback: (module: { bssid: string } | null, error?: unknown) => void,
  ): Promise<unknown>;
  stop(): Promise<void>;
}

const EspTouch = registerPlugin<EspTouchPlugin>('EspTouch');

/** Without the plugin the start rejects, so the error comes at once, though never before this has returned. */
export function startSmartConfig({ onReport, onError, ...search }: SmartConfigRequest): () => void {
  EspTouch.start(search, (module) => (module ? onReport(module.bssid) : onError())).catch(onError);
  return () => void EspTouch.stop().catch(() => undefined);
}

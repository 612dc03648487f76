import { storage } from '../storage';
import { browserCredentials } from './browser-credentials';
import type { Phone } from './interface';
import { startSmartConfig, wifiNetwork } from './wifi-bridge';

const DEVICE_ID_KEY = 'tovik_deviceid';
const GUARD = 'back-key-guard';

/** Made once, and kept. */
export function keptDeviceId(): string {
  const kept = storage.read(DEVICE_ID_KEY);
  if (kept) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  const made = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  storage.write(DEVICE_ID_KEY, made);
  return made;
}

/** The Back button always finds one extra history entry to leave, which is put back at once. */
function onBackKey(handler: () => void): void {
  if (history.state !== GUARD) history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    history.pushState(GUARD, '');
    handler();
  });
}

export function browserPhone(): Phone {
  let wakeLock: Promise<WakeLockSentinel | undefined> | undefined;
  return {
    deviceId: keptDeviceId(),
    credentials: browserCredentials,
    hasBackKey: true,
    onBackKey,
    close() {
      window.close();
      // A browser closes only the windows that a script has opened.
      location.replace('about:blank');
    },
    clearCache() {
      // A page cannot clear its browser's cache, and need not: its files are named by their content.
    },
    keepAwake() {
      wakeLock ??= navigator.wakeLock?.request('screen').catch(() => undefined);
    },
    allowSleep() {
      void wakeLock?.then((lock) => lock?.release());
      wakeLock = undefined;
    },
    wifiNetwork,
    startSmartConfig,
  };
}

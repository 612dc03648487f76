import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { CapacitorWifi } from '@capgo/capacitor-wifi';
import { WebViewCache } from 'capacitor-plugin-webview-cache';
import { keptDeviceId } from './browser';
import { startSmartConfig } from './esp-touch';
import type { CredentialStore, Phone, WifiNetwork } from './interface';

const PASSWORD_KEY = 'password';
/** What Android calls the network when the phone is on none, or its location service is off. */
const NO_SSID = '<unknown ssid>';

/** A plugin fails only by rejecting, also where a platform lacks it. */
function attempt<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch(() => undefined);
}

const credentials: CredentialStore = {
  read: async () => (await attempt(SecureStorage.getItem(PASSWORD_KEY))) ?? undefined,
  write: (password) =>
    SecureStorage.setItem(PASSWORD_KEY, password).then(
      () => true,
      () => false,
    ),
  remove: () => attempt(SecureStorage.removeItem(PASSWORD_KEY)),
};

/** The plugin does not tell the BSSID. */
async function wifiNetwork(): Promise<WifiNetwork> {
  const ssid = (await attempt(CapacitorWifi.getSsid()))?.ssid;
  return ssid && ssid !== NO_SSID ? { ssid } : {};
}

export async function nativePhone(): Promise<Phone> {
  // The native splash screen would cover a dialog of the start-up. The document's own takes over, and covers none.
  void attempt(SplashScreen.hide());
  return {
    deviceId: (await attempt(Device.getId()))?.identifier || keptDeviceId(),
    credentials,
    hasBackKey: Capacitor.getPlatform() !== 'ios',
    onBackKey: (handler) => void attempt(App.addListener('backButton', handler)),
    close: () => void attempt(App.exitApp()),
    clearCache: () => void attempt(WebViewCache.clearCache()),
    keepAwake: () => void attempt(KeepAwake.keepAwake()),
    allowSleep: () => void attempt(KeepAwake.allowSleep()),
    wifiNetwork,
    startSmartConfig,
  };
}

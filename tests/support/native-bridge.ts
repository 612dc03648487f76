import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** A call of a native plugin, as Capacitor's bridge posts it. */
interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

/** Gives a method's result, or throws to fail it. */
type Method = (options: Call['options']) => object | undefined;

/** The methods that answer later and any number of times, through `emit`. */
const CALLBACK_METHODS = ['App.addListener', 'EspTouch.start'];

export const DEVICE_ID = '9774d56d682e549c';

/** The native half of an Android phone, behind Capacitor's own bridge script. */
export class NativeBridge {
  readonly secureStore = new Map<unknown, unknown>();
  /** What the native build supplies, by "Plugin.method". A test may replace one at any time, or add one before `install`. */
  readonly methods: Record<string, Method> = {
    'App.addListener': () => undefined,
    'App.exitApp': () => undefined,
    'CapacitorWifi.getSsid': () => ({ ssid: 'Home Wi-Fi' }),
    'Device.getId': () => ({ identifier: DEVICE_ID }),
    'KeepAwake.allowSleep': () => undefined,
    'KeepAwake.keepAwake': () => undefined,
    'SecureStorage.internalGetItem': ({ prefixedKey }) => ({ data: this.secureStore.get(prefixedKey) ?? null }),
    'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({ success: this.secureStore.delete(prefixedKey) }),
    'SecureStorage.internalSetItem': ({ prefixedKey, data }) => void this.secureStore.set(prefixedKey, data),
    'SplashScreen.hide': () => undefined,
    'WebViewCache.clearCache': () => undefined,
  };
  private readonly log: (Call & { name: string })[] = [];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    const names = Object.keys(this.methods);
    const headers = [...new Set(names.map((name) => name.split('.')[0]))].map((plugin) => ({
      name: plugin,
      methods: names
        .filter((name) => name.startsWith(`${plugin}.`))
        .map((name) => ({ name: name.split('.')[1], rtype: CALLBACK_METHODS.includes(name) ? 'callback' : 'promise' })),
    }));
    await this.page.exposeFunction('callNative', (message: string) => this.answer(JSON.parse(message)));
    const bridge = readFileSync('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js', 'utf8');
    await this.page.addInitScript(`
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      window.WEBVIEW_SERVER_URL = location.origin;
      window.CapacitorHttpAndroidInterface = { isEnabled: () => true };
      window.androidBridge = {
        postMessage: (call) => callNative(call).then((result) => result && Capacitor.fromNative(result)),
      };
      ${bridge}`);
  }

  /** The options of each call of a method so far. */
  calls(name: string): Call['options'][] {
    return this.log.filter((call) => call.name === name).map(({ options }) => options);
  }

  /** Answers the newest call of a callback method: with data, or else with an error. */
  async emit(name: string, data?: object): Promise<void> {
    const callbackId = this.log.findLast((call) => call.name === name)?.callbackId;
    const result = data ? { success: true, data } : { success: false, error: { message: 'Failed' } };
    await this.page.evaluate(`Capacitor.fromNative(${JSON.stringify({ callbackId, ...result })})`);
  }

  private answer(call: Call): object | undefined {
    const name = `${call.pluginId}.${call.methodName}`;
    this.log.push({ ...call, name });
    if (CALLBACK_METHODS.includes(name)) return undefined;
    try {
      return { callbackId: call.callbackId, success: true, data: this.methods[name]?.(call.options) };
    } catch (error) {
      return { callbackId: call.callbackId, success: false, error: { message: String(error) } };
    }
  }
}

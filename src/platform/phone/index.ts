import { browserPhone } from './browser';
import type { Phone } from './interface';

/** The device that the app runs on; set by the time `untilPhoneReady` completes. */
export let phone: Phone;

export async function untilPhoneReady(): Promise<void> {
  // The phone shell puts its bridge into the window before any script of the document runs.
  phone = 'Capacitor' in window ? await (await import('./native')).nativePhone() : browserPhone();
}

export function hideSplash(): void {
  document.getElementById('splash')?.setAttribute('hidden', '');
}

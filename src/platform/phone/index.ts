import { browserPhone } from './browser';
import type { Phone } from './interface';

/** The device that the app runs on; set by the time `untilPhoneReady` completes. */
export let phone: Phone;

export async function untilPhoneReady(): Promise<void> {
  phone = browserPhone();
}

export function hideSplash(): void {
  document.getElementById('splash')?.setAttribute('hidden', '');
}

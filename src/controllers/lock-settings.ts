import { dataFields } from '../shell/reply-buffer';

/** Each lock by its place among the 13 fields and its codes. "7" means different things in different places. */
const LOCKS = {
  pin: { field: 0, on: '4', off: '5' },
  temperature: { field: 5, on: '6', off: '7' },
  unit: { field: 8, on: '7', off: '8' },
  schedule: { field: 9, on: '9', off: '10' },
  consumption: { field: 10, on: '11', off: '12' },
  wifi: { field: 11, on: '13', off: '14' },
  everything: { field: 12, on: '15', off: '16' },
};

const NO_DIGIT = '10';

export type Lock = keyof typeof LOCKS;

export const LOCK_NAMES = Object.keys(LOCKS) as Lock[];

export interface LockSettings {
  on: Lock[];
  /** Four digits, or empty. */
  pin: string;
  /** The limits of the temperature lock, in tenths of a degree Celsius. */
  lowest: string;
  highest: string;
}

export function parseLocks(payload: string): LockSettings | undefined {
  const fields = dataFields(payload, 'locks');
  if (!fields) return undefined;
  const digits = fields.slice(1, 5);
  const [lowest = '', highest = ''] = fields.slice(6);
  return {
    on: LOCK_NAMES.filter((lock) => fields[LOCKS[lock].field] === LOCKS[lock].on),
    pin: digits[0] === '' || digits[0] === NO_DIGIT ? '' : digits.join(''),
    lowest,
    highest,
  };
}

export const LockRead = { request: 'S;3;R;', parse: parseLocks };

/** The message that writes all 13 fields, or undefined when the PIN is neither four digits nor empty and unused. */
export function lockWrite({ on, pin, lowest, highest }: LockSettings): string | undefined {
  if (!/^\d{4}$/.test(pin) && (pin !== '' || on.includes('pin'))) return undefined;
  const [pinLock, temperatureLock, ...others] = LOCK_NAMES.map((lock) => LOCKS[lock][on.includes(lock) ? 'on' : 'off']);
  const digits = pin === '' ? Array(4).fill(NO_DIGIT) : [...pin];
  return `S;3;W;${[pinLock, ...digits, temperatureLock, lowest, highest, ...others].join(';')};`;
}

import { dataFields } from '../shell/reply-buffer';

export const Mode = { schedule: '1', manual: '2', off: '5', eco: '6', comfort: '7', vent: '8' } as const;

/** The fields as the controller sends them; temperatures are tenths of a degree Celsius. */
export interface StatusReply {
  mode: string;
  minutesLeft: string;
  room: string;
  setPoint: string;
  powerUnit: string;
  power: string;
  /** "1" on, "0" off, empty when the controller does not tell; an older controller leaves the field out. */
  relay: string | undefined;
}

/** The controller's state, or undefined when the text is no status reply. */
export function parseStatus(payload: string): StatusReply | undefined {
  const fields = dataFields(payload, 'status');
  if (!fields) return undefined;
  const [mode = '', minutesLeft = '', room = '', setPoint = '', powerUnit = '', power = '', , relay] = fields;
  return { mode, minutesLeft, room, setPoint, powerUnit, power, relay };
}

export const StatusRead = { request: 'S;1;R;', parse: parseStatus };

export function consumptionRequest(now: Date): string {
  return `S;5;R;1;${String(now.getFullYear()).slice(-2)};`;
}

/** Whether "OFF" stands in place of the set-point. */
export function isOff({ mode }: StatusReply): boolean {
  return mode === Mode.off || mode === Mode.vent;
}

/** Whether the mode ends after the minutes left. A manual set-point with none left shows no time. */
export function isTimed({ mode, minutesLeft }: StatusReply): boolean {
  return mode === Mode.eco || mode === Mode.comfort || (mode === Mode.manual && minutesLeft.trim() !== '0');
}

/** Undefined when the reply does not say. */
export function isHeating({ relay, power }: StatusReply): boolean | undefined {
  if (relay === '') return power !== '0';
  return relay === '1' || relay === '0' ? relay === '1' : undefined;
}

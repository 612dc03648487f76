// A temperature travels as whole tenths of a degree Celsius ("185") and is chosen as Celsius text ("18.5"). A value
// that is no number converts to the empty text.
import { session } from './session';

export function inFahrenheit(): boolean {
  return session.temperature_system === 'F';
}

/** `vrni_temp_enoto`: the sign of a temperature unit. */
export function vrni_temp_enoto(unit: string): string {
  return unit === 'F' ? '°F' : '°C';
}

/** The Celsius text of a wire temperature, whatever the display unit. */
export function convertTemp_select(tenths: string): string {
  return /^\s*-?\d{1,6}\s*$/.test(tenths) ? (Number(tenths) / 10).toFixed(1) : '';
}

/** The wire temperature of a Celsius text. */
export function convertTemp_wire(celsius: string): string {
  return celsius && String(Math.round(Number(celsius) * 10));
}

/** `prikazi_farenheid`: the whole °F that a set-point shows as, rounded down; the lowest set-point shows as 41. */
export function prikazi_farenheid(celsius: string): string {
  if (celsius === '4.5') return '41';
  return celsius && String(Math.floor((Number(convertTemp_wire(celsius)) * 9) / 50) + 32);
}

/** `pretvori_ftoc`: the wire set-point for a whole °F, rounded up to the half degree. */
function pretvori_ftoc(fahrenheit: number): string {
  return String(Math.ceil(((fahrenheit - 32) * 10) / 9) * 5);
}

const SAME_FAHRENHEIT = new Map([
  ['4.5', '5.0'],
  ['5.5', '5.0'],
  ['10.5', '10.0'],
  ['15.5', '15.0'],
  ['20.5', '20.0'],
  ['25.5', '25.0'],
]);

/** `preveri_temp_f`: for a set-point that the °F list lacks, the one in the list that shows the same °F. */
function preveri_temp_f(celsius: string): string {
  return SAME_FAHRENHEIT.get(celsius) ?? celsius;
}

/** `vrni_temp_farenheid`: a Celsius value in whole °F. */
export function vrni_temp_farenheid(celsius: number): string {
  return String(Math.round(celsius * 1.8 + 32));
}

/** `vrni_temp_farenheid_seznam`: a Celsius value in °F with one decimal, as the device list shows it. */
function vrni_temp_farenheid_seznam(celsius: number): string {
  return (Math.round(celsius * 18 + 320) / 10).toFixed(1);
}

/** The value to choose in a temperature list of the given unit. */
export function convertTemp_schedule(tenths: string, unit: string): string {
  const celsius = convertTemp_select(tenths);
  return unit === 'F' ? preveri_temp_f(celsius) : celsius;
}

/** A set-point in the display unit, without the sign. */
export function convertTemp_knob(tenths: string): string {
  const celsius = convertTemp_select(tenths);
  return inFahrenheit() ? prikazi_farenheid(celsius) : celsius;
}

/** A room temperature in the display unit, without the sign. */
export function convertTemp_knob_room(tenths: string): string {
  const celsius = convertTemp_select(tenths);
  return celsius && inFahrenheit() ? vrni_temp_farenheid_seznam(Number(celsius)) : celsius;
}

/** A room temperature (kind "P") or a set-point (kind "R") in the display unit, with the sign. */
export function convertTemp(tenths: string, kind: 'P' | 'R'): string {
  const number = kind === 'P' ? convertTemp_knob_room(tenths) : convertTemp_knob(tenths);
  return number && number + vrni_temp_enoto(session.temperature_system);
}

/** Every set-point that can be chosen in a unit, lowest first, as its wire value and the number shown for it. */
export function setPointSteps(unit: string): { tenths: string; label: string }[] {
  return unit === 'F'
    ? Array.from({ length: 46 }, (_, step) => ({ tenths: pretvori_ftoc(41 + step), label: String(41 + step) }))
    : Array.from({ length: 52 }, (_, step) => ({ tenths: String(45 + 5 * step), label: (4.5 + step / 2).toFixed(1) }));
}

export function twoDigits(number: number): string {
  return String(number).padStart(2, '0');
}

/** Whole minutes as "HH:MM", without wrapping the hours; the empty text for what is no duration. */
export function convertMinsToHrsMins(minutes: string | number): string {
  if (!/^\s*\d{1,9}\s*$/.test(String(minutes))) return '';
  return `${twoDigits(Math.floor(Number(minutes) / 60))}:${twoDigits(Number(minutes) % 60)}`;
}

export function convertHrsMinsToMins(time: string): string {
  const [hours, minutes] = time.split(':');
  return String(Number(hours) * 60 + Number(minutes));
}

/** A duration with its unit: "04:00 h". */
export function durationText(minutes: string): string {
  const time = convertMinsToHrsMins(minutes);
  return time && `${time} h`;
}

/** The power as a number and its label, which the knob shows one above the other; both empty for what is no number. */
export function convertPower_knob(unitCode: string, power: string): { value: string; label: string } {
  if (!/^\s*-?\d{1,9}(\.\d+)?\s*$/.test(power)) return { value: '', label: '' };
  if (unitCode !== 'w') return { value: String(Number(power)), label: '%' };
  return { value: power === '0' ? '0' : (Number(power) / 1000).toFixed(1), label: 'kW' };
}

export function convertPower(unitCode: string, power: string): string {
  const { value, label } = convertPower_knob(unitCode, power);
  return power === '0' ? value + label : `${value} ${label}`.trim();
}

const ATOM = String.raw`[\w+-]+`;
const DOTTED_NAME = String.raw`${ATOM}(?:\.${ATOM})*`;
const LOCAL_PART = String.raw`${DOTTED_NAME}|"[\w+\s-]+"(?:${DOTTED_NAME})?`;
const DOMAIN_NAME = String.raw`(?:${ATOM}\.)*\w[\w+-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?`;
const OCTET = String.raw`(?:25[0-5]|2[0-4]\d|1\d\d|\d\d?)`;
const ADDRESS_LITERAL = String.raw`\[?${OCTET}(?:\.${OCTET}){3}\]?`;
const EMAIL_ADDRESS = new RegExp(`^(?:${LOCAL_PART})@(?:${DOMAIN_NAME}|${ADDRESS_LITERAL})$`, 'i');

export function isValidEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

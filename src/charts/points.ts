import { dateParts, type PeriodCode } from './window';

export interface ConsumptionPoint {
  /** When the period starts, in local time. */
  time: Date;
  /** kWh. */
  value: number;
  label: string;
}

/** The point of one record, or undefined when its date or its energy is unreadable. */
export function consumptionPoint(tip: PeriodCode, date: string, energy: string): ConsumptionPoint | undefined {
  // Taken apart by hand, because `Date` reads "2026-01-05" as midnight in Greenwich.
  const given = /^\d{4}(-\d\d?){0,2}\b/.exec(date)?.[0].split('-').map(Number) ?? [];
  const [year = Number.NaN, month = 1, day = 1] = given;
  const time = new Date(year, month - 1, day);
  const parts = dateParts(time, tip);
  const value = Number.parseFloat(energy);
  // A date that does not exist has run on into another.
  if (parts.join() !== given.join() || !Number.isFinite(value)) return undefined;
  return { time, value, label: parts.reverse().join('.') };
}

export function energyText({ value }: ConsumptionPoint): string {
  return `${value.toFixed(2)} kWh`;
}

/** Undefined when the price per kWh is no number. */
export function costText({ value }: ConsumptionPoint, price: string, currency: string): string | undefined {
  const cost = value * Number(price);
  return price.trim() !== '' && Number.isFinite(cost) ? `${cost.toFixed(2)} ${currency.toUpperCase()}` : undefined;
}

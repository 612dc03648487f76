import { named } from '../shell/language';
import { selectField } from '../shell/parts/selects';
import { type GroupRecord, readLocations } from './lists';
import { labels } from './messages';

function locationOption({ Id_group, Group_name, Group_city, Cena_el, Share }: GroupRecord): HTMLOptionElement {
  const shared = Share === '1';
  const option = new Option(`${Group_name} ${shared ? '(S)' : ''}`, Id_group);
  Object.assign(option.dataset, { price: Cena_el, city: Group_city, shared: String(shared) });
  return option;
}

/** Fills a select with the user's locations, the first one chosen. Gives false, and changes nothing, on a failure. */
export async function main_location(userId: string, select: HTMLSelectElement, signal: AbortSignal): Promise<boolean> {
  const locations = await readLocations(userId, signal);
  if (locations) select.replaceChildren(...locations.map(locationOption));
  return locations !== undefined;
}

export function locationSelect(id: string): HTMLSelectElement {
  return named(selectField({ id, name: id }), labels.location);
}

/** The selector of the device list. Its chosen entry is the open location of the whole app. */
export const select01 = locationSelect('select01');

export interface OpenLocation {
  id: string;
  /** The name, and "(S)" after it for a location that another user shares with this one. */
  label: string;
  shared: boolean;
  price: string;
  city: string;
}

/** Undefined for a user without any location. */
export function openLocation(): OpenLocation | undefined {
  const option = select01.selectedOptions[0];
  if (!option) return undefined;
  const { shared, price = '', city = '' } = option.dataset;
  return { id: option.value, label: option.textContent.trim(), shared: shared === 'true', price, city };
}

export function updateOpenLocation({ label, price, city }: Pick<OpenLocation, 'label' | 'price' | 'city'>): void {
  const option = select01.selectedOptions[0];
  if (!option) return;
  option.textContent = label;
  Object.assign(option.dataset, { price, city });
}

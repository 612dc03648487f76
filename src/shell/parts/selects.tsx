import type { JSX } from 'jsx-dom';
import { session } from '../session';
import { convertTemp_select, inFahrenheit, prikazi_farenheid, setPointSteps, vrni_temp_enoto } from '../temperature';
import './fields.css';

type SelectProps = JSX.IntrinsicElements['select'] & { id: string };

export function selectField(props: SelectProps, options: HTMLOptionElement[] = []): HTMLSelectElement {
  return (
    <select class="field" {...props}>
      {options}
    </select>
  ) as HTMLSelectElement;
}

/** Options that show their own values. */
export function plainOptions(values: string[]): HTMLOptionElement[] {
  return values.map((value) => new Option(value, value));
}

/** A prompt that cannot be picked, and the codes from 1 on. The screen texts label them. */
export function codeOptions(count: number): HTMLOptionElement[] {
  const prompt = Object.assign(new Option('', '', true, true), { disabled: true, hidden: true });
  return [prompt, ...Array.from({ length: count }, (_, index) => new Option('', String(index + 1)))];
}

/** Chooses a value. One that the list lacks becomes an extra choice, so that it survives a save unchanged. */
export function choose(select: HTMLSelectElement, value: string, label = value): void {
  select.querySelector('.extra-choice')?.remove();
  const options = [...select.options];
  if (!options.some((option) => option.value === value)) {
    const extra = Object.assign(new Option(label, value), { className: 'extra-choice' });
    select.add(
      extra,
      options.find((option) => option.value.localeCompare(value, 'en', { numeric: true }) > 0),
    );
  }
  select.value = value;
}

/** A list of the set-points. Its values are Celsius texts in either unit; only the labels differ. */
export function temperatureSelect(props: SelectProps): HTMLSelectElement {
  const select = selectField(props);
  select.classList.add('temperature-select');
  return select;
}

export function chooseTemperature(select: HTMLSelectElement, celsius: string): void {
  choose(select, celsius, inFahrenheit() ? prikazi_farenheid(celsius) : celsius);
}

/** `naredi_selectoption`: makes the options of a temperature list in a unit. */
export function naredi_selectoption(select: HTMLSelectElement, unit: string): void {
  select.replaceChildren(
    ...setPointSteps(unit).map(({ tenths, label }) => new Option(label, convertTemp_select(tenths))),
  );
}

/** Brings every temperature list, and every heading that shows the unit sign, to the display unit. */
export function applyTemperatureUnit(): void {
  session.temp_enota = vrni_temp_enoto(session.temperature_system);
  for (const heading of document.querySelectorAll('.unit-sign')) heading.textContent = session.temp_enota;
  for (const select of document.querySelectorAll<HTMLSelectElement>('.temperature-select')) {
    naredi_selectoption(select, session.temperature_system);
  }
}

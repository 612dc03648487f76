import { session } from './session';

export const LANGUAGES = ['si', 'hr', 'en', 'de', 'it'] as const;

export type Language = (typeof LANGUAGES)[number];

export type Message = Record<Language, string>;

export function asLanguage(code: string): Language | undefined {
  return LANGUAGES.find((language) => language === code);
}

/** The text in the user's language; Slovenian serves every code outside the five. */
export function inLanguage(message: Message): string {
  return message[asLanguage(session.lang_system) ?? 'si'];
}

/** The standard tag of a language. Ours differ in one: "si" would mean Sinhala. */
function languageTag(code: string): string {
  const language = asLanguage(code) ?? 'si';
  return language === 'si' ? 'sl' : language;
}

const names = new WeakMap<Element, Message>();
const listeners: (() => void)[] = [];

/** Gives an element that shows no words a name, which follows the language. */
export function named<E extends Element>(element: E, name: Message): E {
  names.set(element, name);
  element.setAttribute('aria-label', inLanguage(name));
  return element;
}

/** For a text that depends on a state, and so has to be written again after the screen texts. */
export function onLanguageApplied(listener: () => void): void {
  listeners.push(listener);
}

export function languageApplied(): void {
  document.documentElement.lang = languageTag(session.lang_system);
  for (const element of document.querySelectorAll('[aria-label]')) {
    const name = names.get(element);
    if (name) named(element, name);
  }
  for (const listener of listeners) listener();
}

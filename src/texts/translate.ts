import { asLanguage, type Language, languageApplied } from '../shell/language';
import { de } from './de';
import { en, type ScreenTexts } from './en';
import { hr } from './hr';
import { it } from './it';
import { si } from './si';

const TABLE: Record<Language, ScreenTexts> = { si, hr, en, de, it };

/** What the pages show under a stored code that is none of the five. */
const INITIAL_TEXTS: ScreenTexts = {
  ...si,
  login_naslov: 'Log in',
  login_user: 'E-mail',
  login_psw: 'Password',
  login_txt1: 'Use your username and password',
  'label:login_chkremember': 'Remember me',
  login_forgot: 'Forgotten password?',
  buttonlogin: 'Log in',
  buttonreg2: 'Resend',
};

/** The CSS selector of the element that a key of the table names. */
function selectorOf(key: string): string {
  const [first, second] = key.split(':');
  if (second === undefined) return `#${first}`;
  return first === 'label' ? `label[for="${second}"]` : `#${first} > option[value="${second}"]`;
}

function write(texts: ScreenTexts): void {
  for (const [key, text] of Object.entries(texts)) {
    const target = document.querySelector(selectorOf(key));
    const content = typeof text === 'function' ? text() : text;
    if (target instanceof HTMLInputElement) target.placeholder = String(content);
    else target?.replaceChildren(content);
  }
}

/** `prevod`: translation; writes the screen texts of a language into every page. Any other code changes nothing. */
export function prevod(lang: string): void {
  const language = asLanguage(lang);
  if (!language) return;
  write(TABLE[language]);
  languageApplied();
}

/** Gives the pages, which are built without words, their first texts. */
export function writeFirstTexts(storedCode: string): void {
  if (asLanguage(storedCode)) {
    prevod(storedCode);
  } else {
    languageApplied();
    write(INITIAL_TEXTS);
  }
}

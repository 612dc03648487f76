/*
 * Lets the user pick the language, from the landing page or from the menu. Opening marks the radio
 * button of the current language, and saving stores the choice, translates the app and goes back.
 * The way back depends on the position in the session.
 */
import { asLanguage, LANGUAGES, type Message } from '../shell/language';
import { showPage } from '../shell/navigation';
import { radioButton } from '../shell/parts/fields';
import { EditHeader, Page } from '../shell/parts/page';
import { Position, session, storeSetting } from '../shell/session';
import { prevod } from '../texts/translate';

const NAMES: Message = { si: 'Slovenščina', hr: 'Hrvatski', en: 'English', de: 'Deutch', it: 'Italiano' };

const choices = LANGUAGES.map((code) => ({ code, radio: radioButton(`mainlangugage_${code}`, 'language') }));

export function openLanguage(): void {
  // An unknown language marks English. Every button is set anew, so a choice that was left without
  // saving does not reappear.
  const current = asLanguage(session.lang_system) ?? 'en';
  for (const { code, radio } of choices) radio.checked = code === current;
  showPage('main_language');
}

function leave() {
  showPage(session.global_position === Position.belowMenu ? 'main_menu' : 'osnova', Position.top);
}

function save() {
  storeSetting('lang_system', choices.find(({ radio }) => radio.checked)?.code ?? 'en');
  // The setting is stored first, because the language to translate to is read from the session.
  prevod(session.lang_system);
  leave();
}

export function languagePage() {
  const header = <EditHeader prefix="mainlangugageedit" save={save} back={leave} />;
  return (
    <Page id="main_language" header={header}>
      {choices.map(({ code, radio }) => (
        <label class="row" htmlFor={radio.id}>
          <span class="row-caption">{NAMES[code]}</span>
          {radio}
        </label>
      ))}
    </Page>
  );
}

import { inLanguage, type Message, onLanguageApplied } from '../shell/language';
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { Button } from '../shell/parts/buttons';
import { setInputFilter, textField } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { captions } from './messages';
import './code-entry.css';

const CODE_LENGTH = 6;

interface CodeEntry {
  ids: { page: PageId } & Record<'title' | 'note' | 'field' | 'picture' | 'button', string>;
  /** The button's value and caption once the code is complete; until then it asks for a new code. */
  full: { mode: 'ACT' | 'NXT'; caption: Message };
  submit(code: string): void;
  resend(): void;
}

/** The page on which a mailed code is typed, in the activation and in the reset. */
export function codeEntry({ ids, full, submit, resend }: CodeEntry) {
  const field = textField({
    id: ids.field,
    class: 'code-field',
    maxLength: CODE_LENGTH,
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
    'aria-labelledby': ids.title,
  });
  const picture = <img id={ids.picture} class="code-progress" alt="" />;
  const button = Button({ id: ids.button });
  const isComplete = () => field.value.length >= CODE_LENGTH;

  function showProgress() {
    picture.setAttribute('src', `img/acticon_${Math.min(field.value.length, CODE_LENGTH)}.png`);
    button.value = isComplete() ? full.mode : 'RES';
    button.textContent = inLanguage(isComplete() ? full.caption : captions.resend);
  }

  function reset() {
    field.value = '';
    showProgress();
  }

  setInputFilter(field, (value) => /^\d*$/.test(value));
  field.addEventListener('input', showProgress);
  // The keyboard's Go key must not ask for a new code, which would void the one being typed.
  field.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && !isComplete()) event.preventDefault();
  });
  onLanguageApplied(showProgress);

  return {
    page: (
      <StepPage id={ids.page} title={ids.title} onSubmit={() => (isComplete() ? submit(field.value) : resend())}>
        <p id={ids.note} class="note" />
        <div class="code-entry">
          {field}
          {picture}
        </div>
        {button}
      </StepPage>
    ),
    code: () => field.value,
    reset,
    open() {
      reset();
      showPage(ids.page);
    },
  };
}

/*
 * Builds a page with one password field and a button that stays disabled until the password meets
 * the rule. The caller supplies the ids and receives the password on submit. The page is to be
 * shown through open, which clears what was typed before.
 */
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { Button } from '../shell/parts/buttons';
import { onTyping, revealablePasswordField } from '../shell/parts/fields';
import { StepPage } from '../shell/parts/page';
import { isAcceptablePassword } from './password-rule';

type Ids = { page: PageId } & Record<'title' | 'field' | 'note' | 'button', string>;

/** The page on which a password is chosen, in the registration and in the reset. */
export function newPasswordStep(ids: Ids, submit: (password: string) => void) {
  const field = revealablePasswordField({ id: ids.field, autoComplete: 'new-password' });
  const button = Button({ id: ids.button });
  onTyping([field], () => {
    button.disabled = !isAcceptablePassword(field.value);
  });

  return {
    page: (
      <StepPage id={ids.page} title={ids.title} onSubmit={() => submit(field.value)}>
        {field}
        <p id={ids.note} class="note" />
        {button}
      </StepPage>
    ),
    open() {
      field.value = '';
      // Needed because setting a field's value from code fires no input event, so the typing
      // handler would not disable the button.
      button.disabled = true;
      showPage(ids.page);
    },
  };
}

import { tell } from '../boxes';
import type { Message } from '../language';
import { showPage } from '../navigation';
import type { PageId } from '../page-id';
import { type PositionCode, session } from '../session';
import { TextButton } from './buttons';
import { passwordField } from './fields';
import { EditHeader, Page } from './page';

interface PasswordPrompt {
  id: PageId;
  /** What the ids of the page's controls begin with. */
  prefix: string;
  /** Said when the field is empty. */
  required: Message;
  positionOnSubmit?: PositionCode;
  remove(password: string): void;
  back(): void;
}

/** The page that asks for the account password before something is removed for good. */
export function passwordPrompt({ id, prefix, required, positionOnSubmit, remove, back }: PasswordPrompt) {
  const field = passwordField({ id: `inp_${prefix}_edit`, autoComplete: 'current-password' });

  function submit() {
    session.global_position = positionOnSubmit ?? session.global_position;
    if (field.value === '') void tell(required);
    else remove(field.value);
  }

  return {
    open(position?: PositionCode) {
      field.value = '';
      showPage(id, position);
    },
    page: (resetPassword: () => void) => (
      <Page id={id} class="padded" onSubmit={submit} header={<EditHeader prefix={prefix} back={back} />}>
        {field}
        <TextButton id={`${prefix}_login_forgot`} onTap={resetPassword} />
      </Page>
    ),
  };
}

/*
 * Shows the user's profile and the pages that change the name, the address and the password, and
 * leads to logout and account deletion. The rows show what the session holds, so an edit first
 * reaches the service, then the session and finally the rows through openProfile. The name and the
 * address share detailEditor, while the password has its own handler with three fields and leaves
 * the session's details alone.
 */
import { whileBusy } from '../platform/overlay';
import { ask, tell } from '../shell/boxes';
import type { Message } from '../shell/language';
import { showPage } from '../shell/navigation';
import type { PageId } from '../shell/page-id';
import { RemoveButton } from '../shell/parts/buttons';
import { emailField, passwordField, textField } from '../shell/parts/fields';
import { EditHeader, Header, Page } from '../shell/parts/page';
import { LinkRow, rowValue } from '../shell/parts/rows';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { accountDeletionPage, openAccountDeletion } from './account-deletion';
import { fitsLogin } from './login-form';
import { leaveAccount } from './logout';
import { messages } from './messages';

const shownName = rowValue('mainprofile_001_name');
const shownEmail = rowValue('mainprofile_002_email');

/**
 * Copies the values at each opening, so the session must be up to date before the call. Without an
 * argument the current position is kept.
 */
export function openProfile(position = session.global_position): void {
  shownName.textContent = session.global_userloged;
  shownEmail.textContent = session.global_emaillogged;
  showPage('main_profile', position);
}

/**
 * Frames the fields for all three edit pages. Saving runs through the page's onSubmit, as the
 * header is given only the way back, which drops the edit without a request.
 */
function editPage(id: PageId, prefix: string, fields: HTMLInputElement[], save: () => void) {
  function submit() {
    session.global_position = Position.belowMenu;
    save();
  }
  const header = <EditHeader prefix={prefix} back={() => openProfile(Position.belowMenu)} />;
  return (
    <Page id={id} class="padded" header={header} onSubmit={submit}>
      {fields}
    </Page>
  );
}

interface Detail {
  page: PageId;
  prefix: string;
  field: HTMLInputElement;
  /**
   * The session key that fills the field on opening and takes the new value after success.
   */
  value: 'global_userloged' | 'global_emaillogged';
  empty: Message;
  /**
   * An optional check before the request. The address needs one because a comma in it would shift
   * the login reply; a name may hold commas, as the reply's fields are counted from the right.
   */
  accepts?(value: string): boolean;
  question: Message;
  /**
   * The key is the name of the parameter that carries the new value, such as Username, and success
   * is the only reply taken as done.
   */
  request: { endpoint: string; key: string; success: string };
}

/** The page that changes the user's name or address. A request without an answer says nothing. */
function detailEditor({ page, prefix, field, value, empty, accepts, question, request }: Detail) {
  async function save() {
    if (field.value === '') return tell(empty);
    // Shows the same message as a refusal by the service, but sends nothing.
    if (accepts && !accepts(field.value)) return tell(messages.editFailed);
    // Asked after the checks, so the user is not made to confirm a value that cannot be sent.
    if (!(await ask(question))) return;
    const reply = await sendAction(request.endpoint, {
      Id_user: session.global_useridlogged,
      [request.key]: field.value,
    });
    if (reply === undefined) return;
    if (reply !== request.success) return tell(messages.editFailed);
    // Written only after success and before openProfile, which would otherwise show the old value.
    session[value] = field.value;
    openProfile(Position.top);
  }
  return {
    page: editPage(page, prefix, [field], save),
    open() {
      // Filled from the session at each opening, so an abandoned edit does not come back.
      field.value = session[value];
      showPage(page, Position.belowProfile);
    },
  };
}

const nameEditor = detailEditor({
  page: 'main_username_edit',
  prefix: 'mainusernameedit',
  field: textField({ id: 'inp_mainusernameedit_edit', autoComplete: 'name' }),
  value: 'global_userloged',
  empty: messages.nameEmpty,
  question: messages.confirmName,
  request: { endpoint: 'tvkservice_editusername.php', key: 'Username', success: 'EDITUSERNAME_OK' },
});

const emailEditor = detailEditor({
  page: 'main_email_edit',
  prefix: 'mainemailedit',
  field: emailField({ id: 'inp_mainemailedit_edit', autoComplete: 'email' }),
  value: 'global_emaillogged',
  empty: messages.emailEmpty,
  accepts: fitsLogin,
  question: messages.confirmEmail,
  request: { endpoint: 'tvkservice_editusermail.php', key: 'Email', success: 'EDITUSERMAIL_OK' },
});

/**
 * The hints for password managers differ: the saved password is offered for the first field, while
 * the other two are marked as a new one.
 */
const oldPassword = passwordField({ id: 'inp_mainpasswordedit2_edit', autoComplete: 'current-password' });
const newPassword = passwordField({ id: 'inp_mainpasswordedit_edit', autoComplete: 'new-password' });
const repeatedPassword = passwordField({ id: 'inp_mainpasswordedit3_edit', autoComplete: 'new-password' });
/**
 * The order here is the order on the page.
 */
const passwordFields = [oldPassword, newPassword, repeatedPassword];

function openPasswordEditor() {
  newPassword.value = '';
  showPage('main_password_edit', Position.belowProfile);
}

async function changePassword() {
  if (passwordFields.some((field) => field.value === '')) return tell(messages.passwordEmpty);
  // Compared only here, as the request carries the new password once.
  if (newPassword.value !== repeatedPassword.value) return tell(messages.passwordsDiffer);
  if (!(await ask(messages.confirmPassword))) return;
  const query = { Id_user: session.global_useridlogged, Psw_old: oldPassword.value, Psw_new: newPassword.value };
  // The values are collected above, after the confirmation, and do not change while the request
  // runs.
  const reply = await whileBusy(() => sendAction('tvkservice_edituserpsw.php', query));
  // Unlike the name and address pages, this one also reports a missing answer, since undefined is
  // not the success reply.
  if (reply !== 'EDITUSERPSW_OK') return tell(messages.editFailed);
  await tell(messages.passwordChanged);
  openProfile(Position.top);
}

async function logOut() {
  if (await ask(messages.confirmLogout)) leaveAccount();
}

/**
 * Places elements that were created with the module, such as shownName, so the list is meant to be
 * built once.
 */
export function profilePages() {
  // Leads to the menu wherever the profile was opened from.
  const back = { id: 'mainprofile_back', onTap: () => showPage('main_menu', Position.belowMenu) };
  return [
    <Page id="main_profile" header={<Header back={back} title="mainprofile_naziv" />}>
      <LinkRow id="mainprofile_001" onTap={nameEditor.open}>
        {shownName}
      </LinkRow>
      <LinkRow id="mainprofile_002" onTap={emailEditor.open}>
        {shownEmail}
      </LinkRow>
      <LinkRow id="mainprofile_003" onTap={openPasswordEditor} />
      <LinkRow id="mainprofile_004" onTap={logOut} />
      <RemoveButton id="mainprofile_account" onTap={openAccountDeletion} />
    </Page>,
    nameEditor.page,
    emailEditor.page,
    editPage('main_password_edit', 'mainpasswordedit', passwordFields, changePassword),
    accountDeletionPage,
  ];
}

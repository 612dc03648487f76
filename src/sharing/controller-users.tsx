/*
 * Shows the users with whom one controller is shared, and lets rights be changed and users be
 * added or removed. deviceshare_more_click writes the controller into the headers of the three
 * pages and loads the list; a row then opens the edit form, and the last row opens the add form.
 * The current controller and user are kept as text in hidden elements, which the requests read
 * back, so these must be filled before a list is loaded or a form is saved. After a successful
 * change the list is loaded again rather than patched.
 */
import { Plus } from 'lucide';
import { Rights } from '../devices/rights';
import { Icon } from '../platform/icon';
import { whileBusy } from '../platform/overlay';
import { newestOnly } from '../platform/timers';
import { ask, tell } from '../shell/boxes';
import { inLanguage, type Message } from '../shell/language';
import { showPage } from '../shell/navigation';
import { plainButton, RemoveButton } from '../shell/parts/buttons';
import { textField } from '../shell/parts/fields';
import { Header, Page } from '../shell/parts/page';
import { OpenButton, Row, RowName } from '../shell/parts/rows';
import { Position, session } from '../shell/session';
import { type RecordOf, sendAction, webservice_list } from '../shell/web-service';
import { addSharePage } from './add-share';
import { labels, userMessages as messages } from './messages';
import { rightsForm } from './rights-form';

/**
 * The constant assertion keeps the field names as literals, from which RecordOf derives the record
 * type. A field added here therefore reaches ShareUserRecord as well.
 */
const USERS = {
  endpoint: 'tvk_dbdata_sharedeviceusers.php',
  fields: ['Id_user', 'User_name', 'User_email', 'Rights'],
  key: 'Id_user',
} as const;

type ShareUserRecord = RecordOf<typeof USERS>;

/**
 * Rights outside these two codes find no label, and the row then shows the name without brackets.
 */
const RIGHTS_LABELS: Record<string, Message> = { [Rights.admin]: labels.admin, [Rights.user]: labels.user };

/** The service may send the rights as a number, in any of its forms. */
const rightsOf = (user: ShareUserRecord) => String(Number(user.Rights));

const list = <div id="mainshareuser_body" />;
/**
 * Holds the id of the user being edited; changeRights and removeUser take it from here.
 */
const userId = <span id="mainshareeditdevice_userid" hidden />;
const userName = textField({ id: 'inp_mainshareeditdevice_edit', readOnly: true });
const userEmail = textField({ id: 'inp_mainshareeditdevice_edit2', readOnly: true });
/** The controller, as the header of each of the three pages holds it. */
const subject = (prefix: string) =>
  [<span id={`${prefix}_devicename`} />, <span id={`${prefix}_deviceid`} hidden />] as const;
const subjects = {
  list: subject('mainshareuser'),
  add: subject('mainshareadddevice'),
  edit: subject('mainshareeditdevice'),
};
/**
 * The three headers always get the same id together, so reading the one of the list is enough for
 * the requests.
 */
const [, controllerId] = subjects.list;
/**
 * One instance for the whole module, since it has to know of every load of the list to tell which
 * is the newest.
 */
const nextBuild = newestOnly();

/** `seznam_shareusers_podatki`: user-list data; the users with whom a controller is shared. */
async function seznam_shareusers_podatki(deviceid: string, userid: string): Promise<ShareUserRecord[] | undefined> {
  const records = await webservice_list({ ...USERS, query: { deviceid, userid }, signal: nextBuild() });
  // Users without an e-mail address are left out. A load without a result stays undefined, which
  // the caller must be able to tell from an empty list.
  return records?.filter((user) => user.User_email !== '');
}

function userRow(user: ShareUserRecord) {
  const nameId = `mainshareusers_name_${user.Id_user}`;
  const label = RIGHTS_LABELS[rightsOf(user)];
  return (
    <Row>
      <span id={nameId} class="share-user">
        <RowName>{user.User_name}</RowName> {label && <small>({inLanguage(label)})</small>}
      </span>
      <OpenButton
        id={`mainshareusers_more_${user.Id_user}`}
        class="mainshareusersclass_more"
        nameId={nameId}
        onTap={() => usershare_more_click(user)}
      />
    </Row>
  );
}

/** `seznam_shareusers`: the list of a share's users; shows it, built anew. */
async function seznam_shareusers(): Promise<void> {
  // Empties the list before the request, so the users of the controller opened before do not stand
  // under the new name while the answer is awaited.
  list.replaceChildren();
  showPage('main_shareuser');
  const users = await seznam_shareusers_podatki(controllerId.textContent, session.global_useridlogged);
  // Without a result the page stays empty, even without the row for adding. An empty list passes
  // and gets that row alone.
  if (!users) return;
  const addRow = plainButton({
    id: 'mainshareusers_add',
    class: 'row mainshareusers_add',
    onTap: addForm.open,
    children: [<Icon of={Plus} />, inLanguage(labels.addUser)],
  });
  list.replaceChildren(...users.map(userRow), addRow);
}

export function deviceshare_more_click(id: string, name: string): Promise<void> {
  // Must come before the list is loaded, because seznam_shareusers takes the controller's id from
  // the header and not as an argument.
  for (const [nameField, idField] of Object.values(subjects)) {
    nameField.textContent = name;
    idField.textContent = id;
  }
  return seznam_shareusers();
}

const addForm = addSharePage({
  id: 'mainshare_adddevice',
  prefix: 'mainshareadddevice',
  subject: [...subjects.add],
  endpoint: 'tvkservice_adddeviceshare.php',
  // A function, so the id is read when the form is saved; when this module loads, the element is
  // still empty.
  target: () => ({ Id_device: controllerId.textContent }),
  success: 'ADDSHAREDEVICE_OK',
  refusals: { ADDSHAREDEVICE_EXISTUSER: messages.alreadyAdded, ADDSHAREDEVICE_NOUSER: messages.noSuchUser },
  messages,
  onShared: seznam_shareusers,
  backTo: 'main_shareuser',
});

function usershare_more_click(user: ShareUserRecord): void {
  userId.textContent = user.Id_user;
  userName.value = user.User_name;
  userEmail.value = user.User_email;
  // chooseRights compares with the exact code, so the number is first brought to its plain form:
  // "01" becomes "1". Anything but admin then shows as user.
  editForm.chooseRights(rightsOf(user));
  showPage('mainshare_editdevice');
}

function returnToList() {
  showPage('main_shareuser', Position.belowMenu);
}

/**
 * Both refusals return early and leave the edit page open. A reply that the user no longer exists
 * is told with the same words as a removal.
 */
async function changeRights(rights: string) {
  const query = { Id_device: controllerId.textContent, Id_user: userId.textContent, Rights: rights };
  const reply = await sendAction('tvkservice_editdeviceshare.php', query);
  if (reply === 'EDITSHAREDEVICE_NOUSER') return tell(messages.removed);
  if (reply !== 'EDITSHAREDEVICE_OK') return tell(messages.rightsNotSaved);
  returnToList();
  await seznam_shareusers();
}

async function removeUser() {
  if (await ask(messages.confirmRemoval)) {
    // This request names the user Id_user_share, whereas changeRights sends Id_user.
    const query = { Id_device: controllerId.textContent, Id_user_share: userId.textContent };
    const removed =
      (await whileBusy(() => sendAction('tvkservice_deleteusershare.php', query))) === 'SHAREDEVICEUSERDELETE_OK';
    await tell(removed ? messages.removed : messages.removalFailed);
    // Not awaited: the call empties the list and shows its page at once, then returnToList below
    // sets the position while the users are still loading.
    if (removed) void seznam_shareusers();
  }
  // Reached in each case, also when the question is declined or the removal fails.
  returnToList();
}

const editForm = rightsForm({
  id: 'mainshare_editdevice',
  prefix: 'mainshareeditdevice',
  subject: [...subjects.edit, userId],
  fields: [userName, userEmail],
  extra: <RemoveButton id="mainshareeditdevice_delete" onTap={removeUser} />,
  save: changeRights,
  back: returnToList,
});

/**
 * Puts the elements of this module into pages. An element has one place in the document, so a
 * second call would take the list and the header fields away from the pages of the first.
 */
export function controllerUserPages(back: () => void) {
  const header = (
    <Header subject={[...subjects.list]} back={{ id: 'mainshareuser_back', onTap: back }} title="mainshareuser_naziv" />
  );
  return [
    <Page id="main_shareuser" header={header}>
      {list}
    </Page>,
    addForm.page,
    editForm.page,
  ];
}

/*
 * Edits the name of the open controller. openRename has to run before the page is of use, because
 * it fills the field that save later sends. After a confirmed and accepted change the list is
 * rebuilt, which is how the new name reaches the cards.
 */
import { returnToRebuiltList } from '../devices/card-list';
import { openController } from '../devices/open-controller';
import { ask, tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { textField } from '../shell/parts/fields';
import { EditHeader, Page } from '../shell/parts/page';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { messages } from './messages';

const nameField = textField({ id: 'inp_mainsingledeviceedit_edit' });

export function openRename(): void {
  // Overwritten at every opening, so text from an abandoned edit does not come back.
  nameField.value = openController().name;
  showPage('form_device_edit', Position.belowController);
}

async function save() {
  if (!(await ask(messages.confirmRename))) return;
  const reply = await sendAction('tvkservice_editdevice.php', {
    Id_user: session.global_useridlogged,
    Id_device: openController().topic,
    Devicename: nameField.value,
  });
  // The page and the typed name stay as they are, ready for another try.
  if (reply !== 'DEVICEUPDATE_OK') return tell(messages.renameFailed);
  returnToRebuiltList(Position.top);
}

export function renamePage() {
  const header = <EditHeader prefix="mainsingledeviceedit" hasMenu back={() => showPage('main_single_menu')} />;
  return (
    <Page id="form_device_edit" class="padded" header={header} onSubmit={save}>
      {nameField}
    </Page>
  );
}

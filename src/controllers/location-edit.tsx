/*
 * Edits or deletes one location. Opening shows an empty form, reads the record and fills the form
 * only when the record belongs to that location; `edited` remembers the id and whether this has
 * happened, and saving depends on both. Deletion takes a confirmation and then a password page.
 * What was saved is also copied to the open location if that is the one edited.
 */
import { openFirstLocation } from '../devices/card-list';
import { type OpenLocation, openLocation, updateOpenLocation } from '../devices/location-select';
import { vreme } from '../devices/weather';
import { newestOnly } from '../platform/timers';
import { ask, tell } from '../shell/boxes';
import { sharedMessages } from '../shell/messages';
import { isShown, showPage, showPageFromTop } from '../shell/navigation';
import { RemoveButton } from '../shell/parts/buttons';
import { EditHeader, Page } from '../shell/parts/page';
import { passwordPrompt } from '../shell/parts/password-prompt';
import { Position, session } from '../shell/session';
import { onlyRecord, sendAction, webservice_list } from '../shell/web-service';
import { GROUP_DETAILS, locationFields } from './location-fields';
import { messages } from './messages';

const fields = locationFields('edit');
/**
 * Each opening takes a new signal here, which marks the read of the opening before it as outdated.
 */
const nextRead = newestOnly();

/** The location that the page was opened for, and whether its record has filled the form. */
let edited = { id: '', filled: false };

/** Opens the editor empty, and fills it when the location's record arrives. */
export async function location_edit_read({ id }: OpenLocation): Promise<void> {
  const signal = nextRead();
  // The id is kept apart from the form because `save` and `deleteLocation` run later, when another
  // location may be the open one.
  edited = { id, filled: false };
  fields.fill();
  showPageFromTop('form_location_edit');
  const query = { userid: session.global_useridlogged, groupid: id };
  const records = await webservice_list({ ...GROUP_DETAILS, query, signal });
  // Saving any other record, an empty one above all, would wipe the location.
  const details = onlyRecord(records?.filter((record) => record.Id_group === id));
  if (details) {
    fields.fill(details);
    edited.filled = true;
  } else if (!signal.aborted && isShown('form_location_edit')) {
    // Without a record there is nothing to edit. An outdated read must not get here, as it would
    // close the page that a newer opening has just shown, nor may a read that ends after the user
    // has left.
    showPage('main_list');
  }
}

async function save() {
  // Before the record arrives the form is empty, and sending it would overwrite the stored
  // location with blanks.
  if (!edited.filled) return;
  // Taken before the request, so that the open location is later updated with exactly what was
  // sent, even if the fields change meanwhile.
  const values = fields.query();
  const reply = await sendAction('tvkservice_editgroup.php', {
    Id: session.global_useridlogged,
    Id_group: edited.id,
    ...values,
  });
  if (reply !== 'GROUPUPDATE_OK') {
    await tell(messages.locationNotSaved);
  } else if (openLocation()?.id === edited.id) {
    // The city may have changed, so the weather is read again, without holding up the return to
    // the list.
    updateOpenLocation({ label: values.Groupname, price: values.Groupprice, city: values.Groupcity });
    void vreme();
  }
  showPage('main_list');
}

async function deleteLocation(password: string) {
  const reply = await sendAction('tvkservice_deletegroup.php', {
    Id_user: session.global_useridlogged,
    Id_group: edited.id,
    Psw: password,
  });
  // No reply says nothing about the password, so it must not be reported as wrong.
  if (reply === undefined) return;
  if (reply !== 'GROUPDELETE_OK') return tell(sharedMessages.wrongPassword);
  // The deleted location may have been the open one, so the first in the list is opened instead.
  session.global_position = Position.top;
  openFirstLocation();
}

const deletionPrompt = passwordPrompt({
  id: 'main_delete_group',
  prefix: 'maindeletegroup',
  required: sharedMessages.passwordRequired,
  positionOnSubmit: Position.belowMenu,
  remove: deleteLocation,
  back: () => showPage('form_location_edit'),
});

async function beginDeletion() {
  if (await ask(messages.confirmLocationDeletion)) deletionPrompt.open();
}

export function locationEditPages(resetPassword: () => void) {
  const header = <EditHeader prefix="form_location_edit" back={() => showPage('main_list')} />;
  return [
    <Page id="form_location_edit" class="padded" header={header} onSubmit={save}>
      {fields.address}
      <h2 id="formlocation_naslov3_edit" class="heading" />
      {fields.building}
      <h2 id="formlocation_naslov2_edit" class="heading" />
      {fields.price}
      <RemoveButton id="form_location_edit_delete" onTap={beginDeletion} />
    </Page>,
    deletionPrompt.page(resetPassword),
  ];
}

/*
 * Lets the user put the controllers of one location in order and saves that order for the account.
 * The rows in `list` are the only state: opening fills them from the service, dragging moves them,
 * and saving reads the order back from the elements.
 */
import { GripVertical } from 'lucide';
import { podatki_naprave, type RegulatorRecord } from '../devices/lists';
import type { OpenLocation } from '../devices/location-select';
import { Icon } from '../platform/icon';
import { whileBusy } from '../platform/overlay';
import { makeSortable } from '../platform/sortable';
import { tell } from '../shell/boxes';
import { sharedMessages } from '../shell/messages';
import { showPage } from '../shell/navigation';
import { EditHeader, Page } from '../shell/parts/page';
import { Row, RowName } from '../shell/parts/rows';
import { session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import './device-order.css';

const ROW_ID = 'form_devicelist_device_';

const list = (<div id="form_devicelist_devices" />) as HTMLElement;

function orderRow({ Term_id, Term_name }: RegulatorRecord) {
  return (
    <Row id={ROW_ID + Term_id} class="form_devicelistclass">
      <RowName>{Term_name}</RowName>
      <Icon of={GripVertical} class="chevron" />
    </Row>
  );
}

/** `main_seznam_list`: the main list as rows to put in order; opens the page for a location. */
export function main_seznam_list(location: OpenLocation): Promise<void> {
  // The element is shared by successive openings, so the rows of the previous location must go
  // before the page shows.
  list.replaceChildren();
  showPage('form_devicelist_edit');
  return whileBusy(async () => {
    const records = await podatki_naprave(session.global_useridlogged, location.id);
    if (!records) return showPage('main_list');
    // The id is the only thing that saving sends about a row, so a record without one could not be
    // told apart.
    list.replaceChildren(...records.filter((record) => record.Term_id !== '').map(orderRow));
    // The message is not awaited, so the busy state does not depend on the user closing it.
    if (!(await makeSortable(list))) void tell(sharedMessages.noConnection);
  });
}

/** The rows in the order of the screen, as Base64 of JSON. `zap_st` is the sequence number. */
function deviceOrder(): string {
  // Rows with the ids 42 and 7, in that order, give id_term "42" with zap_st "0", then "7" with
  // "1".
  const order = [...list.children].map((row, index) => ({
    id_term: row.id.slice(ROW_ID.length),
    zap_st: String(index),
  }));
  // `btoa` throws on characters above U+00FF, so the text is first turned into UTF-8 bytes, one
  // character for each.
  return btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(order))));
}

async function save() {
  const query = { Id_user: session.global_useridlogged, Device_sort: deviceOrder(), Decode: '1' };
  // A missing reply counts as a failure too. The page closes either way, after the message.
  if ((await sendAction('tvkservice_devicesort.php', query)) !== 'SORTUPDATE_OK')
    await tell(sharedMessages.settingsNotSaved);
  showPage('main_list');
}

export function deviceOrderPage() {
  const header = <EditHeader prefix="form_devicelist_edit" save={save} back={() => showPage('main_list')} />;
  return (
    <Page id="form_devicelist_edit" header={header}>
      {list}
    </Page>
  );
}

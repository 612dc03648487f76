/*
 * Lists what the user shares, one row for a location and one for each controller in it, and shares
 * or removes a whole location. Opening the page clears the rows and loads; later changes load
 * again through the same function, which swaps all rows at once. The list, the location name and
 * the location id are single nodes made at load, and the flows write into them while the pages
 * hold them. The id node also carries the chosen location to the form's request, so it must be
 * filled before the form opens.
 */
import { Share2, Trash2 } from 'lucide';
import { type ShareListRecord, seznam_share_podatki } from '../devices/lists';
import { whileBusy } from '../platform/overlay';
import { newestOnly } from '../platform/timers';
import { ask, tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { IconButton } from '../shell/parts/buttons';
import { Header, Page } from '../shell/parts/page';
import { OpenButton, Row, RowName } from '../shell/parts/rows';
import { Position, session } from '../shell/session';
import { sendAction } from '../shell/web-service';
import { addSharePage } from './add-share';
import { controllerUserPages, deviceshare_more_click } from './controller-users';
import { labels, locationMessages as messages } from './messages';
import { shareOpenControllerPage } from './share-open-controller';
import './sharing.css';

const list = <div id="mainshare_body" />;
const locationName = <span id="mainshareaddgroup_groupename" />;
const locationId = <span id="mainshareaddgroup_groupid" hidden />;
const nextBuild = newestOnly();

function locationRow({ Id_group: id, Group_name: name }: ShareListRecord) {
  return (
    <Row class="share-location">
      <RowName id={`mainsharegroup_name_${id}`}>{name}</RowName>
      <IconButton
        id={`mainsharegroup_share_${id}`}
        class="mainsharegroupclass_share"
        icon={Share2}
        name={labels.shareLocation}
        onTap={() => groupshare_share_click(id, name)}
      />
      <IconButton
        id={`mainsharegroup_delete_${id}`}
        class="mainsharegroupclass_delete"
        icon={Trash2}
        name={labels.removeShares}
        onTap={() => groupshare_delete_click(id)}
      />
    </Row>
  );
}

function controllerRow({ Term_id: id, Term_name: name }: ShareListRecord) {
  const nameId = `mainsharedevice_name_${id}`;
  return (
    <Row>
      <RowName id={nameId}>{name}</RowName>
      <OpenButton
        id={`mainsharedevice_more_${id}`}
        class="mainsharedeviceclass_more"
        nameId={nameId}
        onTap={() => deviceshare_more_click(id, name)}
      />
    </Row>
  );
}

/** `seznam_share`: the list of shares; shows it and builds it. The old rows stay until the new ones are there. */
async function seznam_share(): Promise<void> {
  showPage('main_share', Position.belowMenu);
  // A falsy result ends the build with the present rows untouched. An empty array is truthy, so it
  // goes on and clears the list.
  const records = await whileBusy(() => seznam_share_podatki(session.global_useridlogged, nextBuild()));
  if (!records) return;
  // The service sends the records location by location.
  const rows = records.flatMap((record, index) =>
    record.Id_group === records[index - 1]?.Id_group
      ? [controllerRow(record)]
      : [locationRow(record), controllerRow(record)],
  );
  // Records with Id_group 7, 7, 9 become five rows: location 7, its two controllers, location 9,
  // its controller. Only the neighbouring record is compared, so a location that came in two
  // separate runs would get two location rows.
  list.replaceChildren(...rows);
}

/**
 * Clears first, so that rows of an earlier visit do not show while the request runs. Reloads after
 * a change skip this step.
 */
export function openShareList(): Promise<void> {
  list.replaceChildren();
  return seznam_share();
}

const locationForm = addSharePage({
  id: 'mainshare_addgroup',
  prefix: 'mainshareaddgroup',
  subject: [locationName, locationId],
  endpoint: 'tvkservice_addgroupshare.php',
  // A function, because the form is built once at load, when the id node is still empty.
  target: () => ({ Id_group: locationId.textContent }),
  success: 'ADDSHAREGROUP_OK',
  refusals: { ADDSHAREGROUP_NOUSER: messages.noSuchUser },
  messages,
  onShared: seznam_share,
  backTo: 'main_share',
});

function groupshare_share_click(id: string, name: string): void {
  locationId.textContent = id;
  locationName.textContent = name;
  locationForm.open();
}

/**
 * Any reply but the exact success code counts as a failure and leaves the list as it is. After a
 * success the reload starts when the user has closed the message.
 */
async function groupshare_delete_click(id: string): Promise<void> {
  if (!(await ask(messages.confirmRemoval))) return;
  const reply = await whileBusy(() => sendAction('tvkservice_deletegroupshare.php', { Id_group: id }));
  if (reply !== 'SHAREGROUPDELETE_OK') return tell(messages.removalFailed);
  await tell(messages.removed);
  await seznam_share();
}

/**
 * Meant to be called once: a DOM node has one parent, so a second call would move the list into
 * the newer page.
 */
export function sharingPages() {
  const back = { id: 'mainshare_back', onTap: () => showPage('main_menu', Position.belowMenu) };
  return [
    <Page id="main_share" header={<Header back={back} title="mainshare_naziv" />}>
      {list}
    </Page>,
    locationForm.page,
    ...controllerUserPages(seznam_share),
    shareOpenControllerPage,
  ];
}

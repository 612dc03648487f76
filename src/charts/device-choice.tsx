import { podatki_naprave } from '../devices/lists';
import type { OpenLocation } from '../devices/location-select';
import { whileBusy } from '../platform/overlay';
import { tell } from '../shell/boxes';
import { showPage } from '../shell/navigation';
import { onOffSwitch, SwitchRow } from '../shell/parts/fields';
import { Header, Page } from '../shell/parts/page';
import { RowName } from '../shell/parts/rows';
import { session } from '../shell/session';
import { messages } from './messages';

const SWITCH_ID = 'maingrouplist_chkid_';

const locationName = <span id="maingrouplistchart_groupname" />;
const storedChoice = <span id="maingrouplistchart_idlist" hidden />;
const list = <div id="maingrouplist_devices" />;

/** The location whose controllers could not be read. */
let unreadLocation: string | undefined;

/** "ALL" until the user has made a choice; then "X" and the chosen ids, joined by ";". */
export function chosenControllers(): string {
  return storedChoice.textContent || 'ALL';
}

/** `main_seznam_graf`: the main list for the chart; a row for each controller, switched on. */
async function main_seznam_graf(userId: string, locationId: string): Promise<void> {
  const records = await whileBusy(() => podatki_naprave(userId, locationId));
  unreadLocation = records ? undefined : locationId;
  for (const { Term_id, Term_name } of records ?? []) {
    const toggle = onOffSwitch(SWITCH_ID + Term_id);
    toggle.checked = true;
    list.append(
      <SwitchRow id={`maingrouplist_device_${Term_id}`} class="maingrouplistclass" toggle={toggle}>
        <RowName>{Term_name}</RowName>
      </SwitchRow>,
    );
  }
}

/** Forgets the choice, and starts to list the controllers of the location. */
export function resetDeviceChoice(location: OpenLocation): void {
  locationName.textContent = location.label;
  storedChoice.textContent = '';
  list.replaceChildren();
  void main_seznam_graf(session.global_useridlogged, location.id);
}

/** Shows the switches as the user left them. After a failed read there are none, so it is tried again. */
export async function openDeviceChoice(): Promise<void> {
  if (unreadLocation !== undefined) await main_seznam_graf(session.global_useridlogged, unreadLocation);
  if (unreadLocation === undefined) showPage('main_grouplist_chart');
}

export function deviceChoicePage(openChart: (locationName: string) => void) {
  function apply() {
    const ids = [...list.querySelectorAll(':checked')].map(({ id }) => id.slice(SWITCH_ID.length));
    if (ids.length === 0) return tell(messages.nothingChosen);
    storedChoice.textContent = ['X', ...ids].join(';');
    return openChart(locationName.textContent);
  }

  const header = (
    <Header
      menu="maingrouplistchart_meni"
      subject={[locationName, storedChoice]}
      back={{ id: 'maingrouplistchart_back', onTap: apply }}
      title="maingrouplistchart_naziv"
    />
  );
  return (
    <Page id="main_grouplist_chart" header={header}>
      {list}
    </Page>
  );
}

import { type RecordOf, webservice_list } from '../shell/web-service';

/** What every record of a location holds. */
export const LOCATION_FIELDS = [
  'Id_group',
  'Group_name',
  'Group_address',
  'Group_postcode',
  'Group_city',
  'Group_country',
  'Cena_el', // price of electricity per kWh
] as const;

const LOCATIONS = {
  endpoint: 'tvk_dbdata_locations.php',
  fields: [...LOCATION_FIELDS, 'Share'],
  key: 'Id_group',
} as const;

const CONTROLLER_BY_TOPIC = {
  endpoint: 'tvk_dbdata_regulatorid.php',
  fields: ['Id_group', 'Term_id', 'Term_name', 'Term_topic'],
  key: 'Term_id',
} as const;

const CONTROLLERS = {
  endpoint: 'tvk_dbdata_regulators.php',
  fields: [...CONTROLLER_BY_TOPIC.fields, 'Share', 'Rights'],
  key: 'Term_id',
} as const;

const SHARE_LIST = {
  endpoint: 'tvk_dbdata_sharelist.php',
  fields: ['Id_group', 'Term_id', 'Group_name', 'Term_name', 'Term_topic', 'Share_id'],
  key: 'Term_id',
} as const;

export type GroupRecord = RecordOf<typeof LOCATIONS>;
export type RegulatorRecord = RecordOf<typeof CONTROLLERS>;
export type ShareListRecord = RecordOf<typeof SHARE_LIST>;

export function readLocations(userid: string, signal: AbortSignal): Promise<GroupRecord[] | undefined> {
  return webservice_list({ ...LOCATIONS, query: { userid }, signal });
}

/** `podatki_naprave`: device data; the controllers of a location, in the order of the device list. */
export async function podatki_naprave(userid: string, groupid: string, signal?: AbortSignal) {
  const records = await webservice_list({ ...CONTROLLERS, query: { userid, groupid }, signal });
  // A location without controllers is answered with one record of this id.
  return records?.[0]?.Term_id === '0' ? [] : records;
}

/** `podatki_naprave_id`: device data by id; the controller that has this topic, if one is registered. */
export function podatki_naprave_id(devicetopic: string, signal?: AbortSignal) {
  return webservice_list({ ...CONTROLLER_BY_TOPIC, query: { devicetopic }, signal });
}

/** `seznam_share_podatki`: share-list data; the user's controllers, location by location. */
export async function seznam_share_podatki(
  userid: string,
  signal: AbortSignal,
): Promise<ShareListRecord[] | undefined> {
  const records = await webservice_list({ ...SHARE_LIST, query: { userid }, signal });
  return records?.filter((record) => record.Id_group !== '0');
}

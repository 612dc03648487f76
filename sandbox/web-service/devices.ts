/*
 * Keeps the controllers of each location: lists them, adds, renames and deletes them, and stores
 * their order. Reads go through `visible_controllers`, which pairs a user with the controllers
 * open to them and the rights held on each. Changes first look the controller up there with owner
 * rights, and adding also accepts an admin of the location. `registerController` is shared with
 * the seeding, so both assign positions the same way.
 */
import type { Database } from '../database';
import { factorySetup, rights } from '../demo';
import type { Backend, Endpoints } from './endpoint';
import { ownsLocation } from './locations';
import { isoDay } from './meter';
import { isPasswordOf } from './passwords';

const COMMON_FIELDS = 'location_id AS Id_group, id AS Term_id, name AS Term_name, topic AS Term_topic';
/**
 * Six pairs of hex digits joined by colons, in either case: "0a:1B:2c:3d:4e:5f" passes, five pairs
 * or a trailing colon do not.
 */
const TOPIC = /^[0-9a-f]{2}(:[0-9a-f]{2}){5}$/i;

interface Registration {
  id?: number;
  locationId: number | string;
  topic: string;
  name: string;
  panelWatts?: number;
  installedOn?: Date;
}

/** Puts a controller at the end of its location's list. */
export function registerController(db: Database, controller: Registration): void {
  const { id, locationId, topic, name, panelWatts = factorySetup.panelWatts, installedOn = new Date() } = controller;
  // Descending order makes the first row the one with the highest position.
  const last = db.first<{ position: number }>(
    'SELECT position FROM controllers WHERE location_id = ? ORDER BY position DESC',
    locationId,
  );
  // Positions 0, 1 and 4 give the newcomer 5, since gaps are not filled; an empty location starts
  // at 0. Without an `id` the spread adds nothing and the column is left to the database.
  db.insert('controllers', {
    ...(id && { id }),
    location_id: locationId,
    topic,
    name,
    position: last ? last.position + 1 : 0,
    panel_watts: panelWatts,
    installed_on: isoDay(installedOn),
  });
}

/** Controller ids with their positions, or undefined when the text is no such list. */
function parseOrder(json: string): { id_term: string; zap_st: string }[] | undefined {
  // Only digits held as text count: "9" passes, the number 9 and "-1" do not.
  const isNumeral = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);
  try {
    const order = JSON.parse(json);
    return Array.isArray(order) && order.every((row) => isNumeral(row.id_term) && isNumeral(row.zap_st))
      ? order
      : undefined;
  } catch {
    // Reached for malformed JSON and also for a null row, whose member access throws.
    return undefined;
  }
}

/** The registry of controllers, which the service calls devices or regulators. */
export function deviceEndpoints({ db }: Backend): Endpoints {
  // Matches the rights exactly, not as a minimum, so asking for admin does not include the owner's
  // own controllers.
  const controllersOf = (userId: string, userRights: number) =>
    db.all<{ id: number; topic: string; location_id: number }>(
      'SELECT id, topic, location_id FROM visible_controllers WHERE user_id = ? AND rights = ?',
      userId,
      userRights,
    );
  const ownController = (userId: string, topic: string) =>
    controllersOf(userId, rights.owner).find((controller) => controller.topic === topic);

  return {
    'tvk_dbdata_regulators.php'(query) {
      const records = db.all(
        `SELECT ${COMMON_FIELDS}, rights > 0 AS Share, rights AS Rights
         FROM visible_controllers WHERE user_id = ? AND location_id = ? ORDER BY position, id`,
        query('userid'),
        query('groupid'),
      );
      // A location without visible controllers is answered with this one record of zeros and empty
      // texts, not with an empty list.
      const emptyLocation = { Id_group: 0, Term_id: 0, Term_name: '', Term_topic: '', Share: 0, Rights: 0 };
      return records.length > 0 ? records : [emptyLocation];
    },

    'tvk_dbdata_regulatorid.php': (query) =>
      db.all(`SELECT ${COMMON_FIELDS} FROM controllers WHERE topic = ?`, query('devicetopic')),

    'tvkservice_adddevice.php'(query) {
      const [topic, locationId, userId] = [query('Topic'), query('Group_id'), query('User_id')];
      const isOwner = ownsLocation(db, userId, locationId);
      // Admin rights on one controller in the location are enough. The query value is text, hence
      // the conversion before comparing.
      const isAdmin = controllersOf(userId, rights.admin).some((shared) => shared.location_id === Number(locationId));
      // Comes before the duplicate check, so only someone who may add here learns that a topic is
      // taken.
      if (!TOPIC.test(topic) || !(isOwner || isAdmin)) return 'DEVICEADD_FAIL';
      if (db.first('SELECT 1 FROM controllers WHERE topic = ?', topic)) return 'DEVICEADD_DOUBLE';

      registerController(db, { locationId, topic, name: query('Name') });
      // The controller goes to the location's owner, so the admin who added it needs a share to see it.
      if (!isOwner) {
        // The new id is looked up by topic, so this has to follow the registration. The duplicate
        // check above leaves only one row to find.
        db.run(
          'INSERT INTO shares (controller_id, user_id, rights) SELECT id, ?, ? FROM controllers WHERE topic = ?',
          userId,
          rights.admin,
          topic,
        );
      }
      return 'DEVICEADD_OK';
    },

    'tvkservice_editdevice.php'(query) {
      const controller = ownController(query('Id_user'), query('Id_device'));
      if (!controller) return 'DEVICEUPDATE_FAIL';
      db.update('controllers', controller.id, { name: query('Devicename') });
      return 'DEVICEUPDATE_OK';
    },

    'tvkservice_deletedevice.php'(query) {
      const userId = query('Id_user');
      // Checked before the lookup, so a wrong password gives this keyword whatever the topic.
      if (!isPasswordOf(db, userId, query('Psw'))) return 'DEVICEDELETE_PSWERR';
      const controller = ownController(userId, query('Id_device'));
      if (!controller) return 'DEVICEDELETE_FAIL';
      db.run('DELETE FROM controllers WHERE id = ?', controller.id);
      return 'DEVICEDELETE_OK';
    },

    'tvkservice_devicesort.php'(query) {
      const text = query('Device_sort');
      const order = parseOrder(query('Decode') === '1' ? Buffer.from(text, 'base64').toString() : text);
      const ownIds = controllersOf(query('Id_user'), rights.owner).map(({ id }) => String(id));
      // An unreadable list leaves `order` undefined and is refused here too. All rows are checked
      // before the first write, so one foreign id leaves every position as it was. An empty list
      // passes and changes nothing.
      if (!order?.every((row) => ownIds.includes(row.id_term))) return 'SORTUPDATE_FAIL';
      for (const row of order) db.update('controllers', row.id_term, { position: row.zap_st });
      return 'SORTUPDATE_OK';
    },
  };
}

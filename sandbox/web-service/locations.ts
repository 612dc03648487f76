/*
 * Lists, adds, edits and deletes locations, translating between the service's field names and the
 * table's columns. The overview list includes shared locations, while the edit form's data and the
 * changes to an existing location require ownership. Adding and editing share `locationColumns`,
 * so both need the same query keys.
 */
import type { Database, Row } from '../database';
import type { Backend, Endpoints, Query } from './endpoint';
import { isPasswordOf } from './passwords';

/**
 * The aliases are the member names in the answers, and both lists use them.
 */
const COMMON_FIELDS = `id AS Id_group, name AS Group_name, street AS Group_address, postcode AS Group_postcode,
  city AS Group_city, country AS Group_country, price AS Cena_el`;

/**
 * Both ids must match the same row, so an unknown location and someone else's give the same false.
 * Adding a controller relies on this check too.
 */
export function ownsLocation(db: Database, userId: string, locationId: string): boolean {
  return !!db.first('SELECT 1 FROM locations WHERE id = ? AND owner_id = ?', locationId, userId);
}

/**
 * An edit overwrites all twelve columns, not just the changed ones. Each key must be in the
 * request, because reading a missing one ends it with status 400.
 */
function locationColumns(query: Query): Row {
  // A select without a choice arrives as the text "null".
  const choice = (key: string) => (query(key) === 'null' ? '' : query(key));
  return {
    name: query('Groupname'),
    street: query('Groupstreet'),
    postcode: query('Grouppost'),
    city: query('Groupcity'),
    country: query('Groupstate'),
    price: query('Groupprice'),
    building: choice('Groupobject'),
    insulation: choice('Groupizolacija'),
    area: query('Grouppovrsina'),
    area_unit: choice('Grouppovrsiname'),
    height: query('Groupvisina'),
    height_unit: choice('Groupvisiname'),
  };
}

/** Locations, which the service calls groups. */
export function locationEndpoints({ db }: Backend): Endpoints {
  return {
    'tvk_dbdata_locations.php': (query) =>
      db.all(
        `SELECT ${COMMON_FIELDS}, shared AS Share FROM visible_locations WHERE user_id = ? ORDER BY shared, id`,
        query('userid'),
      ),

    'tvk_dbdata_location_edit_read.php': (query) =>
      db.all(
        `SELECT ${COMMON_FIELDS}, building AS Objekt, insulation AS Izolacija,
           area AS Povrsina, area_unit AS Povrsina_me, height AS Visina, height_unit AS Visina_me
         FROM locations WHERE id = ? AND owner_id = ?`,
        query('groupid'),
        query('userid'),
      ),

    'tvkservice_addgroup.php'(query) {
      const userId = query('Id');
      if (!db.first('SELECT 1 FROM users WHERE id = ?', userId)) return 'GROUPADD_FAIL';
      // The owner is set here and not in `locationColumns`, so an edit cannot move a location to
      // another user.
      db.insert('locations', { owner_id: userId, ...locationColumns(query) });
      return 'GROUPADD_OK';
    },

    'tvkservice_editgroup.php'(query) {
      const locationId = query('Id_group');
      if (!ownsLocation(db, query('Id'), locationId)) return 'GROUPUPDATE_FAIL';
      db.update('locations', locationId, locationColumns(query));
      return 'GROUPUPDATE_OK';
    },

    'tvkservice_deletegroup.php'(query) {
      const [userId, locationId] = [query('Id_user'), query('Id_group')];
      // A wrong password and a location owned by someone else give the same keyword, unlike
      // deleting a controller, which tells them apart.
      if (!isPasswordOf(db, userId, query('Psw')) || !ownsLocation(db, userId, locationId)) return 'GROUPDELETE_FAIL';
      db.run('DELETE FROM locations WHERE id = ?', locationId);
      return 'GROUPDELETE_OK';
    },
  };
}

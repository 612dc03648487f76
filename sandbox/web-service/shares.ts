/*
 * Gives users rights on controllers, one at a time or for a whole location, and lists, changes and
 * withdraws those shares. The two requests that add a single controller differ only in the column
 * they look it up by, and meet in `shareController`. Adding and editing take their rights from
 * `grantedRights`. The lists send one row of zeros and empty texts when there is nothing to show.
 */
import { rights } from '../demo';
import { userIdOf } from './account';
import type { Backend, Endpoints, Query } from './endpoint';

function grantedRights(query: Query): number | undefined {
  // The codes are compared as text, but the number from `rights` is returned. Any other value
  // gives undefined, which the callers turn into a FAIL reply.
  return [rights.admin, rights.user].find((code) => String(code) === query('Rights'));
}

/** Sharing. Its actions do not say who asks, so only the two lists can check that it is the owner. */
export function shareEndpoints({ db }: Backend): Endpoints {
  // `column` becomes part of the SQL text, because a placeholder can stand only for a value. Its
  // type limits it to two literals; `value` is bound.
  function shareController(query: Query, column: 'id' | 'topic', value: string): string {
    const controller = db.first<{ id: number }>(`SELECT id FROM controllers WHERE ${column} = ?`, value);
    const granted = grantedRights(query);
    if (!controller || !granted) return 'ADDSHAREDEVICE_FAIL';

    const userId = userIdOf(db, query('Email'));
    if (!userId) return 'ADDSHAREDEVICE_NOUSER';
    // A user who can already see the controller keeps the present rights, unlike in the group
    // share, which replaces them.
    if (db.first('SELECT 1 FROM visible_controllers WHERE id = ? AND user_id = ?', controller.id, userId)) {
      return 'ADDSHAREDEVICE_EXISTUSER';
    }
    db.insert('shares', { controller_id: controller.id, user_id: userId, rights: granted });
    return 'ADDSHAREDEVICE_OK';
  }

  return {
    'tvk_dbdata_sharelist.php'(query) {
      // The LEFT JOIN keeps controllers that nobody shares, with Share_id 0. A controller shared
      // with two users appears twice, once for each share.
      const records = db.all(
        `SELECT l.id AS Id_group, c.id AS Term_id, l.name AS Group_name, c.name AS Term_name, c.topic AS Term_topic,
           coalesce(s.id, 0) AS Share_id
         FROM locations l JOIN controllers c ON c.location_id = l.id LEFT JOIN shares s ON s.controller_id = c.id
         WHERE l.owner_id = ? ORDER BY l.id, c.position, c.id`,
        query('userid'),
      );
      const nothing = { Id_group: 0, Term_id: 0, Group_name: '', Term_name: '', Term_topic: '', Share_id: 0 };
      return records.length > 0 ? records : [nothing];
    },

    'tvk_dbdata_sharedeviceusers.php'(query) {
      // The conditions on `c` demand that the asking user has owner rights on the controller;
      // otherwise no row matches and the reply is `nobody`.
      const records = db.all(
        `SELECT u.id AS Id_user, u.name AS User_name, u.email AS User_email, s.rights AS Rights
         FROM visible_controllers c JOIN shares s ON s.controller_id = c.id JOIN users u ON u.id = s.user_id
         WHERE c.id = ? AND c.user_id = ? AND c.rights = ? ORDER BY s.id`,
        query('deviceid'),
        query('userid'),
        rights.owner,
      );
      const nobody = { Id_user: 0, User_name: '', User_email: '', Rights: 0 };
      return records.length > 0 ? records : [nobody];
    },

    'tvkservice_adddeviceshare.php': (query) => shareController(query, 'id', query('Id_device')),

    'tvkservice_adddevicesharemac.php': (query) => shareController(query, 'topic', query('Device_topic')),

    'tvkservice_editdeviceshare.php'(query) {
      const granted = grantedRights(query);
      if (!granted) return 'EDITSHAREDEVICE_FAIL';
      const update = 'UPDATE shares SET rights = ? WHERE controller_id = ? AND user_id = ?';
      // NOUSER means that no share exists for this controller and user, as the rights were already
      // checked above.
      return db.run(update, granted, query('Id_device'), query('Id_user'))
        ? 'EDITSHAREDEVICE_OK'
        : 'EDITSHAREDEVICE_NOUSER';
    },

    'tvkservice_deleteusershare.php': (query) =>
      db.run('DELETE FROM shares WHERE controller_id = ? AND user_id = ?', query('Id_device'), query('Id_user_share'))
        ? 'SHAREDEVICEUSERDELETE_OK'
        : 'SHAREDEVICEUSERDELETE_FAIL',

    /** Shares each controller that the location has now, replacing the user's earlier rights. */
    'tvkservice_addgroupshare.php'(query) {
      const userId = userIdOf(db, query('Email'));
      if (!userId) return 'ADDSHAREGROUP_NOUSER';
      const granted = grantedRights(query);
      // The numbered placeholders let `?1` serve both as the new user and in the test that keeps
      // owners from getting shares of their own location. That case selects no controller and so
      // gives FAIL, as does a location without controllers.
      const shared =
        granted &&
        db.run(
          `INSERT OR REPLACE INTO shares (controller_id, user_id, rights)
           SELECT c.id, ?1, ?2 FROM controllers c JOIN locations l ON l.id = c.location_id
           WHERE l.id = ?3 AND l.owner_id <> ?1`,
          userId,
          granted,
          query('Id_group'),
        );
      return shared ? 'ADDSHAREGROUP_OK' : 'ADDSHAREGROUP_FAIL';
    },

    'tvkservice_deletegroupshare.php'(query) {
      const locationId = query('Id_group');
      // The lookup tells an unknown location from one without shares: the result of the DELETE is
      // not used, so the latter still answers OK.
      if (!db.first('SELECT 1 FROM locations WHERE id = ?', locationId)) return 'SHAREGROUPDELETE_FAIL';
      db.run(
        'DELETE FROM shares WHERE controller_id IN (SELECT id FROM controllers WHERE location_id = ?)',
        locationId,
      );
      return 'SHAREGROUPDELETE_OK';
    },
  };
}

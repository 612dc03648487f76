/*
 * Lists, saves and deletes stored weeks. One request both adds and changes, depending on the id
 * sent. Changes and deletions also match the owner, so another user's id touches no row and gives
 * FAIL.
 */
import type { Backend, Endpoints } from './endpoint';

const NOT_STORED_YET = 'X';
/**
 * After three literal X fields come exactly 64 whole numbers, and the last one needs its semicolon
 * too.
 */
const STORED_WEEK = /^X;X;X;(\d+;){64}$/;

/** The library of named weeks. */
export function scheduleEndpoints({ db }: Backend): Endpoints {
  return {
    'tvk_dbdata_schedule.php': (query) =>
      db.all(
        `SELECT id AS Id_schedule, name AS Schedule_name, week AS Schedule_data
         FROM schedules WHERE owner_id = ? ORDER BY id`,
        query('userid'),
      ),

    'tvkservice_saveschedule.php'(query) {
      const [userId, id, name, week] = [query('Id_user'), query('Id_schedule'), query('Sch_name'), query('Sch_data')];
      if (!name || !STORED_WEEK.test(week)) return 'SCHEDULE_FAIL';

      if (id === NOT_STORED_YET) {
        // Selecting from `users` inserts nothing for an unknown user, so that case ends in
        // SCHEDULE_FAIL.
        const insert = 'INSERT INTO schedules (owner_id, name, week) SELECT id, ?, ? FROM users WHERE id = ?';
        return db.run(insert, name, week, userId) ? 'SCHEDULEADD_OK' : 'SCHEDULE_FAIL';
      }
      const update = 'UPDATE schedules SET name = ?, week = ? WHERE id = ? AND owner_id = ?';
      return db.run(update, name, week, id, userId) ? 'SCHEDULEUPDATE_OK' : 'SCHEDULE_FAIL';
    },

    'tvkservice_deleteshedule.php': (query) =>
      db.run('DELETE FROM schedules WHERE id = ? AND owner_id = ?', query('Id_schedule'), query('Id_user'))
        ? 'SCHEDULEDELETE_OK'
        : 'SCHEDULEDELETE_FAIL',
  };
}

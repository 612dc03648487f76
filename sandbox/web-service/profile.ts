/*
 * Answers the requests that change or delete an account and the one that files a problem report.
 * Each handler reads its values through `query`, writes to the database at most once and answers
 * with a fixed OK or FAIL text. Changing the password and deleting the account go through
 * `isPasswordOf` first.
 */
import type { Backend, Endpoints } from './endpoint';
import { hashPassword, isPasswordOf } from './passwords';

/** What a logged-in user does with the account. */
export function profileEndpoints({ db }: Backend): Endpoints {
  return {
    'tvkservice_editusername.php'(query) {
      const name = query('Username');
      return name && db.update('users', query('Id_user'), { name }) ? 'EDITUSERNAME_OK' : 'EDITUSERNAME_FAIL';
    },

    'tvkservice_editusermail.php'(query) {
      const email = query('Email');
      // OR IGNORE: an address that another account has changes no row.
      const changed = email && db.run('UPDATE OR IGNORE users SET email = ? WHERE id = ?', email, query('Id_user'));
      return changed ? 'EDITUSERMAIL_OK' : 'EDITUSERMAIL_FAIL';
    },

    'tvkservice_edituserpsw.php'(query) {
      const [userId, password] = [query('Id_user'), query('Psw_new')];
      // An empty new password is refused before the costly derivation for the old one.
      if (!password || !isPasswordOf(db, userId, query('Psw_old'))) return 'EDITUSERPSW_FAIL';
      db.update('users', userId, { password_hash: hashPassword(password) });
      return 'EDITUSERPSW_OK';
    },

    'tvkservice_editusersettings.php'(query) {
      const defaults = {
        eco_temperature: query('Ecotemp'),
        eco_minutes: query('Ecotime'),
        comfort_temperature: query('Comftemp'),
        comfort_minutes: query('Comftime'),
        manual_minutes: query('Mantime'),
      };
      // The values arrive as text and must be digits only: "21" passes, while "", "-5" and "20.5"
      // fail. One bad value rejects all five.
      const valid = Object.values(defaults).every((value) => /^\d+$/.test(value));
      return valid && db.update('users', query('Id_user'), defaults) ? 'EDITUSERSET_OK' : 'EDITUSERSET_FAIL';
    },

    'tvkservice_deleteaccount.php'(query) {
      const userId = query('Id_user');
      // The DELETE runs only after the password matches. The right password with another address
      // deletes no row, which also gives FAIL.
      const deleted =
        isPasswordOf(db, userId, query('Psw')) &&
        db.run('DELETE FROM users WHERE id = ? AND email = ?', userId, query('Email'));
      return deleted ? 'ACCOUNTDELETE_OK' : 'ACCOUNTDELETE_FAIL';
    },

    'tvkservice_sendmsg.php'(query) {
      const report = {
        email: query('Email'),
        name: query('Name'),
        phone: query('Telnr'),
        kind: query('Type'),
        message: query('Msg'),
      };
      if (Object.values(report).includes('')) return 'SENDMSG_FAIL';
      db.insert('problem_reports', report);
      return 'SENDMSG_OK';
    },
  };
}

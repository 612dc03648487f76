/*
 * Handles accounts through one stored code per user, which serves both activation and password
 * reset. `mailCode` writes the code to the user's row and appends it to the shared `mails`;
 * `redeemCode` later matches and clears it. Apart from a successful login, which gives a
 * comma-separated session, the endpoints answer with keywords.
 */
import { randomInt } from 'node:crypto';
import type { Database } from '../database';
import type { Backend, Endpoints } from './endpoint';
import { hashPassword, isPasswordOf } from './passwords';

export function userIdOf(db: Database, email: string): number | undefined {
  return db.first<{ id: number }>('SELECT id FROM users WHERE email = ?', email)?.id;
}

/** Login, registration, activation and password reset. */
export function accountEndpoints({ db, mails }: Backend): Endpoints {
  /** A new code replaces the one mailed before. False for an unknown address. */
  function mailCode(email: string): boolean {
    // The upper bound is exclusive, so codes run from 000000 to 999999; 42 is mailed as "000042".
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    const known = db.run('UPDATE users SET mailed_code = ? WHERE email = ?', code, email);
    if (known) mails.push({ to: email, code });
    return known;
  }

  /** A code works once. It proves the address, so it also activates the account. */
  function redeemCode(email: string, code: string): boolean {
    // Matching and clearing happen in one statement. Afterwards the column is NULL, which equals
    // no value in SQL, so a second try changes no row and gives false.
    return db.run(
      'UPDATE users SET mailed_code = NULL, activated = 1 WHERE email = ? AND mailed_code = ?',
      email,
      code,
    );
  }

  return {
    'tvkservice_login.php'(query) {
      const userId = userIdOf(db, query('User'));
      if (!userId || !isPasswordOf(db, userId, query('Pass'))) return 'LOGIN_FAIL';
      // The password has already matched here, so a missing row means that the account is not
      // activated.
      const session = db.first(
        `SELECT name, email, id, (SELECT count(*) FROM visible_locations WHERE user_id = users.id) AS locations,
           eco_temperature, eco_minutes, comfort_temperature, comfort_minutes, manual_minutes
         FROM users WHERE id = ? AND activated`,
        userId,
      );
      // The values follow the order of the SELECT columns, so reordering those changes the
      // answer's format.
      return session ? Object.values(session).join(',') : 'LOGIN_REGONLY';
    },

    'tvkservice_register.php'(query) {
      const [name, email, password] = [query('Name'), query('Email'), query('Pass')];
      if (!name || !email || !password) return 'REGISTER_FAIL';
      if (userIdOf(db, email)) return 'REGISTER_DOUBLE';
      db.insert('users', { name, email, password_hash: hashPassword(password) });
      // Must follow the insert, because `mailCode` updates an existing row and mails nothing
      // without one.
      mailCode(email);
      return 'REGISTER_OK';
    },

    'tvkservice_activate.php': (query) =>
      redeemCode(query('Email'), query('Vercode')) ? 'ACTIVATION_OK' : 'ACTIVATION_FAIL',

    'tvkservice_resend.php': (query) => (mailCode(query('Email')) ? 'RESETCODE_OK' : 'RESETCODE_FAIL'),

    'tvkservice_resetactcode.php': (query) => (mailCode(query('Email')) ? 'RESETACTCODE_OK' : 'RESETACTCODE_NOUSER'),

    'tvkservice_resetpsw.php'(query) {
      const [email, password] = [query('Email'), query('Pass')];
      // Checked before the code is redeemed, so an empty password does not use the code up.
      if (!password) return 'RESETPSW_FAIL';
      if (!redeemCode(email, query('Vercode'))) return 'RESETPSW_ERRCODE';
      db.run('UPDATE users SET password_hash = ? WHERE email = ?', hashPassword(password), email);
      return 'RESETPSW_OK';
    },
  };
}

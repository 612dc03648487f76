/*
 * Fills a database that has no users with the demo accounts, locations, controllers, shares and
 * schedules. Rows that are referred to go in before the rows that hold their ids. One transaction
 * spans it all, because a single user row is enough for the next start to skip seeding.
 */
import type { Database } from './database';
import { controllers, locations, schedules, shares, users } from './demo';
import { registerController } from './web-service/devices';
import { hashPassword } from './web-service/passwords';

const YEARS_OF_HISTORY = 3;

export function seedIfEmpty(db: Database): void {
  if (db.first('SELECT 1 FROM users')) return;
  // In 2025 this gives 1 January 2022.
  const installedOn = new Date(new Date().getFullYear() - YEARS_OF_HISTORY, 0, 1);

  db.transaction(() => {
    // Splits the plain password off, so that only its hash is stored.
    for (const { password, ...user } of Object.values(users)) {
      db.insert('users', { ...user, password_hash: hashPassword(password), activated: 1 });
    }
    for (const { id, ownerId, ...fields } of Object.values(locations)) {
      const texts = Object.entries(fields).map(([column, value]) => [column, String(value)]);
      db.insert('locations', { id, owner_id: ownerId, ...Object.fromEntries(texts) });
    }
    // Insertion order sets each controller's position within its location.
    for (const controller of Object.values(controllers)) registerController(db, { ...controller, installedOn });
    for (const { controllerId, userId, rights } of shares) {
      db.insert('shares', { controller_id: controllerId, user_id: userId, rights });
    }
    for (const { id, ownerId, name, week } of Object.values(schedules)) {
      db.insert('schedules', { id, owner_id: ownerId, name, week: `X;X;X;${week.join(';')};` });
    }
  });
}

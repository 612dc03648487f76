/*
 * Keeps each password as a random salt and an scrypt hash joined by a colon, and checks a
 * candidate by deriving again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Database } from '../database';

/** Far too cheap for real accounts, but every browser test seeds a sandbox of its own. */
const SCRYPT_COST = 2048;

function derive(password: string, salt: string): Buffer {
  return scryptSync(password, salt, 32, { cost: SCRYPT_COST });
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

export function isPasswordOf(db: Database, userId: string | number, password: string): boolean {
  const user = db.first<{ password_hash: string }>('SELECT password_hash FROM users WHERE id = ?', userId);
  // An unknown user leaves both parts undefined, so the answer is false without a derivation.
  const [salt, hash] = user?.password_hash.split(':') ?? [];
  return !!salt && !!hash && timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'));
}

/*
 * Keeps one password in IndexedDB, encrypted with AES-GCM, with its key, IV and cipher text
 * together in one record. Reading and writing both go through inStore, which opens the database,
 * runs a single request in a transaction and closes the database again. The exported object turns
 * a failure into undefined or false, so its callers need no catch.
 */
import type { CredentialStore } from './interface';

/** The key cannot be exported, so neither a script nor a look at the storage yields the password by reading alone. */
interface SealedPassword {
  key: CryptoKey;
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

const STORE = 'credentials';
const ENTRY = 'password';

async function inStore<T>(mode: IDBTransactionMode, use: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('tovik');
    // Runs when the database is first created, so the store exists before a transaction names it.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode);
    const request = use(transaction.objectStore(STORE));
    // Waits for the commit, not just for the request's success, so a write that is rolled back
    // counts as failed.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  }).finally(() => database.close());
}

async function read(): Promise<string | undefined> {
  const sealed = await inStore<SealedPassword | undefined>('readonly', (store) => store.get(ENTRY));
  if (!sealed) return undefined;
  const plainText = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, sealed.key, sealed.cipherText);
  return new TextDecoder().decode(plainText);
}

async function write(password: string): Promise<boolean> {
  // A fresh key and IV for each write, because AES-GCM must not use the same pair twice.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const cipherText = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(password));
  const sealed: SealedPassword = { key, iv, cipherText };
  await inStore('readwrite', (store) => store.put(sealed, ENTRY));
  return true;
}

export const browserCredentials: CredentialStore = {
  read: () => read().catch(() => undefined),
  write: (password) => write(password).catch(() => false),
  remove: () => inStore('readwrite', (store) => store.delete(ENTRY)).catch(() => undefined),
};

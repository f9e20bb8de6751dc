// Opening the sealed storage's IndexedDB database. Start-up begins the open from a tiny script of its
// own, before the app's code has even been evaluated, and the storage takes that open over when it
// first needs the database, so the open overlaps the evaluation instead of following it.

import { ignoreFailure } from '../lib/ignore_failure';

export const DB_NAME = 'ovk-secure-store';
export const VALUES = 'values';
export const KEYS = 'keys';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
    };
    request.onsuccess = () => {
      const db = request.result;
      if (db.objectStoreNames.contains(VALUES) && db.objectStoreNames.contains(KEYS)) {
        resolve(db);
      } else {
        db.close();
        reject(new Error('IndexedDB lacks its stores'));
      }
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}

function deleteDatabase(factory: IDBFactory): Promise<void> {
  return new Promise<void>((resolve) => {
    const request = factory.deleteDatabase(DB_NAME);
    request.onsuccess = () => resolve();
    request.onerror = () => resolve();
    request.onblocked = () => resolve();
  });
}

/**
 * Opens the database. One that can no longer be opened (a broken upgrade, a version from elsewhere)
 * is deleted and opened afresh once, so the app starts empty instead of failing every read.
 */
export function openSecureStoreDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return openDatabase(factory).catch(async () => {
    await deleteDatabase(factory);
    return openDatabase(factory);
  });
}

let early: { factory: IDBFactory; opening: Promise<IDBDatabase> } | null = null;

/** Starts opening the database now; the storage takes the result over on first use. */
export function beginOpeningSecureStore(factory: IDBFactory | undefined = globalThis.indexedDB): void {
  if (factory === undefined || early !== null) return;
  const opening = openSecureStoreDatabase(factory);
  // Nobody may be waiting yet; a failure is seen by whoever takes the open over.
  opening.catch(ignoreFailure('seen by whoever takes the open over'));
  early = { factory, opening };
}

/** The open begun early on this factory, handed over once; null when there is none. */
export function takeEarlyOpen(factory: IDBFactory): Promise<IDBDatabase> | null {
  if (early === null || early.factory !== factory) return null;
  const { opening } = early;
  early = null;
  return opening;
}

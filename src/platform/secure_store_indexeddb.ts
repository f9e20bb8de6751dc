// The browser's backend of the sealed storage: one IndexedDB database with the key handle and the
// sealed values. A CryptoKey is stored as a structured clone, so its raw bytes are never readable.

import { type EncryptedStorage, type SealedBackend, SealedStorage, type SealedValue } from './secure_store';
import { KEYS, openSecureStoreDatabase, takeEarlyOpen, VALUES } from './secure_store_open';

/**
 * The key store holds one entry, under this fixed name, so saving a key replaces the previous one.
 */
const KEY_NAME = 'value-key';

export class IndexedDbSealedBackend implements SealedBackend {
  private dbPromise: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory = globalThis.indexedDB) {}

  async loadKey(): Promise<CryptoKey | null> {
    const value = await this.run<unknown>(KEYS, 'readonly', (store) => store.get(KEY_NAME));
    // Anything but a CryptoKey counts as no key, and SealedStorage then clears both stores and
    // creates a new one.
    return value instanceof CryptoKey ? value : null;
  }

  async saveKey(key: CryptoKey): Promise<void> {
    await this.run(KEYS, 'readwrite', (store) => store.put(key, KEY_NAME));
  }

  async get(name: string): Promise<SealedValue | null> {
    const value = await this.run<unknown>(VALUES, 'readonly', (store) => store.get(name));
    // A record of the wrong shape reads as absent, so SealedStorage returns null without emptying
    // the storage.
    if (!isSealed(value)) return null;
    return value;
  }

  async put(name: string, value: SealedValue): Promise<void> {
    await this.run(VALUES, 'readwrite', (store) => store.put({ iv: value.iv, sealed: value.sealed }, name));
  }

  async remove(name: string): Promise<void> {
    await this.run(VALUES, 'readwrite', (store) => store.delete(name));
  }

  async clear(): Promise<void> {
    // Two separate transactions, values first: if the second fails, what remains is a key without
    // values, which can still seal new ones.
    await this.run(VALUES, 'readwrite', (store) => store.clear());
    await this.run(KEYS, 'readwrite', (store) => store.clear());
  }

  /** The database, opened once; the open that start-up began early is taken over when there is one. */
  private open(): Promise<IDBDatabase> {
    if (!this.dbPromise) {
      // An early open is handed over only once, so a retry after a failure gets null here and
      // opens the database itself.
      this.dbPromise = (takeEarlyOpen(this.factory) ?? openSecureStoreDatabase(this.factory)).catch(
        (error: unknown) => {
          // Forgetting the failed open lets the next call try again; otherwise each later call
          // would get the same rejection.
          this.dbPromise = null;
          throw error;
        },
      );
    }
    return this.dbPromise;
  }

  private async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    action: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      // The request is made in the same turn as the transaction, because IndexedDB commits a
      // transaction that is left without requests.
      const tx = db.transaction(storeName, mode);
      const request = action(tx.objectStore(storeName));
      // Waits for the transaction rather than the request, so a write resolves only after it has
      // committed; the request's result is still readable then.
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? request.error ?? new Error('IndexedDB transaction failed'));
      // An abort can come without a failed request, for example when the commit exceeds the quota,
      // and would otherwise leave the promise pending.
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    });
  }
}

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { iv?: unknown; sealed?: unknown };
  return candidate.iv instanceof Uint8Array && candidate.sealed instanceof Uint8Array;
}

/** The encrypted storage of the browser. */
export function browserSecureStorage(factory: IDBFactory = globalThis.indexedDB): EncryptedStorage {
  return new SealedStorage(new IndexedDbSealedBackend(factory));
}

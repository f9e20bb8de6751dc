/*
 * Checks the handover between beginOpeningSecureStore and IndexedDbSealedBackend by counting opens
 * on a fake factory. The early open sits in a module-wide slot that both tests share, so each test
 * has a backend take it over before it ends. An open left there would turn the next test's early
 * open into a no-op.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbSealedBackend } from './secure_store_indexeddb';
import { beginOpeningSecureStore, takeEarlyOpen } from './secure_store_open';

/** Just enough of IndexedDB to count opens and answer empty reads; `failOpens` refuses that many opens. */
function fakeIndexedDb(failOpens = 0) {
  const stores = new Set<string>();
  const db = {
    objectStoreNames: { contains: (name: string) => stores.has(name) },
    createObjectStore: (name: string) => stores.add(name),
    close: () => {},
    transaction: () => {
      const tx: { oncomplete?: () => void; objectStore: () => unknown } = {
        objectStore: () => ({ get: () => ({ result: undefined }) }),
      };
      // Deferred so that the backend can attach oncomplete after this call returns.
      queueMicrotask(() => tx.oncomplete?.());
      return tx;
    },
  };
  const factory = {
    opens: 0,
    open() {
      factory.opens += 1;
      // With failOpens at 1, the first open fails and the second succeeds; with infinity none
      // does.
      const failing = factory.opens <= failOpens;
      const request: Record<string, unknown> = { result: db, error: new Error('refused') };
      setTimeout(() => {
        if (failing) return (request.onerror as () => void)();
        // The upgrade comes before success, as in a new database; without the stores it creates,
        // the open would be rejected.
        (request.onupgradeneeded as () => void)();
        (request.onsuccess as () => void)();
      });
      return request;
    },
    deleteDatabase() {
      const request: Record<string, unknown> = {};
      setTimeout(() => (request.onsuccess as () => void)());
      return request;
    },
  };
  return factory;
}

describe('opening the sealed storage early', () => {
  it('hands the early open to the storage once, so the database is opened a single time', async () => {
    const factory = fakeIndexedDb();
    beginOpeningSecureStore(factory as unknown as IDBFactory);
    // The slot is already filled, so this second call opens nothing.
    beginOpeningSecureStore(factory as unknown as IDBFactory);
    const backend = new IndexedDbSealedBackend(factory as unknown as IDBFactory);

    expect(await backend.loadKey()).toBeNull();
    expect(await backend.get('session')).toBeNull();
    expect(factory.opens).toBe(1);
    expect(takeEarlyOpen(factory as unknown as IDBFactory)).toBeNull();
  });

  it('leaves another factory alone and opens afresh after an early open that failed for good', async () => {
    const early = fakeIndexedDb(Number.POSITIVE_INFINITY);
    beginOpeningSecureStore(early as unknown as IDBFactory);
    // Asking with a different factory returns null and leaves the early open in place for the
    // backend below.
    expect(takeEarlyOpen(fakeIndexedDb() as unknown as IDBFactory)).toBeNull();

    const backend = new IndexedDbSealedBackend(early as unknown as IDBFactory);
    await expect(backend.loadKey()).rejects.toThrow('refused');
    // The failed open was the early one (and its one retry after deleting); the next read tries again.
    expect(early.opens).toBe(2);
    await expect(backend.loadKey()).rejects.toThrow('refused');
    // Neither a cached promise nor an early open is left, so the second read makes its own open
    // and one retry: 2 + 2 = 4.
    expect(early.opens).toBe(4);
  });
});

// bcrypt_pbkdf without blocking the page: in a browser window it runs on a module worker; in Node
// (tests, scripts) and inside workers, where nothing else waits on the thread, it runs directly.

import { bcryptPbkdf } from './bcrypt_pbkdf';
import type { KdfRequest, KdfResponse } from './kdf_protocol';

export type KdfRunner = (
  password: Uint8Array,
  salt: Uint8Array,
  keyLength: number,
  rounds: number,
) => Promise<Uint8Array>;

function onPageThread(): boolean {
  return typeof Worker === 'function' && typeof window !== 'undefined';
}

function runOnWorker(request: KdfRequest): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./kdf_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<KdfResponse>) => {
      worker.terminate();
      const response = event.data;
      if (response.ok) resolve(response.key);
      else reject(new RangeError(response.message));
    };
    worker.onerror = (event: ErrorEvent) => {
      worker.terminate();
      reject(new Error(event.message || 'falló el worker de bcrypt_pbkdf'));
    };
    // Copies, so the caller's passphrase bytes stay usable (and wipeable) on this side.
    worker.postMessage(request);
  });
}

/** bcrypt_pbkdf off the page's thread; the same result as `bcryptPbkdf`, the same errors as a rejection. */
export const bcryptPbkdfOffThread: KdfRunner = async (password, salt, keyLength, rounds) => {
  if (!onPageThread()) return bcryptPbkdf(password, salt, keyLength, rounds);
  return runOnWorker({ password, salt, keyLength, rounds });
};

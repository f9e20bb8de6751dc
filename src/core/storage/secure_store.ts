// The app's encrypted key-value storage of short texts. Nothing is cached: every read goes to the
// platform storage, so a value written by one area is seen by the next read of any other.

import type { EncryptedStorage } from '../../platform/secure_store';

/** Every encrypted key the app uses. */
export const SecureKeys = {
  session: 'session',
  trustTokens: 'trust_tokens',
  pushToken: 'push_token',
  pendingFormat: 'secure_card_pending_format',
} as const;

export class SecureStore {
  constructor(readonly storage: EncryptedStorage) {}

  read(key: string): Promise<string | null> {
    return this.storage.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.storage.delete(key);
  }
}

// The device trust tokens that let the service skip the second factor on this device, newest first.

import { SecureKeys, type SecureStore } from './secure_store';

export const MAX_TRUST_TOKENS = 10;

export class TrustTokenStore {
  constructor(readonly store: SecureStore) {}

  /** The stored tokens, newest first; an unreadable stored value reads as none (and is left as it is). */
  async read(): Promise<string[]> {
    const text = await this.store.read(SecureKeys.trustTokens);
    if (text === null) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(value)) return [];
    return value.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry)));
  }

  /** Moves or puts the token at the front and keeps the newest ten. */
  async add(token: string): Promise<void> {
    const tokens = (await this.read()).filter((existing) => existing !== token);
    tokens.unshift(token);
    await this.store.write(SecureKeys.trustTokens, JSON.stringify(tokens.slice(0, MAX_TRUST_TOKENS)));
  }
}

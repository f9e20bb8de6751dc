// Encrypted key-value storage of short texts. In a browser each value is sealed with AES-GCM under a
// non-extractable key that never leaves WebCrypto; the sealed values and the key handle live in a
// backend (IndexedDB in the browser, memory in tests).

export interface EncryptedStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  delete(key: string): Promise<void>;
}

/** One sealed value: the 12-byte nonce and the ciphertext with its 16-byte tag. */
export interface SealedValue {
  readonly iv: Uint8Array;
  readonly sealed: Uint8Array;
}

/** Where the key handle and the sealed values are kept. */
export interface SealedBackend {
  loadKey(): Promise<CryptoKey | null>;
  saveKey(key: CryptoKey): Promise<void>;
  get(name: string): Promise<SealedValue | null>;
  put(name: string, value: SealedValue): Promise<void>;
  remove(name: string): Promise<void>;
  /** Drops every value and the key. */
  clear(): Promise<void>;
}

const NONCE_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Seals values under one AES-256-GCM key. The entry's name is bound in as additional data, so a
 * sealed value moved to another name no longer opens. When the key is gone or a value no longer
 * opens, the whole storage is emptied (reset on error) and reads carry on as if nothing were stored.
 */
export class SealedStorage implements EncryptedStorage {
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(
    private readonly backend: SealedBackend,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => void = (bytes) => {
      globalThis.crypto.getRandomValues(bytes);
    },
  ) {}

  async read(key: string): Promise<string | null> {
    const stored = await this.backend.get(key);
    if (!stored) return null;
    // A failure to reach the key is the platform's and reaches the caller; only a value that no
    // longer opens under the key means the storage is beyond use.
    const cryptoKey = await this.key();
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: copy(stored.iv), additionalData: encoder.encode(key), tagLength: 128 },
        cryptoKey,
        copy(stored.sealed),
      );
      return decoder.decode(plain);
    } catch {
      await this.reset();
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.key();
    const iv = new Uint8Array(NONCE_BYTES);
    this.random(iv);
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key), tagLength: 128 },
      cryptoKey,
      encoder.encode(value),
    );
    await this.backend.put(key, { iv, sealed: new Uint8Array(sealed) });
  }

  async delete(key: string): Promise<void> {
    await this.backend.remove(key);
  }

  /** Loads the key once; a first use creates it. Concurrent first calls share one creation. */
  private key(): Promise<CryptoKey> {
    if (!this.keyPromise) {
      this.keyPromise = this.loadOrCreateKey().catch((error: unknown) => {
        this.keyPromise = null;
        throw error;
      });
    }
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.backend.loadKey();
    if (existing) return existing;
    // Values sealed under a key that is gone can never open again.
    await this.backend.clear();
    const created = (await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])) as CryptoKey;
    await this.backend.saveKey(created);
    return created;
  }

  private async reset(): Promise<void> {
    this.keyPromise = null;
    await this.backend.clear();
  }
}

function copy(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}

/** A backend in memory: for tests of the sealing and for environments without IndexedDB. */
export class MemorySealedBackend implements SealedBackend {
  key: CryptoKey | null = null;
  readonly values = new Map<string, SealedValue>();

  async loadKey(): Promise<CryptoKey | null> {
    return this.key;
  }
  async saveKey(key: CryptoKey): Promise<void> {
    this.key = key;
  }
  async get(name: string): Promise<SealedValue | null> {
    return this.values.get(name) ?? null;
  }
  async put(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, value);
  }
  async remove(name: string): Promise<void> {
    this.values.delete(name);
  }
  async clear(): Promise<void> {
    this.values.clear();
    this.key = null;
  }
}

/** Plain texts in memory, for tests of the code above the storage. `failing` makes every call throw. */
export class MemoryEncryptedStorage implements EncryptedStorage {
  readonly values: Map<string, string>;
  failing: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    if (this.failing) throw this.failing;
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.values.set(key, value);
  }
  async delete(key: string): Promise<void> {
    if (this.failing) throw this.failing;
    this.values.delete(key);
  }
}

// The plain preferences store: small texts and flags that survive a restart. The browser keeps them
// in localStorage; tests use the in-memory store.

export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

class MapPreferences implements Preferences {
  constructor(
    private readonly read: (key: string) => string | null,
    private readonly write: (key: string, value: string | null) => void,
  ) {}

  getString(key: string): string | null {
    const raw = this.read(key);
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  }

  getBool(key: string): boolean | null {
    const raw = this.read(key);
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return typeof value === 'boolean' ? value : null;
    } catch {
      return null;
    }
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, JSON.stringify(value));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.write(key, null);
  }
}

const PREFIX = 'ovk.pref.';

export function localStoragePreferences(storage: Storage = globalThis.localStorage): Preferences {
  return new MapPreferences(
    (key) => storage.getItem(PREFIX + key),
    (key, value) =>
      value === null ? storage.removeItem(PREFIX + key) : storage.setItem(PREFIX + key, value),
  );
}

export function memoryPreferences(initial: Record<string, string | boolean> = {}): Preferences {
  const map = new Map<string, string>(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return new MapPreferences(
    (key) => map.get(key) ?? null,
    (key, value) => (value === null ? map.delete(key) : map.set(key, value)),
  );
}

/**
 * Makes the browser load the page's localStorage now. Its first use loads the stored values from the
 * browser at once, which the start sequence would otherwise wait for; start-up calls this from its
 * early script, while the app's own scripts are still arriving. A storage that refuses access is left
 * for the start sequence, which then keeps the preferences in memory.
 */
export function beginOpeningPreferences(): void {
  try {
    void globalThis.localStorage?.length;
  } catch {
    // openPreferences meets the same refusal and falls back
  }
}

/** Opens the store the app uses in this environment. */
export async function openPreferences(): Promise<Preferences> {
  return typeof globalThis.localStorage === 'undefined' ? memoryPreferences() : localStoragePreferences();
}

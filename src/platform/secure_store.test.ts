/*
 * Runs SealedStorage over the in-memory backend with the platform's WebCrypto, so sealing and
 * opening really happen. Tests look into the backend's public key and values to see what was
 * stored, or to damage it. Several SealedStorage instances on one backend stand for restarts,
 * since the key handle and values outlive an instance but its cached key promise does not.
 */
import { describe, expect, it } from 'vitest';
import { MemorySealedBackend, SealedStorage } from './secure_store';

function sealed() {
  const backend = new MemorySealedBackend();
  return { backend, storage: new SealedStorage(backend) };
}

describe('sealed storage', () => {
  it('keeps texts sealed, reads them back, and treats an absent key as none', async () => {
    const { backend, storage } = sealed();
    await storage.write('session', '{"token":"süß-✓"}');
    expect(await storage.read('session')).toBe('{"token":"süß-✓"}');
    expect(await storage.read('other')).toBeNull();

    const stored = backend.values.get('session');
    expect(stored?.iv).toHaveLength(12);
    expect(new TextDecoder().decode(stored?.sealed)).not.toContain('token');
    expect(backend.key?.extractable).toBe(false);
    expect(backend.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('uses a fresh nonce for every write', async () => {
    const { backend, storage } = sealed();
    await storage.write('a', 'same');
    const first = backend.values.get('a')?.iv;
    await storage.write('a', 'same');
    expect(backend.values.get('a')?.iv).not.toEqual(first);
  });

  it('deletes a key, and deleting an absent key is no error', async () => {
    const { storage } = sealed();
    await storage.write('a', '1');
    await storage.delete('a');
    await storage.delete('never');
    expect(await storage.read('a')).toBeNull();
  });

  it.each<[string, (backend: MemorySealedBackend) => void]>([
    [
      'a tampered value',
      (backend) => {
        const value = backend.values.get('session');
        // Flipping one bit of the ciphertext is enough for the GCM tag check to fail.
        if (value) value.sealed[0] ^= 1;
      },
    ],
    [
      'a value moved to another key',
      (backend) => {
        const value = backend.values.get('push_token');
        // The bytes are intact here; opening fails because the name "push_token" was sealed in as
        // additional data and "session" is given instead.
        if (value) backend.values.set('session', value);
      },
    ],
    [
      'a lost key',
      (backend) => {
        backend.key = null;
      },
    ],
  ])('empties the whole storage after %s and carries on', async (_name, damage) => {
    const backend = new MemorySealedBackend();
    await new SealedStorage(backend).write('session', 's');
    await new SealedStorage(backend).write('push_token', 'p');
    damage(backend);

    // A new instance must load the key from the backend; one that had already cached it would
    // still open the value after the key was lost.
    const storage = new SealedStorage(backend);
    expect(await storage.read('session')).toBeNull();
    expect(backend.values.size).toBe(0);
    await storage.write('session', 'fresh');
    expect(await new SealedStorage(backend).read('session')).toBe('fresh');
  });

  it('shares one key between overlapping first writes', async () => {
    const { backend, storage } = sealed();
    // Both writes ask for the key before one exists. With two creations, one value would be sealed
    // under a key that is not the one saved, or be cleared away.
    await Promise.all([storage.write('a', '1'), storage.write('b', '2')]);
    const reopened = new SealedStorage(backend);
    expect([await reopened.read('a'), await reopened.read('b')]).toEqual(['1', '2']);
  });
});

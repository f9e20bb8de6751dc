import { afterEach, describe, expect, it, vi } from 'vitest';
import { bcryptPbkdf } from './bcrypt_pbkdf';
import { handleKdfRequest, type KdfRequest } from './kdf_protocol';
import { bcryptPbkdfOffThread } from './kdf_runner';

// Stands in for the browser's Worker, answering through the same handler the real worker entry uses.
class FakeWorker {
  static made: FakeWorker[] = [];
  static crash = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  terminated = false;
  received: KdfRequest | undefined;

  constructor(
    readonly url: URL,
    readonly options: { type?: string },
  ) {
    FakeWorker.made.push(this);
  }

  postMessage(request: KdfRequest): void {
    this.received = structuredClone(request);
    setTimeout(() => {
      if (FakeWorker.crash) this.onerror?.({ message: 'worker script failed' });
      else this.onmessage?.({ data: handleKdfRequest(this.received!) });
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

const password = new TextEncoder().encode('hunter2');
const salt = new Uint8Array(16).fill(9);

describe('bcryptPbkdfOffThread', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeWorker.made = [];
    FakeWorker.crash = false;
  });

  it('runs directly where there is no page to keep responsive', async () => {
    expect(await bcryptPbkdfOffThread(password, salt, 48, 2)).toEqual(bcryptPbkdf(password, salt, 48, 2));
  });

  it('on a page derives on a module worker and closes it afterwards', async () => {
    vi.stubGlobal('window', {});
    vi.stubGlobal('Worker', FakeWorker);
    const key = await bcryptPbkdfOffThread(password, salt, 48, 2);
    expect(key).toEqual(bcryptPbkdf(password, salt, 48, 2));
    expect(FakeWorker.made).toHaveLength(1);
    const [worker] = FakeWorker.made;
    expect(worker.url.pathname.endsWith('/kdf_worker.ts')).toBe(true);
    expect(worker.options.type).toBe('module');
    expect(worker.received).toEqual({ password, salt, keyLength: 48, rounds: 2 });
    expect(worker.terminated).toBe(true);
  });

  it.each([
    { case: 'bad parameters', crash: false, keyLength: 0, message: 'bcrypt_pbkdf: bad parameters' },
    { case: 'a crashed worker', crash: true, keyLength: 48, message: 'worker script failed' },
  ])('on a page rejects on $case and closes the worker', async ({ crash, keyLength, message }) => {
    vi.stubGlobal('window', {});
    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.crash = crash;
    await expect(bcryptPbkdfOffThread(password, salt, keyLength, 2)).rejects.toThrow(message);
    expect(FakeWorker.made[0].terminated).toBe(true);
  });
});

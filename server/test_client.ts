// A small fetch client for driving a stand-in from unit tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type StandIn, type StandInOptions, startStandIn } from './index';

export interface Reply {
  status: number;
  // biome-ignore lint/suspicious/noExplicitAny: tests read answer fields freely
  body: any;
}

export interface TestService {
  standIn: StandIn;
  call(method: string, path: string, body?: unknown, token?: string): Promise<Reply>;
  /** Sends a body exactly as given, for key-order and malformed-input checks. */
  callRaw(method: string, path: string, raw: string, headers?: Record<string, string>): Promise<Reply>;
  close(): Promise<void>;
}

async function reply(response: Response): Promise<Reply> {
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

export async function startTestService(options: Partial<StandInOptions> = {}): Promise<TestService> {
  const standIn = await startStandIn({ port: 0, testMode: true, ...options });
  const base = `http://127.0.0.1:${standIn.port}/api`;
  const callRaw = async (method: string, path: string, raw: string, headers: Record<string, string> = {}) =>
    reply(
      await fetch(`${base}${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: raw === '' ? undefined : raw,
      }),
    );
  return {
    standIn,
    callRaw,
    call: (method, path, body, token) =>
      callRaw(
        method,
        path,
        body === undefined ? '' : JSON.stringify(body),
        token === undefined ? {} : { authorization: `Bearer ${token}` },
      ),
    close: () => standIn.close(),
  };
}

/**
 * One stand-in for the test file, put back to its seed before every test. The returned object
 * forwards to the running stand-in, so tests can hold it from the start.
 */
export function seededTestService(): TestService {
  let current: TestService | undefined;
  beforeAll(async () => {
    current = await startTestService();
  });
  afterAll(() => current?.close());
  beforeEach(async () => {
    await running().call('POST', '/__test/reset');
  });
  const running = () => {
    if (!current) throw new Error('the stand-in is not running yet');
    return current;
  };
  return {
    get standIn() {
      return running().standIn;
    },
    call: (...args) => running().call(...args),
    callRaw: (...args) => running().callRaw(...args),
    close: () => running().close(),
  };
}

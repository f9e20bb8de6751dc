// The app over the simulated reader for the card screens' component tests: a real container whose
// requests go to a scripted transport, or through it to a running stand-in.

import { request as httpRequest } from 'node:http';
import { render } from '@testing-library/react';
import { AppRoot } from '../../../app';
import type { FakeHttp, FakeReply, RecordedRequest } from '../../../core/api/fake_http';
import { type AppContainer, createAppContainer } from '../../../core/app_container';
import type { Session } from '../../../core/auth/session';
import { type TestPlatform, testPlatform } from '../../../core/test_platform';
import type { ChipStateJson } from '../../../platform/nfc/simulated/simulated_reader';
import { SimulatedReader } from '../../../platform/nfc/simulated/simulated_reader';
import { MemoryEncryptedStorage } from '../../../platform/secure_store';

export interface CardApp {
  platform: TestPlatform;
  container: AppContainer;
  http: FakeHttp;
  reader: SimulatedReader;
  storage: MemoryEncryptedStorage;
  bodies(path: string): unknown[];
}

export function cardApp(
  options: {
    chips?: ChipStateJson[];
    stored?: Session;
    secure?: Record<string, string>;
    /** How the chips wait out their air time; at once when absent. */
    sleep?: (ms: number) => Promise<void>;
  } = {},
): CardApp {
  const reader = new SimulatedReader({ chips: options.chips ?? [] }, { sleep: options.sleep });
  const storage = new MemoryEncryptedStorage({
    ...(options.stored ? { session: JSON.stringify(options.stored.toJson()) } : {}),
    ...options.secure,
  });
  const platform = testPlatform({ secureStorage: storage, nfcReader: reader });
  const container = createAppContainer(platform);
  return {
    platform,
    container,
    http: platform.http,
    reader,
    storage,
    bodies: (path) => platform.http.to(path).map((r) => r.body),
  };
}

export function renderCardApp(app: CardApp) {
  return render(<AppRoot container={app.container} />);
}

/** One request to the stand-in over node's own HTTP (a page's fetch would apply browser rules). */
export function standInRequest(
  base: string,
  method: string,
  path: string,
  bodyText: string | null,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      new URL(`${base}${path}`),
      { method, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 500, body: text === '' ? undefined : JSON.parse(text) });
        });
      },
    );
    req.on('error', reject);
    if (bodyText !== null) req.write(bodyText);
    req.end();
  });
}

/**
 * Sends every request no route takes to the stand-in at `base`, under the app's host name; with a
 * `token`, as that stand-in session (for an app that starts with a stored session of its own).
 */
export function forwardTo(http: FakeHttp, base: string, host: string, token?: string): void {
  http.fallback = async (recorded: RecordedRequest): Promise<FakeReply> => {
    const headers: Record<string, string> = { host };
    const authorization = token === undefined ? recorded.headers.authorization : `Bearer ${token}`;
    if (authorization) headers.authorization = authorization;
    return standInRequest(base, recorded.method, recorded.path, recorded.bodyText, headers);
  };
}

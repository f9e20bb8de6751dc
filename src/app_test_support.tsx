// The whole app on test platform layers, for component tests: a real container whose HTTP transport
// is scripted, rendered through the same root as the browser build.

import { render } from '@testing-library/react';
import { AppRoot } from './app';
import type { FakeReply } from './core/api/fake_http';
import { type AppContainer, createAppContainer } from './core/app_container';
import { Session } from './core/auth/session';
import { type TestPlatform, testPlatform } from './core/test_platform';
import { MemoryEncryptedStorage } from './platform/secure_store';
// The root loads the sign-in screen on demand; loading it here first keeps that out of each test's waits.
import './features/login/login_screen';

export interface TestApp {
  platform: TestPlatform;
  container: AppContainer;
  http: TestPlatform['http'];
  /** The JSON bodies sent to `path`, in order. */
  bodies(path: string): unknown[];
}

export function testApp(
  options: { stored?: Session; dark?: boolean; platform?: Partial<TestPlatform> } = {},
): TestApp {
  const platform = testPlatform({
    ...options.platform,
    secureStorage: new MemoryEncryptedStorage(
      options.stored ? { session: JSON.stringify(options.stored.toJson()) } : {},
    ),
    ...options.platform,
  });
  if (options.dark) platform.device.setDark(true);
  const container = createAppContainer(platform);
  return {
    platform,
    container,
    http: platform.http,
    bodies: (path) => platform.http.to(path).map((r) => r.body),
  };
}

export function renderApp(app: TestApp) {
  return render(<AppRoot container={app.container} />);
}

export const SESSION = new Session({ token: 'tok-1', rfidId: 'acct-1', cardName: 'Blue' });

/** A sign-in answer of the service. */
export function signInAnswer(token = 'tok-new'): FakeReply {
  return { body: { token, card: { rfidId: 'acct-9', name: 'Card' } } };
}

/** An error answer of the service. */
export function failure(status: number, code: string, extra: Record<string, unknown> = {}): FakeReply {
  return { status, body: { error: `server says ${code}`, code, ...extra } };
}

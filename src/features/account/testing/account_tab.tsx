// The account tab on the test container for component tests: scripted service answers, an optional
// NFC reader, and the shell switched to the account tab once it is up.

import { act, render, screen } from '@testing-library/react';
import { AppRoot } from '../../../app';
import { SESSION, type TestApp, testApp } from '../../../app_test_support';
import type { FakeReply, Responder } from '../../../core/api/fake_http';
import type { Session } from '../../../core/auth/session';
import { selectTab } from '../../../core/navigation/current_tab';
import type { TestPlatform } from '../../../core/test_platform';
import { type AccountNfc, AccountNfcContext } from '../account_slots';

export type Routes = Record<string, FakeReply | Responder>;

export interface AccountTabOptions {
  /** Answers by "METHOD /path"; they replace the defaults of the same request. */
  routes?: Routes;
  defaults?: Routes;
  nfc?: AccountNfc;
  platform?: Partial<TestPlatform>;
  session?: Session;
  /** Runs after the answers are scripted and before the first render. */
  configure?(app: TestApp): void;
}

export async function renderAccountTab(options: AccountTabOptions = {}): Promise<TestApp> {
  const app = testApp({ stored: options.session ?? SESSION, platform: options.platform });
  app.container.queryClient.setDefaultOptions({ queries: { retry: false } });
  const routes: Routes = {
    'POST /auth/verify': { body: { valid: true } },
    ...options.defaults,
    ...options.routes,
  };
  for (const [route, reply] of Object.entries(routes)) {
    const [method, path] = route.split(' ');
    app.http.on(method, path, reply);
  }
  options.configure?.(app);
  render(
    <AccountNfcContext.Provider value={options.nfc ?? null}>
      <AppRoot container={app.container} />
    </AccountNfcContext.Provider>,
  );
  // The shell and the account screen are lazy chunks; a busy test run may take a while to load them.
  await screen.findByTestId('app-shell', {}, { timeout: 5_000 });
  act(() => selectTab(app.container.currentTab, 4));
  await screen.findByTestId('account-screen', {}, { timeout: 5_000 });
  return app;
}

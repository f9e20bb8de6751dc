// Vault screens on a real container over scripted HTTP, signed in as SESSION, inside the app's
// providers and page stack.

import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageStack } from '../../app';
import { AppContainerProvider } from '../../app_context';
import { SESSION, type TestApp, testApp } from '../../app_test_support';
import { AsyncValue } from '../../core/state/async_value';
import { L10nProvider } from '../../l10n/l10n_context';
import { OvkThemeProvider } from '../../theme/ovk_theme_provider';

export const ACCOUNT = SESSION.rfidId;
export const LIST_PATH = `/data/${ACCOUNT}`;

let nextId = 1;

/** A service item object; `data` holds the kind, title and fields. */
export function wireItem(
  data: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const id = (extra._id as string | undefined) ?? `item-${nextId++}`;
  return { _id: id, name: data.title ?? '', description: '', data, tags: [], ...extra };
}

/** A signed-in app whose listing answers `items` on one page (and the most-used list empty). */
export function signedInApp(items: Array<Record<string, unknown>> = []): TestApp {
  const app = testApp();
  app.http.on('GET', LIST_PATH, { body: { data: items, hasMore: false } });
  app.http.on('GET', `/security/usage/${ACCOUNT}`, { body: [] });
  for (const item of items) app.http.on('GET', `/data/item/${item._id}`, { body: item });
  app.container.sessionState.setState(AsyncValue.data(SESSION), true);
  return app;
}

export function renderScreen(app: TestApp, ui: ReactNode) {
  return render(
    <AppContainerProvider container={app.container}>
      <QueryClientProvider client={app.container.queryClient}>
        <OvkThemeProvider dark={false} transitionMs={0}>
          <L10nProvider languageCode="en">
            <PageStack>{ui}</PageStack>
          </L10nProvider>
        </OvkThemeProvider>
      </QueryClientProvider>
    </AppContainerProvider>,
  );
}

/** The JSON bodies of the saves sent so far. */
export function savedBodies(app: TestApp): Array<Record<string, unknown>> {
  return app.bodies('/data/save') as Array<Record<string, unknown>>;
}

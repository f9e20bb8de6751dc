// Screens under test inside what the root gives them (container, queries, English texts, theme, page
// stack with its sheets and snack bars), signed in without going through the sign-in screen.

import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageStack } from '../app';
import { AppContainerProvider, useNavigator } from '../app_context';
import { SESSION, type TestApp, testApp } from '../app_test_support';
import { AsyncValue } from '../core/state/async_value';
import { L10nProvider } from '../l10n/l10n_context';
import { OvkThemeProvider } from '../theme/ovk_theme_provider';

export function signedInApp(overrides: Parameters<typeof testApp>[0] = {}): TestApp {
  const app = testApp(overrides);
  app.container.sessionState.setState(AsyncValue.data(SESSION));
  return app;
}

export function renderScreen(app: TestApp, screen: ReactNode) {
  return render(
    <AppContainerProvider container={app.container}>
      <QueryClientProvider client={app.container.queryClient}>
        <L10nProvider languageCode="en">
          <OvkThemeProvider dark transitionMs={0}>
            <PageStack>{screen}</PageStack>
          </OvkThemeProvider>
        </L10nProvider>
      </QueryClientProvider>
    </AppContainerProvider>,
  );
}

/** Replaces the clipboard; `refuse` makes every write fail. */
export function fakeClipboard(options: { refuse?: boolean } = {}): { texts: string[] } {
  const texts: string[] = [];
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: async (text: string) => {
        if (options.refuse) throw new DOMException('denied', 'NotAllowedError');
        texts.push(text);
      },
    },
  });
  // The selection fallback fails too when the clipboard refuses.
  document.execCommand = () => false;
  return { texts };
}

/**
 * happy-dom lays nothing out, so every element measures 0 × 0 and a virtualised list would show no
 * rows. Gives every element a phone-sized box while the test runs; returns the undo.
 */
export function phoneSizedLayout(): () => void {
  const proto = HTMLElement.prototype;
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => 900 });
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => 412 });
  return () => {
    delete (proto as unknown as Record<string, unknown>).clientHeight;
    delete (proto as unknown as Record<string, unknown>).clientWidth;
  };
}

/** A button that pushes a page, as the shell or a screen would; its label is "open". */
export function PageOpener({ page }: { page: (close: () => void) => ReactNode }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push<void>((close) => page(() => close(undefined)))}>
      open
    </button>
  );
}

// The browser entry point: runs the start sequence once, then the root view inside the one container.

import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app';
import { ApiBaseUrlError } from './core/api/base_url';
import type { AppContainer } from './core/app_container';
import { browserStartDeps, startApp } from './core/start';
import { holdIdleLoads } from './features/widgets/on_demand';
import { resolveAppLocale } from './l10n/app_language';
import { loadLanguage } from './l10n/catalogue_registry';
import { removePageSplash } from './page_splash';
import type { OvkNfcHook } from './platform/nfc/simulated/browser_install';

declare global {
  interface Window {
    /** Test hooks of the test build (`scripts/start.ts --test`); absent from every other build. */
    __ovk?: {
      logout(): Promise<void>;
      setLocale(code: string | null): Promise<void>;
      /** The simulated NFC reader's controls. */
      nfc?: OvkNfcHook;
      /** Starts recording each code-list tick: main-thread time to the commit, codes computed. */
      watchTicks(): Promise<void>;
      tickSamples(): ReadonlyArray<{ at: number; ms: number; codes: number }>;
    };
    /** What the tick recorder has measured so far (test build only). */
    __ovkTickSamples?: Array<{ at: number; ms: number; codes: number }>;
  }
}

async function firstLanguageReady(container: AppContainer): Promise<void> {
  // The first frame should already be in the app language, not English for a moment.
  try {
    await container.locale.loaded;
    await loadLanguage(resolveAppLocale(container.locale.store.getState().locale, container.platform.device));
  } catch {
    // Offline on first use of a language: the provider shows English until it arrives.
  }
}

async function main(): Promise<void> {
  const container = await startApp(browserStartDeps());
  await firstLanguageReady(container);
  if (import.meta.env.VITE_OVK_TEST_HOOKS === '1') {
    // Shortcuts for end-to-end tests: a sign-out without the account tab's dialog, and the language
    // of the sign-in screen, which has no picker.
    window.__ovk = {
      ...window.__ovk,
      logout: () => container.session.logout(),
      setLocale: (code) => container.locale.setLocale(code),
      watchTicks: async () => (await import('./features/totp/tick_recorder')).watchTicks(container),
      tickSamples: () => window.__ovkTickSamples ?? [],
    };
  }
  // Until the first page replaces the splash, nothing loads on idle (the root view releases it).
  holdIdleLoads();
  const root = createRoot(document.getElementById('root')!);
  // The first frame is rendered at once rather than in a later task, so the restore it starts does
  // not wait behind whatever the page queued meanwhile.
  flushSync(() =>
    root.render(
      <StrictMode>
        <AppRoot container={container} />
      </StrictMode>,
    ),
  );
}

main().catch((error: unknown) => {
  // A build with a bad base URL setting cannot talk to any service; say so instead of a blank page.
  removePageSplash();
  const root = document.getElementById('root')!;
  root.textContent = error instanceof ApiBaseUrlError ? error.message : 'The app could not start.';
  throw error;
});

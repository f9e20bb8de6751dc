// The browser entry point: runs the start sequence once, then the root view inside the one container.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './app';
import { ApiBaseUrlError } from './core/api/base_url';
import type { AppContainer } from './core/app_container';
import { browserStartDeps, startApp } from './core/start';
import { resolveAppLocale } from './l10n/app_language';
import { loadLanguage } from './l10n/catalogue_registry';

declare global {
  interface Window {
    /** Test hooks of the test build (`scripts/start.ts --test`); absent from every other build. */
    __ovk?: {
      logout(): Promise<void>;
      setLocale(code: string | null): Promise<void>;
      /** Starts recording each code-list tick: main-thread time to the commit, codes computed. */
      watchTicks(): Promise<void>;
      tickSamples(): TickSample[];
    };
  }
}

/** One tick of the code list as the tick benchmark records it. */
interface TickSample {
  at: number;
  ms: number;
  codes: number;
}

/**
 * Records every tick from its start to the end of the task in which React committed its render (the
 * tiles' store updates are flushed before the task ends), and how many codes the tiles computed.
 */
function tickRecorder(container: AppContainer) {
  const samples: TickSample[] = [];
  let watching = false;
  return {
    async watchTicks() {
      if (watching) return;
      watching = true;
      const { codeComputations } = await import('./features/totp/otp_code_tile');
      const channel = new MessageChannel();
      let pending: { at: number; start: number; codes: number } | null = null;
      channel.port1.onmessage = () => {
        if (pending === null) return;
        samples.push({
          at: pending.at,
          ms: performance.now() - pending.start,
          codes: codeComputations.count - pending.codes,
        });
        pending = null;
      };
      // The tiles' listeners only schedule their updates; React renders and commits them in a
      // microtask once the tick's listeners return, so the next task marks the commit.
      container.otpTick.subscribe(() => {
        pending = { at: Date.now(), start: performance.now(), codes: codeComputations.count };
        channel.port2.postMessage(null);
      });
    },
    tickSamples: () => samples,
  };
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
    // The account screen's sign-out button and language picker are not here yet; end-to-end tests
    // sign out and choose the language through these.
    window.__ovk = {
      logout: () => container.session.logout(),
      setLocale: (code) => container.locale.setLocale(code),
      ...tickRecorder(container),
    };
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot container={container} />
    </StrictMode>,
  );
}

main().catch((error: unknown) => {
  // A build with a bad base URL setting cannot talk to any service; say so instead of a blank page.
  const root = document.getElementById('root')!;
  root.textContent = error instanceof ApiBaseUrlError ? error.message : 'The app could not start.';
  throw error;
});

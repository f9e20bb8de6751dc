// The browser entry point: runs the start sequence once, then the root view inside the one container.

import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvantaApp } from './app';
import { AppContainerProvider, useAppContainer } from './app_context';
import type { AppContainer } from './core/app_container';
import { browserStartDeps, startApp } from './core/start';
import { resolveAppLocale } from './l10n/app_language';
import { loadLanguage } from './l10n/catalogue_registry';
import { L10nProvider, useAppLanguage } from './l10n/l10n_context';
import { OvkThemeProvider, useDeviceDark } from './theme';

declare global {
  interface Window {
    /** Test hooks of development and test builds; absent from a production build. */
    __ovk?: { logout(): Promise<void> };
  }
}

function Root() {
  const container = useAppContainer();
  const languageCode = useAppLanguage(container.locale.store, container.platform.device);
  const dark = useDeviceDark(container.platform.device);
  return (
    <QueryClientProvider client={container.queryClient}>
      <L10nProvider languageCode={languageCode}>
        <OvkThemeProvider dark={dark}>
          <OrvantaApp />
        </OvkThemeProvider>
      </L10nProvider>
    </QueryClientProvider>
  );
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
  if (import.meta.env.DEV) {
    // The account screen's sign-out button is not here yet; end-to-end tests sign out through this.
    window.__ovk = { logout: () => container.session.logout() };
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppContainerProvider container={container}>
        <Root />
      </AppContainerProvider>
    </StrictMode>,
  );
}

void main();

// The root view: the only place that decides the bottom page (splash while the stored session is
// restored, sign-in without a session, the shell with one). Pages pushed above it stay when it changes.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import darkLogo from '../assets/images/orvanta-card-logo.svg';
import whiteLogo from '../assets/images/orvanta-card-logo-white.svg';
import { type PageNavigator, PageNavigatorContext, useAppContainer, useVanillaStore } from './app_context';
import { DesktopHost } from './features/desktop/desktop_host';
import { LoginScreen } from './features/login/login_screen';
import { AppShell } from './features/shell/app_shell';
import { OvkSheetHost } from './features/widgets/sheet';
import { OvkSnackbarHost } from './features/widgets/snackbar';
import { useL10n } from './l10n/l10n_context';

type BottomPage = 'splash' | 'login' | 'shell';

// Created once, so a rebuild of the root for another reason (language, theme) keeps their state.
const loginPage = <LoginScreen />;
const shellPage = <AppShell />;
const splashPage = <SplashScreen />;

export function OrvantaApp() {
  const container = useAppContainer();
  const l10n = useL10n();
  const session = useVanillaStore(container.sessionState);

  // The first observation of the session holder starts the restore of the stored session.
  useEffect(() => {
    void container.session.start();
  }, [container]);

  useEffect(() => {
    document.title = l10n.appTitle;
  }, [l10n]);

  const bottom: BottomPage =
    session.status === 'loading' ? 'splash' : session.status === 'data' && session.value ? 'shell' : 'login';

  return (
    <OvkSnackbarHost>
      <OvkSheetHost>
        <PageStack>{bottom === 'splash' ? splashPage : bottom === 'login' ? loginPage : shellPage}</PageStack>
      </OvkSheetHost>
    </OvkSnackbarHost>
  );
}

/** A plain page with the logo alone: no text, no spinner, no time-out. */
export function SplashScreen() {
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      data-testid="splash"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}
    >
      <img
        src={dark ? whiteLogo : darkLogo}
        alt=""
        width={96}
        data-testid="splash-logo"
        style={{ width: 96, height: 'auto', display: 'block' }}
      />
    </Box>
  );
}

interface PushedPage {
  id: number;
  render: (close: (value: unknown) => void) => ReactNode;
  resolve: (value: unknown) => void;
}

/**
 * The bottom page and the pages pushed above it, each in its own full-screen layer. The bottom page
 * stays mounted underneath, so its state survives while a page covers it.
 */
function PageStack({ children }: { children: ReactNode }) {
  const [pages, setPages] = useState<readonly PushedPage[]>([]);
  const pagesRef = useRef<readonly PushedPage[]>([]);
  const nextId = useRef(1);

  const update = useCallback((next: readonly PushedPage[]) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  const close = useCallback(
    (page: PushedPage, value: unknown) => {
      if (!pagesRef.current.includes(page)) return;
      update(pagesRef.current.filter((p) => p !== page));
      page.resolve(value);
    },
    [update],
  );

  const push = useCallback(
    <T,>(render: (close: (value: T) => void) => ReactNode): Promise<T | null> =>
      new Promise<T | null>((resolve) => {
        const page: PushedPage = {
          id: nextId.current++,
          render: render as PushedPage['render'],
          resolve: resolve as PushedPage['resolve'],
        };
        update([...pagesRef.current, page]);
      }),
    [update],
  );

  const pop = useCallback(() => {
    const top = pagesRef.current.at(-1);
    if (top) close(top, null);
  }, [close]);

  const navigator: PageNavigator = useMemo(
    () => ({ push, pop, depth: pages.length }),
    [push, pop, pages.length],
  );

  return (
    <PageNavigatorContext.Provider value={navigator}>
      <Box
        data-testid="page-bottom"
        inert={pages.length > 0}
        sx={{ position: 'relative', minHeight: '100dvh' }}
      >
        <DesktopHost>{children}</DesktopHost>
      </Box>
      {pages.map((page, index) => (
        <Box
          key={page.id}
          data-testid="page-pushed"
          inert={index < pages.length - 1}
          sx={{
            position: 'fixed',
            inset: 0,
            overflowY: 'auto',
            bgcolor: 'background.default',
            zIndex: 100 + index,
          }}
        >
          <DesktopHost>{page.render((value) => close(page, value))}</DesktopHost>
        </Box>
      ))}
    </PageNavigatorContext.Provider>
  );
}

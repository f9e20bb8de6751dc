// The root view: the only place that decides the bottom page (splash while the stored session is
// restored, sign-in without a session, the shell with one). Pages pushed above it stay when it changes.

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import darkLogo from '../assets/images/orvanta-card-logo.svg';
import whiteLogo from '../assets/images/orvanta-card-logo-white.svg';
import {
  AppContainerProvider,
  type PageNavigator,
  PageNavigatorContext,
  useAppContainer,
  useVanillaStore,
} from './app_context';
import type { AppContainer } from './core/app_container';
import { DesktopHost } from './features/desktop/desktop_host';
import { LoginScreen } from './features/login/login_screen';
import { afterNextPaint, releaseIdleLoads, whenIdle } from './features/widgets/on_demand';
import { OvkOverlayHosts } from './features/widgets/overlay_hosts';
import { L10nProvider, useAppLanguage, useL10n, useTextDirection } from './l10n/l10n_context';
import { ignoreFailure } from './lib/ignore_failure';
import { hasPageSplash, removePageSplash } from './page_splash';
import { OvkThemeProvider } from './theme/ovk_theme_provider';
import { useDeviceDark } from './theme/use_device_dark';

type BottomPage = 'splash' | 'login' | 'shell';

// The shell and the tab screens it holds are not needed to sign in, so they load apart from the
// first bundle: fetched while the browser is idle after the first page, or at once when needed.
// With the shell come its tab screens' code, so that a sign-in draws the tabs without waiting for each
// screen's code.
const loadShell = () => import('./features/shell/app_shell');
const AppShell = lazy(() => loadShell().then((module) => ({ default: module.AppShell })));

const fetchShell = () =>
  void loadShell()
    .then((module) => module.preloadTabScreens())
    .catch(ignoreFailure('a chunk that fails here is loaded again when the shell is shown'));

/**
 * Fetches the shell before it is needed without slowing the page in front: on the sign-in screen once
 * its fonts are in and the browser is idle; during a splash that lasts (a stored session being
 * verified) straight away.
 */
function prefetchShell(bottom: BottomPage): (() => void) | undefined {
  if (bottom === 'splash') {
    const handle = setTimeout(fetchShell, 150);
    return () => clearTimeout(handle);
  }
  if (bottom !== 'login') return undefined;
  let live = true;
  let cancelIdle = () => {};
  // Reading the fonts' readiness makes the browser resolve the page's styles: asked inside the
  // first commit, it would force that pass before the first frame, so it waits for the frame.
  const cancelFrame = afterNextPaint(() => {
    const fontsReady =
      typeof document !== 'undefined' && document.fonts ? document.fonts.ready : Promise.resolve();
    void fontsReady.then(() => {
      if (live) cancelIdle = whenIdle(fetchShell);
    });
  });
  return () => {
    live = false;
    cancelFrame();
    cancelIdle();
  };
}

// Created once, so a rebuild of the root for another reason (language, theme) keeps their state.
const splashPage = <SplashScreen />;
const loginPage = <LoginScreen />;
const shellPage = (
  <Suspense fallback={splashPage}>
    <AppShell />
  </Suspense>
);

/**
 * The root view inside everything it needs: the container, the query client, the texts of the app
 * language and the theme of the device's brightness.
 */
export function AppRoot({ container }: { container: AppContainer }) {
  return (
    <AppContainerProvider container={container}>
      <QueryClientProvider client={container.queryClient}>
        <LocalisedAndThemed container={container}>
          <OrvantaApp />
        </LocalisedAndThemed>
      </QueryClientProvider>
    </AppContainerProvider>
  );
}

function LocalisedAndThemed({ container, children }: { container: AppContainer; children: ReactNode }) {
  const languageCode = useAppLanguage(container.locale.store, container.platform.device);
  const dark = useDeviceDark(container.platform.device);
  return (
    <L10nProvider languageCode={languageCode}>
      <DirectionalTheme dark={dark}>{children}</DirectionalTheme>
    </L10nProvider>
  );
}

function DirectionalTheme({ dark, children }: { dark: boolean; children: ReactNode }) {
  return (
    <OvkThemeProvider dark={dark} direction={useTextDirection()}>
      {children}
    </OvkThemeProvider>
  );
}

export function OrvantaApp() {
  const container = useAppContainer();
  const l10n = useL10n();
  const session = useVanillaStore(container.sessionState);
  // While the page's own splash (index.html) is up, it is the splash page; it goes once the stored
  // session has an answer, in the same frame as the page that takes its place appears.
  const pageSplash = useRef<boolean | null>(null);
  pageSplash.current ??= hasPageSplash();

  // The first observation of the session holder starts the restore of the stored session.
  useLayoutEffect(() => {
    void container.session.start();
  }, [container]);

  const bottom: BottomPage =
    session.status === 'loading' ? 'splash' : session.status === 'data' && session.value ? 'shell' : 'login';
  useEffect(() => prefetchShell(bottom), [bottom]);
  useLayoutEffect(() => {
    if (bottom === 'splash') return;
    releaseIdleLoads();
    if (!pageSplash.current) return;
    pageSplash.current = false;
    removePageSplash();
  }, [bottom]);

  useEffect(() => {
    document.title = l10n.appTitle;
  }, [l10n]);

  return (
    <PageStack>
      {bottom === 'shell'
        ? shellPage
        : bottom === 'login'
          ? loginPage
          : pageSplash.current
            ? null
            : splashPage}
    </PageStack>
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
  /** What had focus when the page was pushed; it gets focus back when the page closes. */
  opener: HTMLElement | null;
}

/** The element with focus, if any (the page's body holds it when nothing does). */
function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * A layer under the top page is out of reach: out of the focus order (`inert`) and out of what
 * assistive technology reads (`aria-hidden`, for readers and tools that do not honour `inert`).
 */
function covering(covered: boolean) {
  return { inert: covered, 'aria-hidden': covered ? true : undefined };
}

/**
 * The bottom page and the pages pushed above it, each in its own full-screen layer. The bottom page
 * stays mounted underneath, so its state survives while a page covers it.
 */
export function PageStack({ children }: { children: ReactNode }) {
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
          opener: focusedElement(),
        };
        update([...pagesRef.current, page]);
      }),
    [update],
  );

  const pop = useCallback(() => {
    const top = pagesRef.current.at(-1);
    if (top) close(top, null);
  }, [close]);

  // When pages close, focus goes back to what opened the lowest of them, now that its layer is live
  // again; unless focus has already gone somewhere else that is still on screen (a sheet, say).
  const shownPages = useRef(pages);
  const depthListeners = useRef(new Set<() => void>());
  useLayoutEffect(() => {
    const closed = shownPages.current.filter((page) => !pages.includes(page));
    const depthChanged = shownPages.current.length !== pages.length;
    shownPages.current = pages;
    const opener = closed[0]?.opener;
    if (opener?.isConnected && focusedElement() === null) opener.focus({ preventScroll: true });
    if (depthChanged) for (const listener of [...depthListeners.current]) listener();
  }, [pages]);

  // One navigator for the stack's life: every screen under a page holds it, the shell's included, and
  // a new one at each push would render all of them again inside the tap that opens the page.
  const navigator: PageNavigator = useMemo(
    () => ({
      push,
      pop,
      get depth() {
        return pagesRef.current.length;
      },
      onDepthChange(listener: () => void) {
        depthListeners.current.add(listener);
        return () => depthListeners.current.delete(listener);
      },
    }),
    [push, pop],
  );

  return (
    <PageNavigatorContext.Provider value={navigator}>
      {/* Inside the navigator, so a sheet or snack bar may open a page. */}
      <OvkOverlayHosts>
        <Box
          data-testid="page-bottom"
          {...covering(pages.length > 0)}
          sx={{ position: 'relative', minHeight: '100dvh' }}
        >
          <DesktopHost>{children}</DesktopHost>
        </Box>
        {pages.map((page, index) => (
          <PushedLayer key={page.id} index={index} covered={index < pages.length - 1}>
            <DesktopHost>{page.render((value) => close(page, value))}</DesktopHost>
          </PushedLayer>
        ))}
      </OvkOverlayHosts>
    </PageNavigatorContext.Provider>
  );
}

/**
 * One pushed page's full-screen layer. Focus moves into it as it appears: to the page's heading (a
 * heading with tabIndex -1), or the layer itself, unless the page has already focused a field.
 */
function PushedLayer({ index, covered, children }: { index: number; covered: boolean; children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    if (element === null || element.contains(document.activeElement)) return;
    const heading = element.querySelector<HTMLElement>('h1[tabindex="-1"]');
    (heading ?? element).focus({ preventScroll: true });
  }, []);
  return (
    <Box
      ref={layer}
      data-testid="page-pushed"
      tabIndex={-1}
      {...covering(covered)}
      sx={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.default',
        zIndex: 100 + index,
        // The layer and its heading take focus for the reader's sake; neither is a control to ring.
        outline: 'none',
        '& h1[tabindex="-1"]': { outline: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import darkLogo from '../assets/images/orvanta-card-logo.svg';
import whiteLogo from '../assets/images/orvanta-card-logo-white.svg';
import { PageStack, SplashScreen } from './app';
import { type PageNavigator, useNavigator } from './app_context';
import { failure, renderApp, SESSION, signInAnswer, testApp } from './app_test_support';
import type { FakeReply } from './core/api/fake_http';
import { selectTab } from './core/navigation/current_tab';
import { OvkThemeProvider } from './theme/ovk_theme_provider';

// Queries through `screen` search the whole document, so a tree left mounted by one test would
// give the next one duplicate matches.
afterEach(cleanup);

/**
 * A promise the test settles by hand, to hold a reply open while it looks at the state in between.
 * The Promise executor runs synchronously, so `resolve` is already the real resolver when the
 * object is returned; the empty function only gives the variable a value first.
 */
function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('bottom page', () => {
  // The logo contrasts with the theme: dark mode expects the white file, light mode the dark one.
  it.each([
    ['dark', true, whiteLogo],
    ['light', false, darkLogo],
  ])(
    'in %s mode the splash shows its logo alone, 96 wide, while the stored session is verified',
    async (_, dark, logo) => {
      const app = testApp({ stored: SESSION, dark });
      const verify = held<FakeReply>();
      // With the reply pending the session stays in `loading`, which is what keeps the splash as
      // the bottom page.
      app.http.on('POST', '/auth/verify', () => verify.promise);
      renderApp(app);
      const splash = await screen.findByTestId('splash');
      const img = screen.getByTestId('splash-logo') as HTMLImageElement;
      expect(img.getAttribute('src')).toBe(logo);
      expect(img.getAttribute('width')).toBe('96');
      expect(splash.textContent).toBe('');
      await act(async () => verify.resolve({ body: { valid: true } }));
      // The shell is a lazy chunk; its first import in a busy test run can take more than a second.
      await screen.findByTestId('app-shell', {}, { timeout: 5_000 });
    },
  );

  // Only an answer that denies the session leads to sign-in. A network failure denies nothing, so
  // an offline start still opens the shell.
  it.each<[string, FakeReply, string]>([
    ['accepted', { body: { valid: true } }, 'app-shell'],
    ['unreachable (offline start)', { network: true }, 'app-shell'],
    ['answered 401', failure(401, 'session_expired'), 'login-screen'],
    ['not valid', { body: { valid: false } }, 'login-screen'],
  ])('a stored session that the service finds %s opens on the right page', async (_, reply, page) => {
    const app = testApp({ stored: SESSION });
    app.http.on('POST', '/auth/verify', reply);
    renderApp(app);
    await screen.findByTestId(page, {}, { timeout: 5_000 });
  });

  it('shows the sign-in screen when the storage cannot be read at all', async () => {
    const app = testApp({ stored: SESSION });
    app.platform.secureStorage.failing = new Error('keystore gone');
    renderApp(app);
    await screen.findByTestId('login-screen');
    // The root shows sign-in for every status other than `loading` and `data` with a value, so the
    // screen alone would not tell a failed read from an empty storage; the status does.
    expect(app.container.sessionState.getState().status).toBe('error');
  });

  it('switches to the shell on sign-in and back on sign-out, without a navigation call', async () => {
    const app = testApp();
    app.http.on('POST', '/account/login', signInAnswer());
    renderApp(app);
    await screen.findByTestId('login-screen');
    await act(() => app.container.session.loginWithEmail('a@b.example', 'pw'));
    await screen.findByTestId('app-shell');
    await act(() => app.container.session.logout());
    await screen.findByTestId('login-screen');
    // The shell is replaced as the bottom page, not covered by the sign-in screen, so nothing of
    // it may stay in the document.
    expect(screen.queryByTestId('app-shell')).toBeNull();
  });
});

/**
 * Writes to a plain object while rendering, which triggers no render itself, so `renders` counts
 * just the times React ran this component.
 */
function BottomProbe({
  label,
  probe,
}: {
  label: string;
  probe: { navigator: PageNavigator | null; renders?: number };
}) {
  probe.navigator = useNavigator();
  probe.renders = (probe.renders ?? 0) + 1;
  return <p data-testid="bottom">{label}</p>;
}

/**
 * The label lives above PageStack, and the key makes a new label a fresh mount, as when the root
 * swaps sign-in for the shell. PageStack itself stays mounted and so keeps its pushed pages.
 */
function StackHarness({ probe }: { probe: { navigator: PageNavigator | null } }) {
  const [label, setLabel] = useState('login');
  return (
    <OvkThemeProvider dark={false} transitionMs={0}>
      <button type="button" data-testid="switch" onClick={() => setLabel('shell')} />
      <PageStack>
        <BottomProbe key={label} label={label} probe={probe} />
      </PageStack>
    </OvkThemeProvider>
  );
}

describe('pushed pages', () => {
  it('stay above the bottom page when it switches, and answer their waiter when closed', async () => {
    const probe: { navigator: PageNavigator | null } = { navigator: null };
    render(<StackHarness probe={probe} />);
    // The starting promise resolves to null, so the check for 'done' below can pass only with the
    // promise that `push` returned.
    let closed: Promise<string | null> = Promise.resolve(null);
    act(() => {
      closed = probe.navigator!.push<string>((close) => (
        <button type="button" data-testid="detail" onClick={() => close('done')}>
          detail
        </button>
      ));
    });
    expect(screen.getByTestId('detail')).toBeTruthy();
    fireEvent.click(screen.getByTestId('switch'));
    expect(screen.getByTestId('bottom').textContent).toBe('shell');
    expect(screen.getByTestId('detail')).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail'));
    await expect(closed).resolves.toBe('done');
    expect(screen.queryByTestId('detail')).toBeNull();
    // `depth` reads the stack's ref at the moment of the call, so a navigator captured before the
    // push still gives the current count.
    expect(probe.navigator!.depth).toBe(0);
  });

  it('open and close without rendering the bottom page again, though it holds the navigator', () => {
    // The bottom page is the whole shell: rendering it again would hold the tap that opens a page.
    const probe: { navigator: PageNavigator | null; renders?: number } = { navigator: null };
    render(<StackHarness probe={probe} />);
    const before = probe.renders;
    act(() => {
      void probe.navigator!.push<void>((close) => (
        <button type="button" data-testid="detail" onClick={() => close()}>
          detail
        </button>
      ));
    });
    expect(probe.navigator!.depth).toBe(1);
    fireEvent.click(screen.getByTestId('detail'));
    expect(screen.queryByTestId('detail')).toBeNull();
    // A push changes state inside PageStack only. Its `children` element and the memoised
    // navigator keep their identity, so React skips the bottom page; a navigator rebuilt on each
    // push would raise this count.
    expect(probe.renders).toBe(before);
  });
});

/** A bottom page with two rows that open pages; each page can open another. A form page focuses its field. */
function Opener({ probe }: { probe: { navigator: PageNavigator | null } }) {
  const navigator = useNavigator();
  probe.navigator = navigator;
  // Names nest: the page 'first' opens 'first inner'. The heading needs tabIndex -1, because
  // PushedLayer looks for exactly that when it places focus. The field's ref runs before the
  // layer's layout effect, which then finds focus already inside and leaves the heading alone.
  const openPage = (name: string, field = false) =>
    void navigator.push<void>((close) => (
      <section>
        <h1 tabIndex={-1}>{name}</h1>
        {field && <input aria-label={`${name} field`} ref={(input) => input?.focus()} />}
        <button type="button" onClick={() => close()}>
          {`close ${name}`}
        </button>
        <button type="button" onClick={() => openPage(`${name} inner`)}>
          {`open from ${name}`}
        </button>
      </section>
    ));
  return (
    <>
      <button type="button" onClick={() => openPage('first')}>
        open first
      </button>
      <button type="button" onClick={() => openPage('form', true)}>
        open form
      </button>
    </>
  );
}

function renderStack() {
  const probe: { navigator: PageNavigator | null } = { navigator: null };
  render(
    <OvkThemeProvider dark={false} transitionMs={0}>
      <PageStack>
        <Opener probe={probe} />
      </PageStack>
    </OvkThemeProvider>,
  );
  return probe;
}

describe('a pushed page covers what is under it', () => {
  // Role queries skip whatever is under `aria-hidden`, so null here means out of reach, though the
  // covered layer is still mounted.
  const button = (name: string) => screen.queryByRole('button', { name });
  // `fireEvent.click` does not move focus as a real press does. The stack records the focused
  // element as the page's opener, so without `focus()` there would be nothing to return to.
  function press(name: string) {
    const control = screen.getByRole('button', { name });
    control.focus();
    fireEvent.click(control);
  }

  it('hides every layer under the top page from role queries and the focus order, and gives them back on close', () => {
    renderStack();
    press('open first');
    expect(button('open first')).toBeNull();
    // Checked on its own, since the role query above goes by `aria-hidden` and would pass without
    // `inert`.
    expect(screen.getByTestId('page-bottom').hasAttribute('inert')).toBe(true);
    // Focus moves to the page's heading, not left on the covered row.
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'first' }));

    press('open from first');
    expect(button('close first')).toBeNull();
    expect(button('open first')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'first inner' }));

    // Clicked without `press`, so focus is still on the heading of the page that closes. Its
    // removal leaves nothing focused, the condition under which the stack gives focus back to the
    // opener.
    fireEvent.click(screen.getByRole('button', { name: 'close first inner' }));
    expect(button('close first')).not.toBeNull();
    expect(document.activeElement).toBe(button('open from first'));

    fireEvent.click(screen.getByRole('button', { name: 'close first' }));
    expect(button('open first')).not.toBeNull();
    expect(screen.getByTestId('page-bottom').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(button('open first'));
  });

  it('leaves focus on a field the page focuses itself, and returns it to the opener after pop', () => {
    const probe = renderStack();
    press('open form');
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'form field' }));
    act(() => probe.navigator!.pop());
    expect(document.activeElement).toBe(button('open form'));
  });
});

describe('shell', () => {
  // The reply is scripted before rendering, because the root starts the session restore as it
  // mounts.
  async function signedIn() {
    const app = testApp({ stored: SESSION });
    app.http.on('POST', '/auth/verify', { body: { valid: true } });
    renderApp(app);
    await screen.findByTestId('app-shell');
    return app;
  }

  // Every tab page stays in the document, so visibility is read from `hidden`. Returning a list
  // makes two visible tabs fail the comparison as well.
  const shown = () =>
    screen
      .getAllByTestId(/^shell-tab-page-/)
      .filter((page) => !page.hidden)
      .map((page) => page.dataset.testid);

  it('keeps all five tabs mounted and shows the one the current-tab holder names', async () => {
    const app = await signedIn();
    expect(screen.getAllByTestId(/^shell-tab-page-/)).toHaveLength(5);
    expect(shown()).toEqual(['shell-tab-page-vault']);

    fireEvent.click(screen.getByTestId('shell-tab-health'));
    expect(app.container.currentTab.getState()).toBe(2);
    expect(shown()).toEqual(['shell-tab-page-health']);
    expect(screen.getByTestId('shell-tab-health').getAttribute('aria-current')).toBe('page');

    // Push routing and the home banner write the holder; the shell follows.
    act(() => selectTab(app.container.currentTab, 4));
    expect(shown()).toEqual(['shell-tab-page-account']);
    expect(screen.getAllByTestId(/^shell-tab-page-/)).toHaveLength(5);
  });

  // The holder belongs to the container, which outlives the shell that sign-out removes.
  it('opens a new shell on the vault whatever an earlier one left in the holder', async () => {
    const app = await signedIn();
    act(() => selectTab(app.container.currentTab, 4));
    app.http.on('POST', '/account/login', signInAnswer());
    await act(() => app.container.session.logout());
    await screen.findByTestId('login-screen');
    await act(() => app.container.session.loginWithEmail('a@b.example', 'pw'));
    await screen.findByTestId('app-shell');
    // Finding the shell does not prove the holder was reset yet, so the check is retried until it
    // holds.
    await waitFor(() => expect(shown()).toEqual(['shell-tab-page-vault']));
    expect(app.container.currentTab.getState()).toBe(0);
    // The reset must happen once per shell: a later selection has to stick and not be pulled back
    // to the vault.
    act(() => selectTab(app.container.currentTab, 4));
    expect(shown()).toEqual(['shell-tab-page-account']);
  });
});

describe('SplashScreen', () => {
  // Rendered with the theme alone, which is all the splash reads: no container, session or texts
  // are needed.
  it('has no text of its own', () => {
    const { container } = render(
      <OvkThemeProvider dark={false} transitionMs={0}>
        <SplashScreen />
      </OvkThemeProvider>,
    );
    expect(container.textContent).toBe('');
  });
});

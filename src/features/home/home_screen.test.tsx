// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, SESSION } from '../../app_test_support';
import { accountQueries, accountServices } from '../../core/account/account_services';
import type { FakeReply } from '../../core/api/fake_http';
import { Session } from '../../core/auth/session';
import { AsyncValue } from '../../core/state/async_value';
import { vaultServices } from '../../core/vault/vault_services';
import { en } from '../../l10n/generated/en';
import { HomeScreen } from './home_screen';
import { ACCOUNT, LIST_PATH, renderScreen, signedInApp, wireItem } from './home_test_support';

beforeEach(() => {
  // happy-dom lays nothing out; give every box a size so the virtualised list draws its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
// Unmounts first, while the stubs are still in place, and then restores the globals and the size
// getters for the next test.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Titles in the order drawn. The query gives an empty array when there are no rows, so a search
 * without hits can be compared with [].
 */
const titles = () =>
  screen.queryAllByTestId('vault-row').map((row) => row.querySelector('[data-part="title"]')?.textContent);
/**
 * A row with nothing to show below its title still has the subtitle element, which reads as an
 * empty string.
 */
const subtitles = () =>
  screen.queryAllByTestId('vault-row').map((row) => row.querySelector('[data-part="subtitle"]')?.textContent);

/**
 * Renders the screen and waits for the list, so callers start from loaded items. `items` only
 * fills the default app; when an app is passed in, the list comes from that app's own replies.
 */
async function showHome(items: Array<Record<string, unknown>>, app = signedInApp(items)) {
  renderScreen(app, <HomeScreen />);
  await screen.findByTestId('home-list');
  return app;
}

describe('the list', () => {
  // The dates are deliberately out of order and the passkey is given none, so the order drawn
  // cannot be the order sent.
  const items = [
    wireItem({ type: 'login', title: 'Old', username: 'u1' }, { updatedAt: '2026-01-01T00:00:00Z' }),
    wireItem(
      { type: 'subscription', title: 'Plan', provider: 'Streamwell', email: 'x@y' },
      { updatedAt: '2026-03-01T00:00:00Z' },
    ),
    wireItem(
      { type: 'identity', title: 'Me', email: 'me@example.com' },
      { updatedAt: '2026-02-01T00:00:00Z' },
    ),
    wireItem({ type: 'passkey', title: 'Key', rpId: 'site.example', userName: 'me' }),
    wireItem({ type: 'password', title: 'Blank', username: '' }, { updatedAt: '2025-01-01T00:00:00Z' }),
  ];

  it('counts every item, newest first with undated last, and shows the first present subtitle field', async () => {
    await showHome(items);
    expect(screen.getByTestId('home-count').textContent).toBe(en.itemsCount(5));
    expect(screen.getByTestId('home-greeting').textContent).toBe(en.greetingHello('Blue'));
    // March, February and January 2026, then January 2025, then the undated passkey.
    expect(titles()).toEqual(['Plan', 'Me', 'Old', 'Blank', 'Key']);
    // Plan has both a provider and an e-mail, and the provider wins. Blank's empty user name gives
    // an empty subtitle, and so does the passkey, although it has a user name of its own.
    expect(subtitles()).toEqual(['Streamwell', 'me@example.com', 'u1', '', '']);
  });

  // The count is still shown as 0, and the chips stay on the page together with the empty state.
  it('an empty vault counts 0 and shows the folder state below the chips', async () => {
    await showHome([]);
    expect(screen.getByTestId('home-count').textContent).toBe(en.itemsCount(0));
    expect(screen.getByTestId('home-empty').textContent).toContain(en.emptyVault);
    expect(screen.getByTestId('home-chips')).toBeTruthy();
  });

  it('search narrows by title, user name, address and tag, not by provider or e-mail', async () => {
    const app = await showHome([
      ...items,
      wireItem({ type: 'login', title: 'Forge', url: 'https://code.example' }, { tags: ['Work'] }),
    ]);
    const search = screen.getByTestId('home-search');
    // "CODE.ex" shows that case is ignored and that the address is searched, " u1 " that outer
    // spaces are dropped. The last two queries are text visible as subtitles that must still find
    // nothing.
    for (const [query, expected] of [
      ['CODE.ex', ['Forge']],
      ['work', ['Forge']],
      [' u1 ', ['Old']],
      ['streamwell', []],
      ['me@example', []],
    ] as const) {
      fireEvent.change(search, { target: { value: query } });
      await waitFor(() => expect(titles()).toEqual(expected));
    }
    // The holder outside the screen has followed the typing and ends on the last query.
    expect(vaultServices(app.container).search.getState()).toBe('me@example');
  });

  it('the field starts from the held search, and clearing it brings every item back', async () => {
    const app = signedInApp(items);
    // Set before rendering, so the field can only have got "bl" from the holder.
    vaultServices(app.container).search.setState('bl', true);
    await showHome(items, app);
    const search = screen.getByTestId('home-search') as HTMLInputElement;
    expect(search.value).toBe('bl');
    await waitFor(() => expect(titles()).toEqual(['Blank']));
    // A single letter filters as well: among these titles and user names, "b" occurs only in
    // Blank.
    fireEvent.change(search, { target: { value: 'b' } });
    await waitFor(() => expect(titles()).toEqual(['Blank']));
    fireEvent.change(search, { target: { value: '' } });
    await waitFor(() => expect(titles()).toEqual(['Plan', 'Me', 'Old', 'Blank', 'Key']));
    expect(search.value).toBe('');
  });

  it('chips filter by kind: an unknown kind under Passwords, a passkey only under All and Favorites', async () => {
    await showHome([
      wireItem({ type: 'vpn', title: 'VPN' }),
      wireItem({ type: 'passkey', title: 'Key', favorite: true }),
      wireItem({ type: 'login', title: 'Mail' }),
    ]);
    const chip = (key: string) => within(screen.getByTestId(`chip-${key}`)).getByRole('button');
    // The "vpn" kind is not one the app knows, so it lands under Passwords; the login and the
    // passkey do not.
    fireEvent.click(chip('password'));
    await waitFor(() => expect(titles()).toEqual(['VPN']));
    // The passkey is the one item marked as favorite, and this chip goes by that mark, not by
    // kind.
    fireEvent.click(chip('favorites'));
    await waitFor(() => expect(titles()).toEqual(['Key']));
    fireEvent.click(chip('ssh'));
    await screen.findByTestId('home-empty');
    // The chips stay above the empty state, so an empty category can be left.
    fireEvent.click(chip('all'));
    await waitFor(() => expect(titles()).toHaveLength(3));
  });
});

describe('loading and refreshing', () => {
  it('a failed load shows the error block and the bell loads again', async () => {
    const app = signedInApp();
    // The request succeeds with status 200, but `data` is a text instead of a list, so the failure
    // comes from reading the answer.
    app.http.on('GET', LIST_PATH, { status: 200, body: { data: 'x' } });
    renderScreen(app, <HomeScreen />);
    expect((await screen.findByTestId('home-failed')).textContent).toContain(en.errorGeneric);
    // One request so far: the error block appears without a repeated attempt, and the next load
    // comes from the bell.
    expect(app.http.to(LIST_PATH)).toHaveLength(1);
    // Registering the same path again replaces the earlier reply for later requests.
    app.http.on('GET', LIST_PATH, {
      body: { data: [wireItem({ type: 'note', title: 'Back' })], hasMore: false },
    });
    fireEvent.click(screen.getByTestId('home-refresh'));
    await waitFor(() => expect(titles()).toEqual(['Back']));
  });

  it('a failed refresh keeps the list and says nothing', async () => {
    const app = await showHome([wireItem({ type: 'note', title: 'Kept' })]);
    app.http.on('GET', LIST_PATH, failure(500, 'boom'));
    fireEvent.click(screen.getByTestId('home-refresh'));
    // Proves the refresh really went out; otherwise the unchanged list below would prove nothing.
    await waitFor(() => expect(app.http.to(LIST_PATH)).toHaveLength(2));
    // An empty async act lets pending promises and state updates settle, so a late error message
    // would be on the page before its absence is checked.
    await act(async () => {});
    expect(titles()).toEqual(['Kept']);
    expect(screen.queryByText(en.errorGeneric)).toBeNull();
  });

  it('the autofill banner falls back to its snack bar without a native side', async () => {
    await showHome([]);
    fireEvent.click(screen.getByText(en.autofillBannerTitle));
    // The banner itself already shows this text once, so more than one match means the snack bar
    // has appeared too.
    await waitFor(() => expect(screen.getAllByText(en.autofillBannerSubtitle).length).toBeGreaterThan(1));
  });
});

describe('site icons', () => {
  const login = wireItem({ type: 'login', title: 'Mail', url: 'https://www.Mail.Example/login' });
  const SETTINGS_PATH = '/account/settings';

  // `answer` is a function so that each request gets a new Response, whose body can be read only
  // once. The returned mock lets a test count and inspect the requests.
  function stubIcons(answer: () => Promise<Response>) {
    const fetchIcon = vi.fn(async (_url: string, _init?: RequestInit) => answer());
    vi.stubGlobal('fetch', fetchIcon);
    // URL keeps its constructor and gets just two replaced methods, so addresses can still be
    // parsed while every icon gets a fixed blob address.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:icon', revokeObjectURL: vi.fn() }),
    );
    return fetchIcon;
  }

  // The settings reply is registered before the screen is shown, so the first load already finds
  // it.
  function appWithSettings(reply: FakeReply) {
    const app = signedInApp([login]);
    app.http.on('GET', SETTINGS_PATH, reply);
    return app;
  }
  const iconsOn = { body: { privacy: { siteIcons: true } } };

  // Only the boolean true turns icons on: a missing setting, false, the text "true" and settings
  // that failed to load all count as off.
  it.each([
    ['missing', { body: { privacy: {} } }],
    ['false', { body: { privacy: { siteIcons: false } } }],
    ['a text', { body: { privacy: { siteIcons: 'true' } } }],
    ['not loaded', failure(500, 'boom')],
  ])('asks for nothing while the setting is %s', async (_, reply) => {
    const fetchIcon = stubIcons(async () => new Response(new Blob(['png'])));
    const app = await showHome([login], appWithSettings(reply));
    // Waits until the settings have settled with a value or an error. Without this the test could
    // pass simply because nothing had loaded yet.
    await waitFor(() => {
      const state = accountServices(app.container).settings.state;
      expect(state.loading).toBe(false);
      expect(state.value !== null || state.error !== null).toBe(true);
    });
    await act(async () => {});
    expect(fetchIcon).not.toHaveBeenCalled();
    expect(document.querySelector('[data-part="site-icon"]')).toBeNull();
  });

  it('with the setting on, asks the service with only the bearer header, and falls back at sign-out', async () => {
    const fetchIcon = stubIcons(async () => new Response(new Blob(['png'])));
    const app = await showHome([login], appWithSettings(iconsOn));
    await waitFor(() => expect(fetchIcon).toHaveBeenCalledTimes(1));
    const [url, init] = fetchIcon.mock.calls[0] ?? [];
    expect(url).toBe('https://vault.test/api/icons/mail.example');
    // The comparison covers the whole headers object, so an additional header would fail the test.
    expect(init?.headers).toEqual({ Authorization: 'Bearer tok-1' });
    await waitFor(() => expect(document.querySelector('[data-part="site-icon"]')).not.toBeNull());
    // Ends the session while the icon is on screen: an icon that has already loaded must go as
    // well.
    act(() => app.container.sessionState.setState(AsyncValue.data(null), true));
    await waitFor(() => expect(document.querySelector('[data-part="site-icon"]')).toBeNull());
    expect(ACCOUNT).toBe('acct-1');
  });

  it('turning the setting on and off in the settings redraws the rows', async () => {
    const fetchIcon = stubIcons(async () => new Response(new Blob(['png'])));
    const app = await showHome([login], appWithSettings({ body: { privacy: { siteIcons: false } } }));
    const settings = accountServices(app.container).settings;
    await waitFor(() => expect(settings.state.value).not.toBeNull());
    expect(fetchIcon).not.toHaveBeenCalled();
    // The change is sent as a PATCH, and its reply carries the settings that then apply, so each
    // switch needs its reply registered first.
    app.http.on('PATCH', SETTINGS_PATH, iconsOn);
    await act(() => settings.change('privacy.siteIcons', true));
    await waitFor(() => expect(document.querySelector('[data-part="site-icon"]')).not.toBeNull());
    app.http.on('PATCH', SETTINGS_PATH, { body: { privacy: { siteIcons: false } } });
    await act(() => settings.change('privacy.siteIcons', false));
    // Checked without waiting: the icon must be gone as soon as the change has completed.
    expect(document.querySelector('[data-part="site-icon"]')).toBeNull();
    // Still the one request from switching on; switching off asks for nothing.
    expect(fetchIcon).toHaveBeenCalledTimes(1);
  });

  it('a failed icon leaves the type icon', async () => {
    const fetchIcon = stubIcons(async () => new Response('', { status: 404 }));
    await showHome([login], appWithSettings(iconsOn));
    // The request must have been made and failed before the fallback is checked, or the type icon
    // would merely be the state before loading.
    await waitFor(() => expect(fetchIcon).toHaveBeenCalled());
    await act(async () => {});
    expect(document.querySelector('[data-part="site-icon"]')).toBeNull();
    expect(document.querySelector('[data-part="type-icon"][data-icon="key-round"]')).not.toBeNull();
  });
});

describe('health scores', () => {
  const HEALTH_PATH = `/security/health/${ACCOUNT}`;
  const weak = wireItem(
    { type: 'login', title: 'Weak', username: 'w' },
    { updatedAt: '2026-02-01T00:00:00Z' },
  );
  const fine = wireItem({ type: 'note', title: 'Plain' }, { updatedAt: '2026-01-01T00:00:00Z' });
  // Builds a report that lists only the weak item, so the note has no score of its own.
  const report = (healthScore: number, score: number) => ({
    body: { summary: { total: 1, weak: 1, healthScore }, items: [{ id: weak._id, score, weak: true }] },
  });
  // Gives null for a row without a meter. Scores come back as text, because they are read from an
  // attribute.
  const rowScores = () =>
    screen
      .queryAllByTestId('vault-row')
      .map((row) => row.querySelector('[role="meter"]')?.getAttribute('aria-valuenow') ?? null);

  it('rows show their score from the report without breach lookups, the header the vault score', async () => {
    const app = signedInApp([weak, fine]);
    app.http.on('GET', HEALTH_PATH, report(64, 20));
    await showHome([weak, fine], app);
    await waitFor(() =>
      expect(screen.getByTestId('home-count').textContent).toBe(
        `${en.itemsCount(2)} · ${en.healthScoreShort(64)}`,
      ),
    );
    expect(rowScores()).toEqual(['20', null]);
    // The exact address, with nothing after the account, shows that this one request did not ask
    // for breach lookups.
    expect(app.http.to(HEALTH_PATH).map((request) => request.url)).toEqual([
      `https://vault.test/api${HEALTH_PATH}`,
    ]);
    // The bell reloads only the list: the scores keep their report.
    fireEvent.click(screen.getByTestId('home-refresh'));
    await waitFor(() => expect(app.http.to(LIST_PATH)).toHaveLength(2));
    expect(app.http.to(HEALTH_PATH)).toHaveLength(1);
    expect(rowScores()).toEqual(['20', null]);
  });

  it('a report that cannot be read leaves the vault without scores', async () => {
    const app = signedInApp([weak, fine]);
    // The summary is missing while the item's score of 20 is well formed: the report is refused as
    // a whole, so not even that score may appear.
    app.http.on('GET', HEALTH_PATH, { body: { items: [{ id: weak._id, score: 20 }] } });
    await showHome([weak, fine], app);
    await waitFor(() => expect(app.http.to(HEALTH_PATH)).toHaveLength(1));
    // Gives the refused report time to reach the screen before its absence is checked.
    await act(async () => {});
    expect(screen.getByTestId('home-count').textContent).toBe(en.itemsCount(2));
    expect(rowScores()).toEqual([null, null]);
    expect(titles()).toEqual(['Weak', 'Plain']);
  });

  it('a new sign-in to the same account loads the report afresh', async () => {
    const app = signedInApp([weak, fine]);
    app.http.on('GET', HEALTH_PATH, report(64, 20));
    await showHome([weak, fine], app);
    await waitFor(() => expect(rowScores()).toEqual(['20', null]));
    // The new numbers tell a fresh load from a kept one: a report held from the first session
    // would still show 20.
    app.http.on('GET', HEALTH_PATH, report(90, 85));
    // Signing out and in are two separate acts, so the screen renders without a session in
    // between. The account is the same the second time; the token differs.
    act(() => app.container.sessionState.setState(AsyncValue.data(null), true));
    act(() =>
      app.container.sessionState.setState(
        AsyncValue.data(new Session({ token: 'tok-2', rfidId: ACCOUNT, cardName: 'Blue' })),
        true,
      ),
    );
    await waitFor(() => expect(rowScores()).toEqual(['85', null]));
    expect(screen.getByTestId('home-count').textContent).toBe(
      `${en.itemsCount(2)} · ${en.healthScoreShort(90)}`,
    );
  });
});

describe('security banner', () => {
  const SECURITY_PATH = '/account/security';
  const banner = () => screen.queryByText(en.securityBannerTitle);

  async function homeWithSecurity(answer: Record<string, unknown> | FakeReply) {
    const app = signedInApp();
    // Accepts either a bare answer or a full reply, told apart by a `body` or `status` key; a bare
    // answer is wrapped as the body.
    app.http.on('GET', SECURITY_PATH, 'body' in answer || 'status' in answer ? answer : { body: answer });
    await showHome([], app);
    await waitFor(() => expect(app.http.to(SECURITY_PATH)).toHaveLength(1));
    // Lets the answer reach the screen, so that a missing banner is a result and not just a matter
    // of timing.
    await act(async () => {});
    return app;
  }

  // The second column is whether the banner shows. A PIN or a master password alone is enough to
  // hide it, but the last case brings it back: the service's demand outweighs the PIN that is set.
  it.each([
    ['neither a PIN nor a master password', true, { hasPin: false, hasMasterPassword: false }],
    ['a PIN', false, { hasPin: true }],
    ['a master password', false, { hasMasterPassword: true }],
    ['a PIN while the service demands a factor', true, { hasPin: true, mustSetFactor: true }],
  ])('an account with %s shows the banner: %s', async (_, shown, security) => {
    await homeWithSecurity(security);
    expect(banner() !== null).toBe(shown);
  });

  it('an answer that cannot be read shows no banner', async () => {
    // `hasPin: false` alone would show the banner. The malformed device entry makes the whole
    // answer unreadable, and an unreadable answer shows none.
    await homeWithSecurity({ body: { hasPin: false, trustedDevices: ['x'] } });
    expect(banner()).toBeNull();
  });

  it('follows the account holder and its tap shows the account tab', async () => {
    const app = await homeWithSecurity({ hasPin: false });
    expect(banner()).not.toBeNull();
    fireEvent.click(screen.getByText(en.securityBannerTitle));
    // Tabs are held by index; 4 is the account tab.
    expect(app.container.currentTab.getState()).toBe(4);
    // What the account tab does after a PIN is set: the banner goes with the new answer.
    app.http.on('GET', SECURITY_PATH, { body: { hasPin: true } });
    // The key comes from the same provider the app uses, built with the signed-in session, so the
    // invalidation reaches the query the banner is watching.
    const key = accountQueries.accountSecurityProvider(accountServices(app.container), SESSION).queryKey;
    // Invalidating a query that is in use fetches it again, which brings in the new answer with
    // the PIN set.
    await act(() => app.container.queryClient.invalidateQueries({ queryKey: key }));
    await waitFor(() => expect(banner()).toBeNull());
  });
});

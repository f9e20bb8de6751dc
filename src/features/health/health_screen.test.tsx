// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp, SESSION, type TestApp, testApp } from '../../app_test_support';
import type { RecordedRequest } from '../../core/api/fake_http';
import { EMPTY_VAULT_HEALTH, vaultHealthFromJson } from '../../core/security/health';
import { AsyncValue } from '../../core/state/async_value';
import { vaultServices } from '../../core/vault/vault_services';
import { en } from '../../l10n/generated/en';
import { renderScreen, signedInApp } from '../feature_test_support';
import { LIST_PATH, wireItem } from '../home/home_test_support';
import { feedsPending, HealthScreen, healthyCount, shieldOf } from './health_screen';

// Unmounts what each test rendered. `screen` searches the whole document, so a tree left behind
// would make the single-element lookups below find duplicates.
afterEach(cleanup);

/**
 * The scripted answer matches this path whatever the query is, so one handler serves both the
 * plain report and the one asked for with `breach=1`.
 */
const PATH = '/security/health/acct-1';

/**
 * Every flag starts off, so a test names just the flags that put the item in a section. `pwned` is
 * left out altogether, as in a report whose password lookup has not run.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  score: 50,
  weak: false,
  reused: false,
  old: false,
  noTotp: false,
  breached: false,
  twoFactorAvailable: false,
  passkeysAvailable: false,
  ...fields,
});

/**
 * `fields` replaces whole top-level entries and does not merge into them. Passing `checks: {
 * twoFactorAvailable: true }` drops the other three checks, and `summary: { total: 0 }` drops the
 * score and the counts.
 */
function reportBody(fields: Record<string, unknown> = {}) {
  return {
    summary: { total: 3, weak: 1, reused: 0, old: 0, noTotp: 1, healthScore: 71 },
    items: [item('w1', { weak: true }), item('n1', { noTotp: true })],
    checks: {
      breachedSites: false,
      pwnedPasswords: false,
      twoFactorAvailable: false,
      passkeysAvailable: false,
    },
    ...fields,
  };
}

/**
 * Starts the whole app with a stored session and taps through to the health tab. `answer` runs for
 * each report request, so a test can vary the body by the request's address. Without `vault` the
 * list has no scripted answer here, and the rows are then expected to show their ids.
 */
async function healthTab(
  answer: (request: RecordedRequest) => unknown = () => reportBody(),
  vault?: Array<Record<string, unknown>>,
) {
  const app = testApp({ stored: SESSION });
  if (vault !== undefined) {
    app.http.on('GET', LIST_PATH, { body: { data: vault, hasMore: false } });
    // Each listed item also answers on its own path, for the tests that open its page.
    for (const entry of vault) app.http.on('GET', `/data/item/${entry._id}`, { body: entry });
  }
  // The answers must be in place before the app renders: the session check runs at start, and the
  // health tab asks for its report as soon as the shell builds it, before the tab is tapped.
  app.http
    .on('POST', '/auth/verify', { body: { valid: true } })
    .on('GET', '/messages', { body: { messages: [] } })
    .on('GET', PATH, (request) => ({ body: answer(request) }));
  renderApp(app);
  await screen.findByTestId('app-shell', {}, { timeout: 10_000 });
  fireEvent.click(screen.getByTestId('shell-tab-health'));
  // The tab's screens load on demand; the first import can take a while on a busy machine.
  await screen.findByTestId('health-screen', {}, { timeout: 15_000 });
  return app;
}

/**
 * Cuts each address down to what follows the health path, for example `acct-1?breach=1`, so a test
 * can compare the order, the number and the flag of the report requests in one go.
 */
const requests = (app: TestApp) => app.http.to(PATH).map((r) => r.url.replace(/^.*\/security\/health\//, ''));

describe('health helpers', () => {
  // Both sides of each limit: 70 and 40 still belong to the better level, 69 and 39 to the one
  // below.
  it.each<[number, string]>([
    [70, 'shield-check'],
    [69, 'shield-alert'],
    [40, 'shield-alert'],
    [39, 'shield-x'],
  ])('a score of %i shows %s', (score, icon) => {
    expect(shieldOf(score).icon).toBe(icon);
  });

  it('clamps the healthy segment to 0 … total', () => {
    // 10 - 3 - 4 - 5 - 2 is -4, which is possible because an item with several problems is counted
    // under each of them. The result is held at 0.
    const health = vaultHealthFromJson({ summary: { total: 10, weak: 3, reused: 4, old: 5, noTotp: 2 } });
    expect(healthyCount(health)).toBe(0);
    // Counts that the report leaves out are taken as 0, so 10 - 1 gives 9.
    expect(healthyCount(vaultHealthFromJson({ summary: { total: 10, weak: 1 } }))).toBe(9);
  });

  // A report without any `feedsUpdatedAt` is never pending, even when a check ran. Once the object
  // is there, an absent key and a null value count the same, but only for a check that ran.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no feeds', { checks: { breachedSites: true } }, false],
    [
      'breaches not downloaded',
      { checks: { breachedSites: true }, feedsUpdatedAt: { twoFactor: 'x' } },
      true,
    ],
    ['breaches null', { checks: { breachedSites: true }, feedsUpdatedAt: { breaches: null } }, true],
    [
      'all there',
      {
        checks: { breachedSites: true, passkeysAvailable: true },
        feedsUpdatedAt: { breaches: 'a', passkeys: 'b' },
      },
      false,
    ],
    ['a list without its check', { checks: {}, feedsUpdatedAt: {} }, false],
  ])('feeds pending with %s: %s', (_, json, pending) => {
    expect(feedsPending(vaultHealthFromJson({ summary: {}, ...json }))).toBe(pending);
    expect(feedsPending(EMPTY_VAULT_HEALTH)).toBe(false);
  });
});

describe('health screen', () => {
  it('shows the score, the sections with counts, and rows titled by item id', async () => {
    await healthTab();
    // The score of 71 is just over the limit of 70, hence the check-mark shield in the next
    // assertion.
    expect((await screen.findByTestId('health-score')).textContent).toBe('71');
    expect(screen.getByTestId('health-shield').getAttribute('data-icon')).toBe('shield-check');
    expect(within(screen.getByTestId('health-section-weak')).getByRole('heading').textContent).toBe(
      `${en.healthSectionWeak} (1)`,
    );
    expect(screen.getByTestId('health-section-no-totp')).toBeTruthy();
    expect(screen.queryByTestId('health-section-reused')).toBeNull();
    expect(screen.getByTestId('health-row-w1').textContent).toContain('w1');
    // No check ran in the default report, so there is neither a source to credit nor a list to
    // wait for.
    expect(screen.queryByTestId('health-credits')).toBeNull();
    expect(screen.queryByTestId('health-feeds-pending')).toBeNull();
  });

  it('a vault of 0 items shows "All good" and no item sections, but still its SSH and scan parts', async () => {
    await healthTab(() =>
      reportBody({
        summary: { total: 0 },
        ssh: { total: 1, items: [{ id: 's1', keyType: 'ssh-rsa', rsaWeak: true }] },
        devScan: { sshNotInVault: 0, envSecrets: 2 },
      }),
    );
    await screen.findByText(en.healthAllGood);
    // The default items still include the weak `w1`, so the section is missing because the total
    // is 0 and not because there is nothing to list.
    expect(screen.queryByTestId('health-section-weak')).toBeNull();
    expect(screen.getByTestId('health-row-s1').textContent).toContain('ssh-rsa');
    expect(screen.getByText(en.healthSshInformational)).toBeTruthy();
    expect(screen.getByTestId('dev-scan-card')).toBeTruthy();
    // The scripted scan has no report time, which the screen turns into an empty string inside the
    // sentence.
    expect(screen.getByTestId('dev-scan-reported').textContent).toBe(en.healthDevScanReported(''));
  });

  it('with two-factor availability checked, hides "No 2FA" and shows that section instead', async () => {
    await healthTab(() =>
      reportBody({
        checks: { twoFactorAvailable: true },
        items: [
          item('n1', { noTotp: true, twoFactorAvailable: true, twoFactorDocUrl: 'https://docs.test/2fa' }),
        ],
      }),
    );
    await screen.findByTestId('health-section-two-factor-available');
    // The item has `noTotp` set as well, so its section is hidden because of the check and not for
    // lack of items.
    expect(screen.queryByTestId('health-section-no-totp')).toBeNull();
    expect(screen.getByText('Data sourced from 2FA Directory by 2factorauth')).toBeTruthy();
  });

  // Only absolute http and https addresses get a button. Other schemes and relative paths leave
  // the row without one, and the row itself is still shown.
  it.each<[string, boolean]>([
    ['https://docs.test/2fa', true],
    ['http://docs.test/2fa', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/help', false],
  ])('a doc address %s gives a button: %s', async (url, button) => {
    const app = await healthTab(() =>
      reportBody({
        checks: { twoFactorAvailable: true },
        items: [item('n1', { twoFactorAvailable: true, twoFactorDocUrl: url })],
      }),
    );
    const row = await screen.findByTestId('health-row-n1');
    const link = within(row).queryByRole('button', { name: en.healthDocLink });
    expect(link !== null).toBe(button);
    if (link) {
      fireEvent.click(link);
      // The opener receives the parsed form of the address, so the expected value goes through
      // `URL` too.
      expect(app.platform.externalOpener.opened).toEqual([new URL(url).href]);
    }
  });

  it('the refresh button reloads only the report of the current flag', async () => {
    const app = await healthTab();
    await screen.findByTestId('health-score');
    fireEvent.click(screen.getByTestId('health-check-breaches'));
    // The tap sets the breach flag, which changes the request; the second report comes from that
    // and not from a refresh.
    await waitFor(() => expect(requests(app)).toEqual(['acct-1', 'acct-1?breach=1']));
    fireEvent.click(screen.getByRole('button', { name: en.settingsRetry }));
    // The plain report was loaded earlier in this test, yet it is asked for just once: a refresh
    // touches the query of the current flag and leaves the other alone.
    await waitFor(() => expect(requests(app)).toEqual(['acct-1', 'acct-1?breach=1', 'acct-1?breach=1']));
  });

  it('after the check, lists the pwned items and reads "Checking…" while the lookup has not run', async () => {
    // The item counts as pwned only in the answer to a `breach=1` request, so finding the section
    // proves that the second report is on the screen. `pwnedPasswords` stays false in both
    // answers, which keeps the button visible and in its waiting state.
    await healthTab((request) =>
      reportBody({
        items: [item('p1', { pwned: request.url.includes('breach=1') })],
      }),
    );
    fireEvent.click(await screen.findByTestId('health-check-breaches'));
    const section = await screen.findByTestId('health-section-pwned');
    expect(within(section).getByRole('heading').textContent).toBe(`${en.healthSectionPwned} (1)`);
    const button = screen.getByTestId('health-check-breaches') as HTMLButtonElement;
    expect(button.textContent).toBe(en.healthCheckingBreaches);
    expect(button.disabled).toBe(true);
  });

  it('the breach flag stays set across a sign-out and a new sign-in', async () => {
    const app = await healthTab();
    fireEvent.click(await screen.findByTestId('health-check-breaches'));
    await waitFor(() => expect(requests(app)).toContain('acct-1?breach=1'));
    // Ends the session in place, in the same container. The flag lives with the container and not
    // with the session, which is what this test relies on.
    act(() => app.container.sessionState.setState(AsyncValue.data(null), true));
    await screen.findByTestId('login-screen');
    // With the cached reports and the recorded requests gone, the new sign-in has to fetch again,
    // and the list checked at the end holds only what it asked for.
    app.container.queryClient.clear();
    app.http.requests.length = 0;
    act(() => app.container.sessionState.setState(AsyncValue.data(SESSION), true));
    await screen.findByTestId('app-shell', {}, { timeout: 10_000 });
    await waitFor(() => expect(requests(app)).toEqual(['acct-1?breach=1']));
  });
});

describe('health rows', () => {
  // The `_id` values match the ids in `report` below; that match is how a row gets its title.
  const mail = wireItem({ type: 'login', title: 'Mail', username: 'dana', password: 'pw' }, { _id: 'w1' });
  const key = wireItem({ type: 'ssh', title: 'Deploy key', keyType: 'ssh-rsa' }, { _id: 's1' });
  // `gone` is flagged in the report but is in none of the scripted lists, so its row has to fall
  // back to the id.
  const report = () =>
    reportBody({
      items: [item('w1', { weak: true }), item('gone', { weak: true })],
      checks: { twoFactorAvailable: true },
      ssh: { total: 1, items: [{ id: 's1', keyType: 'ssh-rsa', rsaWeak: true }] },
    });
  // Reads the title part alone. The text of the whole row would also take in the subtitle, such as
  // the SSH key type.
  const title = (id: string) =>
    screen.getByTestId(`health-row-${id}`).querySelector('[data-part="title"]')?.textContent;

  it("are titled from the vault list, and by the item's id when the list lacks it", async () => {
    await healthTab(report, [mail, key]);
    // The report and the vault list load separately, so a row may show its id first and take its
    // title a moment later.
    await waitFor(() => expect(title('w1')).toBe('Mail'));
    expect(title('s1')).toBe('Deploy key');
    expect(title('gone')).toBe('gone');
  });

  it.each([
    ['a listed login', 'w1', 'Mail'],
    ['an SSH finding', 's1', 'Deploy key'],
  ])("a tap on %s opens the item's page", async (_, id, shown) => {
    const app = await healthTab(report, [mail, key]);
    await waitFor(() => expect(title(id)).toBe(shown));
    fireEvent.click(within(screen.getByTestId(`health-row-${id}`)).getByTestId('health-row-open'));
    const page = await screen.findByTestId('item-detail', {}, { timeout: 10_000 });
    expect((await within(page).findByTestId('item-detail-name')).textContent).toBe(shown);
    expect(app.http.to('/security/health/acct-1').length).toBeGreaterThan(0);
  });

  it('a row whose item is not listed still opens its page, which reads the item from the service', async () => {
    const app = await healthTab(report, [mail]);
    // It can be scripted this late because the item is requested only when its page opens.
    app.http.on('GET', '/data/item/gone', {
      body: wireItem({ type: 'login', title: 'Fetched' }, { _id: 'gone' }),
    });
    await waitFor(() => expect(title('w1')).toBe('Mail'));
    fireEvent.click(within(screen.getByTestId('health-row-gone')).getByTestId('health-row-open'));
    const page = await screen.findByTestId('item-detail', {}, { timeout: 10_000 });
    expect((await within(page).findByTestId('item-detail-name')).textContent).toBe('Fetched');
    // The page had no listed item to show, so it made exactly one request of its own.
    expect(app.http.to('/data/item/gone')).toHaveLength(1);
  });

  it('the doc link opens only the link, not the item', async () => {
    const app = await healthTab(
      () =>
        reportBody({
          checks: { twoFactorAvailable: true },
          items: [item('w1', { twoFactorAvailable: true, twoFactorDocUrl: 'https://docs.test/2fa' })],
        }),
      [mail],
    );
    const row = await screen.findByTestId('health-row-w1');
    fireEvent.click(within(row).getByRole('button', { name: en.healthDocLink }));
    expect(app.platform.externalOpener.opened).toEqual(['https://docs.test/2fa']);
    // Lets pending updates run first, so that a page pushed by the same tap could appear before
    // its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('item-detail')).toBeNull();
  });

  it('a vault list that failed is not asked for again when the tab mounts; rows keep their ids', async () => {
    const app = signedInApp();
    // `data` is a string where a list is expected, so reading the answer fails and the query ends
    // in an error.
    app.http.on('GET', PATH, { body: reportBody() }).on('GET', LIST_PATH, { body: { data: 'x' } });
    const vault = vaultServices(app.container).vault;
    // Runs the same query on the same client that the screen will use, so the screen mounts over a
    // cached failure.
    await expect(app.container.queryClient.fetchQuery(vault.listQuery(SESSION))).rejects.toThrow();
    // From here on the list would load. If the screen asked again, the row would read "Mail" and a
    // second request would be recorded.
    app.http.on('GET', LIST_PATH, { body: { data: [mail], hasMore: false } });
    renderScreen(app, <HealthScreen />);
    await screen.findByTestId('health-row-w1');
    await act(async () => {});
    expect(title('w1')).toBe('w1');
    expect(app.http.to(LIST_PATH)).toHaveLength(1);
  });

  it('while another tab is shown, the tab loads its report but builds no rows and titles from the vault list', async () => {
    const app = testApp({ stored: SESSION });
    app.http
      .on('GET', LIST_PATH, { body: { data: [mail, key], hasMore: false } })
      .on('POST', '/auth/verify', { body: { valid: true } })
      .on('GET', '/messages', { body: { messages: [] } })
      .on('GET', PATH, { body: report() });
    renderApp(app);
    await screen.findByTestId('app-shell', {}, { timeout: 10_000 });
    // The vault tab is in front at this point; the shell has built the health screen behind it.
    await screen.findByTestId('health-screen', {}, { timeout: 15_000 });
    await waitFor(() => expect(requests(app)).toEqual(['acct-1']));
    // Waits until the vault list has arrived, so the missing rows below cannot be put down to a
    // list still loading.
    await screen.findAllByTestId('vault-row');
    await act(async () => {});
    expect(screen.queryByTestId('health-row-w1')).toBeNull();

    fireEvent.click(screen.getByTestId('shell-tab-health'));
    await waitFor(() => expect(title('w1')).toBe('Mail'));
    // Hidden again, a new vault list changes nothing there until the tab is shown.
    fireEvent.click(screen.getByTestId('shell-tab-vault'));
    const renamed = { ...mail, data: { ...(mail.data as object), title: 'Mail two' } };
    app.http.on('GET', LIST_PATH, { body: { data: [renamed, key], hasMore: false } });
    fireEvent.click(screen.getByTestId('home-refresh'));
    await screen.findByText('Mail two');
    await act(async () => {});
    // The list already holds "Mail two", but a hidden tab keeps the titles it last worked out.
    expect(title('w1')).toBe('Mail');
    fireEvent.click(screen.getByTestId('shell-tab-health'));
    // No waiting is needed: the titles are rebuilt in the same render that shows the tab again.
    expect(title('w1')).toBe('Mail two');
  });

  it('a second tap while the page is loading opens one page', async () => {
    await healthTab(report, [mail, key]);
    await waitFor(() => expect(title('w1')).toBe('Mail'));
    const open = within(screen.getByTestId('health-row-w1')).getByTestId('health-row-open');
    // The two taps follow each other with no await between them, so the page's code cannot have
    // finished loading before the second one.
    fireEvent.click(open);
    fireEvent.click(open);
    await screen.findByTestId('item-detail', {}, { timeout: 10_000 });
    await act(async () => {});
    expect(screen.getAllByTestId('item-detail')).toHaveLength(1);
  });
});

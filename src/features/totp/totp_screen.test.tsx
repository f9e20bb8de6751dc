// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestApp } from '../../app_test_support';
import { selectTab } from '../../core/navigation/current_tab';
import { OtpEntry } from '../../core/otp/otp_entry';
import { Totp } from '../../core/otp/totp';
import { twoFactorServices } from '../../core/two_factor_services';
import { en } from '../../l10n/generated/en';
import { argbToCss, OVK_DARK_ARGB } from '../../theme/tokens';
import { fakeClipboard, phoneSizedLayout, renderScreen, signedInApp } from '../feature_test_support';
import { avatarLetter, codeState, groupCode } from './code_format';
import { TotpScreen } from './totp_screen';

/**
 * Checks the codes tab from its small formatting rules up to the whole screen, run against a faked
 * HTTP store. `codesScreen` signs in, serves the given entries, selects a tab and waits for the
 * list, and the helpers after it read tiles by entry id. The date is frozen for each test while
 * timers stay real, so codes are predictable and waits still work. A test moves the date by hand
 * and then lets a tick or a tab change bring the tiles up to date.
 */
const RFC_SEED = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
/**
 * `extra` is spread last, so a test can override any default, for example `period: 0` for an entry
 * that cannot be computed.
 */
const stored = (id: string, issuer: string, account = '', extra: Record<string, unknown> = {}) => ({
  id,
  type: 'totp',
  issuer,
  account,
  secret: RFC_SEED,
  algorithm: 'SHA1',
  digits: 6,
  period: 30,
  ...extra,
});

/**
 * Must run before the screen is rendered, since the answer has to be registered when the entries
 * are requested.
 */
function withStore(app: TestApp, entries: unknown[]) {
  app.http.on('GET', '/data/acct-1', {
    body: { data: [{ _id: 'store', name: '__otp_entries__', data: { type: 'otp_vault', entries } }] },
  });
}

/**
 * Suits tests that expect at least one tile: an empty or failed load draws no `otp-list`, and the
 * wait here would fail.
 */
async function codesScreen(entries: unknown[], tab = 1) {
  const app = signedInApp();
  withStore(app, entries);
  selectTab(app.container.currentTab, tab);
  renderScreen(app, <TotpScreen />);
  await screen.findByTestId('otp-list');
  return app;
}

const tile = (id: string) => screen.getByTestId(`otp-tile-${id}`);
const part = (id: string, name: string) => tile(id).querySelector(`[data-part="${name}"]`) as HTMLElement;
/**
 * Ids in page order, with the nine characters of the prefix cut off: `otp-tile-a` gives `a`.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^otp-tile-/).map((t) => t.dataset.testid?.slice('otp-tile-'.length));

let undoLayout = () => {};
beforeEach(() => {
  undoLayout = phoneSizedLayout();
  // Faking the date alone leaves `setTimeout` real, which `waitFor`, the find queries and the
  // one-second tick rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This instant is 1234567890 in Unix seconds, a multiple of 30, so a 30 s code has just begun
  // and a 60 s code is halfway through.
  vi.setSystemTime(Date.parse('2009-02-13T23:31:30Z'));
});
// The screen is unmounted first, while the layout and clock it was drawn with are still in place.
afterEach(() => {
  cleanup();
  undoLayout();
  vi.useRealTimers();
});

describe('code tile rules', () => {
  // Six digits split into threes, the 5, 7 and 8 digit codes split after the fourth, and three
  // digits stay whole.
  it.each([
    ['123456', '123 456'],
    ['12345678', '1234 5678'],
    ['1234567', '1234 567'],
    ['123', '123'],
    ['12345', '1234 5'],
  ])('groups %s as %s', (code, shown) => {
    expect(groupCode(code)).toBe(shown);
  });

  // 6 and 5 are the two sides of the boundary: the warning begins at exactly 5 s left.
  it.each([
    [6, 'otp'],
    [5, 'warning'],
    [1, 'warning'],
    [30, 'otp'],
  ] as const)('%i s left is %s', (seconds, state) => {
    expect(codeState(seconds)).toBe(state);
  });

  it.each([
    ['', '?'],
    ['example', 'E'],
    ['ésprit', 'É'],
  ])('avatar of %j is %s', (issuer, letter) => {
    expect(avatarLetter(issuer)).toBe(letter);
  });
});

describe('code tile', () => {
  it('shows the grouped code, the otp colour at 6 s left and the warning colour from 5 s, with the ring at s/period', async () => {
    vi.setSystemTime(Date.parse('2009-02-13T23:31:54Z')); // 6 s left of 30
    await codesScreen([stored('a', 'Example', 'alice', { digits: 8 })]);
    // Computed under the same frozen date as the tile, so both fall in the same time step.
    const expected = Totp.generate(new OtpEntry({ secret: RFC_SEED, digits: 8 })) as string;
    expect(part('a', 'code').textContent).toBe(groupCode(expected));
    expect(part('a', 'code').dataset.state).toBe('otp');
    expect(part('a', 'code').style.color).toBe(argbToCss(OVK_DARK_ARGB.otp));
    expect(part('a', 'ring').dataset.fraction).toBe((6 / 30).toFixed(4));
    vi.setSystemTime(Date.parse('2009-02-13T23:31:55Z'));
    act(() => vi.advanceTimersByTime(0));
    // The date stands still at 5 s left, but the tile redraws on a tick, so this waits a little
    // over one real second for it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(part('a', 'code').dataset.state).toBe('warning');
    expect(part('a', 'code').style.color).toBe(argbToCss(OVK_DARK_ARGB.warning));
  });

  it('shows "?" for an empty issuer, and "—" with an empty ring for an entry it cannot compute', async () => {
    // The broken entry sits between two good ones, to show that its failure stays within its own
    // tile.
    await codesScreen([stored('a', ''), stored('b', 'Broken', '', { period: 0 }), stored('c', 'Fine')]);
    expect(part('a', 'avatar').textContent).toBe('?');
    expect(part('b', 'code').textContent).toBe('—');
    expect(part('b', 'ring').dataset.fraction).toBe('0.0000');
    expect(part('c', 'code').textContent).toMatch(/^\d{3} \d{3}$/);
  });
});

describe('code list', () => {
  it('searches issuer then account, ignoring case and not trimming; no match shows the empty block, and "x" restores', async () => {
    await codesScreen([
      stored('a', 'GitHub', 'me'),
      stored('b', 'Mail', 'Alice@Example.com'),
      stored('c', 'Bank', 'x y'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: en.search }));
    const field = screen.getByTestId('totp-search');
    fireEvent.change(field, { target: { value: 'github' } });
    expect(shownIds()).toEqual(['a']);
    // The issuer here is `Mail`, so this match can come only from the account.
    fireEvent.change(field, { target: { value: 'ALICE' } });
    expect(shownIds()).toEqual(['b']);
    fireEvent.change(field, { target: { value: ' y' } });
    expect(shownIds()).toEqual(['c']);
    fireEvent.change(field, { target: { value: 'zzz' } });
    expect(screen.getByText(en.emptyOtp)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.cancel }));
    // The empty block had replaced the list, so the list has to be drawn again before its ids are
    // read.
    await screen.findByTestId('otp-list');
    expect(shownIds()).toEqual(['a', 'b', 'c']);
  });

  it('copies the bare digits and says Copied only when the write succeeds', async () => {
    const clipboard = fakeClipboard();
    await codesScreen([stored('a', 'Example', '', { digits: 8 })]);
    fireEvent.click(tile('a'));
    await screen.findByText(en.copied);
    // The eight-digit code for the shared seed at the frozen start time, without the space that
    // the tile shows.
    expect(clipboard.texts).toEqual(['89005924']);
  });

  it('a refused clipboard write shows the generic error, not Copied', async () => {
    fakeClipboard({ refuse: true });
    await codesScreen([stored('a', 'Example')]);
    fireEvent.click(tile('a'));
    await screen.findByText(en.errorGeneric);
    expect(screen.queryByText(en.copied)).toBeNull();
  });

  it('cancelling the delete changes nothing; a failed delete brings the entry back without a message', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    // Catches a failed delete whose promise nobody handled, which would otherwise not show up in
    // the page.
    process.on('unhandledRejection', onRejection);
    const app = await codesScreen([stored('a', 'Example'), stored('b', 'Other')]);
    fireEvent.contextMenu(tile('a'));
    const dialog = await screen.findByRole('dialog', { name: en.deleteOtpTitle });
    expect(within(dialog).getByText(en.deleteConfirm('Example'))).toBeTruthy();
    fireEvent.click(within(dialog).getByText(en.cancel));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.http.to('/data/save')).toEqual([]);

    app.http.on('POST', '/data/save', { status: 500, body: { error: 'down' } });
    fireEvent.contextMenu(tile('a'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(en.delete));
    // Waiting for the request comes first: the list also reads `a`, `b` before the delete starts,
    // so the next check alone could pass too early.
    await waitFor(() => expect(app.http.to('/data/save')).toHaveLength(1));
    await waitFor(() => expect(shownIds()).toEqual(['a', 'b']));
    expect(screen.queryByText(en.errorGeneric)).toBeNull();
    // Gives Node a turn to report an unhandled rejection before the listener is taken off.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', onRejection);
    expect(rejections).toEqual([]);
  });

  it('runs no tick while tab 0 is shown, and on tab 1 every code is current at once', async () => {
    const app = await codesScreen([stored('a', 'Example'), stored('b', 'Other', '', { period: 60 })], 0);
    expect(twoFactorServices(app.container).otpTick.running).toBe(false);
    const before = part('a', 'code').textContent;
    // 90 s later: the 30 s code is three steps on, and the 60 s code two.
    vi.setSystemTime(Date.parse('2009-02-13T23:33:00Z'));
    act(() => selectTab(app.container.currentTab, 1));
    expect(twoFactorServices(app.container).otpTick.running).toBe(true);
    const now = (period: number) =>
      groupCode(Totp.generate(new OtpEntry({ secret: RFC_SEED, period })) as string);
    // Read with no wait after the tab change, so the codes must be current without a further tick.
    expect(part('a', 'code').textContent).toBe(now(30));
    expect(part('b', 'code').textContent).toBe(now(60));
    // Rules out a pass in which the time moved but the code happened to stay the same.
    expect(part('a', 'code').textContent).not.toBe(before);
    act(() => selectTab(app.container.currentTab, 0));
    expect(twoFactorServices(app.container).otpTick.running).toBe(false);
  });

  it('a failed load shows the error block', async () => {
    const app = signedInApp();
    // `data` is a string where the store answers with a list. The screen is rendered directly
    // because `codesScreen` would wait for a list that is not drawn.
    app.http.on('GET', '/data/acct-1', { body: { data: 'broken' } });
    renderScreen(app, <TotpScreen />);
    await screen.findByText(en.errorGeneric);
  });
});

describe('deleting one code', () => {
  it('among entries stored without ids, only the chosen one goes', async () => {
    // With empty ids the three tiles share one test id, so the test finds its tile by issuer.
    const app = await codesScreen([stored('', 'Alpha'), stored('', 'Beta'), stored('', 'Gamma')]);
    app.http.on('POST', '/data/save', { body: {} });
    fireEvent.contextMenu(screen.getByText('Beta'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText(en.delete));
    await waitFor(() => expect(app.http.to('/data/save')).toHaveLength(1));
    const saved = app.http.to('/data/save')[0]?.body as { data: { entries: { issuer: string }[] } };
    // Checks the saved body itself: the neighbours remain, in their old order.
    expect(saved.data.entries.map((e) => e.issuer)).toEqual(['Alpha', 'Gamma']);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, SESSION, testApp } from '../../app_test_support';
import { VaultItem } from '../../core/vault/vault_item';
import { vaultServices } from '../../core/vault/vault_services';
import { useSecureCards } from '../account/account_slots';
import { wireItem } from '../home/home_test_support';

// Counted, to tell whether the account tab draws again: only the tab's page asks for it there.
vi.mock('../account/account_slots', async (original) => {
  const slots = await original<typeof import('../account/account_slots')>();
  return { ...slots, useSecureCards: vi.fn(slots.useSecureCards) };
});

// Frames are drawn only when a test says so, so it can tell which task drew what.
let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => {});
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** Draws one frame, then runs the tasks that the frame posted and what React renders after them. */
async function drawFrame(): Promise<void> {
  const due = frames;
  frames = [];
  await act(async () => {
    for (const run of due) run(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const SCREENS = ['home-screen', 'totp-screen', 'health-screen', 'messages-screen', 'account-screen'];
const drawn = () => SCREENS.filter((id) => screen.queryByTestId(id) !== null);

/** What every tab loads right after sign-in, whichever tab is shown. */
const TAB_LOADS = [
  '/data/acct-1',
  '/security/health/acct-1',
  '/messages',
  '/account/profile',
  '/account/security',
  '/account/security/cards',
  '/auth/sessions/acct-1',
  '/audit/acct-1',
  '/account/identities',
  '/devices',
];

async function signedInShell(answered: Record<string, unknown> = {}) {
  const app = testApp({ stored: SESSION });
  app.http.on('POST', '/auth/verify', { body: { valid: true } });
  for (const [path, body] of Object.entries(answered)) app.http.on('GET', path, { body });
  // The tabs' loads stay under way, so a load asked for twice shows as two requests.
  app.http.fallback = () => new Promise(() => {});
  renderApp(app);
  await screen.findByTestId('home-screen', {}, { timeout: 5_000 });
  const counts = () => TAB_LOADS.map((path) => [path, app.http.to(path).length] as const);
  return { app, counts };
}

describe('a new shell', () => {
  it('draws the shown tab first and each other tab in a later task of its own, all loading from the start', async () => {
    const { counts } = await signedInShell();
    expect(drawn()).toEqual(['home-screen']);
    const atFirstFrame = counts();
    expect(atFirstFrame.filter(([, count]) => count === 0)).toEqual([]);

    const order: string[][] = [];
    for (let frame = 0; frame < 8 && drawn().length < SCREENS.length; frame += 1) {
      await drawFrame();
      order.push(drawn());
    }
    expect(order.slice(0, 4)).toEqual([
      ['home-screen', 'totp-screen'],
      ['home-screen', 'totp-screen', 'health-screen'],
      ['home-screen', 'totp-screen', 'health-screen', 'messages-screen'],
      SCREENS,
    ]);
    // Drawing the tabs asks for nothing again.
    expect(counts()).toEqual(atFirstFrame);
  });

  it('asks for nothing again when a tab draws after its loads have answered', async () => {
    const { counts } = await signedInShell({ '/account/security/cards': { available: true, cards: [] } });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    const answered = counts();
    for (let frame = 0; frame < 8 && drawn().length < SCREENS.length; frame += 1) await drawFrame();
    expect(drawn()).toEqual(SCREENS);
    expect(counts()).toEqual(answered);
  });

  it('draws a tab tapped before its turn at once, and keeps it drawn after another tab is shown', async () => {
    await signedInShell();
    fireEvent.click(screen.getByTestId('shell-tab-account'));
    expect(drawn()).toEqual(['home-screen', 'account-screen']);
    fireEvent.click(screen.getByTestId('shell-tab-vault'));
    expect(drawn()).toEqual(['home-screen', 'account-screen']);
    await drawFrame();
    expect(drawn()).toEqual(['home-screen', 'totp-screen', 'account-screen']);
  });

  it('switching tabs draws none of the tabs again', async () => {
    await signedInShell();
    for (let frame = 0; frame < 8 && drawn().length < SCREENS.length; frame += 1) await drawFrame();
    expect(drawn()).toEqual(SCREENS);
    const before = vi.mocked(useSecureCards).mock.calls.length;
    fireEvent.click(screen.getByTestId('shell-tab-codes'));
    fireEvent.click(screen.getByTestId('shell-tab-vault'));
    expect(vi.mocked(useSecureCards).mock.calls.length).toBe(before);
  });

  it('a new vault list draws nothing of the account tab but its passkey count', async () => {
    const { app } = await signedInShell();
    const list = vaultServices(app.container).vault.listQuery();
    // The holders hear of a new value in a task of their own.
    const setList = (items: VaultItem[]) =>
      act(async () => {
        app.container.queryClient.setQueryData(list.queryKey, items);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await setList([]);
    for (let frame = 0; frame < 8 && drawn().length < SCREENS.length; frame += 1) await drawFrame();
    expect(drawn()).toEqual(SCREENS);
    const before = vi.mocked(useSecureCards).mock.calls.length;
    const passkey = VaultItem.fromWire(wireItem({ type: 'passkey', title: 'Key' }));
    await setList([passkey]);
    expect(vi.mocked(useSecureCards).mock.calls.length).toBe(before);
    expect(screen.getByTestId('account-screen').textContent).not.toContain('No passkeys saved');
  });
});

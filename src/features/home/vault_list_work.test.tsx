// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { SESSION, testApp } from '../../app_test_support';
import { AsyncValue } from '../../core/state/async_value';
import { HomeScreen } from './home_screen';
import { ACCOUNT, LIST_PATH, renderScreen, wireItem } from './home_test_support';

// How many entries the list's virtualiser has worked out a size or a key for: each is one call. A
// function the list hands over keeps one counting stand-in, so the virtualiser sees it change only
// when the list changes it.
const worked = { count: 0 };
const counting = new WeakMap<object, (index: number) => number | string | bigint>();
function counted<F extends (index: number) => number | string | bigint>(work: F): F {
  let stand = counting.get(work);
  if (stand === undefined) {
    stand = (index: number) => {
      worked.count += 1;
      return work(index);
    };
    counting.set(work, stand);
  }
  return stand as F;
}
const byIndex = (index: number) => index;

vi.mock('@tanstack/react-virtual', async (original) => {
  const real = await original<typeof import('@tanstack/react-virtual')>();
  return {
    ...real,
    useVirtualizer: (options: Parameters<typeof real.useVirtualizer>[0]) =>
      real.useVirtualizer({
        ...options,
        estimateSize: counted(options.estimateSize),
        getItemKey: counted(options.getItemKey ?? byIndex),
      }),
  };
});

afterEach(cleanup);

const ITEMS = 5000;
const n = (i: number) => String(i).padStart(5, '0');
const items = Array.from({ length: ITEMS }, (_, i) =>
  wireItem(
    { type: 'login', title: `Login ${n(i)}`, username: `user${n(i)}` },
    { updatedAt: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString() },
  ),
);
const firstTitle = () =>
  screen.queryAllByTestId('vault-row')[0]?.querySelector('[data-part="title"]')?.textContent;

it('a keystroke over 5,000 items works out places for no more entries than the screen shows', async () => {
  const app = testApp();
  app.http.on('GET', LIST_PATH, { body: { data: items, hasMore: false } });
  app.http.on('GET', `/security/usage/${ACCOUNT}`, { body: [] });
  app.container.sessionState.setState(AsyncValue.data(SESSION), true);
  renderScreen(app, <HomeScreen />);
  await waitFor(() => expect(firstTitle()).toBe('Login 04999'), { timeout: 10_000 });
  await act(async () => {});
  const search = screen.getByTestId('home-search');
  // Narrowing to a tenth, to one, to none, and back to every item.
  for (const [text, first] of [
    ['login 01', 'Login 01999'],
    ['login 0123', 'Login 01239'],
    ['login 01234', 'Login 01234'],
    ['login 012345', undefined],
    ['login 0', 'Login 04999'],
    ['', 'Login 04999'],
  ] as const) {
    worked.count = 0;
    fireEvent.change(search, { target: { value: text } });
    await waitFor(() => expect(firstTitle()).toBe(first));
    if (first === undefined) await screen.findByTestId('home-empty');
    // The list lays out a window's height of rows (768 here: 12), and three more on each side.
    expect(worked.count).toBeLessThanOrEqual(40);
  }
});

// @vitest-environment happy-dom
// What the arrival of the list (its last listing page) costs the home screen: it draws the count line
// and the list, not the rest of the screen, and its first frame builds the rows that fill the room the
// spinner held and no more; the rows past the room's edge follow once that frame is out.
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { en } from '../../l10n/generated/en';
import { HomeScreen } from './home_screen';
import { LIST_PATH, renderScreen, signedInApp, wireItem } from './home_test_support';

const banners = vi.hoisted(() => ({ renders: 0 }));
vi.mock('../widgets/feature_banner', async (original) => {
  const real = await original<typeof import('../widgets/feature_banner')>();
  return {
    ...real,
    FeatureBanner: (props: Parameters<typeof real.FeatureBanner>[0]) => {
      banners.renders += 1;
      return real.FeatureBanner(props);
    },
  };
});

/** The room below the header: the chips (52) and five rows (64 each). */
const ROOM = { width: 400, height: 52 + 5 * 64 };

// happy-dom lays nothing out: every observed element is reported at the room's size, as a browser
// reports the laid-out room once its frame is done.
class RoomObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(element: Element) {
    const entry = { target: element, contentRect: { ...ROOM, top: 0, left: 0 } } as ResizeObserverEntry;
    queueMicrotask(() => this.report([entry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  banners.renders = 0;
  vi.stubGlobal('ResizeObserver', RoomObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const items = Array.from({ length: 40 }, (_, i) =>
  wireItem(
    { type: 'login', title: `Login ${i}` },
    { updatedAt: new Date(Date.UTC(2025, 0, 1, 0, i)).toISOString() },
  ),
);

/** The home screen with its listing held back until `arrive` is called. */
async function homeWaitingForList() {
  const app = signedInApp(items);
  let arrive = () => {};
  const answer = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  app.http.on('GET', LIST_PATH, async () => {
    await answer;
    return { body: { data: items, hasMore: false } };
  });
  renderScreen(app, <HomeScreen />);
  await screen.findByRole('progressbar');
  // Whatever else the screen loads (the banners' holders) has answered.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { arrive };
}

it('the list arriving draws the count line and the list, not the header, the field or the banners', async () => {
  const { arrive } = await homeWaitingForList();
  const before = banners.renders;
  expect(before).toBeGreaterThan(0);
  arrive();
  await waitFor(() => expect(screen.getByTestId('home-count').textContent).toBe(en.itemsCount(40)));
  await screen.findAllByTestId('vault-row');
  expect(banners.renders).toBe(before);
});

it("the list's first frame builds the rows of the room it fills, then the rows for scrolling", async () => {
  const { arrive } = await homeWaitingForList();
  // Counted in the mutation records of the commit that brings the first rows, before any frame.
  let firstRows = 0;
  const watch = new MutationObserver(() => {
    if (firstRows > 0) return;
    firstRows = document.querySelectorAll('[data-testid="vault-row"]').length;
  });
  watch.observe(document.body, { childList: true, subtree: true });
  arrive();
  await waitFor(() => expect(firstRows).toBeGreaterThan(0));
  watch.disconnect();
  expect(firstRows).toBe(5);
  // Three more below the edge once the first frame is out, ready for a scroll.
  await waitFor(() => expect(screen.getAllByTestId('vault-row')).toHaveLength(8));
});

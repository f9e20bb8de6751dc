/*
 * Runs the OTP repository, controller and tick against a fake HTTP layer, a real query client and
 * real session state. `setup` wires these together over one session store, so a session change
 * made by a test reaches the API client, the cache and the controller alike. A test scripts
 * replies by method and path, runs the controller's query through `load`, makes its change, and
 * then compares the recorded requests with the list the controller shows. Changes come after a
 * finished load because the controller refuses them earlier. The lost-answer tests use a small
 * in-memory service instead of fixed replies, so what was written can differ from what was
 * answered.
 */
import { QueryClient } from '@tanstack/query-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { Session } from '../auth/session';
import { type SessionStore, sessionControllerProvider } from '../auth/session_controller';
import { AsyncValue } from '../state/async_value';
import { SessionScope } from '../state/session_scope';
import { NO_SESSION, NOT_LOADED, OtpController } from './otp_controller';
import { OtpEntry } from './otp_entry';
import { otpKeys } from './otp_keys';
import { OtpRepository } from './otp_repository';
import { otpTickProvider } from './otp_tick';

const ALICE = new Session({ token: 'tok-a', rfidId: 'alice/1', cardName: '' });
const BOB = new Session({ token: 'tok-b', rfidId: 'bob', cardName: '' });
/**
 * The slash in ALICE's rfidId has to arrive percent-encoded: `alice/1` is one path segment,
 * `alice%2F1`, not two. Replies are matched without the query string, so one handler on this path
 * answers both the name search and the page walk.
 */
const SEARCH = '/data/alice%2F1';

/**
 * The issuer defaults to the id, so a test that checks issuers sees '1' for `stored('1')`.
 */
const stored = (id: string, issuer = id) => ({
  id,
  type: 'totp',
  issuer,
  account: '',
  secret: 'JBSWY3DP',
  algorithm: 'SHA1',
  digits: 6,
  period: 30,
});
/**
 * Undefined entries leave the key out altogether, which is not the same as an empty list: an item
 * listed without entries has to be fetched on its own.
 */
const storeItem = (entries: unknown[] | undefined, id = 'store-1') => ({
  _id: id,
  name: '__otp_entries__',
  data: entries === undefined ? { type: 'otp_vault' } : { type: 'otp_vault', entries },
});

function setup(session: Session | null = ALICE) {
  const http = new FakeHttp();
  const sessionState: SessionStore = sessionControllerProvider();
  sessionState.setState(AsyncValue.data(session));
  // Passed as a function so that the client looks the session up when it needs it; a later
  // `setState` in a test then takes effect without building a new client.
  const api = testApiClient(http, { currentSession: () => AsyncValue.valueOrNull(sessionState.getState()) });
  const repository = new OtpRepository(api);
  // With retries off, a failing reply rejects the load at once and the exact request counts below
  // hold.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // As in the app container: the scope drops an ended session's codes.
  new SessionScope(sessionState, queryClient);
  const controller = new OtpController({ repository, queryClient, sessionState });
  // Goes through the query client, so the result lands in the cache and a failed load rejects
  // here, where a test can await it.
  const load = () => queryClient.fetchQuery(controller.query());
  return { http, sessionState, repository, queryClient, controller, load };
}

/**
 * `itemId` is optional because the first save of an account without a store leaves it out.
 */
interface SaveBody {
  rfidId: string;
  itemId?: string;
  data: { type: string; entries: { id: string; issuer: string }[] };
}
const saves = (http: FakeHttp) => http.to('/data/save').map((r) => r.body as SaveBody);

describe('OtpRepository', () => {
  it('searches in the order light, search, limit and takes the item from the search', async () => {
    const { http, repository } = setup();
    // The unrelated item stands first, so taking the first search result without checking it would
    // fail the test.
    http.on('GET', SEARCH, { body: { data: [{ _id: 'x', name: 'Mail' }, storeItem([stored('1')])] } });
    const store = await repository.load('alice/1');
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://vault.test/api/data/alice%2F1?light=1&search=__otp_entries__&limit=10',
    ]);
    expect(store.itemId).toBe('store-1');
    expect(store.entries.map((e) => e.id)).toEqual(['1']);
  });

  it('walks the pages after a missed search and fetches the item when the listing has no entries', async () => {
    const { http, repository } = setup();
    http.on('GET', SEARCH, (r) => {
      if (r.url.includes('search=')) return { body: { data: [] } };
      const page = new URL(r.url).searchParams.get('page');
      // This item has no name and a numeric `id`, so it can be recognised only by its data type,
      // and its id must come out as the string '77'. `hasMore` is still true here: the expected
      // URLs, which have no page 4, also show that the walk ends at the hit.
      if (page === '3') return { body: { data: [{ id: 77, data: { type: 'otp_vault' } }], hasMore: true } };
      return { body: { data: [{ _id: `p${page}`, name: 'Other' }], hasMore: true } };
    });
    http.on('GET', '/data/item/77', {
      body: { _id: '77', data: { type: 'otp_vault', entries: [stored('9')] } },
    });
    const store = await repository.load('alice/1');
    const urls = http.requests.map((r) => r.url.replace('https://vault.test/api', ''));
    expect(urls).toEqual([
      '/data/alice%2F1?light=1&search=__otp_entries__&limit=10',
      '/data/alice%2F1?light=1&page=1&limit=100',
      '/data/alice%2F1?light=1&page=2&limit=100',
      '/data/alice%2F1?light=1&page=3&limit=100',
      '/data/item/77?rfidId=alice%2F1',
    ]);
    expect(store).toMatchObject({ itemId: '77' });
    expect(store.entries.map((e) => e.id)).toEqual(['9']);
  });

  it('stops walking after a page whose hasMore is not true, and then has no store', async () => {
    const { http, repository } = setup();
    // 'yes' is truthy but not `true`. The two requests are the search and page 1; a plain
    // truthiness test would go on to page 2.
    http.on('GET', SEARCH, { body: { data: [], hasMore: 'yes' } });
    expect(await repository.load('alice/1')).toEqual({ entries: [], itemId: null, strays: [] });
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ['a listing data that is not a list', { data: { a: 1 } }],
    [
      'entries that are not a list',
      { data: [{ _id: '1', name: '__otp_entries__', data: { entries: 'x' } }] },
    ],
    ['an entry of the wrong type', { data: [storeItem([{ id: '1', digits: '6' }])] }],
  ])('fails the load on %s', async (_, answer) => {
    const { http, repository } = setup();
    http.on('GET', SEARCH, { body: answer });
    // Gives the same unreadable entries if the item is fetched on its own, so the load has to fail
    // whether it judges the listing or the item.
    http.on('GET', '/data/item/1', { body: { _id: '1', data: { entries: 'x' } } });
    // A malformed answer must not pass for an empty store: a save sends the whole list, so the
    // next change would replace the stored codes.
    await expect(repository.load('alice/1')).rejects.toBeInstanceOf(TypeError);
  });

  // The columns are the answer, the id given to the save and the id expected back. An `item` that
  // is an object settles the matter alone: `{ item: {}, id: 'c' }` gives null although both 'c'
  // and 'given' are at hand. Only when `item` is no object does the answer's own id count, and
  // then the given one. Numbers come back as strings, 5 as '5'.
  it.each<[string, unknown, string | null, string | null]>([
    ['item _id', { item: { _id: 'a', id: 'b' }, id: 'c' }, 'given', 'a'],
    ['item id', { item: { id: 5 }, id: 'c' }, 'given', '5'],
    ['an item without ids gives none', { item: {}, id: 'c' }, 'given', null],
    ['the answer id when item is no object', { item: 'x', id: 'c' }, 'given', 'c'],
    ['the given id last', {}, 'given', 'given'],
    ['nothing at all', {}, null, null],
  ])('saved id: %s', async (_, answer, given, expected) => {
    const { http, repository } = setup();
    http.on('POST', '/data/save', { body: answer });
    expect(await repository.saveEntries('alice/1', given, [])).toBe(expected);
  });
});

describe('OtpController', () => {
  let env: ReturnType<typeof setup>;
  beforeEach(() => {
    env = setup();
  });

  // The fixed id 'caller' is there to be replaced: finding it in a save would mean the controller
  // had kept the caller's id.
  const entry = (issuer: string) => new OtpEntry({ id: 'caller', issuer, secret: 'JBSWY3DP' });

  it('first add sends no itemId, in the store key order; later saves carry the answer id', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [] } });
    http.on('POST', '/data/save', { body: { item: { _id: 'new-store' } } });
    await load();
    await controller.add(entry('A'));
    await controller.add(entry('B'));
    const [first, second] = saves(http);
    // `toMatchObject` ignores key order and extra keys, so the key list is compared itself. It
    // also proves that the first save carries no `itemId`.
    expect(Object.keys(first ?? {})).toEqual(['rfidId', 'name', 'description', 'data']);
    expect(first).toMatchObject({ rfidId: 'alice/1', name: '__otp_entries__', description: 'OTP vault' });
    expect(Object.keys(first?.data ?? {})).toEqual(['type', 'entries']);
    expect(second?.itemId).toBe('new-store');
    const ids = second?.data.entries.map((e) => e.id);
    expect(ids).toHaveLength(2);
    expect(ids).not.toContain('caller');
    expect(controller.itemId).toBe('new-store');
  });

  it('a failed save restores the list held when the change began and keeps itemId', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1')])] } });
    http.on('POST', '/data/save', { status: 500, body: { error: 'down' } });
    await load();
    const change = controller.remove(0);
    await Promise.resolve();
    await expect(change).rejects.toMatchObject({ statusCode: 500 });
    // Read straight after the rejection: the list must already be restored when the caller learns
    // of the failure.
    expect(controller.entries?.map((e) => e.id)).toEqual(['1']);
    expect(controller.itemId).toBe('store-1');
  });

  it('shows a change at once, before the save answers', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1'), stored('2')])] } });
    let answer: (v: FakeReply) => void = () => {};
    http.on(
      'POST',
      '/data/save',
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await load();
    const change = controller.remove(0);
    // The request is recorded while its reply is still pending, so the list read next is the one
    // shown before any answer.
    await vi.waitFor(() => expect(http.to('/data/save')).toHaveLength(1));
    expect(controller.entries?.map((e) => e.id)).toEqual(['2']);
    answer({ body: { id: 'store-1' } });
    await change;
  });

  it('addAll([]) sends nothing; removing at a position past the end still saves', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1')])] } });
    http.on('POST', '/data/save', { body: {} });
    await load();
    await controller.addAll([]);
    expect(saves(http)).toEqual([]);
    await controller.remove(5);
    expect(saves(http)).toHaveLength(1);
    expect(saves(http)[0]?.itemId).toBe('store-1');
  });

  // The columns are the stored ids, the position removed and the issuers left. Ids may be empty or
  // repeated, so removal cannot go by id: with 'x', 'x', 'y' and position 0 that would drop both A
  // and B, while the expected result is B and C.
  it.each<[string, string[], number, string[]]>([
    ['unique ids', ['1', '2', '3'], 1, ['A', 'C']],
    ['two empty ids', ['', '', '3'], 1, ['A', 'C']],
    ['two equal ids', ['x', 'x', 'y'], 0, ['B', 'C']],
    ['a position past the end, still saved', ['1', '2', '3'], 3, ['A', 'B', 'C']],
  ])('remove drops the one entry at its position: %s', async (_, ids, position, left) => {
    const { http, controller, load } = env;
    // Issuers A, B, C follow the index, which keeps entries apart even when their ids are equal.
    const entries = ids.map((id, index) => stored(id, 'ABC'[index]));
    http.on('GET', SEARCH, { body: { data: [storeItem(entries)] } });
    http.on('POST', '/data/save', { body: {} });
    await load();
    await controller.remove(position);
    expect(saves(http).map((s) => s.data.entries.map((e) => e.issuer))).toEqual([left]);
    expect(controller.entries?.map((e) => e.issuer)).toEqual(left);
  });

  it('the position of a shown entry: that very entry, else the first one equal to it after a reload', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, {
      body: { data: [storeItem([stored('', 'A'), stored('', 'B'), stored('', 'B')])] },
    });
    await load();
    const [, second, third] = controller.entries ?? [];
    // The second and third entries are equal in value, so 1 and 2 can only come from comparing the
    // objects themselves. After the refresh the list holds newly read objects, and the old third
    // entry falls back to the first equal one, at 1. An entry with no equal gives -1.
    expect([second, third].map((e) => e && controller.positionOf(e))).toEqual([1, 2]);
    await controller.refresh();
    expect(third && controller.positionOf(third)).toBe(1);
    expect(controller.positionOf(new OtpEntry({ issuer: 'Z', secret: 'JBSWY3DP' }))).toBe(-1);
  });

  it('addAll appends copies in order, each with its own id', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1', 'Old')])] } });
    http.on('POST', '/data/save', { body: {} });
    await load();
    await controller.addAll([entry('B'), entry('C')]);
    const sent = saves(http)[0]?.data.entries ?? [];
    expect(sent.map((e) => e.issuer)).toEqual(['Old', 'B', 'C']);
    // Both new entries came in with the id 'caller'. Had it been kept, the set would hold '1' and
    // 'caller', size 2, so 3 proves separate ids.
    expect(new Set(sent.map((e) => e.id)).size).toBe(3);
  });

  it('signed out: an empty list without a request, and writes fail with the internal text', async () => {
    const { http, controller, load } = setup(null);
    expect((await load()).entries).toEqual([]);
    await expect(controller.add(entry('A'))).rejects.toThrow(NO_SESSION);
    await expect(controller.remove(0)).rejects.toThrow(NO_SESSION);
    expect(http.requests).toEqual([]);
  });

  it('refuses writes during the first load and after a failed one, with no request', async () => {
    const { http, controller, load } = env;
    let fail = true;
    // The delay leaves a window in which the first load is still running. `fail` is read when the
    // timer fires, so the same handler serves the failing load and the later good one.
    http.on(
      'GET',
      SEARCH,
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(fail ? { status: 500 } : { body: { data: [] } }), 5),
        ),
    );
    // Deliberately not awaited here, so that the next line adds while the load is under way.
    const first = load();
    await expect(controller.add(entry('A'))).rejects.toThrow(NOT_LOADED);
    await expect(first).rejects.toBeTruthy();
    // With no list known, a save would send only the new code as the whole list and wipe whatever
    // the store holds, hence the refusal until a load succeeds.
    await expect(controller.addAll([entry('A')])).rejects.toThrow(NOT_LOADED);
    await expect(controller.remove(0)).rejects.toThrow(NOT_LOADED);
    expect(saves(http)).toEqual([]);
    fail = false;
    await load();
    http.on('POST', '/data/save', { body: {} });
    await controller.add(entry('A'));
    expect(saves(http)).toHaveLength(1);
  });

  it('a failed refresh keeps the list; writes still go through', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1')])] } });
    await load();
    // A second `on` for the same method and path takes over from the first, so the load succeeds
    // and only the refresh meets the 503.
    http.on('GET', SEARCH, { status: 503 });
    await expect(controller.refresh()).rejects.toMatchObject({ statusCode: 503 });
    expect(controller.entries?.map((e) => e.id)).toEqual(['1']);
  });

  it('a refresh that answers after a change began keeps the change on screen, so the next save loses nothing', async () => {
    const { http, controller, load } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1')])] } });
    await load();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reload's answer was read before the change was saved.
    http.on('GET', SEARCH, async () => {
      await gate;
      return { body: { data: [storeItem([stored('1')])] } };
    });
    // The order matters: the reload starts first, the change starts and finishes while the reload
    // waits at the gate, and then the outdated answer arrives with entry '1' alone. If that answer
    // replaced the list, 'New' would vanish from view, and the next save, which sends the whole
    // list, would delete it from the store too.
    const refreshing = controller.refresh();
    http.on('POST', '/data/save', { body: { _id: 'store-1' } });
    await controller.add(new OtpEntry({ issuer: 'New', secret: 'JBSWY3DP' }));
    release();
    await refreshing;
    expect(controller.entries?.map((e) => e.issuer)).toEqual(['1', 'New']);
  });

  it('a new sign-in never shows the previous list, even to the same account', async () => {
    const { http, controller, load, sessionState, queryClient } = env;
    http.on('GET', SEARCH, { body: { data: [storeItem([stored('1')])] } });
    await load();
    sessionState.setState(AsyncValue.data(BOB));
    expect(controller.entries).toBeNull();
    expect(queryClient.getQueryData(otpKeys.entries('alice/1'))).toBeUndefined();
    // Same account, new token: the cache key depends on the rfidId and is the same as before.
    // Unless the old data was dropped when the first session ended, it would show up again here.
    sessionState.setState(AsyncValue.data(new Session({ token: 'tok-a2', rfidId: 'alice/1', cardName: '' })));
    expect(controller.entries).toBeNull();
    await expect(controller.remove(0)).rejects.toThrow(NOT_LOADED);
  });
});

describe('otpTickProvider', () => {
  // Gives the real clock back even if a test fails midway; the tests further down wait on real
  // timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('ticks one second after the first watcher, stops with the last and starts anew', () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const tick = otpTickProvider();
    const seen: number[] = [];
    const stopA = tick.subscribe(() => seen.push(tick.getSnapshot()));
    const stopB = tick.subscribe(() => {});
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([1_001_000]);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([1_001_000, 1_002_000, 1_003_000]);
    stopA();
    expect(tick.running).toBe(true);
    stopB();
    expect(tick.running).toBe(false);
    // The timer count shows that the interval itself was cleared, not just that nobody listens any
    // more.
    expect(vi.getTimerCount()).toBe(0);
    const again: number[] = [];
    // The clock stood at 1_003_000 when the timer stopped, so the new watcher joins at 1_003_500.
    // Its first tick comes a full second later, at 1_004_500, and not at 1_004_000, where the old
    // rhythm would have put it.
    vi.advanceTimersByTime(500);
    const stopC = tick.subscribe(() => again.push(tick.getSnapshot()));
    vi.advanceTimersByTime(999);
    expect(again).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(again).toEqual([1_004_500]);
    stopC();
  });
});

/**
 * The service's side of the store for these tests: each save without a known "itemId" makes a new
 * store item, as the service does. `lose` decides, per save, whether its answer is lost after the write.
 */
function storeService(http: FakeHttp, initial: Record<string, unknown[]> = {}) {
  // A Map keeps insertion order, and overwriting a key does not move it, so the listing order of
  // the stores stays fixed through all saves.
  const stores = new Map<string, unknown[]>(Object.entries(initial));
  let made = 0;
  const service = {
    stores,
    lose: (_save: number): FakeReply | null => null,
    /** Holds a save back, before its write, until the promise it gives settles. */
    hold: (_save: number): Promise<void> | null => null,
  };
  // Lists the stores without their entries, so each one has to be read through its item path.
  http.on('GET', SEARCH, () => ({
    body: {
      data: [...stores].map(([id]) => ({ _id: id, name: '__otp_entries__', data: { type: 'otp_vault' } })),
    },
  }));
  // Serves item reads that have no handler of their own; a test can therefore override a single
  // store with `http.on`.
  http.fallback = (request) => {
    const id = decodeURIComponent(request.path.replace('/data/item/', ''));
    const entries = stores.get(id);
    if (request.method !== 'GET' || entries === undefined) return { status: 404, body: {} };
    return { body: { _id: id, name: '__otp_entries__', data: { type: 'otp_vault', entries } } };
  };
  http.on('POST', '/data/save', async (request) => {
    const body = request.body as SaveBody;
    // Saves are counted from 0 in the order sent. The request is looked up by identity, so the
    // number is right even when several saves overlap.
    const index = http.to('/data/save').indexOf(request);
    await service.hold(index);
    let id = body.itemId;
    // This is what makes a lost answer costly: repeating the first save without an id would create
    // 'made-2' beside 'made-1'.
    if (id === undefined || !stores.has(id)) {
      made += 1;
      id = `made-${made}`;
    }
    stores.set(id, body.data.entries);
    // The write has already happened at this point, so a lost answer still leaves the data in the
    // store.
    return service.lose(index) ?? { body: { item: { _id: id } } };
  });
  return service;
}

const issuersOf = (entries: unknown[] | undefined) =>
  (entries ?? []).map((e) => (e as { issuer: string }).issuer);

describe('OtpController after an answer that never came', () => {
  const entry = (issuer: string) => new OtpEntry({ issuer, secret: 'JBSWY3DP' });

  it.each<[string, FakeReply]>([
    ['dropped', { network: true }],
    ['timed out', { timeout: true }],
    ['a 500', { status: 500, body: { error: 'down' } }],
  ])('first save written but %s: Save again and the next code go to the one store', async (_, lost) => {
    const { http, controller, load } = setup();
    const service = storeService(http);
    service.lose = (save) => (save === 0 ? lost : null);
    await load();
    await expect(controller.add(entry('A'))).rejects.toBeTruthy();
    // The save created 'made-1', but its id was in the lost answer, so the controller cannot know
    // it yet. The next add has to look the store up before it saves.
    expect(controller.itemId).toBeNull();
    await controller.add(entry('A'));
    await controller.add(entry('B'));
    expect([...service.stores.keys()]).toEqual(['made-1']);
    // A appears once although it was added twice: the retry must not double the code that the
    // first, seemingly failed, save had written.
    expect(issuersOf(service.stores.get('made-1'))).toEqual(['A', 'B']);
    expect(saves(http).map((s) => s.itemId)).toEqual([undefined, 'made-1', 'made-1']);
    expect(controller.itemId).toBe('made-1');
  });

  it('without an earlier failure the first save goes without a look-up', async () => {
    const { http, controller, load } = setup();
    storeService(http);
    await load();
    // The load has already searched, so the count is taken here and only a look-up made by the add
    // could raise it.
    const searches = http.to(SEARCH).length;
    await controller.add(entry('A'));
    expect(http.to(SEARCH)).toHaveLength(searches);
  });

  it('an account with two stores shows both once; a removed code stays removed after a reload', async () => {
    const { http, controller, load } = setup();
    // Differs from the first store's A only in its id. The union must treat the two as one code,
    // so the merged ids are 1, 2, 3 without 9.
    const twin = { ...stored('9', 'A'), account: '' };
    const service = storeService(http, {
      first: [stored('1', 'A'), stored('2', 'B')],
      second: [twin, stored('3', 'C')],
    });
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    service.hold = (save) => (save === 0 ? held : null);
    const loading = load();
    await vi.waitFor(() => expect(saves(http)).toHaveLength(1));
    // The union goes to the first store; the second is not emptied before that answer has come.
    expect(saves(http)[0]?.itemId).toBe('first');
    expect(saves(http)[0]?.data.entries.map((e) => e.id)).toEqual(['1', '2', '3']);
    // Gives a premature second save time to appear; without the pause the count could be right
    // merely because it was read too early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(saves(http)).toHaveLength(1);
    answer();
    await loading;
    expect(controller.entries?.map((e) => e.issuer)).toEqual(['A', 'B', 'C']);
    expect(saves(http)[1]).toMatchObject({ itemId: 'second', data: { entries: [] } });
    expect([...service.stores.keys()]).toEqual(['first', 'second']);

    // C came from the second store. Had that store kept its entries, the refresh would merge C
    // back in.
    await controller.remove(2);
    await controller.refresh();
    expect(controller.entries?.map((e) => e.issuer)).toEqual(['A', 'B']);
    // An emptied store is nothing to merge: viewing the list again writes nothing.
    const written = saves(http).length;
    await controller.refresh();
    expect(saves(http)).toHaveLength(written);
  });

  it.each([
    ['begins while the merge is saving', 'merge'],
    ['was saving when the merge began', 'change'],
  ])('a change that %s keeps the other store whole, for the next load', async (_, first) => {
    const { http, controller, load } = setup();
    const service = storeService(http, { first: [stored('1', 'A')] });
    await load();
    // Another phone's lost answer has meanwhile left a second store item.
    service.stores.set('second', [stored('2', 'B')]);
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds back whichever save goes out first until both have been sent, so the merge and the
    // change are sure to overlap.
    service.hold = (save) => (save === 0 ? held : null);
    let refreshing: Promise<void>;
    let adding: Promise<void>;
    if (first === 'merge') {
      refreshing = controller.refresh();
      adding = controller.add(entry('C'));
    } else {
      adding = controller.add(entry('C'));
      refreshing = controller.refresh();
    }
    await vi.waitFor(() => expect(saves(http)).toHaveLength(2));
    answer();
    await Promise.all([refreshing, adding]);
    // Each save replaces a store's whole list, so when two overlap the later write may drop B from
    // the first store. The second store must therefore still hold it. The next undisturbed refresh
    // then merges again and puts B after A and C.
    expect(issuersOf(service.stores.get('second'))).toEqual(['B']);
    await controller.refresh();
    expect(controller.entries?.map((e) => e.issuer)).toEqual(['A', 'C', 'B']);
  });

  it.each([
    ['does not answer', { status: 503, body: {} }],
    ['holds entries that do not read', { body: { _id: 'second', data: { entries: [{ digits: 'six' }] } } }],
  ])('another store that %s is left out and left alone', async (_, reply) => {
    const { http, controller, load } = setup();
    const service = storeService(http, { first: [stored('1', 'A')], second: [stored('2', 'B')] });
    http.on('GET', '/data/item/second', reply as FakeReply);
    await load();
    expect(controller.entries?.map((e) => e.issuer)).toEqual(['A']);
    await controller.add(entry('C'));
    // A single save, to the first store: no union is written and the second store is not emptied,
    // since its codes could not be read and would be lost.
    expect(saves(http).map((s) => s.itemId)).toEqual(['first']);
    expect(issuersOf(service.stores.get('second'))).toEqual(['B']);
  });

  it('a union save whose answer is lost leaves the other store as it was, for the next change to empty', async () => {
    const { http, controller, load } = setup();
    const service = storeService(http, { first: [stored('1', 'A')], second: [stored('2', 'B')] });
    // The union is written but unconfirmed. The load still succeeds and shows A and B, while the
    // second store keeps B as long as no answer confirms the first.
    service.lose = (save) => (save === 0 ? { network: true } : null);
    await load();
    expect(controller.entries?.map((e) => e.issuer)).toEqual(['A', 'B']);
    expect(issuersOf(service.stores.get('second'))).toEqual(['B']);
    // This save carries A, B and C and gets its answer, so the second store can now be emptied
    // without losing B.
    await controller.add(entry('C'));
    expect(issuersOf(service.stores.get('first'))).toEqual(['A', 'B', 'C']);
    expect(service.stores.get('second')).toEqual([]);
  });
});

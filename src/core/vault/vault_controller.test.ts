/*
 * Checks how the controller keeps its item list in step with the service across refreshes, saves,
 * deletions, stars, uploads and sign-ins. `setup` joins a real query client, session store and
 * session scope to a fake HTTP layer, so a test acts through the controller and then reads the
 * query cache or the recorded requests. Replies are registered before the call that needs them.
 * Where the order of answers matters, `held` keeps a reply back while the test changes the list or
 * the session, then releases it.
 */
import { onlineManager, QueryObserver } from '@tanstack/query-core';
import { describe, expect, it, vi } from 'vitest';
import { memoryFile } from '../../platform/file_picker';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { Session } from '../auth/session';
import { sessionControllerProvider } from '../auth/session_controller';
import { AsyncValue } from '../state/async_value';
import { createAppQueryClient } from '../state/query_client';
import { SessionScope } from '../state/session_scope';
import { NO_SESSION, VaultController } from './vault_controller';
import { VaultItem } from './vault_item';
import { VaultRepository } from './vault_repository';

const alice = new Session({ token: 'tok-1', rfidId: 'alice@x.test' });
/**
 * The account id is percent-encoded into the path, so the "@" of alice's id appears as "%40".
 */
const LIST = '/data/alice%40x.test';

/**
 * `extra` is spread last and replaces whole members: a `data` given there takes the place of the
 * default `data` and is not merged with it. Id, name and title are equal, so comparing ids is
 * enough to check an order.
 */
const wire = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: id,
  data: { type: 'login', title: id, favorite: false },
  updatedAt: '2025-01-01T00:00:00Z',
  ...extra,
});

/**
 * Leaving the argument out signs alice in; an explicit null does not trigger the default and gives
 * the signed-out state.
 */
function setup(session: Session | null = alice) {
  const http = new FakeHttp();
  const sessions = sessionControllerProvider();
  sessions.setState(AsyncValue.data(session), true);
  // The session is looked up through a function, so the client can follow a sign-in that a test
  // makes later.
  const api = testApiClient(http, { currentSession: () => AsyncValue.valueOrNull(sessions.getState()) });
  const queryClient = createAppQueryClient();
  // As in the app container: the scope drops an ended session's lists.
  new SessionScope(sessions, queryClient);
  const controller = new VaultController({ repository: new VaultRepository(api), queryClient, sessions });
  /** Loads the list as a screen would, through an observer of the controller's query. */
  const observe = () => {
    // The query definition is taken once, for the session held at this moment; the observer does
    // not follow a later sign-in to its new key.
    const observer = new QueryObserver(queryClient, controller.listQuery());
    // Collects the statuses reported after subscribing, so a status that came and went earlier is
    // not in it.
    const seen: string[] = [];
    const stop = observer.subscribe((result) => seen.push(result.status));
    return { observer, seen, stop };
  };
  const load = async (items: unknown[]) => {
    http.on('GET', LIST, { body: { data: items, hasMore: false } });
    // The list's stale time is infinite, so `fetchQuery` asks the service just when this key has
    // no data yet; a second `load` in the same session would be answered from the cache.
    await queryClient.fetchQuery(controller.listQuery());
  };
  const ids = () => controller.list()?.map((item) => item.id);
  return { http, sessions, queryClient, controller, observe, load, ids };
}

/** A reply held back until released. */
function held(reply: FakeReply) {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before `held` returns.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const respond = async () => {
    // Once released the gate stays open: a request that arrives after the release is answered
    // without waiting.
    await gate;
    return reply;
  };
  return { respond, release };
}

describe('VaultController list', () => {
  it('is [] without a request while signed out', async () => {
    const { http, queryClient, controller } = setup(null);
    expect(await queryClient.fetchQuery(controller.listQuery())).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  it('keys the list by account and session, so a new sign-in loads afresh and drops the old list', async () => {
    const { http, sessions, queryClient, controller, load } = setup();
    await load([wire('a')]);
    const first = controller.listKey();
    sessions.setState(AsyncValue.data(null), true);
    // Same account, new token: the two keys differ just in their last part, "tok-1" against
    // "tok-2".
    sessions.setState(AsyncValue.data(new Session({ token: 'tok-2', rfidId: alice.rfidId })), true);
    expect(controller.listKey()).not.toEqual(first);
    expect(queryClient.getQueryData(first)).toBeUndefined();
    expect(controller.list()).toBeUndefined();
    await queryClient.fetchQuery(controller.listQuery());
    expect(http.to(LIST)).toHaveLength(2);
  });

  it('drops the items read in full at the next sign-in, whoever signs in', async () => {
    const { http, sessions, queryClient, controller } = setup();
    http.on('GET', '/data/item/a', { body: wire('a') });
    const read = controller.itemQuery('a');
    // `enabled: false` stops observers from reading on their own, but an explicit `fetchQuery`
    // still runs the read.
    await queryClient.fetchQuery(read);
    expect(queryClient.getQueryData(read.queryKey)).toBeDefined();
    // The session is replaced directly, with no signed-out state between, so the drop cannot
    // depend on seeing a null session first.
    sessions.setState(AsyncValue.data(new Session({ token: 'tok-2', rfidId: alice.rfidId })), true);
    expect(queryClient.getQueryData(read.queryKey)).toBeUndefined();
    expect(controller.itemQuery('a').queryKey).not.toEqual(read.queryKey);
  });

  it('shows a wrongly shaped listing as an error after one request, without retries', async () => {
    const { http, observe } = setup();
    http.on('GET', LIST, { body: { data: 'x' } });
    const { observer, stop } = observe();
    // `listQuery` sets no `retry`, so the client's defaults decide. The library's own default of
    // three retries, the first after one second, would keep the status pending beyond the time
    // `waitFor` allows.
    await vi.waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));
    expect(http.to(LIST)).toHaveLength(1);
    stop();
  });

  it('keeps a failed list failed when another screen starts reading it, until a refresh', async () => {
    const { http, controller, observe } = setup();
    http.on('GET', LIST, { body: { data: 'x' } });
    const first = observe();
    await vi.waitFor(() => expect(first.observer.getCurrentResult().status).toBe('error'));
    // From here a load would succeed, so an unwanted reload on mounting would show up as a success
    // below.
    http.on('GET', LIST, { body: { data: [wire('a')], hasMore: false } });
    const later = observe();
    // The absence of a request cannot be waited for, so a short pause gives a wrong reload time to
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(later.observer.getCurrentResult().status).toBe('error');
    expect(http.to(LIST)).toHaveLength(1);
    // `refresh` asks the repository directly and writes the result into the cache, which turns the
    // shared query from error to success for both observers.
    await controller.refresh();
    expect(later.observer.getCurrentResult().status).toBe('success');
    first.stop();
    later.stop();
  });

  it('refreshes without a loading state and keeps the list when the refresh fails', async () => {
    const { http, controller, load, ids, observe } = setup();
    await load([wire('a')]);
    // Subscribed after the first load, so a "pending" in `seen` could come just from a refresh.
    const { seen, stop } = observe();
    http.on('GET', LIST, { body: { data: [wire('a'), wire('b')] } });
    await controller.refresh();
    expect(ids()).toEqual(['a', 'b']);
    http.on('GET', LIST, { status: 500, body: { error: 'down' } });
    // The repository call rejects before `refresh` reaches `setList`, and it runs outside the
    // query, so neither the data nor the status changes.
    await expect(controller.refresh()).rejects.toMatchObject({ statusCode: 500 });
    expect(ids()).toEqual(['a', 'b']);
    expect(seen).not.toContain('pending');
    expect(seen).not.toContain('error');
    stop();
  });
});

describe('VaultController changes', () => {
  it('saves in place when the id is listed, in front otherwise, merging into the list held at the answer', async () => {
    const { http, controller, load, ids } = setup();
    await load([wire('a'), wire('b')]);
    // Echoes the id that was sent, or "new" when there was none: saving b finds index 1 and
    // replaces it there, while "new" is not found and goes in front.
    http.on('POST', '/data/save', (request) => ({
      body: { item: wire((request.body as { itemId?: string }).itemId ?? 'new') },
    }));
    await controller.save(VaultItem.fromWire(wire('b')));
    expect(ids()).toEqual(['a', 'b']);
    await controller.save(new VaultItem({ title: 'n', type: 'note' }));
    expect(ids()).toEqual(['new', 'a', 'b']);
  });

  it('merges a save into the list held when its answer arrives, not the one held when it began', async () => {
    const { http, controller, load, ids } = setup();
    await load([wire('a'), wire('b')]);
    const answer = held({ body: { item: wire('new') } });
    http.on('POST', '/data/save', answer.respond);
    http.on('DELETE', '/data/a', { body: {} });
    const saving = controller.save(new VaultItem({ title: 'new', type: 'note' }));
    // The list shrinks from [a, b] to [b] while the save waits. Merging into the list held at the
    // start would give [new, a, b] and bring a back.
    await controller.delete('a');
    answer.release();
    await saving;
    expect(ids()).toEqual(['new', 'b']);
  });

  it('keeps a saved item without id in front, and its next save makes another item', async () => {
    const { http, controller, load } = setup();
    await load([wire('a')]);
    // An answer without an item leaves the saved copy with a null id. `save` then skips the
    // search, so one item without id never replaces another.
    http.on('POST', '/data/save', { body: {} });
    const saved = await controller.save(new VaultItem({ title: 'n', type: 'note' }));
    await controller.save(saved);
    expect(controller.list()?.map((item) => [item.id, item.title])).toEqual([
      [null, 'n'],
      [null, 'n'],
      ['a', 'a'],
    ]);
    expect(http.to('/data/save').every((request) => !('itemId' in (request.body as object)))).toBe(true);
  });

  it('leaves the list alone when a save fails', async () => {
    const { http, controller, load, ids } = setup();
    await load([wire('a')]);
    http.on('POST', '/data/save', { status: 400, body: { error: 'bad', code: 'invalid_request' } });
    await expect(controller.save(VaultItem.fromWire(wire('a')))).rejects.toMatchObject({ statusCode: 400 });
    expect(ids()).toEqual(['a']);
  });

  it('deletes at once and brings the item back in its old place when the service refuses', async () => {
    const { http, controller, load, ids } = setup();
    await load([wire('a'), wire('b'), wire('c')]);
    const answer = held({ status: 500, body: { error: 'down' } });
    http.on('DELETE', '/data/b', answer.respond);
    const deletion = controller.delete('b');
    // The removal waits for `cancelQueries` inside `onMutate`, so the list does not change in the
    // same tick as the call.
    await vi.waitFor(() => expect(ids()).toEqual(['a', 'c']));
    expect(controller.isDeleted('b')).toBe(true);
    answer.release();
    await expect(deletion).rejects.toMatchObject({ statusCode: 500 });
    // The list kept before the removal is put back whole, which is why b returns to the middle and
    // not to an end.
    expect(ids()).toEqual(['a', 'b', 'c']);
    // Back in the list, so its page may read it again.
    expect(controller.isDeleted('b')).toBe(false);
  });

  it('sends a deletion at once while the browser counts itself offline, and takes it back when it fails', async () => {
    const { http, controller, load, ids } = setup();
    await load([wire('a'), wire('b')]);
    const answer = held({ network: true });
    http.on('DELETE', '/data/b', answer.respond);
    // With the library's default network mode the mutation would pause here, and the wait for one
    // request below would time out.
    onlineManager.setOnline(false);
    try {
      const deletion = controller.delete('b');
      await vi.waitFor(() => expect(http.to('/data/b')).toHaveLength(1));
      answer.release();
      await expect(deletion).rejects.toMatchObject({ statusCode: null });
      expect(ids()).toEqual(['a', 'b']);
    } finally {
      // `onlineManager` is shared by the whole module, so it is reset even when an expectation
      // fails; otherwise later tests would run offline.
      onlineManager.setOnline(true);
    }
  });

  it('cancels a list load in flight, so its late answer does not bring a deleted item back', async () => {
    const { http, queryClient, controller, load, ids } = setup();
    await load([wire('a'), wire('b')]);
    const late = held({ body: { data: [wire('a'), wire('b')] } });
    http.on('GET', LIST, late.respond);
    http.on('DELETE', '/data/b', { body: {} });
    const reload = queryClient.refetchQueries({ queryKey: controller.listKey() });
    // This load runs outside the query, so cancelling the query cannot stop it; `refresh` drops
    // its own answer when a newer deletion has appeared meanwhile.
    const refresh = controller.refresh();
    // Three requests: the first load, the refetch and the refresh.
    await vi.waitFor(() => expect(http.to(LIST)).toHaveLength(3));
    await controller.delete('b');
    // The service has the deletion now; the load asked for before it runs again and brings news.
    http.on('GET', LIST, { body: { data: [wire('a'), wire('c')] } });
    late.release();
    await Promise.all([reload, refresh]);
    expect(ids()).toEqual(['a']);
    // c comes from the load that `onSettled` starts because the deletion interrupted one. No
    // observer is mounted, so it depends on `refetchType: 'all'`; the default refetches active
    // queries alone.
    await vi.waitFor(() => expect(ids()).toEqual(['a', 'c']));
  });

  it('reads the item in full before saving the star, and saves the shown flag inverted', async () => {
    const { http, controller, load } = setup();
    await load([wire('a', { data: { type: 'login', title: 'a', favorite: false } })]);
    // `legacyHint` is in the full answer but not in the listed copy, so finding it in the saved
    // body shows which copy was sent.
    http.on('GET', '/data/item/a', {
      body: wire('a', { data: { type: 'login', title: 'a', favorite: false, legacyHint: 'kept' } }),
    });
    http.on('POST', '/data/save', (request) => ({
      body: { item: { _id: 'a', data: (request.body as { data: unknown }).data } },
    }));
    await controller.toggleFavorite(controller.list()?.[0] as VaultItem);
    expect(http.requests.map((r) => `${r.method} ${r.path}`).slice(-2)).toEqual([
      'GET /data/item/a',
      'POST /data/save',
    ]);
    expect((http.to('/data/save')[0]?.body as { data: unknown } | undefined)?.data).toEqual({
      type: 'login',
      title: 'a',
      favorite: true,
      legacyHint: 'kept',
    });
    expect(controller.list()?.[0]?.favorite).toBe(true);
  });

  it('puts an uploaded file in front', async () => {
    const { http, controller, load, ids } = setup();
    await load([wire('a')]);
    http.on('POST', '/data/upload', { body: { id: 'f', name: 'r.txt', size: 1, mimeType: 'text/plain' } });
    const item = await controller.uploadFile('r.txt', memoryFile('r.txt', 'x'));
    expect(item.id).toBe('f');
    expect(ids()).toEqual(['f', 'a']);
  });
});

describe('VaultController signed out', () => {
  it.each([
    ['save', (c: VaultController) => c.save(new VaultItem({ title: 't', type: 'note' }))],
    [
      'toggleFavorite',
      (c: VaultController) => c.toggleFavorite(new VaultItem({ id: 'a', title: 't', type: 'note' })),
    ],
    ['uploadFile', (c: VaultController) => c.uploadFile('a', memoryFile('a', 'x'))],
    ['downloadFile', (c: VaultController) => c.downloadFile('a')],
    ['getItem', (c: VaultController) => c.getItem('a')],
  ])('%s fails with the no-session error', async (_name, run) => {
    // These methods are async, so the missing session arrives as a rejected promise and not as a
    // synchronous throw.
    const { http, controller } = setup(null);
    await expect(run(controller)).rejects.toThrow(NO_SESSION);
    expect(http.requests).toEqual([]);
  });

  it('delete does nothing and refresh sets []', async () => {
    const { http, controller } = setup(null);
    await controller.delete('a');
    await controller.refresh();
    // The list was undefined before, so [] here is what `refresh` wrote under the signed-out key.
    expect(controller.list()).toEqual([]);
    expect(http.requests).toEqual([]);
  });
});

describe('VaultController across sign-ins', () => {
  it('a refusal answered after another sign-in restores nothing of the first account', async () => {
    const { http, sessions, queryClient, controller, load } = setup();
    await load([wire('a'), wire('b')]);
    const answer = held({ status: 500, body: { error: 'down' } });
    http.on('DELETE', '/data/b', answer.respond);
    // Taken before the switch, because `listKey()` without an argument follows the current
    // session.
    const before = controller.listKey();
    const deletion = controller.delete('b');
    await vi.waitFor(() => expect(http.to('/data/b')).toHaveLength(1));
    sessions.setState(AsyncValue.data(new Session({ token: 'tok-b', rfidId: 'bob' })), true);
    answer.release();
    await expect(deletion).rejects.toMatchObject({ statusCode: 500 });
    // `onError` still runs, but `setList` compares alice's key with bob's and writes nothing; the
    // caller gets the refusal all the same.
    expect(queryClient.getQueryData(before)).toBeUndefined();
    expect(controller.list()).toBeUndefined();
  });

  it('drops a save answer that arrives after the account has changed', async () => {
    const { http, sessions, queryClient, controller, load } = setup();
    await load([wire('a')]);
    const answer = held({ body: { item: wire('late') } });
    http.on('POST', '/data/save', answer.respond);
    // `save` runs synchronously up to its first await, so its session and key are alice's although
    // the answer arrives under bob.
    const saving = controller.save(new VaultItem({ title: 'late', type: 'note' }));
    const before = controller.listKey();
    sessions.setState(AsyncValue.data(new Session({ token: 'tok-b', rfidId: 'bob' })), true);
    answer.release();
    // The save itself succeeds for its caller; just the merge into the list is skipped.
    await saving;
    expect(queryClient.getQueryData(before)).toBeUndefined();
    expect(controller.list()).toBeUndefined();
  });
});

/*
 * Exercises the messages area at three levels: reading message objects, the exact requests the
 * repository sends, and the list state as a screen would see it. The tests that need a container
 * build their own, so chip, search and query cache start fresh in each. Answers are registered on
 * the fake `http` before anything is requested, and the requests it recorded are compared
 * afterwards. The list tests watch the current list through a query observer, which has to be told
 * to follow after the chip or search changes. Races are staged with deferred answers that a test
 * releases at a chosen moment.
 */
import { QueryObserver } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../api/json';
import { AsyncValue } from '../state/async_value';
import { Message, MessageChannelType, messagesFromList } from './message';
import { messagesOf } from './messages_area';
import { activeFilter, type MessagesListData } from './messages_controller';
import { deferred, queryOf, signedInContainer, wireMessage } from './messages_test_support';

describe('message model', () => {
  // Each row gives only the keys it changes, spread over a complete message object, and only the
  // properties it wants compared. An explicit `undefined` overrides the written-out value, so the
  // direction row really tests the default.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof Message, unknown>>]>([
    ['a numeric id as text', { id: 42 }, { id: '42' }],
    ['no direction as "in"', { id: 'm', direction: undefined }, { direction: 'in' }],
    [
      'android_notification',
      { id: 'm', channelType: 'android_notification' },
      { channelType: 'android_notification' },
    ],
    [
      'a channel type in capitals as unknown',
      { id: 'm', channelType: 'ANDROID_NOTIFICATION' },
      { channelType: 'unknown' },
    ],
    [
      'no channel type as unknown',
      { id: 'm', channelType: null },
      { channelType: MessageChannelType.unknown },
    ],
    ['an empty code as no code', { id: 'm', otpCode: '' }, { hasOtp: false }],
    ['a code', { id: 'm', otpCode: '123456' }, { hasOtp: true }],
    ['a date that does not parse as none', { id: 'm', receivedAt: 'yesterday' }, { receivedAt: null }],
    ['a numeric channel id as text', { id: 'm', channelId: 7 }, { channelId: '7' }],
  ])('reads %s', (_, json, expected) => {
    const message = Message.fromJson({ ...wireMessage('x'), ...json });
    for (const [key, value] of Object.entries(expected)) expect(message[key as keyof Message]).toEqual(value);
  });

  it.each<[string, unknown]>([
    ['an absent id', { ...wireMessage('x'), id: undefined }],
    ['a null id', { ...wireMessage('x'), id: null }],
    ['a number under "sender"', { ...wireMessage('x'), sender: 5 }],
    ['a list under "body"', { ...wireMessage('x'), body: ['a'] }],
    ['a non-object element', 'text'],
  ])('fails the page on %s', (_, element) => {
    // The valid element comes first to show that one bad element fails the whole list instead of
    // being skipped.
    expect(() => messagesFromList([wireMessage('ok'), element])).toThrow(JsonShapeError);
  });

  it('copyWith replaces only readAt', () => {
    const message = Message.fromJson(wireMessage('a', { otpCode: '1' }));
    const read = message.copyWith({ readAt: new Date(5) });
    // The spread compares the two as plain objects. The source message has a null `readAt`, so
    // putting null back must give equality; a change to any other field would show up here.
    expect({ ...read, readAt: null }).toEqual({ ...message });
    expect(read.readAt).toEqual(new Date(5));
  });
});

describe('messages repository', () => {
  it('lists with the query in order, trimming the search, and reads the cursor', async () => {
    const { container, http } = signedInContainer();
    http.on('GET', '/messages', { body: { messages: [wireMessage('a')], nextCursor: 'c2' } });
    const repo = messagesOf(container).repository;
    const page = await repo.list(activeFilter('unread', '  word '), 'c1');
    // Compared as text, so the order of the parameters counts as well as their values. The unread
    // chip becomes a flag and sends no `type`.
    expect(queryOf(http.requests[0].url)).toBe('unread=1&q=word&limit=50&cursor=c1');
    expect(page.nextCursor).toBe('c2');
    // A search of spaces only is empty after trimming, so `q` is left out altogether.
    await repo.list(activeFilter('sms', '   '));
    expect(queryOf(http.requests[1].url)).toBe('type=sms&limit=50');
    await repo.list(activeFilter('otp', ''));
    expect(queryOf(http.requests[2].url)).toBe('otp=1&limit=50');
    await repo.list(activeFilter('all', ''));
    expect(queryOf(http.requests[3].url)).toBe('limit=50');
  });

  // The columns are the answer's body, the expected cursor and the expected number of messages. A
  // missing cursor and a null one both read as null, which the controller takes as the last page.
  it.each<[string, unknown, string | null, number]>([
    ['no messages key', {}, null, 0],
    ['a null cursor', { messages: [wireMessage('a')], nextCursor: null }, null, 1],
  ])('reads an answer with %s', async (_, body, cursor, count) => {
    const { container, http } = signedInContainer();
    http.on('GET', '/messages', { body });
    const page = await messagesOf(container).repository.list(activeFilter('all', ''));
    expect([page.nextCursor, page.messages.length]).toEqual([cursor, count]);
  });

  it('fails a page with a numeric cursor', async () => {
    const { container, http } = signedInContainer();
    // The empty list is valid by itself, so the error can only come from the cursor.
    http.on('GET', '/messages', { body: { messages: [], nextCursor: 3 } });
    await expect(messagesOf(container).repository.list(activeFilter('all', ''))).rejects.toThrow(
      JsonShapeError,
    );
  });

  it('puts each id into its path as one encoded segment and sends the exact bodies', async () => {
    const { container, http } = signedInContainer();
    const repo = messagesOf(container).repository;
    // Left unencoded, this id would add path segments and start a query string. Encoded, its
    // slashes become %2F and its question mark %3F, while the dots stay as they are.
    const id = 'a/../b?c';
    http.fallback = () => ({ status: 204 });
    await repo.markRead(id);
    await repo.delete(id);
    // `forward` uses nothing of the destination but `toJson`, so a plain object with a cast is
    // enough. The empty target must still appear in the body.
    await repo.forward(id, {
      type: 'push',
      target: '',
      toJson: () => ({ type: 'push', target: '' }),
    } as never);
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /messages/a%2F..%2Fb%3Fc/read',
      'DELETE /messages/a%2F..%2Fb%3Fc',
      'POST /messages/a%2F..%2Fb%3Fc/forward',
    ]);
    expect(http.requests[0].bodyText).toBeNull();
    expect(http.requests[2].bodyText).toBe('{"destination":{"type":"push","target":""}}');
  });

  it.each([
    [{ channel: { id: 1, type: 'android_sms', name: 'SMS' } }],
    [{ id: 1, type: 'android_sms', name: 'SMS' }],
  ])('registers a channel from a wrapped or bare answer %j', async (body) => {
    const { container, http } = signedInContainer();
    http.on('POST', '/messages/channels', { body });
    const channel = await messagesOf(container).repository.registerAndroidChannel(
      'Pixel',
      'SMS',
      'android_sms',
    );
    // In both shapes the numeric id 1 comes out as the text '1'.
    expect(channel).toMatchObject({ id: '1', name: 'SMS' });
    expect(http.requests[0].bodyText).toBe(
      '{"type":"android_sms","name":"SMS","config":{"deviceName":"Pixel"}}',
    );
  });

  it('gives "" for an ingest key answer without a key, and no channels for none', async () => {
    const { container, http } = signedInContainer();
    http.on('POST', '/messages/ingest-key', { body: {} }).on('GET', '/messages/channels', { body: {} });
    expect(await messagesOf(container).repository.createIngestKey()).toBe('');
    expect(await messagesOf(container).repository.channels()).toEqual([]);
  });
});

/** Watches the current list as the screen does; returns the latest data. */
function watchList(container: ReturnType<typeof signedInContainer>['container']) {
  const { queryClient } = container;
  const messages = messagesOf(container);
  // Read again at each call, so `follow` picks up a changed session as well as a changed filter.
  const session = () => AsyncValue.valueOrNull(container.sessionState.getState());
  const observer = new QueryObserver<MessagesListData>(
    queryClient,
    messages.listQuery(session(), messages.filter()) as never,
  );
  // Subscribing is what starts the first load. It also keeps the query in the cache: with a
  // `gcTime` of 0 it would be dropped once nothing observes it.
  const stop = observer.subscribe(() => {});
  // The query key is computed when the options are built, so a new chip or search reaches the
  // observer only through this call.
  const follow = () => observer.setOptions(messages.listQuery(session(), messages.filter()) as never);
  return {
    follow,
    stop,
    data: () => observer.getCurrentResult().data,
    // Waits one timer turn so that a load just asked for can begin, then polls until the observed
    // query is idle. It doesn't return while that query's answer is held back, so such an answer
    // must be resolved first.
    settled: async () => {
      await new Promise((r) => setTimeout(r, 0));
      while (observer.getCurrentResult().isFetching) await new Promise((r) => setTimeout(r, 1));
    },
  };
}

const page = (ids: string[], nextCursor: string | null = null) => ({
  body: { messages: ids.map((id) => wireMessage(id)), nextCursor },
});

describe('messages list state', () => {
  it('signed out: empty, no request, and loadMore does nothing', async () => {
    const { container, http } = signedInContainer();
    // Set before the list is watched, so the query is built without a session and answers with the
    // empty list itself.
    container.sessionState.setState(AsyncValue.data(null), true);
    const list = watchList(container);
    await list.settled();
    expect(list.data()?.messages).toEqual([]);
    // The empty list says `hasMore: true`, so it is the session check in `loadMore` that prevents
    // a request here.
    await messagesOf(container).loadMore();
    expect(http.requests).toEqual([]);
  });

  it('pages while a cursor comes, then sends nothing more', async () => {
    const { container, http } = signedInContainer();
    http.on('GET', '/messages', (r) =>
      queryOf(r.url).includes('cursor=c1') ? page(['b']) : page(['a'], 'c1'),
    );
    const list = watchList(container);
    await list.settled();
    expect(list.data()?.hasMore).toBe(true);
    await messagesOf(container).loadMore();
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['a', 'b']);
    expect(list.data()?.hasMore).toBe(false);
    // The second page came without a cursor, so `hasMore` is false and this call returns before
    // sending.
    await messagesOf(container).loadMore();
    expect(http.requests).toHaveLength(2);
  });

  it('runs one next page at a time however often the scroll asks', async () => {
    const { container, http } = signedInContainer();
    const held = deferred<ReturnType<typeof page>>();
    http.on('GET', '/messages', (r) =>
      queryOf(r.url).includes('cursor') ? held.promise : page(['a'], 'c1'),
    );
    const list = watchList(container);
    await list.settled();
    // Not awaited: `loadMore` sets its running flag before its first await, so the two calls below
    // find it set and return at once. Awaiting this one here would hang, because its answer is
    // still held.
    const first = messagesOf(container).loadMore();
    await Promise.all([messagesOf(container).loadMore(), messagesOf(container).loadMore()]);
    held.resolve(page(['b']));
    await first;
    expect(http.requests.filter((r) => r.url.includes('cursor'))).toHaveLength(1);
  });

  // The three ways a list gets rebuilt under a running next page: the first changes the query key,
  // the other two load the first page again under the same key and give it a new epoch.
  it.each<[string, (c: ReturnType<typeof signedInContainer>['container']) => unknown]>([
    ['a filter change', (c) => messagesOf(c).chip.setState('sms', true)],
    ['a refresh', (c) => messagesOf(c).refresh()],
    ['an invalidation', (c) => c.queryClient.invalidateQueries({ queryKey: ['messages'] })],
  ])('drops a next page that began before %s', async (_, rebuild) => {
    const { container, http } = signedInContainer();
    const held = deferred<ReturnType<typeof page>>();
    http.on('GET', '/messages', (r) =>
      queryOf(r.url).includes('cursor') ? held.promise : page(['a'], 'c1'),
    );
    const list = watchList(container);
    await list.settled();
    const more = messagesOf(container).loadMore();
    void rebuild(container);
    list.follow();
    // The rebuilt first page has to arrive before the late one is released, so the late page meets
    // a finished list and not merely one that is still loading.
    await list.settled();
    held.resolve(page(['late'], 'c9'));
    await more;
    // Had the late page been appended, the ids would be 'a', 'late' and the cursor 'c9'.
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['a']);
    expect(list.data()?.cursor).toBe('c1');
  });

  it('an invalidation sends one first-page request and keeps the rows until it answers', async () => {
    const { container, http } = signedInContainer();
    let calls = 0;
    const held = deferred<ReturnType<typeof page>>();
    // The first request is answered at once; later ones wait on the held answer, leaving a window
    // in which the old rows can be checked.
    http.on('GET', '/messages', () => (calls++ === 0 ? page(['a']) : held.promise));
    const list = watchList(container);
    await list.settled();
    void container.queryClient.invalidateQueries({ queryKey: ['messages'] });
    await new Promise((r) => setTimeout(r, 5));
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['a']);
    held.resolve(page(['b']));
    await list.settled();
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['b']);
    expect(http.requests).toHaveLength(2);
  });

  it('ends on the later search when the first answer is held back', async () => {
    const { container, http } = signedInContainer();
    const held = deferred<ReturnType<typeof page>>();
    http.on('GET', '/messages', (r) => {
      const q = new URLSearchParams(queryOf(r.url)).get('q');
      return q === 'a' ? held.promise : page([`for-${q}`]);
    });
    const list = watchList(container);
    messagesOf(container).search.setState('a', true);
    // Following between the two changes makes the observer really ask for 'a'. Without it the list
    // would go straight to 'ab' and there would be no race.
    list.follow();
    messagesOf(container).search.setState('ab', true);
    list.follow();
    await list.settled();
    // The late answer belongs to the key of the search 'a', so it can't replace the rows under
    // 'ab'. The short wait below gives it time to do harm if it could.
    held.resolve(page(['for-a']));
    await new Promise((r) => setTimeout(r, 5));
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['for-ab']);
  });

  it.each<[string, string]>([
    ['sms', 'type=sms&limit=50'],
    ['unread', 'unread=1&limit=50'],
    ['all', 'limit=50'],
  ])('the chip %s lists with %s', async (chip, query) => {
    const { container, http } = signedInContainer();
    http.on('GET', '/messages', page([]));
    // Chosen before the list is watched, so the very first request already carries the chip.
    messagesOf(container).chip.setState(chip, true);
    const list = watchList(container);
    await list.settled();
    expect(queryOf(http.requests[0].url)).toBe(query);
  });

  it('marks read at once, still calls the service for a read one, and keeps the change on failure', async () => {
    const { container, http } = signedInContainer();
    http
      .on('GET', '/messages', page(['a', 'b']))
      .on('POST', '/messages/a/read', { status: 500, body: {} })
      .on('POST', '/messages/b/read', { status: 204 });
    const list = watchList(container);
    await list.settled();
    await expect(messagesOf(container).markRead('a')).rejects.toThrow();
    // The row was changed before the request went out, and the 500 answer doesn't take that back.
    expect(list.data()?.messages[0].readAt).not.toBeNull();
    const before = list.data();
    await messagesOf(container)
      .markRead('a')
      .catch(() => {});
    // Identity, not equality: marking a message that is already read must keep the same object,
    // and with it the first `readAt`.
    expect(list.data()?.messages[0]).toBe(before?.messages[0]);
    expect(http.to('/messages/a/read')).toHaveLength(2);
  });

  it('deletes from the list first; a failure leaves it out; an unknown id changes nothing', async () => {
    const { container, http } = signedInContainer();
    http
      .on('GET', '/messages', page(['a', 'b']))
      .on('DELETE', '/messages/a', { status: 500, body: {} })
      .on('DELETE', '/messages/zz', { status: 204 });
    const list = watchList(container);
    await list.settled();
    await expect(messagesOf(container).delete('a')).rejects.toThrow();
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['b']);
    // No row matches, so the list stays the same, yet the service is still asked.
    await messagesOf(container).delete('zz');
    expect(list.data()?.messages.map((m) => m.id)).toEqual(['b']);
    expect(http.to('/messages/zz')).toHaveLength(1);
  });
});

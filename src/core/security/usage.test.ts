/*
 * Checks the usage repository and its most-used query against a fake HTTP layer, with no real
 * network. Each test builds its own fake and repository through `setup`, then looks either at the
 * parsed result or at the requests the fake recorded. The last test also runs the query through a
 * real `QueryClient`, because caching by key matters there.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { JsonShapeError } from '../api/json';
import { Session } from '../auth/session';
import { mostUsedProvider, UsageRepository } from './usage';

/**
 * The account is registered as `me%40x.test` because the path template percent-encodes "@".
 */
function setup(reply: FakeReply) {
  const http = new FakeHttp();
  http.on('GET', '/security/usage/me%40x.test', reply);
  http.on('POST', '/security/usage', { status: 204 });
  return { http, repository: new UsageRepository(testApiClient(http)) };
}

describe('usage', () => {
  it("asks for 30 days and 5 items in this order and reads entries in the service's order", async () => {
    // The numeric id 7 comes back as the text '7', the extra `count` is dropped, and the second
    // entry's absent name becomes ''.
    const { http, repository } = setup({ body: [{ itemId: 7, name: 'B', count: 3 }, { itemId: 'a' }] });
    expect(await repository.mostUsed('me@x.test')).toEqual([
      { itemId: '7', name: 'B' },
      { itemId: 'a', name: '' },
    ]);
    expect(http.requests[0]?.url).toBe('https://vault.test/api/security/usage/me%40x.test?days=30&limit=5');
  });

  it.each([
    ['an empty answer', { text: '', contentType: 'application/json' }, []],
    ['null', { body: null }, []],
  ])('reads %s as no entries', async (_name, reply, expected) => {
    expect(await setup(reply as FakeReply).repository.mostUsed('me@x.test')).toEqual(expected);
  });

  it.each([
    ['an object', { body: { items: [] } }],
    ['a list with a text in it', { body: ['x'] }],
    ['a name that is a number', { body: [{ itemId: 'a', name: 3 }] }],
  ])('fails on %s', async (_name, reply) => {
    await expect(setup(reply).repository.mostUsed('me@x.test')).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('logs a copy with itemId, source and action in this order', async () => {
    const { http, repository } = setup({ body: [] });
    await repository.logUsage('i1');
    expect(http.to('/security/usage')[0]?.bodyText).toBe('{"itemId":"i1","source":"app","action":"copy"}');
  });

  it('yields [] without a request when signed out', async () => {
    const { http, repository } = setup({ body: [] });
    const client = new QueryClient();
    expect(await client.fetchQuery(mostUsedProvider(repository, null))).toEqual([]);
    expect(http.requests).toEqual([]);
    // The same client is kept on purpose: the signed-out [] never goes stale, so the request
    // happens because this session has a different key.
    await client.fetchQuery(mostUsedProvider(repository, new Session({ token: 't', rfidId: 'me@x.test' })));
    expect(http.requests).toHaveLength(1);
  });
});

/*
 * Covers the share-link calls from request to parsed model: creating a link, listing and revoking
 * links, the expiry rule, and the query that follows the session. A fake HTTP layer supplies the
 * answers and records the requests, so the tests can check the exact body text and path. Creation
 * is strict about its answer, while a listed link falls back to defaults for absent members and
 * for a date that does not read.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/api_exception';
import { FakeHttp, testApiClient } from '../api/fake_http';
import { Session } from '../auth/session';
import { sessionControllerProvider } from '../auth/session_controller';
import { AsyncValue } from '../state/async_value';
import { ShareLink } from './share_link';
import { ShareLinksProvider, ShareRepository } from './share_repository';

function setup() {
  const http = new FakeHttp();
  return { http, repository: new ShareRepository(testApiClient(http)) };
}

/**
 * A valid answer that the failure cases spread and then spoil in one member, so each failure has a
 * single cause. `base` leaves out the two optional members, `itemId` and `passwordHash`.
 */
const created = { id: 'l1', url: 'https://s.test/s/l1', expiresAt: '2026-01-02T03:04:05Z', maxUses: 3 };
const base = { itemName: 'Mail', ciphertext: 'abc', iv: 'def', maxUses: 3, expiresInMinutes: 60 };

describe('ShareRepository.create', () => {
  it('sends the body in order and reads the answer', async () => {
    const { http, repository } = setup();
    http.on('POST', '/share', { body: created });
    const result = await repository.create({ ...base, itemId: 'i1', passwordHash: 'ff' });
    // The raw text is compared, not a parsed object, so a changed member order fails too.
    expect(http.to('/share')[0]?.bodyText).toBe(
      '{"itemId":"i1","itemName":"Mail","ciphertext":"abc","iv":"def","maxUses":3,"expiresInMinutes":60,"passwordHash":"ff"}',
    );
    expect(result).toEqual({ ...created, expiresAt: new Date('2026-01-02T03:04:05Z') });
  });

  it('leaves out itemId and passwordHash when not given', async () => {
    const { http, repository } = setup();
    http.on('POST', '/share', { body: created });
    // One member is passed as null and the other is not passed at all; in both cases the key must
    // be missing from the body rather than sent as null.
    await repository.create({ ...base, itemId: null });
    expect(Object.keys(http.to('/share')[0]?.body as object)).toEqual([
      'itemName',
      'ciphertext',
      'iv',
      'maxUses',
      'expiresInMinutes',
    ]);
  });

  // Many of these dates have the right shape but name no real moment. JavaScript's date arithmetic
  // would quietly roll them over, turning 30 February 2024 into 1 March, so the answer must be
  // refused before that can happen. 1900 is no leap year because it divides by 100 but not by 400.
  it.each<[string, object]>([
    ['a missing url', { ...created, url: undefined }],
    ['a text maxUses', { ...created, maxUses: '3' }],
    ['an expiresAt that is not ISO', { ...created, expiresAt: 'March 7' }],
    // The expiry must be a real moment: a day on the calendar, a clock within the day.
    ...[
      ['a day past the end of February', '2024-02-30T00:00:00Z'],
      ['29 February of a common year', '2023-02-29T00:00:00Z'],
      ['29 February of a century that is no leap year', '1900-02-29T00:00:00Z'],
      ['31 April', '2026-04-31T12:00:00Z'],
      ['day 0', '2026-01-00T12:00:00Z'],
      ['month 13', '2026-13-01T12:00:00Z'],
      ['hour 24', '2026-01-02T24:00:00Z'],
      ['minute 60', '2026-01-02T23:60:00Z'],
      ['second 60', '2026-01-02T23:59:60Z'],
      ['an offset of 24 hours', '2026-01-02T03:04:05+24:00'],
      ['a date alone', '2026-01-02'],
      ['surrounding white space', ' 2026-01-02T03:04:05Z '],
    ].map(([name, expiresAt]): [string, object] => [`an expiresAt of ${name}`, { ...created, expiresAt }]),
  ])('fails on %s with an error that is not an ApiException', async (_, answer) => {
    const { http, repository } = setup();
    http.on('POST', '/share', { body: answer });
    // Catching turns the rejection into a value, so two checks can look at the same error. If the
    // call succeeded, the value would be the parsed result and the first check would fail.
    const failure = await repository.create(base).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });

  // Offsets are converted to UTC and fractions cut to milliseconds: 03:04:05.123456 at +02:00
  // becomes 01:04:05.123, and 03:04:05 at -0530 becomes 08:34:05. Seconds may be left out and
  // count as zero. 29 February 2000 is accepted because 2000 divides by 400.
  it.each([
    ['2026-01-02T03:04:05Z', '2026-01-02T03:04:05.000Z'],
    ['2024-02-29T23:59:59Z', '2024-02-29T23:59:59.000Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['2026-01-02T03:04:05.123456+02:00', '2026-01-02T01:04:05.123Z'],
    ['2026-01-02T03:04:05-0530', '2026-01-02T08:34:05.000Z'],
    ['2026-12-31T23:59Z', '2026-12-31T23:59:00.000Z'],
  ])('an expiresAt of %s reads as %s', async (expiresAt, iso) => {
    const { http, repository } = setup();
    http.on('POST', '/share', { body: { ...created, expiresAt } });
    expect((await repository.create(base)).expiresAt.toISOString()).toBe(iso);
  });
});

describe('ShareRepository.mine and revoke', () => {
  it('reads a link of only an id with every default', async () => {
    const { http, repository } = setup();
    http.on('GET', '/share/mine', {
      body: {
        links: [{ id: 4 }, { id: 'b', expiresAt: 'soon', uses: 2, maxUses: 2, revoked: true, itemName: 'X' }],
      },
    });
    // The unreadable date 'soon' gives null here, whereas the same kind of value makes `create`
    // fail. The numeric id 4 is read as the text '4'.
    const [bare, full] = await repository.mine();
    expect(bare).toMatchObject({
      id: '4',
      itemName: '',
      uses: 0,
      maxUses: 1,
      expiresAt: null,
      revoked: false,
    });
    expect(bare?.expired()).toBe(false);
    expect(full).toMatchObject({ expiresAt: null, revoked: true, uses: 2 });
  });

  // One bad link rejects the whole load; it is not skipped. Defaults stand in for absent members,
  // not for members of the wrong type.
  it.each([
    ['a text uses', { links: [{ id: 'a', uses: '1' }] }],
    ['a numeric revoked', { links: [{ id: 'a', revoked: 1 }] }],
    ['a link that is not an object', { links: ['a'] }],
  ])('fails the load on %s', async (_, answer) => {
    const { http, repository } = setup();
    http.on('GET', '/share/mine', { body: answer });
    await expect(repository.mine()).rejects.toBeInstanceOf(TypeError);
  });

  it('a missing list is empty', async () => {
    const { http, repository } = setup();
    http.on('GET', '/share/mine', { body: {} });
    expect(await repository.mine()).toEqual([]);
  });

  it('revokes an id holding "/" as one path segment', async () => {
    const { http, repository } = setup();
    // The fallback answers whatever path is requested, so a wrongly built path shows up in the
    // comparison below.
    http.fallback = () => ({ body: {} });
    // Left unencoded, `/share/a/../b` would resolve to `/share/b` and revoke a different link.
    await repository.revoke('a/../b');
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /share/a%2F..%2Fb']);
  });
});

describe('ShareLink.expired', () => {
  // A fixed moment is passed as `now`, so the results do not depend on the clock.
  const at = Date.parse('2026-03-07T18:00:00Z');
  it.each([
    ['a minute in the past', '2026-03-07T17:59:00Z', true],
    ['a minute ahead', '2026-03-07T18:01:00Z', false],
    ['no expiry', undefined, false],
  ])('%s', (_, expiresAt, expected) => {
    expect(ShareLink.fromJson({ id: 'x', expiresAt }).expired(at)).toBe(expected);
  });
});

describe('ShareLinksProvider', () => {
  it('gives an empty list without any request while signed out, and loads once signed in', async () => {
    const http = new FakeHttp();
    http.on('GET', '/share/mine', { body: { links: [{ id: 'a' }] } });
    const sessionState = sessionControllerProvider();
    // Settles the session as known and signed out before the query is first built.
    sessionState.setState(AsyncValue.data(null));
    const queryClient = new QueryClient();
    const links = new ShareLinksProvider(new ShareRepository(testApiClient(http)), queryClient, sessionState);
    expect(await queryClient.fetchQuery(links.query())).toEqual([]);
    expect(http.requests).toEqual([]);
    sessionState.setState(AsyncValue.data(new Session({ token: 't', rfidId: 'r', cardName: '' })));
    // `query()` is called again on the same provider and client, so it has to pick up the new
    // session, and the earlier empty list must not be served in place of the loaded one.
    expect((await queryClient.fetchQuery(links.query())).map((l) => l.id)).toEqual(['a']);
  });
});

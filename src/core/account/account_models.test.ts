/*
 * Checks the account area's readers, repositories and queries against a scripted HTTP double.
 * Readers are fed raw JSON directly, to show which odd values fall back to a default; a table of
 * type breaks then runs whole queries through the app's query client, where the load must reject
 * instead. The request tests call a repository method and read back what was recorded of it, such
 * as method, path or body text. The last test walks the query table without a session and expects
 * empty values and no traffic.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { Session } from '../auth/session';
import { sessionControllerProvider } from '../auth/session_controller';
import { createAppQueryClient } from '../state/query_client';
import { SessionScope } from '../state/session_scope';
import { AccessToken, AccessTokenRepository } from './access_tokens';
import { AccountProfile, AccountRepository, AuditLog } from './account_profile';
import { AccountLanguageRepository, AccountSecurity, AccountSecurityRepository } from './account_security';
import { type AccountServices, accountQueries, createAccountServices } from './account_services';
import { Identity, IdentityRepository } from './identities';
import { DeviceRepository, LinkedDevice } from './linked_devices';

const servicesOf = (http: FakeHttp, queries: QueryClient) =>
  createAccountServices(testApiClient(http), new SessionScope(sessionControllerProvider(), queries), queries);

const PNG = 'iVBORw0KGgo=';

describe('readers', () => {
  // A name that is blank after trimming or not a text becomes null. The avatar needs the
  // data:image/ prefix, a comma and readable base64; failing one of these gives null, not an
  // error. The good sample has twelve base64 characters with one pad, hence 12 / 4 * 3 - 1 = 8
  // bytes.
  it.each([
    [{ name: '   ', avatar: `data:image/png;base64,${PNG}` }, null, 8],
    [{ name: 42 }, null, null],
    [{ name: '  Ana  ', avatar: `data:text/plain;base64,${PNG}` }, 'Ana', null],
    [{ name: 'Ana', avatar: 'data:image/png;base64' }, 'Ana', null],
    [{ name: 'Ana', avatar: 'data:image/png;base64,@@@' }, 'Ana', null],
    [{ avatar: 12 }, null, null],
  ])('profile %j: name %j, avatar of %j bytes', (json, name, bytes) => {
    const profile = AccountProfile.fromJson(json);
    expect(profile.name).toBe(name);
    expect(profile.avatar?.length ?? null).toBe(bytes);
  });

  // The success flag is read from inside metadata, and a missing or null metadata counts as an
  // empty object, so the flag becomes null: unknown, not failed. An unreadable date is null too.
  it.each([
    [{ action: 'login' }, { action: 'login', success: null, createdAt: null }],
    [
      { action: 'x', metadata: { success: false }, createdAt: 'yesterday' },
      { action: 'x', success: false, createdAt: null },
    ],
    [
      { metadata: null, createdAt: '2026-01-02T03:04:05Z' },
      { action: '', success: null, createdAt: new Date('2026-01-02T03:04:05Z') },
    ],
  ])('audit entry %j', (json, expected) => {
    expect({ ...AuditLog.fromJson(json) }).toEqual(expected);
  });

  // Flags count only when they are exactly true: the text 'true' and the number 1 both read as
  // false. The id is turned into text, 5 to '5', and a missing label becomes an empty text.
  it.each([
    [
      { hasPin: 'true', trustedDevices: [{ id: 5, current: 1 }] },
      { hasPin: false, id: '5', label: '', current: false },
    ],
    [
      { hasPin: true, trustedDevices: [{ id: 'a', label: 'L', current: true }] },
      { hasPin: true, id: 'a', label: 'L', current: true },
    ],
  ])('security %j', (json, expected) => {
    const security = AccountSecurity.fromJson(json);
    const [device] = security.trustedDevices;
    expect({ hasPin: security.hasPin, id: device.id, label: device.label, current: device.current }).toEqual(
      expected,
    );
  });

  it('security without trusted devices has none', () => {
    expect(AccountSecurity.fromJson({}).trustedDevices).toEqual([]);
  });

  // A missing verified reads as false, while a text there is an error, as the type break table
  // below shows. A missing lastUsed and one that is no date both give null.
  it.each([
    [
      { id: 1, type: 'email', identifier: 'a@b.c' },
      { id: '1', verified: false },
    ],
    [
      { id: 'x', verified: true, lastUsed: 'nope' },
      { id: 'x', verified: true },
    ],
  ])('identity %j', (json, expected) => {
    const identity = Identity.fromJson(json);
    expect({ id: identity.id, verified: identity.verified }).toEqual(expected);
    expect(identity.lastUsed).toBeNull();
  });

  // The id member wins over _id when both are there (3 over 'u1'). deviceId is no fallback for the
  // id or the name, which stay empty texts when nothing fits.
  it.each([
    [{ _id: 'u1', deviceId: 'D' }, 'u1', ''],
    [{ id: 3, _id: 'u1', deviceName: 'N' }, '3', 'N'],
    [{}, '', ''],
  ])('device %j has id %j and name %j', (json, id, name) => {
    const device = LinkedDevice.fromJson(json);
    expect([device.id, device.deviceName]).toEqual([id, name]);
  });

  // Missing values lean towards a working token: no status means active, and integrationEnabled is
  // off only for an explicit false, so null still gives true. An unfamiliar status such as 'weird'
  // is kept as text but is not active.
  it.each([
    [
      { id: 1 },
      { clientKind: 'other', status: 'active', isActive: true, integrationEnabled: true, scopes: [] },
    ],
    [
      { id: 'a', clientKind: 'mcp', status: 'revoked', integrationEnabled: null, scopes: [1, 'x'] },
      { clientKind: 'mcp', status: 'revoked', isActive: false, integrationEnabled: true, scopes: ['1', 'x'] },
    ],
    [
      { id: 'b', integrationEnabled: false, status: 'weird' },
      { clientKind: 'other', status: 'weird', isActive: false, integrationEnabled: false, scopes: [] },
    ],
  ])('token %j', (json, expected) => {
    const token = AccessToken.fromJson(json);
    expect({
      clientKind: token.clientKind,
      status: token.status,
      isActive: token.isActive,
      integrationEnabled: token.integrationEnabled,
      scopes: token.scopes,
    }).toEqual(expected);
  });

  it('token dates: a missing last use and a text that is no date give none', () => {
    const token = AccessToken.fromJson({ id: 'a', expiresAt: 'soon', lastUsedAt: undefined });
    expect([token.lastUsedAt, token.expiresAt]).toEqual([null, null]);
    // A date without a time is read as midnight in the local zone. The built-in Date parser would
    // take the same text as UTC, which is another instant wherever the local offset is not zero.
    expect(AccessToken.fromJson({ id: 'a', expiresAt: '2030-01-01' }).expiresAt).toEqual(
      new Date(2030, 0, 1),
    );
  });
});

/** A client whose every request gets `reply`. */
function client(reply: FakeReply) {
  const http = new FakeHttp();
  http.fallback = () => reply;
  return { http, api: testApiClient(http) };
}

// A value of the wrong kind throws a TypeError in the reader. Asking again would bring the same
// body, so a retry could only delay the error.
describe('type breaks fail the load once, without retries', () => {
  it.each([
    [
      'audit "logs" holding a text',
      '/audit/acct',
      { logs: 'nope' },
      (s: AccountServices) => accountQueries.auditLogsProvider(s, SESSION),
    ],
    [
      'an identity whose "verified" is a text',
      '/account/identities',
      { identities: [{ id: 1, verified: 'yes' }] },
      (s: AccountServices) => accountQueries.identitiesProvider(s, SESSION),
    ],
    [
      'a trusted device that is a text',
      '/account/security',
      { trustedDevices: ['x'] },
      (s: AccountServices) => accountQueries.accountSecurityProvider(s, SESSION),
    ],
    [
      '"scopes" that is not a list',
      '/account/tokens',
      { tokens: [{ id: 1, scopes: 'all' }] },
      (s: AccountServices) => accountQueries.accessTokensProvider(s, SESSION),
    ],
  ])('%s', async (_n, path, body, query) => {
    const http = new FakeHttp();
    http.on('GET', path, { body });
    const queries = createAppQueryClient();
    const services = servicesOf(http, queries);
    const def = query(services) as { queryKey: readonly unknown[]; queryFn: () => Promise<unknown> };
    // The client's own default retry rule is passed along, so the request count below tests that
    // rule and not one made up for the test.
    await expect(
      queries.fetchQuery({ ...def, retry: queries.getDefaultOptions().queries?.retry }),
    ).rejects.toBeInstanceOf(TypeError);
    expect(http.requests).toHaveLength(1);
  });
});

/**
 * The table above reaches this constant only through arrow functions that run inside a test, so it
 * may be declared further down; used directly in a row, it could be read before it is set.
 */
const SESSION = new Session({ token: 'tok', rfidId: 'acct' });

describe('request shapes', () => {
  // Escaping turns the slash into %2F and the at sign into %40. A raw slash would split the key
  // into two segments and address another path.
  it('audit log: limit 50 then skip 0, the account key as one path segment', async () => {
    const { http, api } = client({ body: { logs: [] } });
    await new AccountRepository(api).auditLogs('a/b@c.d');
    expect(http.requests[0].path).toBe('/audit/a%2Fb%40c.d');
    expect(http.requests[0].url.endsWith('?limit=50&skip=0')).toBe(true);
  });

  it.each([
    [{}, 0],
    [{ closedSessions: 4 }, 4],
  ])('logoutOthers answered %j gives %d', async (body, n) => {
    const { http, api } = client({ body });
    expect(await new AccountRepository(api).logoutOthers('x@y.z')).toBe(n);
    expect([http.requests[0].method, http.requests[0].path]).toEqual(['DELETE', '/auth/sessions/x%40y.z']);
  });

  // The exact text is compared, so a currentPin sent as null would fail: without a current PIN the
  // member has to be absent.
  it.each([
    [null, '{"pin":"123456"}'],
    ['654321', '{"pin":"123456","currentPin":"654321"}'],
  ])('setPin with current PIN %j sends %s', async (current, text) => {
    const { http, api } = client({ body: {} });
    await new AccountSecurityRepository(api).setPin('123456', current);
    expect(http.requests[0].bodyText).toBe(text);
  });

  it('revoke-all sends no body at all; one revoke puts the id in one segment', async () => {
    const { http, api } = client({ body: {} });
    const repo = new AccountSecurityRepository(api);
    await repo.revokeAllTrustedDevices();
    await repo.revokeTrustedDevice('a/b');
    expect(http.requests.map((r) => [r.method, r.path, r.bodyText])).toEqual([
      ['POST', '/account/security/trusted-devices/revoke-all', null],
      ['DELETE', '/account/security/trusted-devices/a%2Fb', null],
    ]);
  });

  // An empty identifier and a null secret or proof are left out of the body, not sent as empty
  // members.
  it.each([
    [
      ['email', 'a@b.c', 'pw', { masterPassword: 'm' }],
      '{"type":"email","identifier":"a@b.c","secret":"pw","proof":{"masterPassword":"m"}}',
    ],
    [['card', '', null, null], '{"type":"card"}'],
    [['master_password', '', 'secret', null], '{"type":"master_password","secret":"secret"}'],
  ] as const)('link %j sends %s', async (args, text) => {
    const { http, api } = client({ body: { merged: 1 } });
    const result = await new IdentityRepository(api).link(args[0], args[1], args[2], args[3]);
    expect(http.requests[0].bodyText).toBe(text);
    expect(result).toEqual({ merged: false, requiresProof: false, otherItems: null });
  });

  // A 409 is turned into a result only when requiresProof is exactly true. The text 'true' or a
  // missing flag leaves it an error that reaches the caller.
  it.each([
    [{ status: 409, body: { error: 'x', requiresProof: true } }, 'proof'],
    [{ status: 409, body: { error: 'x' } }, 'fails'],
    [{ status: 409, body: { error: 'x', requiresProof: 'true' } }, 'fails'],
    [{ body: { merged: true, otherItems: 12 } }, 'merged'],
  ])('link answered %j', async (reply, outcome) => {
    const { api } = client(reply);
    const pending = new IdentityRepository(api).link('email', 'a@b.c');
    if (outcome === 'fails') await expect(pending).rejects.toMatchObject({ statusCode: 409 });
    else if (outcome === 'proof')
      expect(await pending).toEqual({ merged: false, requiresProof: true, otherItems: null });
    else expect(await pending).toEqual({ merged: true, requiresProof: false, otherItems: 12 });
  });

  // Unlike the empty identifier of an identity link, an empty device name is still sent.
  it.each([
    ['Desk key', '{"deviceId":"D1","deviceType":"yubikey","deviceName":"Desk key"}'],
    ['', '{"deviceId":"D1","deviceType":"yubikey","deviceName":""}'],
  ])('device link with name %j', async (name, text) => {
    const { http, api } = client({ body: {} });
    expect(await new DeviceRepository(api).link('D1', 'yubikey', name)).toBeNull();
    expect(http.requests[0].bodyText).toBe(text);
  });

  it('revokeClient sends clientKind=mcp as the only query member and no body', async () => {
    const { http, api } = client({ body: {} });
    await new AccessTokenRepository(api).revokeClient();
    expect([http.requests[0].method, http.requests[0].url, http.requests[0].bodyText]).toEqual([
      'DELETE',
      'https://vault.test/api/account/tokens?clientKind=mcp',
      null,
    ]);
  });

  // A stray text is dropped here and the rest of the list kept; a text among the trusted devices
  // fails that whole load instead.
  it('the token list skips a text among the objects', async () => {
    const { api } = client({ body: { tokens: ['x', { id: 't1' }] } });
    expect((await new AccessTokenRepository(api).list()).map((t) => t.id)).toEqual(['t1']);
  });

  // Both ways to fail are covered: no answer at all and an error status. The body check proves
  // that the request was really tried before the failure was swallowed.
  it.each([[{ network: true }], [{ status: 500, body: {} }]] as const)(
    'saving the language never fails (%j)',
    async (reply) => {
      const { http, api } = client(reply);
      await expect(new AccountLanguageRepository(api).save('de')).resolves.toBeUndefined();
      expect(http.requests[0].bodyText).toBe('{"language":"de"}');
    },
  );
});

describe('signed out', () => {
  // Walking the keys of accountQueries brings in each holder by itself, so a new one fails this
  // test until its empty value is listed below.
  it('every holder yields its empty value and sends nothing', async () => {
    const http = new FakeHttp();
    const queries = new QueryClient();
    const services = servicesOf(http, queries);
    const values = await Promise.all(
      (Object.keys(accountQueries) as Array<keyof typeof accountQueries>).map(async (name) => [
        name,
        await queries.fetchQuery(accountQueries[name](services, null) as never),
      ]),
    );
    expect(Object.fromEntries(values)).toEqual({
      accountProfileProvider: AccountProfile.empty,
      auditLogsProvider: [],
      sessionsProvider: [],
      accountSecurityProvider: AccountSecurity.signedOut,
      identitiesProvider: [],
      linkedDevicesProvider: [],
      accessTokensProvider: [],
      accountSettingsSourcesProvider: { organizations: [], vaults: [] },
    });
    expect(http.requests).toEqual([]);
  });
});

/*
 * Drives the account routes through one seeded service and checks both what they answer and what
 * is stored afterwards. Each test calls `filled()` for its own fixture account and login, so
 * closing sessions or merging in one test does not disturb the next. Effects that the public
 * routes do not show, such as whether an old PIN still verifies, are read back through
 * `snapshot()`.
 */
import { describe, expect, it } from 'vitest';
import { seededTestService } from './test_client';

const service = seededTestService();

/**
 * The fixture has to come first, because the login uses the plain email and password it answers
 * with. `second` describes the account that the "account" part creates alongside, including its
 * plain credentials, which the merge test sends as proof.
 */
async function filled() {
  const account = (await service.call('POST', '/__test/fixture', { parts: ['account'] })).body;
  const login = await service.call('POST', '/account/login', {
    email: account.email,
    password: account.password,
  });
  return { account, token: login.body.token as string, second: account.parts.account.second };
}

/**
 * The route needs no session, so this still works after a test has closed them all. Each entry of
 * `pins` comes back as a key of `pinChecks`, true when it verifies against the stored hash.
 */
async function snapshot(email: string, pins: string[] = []) {
  return (await service.call('POST', '/__test/account/snapshot', { email, pins })).body;
}

describe('account area of the stand-in', () => {
  it('answers account-bound paths only for the caller’s own rfidId, and honours limit and skip', async () => {
    const { account, token } = await filled();
    const own = encodeURIComponent(account.rfidId);
    const page = await service.call('GET', `/audit/${own}?limit=5&skip=2`, undefined, token);
    const all = await service.call('GET', `/audit/${own}?limit=100&skip=0`, undefined, token);
    // Skipping 2 and taking 5 must give entries 2 to 6 of the full list, hence `slice(2, 7)`.
    // Reading the log adds no entry to it, so the two requests see the same list.
    expect(page.body.logs).toEqual(all.body.logs.slice(2, 7));
    expect(all.body.logs.length).toBeGreaterThanOrEqual(60);
    for (const path of ['/audit/someone%40else.test', '/auth/sessions/OVK-DEMO-0001']) {
      expect((await service.call('GET', path, undefined, token)).status).toBe(403);
    }
    // Device ids are looked up in the caller's own list only, so an unknown one is a 404 and not a
    // 403.
    expect((await service.call('DELETE', '/devices/no-such-id', undefined, token)).status).toBe(404);
  });

  it('closes every session of the account, the caller’s included', async () => {
    const { account, token } = await filled();
    const own = encodeURIComponent(account.rfidId);
    const listed = await service.call('GET', `/auth/sessions/${own}`, undefined, token);
    // The four are live sessions and seeded extra ones counted together, and the login made by
    // `filled()` is among them.
    expect(listed.body.sessions).toHaveLength(4);
    const closed = await service.call('DELETE', `/auth/sessions/${own}`, undefined, token);
    expect(closed.body).toEqual({ closedSessions: 4 });
    expect((await snapshot(account.email)).liveSessions).toBe(0);
    expect((await service.call('GET', '/account/security', undefined, token)).status).toBe(401);
  });

  // The two malformed PINs come with the right current PIN, so only the format can be the cause of
  // the 400. The 403 rows use a well-formed new PIN for the same reason.
  it.each([
    ['too short', { pin: '12345', currentPin: '135246' }, 400, 'pin_invalid'],
    ['letters', { pin: '12345a', currentPin: '135246' }, 400, 'pin_invalid'],
    ['no current PIN', { pin: '654321' }, 403, 'current_pin_invalid'],
    ['a wrong current PIN', { pin: '654321', currentPin: '000000' }, 403, 'current_pin_invalid'],
  ])('refuses a PIN change with %s and keeps the old PIN', async (_n, body, status, code) => {
    const { account, token } = await filled();
    const answer = await service.call('PUT', '/account/security/pin', body, token);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    expect((await snapshot(account.email, ['135246'])).pinChecks).toEqual({ '135246': true });
  });

  it('a PIN change takes effect for card sign-in and revokes the trusted devices', async () => {
    const { account, token } = await filled();
    // Three devices beforehand give the empty list at the end its meaning.
    expect((await snapshot(account.email)).trustedDevices).toHaveLength(3);
    const answer = await service.call(
      'PUT',
      '/account/security/pin',
      { pin: '97531864', currentPin: '135246' },
      token,
    );
    expect(answer.status).toBe(200);
    const after = await snapshot(account.email, ['135246', '97531864']);
    expect(after.pinChecks).toEqual({ '135246': false, '97531864': true });
    // A PIN change spares the trusted device tied to the calling session. This password login is
    // tied to none of the three, so all of them go.
    expect(after.trustedDevices).toEqual([]);
  });

  it('asks for proof before merging, refuses a wrong proof, and merges with the right one', async () => {
    const { account, token, second } = await filled();
    // Without a proof the key is left out altogether, because the handler tells "not sent" (409)
    // from "wrong" (403) by whether the key is present.
    const link = (proof?: unknown) =>
      service.call(
        'POST',
        '/account/identities/link',
        proof === undefined
          ? { type: 'email', identifier: second.email }
          : { type: 'email', identifier: second.email, proof },
        token,
      );
    const asked = await link();
    expect([asked.status, asked.body.requiresProof]).toEqual([409, true]);
    const wrong = await link({ masterPassword: 'nope' });
    expect([wrong.status, wrong.body.code]).toEqual([403, 'merge_proof_invalid']);
    expect((await snapshot(second.email)).mergedInto).toBeNull();
    const merged = await link({ email: second.email, password: second.password });
    expect(merged.body).toEqual({ merged: true, otherItems: 12 });
    // The second account's credentials still work after the merge, but they now open the first
    // account.
    const login = await service.call('POST', '/account/login', {
      email: second.email,
      password: second.password,
    });
    expect(login.body.card.rfidId).toBe(account.rfidId);
    // The merge copied the email into the caller's list, so this request is answered as already
    // linked and needs no proof.
    const again = await link();
    expect([again.status, again.body]).toEqual([200, { merged: false }]);
  });

  it.each([
    ['an empty device ID', { deviceId: '  ', deviceType: 'yubikey', deviceName: 'Key' }, 400],
    [
      'a name over 64 characters',
      { deviceId: 'YK-NEW', deviceType: 'yubikey', deviceName: 'x'.repeat(65) },
      400,
    ],
    ['the other account’s device', 'second', 409],
  ])('refuses to link %s and keeps the list', async (_n, body, status) => {
    const { account, token, second } = await filled();
    // 'second' is a marker: the other account's device id is known only once the fixture exists,
    // so the body is built here.
    const sent =
      body === 'second' ? { deviceId: second.deviceId, deviceType: 'yubikey', deviceName: 'K' } : body;
    expect((await service.call('POST', '/devices/link', sent, token)).status).toBe(status);
    expect((await snapshot(account.email)).devices).toHaveLength(1);
  });

  it.each([
    ['two paths', { privacy: { siteIcons: true, other: false } }],
    ['a number', { privacy: { siteIcons: 1 } }],
    ['an empty object', {}],
    ['a list', [true]],
  ])('refuses a settings patch of %s', async (_n, body) => {
    const { token } = await filled();
    const answer = await service.call('PATCH', '/account/settings', body, token);
    expect([answer.status, answer.body.code]).toEqual([400, 'invalid_setting']);
  });

  it('merges a settings patch into the tree and answers the whole of it', async () => {
    const { token } = await filled();
    const answer = await service.call('PATCH', '/account/settings', { autofill: { source: 'all' } }, token);
    // `suggestPasskeys` was not sent; it must survive next to the changed `source`.
    expect(answer.body.autofill).toEqual({ suggestPasskeys: true, source: 'all' });
    expect(answer.body.developer.enabled).toBe(true);
  });

  it('revokes every active MCP token, never answers a token value, and lets the test route make one', async () => {
    const { account, token } = await filled();
    const made = (await service.call('POST', '/__test/account/token', { email: account.email, name: 'Made' }))
      .body;
    expect(made.value.startsWith(`ovk_pat_${made.prefix}`)).toBe(true);
    const listed = await service.call('GET', '/account/tokens', undefined, token);
    expect(JSON.stringify(listed.body)).not.toContain(made.value);
    // Without `clientKind` the request is refused, so a forgotten filter cannot revoke everything.
    expect((await service.call('DELETE', '/account/tokens', undefined, token)).status).toBe(400);
    await service.call('DELETE', '/account/tokens?clientKind=mcp', undefined, token);
    const statuses = (await snapshot(account.email)).tokens.map((t: { name: string; status: string }) => [
      t.name,
      t.status,
    ]);
    // The expired token stays "expired", since only active ones are revoked. 'Made' got the
    // default kind 'cli' and therefore stays active.
    expect(statuses).toEqual([
      ['Laptop CLI', 'active'],
      ['Billing service', 'active'],
      ['Claude Code', 'revoked'],
      ['Old MCP', 'expired'],
      ['Retired CLI', 'revoked'],
      ['Zapier hook', 'active'],
      ['Made', 'active'],
    ]);
  });
});

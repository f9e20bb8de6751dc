/*
 * Tests signed-in routes against one seeded service: refused factors, repeated linking and the
 * merging of a second account. `signedInAccount` requests the fixture, signs in by e-mail and
 * hands back the account data with a session token. Each test passes that token to the routes and
 * compares status and body, and several read a list or settings route afterwards to see the effect
 * on the stored state.
 */
import { describe, expect, it } from 'vitest';
import { seededTestService } from './test_client';

const service = seededTestService();

// biome-ignore lint/suspicious/noExplicitAny: the fixture answer is read freely
async function signedInAccount(): Promise<{ account: any; token: string }> {
  // The PIN has to differ from the 000000 that the tests send as the wrong one. The sign-in below
  // uses the password, so it adds no failed factor attempt.
  const account = (await service.call('POST', '/__test/fixture', { pin: '482915', parts: ['account'] })).body;
  const login = await service.call('POST', '/account/login', {
    email: account.email,
    password: account.password,
  });
  // Stops here if the fixture or login broke, rather than letting a missing token cause confusing
  // failures later.
  expect(login.status).toBe(200);
  return { account, token: login.body.token };
}

describe('a wrong or missing factor on a signed-in route', () => {
  // 401 means "your session is over" to the app, which then signs the user out; a mistyped PIN on a
  // signed-in screen must leave the session alone and let the user try again.
  it.each([
    [
      'formatting, a wrong PIN',
      'POST',
      '/cards/format/begin',
      { chipType: 'ntag424', pin: '000000' },
      'second_factor_invalid',
      4,
    ],
    [
      'formatting, no factor',
      'POST',
      '/cards/format/begin',
      { chipType: 'ntag424' },
      'second_factor_required',
      undefined,
    ],
    [
      'card-number sign-in on, a wrong PIN',
      'PUT',
      '/account/security/uid-login',
      { enabled: true, pin: '000000' },
      'second_factor_invalid',
      4,
    ],
    [
      'card-number sign-in on, no factor',
      'PUT',
      '/account/security/uid-login',
      { enabled: true },
      'second_factor_required',
      undefined,
    ],
    [
      'a PIN change, a wrong current PIN',
      'PUT',
      '/account/security/pin',
      { pin: '654321', currentPin: '000000' },
      'current_pin_invalid',
      undefined,
    ],
    [
      'linking with a wrong proof',
      'POST',
      '/account/identities/link',
      'wrong proof',
      'merge_proof_invalid',
      undefined,
    ],
  ] as const)(
    '%s: 403 with the code, and the session lives on',
    async (_n, method, path, body, code, remaining) => {
      // Called for every row because a remaining count of 4 is the first miss out of five; an
      // account with earlier misses would give a lower number.
      const { account, token } = await signedInAccount();
      // The second account's address is known only after the fixture call, so that row holds a
      // marker which is swapped for the real body here. The formatting rows get their `uid` added,
      // and the others go out unchanged.
      const sent =
        body === 'wrong proof'
          ? {
              type: 'email',
              identifier: account.parts.account.second.email,
              proof: { masterPassword: 'nope' },
            }
          : path === '/cards/format/begin'
            ? { ...body, uid: '04A1B2C3D4E5F6' }
            : body;
      const answer = await service.call(method, path, sent, token);
      expect([answer.status, answer.body.code, answer.body.remaining]).toEqual([403, code, remaining]);
      // The same token is used once more, since the 403 alone would not show that the session
      // survived.
      expect((await service.call('GET', '/account/security', undefined, token)).status).toBe(200);
    },
  );

  // The card identifier must be one that `requireUidLogin` lets through, or the PIN would not be
  // reached.
  it('the sign-in paths keep answering a wrong factor with 401', async () => {
    const { account } = await signedInAccount();
    const answer = await service.call('POST', '/auth/login', {
      rfidId: account.cardIdentifier,
      pin: '000000',
    });
    expect([answer.status, answer.body.code]).toEqual([401, 'second_factor_invalid']);
  });
});

describe('linking what this account already has', () => {
  it.each([
    ['its own e-mail identity', 'identity'],
    ['its own linked device', 'device'],
  ] as const)('succeeds for %s and changes nothing', async (_n, kind) => {
    const { token } = await signedInAccount();
    if (kind === 'identity') {
      // Sends the identical request each time, so any difference between the two answers comes
      // from the stored state.
      const link = () =>
        service.call(
          'POST',
          '/account/identities/link',
          { type: 'card', identifier: 'OVK-SAME-0042' },
          token,
        );
      expect((await link()).status).toBe(200);
      const again = await link();
      expect([again.status, again.body]).toEqual([200, { merged: false }]);
      const listed = await service.call('GET', '/account/identities', undefined, token);
      // A second entry would go unnoticed behind a 200, so the list is counted.
      expect(
        listed.body.identities.filter((i: { identifier: string }) => i.identifier === 'OVK-SAME-0042'),
      ).toHaveLength(1);
    } else {
      const body = { deviceId: 'YK-SAME-0042', deviceType: 'yubikey', deviceName: 'Desk key' };
      const first = await service.call('POST', '/devices/link', body, token);
      expect(first.status).toBe(200);
      // Sends a different name but expects the first answer back in full: linking again must not
      // rename the device.
      const again = await service.call('POST', '/devices/link', { ...body, deviceName: 'Other name' }, token);
      expect([again.status, again.body]).toEqual([200, first.body]);
      const listed = await service.call('GET', '/devices', undefined, token);
      expect(
        listed.body.devices.filter((d: { deviceId: string }) => d.deviceId === 'YK-SAME-0042'),
      ).toHaveLength(1);
    }
  });

  // Malformed input keeps its 400, apart from the 403 that a wrong proof gets.
  it('keeps refusing an invalid e-mail with 400', async () => {
    const { token } = await signedInAccount();
    const answer = await service.call(
      'POST',
      '/account/identities/link',
      { type: 'email', identifier: 'no-at-sign' },
      token,
    );
    expect(answer.status).toBe(400);
  });
});

describe('merging another account', () => {
  it('brings its linked devices along, which this account can then link and unlink', async () => {
    const { account, token } = await signedInAccount();
    const second = account.parts.account.second;
    // The proof is the second account's own address and password, in contrast to the wrong proof
    // tested above.
    const merged = await service.call(
      'POST',
      '/account/identities/link',
      { type: 'email', identifier: second.email, proof: { email: second.email, password: second.password } },
      token,
    );
    expect(merged.body.merged).toBe(true);
    const devices = (await service.call('GET', '/devices', undefined, token)).body.devices as Array<{
      id: string;
      deviceId: string;
    }>;
    // The record's `id` is kept because the steps below compare with it and delete by it.
    const moved = devices.find((d) => d.deviceId === second.deviceId);
    expect(moved).toBeDefined();
    const relink = await service.call(
      'POST',
      '/devices/link',
      { deviceId: second.deviceId, deviceType: 'yubikey', deviceName: 'K' },
      token,
    );
    // An equal `id` shows that linking found the moved record instead of adding another.
    expect([relink.status, relink.body.device?.id]).toEqual([200, moved?.id]);
    expect((await service.call('DELETE', `/devices/${moved?.id}`, undefined, token)).status).toBe(200);
    // Once unlinked, nobody owns it: it can be linked afresh.
    const fresh = await service.call(
      'POST',
      '/devices/link',
      { deviceId: second.deviceId, deviceType: 'yubikey', deviceName: 'K' },
      token,
    );
    expect(fresh.status).toBe(200);
    // A different `id` shows that a new record was made and the unlinked one was not revived.
    expect(fresh.body.device.id).not.toBe(moved?.id);
  });
});

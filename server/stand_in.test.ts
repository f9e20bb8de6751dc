import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccount } from './demo';
import { seededTestService, startTestService, type TestService } from './test_client';

const service = seededTestService();

async function signIn(): Promise<string> {
  const answer = await service.call('POST', '/account/login', {
    email: demoAccount.email,
    password: demoAccount.password,
  });
  return answer.body.token;
}

const minutes = (n: number) => n * 60 * 1000;

describe('sessions', () => {
  it('verify a live token, renew it on use, and let it lapse after the time-out without use', async () => {
    const token = await signIn();
    expect((await service.call('POST', '/auth/verify', { token })).body).toMatchObject({ valid: true });

    await service.call('POST', '/__test/clock', { advanceMs: minutes(20) });
    expect((await service.call('GET', '/account/security', undefined, token)).status).toBe(200);
    await service.call('POST', '/__test/clock', { advanceMs: minutes(20) });
    expect((await service.call('GET', '/account/security', undefined, token)).status).toBe(200);

    await service.call('POST', '/__test/clock', { advanceMs: minutes(31) });
    expect((await service.call('GET', '/account/security', undefined, token)).status).toBe(401);
  });

  it.each([
    ['no token at all', async () => undefined, 401, undefined],
    ['a token never issued', async () => 'ses_made_up', 200, { valid: false }],
    [
      'a token expired by the test switch',
      async () => {
        const token = await signIn();
        await service.call('POST', '/__test/expire-session', { token });
        return token;
      },
      401,
      { code: 'session_expired', valid: false },
    ],
    [
      'every session of an account expired by its e-mail',
      async () => {
        const token = await signIn();
        expect(
          (await service.call('POST', '/__test/expire-session', { email: demoAccount.email })).body,
        ).toEqual({
          expired: 1,
        });
        return token;
      },
      401,
      { code: 'session_expired', valid: false },
    ],
    [
      'a token after sign-out',
      async () => {
        const token = await signIn();
        expect((await service.call('POST', '/auth/logout', { token }, token)).status).toBe(200);
        return token;
      },
      200,
      { valid: false },
    ],
  ])(
    'refuse account paths for %s and verify tells the app to drop it',
    async (_case, tokenOf, verifyStatus, verifyBody) => {
      const token = await tokenOf();
      for (const [method, path] of [
        ['GET', '/account/security'],
        ['POST', '/push/register'],
        ['GET', '/data/vault/OVK-DEMO-0001'],
      ]) {
        const answer = await service.call(
          method,
          path,
          method === 'GET' ? undefined : { token: 'push' },
          token,
        );
        expect([path, answer.status]).toEqual([path, 401]);
      }
      if (token !== undefined) {
        const verified = await service.call('POST', '/auth/verify', { token, language: 'en' });
        expect(verified.status).toBe(verifyStatus);
        expect(verified.body).toMatchObject(verifyBody ?? {});
      }
    },
  );

  it('answer a signed-in request to a path the stand-in lacks with 404, and a wrong method with 405', async () => {
    const token = await signIn();
    expect((await service.call('GET', '/nothing/here', undefined, token)).status).toBe(404);
    expect((await service.call('GET', '/auth/login')).status).toBe(405);
  });

  it('keep push registrations per account', async () => {
    const token = await signIn();
    const register = { token: 'fcm-1', platform: 'android', deviceName: 'Android' };
    expect((await service.call('POST', '/push/register', register, token)).status).toBe(200);
    expect((await service.call('POST', '/push/test', undefined, token)).body).toEqual({ sent: 1, failed: 0 });
    expect((await service.call('DELETE', '/push/unregister', { token: 'fcm-1' }, token)).status).toBe(200);
    expect((await service.call('POST', '/push/test', undefined, token)).body).toEqual({ sent: 0, failed: 0 });
  });

  it('report the account security and keep a chosen language', async () => {
    const token = await signIn();
    expect((await service.call('GET', '/account/security', undefined, token)).body).toEqual({
      hasPin: true,
      hasMasterPassword: false,
      mustSetFactor: false,
      trustedDevices: [],
      language: 'en',
    });
    expect((await service.call('PUT', '/account/language', { language: 'pt' }, token)).status).toBe(200);
    expect((await service.call('GET', '/account/security', undefined, token)).body.language).toBe('pt');
    expect((await service.call('PUT', '/account/language', { language: 'not a code' }, token)).status).toBe(
      400,
    );
  });
});

describe('request log', () => {
  it('keeps each request in order with its raw body, lower-case headers and query, and leaves test calls out', async () => {
    const raw = '{"rfidId":"OVK-X","pin":"","trustTokens":["b","a"],"rememberDevice":true,"language":"de"}';
    const { last } = (await service.call('GET', '/__test/requests')).body;
    await service.callRaw('POST', '/auth/login', raw, { 'Accept-Language': 'de', 'X-Odd-Case': 'y' });
    await service.callRaw('GET', '/account/security?b=2&a=1&a=3', '');

    const { requests } = (await service.call('GET', `/__test/requests?since=${last}`)).body;
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/auth/login', '/account/security']);
    const [login, security] = requests;
    expect(login.rawBody).toBe(raw);
    expect(Object.keys(login.body)).toEqual(['rfidId', 'pin', 'trustTokens', 'rememberDevice', 'language']);
    expect(login.headers).toMatchObject({ 'accept-language': 'de', 'x-odd-case': 'y' });
    expect(login.headers.authorization).toBeUndefined();
    expect(security.query).toEqual({ b: '2', a: ['1', '3'] });
    expect(security.body).toBeNull();

    const filtered = (await service.call('GET', `/__test/requests?since=${last}&path=/auth/login`)).body
      .requests;
    expect(filtered).toHaveLength(1);
  });

  it('keeps a malformed body as text and answers it 400', async () => {
    const answer = await service.callRaw('POST', '/auth/login', '{"rfidId": ');
    expect([answer.status, answer.body.code]).toEqual([400, 'invalid_json']);
    const { requests } = (await service.call('GET', '/__test/requests')).body;
    expect(requests.at(-1)).toMatchObject({ rawBody: '{"rfidId": ', body: null });
  });
});

describe('failure switch', () => {
  const login = { email: demoAccount.email, password: demoAccount.password };

  it.each([
    [
      'a status and body',
      { status: 503, body: { error: 'down', code: 'maintenance' } },
      503,
      { error: 'down', code: 'maintenance' },
    ],
    ['a status alone', { status: 500 }, 500, { error: 'Injected failure', code: 'injected' }],
    ['an empty body', { status: 204, body: null }, 204, null],
    ['a JSON array', { status: 200, body: [1, 2] }, 200, [1, 2]],
  ])(
    'answers the next matching request with %s, then the service answers again',
    async (_case, fault, status, body) => {
      await service.call('POST', '/__test/fail', { method: 'POST', path: '/account/login', ...fault });
      const failed = await service.call('POST', '/account/login', login);
      expect([failed.status, failed.body]).toEqual([status, body]);
      expect((await service.call('POST', '/account/login', login)).status).toBe(200);
    },
  );

  it('fails only what matches, as many times as ordered, and leaves the state untouched', async () => {
    await service.call('POST', '/__test/fail', { method: 'POST', path: '/account/*', status: 502, times: 2 });
    const account = { email: 'fresh@orvanta.test', password: 'long enough' };
    expect((await service.call('POST', '/auth/verify', { token: 'x' })).status).toBe(200);
    expect((await service.call('POST', '/account/register', account)).status).toBe(502);
    expect((await service.call('POST', '/account/login', login)).status).toBe(502);
    expect((await service.call('POST', '/account/register', account)).status).toBe(200);
  });

  it('meets only requests whose body holds its match, so side-by-side tests keep their own', async () => {
    const mine = { email: 'mine@orvanta.test' };
    await service.call('POST', '/__test/fail', {
      path: '/account/forgot-password',
      status: 500,
      match: mine,
    });
    const other = await service.call('POST', '/account/forgot-password', { email: 'other@orvanta.test' });
    expect(other.status).toBe(200);
    expect((await service.call('POST', '/account/forgot-password', mine)).status).toBe(500);
    expect((await service.call('POST', '/account/forgot-password', mine)).status).toBe(200);
  });

  it('meets only requests whose query holds its values, for requests that have no body', async () => {
    const token = await signIn();
    await service.call('POST', '/__test/fail', {
      method: 'GET',
      path: '/account/settings',
      status: 500,
      query: { page: '1' },
    });
    expect((await service.call('GET', '/account/settings', undefined, token)).status).toBe(200);
    expect((await service.call('GET', '/account/settings?page=2&search=1', undefined, token)).status).toBe(
      200,
    );
    expect((await service.call('GET', '/account/settings?search=x&page=1', undefined, token)).status).toBe(
      500,
    );
    expect((await service.call('GET', '/account/settings?page=1', undefined, token)).status).toBe(200);
    expect(
      (
        await service.call('POST', '/__test/fail', {
          path: '/account/settings',
          status: 500,
          query: { page: 1 },
        })
      ).status,
    ).toBe(400);
  });

  it('matches a nested body value by its JSON form', async () => {
    const token = await signIn();
    await service.call('POST', '/__test/fail', {
      method: 'PATCH',
      path: '/account/settings',
      status: 500,
      match: { privacy: { siteIcons: true } },
    });
    const patch = (value: boolean) =>
      service.call('PATCH', '/account/settings', { privacy: { siteIcons: value } }, token);
    expect((await patch(false)).status).toBe(200);
    expect((await patch(true)).status).toBe(500);
    expect((await patch(true)).status).toBe(200);
  });

  it('delays an answer that then comes as usual, or drops the connection', async () => {
    await service.call('POST', '/__test/fail', { path: '/account/login', delayMs: 150 });
    const started = Date.now();
    expect((await service.call('POST', '/account/login', login)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    await service.call('POST', '/__test/fail', { path: '/account/login', drop: true });
    await expect(service.call('POST', '/account/login', login)).rejects.toThrow();
  });

  it.each([
    ['drops the answer', { drop: true }],
    ['answers 500', { status: 500 }],
  ])('after the write: the service acts, then %s', async (_case, fault) => {
    const account = { email: `after-write-${Object.keys(fault)[0]}@orvanta.test`, password: 'long enough' };
    await service.call('POST', '/__test/fail', { path: '/account/register', afterWrite: true, ...fault });
    const lost = service.call('POST', '/account/register', account);
    if ('drop' in fault) await expect(lost).rejects.toThrow();
    else expect((await lost).status).toBe(500);
    // The account was made although its answer never came.
    expect((await service.call('POST', '/account/login', account)).status).toBe(200);
  });

  it('is cleared by a reset', async () => {
    await service.call('POST', '/__test/fail', { path: '/account/login', status: 500, times: 5 });
    await service.call('POST', '/__test/reset');
    expect((await service.call('POST', '/account/login', login)).status).toBe(200);
  });
});

describe('without test mode', () => {
  let plain: TestService;
  beforeAll(async () => {
    plain = await startTestService({ testMode: false });
  });
  afterAll(() => plain.close());

  it('has no test endpoints', async () => {
    const token = (
      await plain.call('POST', '/account/login', { email: demoAccount.email, password: demoAccount.password })
    ).body.token;
    for (const [method, path] of [
      ['GET', '/__test/requests'],
      ['POST', '/__test/reset'],
      ['POST', '/__test/fail'],
      ['POST', '/__test/expire-session'],
      ['POST', '/__test/clock'],
    ]) {
      const body = method === 'GET' ? undefined : { token };
      expect([path, (await plain.call(method, path, body, token)).status]).toEqual([path, 404]);
      expect([path, (await plain.call(method, path, body)).status]).toEqual([path, 401]);
    }
    // The session the test switch would have expired still works.
    expect((await plain.call('GET', '/account/security', undefined, token)).status).toBe(200);
  });
});

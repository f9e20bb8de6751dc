/*
 * Drives the session object of a real app container through restore, sign-in, sign-out and races
 * between the two, on fake HTTP, memory storage and recorded native calls. The setup helper builds
 * a fresh container and funnels storage writes, native calls and state changes into one shared
 * event list, so a test can assert their order across layers. Requests join that list only where a
 * test wraps the reply for it. Signed-in tests start from a helper that signs in and then empties
 * the logs, leaving only what the test itself causes. The race tests hold back a reply, let the
 * other operation finish, and then release it.
 */
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/channels';
import { memoryPreferences } from '../../platform/preferences';
import { MemoryEncryptedStorage } from '../../platform/secure_store';
import { ApiException } from '../api/api_exception';
import type { FakeReply, RecordedRequest } from '../api/fake_http';
import { createAppContainer } from '../app_container';
import { SecureCardProof } from '../secure_card/records';
import { testPlatform } from '../test_platform';
import { SessionExpectedError } from './auth_repository';
import { LoginOutcomeApprovalPending, LoginOutcomeSession } from './login_outcome';
import { Session } from './session';

/** Encrypted storage that logs writes and deletes and can fail chosen operations. */
class LoggingStorage extends MemoryEncryptedStorage {
  /**
   * Kept apart from the shared events, so retries can be counted without disturbing the order
   * assertions.
   */
  readonly reads: string[] = [];
  /**
   * Gives the error to throw for an operation and key, or null to let it through. It is looked up
   * on each call, so a test can set, change or remove it halfway.
   */
  failOn: ((op: string, key: string) => Error | null) | null = null;

  /**
   * The event list belongs to the caller, which lets storage entries interleave with native and
   * state entries. Initial values go straight to the base class and leave no event.
   */
  constructor(
    private readonly events: string[],
    initial: Record<string, string> = {},
  ) {
    super(initial);
  }

  /**
   * The attempt is noted before the failure check, so failed reads count too; the restore test
   * that finds 11 reads relies on this.
   */
  override async read(key: string) {
    this.reads.push(key);
    const failure = this.failOn?.('read', key);
    if (failure) throw failure;
    return super.read(key);
  }
  /**
   * A chosen failure is thrown before the event is logged, so a "write" entry means the write was
   * let through, and a failed write leaves neither entry nor value.
   */
  override async write(key: string, value: string) {
    const failure = this.failOn?.('write', key);
    if (failure) throw failure;
    this.events.push(`write ${key}`);
    return super.write(key, value);
  }
  /**
   * Logged whether or not the key holds anything: signing out with nothing stored still yields
   * "delete session".
   */
  override async delete(key: string) {
    const failure = this.failOn?.('delete', key);
    if (failure) throw failure;
    this.events.push(`delete ${key}`);
    return super.delete(key);
  }
}

/**
 * Built with no expiry, timeout or renewal flag, so its stored form carries null, null and false
 * for them. Taking the text from toJson gives the exact string that the restore tests later
 * compare.
 */
const STORED = new Session({ token: 'stored-token', rfidId: 'acct-1', cardName: 'Blue' });
const storedText = JSON.stringify(STORED.toJson());

/**
 * With no options nothing is stored, push is not configured and the push switch keeps its default.
 * Each call makes its own storage, HTTP fake and container, so tests share no state.
 */
function setup(options: { stored?: Record<string, string>; pushOn?: boolean; push?: boolean } = {}) {
  const events: string[] = [];
  const storage = new LoggingStorage(events, options.stored ?? {});
  const sleeps: number[] = [];
  const platform = testPlatform({
    secureStorage: storage,
    preferences: memoryPreferences(options.pushOn === false ? { push_enabled: false } : {}),
    pushConfigured: () => options.push ?? false,
    // Notes the delay and resolves at once, so retry back-offs can be checked without waiting for
    // them.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  });
  // Both native methods only log that they were called. A test that needs a native failure
  // registers its own handler for the method afterwards.
  for (const method of ['setSession', 'clearSession']) {
    platform.channels.handle('orvanta/session', method, () => {
      events.push(`native ${method}`);
    });
  }
  const http = platform.http;
  const container = createAppContainer(platform);
  // Turns each published state into one entry: "state new-token" for a held session, "state none"
  // for a null one, and the bare status, such as "state error", otherwise.
  container.sessionState.subscribe((state) => {
    events.push(
      state.status === 'data' ? `state ${state.value ? state.value.token : 'none'}` : `state ${state.status}`,
    );
  });
  // Wraps a reply so that the request is logged when it reaches the fake service, before the
  // answer goes back. Routes registered without it stay out of the events.
  const log = (reply: FakeReply) => (request: { method: string; path: string }) => {
    events.push(`${request.method} ${request.path}`);
    return reply;
  };
  return { platform, container, http, storage, events, sleeps, log, session: container.session };
}

/**
 * The extra fields are spread last, so they can replace the defaults: passing token "token-2"
 * keeps the expiry but changes the token. There is no card by default, which makes the account key
 * fall back to whatever the sign-in way supplies.
 */
function signInAnswer(extra: object = {}) {
  return { token: 'new-token', expiresAt: '2030-01-01T00:00:00Z', ...extra };
}

async function signedIn(options: Parameters<typeof setup>[0] = {}) {
  const ctx = setup(options);
  ctx.http.on('POST', '/account/login', { body: signInAnswer() });
  await ctx.session.start();
  await ctx.session.loginWithEmail('a@b.example', 'pw');
  // Emptied in place, because the storage, the native handlers and the state subscriber all hold
  // this same array; a new array would no longer receive their entries.
  ctx.events.length = 0;
  ctx.http.requests.length = 0;
  return ctx;
}

describe('restore at start', () => {
  it('with nothing stored: no request, none held, the native side not told', async () => {
    const { session, http, events } = setup();
    // The state is loading before anything has been started, so a reader can tell "not known yet"
    // from "signed out".
    expect(session.state.status).toBe('loading');
    await session.start();
    expect(session.state).toEqual({ status: 'data', value: null });
    expect(http.requests).toHaveLength(0);
    expect(events).toEqual(['state none']);
  });

  // The four texts fail at different points: JSON parsing, the object check, a token of the wrong
  // type, and an absent token.
  it.each(['{not json', '[]', '{"token":1,"rfidId":"r"}', '{"rfidId":"r"}'])(
    'drops an unreadable stored text %j without a request or telling the native side',
    async (text) => {
      const { session, http, events, storage } = setup({ stored: { session: text } });
      await session.start();
      expect(session.currentSession).toBeNull();
      expect(storage.values.has('session')).toBe(false);
      expect(http.requests).toHaveLength(0);
      // The entry is deleted, but no native clearSession follows, unlike when the service rejects
      // a session that could be read.
      expect(events).toEqual(['delete session', 'state none']);
    },
  );

  // Only a real boolean true counts as valid, so the text "true" and an object without the field
  // both end the session, as does a 401.
  it.each<[string, FakeReply]>([
    ['valid false', { body: { valid: false } }],
    ['no valid', { body: {} }],
    ['valid as text', { body: { valid: 'true' } }],
    ['status 401', { status: 401, body: { error: 'expired' } }],
  ])('drops the stored session when verify answers %s', async (_name, reply) => {
    const { session, http, events, storage } = setup({ stored: { session: storedText } });
    http.on('POST', '/auth/verify', reply);
    await session.start();
    expect(session.state).toEqual({ status: 'data', value: null });
    expect(storage.values.has('session')).toBe(false);
    // The none state is published last, so a subscriber that sees it can rely on the stored entry
    // being deleted and the native side told already.
    expect(events).toEqual(['delete session', 'native clearSession', 'state none']);
  });

  // Apart from the first case, these outcomes give no verdict on the token, so the user stays
  // signed in when offline or when the service is down. Note the contrast with the drop cases: an
  // empty object ends the session, while an array, which is not an answer object at all, keeps it.
  it.each<[string, FakeReply]>([
    ['valid true', { body: { valid: true } }],
    ['no network', { network: true }],
    ['a time-out', { timeout: true }],
    ['a server error', { status: 503, body: { error: 'down' } }],
    ['a refusal other than 401', { status: 403, body: {} }],
    ['an unreadable answer', { body: [true] }],
  ])('keeps the stored session when verify gives %s', async (_name, reply) => {
    const { session, http, events, storage } = setup({ stored: { session: storedText } });
    http.on('POST', '/auth/verify', reply);
    await session.start();
    expect(session.currentSession?.equals(STORED)).toBe(true);
    expect(storage.values.get('session')).toBe(storedText);
    // There is no "write session" entry: a kept session is not stored again. The native side is
    // told before the session is published.
    expect(events).toEqual(['native setSession', 'state stored-token']);
  });

  it('verifies without a bearer token, with the language in the body, and hands over the base URL', async () => {
    const { session, http, platform } = setup({ stored: { session: storedText } });
    http.on('POST', '/auth/verify', { body: { valid: true } });
    await session.start();
    const [verify] = http.requests;
    // The token being checked travels in the body only, since no session is held until the check
    // is over.
    expect(verify.headers.authorization).toBeUndefined();
    expect(verify.headers['accept-language']).toBe('en');
    expect(verify.bodyText).toBe('{"token":"stored-token","language":"en"}');
    const handover = platform.channels.calls.find((c) => c.method === 'setSession');
    expect(handover?.args).toEqual({
      token: 'stored-token',
      rfidId: 'acct-1',
      apiBase: 'https://vault.test/api',
    });
  });

  it('sends requests made during the restore without a bearer token', async () => {
    const { session, http, container } = setup({ stored: { session: storedText } });
    // Starts as an empty function and is replaced when the verify request arrives. Releasing
    // earlier would do nothing, and the restore would then wait for ever.
    let release: () => void = () => {};
    http.on(
      'POST',
      '/auth/verify',
      () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve({ body: { valid: true } });
        }),
    );
    http.on('GET', '/data/acct-1/items', { body: {} });
    const restoring = session.start();
    // Awaited while verify is still unanswered, so it shows what a request carries during the
    // restore, and it gives the restore time to reach its own request.
    await container.api.get('/data/acct-1/items');
    release();
    await restoring;
    await container.api.get('/data/acct-1/items');
    // The same path is asked twice: the first request, made during the restore, has no header, and
    // the second, made after it, carries the restored token.
    expect(http.to('/data/acct-1/items').map((r) => r.headers.authorization ?? null)).toEqual([
      null,
      'Bearer stored-token',
    ]);
  });

  it('ends in the error state when the storage cannot be read, after the load retries', async () => {
    const { session, storage, sleeps, events } = setup();
    const broken = new Error('keystore unavailable');
    storage.failOn = (op) => (op === 'read' ? broken : null);
    // Resolves even though each read fails; the error ends up in the state instead of rejecting
    // the start.
    await session.start();
    expect(session.state).toEqual({ status: 'error', error: broken });
    // One first attempt plus ten retries, one for each recorded delay.
    expect(storage.reads).toHaveLength(11);
    // The delay doubles from 200 ms and stops growing at 6400, which is 200 times 2 to the fifth.
    // Together they come to 38.2 seconds, which the faked sleep skips.
    expect(sleeps).toEqual([200, 400, 800, 1600, 3200, 6400, 6400, 6400, 6400, 6400]);
    expect(events).toEqual(['state error']);
  });

  it('recovers when a retry reads the storage, without leaving the loading state before', async () => {
    const { session, storage, events } = setup({ stored: { session: storedText } });
    let failures = 2;
    // The operation is tested first, so only reads use up the counter. It is 2 and then 1 for the
    // two failing reads; the third read sees 0 and goes through.
    storage.failOn = (op) => (op === 'read' && failures-- > 0 ? new Error('busy') : null);
    await session.start();
    expect(session.currentSession?.token).toBe('stored-token');
    expect(events).toEqual(['native setSession', 'state stored-token']);
  });

  it('runs once however often it is started or read', async () => {
    const { session, http } = setup({ stored: { session: storedText } });
    http.on('POST', '/auth/verify', { body: { valid: true } });
    // Reading sets off the restore too, so two reads and two starts must all share one run and one
    // verify request.
    session.read();
    session.read();
    await Promise.all([session.start(), session.start()]);
    expect(http.to('/auth/verify')).toHaveLength(1);
  });
});

describe('sign-in ways send their exact bodies', () => {
  // The null third argument has no counterpart in the expected body: an absent value is left out,
  // not sent as null.
  const proof424 = new SecureCardProof('ntag424', '04A1B2C3D4E5F6', null, 'https://v.example/s?e=1&c=2');
  // Bodies are compared as raw text, so key order matters, and so does whether an optional key is
  // present. Tokens, where given, are put in storage as trust tokens beforehand; rfidId is the
  // account key expected when the answer names no card.
  const cases: Array<{
    name: string;
    path: string;
    tokens?: string[];
    run: (s: ReturnType<typeof setup>['session']) => Promise<unknown>;
    body: string;
    rfidId: string;
  }> = [
    {
      name: 'e-mail',
      path: '/account/login',
      run: (s) => s.loginWithEmail('a@b.example', 'pw'),
      body: '{"email":"a@b.example","password":"pw","language":"en"}',
      rfidId: 'a@b.example',
    },
    {
      name: 'account creation',
      path: '/account/register',
      tokens: ['t1'],
      // A trust token is in storage but does not appear in the body: account creation does not
      // send it.
      run: (s) => s.register('new@b.example', 'pw2'),
      body: '{"email":"new@b.example","password":"pw2","language":"en"}',
      rfidId: 'new@b.example',
    },
    {
      name: 'card identifier alone',
      path: '/auth/login',
      // A false rememberDevice is left out, not sent as false, and with no stored tokens there is
      // no trustTokens key either.
      run: (s) => s.loginWithRfid('CARD-1', { rememberDevice: false }),
      body: '{"rfidId":"CARD-1","language":"en"}',
      rfidId: 'CARD-1',
    },
    {
      name: 'card identifier with PIN, remembered, two tokens',
      path: '/auth/login',
      tokens: ['newer', 'older'],
      // The tokens go out in their stored order, and here a true rememberDevice does appear.
      run: (s) => s.loginWithRfid('CARD-1', { pin: '1234', rememberDevice: true }),
      body: '{"rfidId":"CARD-1","pin":"1234","trustTokens":["newer","older"],"rememberDevice":true,"language":"en"}',
      rfidId: 'CARD-1',
    },
    {
      name: 'card identifier with an empty PIN and a master password',
      path: '/auth/login',
      // An empty PIN is still sent as an empty string, so the code has to tell "given but empty"
      // from "not given"; a plain truthiness check would drop it.
      run: (s) => s.loginWithRfid('CARD-1', { pin: '', masterPassword: 'mp', rememberDevice: false }),
      body: '{"rfidId":"CARD-1","pin":"","masterPassword":"mp","language":"en"}',
      rfidId: 'CARD-1',
    },
    {
      name: 'card proof, remembered by default',
      path: '/auth/card',
      // Leaving rememberDevice out counts as true here. The account key falls back to the UID from
      // the proof.
      run: (s) => s.loginWithSecureCard({ proof: proof424 }),
      body: '{"chipType":"ntag424","uid":"04A1B2C3D4E5F6","sdm":"https://v.example/s?e=1&c=2","rememberDevice":true,"language":"en"}',
      rfidId: '04A1B2C3D4E5F6',
    },
    {
      name: 'tap ticket with a PIN',
      path: '/auth/card',
      tokens: ['t1'],
      // A tap ticket carries no UID the app can use, so without a card in the answer the account
      // key is the empty string.
      run: (s) => s.loginWithSecureCard({ tapTicket: 'ticket-9', pin: '0000', rememberDevice: false }),
      body: '{"tapTicket":"ticket-9","pin":"0000","trustTokens":["t1"],"language":"en"}',
      rfidId: '',
    },
    {
      name: 'linked device',
      path: '/devices/auth',
      // The device type "nfc" is added by the method, not the caller, and the device identifier
      // doubles as the fallback account key.
      run: (s) => s.loginWithDeviceCard('04AABBCC', { masterPassword: 'm', rememberDevice: true }),
      body: '{"deviceId":"04AABBCC","deviceType":"nfc","masterPassword":"m","rememberDevice":true,"language":"en"}',
      rfidId: '04AABBCC',
    },
    {
      name: 'card registration',
      path: '/auth/register-card',
      tokens: ['t1'],
      // Registration asks to be remembered without the caller saying so, and does not send the
      // stored trust token.
      run: (s) => s.registerCard('CARD-9', '4321', 'card'),
      body: '{"identifier":"CARD-9","type":"card","pin":"4321","rememberDevice":true,"language":"en"}',
      rfidId: 'CARD-9',
    },
  ];

  it.each(cases)('$name', async ({ path, tokens, run, body, rfidId }) => {
    const stored: Record<string, string> = tokens ? { trust_tokens: JSON.stringify(tokens) } : {};
    const { session, http } = setup({ stored });
    http.on('POST', path, { body: signInAnswer() });
    await session.start();
    await run(session);
    // Comparing the whole list also shows that each way sends exactly one request, and that
    // starting with no stored session sends none.
    expect(http.requests.map((r) => r.bodyText)).toEqual([body]);
    expect(http.requests[0].headers.authorization).toBeUndefined();
    expect(session.currentSession?.rfidId).toBe(rfidId);
  });

  // Unlike the sign-in bodies, this one carries no language. The 204 has no body to read, and a
  // failing status still reaches the caller as an ApiException.
  it('password reset sends only the e-mail and reads nothing', async () => {
    const { session, http } = setup();
    http.on('POST', '/account/forgot-password', { status: 204 });
    await session.forgotPassword('a@b.example');
    expect(http.requests[0].bodyText).toBe('{"email":"a@b.example"}');
    http.on('POST', '/account/forgot-password', { status: 500, body: { error: 'down' } });
    await expect(session.forgotPassword('a@b.example')).rejects.toBeInstanceOf(ApiException);
  });
});

describe('publishing a new session', () => {
  it('stores, holds, keeps the trust token, registers push, then tells the native side', async () => {
    const ctx = setup({ push: true });
    await ctx.container.push.init();
    await ctx.session.start();
    ctx.events.length = 0;
    ctx.http.on('POST', '/auth/login', ctx.log({ body: signInAnswer({ trustToken: 'trust-1' }) }));
    ctx.http.on('POST', '/push/register', ctx.log({ body: {} }));

    const outcome = await ctx.session.loginWithRfid('CARD-1', { rememberDevice: true });

    expect(outcome).toBeInstanceOf(LoginOutcomeSession);
    // The order matters: the session is stored before it is held, and held before push is
    // registered, because that request needs the new bearer token. The native side hears of the
    // session only once all of this has succeeded.
    expect(ctx.events).toEqual([
      'POST /auth/login',
      'write session',
      'state new-token',
      'write trust_tokens',
      'POST /push/register',
      'write push_token',
      'native setSession',
    ]);
    expect(ctx.http.to('/push/register')[0].headers.authorization).toBe('Bearer new-token');
  });

  // Push is configured on the platform, but the stored preference is off. Only the registration is
  // skipped; the handover to the native side still happens.
  it('skips push registration while the push switch is off', async () => {
    const ctx = setup({ push: true, pushOn: false });
    await ctx.container.push.init();
    ctx.http.on('POST', '/account/login', { body: signInAnswer() });
    await ctx.session.loginWithEmail('a@b.example', 'pw');
    expect(ctx.http.to('/push/register')).toHaveLength(0);
    expect(ctx.events).toContain('native setSession');
  });

  it('never keeps a trust token from an e-mail sign-in', async () => {
    const { session, http, storage } = setup();
    http.on('POST', '/account/login', { body: signInAnswer({ trustToken: 'ignored' }) });
    await session.loginWithEmail('a@b.example', 'pw');
    expect(storage.values.has('trust_tokens')).toBe(false);
  });

  it('sends a trust token from one answer with the next card-identifier sign-in', async () => {
    const { session, http, storage } = setup({ stored: { trust_tokens: '["old"]' } });
    http.on('POST', '/auth/card', { body: signInAnswer({ trustToken: 'fresh' }) });
    http.on('POST', '/auth/login', { body: signInAnswer() });
    await session.loginWithSecureCard({ tapTicket: 'x' });
    await session.loginWithRfid('CARD-1', { rememberDevice: false });
    // The new token goes in front of the old one, and the next card-identifier sign-in sends both
    // in that order.
    expect(JSON.parse(storage.values.get('trust_tokens') ?? '')).toEqual(['fresh', 'old']);
    expect(http.to('/auth/login')[0].body).toEqual({
      rfidId: 'CARD-1',
      trustTokens: ['fresh', 'old'],
      language: 'en',
    });
  });

  it('returns the rotation of a card answer without applying it', async () => {
    const { session, http } = setup();
    const rotation = { cardId: 7, writes: [{ page: 4, data: '01020304' }], pwd: 'a1b2c3d4', pack: '5e6f' };
    http.on('POST', '/auth/card', { body: signInAnswer({ rotation }) });
    const outcome = await session.loginWithSecureCard({ tapTicket: 't' });
    // The numeric cardId 7 comes back as the text "7". The kind check narrows the union, and an
    // outcome of another kind makes the expression false and so fails the comparison.
    expect(outcome.kind === 'session' && outcome.rotation?.cardId).toBe('7');
  });

  // The second case shows that the pending code outranks a token in the same answer: the token is
  // not used.
  it.each<[string, () => object]>([
    ['approval pending', () => ({ code: 'approval_pending', approvalId: 'ap-1' })],
    ['approval pending with a token', () => signInAnswer({ code: 'approval_pending' })],
  ])('%s stores nothing and leaves the user signed out', async (_name, answer) => {
    const { session, http, storage, events } = setup();
    await session.start();
    events.length = 0;
    for (const path of ['/auth/login', '/auth/card', '/devices/auth'])
      http.on('POST', path, { body: answer() });
    const outcomes = [
      await session.loginWithRfid('CARD-1', { rememberDevice: true }),
      await session.loginWithSecureCard({ tapTicket: 't' }),
      await session.loginWithDeviceCard('04AA', { rememberDevice: false }),
    ];
    for (const outcome of outcomes) expect(outcome).toBeInstanceOf(LoginOutcomeApprovalPending);
    expect(session.state).toEqual({ status: 'data', value: null });
    expect(storage.values.size).toBe(0);
    expect(events).toEqual([]);
  });

  // These two ways can only end in a session, so a pending answer is raised as an error, where the
  // other ways return it as an outcome. The commit case sends no request; the route serves the
  // card registration alone.
  it.each<[string, (s: ReturnType<typeof setup>['session']) => Promise<unknown>]>([
    ['card registration', (s) => s.registerCard('CARD-9', '1234', 'nfc')],
    ['a registration commit', (s) => s.applyRegisteredSession({ code: 'approval_pending' })],
  ])('%s answered with approval pending is a failure', async (_name, run) => {
    const { session, http, storage } = setup();
    http.on('POST', '/auth/register-card', { body: { code: 'approval_pending' } });
    await expect(run(session)).rejects.toBeInstanceOf(SessionExpectedError);
    expect(storage.values.size).toBe(0);
  });

  it('signs in with a registration commit answer, account key from its card', async () => {
    const { session, http } = setup();
    await session.applyRegisteredSession(signInAnswer({ card: { rfidId: 'acct-9', name: 'New' } }));
    expect(session.currentSession?.rfidId).toBe('acct-9');
    // No identifier was typed on this path, so an answer without a card leaves the account key
    // empty instead of keeping acct-9 from the session before.
    await session.applyRegisteredSession(signInAnswer());
    expect(session.currentSession?.rfidId).toBe('');
    expect(http.requests).toHaveLength(0);
  });

  // The last two answers carry a usable token but a bad rotation. The whole answer therefore has
  // to be read before anything is stored; otherwise a session would remain after the failure.
  it.each<[string, object]>([
    ['no token', { card: {} }],
    ['a rotation with a bad password', signInAnswer({ rotation: { cardId: 1, pwd: 'xyz!', pack: '0000' } })],
    ['a rotation without a PACK', signInAnswer({ rotation: { cardId: 1, pwd: '00000000' } })],
  ])('an answer with %s fails the sign-in and changes nothing', async (_name, answer) => {
    const { session, http, storage } = setup();
    await session.start();
    http.on('POST', '/auth/card', { body: answer });
    // The service answered normally, so the failure comes from reading the answer and must not
    // look like a refusal by the service.
    await expect(session.loginWithSecureCard({ tapTicket: 't' })).rejects.not.toBeInstanceOf(ApiException);
    expect(session.currentSession).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  // A 401 to a sign-in request means that this attempt was refused, not that the held session has
  // expired, so it must not set off the automatic sign-out.
  it('passes a refused sign-in on with its code and does not sign out', async () => {
    const ctx = await signedIn();
    ctx.http.on('POST', '/auth/login', {
      status: 401,
      body: { code: 'second_factor_required', methods: ['pin'] },
    });
    const error = await ctx.session
      .loginWithRfid('CARD-1', { rememberDevice: false })
      .catch((e: unknown) => e);
    expect((error as ApiException).code).toBe('second_factor_required');
    // An automatic sign-out would run in the background with nobody awaiting it. One turn of the
    // timer queue gives it the chance to show up before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.session.currentSession?.token).toBe('new-token');
    expect(ctx.http.to('/auth/logout')).toHaveLength(0);
  });

  it('changes nothing when the session cannot be stored', async () => {
    const { session, http, storage } = setup();
    await session.start();
    // Only the write of the session entry fails. As storing comes before holding, the state still
    // says signed out.
    storage.failOn = (op, key) => (op === 'write' && key === 'session' ? new Error('full') : null);
    http.on('POST', '/account/login', { body: signInAnswer() });
    await expect(session.loginWithEmail('a@b.example', 'pw')).rejects.toThrow('full');
    expect(session.state).toEqual({ status: 'data', value: null });
  });

  // There is no rollback: the session was stored and held before the trust token failed. The
  // caller gets an error although the user is signed in, and the native side is not told.
  it('stays signed in when a later step fails, and skips the rest', async () => {
    const { session, http, storage, events } = setup();
    storage.failOn = (op, key) => (op === 'write' && key === 'trust_tokens' ? new Error('full') : null);
    http.on('POST', '/auth/login', { body: signInAnswer({ trustToken: 'tt' }) });
    await expect(session.loginWithRfid('CARD-1', { rememberDevice: true })).rejects.toThrow('full');
    expect(session.currentSession?.token).toBe('new-token');
    expect(storage.values.has('session')).toBe(true);
    expect(events).not.toContain('native setSession');
  });

  it('replaces the session when signing in while signed in', async () => {
    const ctx = await signedIn();
    ctx.http.on('POST', '/auth/login', { body: { token: 'second' } });
    await ctx.session.loginWithRfid('CARD-1', { rememberDevice: false });
    expect(Session.fromJsonText(ctx.storage.values.get('session') ?? '').token).toBe('second');
    // The new session overwrites the old one in place: no delete, no native clearSession and no
    // none state in between.
    expect(ctx.events).toEqual(['write session', 'state second', 'native setSession']);
  });
});

describe('sign-out', () => {
  it('unregisters push, tells the service, deletes, clears the native side, then holds none', async () => {
    const ctx = await signedIn({ push: true });
    await ctx.container.push.init();
    // Put in storage by hand, so the sign-out has a push token to unregister whether or not a
    // registration ran earlier. These writes are logged too, hence the clearing below.
    await ctx.storage.write('push_token', 'device-token-1');
    await ctx.storage.write('trust_tokens', '["keep"]');
    ctx.events.length = 0;
    ctx.http.on('DELETE', '/push/unregister', ctx.log({ status: 204 }));
    ctx.http.on('POST', '/auth/logout', ctx.log({ status: 204 }));

    await ctx.session.logout();

    // Both requests come first, while the session and its bearer token are still there to
    // authorise them. The local clean-up follows, and the none state comes last.
    expect(ctx.events).toEqual([
      'DELETE /push/unregister',
      'delete push_token',
      'POST /auth/logout',
      'delete session',
      'native clearSession',
      'state none',
    ]);
    const logout = ctx.http.to('/auth/logout')[0];
    expect([logout.bodyText, logout.headers.authorization]).toEqual([
      '{"token":"new-token"}',
      'Bearer new-token',
    ]);
    expect(ctx.http.to('/push/unregister')[0].headers.authorization).toBe('Bearer new-token');
    // Trust tokens outlive the sign-out, so a later card sign-in can still send them.
    expect(ctx.storage.values.get('trust_tokens')).toBe('["keep"]');
    expect(ctx.session.loggingOut).toBe(false);
  });

  // The service's answer does not decide the outcome: the user ends up signed out locally whether
  // it fails, refuses or cannot be reached.
  it.each<[string, FakeReply]>([
    ['no network', { network: true }],
    ['a server error', { status: 500, body: {} }],
    ['a 401', { status: 401, body: {} }],
  ])('signs out even when the service answers with %s', async (_name, reply) => {
    const ctx = await signedIn();
    ctx.http.on('POST', '/auth/logout', reply);
    await ctx.session.logout();
    expect(ctx.session.state).toEqual({ status: 'data', value: null });
  });

  it('runs once however many callers ask at the same time', async () => {
    const ctx = await signedIn();
    ctx.http.on('POST', '/auth/logout', { status: 204 });
    // Calls made while a sign-out is running share it, so the service and the native side are each
    // told once.
    await Promise.all([ctx.session.logout(), ctx.session.logout(), ctx.session.logout()]);
    expect(ctx.http.to('/auth/logout')).toHaveLength(1);
    expect(ctx.events.filter((e) => e === 'native clearSession')).toHaveLength(1);
  });

  it('many 401 answers at once give one sign-out, and each call still fails with 401', async () => {
    const ctx = await signedIn();
    ctx.http.on('GET', '/data/a@b.example/items', { status: 401, body: { error: 'expired' } });
    ctx.http.on('POST', '/auth/logout', { status: 204 });
    const results = await Promise.allSettled(
      [1, 2, 3].map(() => ctx.container.api.get('/data/a@b.example/items')),
    );
    // The failed requests do not wait for the sign-out they set off, so the test has to poll for
    // its end.
    await vi_waitFor(() => ctx.session.state.status === 'data' && ctx.session.currentSession === null);
    for (const result of results) {
      expect(result.status === 'rejected' && (result.reason as ApiException).statusCode).toBe(401);
    }
    expect(ctx.http.to('/auth/logout')).toHaveLength(1);
  });

  // Without a session there is no token to send, yet the local clean-up still runs in full.
  it('signed out: sends nothing, still deletes the stored session and clears the native side', async () => {
    const { session, http, events } = setup();
    await session.start();
    events.length = 0;
    await session.logout();
    expect(http.requests).toHaveLength(0);
    expect(events).toEqual(['delete session', 'native clearSession', 'state none']);
  });

  // The sent lists differ because of where the failure strikes. If the token cannot be read, there
  // is nothing to unregister; if it cannot be deleted, the unregistration has already gone out.
  // Either way the failure is written as one debug line and the sign-out goes on.
  it.each([
    ['read', ['POST /auth/logout']],
    ['delete', ['DELETE /push/unregister', 'POST /auth/logout']],
  ])('a stored push token that fails to %s does not stop the sign-out', async (op, sent) => {
    const ctx = await signedIn({ push: true });
    await ctx.container.push.init();
    await ctx.storage.write('push_token', 'device-token-1');
    ctx.http.on('DELETE', '/push/unregister', { status: 204 });
    ctx.http.on('POST', '/auth/logout', { status: 204 });
    ctx.storage.failOn = (action, key) =>
      action === op && key === 'push_token' ? new Error('locked') : null;
    await ctx.session.logout();
    expect(ctx.http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    expect(ctx.session.currentSession).toBeNull();
    expect(ctx.storage.values.has('session')).toBe(false);
    expect(ctx.platform.debugLines).toHaveLength(1);
  });

  it('keeps the session when a step fails, and a later call can try again', async () => {
    const ctx = await signedIn();
    ctx.http.on('POST', '/auth/logout', { status: 204 });
    ctx.storage.failOn = (op) => (op === 'delete' ? new Error('locked') : null);
    await expect(ctx.session.logout()).rejects.toThrow('locked');
    // The running flag has to be reset on failure as well, and the session stays held because its
    // stored entry could not be deleted. That is what lets the second call do the work again.
    expect([ctx.session.currentSession?.token, ctx.session.loggingOut]).toEqual(['new-token', false]);
    ctx.storage.failOn = null;
    await ctx.session.logout();
    expect(ctx.session.currentSession).toBeNull();
  });

  // A PlatformException from the native side is swallowed, since the stored session is already
  // gone by then, whereas the failed delete in the test above rejects the call.
  it('a native failure while clearing is ignored; any other error reaches the caller', async () => {
    const ctx = await signedIn();
    ctx.http.on('POST', '/auth/logout', { status: 204 });
    ctx.platform.channels.handle('orvanta/session', 'clearSession', () => {
      throw new PlatformException('ERR', 'native failed');
    });
    await ctx.session.logout();
    expect(ctx.session.currentSession).toBeNull();
  });
});

/** An answer the test releases when it chooses. */
function heldBack() {
  let release: (reply: FakeReply) => void = () => {};
  // The promise runs its callback at once, so release already points at the real resolver when the
  // object below is built. Each request to the same responder gets this one answer.
  const answer = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  let arrived = false;
  return {
    responder: () => {
      arrived = true;
      return answer;
    },
    release,
    // A getter, so that polling sees the current value; a plain property would stay at the false
    // it was created with.
    get arrived() {
      return arrived;
    },
  };
}

/** Push registrations as the service keeps them: a messaging token belongs to the bearer's session. */
function pushRegistrations(ctx: ReturnType<typeof setup>) {
  // Maps each messaging token to the session token that registered it last, so registering again
  // under a new session moves the ownership.
  const byToken = new Map<string, string>();
  const bearer = (r: RecordedRequest) => r.headers.authorization?.slice('Bearer '.length) ?? '';
  ctx.http.on('POST', '/push/register', (r) => {
    ctx.events.push(`POST /push/register ${bearer(r)}`);
    byToken.set((r.body as { token: string }).token, bearer(r));
    return { body: {} };
  });
  return {
    byToken,
    // Returned instead of being registered here, so that a test can decide when the unregistration
    // takes effect.
    unregister: (r: RecordedRequest): FakeReply => {
      ctx.events.push(`DELETE /push/unregister ${bearer(r)}`);
      const token = (r.body as { token: string }).token;
      // Only the owner can remove an entry. If token-2 has taken over device-token-1, a late
      // unregistration carrying token-1 removes nothing, yet still gets a 204.
      if (byToken.get(token) === bearer(r)) byToken.delete(token);
      return { status: 204 };
    },
  };
}

describe('a sign-out racing a sign-in', () => {
  // Push is initialised before the sign-in, so that signing in registers the device under token-1.
  // The check inside confirms that starting point, without which the race tests would prove
  // nothing.
  async function signedInWithPush() {
    const ctx = setup({ push: true });
    await ctx.container.push.init();
    const registrations = pushRegistrations(ctx);
    ctx.http.on('POST', '/account/login', { body: signInAnswer({ token: 'token-1' }) });
    await ctx.session.start();
    await ctx.session.loginWithEmail('a@b.example', 'pw');
    expect(registrations.byToken.get('device-token-1')).toBe('token-1');
    ctx.events.length = 0;
    return { ...ctx, registrations };
  }

  it('a 401 for the old token while the next sign-in runs leaves the new session held, stored and bridged', async () => {
    const ctx = await signedInWithPush();
    const signIn = heldBack();
    const logout = heldBack();
    ctx.http.on('POST', '/account/login', signIn.responder);
    ctx.http.on('DELETE', '/push/unregister', ctx.registrations.unregister);
    ctx.http.on('POST', '/auth/logout', logout.responder);
    ctx.http.on('GET', '/vault', { status: 401, body: { error: 'expired' } });

    const signingIn = ctx.session.loginWithEmail('a@b.example', 'pw');
    // The new sign-in must be under way, but unanswered, before the 401 arrives; token-1 is then
    // still the held session, and the sign-out is started for it.
    await vi_waitFor(() => signIn.arrived);
    await expect(ctx.container.api.get('/vault')).rejects.toMatchObject({ statusCode: 401 });
    // By now the sign-out has passed the unregistration and waits on its logout request. The
    // sign-in completes in this gap, so the sign-out resumes with token-2 already held.
    await vi_waitFor(() => logout.arrived);
    signIn.release({ body: signInAnswer({ token: 'token-2' }) });
    await signingIn;
    logout.release({ status: 204 });
    await vi_waitFor(() => !ctx.session.loggingOut);

    expect(ctx.session.currentSession?.token).toBe('token-2');
    expect(Session.fromJsonText(ctx.storage.values.get('session') ?? '').token).toBe('token-2');
    expect(ctx.storage.values.get('push_token')).toBe('device-token-1');
    expect(ctx.registrations.byToken.get('device-token-1')).toBe('token-2');
    // No native clearSession and no none state: the resumed sign-out has to notice that the held
    // session is no longer the one it set out to end, and leave everything local alone.
    expect(ctx.events.filter((e) => e.startsWith('native') || e.startsWith('state'))).toEqual([
      'state token-2',
      'native setSession',
    ]);
    const ended = ctx.http.to('/auth/logout')[0];
    expect([ended.bodyText, ended.headers.authorization]).toEqual(['{"token":"token-1"}', 'Bearer token-1']);
  });

  it.each([
    ['the unregistration', 'DELETE', '/push/unregister'],
    ['the sign-out request', 'POST', '/auth/logout'],
  ])(
    'a sign-in finishing while %s is answered keeps its session, token and registration',
    async (_name, method, path) => {
      const ctx = await signedInWithPush();
      const held = heldBack();
      ctx.http.on('DELETE', '/push/unregister', ctx.registrations.unregister);
      ctx.http.on('POST', '/auth/logout', ctx.log({ status: 204 }));
      // Replaces one of the two routes above with a held one, so each case pauses the sign-out at
      // a different request while the other route answers at once.
      ctx.http.on(method, path, async (r) => {
        const reply = await held.responder();
        // The unregistration is applied only after the release, when token-2 already owns the
        // device, although the request still carries token-1. It must not remove the newer
        // registration.
        return path === '/push/unregister' ? ctx.registrations.unregister(r) : reply;
      });
      ctx.http.on('POST', '/account/login', { body: signInAnswer({ token: 'token-2' }) });

      // Deliberately not awaited: it cannot finish until the held answer is released, after the
      // sign-in below.
      const signingOut = ctx.session.logout();
      await vi_waitFor(() => held.arrived);
      await ctx.session.loginWithEmail('a@b.example', 'pw');
      held.release({ status: 204 });
      await signingOut;

      expect(ctx.session.currentSession?.token).toBe('token-2');
      expect(Session.fromJsonText(ctx.storage.values.get('session') ?? '').token).toBe('token-2');
      expect(ctx.storage.values.get('push_token')).toBe('device-token-1');
      expect(ctx.registrations.byToken.get('device-token-1')).toBe('token-2');
      expect(ctx.events).toContain('DELETE /push/unregister token-1');
      expect(ctx.events).not.toContain('delete session');
      expect(ctx.events).not.toContain('native clearSession');
      expect(ctx.events.at(-1)).not.toBe('state none');
      // Exactly one logout request, authorised with the old token, even where it is sent after
      // token-2 has become the held session.
      expect(ctx.http.to('/auth/logout').map((r) => r.headers.authorization)).toEqual(['Bearer token-1']);
    },
  );
});

async function vi_waitFor(condition: () => boolean): Promise<void> {
  // Checks first and then sleeps about 1 ms, at most 100 times, so a condition that already holds
  // costs no wait. The final expect turns a condition that stays false into a failed test instead
  // of a hang.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(condition()).toBe(true);
}

/*
 * Drives the API client against a fake transport: a test registers a reply per method and path,
 * sends through the client, then checks the recorded request, the decoded answer or the
 * `ApiException`. The session sits in a variable that a test may swap while a request is in
 * flight, which is how late answers are staged. The sign-out callback runs detached from the
 * failed request, so tests let a timer turn pass before they count its calls. The time-out tests
 * run on fake time and must restore the real clock when they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Session } from '../auth/session';
import { LANGUAGE_BODY_PATHS } from './api_client';
import { ApiException } from './api_exception';
import { FakeHttp, type FakeReply, testApiClient } from './fake_http';

const BASE = 'https://vault.test/api';

/**
 * The client reads the session through a closure, so `setSession` changes what a later read sees
 * without building a new client. Without options the test starts signed out, with the language
 * "de".
 */
function setup(options: { session?: Session | null; language?: string } = {}) {
  const http = new FakeHttp();
  let session = options.session ?? null;
  const onUnauthorized = vi.fn();
  const client = testApiClient(http, {
    currentSession: () => session,
    languageCode: async () => options.language ?? 'de',
    onUnauthorized,
  });
  return {
    http,
    client,
    onUnauthorized,
    setSession: (next: Session | null) => {
      session = next;
    },
  };
}

const alice = new Session({ token: 'tok-alice', rfidId: 'alice' });
const bob = new Session({ token: 'tok-bob', rfidId: 'bob' });

/**
 * A request that unexpectedly succeeds maps to null and so fails the instance check, instead of
 * letting the test pass without an error.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

/** Lets the sign-out that the error hook starts without waiting run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('request hook', () => {
  it('sends the bearer token only while a session is held, and the language on every request', async () => {
    const { http, client, setSession } = setup();
    http.on('GET', '/data/x', { body: {} });
    await client.get('/data/x');
    setSession(alice);
    await client.get('/data/x');
    setSession(null);
    await client.get('/data/x');

    // A missing header is undefined and is turned into null here so that the three requests
    // compare as one list; the token appears just for the request made while alice was held.
    expect(http.requests.map((r) => r.headers.authorization ?? null)).toEqual([
      null,
      'Bearer tok-alice',
      null,
    ]);
    expect(http.requests.map((r) => r.headers['accept-language'])).toEqual(['de', 'de', 'de']);
    expect(http.requests[0].url).toBe('https://vault.test/api/data/x');
  });

  it('reads the session before it waits for the language', async () => {
    const http = new FakeHttp();
    let session: Session | null = alice;
    const client = testApiClient(http, {
      currentSession: () => session,
      // Swapping the session inside the language callback makes the order visible: a client that
      // read the session after this wait would send bob's token, and the header below would
      // differ.
      languageCode: async () => {
        session = bob;
        return 'fr';
      },
    });
    http.on('GET', '/data/x', { body: {} });
    await client.get('/data/x');
    expect(http.requests[0].headers.authorization).toBe('Bearer tok-alice');
  });

  // Runs once per exported path, so a path added to that set is covered without touching the test.
  it.each([...LANGUAGE_BODY_PATHS])('adds "language" as the last key of a POST to %s', async (path) => {
    const { http, client } = setup({ language: 'ja' });
    http.on('POST', path, { body: {} });
    const body = { a: 1, b: 'two' };
    await client.post(path, body);
    // Compared as text, not as an object, because the position of the added key is part of the
    // rule.
    expect(http.requests[0].bodyText).toBe('{"a":1,"b":"two","language":"ja"}');
    expect(http.requests[0].headers['content-type']).toMatch(/^application\/json/);
    // The caller's object must come back unchanged; the language goes into a copy.
    expect(body).toEqual({ a: 1, b: 'two' });
  });

  // The path must match as a whole: "/auth/login" gets the language, "/auth/login/extra" does not.
  // A null language is filled where it stands, so it stays the first key in that case, while a
  // language the caller has set wins over the client's "ja".
  it.each<[string, string, unknown, string | null]>([
    [
      'a caller language is kept',
      '/auth/login',
      { rfidId: 'x', language: 'fr' },
      '{"rfidId":"x","language":"fr"}',
    ],
    [
      'a null language is filled',
      '/auth/login',
      { language: null, rfidId: 'x' },
      '{"language":"ja","rfidId":"x"}',
    ],
    ['sign-out gets none', '/auth/logout', { token: 't' }, '{"token":"t"}'],
    ['password reset gets none', '/account/forgot-password', { email: 'a@b.c' }, '{"email":"a@b.c"}'],
    ['a longer path gets none', '/auth/login/extra', { rfidId: 'x' }, '{"rfidId":"x"}'],
    ['a vault path gets none', '/data/alice/items', { title: 't' }, '{"title":"t"}'],
    ['a body that is a list is left alone', '/auth/login', ['x'], '["x"]'],
    ['no body stays no body', '/auth/login', undefined, null],
  ])('POST language rule: %s', async (_name, path, body, sent) => {
    const { http, client } = setup({ language: 'ja' });
    http.on('POST', path, { body: {} });
    await client.post(path, body);
    expect(http.requests[0].bodyText ?? null).toBe(sent);
  });

  // The body rule belongs to POST alone. The other methods send their body as given, yet still
  // carry the language in the header.
  it.each(['GET', 'PUT', 'PATCH', 'DELETE'])('leaves a %s to a sign-in path alone', async (method) => {
    const { http, client } = setup({ language: 'ja' });
    http.on(method, '/auth/login', { body: {} });
    const body = { rfidId: 'x' };
    if (method === 'GET') await client.get('/auth/login');
    if (method === 'PUT') await client.put('/auth/login', body);
    if (method === 'PATCH') await client.patch('/auth/login', body);
    if (method === 'DELETE') await client.delete('/auth/login', body);
    expect(http.requests[0].bodyText ?? null).toBe(method === 'GET' ? null : '{"rfidId":"x"}');
    expect(http.requests[0].headers['accept-language']).toBe('ja');
  });
});

describe('sign-out on 401', () => {
  // Alice is signed in for each row, so the path alone decides. The rule cannot be a plain prefix:
  // a 401 on "/auth/card" leaves the session alone, but one on "/auth/card/rotation/confirm" ends
  // it.
  it.each<[string, boolean]>([
    ['/auth/card', false],
    ['/auth/card/rotation/confirm', true],
    ['/auth/login', false],
    ['/auth/verify', false],
    ['/auth/logout', false],
    ['/auth/register-card', false],
    ['/auth/register-secure-card/commit', false],
    ['/devices/auth', false],
    ['/devices/auth/master-password', false],
    ['/account/login', false],
    ['/account/register', false],
    ['/account/forgot-password', false],
    ['/data/alice/items', true],
    ['/account/profile', true],
  ])('a 401 on %s signs out: %s', async (path, signsOut) => {
    const { http, client, onUnauthorized } = setup({ session: alice });
    http.on('POST', path, { status: 401, body: { error: 'unauthorized' } });
    const error = await failure(client.post(path, {}));
    // The callback is started without being awaited, so counting right after the rejection could
    // miss a call and let a "not called" row pass wrongly.
    await settle();
    expect(error.statusCode).toBe(401);
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // Uses a path where a 401 does sign out, so the status is the one thing that differs.
  it.each([403, 500])('a %s on a vault path does not sign out', async (status) => {
    const { http, client, onUnauthorized } = setup({ session: alice });
    http.on('GET', '/data/alice/items', { status, body: {} });
    await failure(client.get('/data/alice/items'));
    await settle();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('a late 401 for an earlier session does not end the session held now', async () => {
    const { http, client, onUnauthorized, setSession } = setup({ session: alice });
    // Does nothing until the handler runs and replaces it with the function that answers the
    // request.
    let release: () => void = () => {};
    http.on(
      'GET',
      '/data/alice/items',
      () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve({ status: 401, body: {} });
        }),
    );
    const pending = client.get('/data/alice/items');
    // The request must have reached the fake under alice before the session changes. Releasing
    // sooner would call the placeholder and leave the request pending for good.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    setSession(bob);
    release();
    await failure(pending);
    await settle();
    // The 401 speaks of alice's token, while bob's session is the one held when it arrives.
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // Alice signs in while the request is under way. Its 401 says nothing about her token, since
  // none was sent, so comparing with the session at sending time matters even when that was null.
  it('a 401 to a request sent without a token does not sign out', async () => {
    const { http, client, onUnauthorized, setSession } = setup({ session: null });
    let release: () => void = () => {};
    http.on(
      'GET',
      '/data/x',
      () =>
        new Promise<FakeReply>((resolve) => {
          release = () => resolve({ status: 401, body: {} });
        }),
    );
    const pending = client.get('/data/x');
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    setSession(alice);
    release();
    await failure(pending);
    await settle();
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  // An answer with no content, or with JSON null, becomes an empty object, so callers of `get` can
  // read members without a null check.
  it.each<[string, FakeReply, unknown]>([
    ['a JSON object', { body: { a: 1, b: [2] } }, { a: 1, b: [2] }],
    ['204 without a body', { status: 204 }, {}],
    ['an empty text body', { text: '' }, {}],
    ['JSON null', { text: 'null', contentType: 'application/json' }, {}],
    ['a +json type', { text: '{"x":true}', contentType: 'application/problem+json' }, { x: true }],
  ])('get of %s', async (_name, reply, expected) => {
    const { http, client } = setup();
    http.on('GET', '/p', reply);
    await expect(client.get('/p')).resolves.toEqual(expected);
  });

  // `get` promises an object, so a successful status with any of these bodies is a failure. The
  // status is dropped to null although the service did answer, and the message has a small "e",
  // unlike the transport's own "Network Error" for a request without an answer.
  it.each<[string, FakeReply]>([
    ['a JSON array', { body: [1, 2] }],
    ['plain text', { text: 'hello' }],
    ['malformed JSON', { text: '{"a":', contentType: 'application/json' }],
    ['a JSON number', { body: 5 }],
  ])('a 2xx answer of %s fails as "Network error" without status or data', async (_name, reply) => {
    const { http, client } = setup();
    http.on('GET', '/p', reply);
    const error = await failure(client.get('/p'));
    expect([error.statusCode, error.message, error.data, error.code]).toEqual([
      null,
      'Network error',
      null,
      null,
    ]);
    expect(error.toString()).toBe('ApiException(null): Network error');
  });

  // Unlike `get`, nothing here has to be an object. For an empty body the declared type decides:
  // JSON gives null, the plain text answer stays an empty string.
  it.each<[string, FakeReply, unknown]>([
    ['a JSON array', { body: [1, 'a'] }, [1, 'a']],
    ['plain text', { text: 'hello' }, 'hello'],
    ['an empty JSON answer', { text: '', contentType: 'application/json' }, null],
    ['an empty text answer', { text: '' }, ''],
  ])('getDynamic of %s gives it as received', async (_name, reply, expected) => {
    const { http, client } = setup();
    http.on('GET', '/usage', reply);
    await expect(client.getDynamic('/usage')).resolves.toEqual(expected);
  });

  it('getBytes gives the raw bytes, and empty bytes for an empty answer', async () => {
    const { http, client } = setup();
    http.on('GET', '/data/file', { bytes: new Uint8Array([0, 255, 7]) });
    http.on('GET', '/data/empty', { status: 204 });
    expect(await client.getBytes('/data/file', { id: 'a b' })).toEqual(new Uint8Array([0, 255, 7]));
    expect(await client.getBytes('/data/empty')).toEqual(new Uint8Array());
    // The space in the query value is sent as a plus sign, as in form encoding.
    expect(http.requests[0].url).toBe('https://vault.test/api/data/file?id=a+b');
  });

  it('delete sends its body and query; postMultipart goes to the upload path', async () => {
    const { http, client } = setup();
    http.on('DELETE', '/push/unregister', { status: 204 });
    http.on('POST', '/data/upload', { body: { id: 'f1' } });
    // The second argument is the body and the third the query; swapping them would put the token
    // into the address.
    await client.delete('/push/unregister', { token: 't' }, { force: true });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x.txt');
    // No path is passed, so the reply registered for "/data/upload" is reached only if the client
    // supplies that path itself.
    await expect(client.postMultipart(form)).resolves.toEqual({ id: 'f1' });
    expect(http.requests[0]).toMatchObject({
      bodyText: '{"token":"t"}',
      url: `${BASE}/push/unregister?force=true`,
    });
    // The form must reach the transport as it is, since turning it into JSON text would lose the
    // file.
    expect(http.requests[1].body).toBeInstanceOf(FormData);
  });
});

describe('failures become ApiException', () => {
  // Each row ends with the expected status, message and code. The message is taken from `error`,
  // then `message`, then a text built from the status, and null counts as missing. Numbers become
  // text, so 42 gives "42" and the code 17 gives "17". Without an answer the status is null and
  // the transport's message is kept.
  it.each<[string, FakeReply, number | null, string, string | null]>([
    [
      'error wins over message',
      { status: 400, body: { error: 'invalid', message: 'x' } },
      400,
      'invalid',
      null,
    ],
    ['a message alone', { status: 400, body: { message: 'bad input' } }, 400, 'bad input', null],
    ['a number as message', { status: 422, body: { message: 42 } }, 422, '42', null],
    ['a null error falls to message', { status: 400, body: { error: null, message: 'm' } }, 400, 'm', null],
    ['a numeric code', { status: 400, body: { code: 17 } }, 400, 'Request failed with status code 400', '17'],
    ['a text code', { status: 403, body: { error: 'e', code: 'card_inactive' } }, 403, 'e', 'card_inactive'],
    ['a text body', { status: 502, text: 'Bad gateway' }, 502, 'Request failed with status code 502', null],
    ['no answer at all', { network: true }, null, 'Network Error', null],
    ['a time-out', { timeout: true }, null, 'timeout of 20000ms exceeded', null],
  ])('%s', async (_name, reply, status, message, code) => {
    const { http, client } = setup();
    http.on('POST', '/p', reply);
    const error = await failure(client.post('/p', {}));
    expect([error.statusCode, error.message, error.code]).toEqual([status, message, code]);
    expect(error.toString()).toBe(`ApiException(${status}): ${message}`);
  });

  // Callers branch on this data, as the linking of identities does with `requiresProof` on a 409,
  // so members beyond the message and code have to survive.
  it('keeps the decoded error body as data', async () => {
    const { http, client } = setup();
    http.on('POST', '/auth/login', {
      status: 403,
      body: { code: 'second_factor_required', methods: ['pin'] },
    });
    const error = await failure(client.post('/auth/login', {}));
    expect(error.data).toEqual({ code: 'second_factor_required', methods: ['pin'] });
  });

  // A byte request receives its error body as bytes too, so the message must be decoded from them
  // first. Bytes that do not decode, or JSON that is not an object, fall back to the status text.
  // Even the first row's code "x" is not passed on.
  it.each<[string, FakeReply, string]>([
    ['a JSON error', { status: 404, bytes: new TextEncoder().encode('{"error":"gone","code":"x"}') }, 'gone'],
    ['a JSON message', { status: 404, bytes: new TextEncoder().encode('{"message":"missing"}') }, 'missing'],
    [
      'bytes that are not UTF-8',
      { status: 500, bytes: new Uint8Array([0xff, 0xfe]) },
      'Request failed with status code 500',
    ],
    [
      'a JSON list',
      { status: 500, bytes: new TextEncoder().encode('["x"]') },
      'Request failed with status code 500',
    ],
  ])('a failed getBytes with %s: its message, no data, no code', async (_name, reply, message) => {
    const { http, client } = setup();
    http.on('GET', '/data/file', reply);
    const error = await failure(client.getBytes('/data/file'));
    expect([error.message, error.data, error.code]).toEqual([message, null, null]);
  });

  it('lets an error that is not the transport pass unchanged', async () => {
    const http = new FakeHttp();
    const broken = new RangeError('no language');
    const client = testApiClient(http, {
      languageCode: async () => {
        throw broken;
      },
    });
    // Checks for the same error instance, so a wrapped or copied error would fail. The language is
    // asked for before sending, which is why no request was recorded.
    await expect(client.get('/p')).rejects.toBe(broken);
    expect(http.requests).toHaveLength(0);
  });
});

describe('time-outs', () => {
  type Outcome = 'answered' | 'timed out';
  // Plays one exchange on fake time and reports how it stood just before 20 s and at the end. The
  // request is not awaited, because its promise cannot settle until the clock is moved further
  // down.
  const run = async (
    reply: FakeReply,
    send: (client: ReturnType<typeof setup>['client']) => Promise<unknown>,
  ) => {
    vi.useFakeTimers();
    try {
      const { http, client } = setup();
      http.on('GET', '/file', reply);
      http.on('POST', '/upload', reply);
      let outcome: Outcome | ApiException | null = null;
      send(client).then(
        () => {
          outcome = 'answered';
        },
        (error: unknown) => {
          // Any other failure is kept as it is, so a failed comparison shows the real error.
          outcome =
            error instanceof ApiException &&
            error.statusCode === null &&
            error.message === 'timeout of 20000ms exceeded'
              ? 'timed out'
              : (error as ApiException);
        },
      );
      // One millisecond short of the 20 s limit: a silent exchange must still be open here.
      await vi.advanceTimersByTimeAsync(19_999);
      const early = outcome;
      // Brings the total to 79,999 ms, past the longest row, whose three gaps of 19 s take 57 s.
      await vi.advanceTimersByTimeAsync(60_000);
      // The cast is needed because the compiler does not see the assignments made in the callbacks
      // and would still take the variable for null.
      return { early, outcome: outcome as Outcome | ApiException | null };
    } finally {
      // Runs after a failure as well; otherwise later tests would wait on a clock that nobody
      // moves.
      vi.useRealTimers();
    }
  };

  // The limit measures silence, not total time. Thirty events one second apart last 30 s and pass,
  // and so do gaps of 19 s, because each event restarts the count. A gap of exactly 20 s already
  // fails.
  it.each<[string, FakeReply, Outcome]>([
    [
      'a download that sends bytes every second for 30 s',
      { progress: { events: 30, everyMs: 1_000 }, body: {} },
      'answered',
    ],
    [
      'a download with 19 s between its bytes',
      { progress: { events: 3, everyMs: 19_000 }, body: {} },
      'answered',
    ],
    ['a download that pauses 20 s', { progress: { events: 3, everyMs: 20_000 }, body: {} }, 'timed out'],
    ['an exchange that goes silent', { silent: true }, 'timed out'],
  ])('%s', async (_name, reply, expected) => {
    const { outcome } = await run(reply, (client) => client.getBytes('/file', {}));
    expect(outcome).toBe(expected);
  });

  it('an upload lives while its bytes flow, and fails 20 s after they stop', async () => {
    const flowing = await run(
      { progress: { events: 30, everyMs: 1_000, direction: 'upload' }, body: {} },
      (client) => client.post('/upload', { file: 'x' }),
    );
    expect(flowing.outcome).toBe('answered');
    const stalled = await run({ silent: true }, (client) => client.post('/upload', { file: 'x' }));
    // The null shows that the stalled upload had not failed by 19,999 ms, so the time-out did not
    // come early.
    expect([stalled.early, stalled.outcome]).toEqual([null, 'timed out']);
  });

  it('an answered request leaves no timer behind', async () => {
    // Fake timers have to be in place before the request is sent, or a timer the client starts
    // would not be counted below.
    vi.useFakeTimers();
    try {
      const { http, client } = setup();
      http.on('GET', '/p', { body: { ok: true } });
      await expect(client.get('/p')).resolves.toEqual({ ok: true });
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

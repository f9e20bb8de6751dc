/*
 * Exercises the push service and the stored push switch against in-memory fakes of the HTTP
 * client, the encrypted store and the messaging layer. Service tests go through one helper that
 * has already run init, then script replies, call a service method and compare the requests sent,
 * the stored push_token and the debug lines. Registration has to come before a token refresh can
 * have an effect, since it is what subscribes the listener. The switch tests need preferences
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../platform/preferences';
import { FakePushMessaging } from '../../platform/push_fake';
import { MemoryEncryptedStorage } from '../../platform/secure_store';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { SecureStore } from '../storage/secure_store';
import { DefaultPushOptions, pushConfigured } from './push_options';
import { PUSH_NOT_CONFIGURED_LINE, PushEnabledController, PushService } from './push_service';

/**
 * A token of null has to stay distinct from an absent one, so the default is chosen by comparing
 * with undefined; ?? would turn null into device-token-1 as well. No notification layer is given,
 * so init skips the channel set-up.
 */
async function setup(options: { configured?: boolean; token?: string | null } = {}) {
  const http = new FakeHttp();
  const storage = new MemoryEncryptedStorage();
  const messaging = new FakePushMessaging(options.token === undefined ? 'device-token-1' : options.token);
  const lines: string[] = [];
  const api = testApiClient(http);
  const push = new PushService({
    api,
    secureStore: new SecureStore(storage),
    messaging,
    isConfigured: () => options.configured ?? true,
    debugPrint: (line) => lines.push(line),
  });
  await push.init();
  return { http, storage, messaging, lines, push };
}

/**
 * The refresh listener starts the re-registration without awaiting it, so pending promises must
 * settle before a test looks at requests or storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push configuration', () => {
  it('the placeholder configuration of this build means push is off', () => {
    expect(DefaultPushOptions.isConfigured).toBe(false);
    // Only apiKey decides: replacing that one field, with the rest still placeholders, already
    // counts as configured.
    expect(pushConfigured({ ...DefaultPushOptions.android, apiKey: 'AIza-real' })).toBe(true);
  });

  it('without a configuration init prints exactly one line, and registration does nothing', async () => {
    const { push, lines, http, storage, messaging } = await setup({ configured: false });
    expect(lines).toEqual([PUSH_NOT_CONFIGURED_LINE]);
    expect(lines[0].startsWith('PushService: ')).toBe(true);
    expect(push.ready).toBe(false);
    // With ready still false, both session methods return on their first line, so the stored value
    // old survives the unregistration. The messaging layer stays at 0 initializations because init
    // returns before touching it.
    await push.registerForSession();
    await storage.write('push_token', 'old');
    await push.unregisterForSession();
    expect([http.requests.length, messaging.initialized, storage.values.get('push_token')]).toEqual([
      0,
      0,
      'old',
    ]);
  });
});

describe('registration', () => {
  it('registers the token, stores it, and re-registers refreshed tokens', async () => {
    const { push, http, storage, messaging, lines } = await setup();
    http.on('POST', '/push/register', { body: {} });
    await push.registerForSession();
    expect(http.requests[0].bodyText).toBe(
      '{"token":"device-token-1","platform":"android","deviceName":"Android"}',
    );
    expect(storage.values.get('push_token')).toBe('device-token-1');
    expect(messaging.permissionRequests).toBe(1);

    messaging.refresh('device-token-2');
    await flush();
    expect(http.to('/push/register').map((r) => (r.body as { token: string }).token)).toEqual([
      'device-token-1',
      'device-token-2',
    ]);
    expect(storage.values.get('push_token')).toBe('device-token-2');

    // Registering again drops the earlier refresh subscription before keeping a new one, so the
    // count stays at 1 rather than 2 and one refresh does not cause two requests.
    await push.registerForSession();
    expect(messaging.refreshListenerCount).toBe(1);
    expect(lines).toEqual([]);
  });

  it('goes on when the permission is refused', async () => {
    const { push, http, messaging, storage } = await setup();
    messaging.permission = false;
    http.on('POST', '/push/register', { body: {} });
    await push.registerForSession();
    expect(storage.values.get('push_token')).toBe('device-token-1');
  });

  it('ends silently without a messaging token', async () => {
    const { push, http, lines } = await setup({ token: null });
    await push.registerForSession();
    expect([http.requests.length, lines.length]).toEqual([0, 0]);
  });

  // The request comes before the write and the subscription, so a 500 leaves both undone. The
  // error is caught inside, which is why the promise still resolves.
  it('a failed registration stores nothing, subscribes nothing, and prints one line', async () => {
    const { push, http, storage, messaging, lines } = await setup();
    http.on('POST', '/push/register', { status: 500, body: { error: 'boom' } });
    await expect(push.registerForSession()).resolves.toBeUndefined();
    expect(storage.values.has('push_token')).toBe(false);
    expect(messaging.refreshListenerCount).toBe(0);
    expect(lines).toEqual([
      'PushService: no se pudo registrar el dispositivo para push: ApiException(500): boom',
    ]);
  });

  it('a failed re-registration prints its line', async () => {
    const { push, http, messaging, lines, storage } = await setup();
    http.on('POST', '/push/register', { body: {} });
    await push.registerForSession();
    http.on('POST', '/push/register', { network: true });
    messaging.refresh('device-token-2');
    await flush();
    expect(lines).toEqual([
      'PushService: no se pudo re-registrar el token renovado: ApiException(null): Network Error',
    ]);
    // The write follows a successful request, so storage keeps the last token the service
    // accepted.
    expect(storage.values.get('push_token')).toBe('device-token-1');
  });
});

describe('unregistration', () => {
  // A refused request is printed and the local delete still runs, so the token does not stay
  // behind on the device.
  it.each<[string, FakeReply, string[]]>([
    ['succeeds', { status: 204 }, []],
    [
      'fails',
      { status: 500, body: { error: 'down' } },
      ['PushService: no se pudo dar de baja el token en el servidor: ApiException(500): down'],
    ],
  ])('deletes the stored token when the request %s', async (_name, reply, expectedLines) => {
    const { push, http, storage, lines } = await setup();
    await storage.write('push_token', 'tok');
    http.on('DELETE', '/push/unregister', reply);
    await push.unregisterForSession();
    expect(http.requests[0].bodyText).toBe('{"token":"tok"}');
    expect(storage.values.has('push_token')).toBe(false);
    expect(lines).toEqual(expectedLines);
  });

  it('sends nothing with no stored token', async () => {
    const { push, http } = await setup();
    await push.unregisterForSession();
    expect(http.requests).toHaveLength(0);
  });

  // The point of failure decides what was sent: a failed read returns before any request since the
  // token is unknown, while a failed delete comes after the request has gone out.
  it.each<[string, 'read' | 'delete', string[], string]>([
    ['a read', 'read', [], 'PushService: no se pudo leer el token guardado: Error: locked'],
    [
      'a delete',
      'delete',
      ['DELETE /push/unregister'],
      'PushService: no se pudo borrar el token guardado: Error: locked',
    ],
  ])('%s of the stored token that fails is one debug line, never a failure', async (_, op, sent, line) => {
    const { push, http, storage, lines } = await setup();
    await storage.write('push_token', 'tok');
    http.on('DELETE', '/push/unregister', { status: 204 });
    const failing = new Error('locked');
    // Replaces one method of the fake beneath SecureStore after the token is written, so only the
    // operation under test fails.
    storage[op] = async () => {
      throw failing;
    };
    await push.unregisterForSession();
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
    expect(lines).toEqual([line]);
  });
});

describe('token refresh after unregistration', () => {
  it.each([
    ['with the stored token', 'device-token-1' as string | null],
    ['with no stored token', null],
  ])(
    'a refresh %s sends nothing and stores nothing; a new registration listens again',
    async (_n, stored) => {
      const { push, http, storage, messaging } = await setup();
      http.on('POST', '/push/register', { body: {} });
      http.on('DELETE', '/push/unregister', { body: {} });
      await push.registerForSession();
      // Unregistration stops the refresh listener before it reads the token, so even the early
      // return for a missing token leaves nothing listening.
      if (stored === null) storage.values.delete('push_token');
      await push.unregisterForSession();
      // The baseline differs by row: 2 requests with a stored token, 1 without, as no DELETE is
      // sent then.
      const sent = http.requests.length;
      messaging.refresh('device-token-2');
      await flush();
      expect(http.requests.length).toBe(sent);
      expect(storage.values.has('push_token')).toBe(false);
      expect(messaging.refreshListenerCount).toBe(0);

      await push.registerForSession();
      messaging.refresh('device-token-3');
      await flush();
      // device-token-2 comes from the second registration, whose getToken now returns the
      // refreshed value, and not from the refresh that found no listener.
      expect(http.to('/push/register').map((r) => r.body)).toEqual([
        { token: 'device-token-1', platform: 'android', deviceName: 'Android' },
        { token: 'device-token-2', platform: 'android', deviceName: 'Android' },
        { token: 'device-token-3', platform: 'android', deviceName: 'Android' },
      ]);
      expect(storage.values.get('push_token')).toBe('device-token-3');
    },
  );
});

describe('test push', () => {
  it.each<[object, { failed: number; sent: number }]>([
    [{ sent: 2 }, { failed: 0, sent: 2 }],
    [
      { sent: 1, failed: 3 },
      { failed: 3, sent: 1 },
    ],
    [{ sent: null }, { failed: 0, sent: 0 }],
  ])('%j gives %j', async (answer, result) => {
    const { push, http } = await setup();
    http.on('POST', '/push/test', { body: answer });
    await expect(push.sendTest()).resolves.toEqual(result);
    expect(http.requests[0].bodyText).toBeNull();
  });

  // Unlike the session methods, sendTest has no catch, so the error reaches the caller with its
  // status code.
  it('passes a service failure on', async () => {
    const { push, http } = await setup();
    http.on('POST', '/push/test', { status: 503, body: { error: 'x' } });
    await expect(push.sendTest()).rejects.toMatchObject({ statusCode: 503 });
  });
});

describe('push switch', () => {
  // With nothing stored, getBool gives null and the initial true stands. A stored false must not
  // be taken for an absent value, hence the controller's check against null.
  it.each<[Record<string, boolean>, boolean]>([
    [{}, true],
    [{ push_enabled: false }, false],
    [{ push_enabled: true }, true],
  ])('with %j stored it reads %s', (stored, value) => {
    expect(new PushEnabledController(memoryPreferences(stored)).enabled).toBe(value);
  });

  it('shows a change at once and stores it', async () => {
    const preferences = memoryPreferences();
    const controller = new PushEnabledController(preferences);
    // The store changes before setEnabled reaches its first await, so the new value can be read
    // while the write is still pending.
    const pending = controller.setEnabled(false);
    expect(controller.store.getState()).toBe(false);
    await pending;
    expect(preferences.getBool('push_enabled')).toBe(false);
  });
});

/*
 * Drives the three native-side wrappers through a fake channel and checks what becomes of each
 * kind of failure. `channelWith` builds the fake from one `Native` case, and the tables run the
 * same cases against each wrapper. The wrappers differ on purpose in what they swallow, so the
 * expected column is the contract. An error that is neither a missing plugin nor a platform
 * failure has to reach the caller in every table.
 */
import { describe, expect, it, vi } from 'vitest';
import { MissingPluginException, PlatformException } from '../../platform/channels';
import { FakeChannels } from '../../platform/channels_fake';
import { Session } from '../auth/session';
import { AppSettings } from './app_settings';
import { NativeSessionBridge } from './native_session_bridge';
import { PasskeyProviderService } from './passkey_provider_service';

/**
 * How the native side behaves in one case: no handler at all, a `PlatformException`, an unrelated
 * `TypeError`, or a function whose result is the answer.
 */
type Native = 'missing' | 'fails' | 'broken' | ((args: unknown) => unknown);

/**
 * Registers a handler for one method on one channel. For 'missing' nothing is registered, which is
 * how the fake plays a platform without that plugin.
 */
function channelWith(channel: string, method: string, native: Native): FakeChannels {
  const channels = new FakeChannels();
  if (native === 'missing') return channels;
  return channels.handle(channel, method, (args) => {
    if (native === 'fails') throw new PlatformException('ERR', 'native failed');
    // A `TypeError` is not a sign of an unavailable native side, so a wrapper that caught
    // everything would be exposed by this case.
    if (native === 'broken') throw new TypeError('bad encoding');
    return native(args);
  });
}

const session = new Session({ token: 'tok', rfidId: 'acct' });

describe('native session bridge', () => {
  it('hands over the token, the account key and the configured base URL', async () => {
    const handler = vi.fn();
    const bridge = new NativeSessionBridge(
      channelWith('orvanta/session', 'setSession', handler),
      'https://v/api',
    );
    await bridge.setSession(session);
    expect(handler).toHaveBeenCalledWith({ token: 'tok', rfidId: 'acct', apiBase: 'https://v/api' });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is pinned separately here.
    expect(Object.keys(handler.mock.calls[0][0])).toEqual(['token', 'rfidId', 'apiBase']);
  });

  it.each<[Native, boolean]>([
    ['missing', false],
    ['fails', false],
    ['broken', true],
  ])('with the native side %s, a failure reaches the caller: %s', async (native, reaches) => {
    // Each fake answers a single method, so every pass needs its own channels and bridge.
    for (const method of ['setSession', 'clearSession'] as const) {
      const bridge = new NativeSessionBridge(channelWith('orvanta/session', method, native), 'https://v/api');
      const call = method === 'setSession' ? bridge.setSession(session) : bridge.clearSession();
      if (reaches) await expect(call).rejects.toBeInstanceOf(TypeError);
      else await expect(call).resolves.toBeUndefined();
    }
  });
});

describe('passkey provider', () => {
  // A null answer and an unavailable native side both end as null, which keeps "unknown" apart
  // from a plain false.
  it.each<[Native, boolean | null | 'throws']>([
    [() => true, true],
    [() => false, false],
    [() => null, null],
    ['missing', null],
    ['fails', null],
    ['broken', 'throws'],
  ])('isDefaultProvider with %s gives %s', async (native, expected) => {
    const service = new PasskeyProviderService(channelWith('orvanta/passkeys', 'isDefaultProvider', native));
    if (expected === 'throws') await expect(service.isDefaultProvider()).rejects.toBeInstanceOf(TypeError);
    else await expect(service.isDefaultProvider()).resolves.toBe(expected);
  });

  // Unlike `isDefaultProvider`, a `PlatformException` gets through here; only the missing plugin
  // is ignored.
  it.each<[Native, unknown]>([
    [() => null, null],
    ['missing', null],
    ['fails', PlatformException],
    ['broken', TypeError],
  ])('openProviderSettings with %s', async (native, error) => {
    const call = new PasskeyProviderService(
      channelWith('orvanta/passkeys', 'openProviderSettings', native),
    ).openProviderSettings();
    if (error) await expect(call).rejects.toBeInstanceOf(error);
    else await expect(call).resolves.toBeUndefined();
  });
});

describe('autofill settings', () => {
  it.each<[Native, boolean, boolean]>([
    [() => null, false, false],
    ['missing', true, false],
    ['fails', true, false],
    ['broken', false, true],
  ])('with the native side %s: fallback %s, failure %s', async (native, fallback, fails) => {
    const showFallback = vi.fn();
    const call = new AppSettings(
      channelWith('orvanta/autofill', 'openSettings', native),
    ).openAutofillSettings(showFallback);
    // In the other rows a plain await is enough, since a rejection would fail the test.
    if (fails) await expect(call).rejects.toBeInstanceOf(TypeError);
    else await call;
    // Counted only after the call has settled. The 'broken' row expects 0: an unknown error is
    // rethrown without showing the fallback.
    expect(showFallback).toHaveBeenCalledTimes(fallback ? 1 : 0);
  });

  it('a browser has no native side', async () => {
    const { browserChannels } = await import('../../platform/channels');
    await expect(browserChannels().invokeMethod('orvanta/autofill', 'openSettings')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

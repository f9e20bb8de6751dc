/*
 * Covers the reading of a native status answer, the service's calls over a scripted channel, and
 * the path from a native event to a fresh messages request. The channel and HTTP doubles are given
 * their answers first, then the calls or requests they recorded are compared. The closing table
 * checks which errors the shared retry rule repeats.
 */
import { QueryObserver } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { SESSION } from '../../app_test_support';
import { MissingPluginException, PlatformException } from '../../platform/channels';
import { memoryPreferences } from '../../platform/preferences';
import { startApp, startAppServices } from '../start';
import { AsyncValue } from '../state/async_value';
import { shouldRetryLoad } from '../state/query_client';
import { testPlatform } from '../test_platform';
import { CAPTURE_CHANNEL, CAPTURE_EVENTS_CHANNEL, captureStatusFromMap } from './capture_service';
import { messagesOf } from './messages_area';
import { queryOf, signedInContainer } from './messages_test_support';

describe('capture status', () => {
  const off = {
    smsEnabled: false,
    notifEnabled: false,
    notifAccessGranted: false,
    allowedPackages: [],
    ingestKeySet: false,
  };
  // The text 'true' and the number 1 stay off because the reader compares with `=== true`. The
  // last row also shows that `deviceName` is dropped, as `toEqual` would report the extra key.
  it.each<[string, unknown, object]>([
    ['null', null, off],
    ['the text true', { smsEnabled: 'true', ingestKeySet: 1 }, off],
    ['null packages', { allowedPackages: null, notifEnabled: true }, { ...off, notifEnabled: true }],
    [
      'everything on',
      {
        smsEnabled: true,
        notifEnabled: true,
        notifAccessGranted: true,
        allowedPackages: ['a.b'],
        ingestKeySet: true,
        deviceName: 'Pixel',
      },
      {
        smsEnabled: true,
        notifEnabled: true,
        notifAccessGranted: true,
        allowedPackages: ['a.b'],
        ingestKeySet: true,
      },
    ],
  ])('reads %s', (_, answer, expected) => {
    expect(captureStatusFromMap(answer)).toEqual(expected);
  });

  it('fails on a package that is not a text', () => {
    // `toThrow` with a class checks by instanceof, so this holds only while `JsonShapeError`
    // extends `TypeError`.
    expect(() => captureStatusFromMap({ allowedPackages: [1] })).toThrow(TypeError);
  });
});

describe('capture service', () => {
  it('reads installed apps with text keys, the device name and the SMS answer leniently', async () => {
    const { container, platform } = signedInContainer();
    platform.channels
      .handle(
        CAPTURE_CHANNEL,
        'installedApps',
        () =>
          new Map<unknown, unknown>([
            [7, 'Seven'],
            ['a.b', 3],
          ]),
      )
      .handle(CAPTURE_CHANNEL, 'getDeviceName', () => null)
      .handle(CAPTURE_CHANNEL, 'setSmsEnabled', () => null);
    // Spreading the map into pairs makes the order count too; the number key 7 and the number
    // label 3 must both arrive as texts.
    expect([...(await container.capture.installedApps())]).toEqual([
      ['7', 'Seven'],
      ['a.b', '3'],
    ]);
    expect(await container.capture.deviceName()).toBe('');
    // The call asks for on, but a null answer is not `true`, so it reports off.
    expect(await container.capture.setSmsEnabled(true)).toBe(false);
    platform.channels.handle(CAPTURE_CHANNEL, 'installedApps', () => null);
    expect(await container.capture.installedApps()).toEqual(new Map());
  });

  it('hands a new key to the native side, and nothing when the service gives none', async () => {
    const { container, platform, http } = signedInContainer();
    platform.channels.handle(CAPTURE_CHANNEL, 'setIngestKey', () => null);
    http.on('POST', '/messages/ingest-key', { body: { key: 'ik_1' } });
    await container.capture.provisionIngestKey();
    http.on('POST', '/messages/ingest-key', { body: {} });
    await container.capture.provisionIngestKey();
    // Both runs share this record: the second gets no key and must return before it reaches the
    // channel, leaving one call.
    expect(platform.channels.calls.map((c) => [c.method, c.args])).toEqual([
      ['setIngestKey', { key: 'ik_1' }],
    ]);
  });

  it('listens once from start-up; an event reloads the shown filter with one first-page request', async () => {
    const platform = testPlatform();
    const container = await startApp({
      platform,
      openPreferences: async () => memoryPreferences(),
      startServices: startAppServices,
    });
    const subscription = container.capture.events;
    expect(subscription).not.toBeNull();
    // Start-up has already subscribed, so this call must return early; the unchanged stop function
    // shows that no second subscription replaced it.
    container.capture.listen();
    expect(container.capture.events).toBe(subscription);
    container.sessionState.setState(AsyncValue.data(SESSION), true);
    platform.http.on('GET', '/messages', { body: { messages: [] } });
    messagesOf(container).chip.setState('sms', true);
    messagesOf(container).search.setState('code', true);
    const observer = new QueryObserver(
      container.queryClient,
      messagesOf(container).listQuery(SESSION, messagesOf(container).filter()) as never,
    );
    // Invalidation refetches only queries in use, so without this subscriber the event would mark
    // the list stale and send nothing.
    observer.subscribe(() => {});
    await new Promise((r) => setTimeout(r, 5));
    // Drops the requests of start-up and of the first load, so that only those caused by the
    // events are counted.
    platform.http.requests.length = 0;
    platform.channels.emit(CAPTURE_EVENTS_CHANNEL, { anything: true });
    platform.channels.emit('other', {});
    await new Promise((r) => setTimeout(r, 5));
    // One entry means the event on the other channel added no request, and the absent cursor means
    // the first page was asked for.
    expect(platform.http.requests.map((r) => queryOf(r.url))).toEqual(['type=sms&q=code&limit=50']);
  });

  it.each<[string, unknown, boolean]>([
    ['a missing native side', new MissingPluginException(CAPTURE_CHANNEL, 'getStatus'), false],
    ['a native failure', new PlatformException('boom'), true],
    ['a service failure', new Error('down'), true],
  ])('the retry rule retries %s: %s', (_, error, retried) => {
    // With a failure count of 0 no attempts are spent yet, so a false can come only from the kind
    // of error.
    expect(shouldRetryLoad(0, error)).toBe(retried);
  });
});

/*
 * Checks what the app does with push messages, from set-up to foreground, opened and background
 * delivery, and how browser notifications depend on the permission. The delivery tests build a
 * container over a fake platform, await push.init, hand a message to the fake messaging layer and
 * read the effect on the tab, the queries, the shown notifications or the debug lines. That order
 * matters, because init is what registers the handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadLanguage } from '../../l10n/catalogue_registry';
import { en } from '../../l10n/generated/en';
import type { LanguageCode } from '../../l10n/languages';
import { fakeDevice } from '../../platform/device';
import { browserLocalNotifications } from '../../platform/local_notifications';
import { memoryPreferences } from '../../platform/preferences';
import type { PushMessage } from '../../platform/push';
import { createAppContainer } from '../app_container';
import { startApp } from '../start';
import { testPlatform } from '../test_platform';
import { NOTIFICATION_CHANNEL_ID, pushActionFor, pushBackgroundMessageHandler } from './push_service';

/**
 * The returned fakes are the objects the container was built on, so a test can preset them before
 * init and inspect them afterwards. Calling init is left to the test.
 */
function configured(options: { locales?: string[] } = {}) {
  const platform = testPlatform({
    pushConfigured: () => true,
    device: fakeDevice(options.locales ?? ['en-US']),
  });
  const container = createAppContainer(platform);
  return {
    platform,
    container,
    messaging: platform.pushMessaging,
    notifications: platform.localNotifications,
  };
}

/**
 * An undefined type leaves data empty. Without a messageId the service derives the notification id
 * from its own counter and the time.
 */
const message = (type: string | undefined, notification = true, messageId?: string): PushMessage => ({
  data: type === undefined ? {} : { type },
  notification: notification ? { title: 'Sign-in', body: 'New sign-in on Pixel' } : null,
  messageId,
});

/**
 * The foreground handler is started without being awaited, so its promise chain may still be
 * pending when deliverForeground returns. A zero timeout runs after the queued microtasks, once
 * the fakes have recorded the result.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  it('runs its steps in order, routes the initial message before it resolves, and sets ready last', async () => {
    const { container, messaging, notifications } = configured();
    messaging.initialMessage = message('login');
    // Not awaited yet: init has run only up to its first await, so the next line sees ready while
    // set-up is still under way.
    const init = container.push.init();
    expect(container.push.ready).toBe(false);
    await init;
    expect(messaging.steps).toEqual([
      'initialize',
      'setForegroundPresentationOptions',
      'onBackgroundMessage',
      'onForegroundMessage',
      'onMessageOpenedApp',
      'getInitialMessage',
    ]);
    expect(messaging.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(notifications.initialized).toBe(1);
    expect(notifications.channels).toEqual([
      { id: 'orvanta_default', name: 'Orvanta Card', description: 'Sign-in alerts, SMS and incoming calls' },
    ]);
    expect(container.currentTab.getState()).toBe(4);
    expect(container.push.ready).toBe(true);
  });

  // Setting ready is the last statement of init, so a failure at the first, a middle or the last
  // messaging step leaves it false.
  it.each(['initialize', 'onForegroundMessage', 'getInitialMessage'])(
    'a failing %s leaves push not ready',
    async (step) => {
      const { container, messaging } = configured();
      messaging.failStep = step;
      await expect(container.push.init()).rejects.toThrow();
      expect(container.push.ready).toBe(false);
    },
  );

  it('the app still starts when a set-up step fails', async () => {
    const platform = testPlatform({ pushConfigured: () => true });
    platform.pushMessaging.failStep = 'setForegroundPresentationOptions';
    const container = await startApp({ platform, openPreferences: async () => memoryPreferences() });
    expect(container.push.ready).toBe(false);
  });

  it('a failing local notifications set-up leaves push not ready', async () => {
    const { container, notifications } = configured();
    notifications.failInitialize = true;
    await expect(container.push.init()).rejects.toThrow();
    expect(container.push.ready).toBe(false);
  });

  // Locales are tried in order and the first one with a catalogue wins: iw-IL has none, so de-DE
  // gives German, while he alone runs out of candidates and falls back to English.
  it.each<[string[], LanguageCode]>([
    [['iw-IL', 'de-DE'], 'de'],
    [['in-ID'], 'id'],
    [['he'], 'en'],
  ])('the channel description follows the device locales %j, not the app language', async (locales, code) => {
    const { container, notifications } = configured({ locales });
    await container.push.init();
    const expected = (await loadLanguage(code)).notificationChannelDescription;
    expect(notifications.channels[0]?.description).toBe(expected);
    // Without this check, a translation identical to the English text would let a wrong fallback
    // pass unnoticed.
    if (code !== 'en') expect(expected).not.toBe(en.notificationChannelDescription);
  });
});

describe('push messages', () => {
  // These messages carry a notification too, yet none is shown: the foreground handler returns
  // right after the refresh, before it looks at the notification.
  it.each(['data_updated', 'message'])(
    'a foreground %s invalidates vault, two-factor and messages in order and shows nothing',
    async (type) => {
      const { container, messaging, notifications } = configured();
      await container.push.init();
      const invalidate = vi.spyOn(container.queryClient, 'invalidateQueries');
      messaging.deliverForeground(message(type));
      await flush();
      expect(invalidate.mock.calls.map((call) => call[0]?.queryKey)).toEqual([
        ['vault'],
        ['otp'],
        ['messages'],
      ]);
      expect(notifications.shown).toEqual([]);
    },
  );

  // Three messages arrive but the last has no notification, so two are shown. The ids hash the
  // messageId: m-1 gives 106193 and m-2 gives 106194, and the final mask keeps the hash of a
  // longer text between 0 and 2^30 - 1.
  it('a foreground login shows one notification per message with an id below 2^30', async () => {
    const { container, messaging, notifications } = configured();
    await container.push.init();
    messaging.deliverForeground(message('login', true, 'm-1'));
    messaging.deliverForeground(message('login', true, 'm-2'));
    messaging.deliverForeground(message('login', false));
    await flush();
    expect(notifications.shown).toHaveLength(2);
    const [a, b] = notifications.shown;
    expect(a).toMatchObject({
      channelId: NOTIFICATION_CHANNEL_ID,
      title: 'Sign-in',
      body: 'New sign-in on Pixel',
    });
    for (const shown of notifications.shown) {
      expect(Number.isInteger(shown.id) && shown.id >= 0 && shown.id < 2 ** 30).toBe(true);
    }
    expect(a?.id).not.toBe(b?.id);
    // A login selects the account tab when it is opened; merely arriving in the foreground leaves
    // the tab alone.
    expect(container.currentTab.getState()).toBe(0);
  });

  it.each<[string | undefined, number]>([
    ['login', 4],
    ['sms', 0],
    ['call', 0],
    ['SMS', 2],
    [undefined, 2],
  ])('opening a %s message leaves the tab at %i', async (type, tab) => {
    const { container, messaging, notifications } = configured();
    await container.push.init();
    // Starting from tab 2, which no push action selects, tells a message that moves to tab 0 apart
    // from one that does nothing.
    container.currentTab.setState(2, true);
    messaging.deliverOpened(message(type));
    expect(container.currentTab.getState()).toBe(tab);
    expect(notifications.shown).toEqual([]);
  });

  it('maps types exactly', () => {
    expect(['login', 'sms', 'call', 'data_updated', 'message', 'Login', null].map(pushActionFor)).toEqual([
      'goAccount',
      'goHome',
      'goHome',
      'refreshData',
      'refreshData',
      'none',
      'none',
    ]);
  });

  it.each<[string | undefined, string]>([
    ['sms', 'PushService: mensaje en segundo plano, type=sms'],
    [undefined, 'PushService: mensaje en segundo plano, type=null'],
  ])('a background %s message prints only one line', async (type, line) => {
    const { container, messaging, platform, notifications } = configured();
    await container.push.init();
    const before = platform.debugLines.length;
    await messaging.backgroundHandler?.(message(type));
    expect(platform.debugLines.slice(before)).toEqual([line]);
    expect(notifications.shown).toEqual([]);
    expect(pushBackgroundMessageHandler).toBeTypeOf('function');
  });
});

describe('browser notifications', () => {
  it.each<[string, number]>([
    ['granted', 1],
    ['default', 0],
    ['denied', 0],
  ])('with the permission %s show %i', async (permission, count) => {
    const made: unknown[][] = [];
    class StubNotification {
      static permission = permission;
      constructor(...args: unknown[]) {
        made.push(args);
      }
    }
    const layer = browserLocalNotifications(StubNotification);
    await layer.createChannel({ id: 'x', name: 'x', description: 'x' });
    await layer.show({ id: 7, channelId: 'orvanta_default', title: 'T', body: 'B' });
    expect(made).toHaveLength(count);
    // The numeric id 7 reaches the browser as the string tag '7'; the channel id is not passed on.
    if (count) expect(made[0]).toEqual(['T', { body: 'B', tag: '7' }]);
  });
});

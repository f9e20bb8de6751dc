// Platform layers for tests: everything in memory, a scripted HTTP transport, a native side without
// handlers, a push client with a token, and restore retries without waiting.

import { FakeChannels } from '../platform/channels_fake';
import { fakeDevice } from '../platform/device';
import { FakeExternalOpener } from '../platform/external_opener';
import { FakeLocalNotifications } from '../platform/local_notifications';
import { memoryPreferences } from '../platform/preferences';
import { FakePushMessaging } from '../platform/push_fake';
import { MemoryEncryptedStorage } from '../platform/secure_store';
import { FakeHttp } from './api/fake_http';
import type { PlatformDeps } from './app_container';

export const TEST_API_BASE = 'https://vault.test/api';

export interface TestPlatform extends PlatformDeps {
  http: FakeHttp;
  secureStorage: MemoryEncryptedStorage;
  channels: FakeChannels;
  pushMessaging: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  externalOpener: FakeExternalOpener;
  device: ReturnType<typeof fakeDevice>;
  debugLines: string[];
}

export function testPlatform(overrides: Partial<TestPlatform> = {}): TestPlatform {
  const http = overrides.http ?? new FakeHttp();
  const debugLines: string[] = overrides.debugLines ?? [];
  return {
    apiBaseUrl: TEST_API_BASE,
    secureStorage: new MemoryEncryptedStorage(),
    preferences: memoryPreferences(),
    device: fakeDevice(['en-US']),
    channels: new FakeChannels(),
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    externalOpener: new FakeExternalOpener(),
    httpAdapter: http.adapter,
    pushConfigured: () => false,
    sleep: async () => {},
    ...overrides,
    http,
    debugLines,
    debugPrint: overrides.debugPrint ?? ((line) => debugLines.push(line)),
  };
}

// A signed-in container on fake platform layers for the messages tests, and message objects as the
// service writes them.

import { SESSION } from '../../app_test_support';
import { createAppContainer } from '../app_container';
import { AsyncValue } from '../state/async_value';
import { type TestPlatform, testPlatform } from '../test_platform';

export function signedInContainer(platform: TestPlatform = testPlatform()) {
  const container = createAppContainer(platform);
  container.sessionState.setState(AsyncValue.data(SESSION), true);
  return { platform, container, http: platform.http };
}

/** A message object with every key written out. */
export function wireMessage(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    channelId: null,
    channelType: 'sms',
    direction: 'in',
    sender: `sender ${id}`,
    recipient: null,
    subject: null,
    preview: `preview ${id}`,
    body: `body ${id}`,
    otpCode: null,
    receivedAt: '2026-12-20T07:05:00Z',
    readAt: null,
    forwardedAt: null,
    ...fields,
  };
}

/** The query of a recorded request's URL. */
export function queryOf(url: string): string {
  return url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

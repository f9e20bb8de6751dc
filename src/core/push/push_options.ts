// The push messaging client's configuration. This build carries the placeholder values, so push
// messaging stays off: the service never becomes ready and the account screen says push is not
// available.

export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly storageBucket: string;
}

export const PLACEHOLDER_PREFIX = 'REPLACE';

export function pushConfigured(options: PushOptions): boolean {
  return !options.apiKey.startsWith(PLACEHOLDER_PREFIX);
}

export const DefaultPushOptions = {
  android: {
    apiKey: 'REPLACE_WITH_PUSH_API_KEY',
    appId: 'REPLACE_WITH_PUSH_APP_ID',
    projectId: 'REPLACE_WITH_PUSH_PROJECT_ID',
    messagingSenderId: 'REPLACE_WITH_PUSH_SENDER_ID',
    storageBucket: 'REPLACE_WITH_PUSH_STORAGE_BUCKET',
  } satisfies PushOptions as PushOptions,

  /** True exactly when the configured key is no longer the placeholder. */
  get isConfigured(): boolean {
    return pushConfigured(DefaultPushOptions.android);
  },
};

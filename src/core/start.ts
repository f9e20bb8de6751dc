// The start sequence: creates the one app container and the services that must run before the root
// view. The root view reads the session holder afterwards, which starts the restore of the stored
// session while the splash shows.

import { browserChannels } from '../platform/channels';
import { browserDevice } from '../platform/device';
import { browserLocalNotifications } from '../platform/local_notifications';
import { browserNfcReader } from '../platform/nfc/browser_nfc_reader';
import { memoryPreferences, openPreferences, type Preferences } from '../platform/preferences';
import { browserPushMessaging } from '../platform/push';
import { MemoryEncryptedStorage } from '../platform/secure_store';
import { browserSecureStorage } from '../platform/secure_store_indexeddb';
import { API_BASE_ENV, resolveApiBaseUrl } from './api/base_url';
import { type AppContainer, createAppContainer, type PlatformDeps } from './app_container';
import { DesktopShell } from './desktop/desktop_shell';
import { PreferenceKeys } from './storage/preference_keys';

export interface StartDeps {
  /** Every platform layer but the preferences, which the sequence opens itself. */
  platform: Omit<PlatformDeps, 'preferences'>;
  openPreferences: () => Promise<Preferences>;
  /** Services created right after push set-up that subscribe at once for the app's life. */
  startServices?: (container: AppContainer) => void;
}

/**
 * Runs each step to its end before the next. A failure to open the preferences or to set push up
 * does not stop the app: the root view must still come up (with defaults, or without push).
 */
export async function startApp(deps: StartDeps): Promise<AppContainer> {
  const desktopShell = new DesktopShell();
  await desktopShell.init();

  let preferences: Preferences;
  try {
    preferences = await deps.openPreferences();
  } catch {
    preferences = memoryPreferences();
  }

  const container = createAppContainer({ ...deps.platform, preferences }, { desktopShell });
  container.keepInBackground.set(preferences.getBool(PreferenceKeys.desktopKeepInBackground) ?? false);

  try {
    await container.push.init();
  } catch {
    // the push service stays not ready; registration then does nothing
  }

  deps.startServices?.(container);
  return container;
}

/** Services that listen from launch for the app's life: the native capture's event stream. */
export function startAppServices(container: AppContainer): void {
  container.capture.listen();
}

/** The browser's platform layers; the API base URL comes from the build setting or the page origin. */
export function browserStartDeps(
  env: Readonly<Record<string, unknown>> = import.meta.env,
  origin: string | undefined = globalThis.location?.origin,
): StartDeps {
  const override = env[API_BASE_ENV];
  const channels = browserChannels();
  return {
    platform: {
      apiBaseUrl: resolveApiBaseUrl(typeof override === 'string' ? override : undefined, origin),
      secureStorage:
        typeof globalThis.indexedDB === 'undefined' ? new MemoryEncryptedStorage() : browserSecureStorage(),
      device: browserDevice(),
      channels,
      pushMessaging: browserPushMessaging(),
      localNotifications: browserLocalNotifications(),
      nfcReader: browserNfcReader(channels),
    },
    openPreferences,
    startServices: startAppServices,
  };
}

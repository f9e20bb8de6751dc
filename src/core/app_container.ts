// The composition root: every state holder and service of the app, created once and kept for the
// app's life. Screens receive it through React context; tests build their own with fakes.
//
// The areas that only signed-in screens use are attached beside it through `perContainer`
// (state/per_container.ts), made at their first use so the sign-in bundle does not carry them: the
// vault (vault/vault_services.ts), the account (account/account_services.ts), the codes and share
// links (two_factor_services.ts), the messages (messages/messages_area.ts), the breach flag
// (security/breach_flag.ts) and the site-icon cache (features/widgets/site_icon.tsx).

import type { QueryClient } from '@tanstack/query-core';
import type { AxiosAdapter } from 'axios';
import type { StoreApi } from 'zustand/vanilla';
import { createLocaleController, type LocaleController } from '../l10n/app_language';
import type { CameraScannerFactory } from '../platform/camera_scanner';
import type { NativeChannels } from '../platform/channels';
import type { DeviceInfo } from '../platform/device';
import { browserExternalOpener, type ExternalOpener } from '../platform/external_opener';
import type { FilePicker } from '../platform/file_picker';
import type { FileSaver } from '../platform/file_saver';
import { browserLocalNotifications, type LocalNotifications } from '../platform/local_notifications';
import { type NfcReader, unavailableNfcReader } from '../platform/nfc/nfc_reader';
import type { Preferences } from '../platform/preferences';
import type { PushMessaging } from '../platform/push';
import type { EncryptedStorage } from '../platform/secure_store';
import type { SystemShare } from '../platform/system_share';
import { ApiClient } from './api/api_client';
import { validateApiBaseUrl } from './api/base_url';
import { AuthRepository } from './auth/auth_repository';
import { SessionController, type SessionStore, sessionControllerProvider } from './auth/session_controller';
import {
  DesktopServices,
  type DesktopShell,
  desktopShellProvider,
  KeepInBackground,
} from './desktop/desktop_shell';
import { AndroidCaptureService } from './messages/capture_service';
import { messagesKeys } from './messages/messages_keys';
import { AppSettings } from './native/app_settings';
import { NativeSessionBridge } from './native/native_session_bridge';
import { PasskeyProviderService } from './native/passkey_provider_service';
import { type CurrentTabStore, currentTabProvider, selectTab } from './navigation/current_tab';
import { type CardSettings, cardSettingsFor } from './nfc/card_settings';
import { type NfcAvailableProvider, NfcService, nfcAvailableProvider } from './nfc/nfc_service';
import { otpKeys } from './otp/otp_keys';
import { DefaultPushOptions } from './push/push_options';
import { type DebugPrint, PushEnabledController, PushService } from './push/push_service';
import { PendingFormatStore } from './secure_card/pending_format';
import type { SecureCardFlow } from './secure_card/secure_card_flow';
import { type PendingRotationStore, pendingRotationProvider } from './secure_card/secure_card_holders';
import { SecureCardRepository } from './secure_card/secure_card_repository';
import { createAppQueryClient } from './state/query_client';
import { currentSession, SessionScope } from './state/session_scope';
import { SecureStore } from './storage/secure_store';
import { TrustTokenStore } from './storage/trust_token_store';
import { vaultKeys } from './vault/vault_keys';

/** The platform layers the app runs on: the browser's, or fakes in tests. */
export interface PlatformDeps {
  /** The vault service's API base URL; checked here (HTTPS, or http to this machine; path "/api"). */
  apiBaseUrl: string;
  secureStorage: EncryptedStorage;
  preferences: Preferences;
  device: DeviceInfo;
  channels: NativeChannels;
  pushMessaging: PushMessaging;
  /** Posts the app's own notifications; the browser's when absent. */
  localNotifications?: LocalNotifications;
  /** Opens addresses outside the app; the browser's new-context opener when absent. */
  externalOpener?: ExternalOpener;
  /** Picks files to upload or import; the browser's file input when absent. */
  filePicker?: FilePicker;
  /** Saves downloaded bytes under a name; a browser download when absent. */
  fileSaver?: FileSaver;
  /** Replaces the HTTP transport (tests). */
  httpAdapter?: AxiosAdapter;
  /** Makes the QR page's camera scanner; the browser's camera when absent. */
  cameraScanner?: CameraScannerFactory;
  /** The system share sheet; the browser's `navigator.share` when absent. */
  systemShare?: SystemShare;
  /** Whether push messaging has a configuration; the build's own answer when absent. */
  pushConfigured?: () => boolean;
  /** Where the push service's debug lines go; the console when absent. */
  debugPrint?: DebugPrint;
  /** Waits between attempts of a failing session restore (tests shorten it). */
  sleep?: (ms: number) => Promise<void>;
  /** The phone's NFC tag access; a reader without NFC when absent. */
  nfcReader?: NfcReader;
}

export interface ContainerOverrides {
  /** The desktop shell created and initialised by the start sequence. */
  desktopShell?: DesktopShell;
}

export interface AppContainer {
  readonly platform: PlatformDeps;
  readonly apiBaseUrl: string;
  readonly api: ApiClient;
  readonly auth: AuthRepository;
  readonly session: SessionController;
  /** The session holder: loading while restoring, then a session or null; error when storage fails. */
  readonly sessionState: SessionStore;
  /** The one reader of the held session, and what drops an ended session's data (session_scope.ts). */
  readonly sessionScope: SessionScope;
  readonly secureStore: SecureStore;
  readonly preferences: Preferences;
  readonly trustTokens: TrustTokenStore;
  readonly push: PushService;
  readonly pushEnabled: StoreApi<boolean>;
  readonly pushEnabledController: PushEnabledController;
  readonly nativeSession: NativeSessionBridge;
  readonly passkeys: PasskeyProviderService;
  readonly appSettings: AppSettings;
  /** Opens addresses that `openableExternalUrl` accepted. */
  readonly externalOpener: ExternalOpener;
  readonly currentTab: CurrentTabStore;
  readonly desktopShell: DesktopShell;
  readonly keepInBackground: KeepInBackground;
  readonly desktopServices: DesktopServices;
  readonly queryClient: QueryClient;
  /** The phone's native capture of SMS and notifications. */
  readonly capture: AndroidCaptureService;
  /** The app language: the user's choice, else the account's, else the device's. */
  readonly locale: LocaleController;
  /** The app language code in effect now, as requests carry it. */
  languageCode(): Promise<string>;
  readonly nfc: NfcService;
  readonly nfcAvailable: NfcAvailableProvider;
  /** How the app recognises its own cards: the record type's domain and the card URL's host. */
  readonly cardSettings: CardSettings;
  readonly secureCardRepository: SecureCardRepository;
  readonly pendingFormatStore: PendingFormatStore;
  /** A rotation parked for one more tap of its card. */
  readonly pendingRotation: PendingRotationStore;
  /** The card flows; their command sets and cryptography load on first use. */
  secureCardFlow(): Promise<SecureCardFlow>;
}

export function createAppContainer(platform: PlatformDeps, overrides: ContainerOverrides = {}): AppContainer {
  const apiBaseUrl = validateApiBaseUrl(platform.apiBaseUrl);
  const preferences = platform.preferences;
  const sessionState = sessionControllerProvider();
  const locale = createLocaleController(preferences, platform.device);
  const languageCode = (): Promise<string> => locale.activeLanguage();

  // The client and the controller need each other: the client reads the held session and starts a
  // sign-out on a 401; the controller signs in through the client. The late binding breaks the loop.
  let session: SessionController | null = null;
  const api = new ApiClient({
    baseUrl: apiBaseUrl,
    currentSession: () => currentSession(sessionState),
    languageCode,
    onUnauthorized: () => session?.logout(),
    adapter: platform.httpAdapter,
  });

  const queryClient = createAppQueryClient();
  // Subscribed before anything else, so every other listener already sees the ended session's data gone.
  const sessionScope = new SessionScope(sessionState, queryClient);
  const currentTab = currentTabProvider();
  const secureStore = new SecureStore(platform.secureStorage);
  const trustTokens = new TrustTokenStore(secureStore);
  const auth = new AuthRepository(api);
  const push = new PushService({
    api,
    secureStore,
    messaging: platform.pushMessaging,
    isConfigured: platform.pushConfigured ?? (() => DefaultPushOptions.isConfigured),
    debugPrint: platform.debugPrint,
    notifications: platform.localNotifications ?? browserLocalNotifications(),
    device: platform.device,
    refreshData: () => {
      for (const queryKey of [vaultKeys.all, otpKeys.all, messagesKeys.all])
        void queryClient.invalidateQueries({ queryKey });
    },
    selectTab: (index) => selectTab(currentTab, index),
  });
  const pushEnabledController = new PushEnabledController(preferences);
  const nativeSession = new NativeSessionBridge(platform.channels, apiBaseUrl);

  session = new SessionController({
    store: sessionState,
    auth,
    secureStore,
    trustTokens,
    push,
    pushEnabled: () => pushEnabledController.enabled,
    nativeSession,
    sleep: platform.sleep,
  });

  const nfc = new NfcService(platform.nfcReader ?? unavailableNfcReader());
  const cardSettings = cardSettingsFor(apiBaseUrl);
  const secureCardRepository = new SecureCardRepository(api);
  const pendingFormatStore = new PendingFormatStore(secureStore);
  let flow: Promise<SecureCardFlow> | null = null;
  const secureCardFlow = (): Promise<SecureCardFlow> => {
    flow ??= import('./secure_card/secure_card_flow').then(
      ({ SecureCardFlow: Flow }) =>
        new Flow(
          secureCardRepository,
          pendingFormatStore,
          (prompt, action) => nfc.withTag(action, prompt),
          cardSettings,
        ),
      (error: unknown) => {
        // A chunk that failed to load (offline) is tried again on the next use.
        flow = null;
        throw error;
      },
    );
    return flow;
  };

  return {
    platform,
    apiBaseUrl,
    api,
    auth,
    session,
    sessionState,
    sessionScope,
    secureStore,
    preferences,
    trustTokens,
    push,
    pushEnabled: pushEnabledController.store,
    pushEnabledController,
    nativeSession,
    passkeys: new PasskeyProviderService(platform.channels),
    appSettings: new AppSettings(platform.channels),
    externalOpener: platform.externalOpener ?? browserExternalOpener(),
    currentTab,
    desktopShell: desktopShellProvider(overrides.desktopShell),
    keepInBackground: new KeepInBackground(),
    desktopServices: new DesktopServices(),
    queryClient,
    capture: new AndroidCaptureService({
      channels: platform.channels,
      // The repository and the message model load with the messages screens, not at sign-in.
      ingestKeys: async () => new (await import('./messages/messages_repository')).MessagesRepository(api),
      queryClient,
    }),
    locale,
    languageCode,
    nfc,
    nfcAvailable: nfcAvailableProvider(nfc),
    cardSettings,
    secureCardRepository,
    pendingFormatStore,
    pendingRotation: pendingRotationProvider(),
    secureCardFlow,
  };
}

// Connects the app to the platform's push messaging: registers the device's messaging token with the
// vault service while a user is signed in and push is on, and removes it at sign-out.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AppLocalizations } from '../../l10n/catalogue';
import { catalogueLanguageOf, loadedCatalogue, loadLanguage } from '../../l10n/catalogue_registry';
import type { DeviceInfo } from '../../platform/device';
import type { LocalNotifications } from '../../platform/local_notifications';
import type { Preferences } from '../../platform/preferences';
import type { PushMessage, PushMessaging } from '../../platform/push';
import type { ApiClient } from '../api/api_client';
import { type JsonObject, optionalInt } from '../api/json';
import { PreferenceKeys } from '../storage/preference_keys';
import { SecureKeys, type SecureStore } from '../storage/secure_store';

export type DebugPrint = (line: string) => void;

/** The platform's debug output; push is the only part of the app that prints anything. */
export const consoleDebugPrint: DebugPrint = (line) => {
  console.debug(line);
};

export const PUSH_NOT_CONFIGURED_LINE =
  'PushService: la configuración de push sigue con los valores de ejemplo (REPLACE…); ' +
  'sustitúyelos en src/core/push/push_options.ts y vuelve a generar la app con `npm run build`.';

export interface PushTestResult {
  readonly failed: number;
  readonly sent: number;
}

export interface UnregisterOptions {
  /** The bearer of the unregistration; the held session's when absent. */
  sessionToken?: string;
  /** Runs (or skips) the local step; it runs at once when absent. */
  localStep?: (step: () => Promise<void>) => Promise<void>;
}

export interface PushServiceDeps {
  api: ApiClient;
  secureStore: SecureStore;
  messaging: PushMessaging;
  isConfigured: () => boolean;
  debugPrint?: DebugPrint;
  /** Posts the notifications of foreground messages; none are posted without it. */
  notifications?: LocalNotifications;
  /** Whose preferred locales choose the channel's language. */
  device?: DeviceInfo;
  /** Marks the vault, the two-factor entries and the messages for reloading, in this order. */
  refreshData?: () => void;
  /** Brings a tab of the shell forward. */
  selectTab?: (index: number) => void;
}

export const PushAction = {
  refreshData: 'refreshData',
  goAccount: 'goAccount',
  goHome: 'goHome',
  none: 'none',
} as const;
export type PushAction = (typeof PushAction)[keyof typeof PushAction];

/** Exact texts only: "SMS" is not "sms". */
export function pushActionFor(type: string | null): PushAction {
  switch (type) {
    case 'login':
      return PushAction.goAccount;
    case 'sms':
    case 'call':
      return PushAction.goHome;
    case 'data_updated':
    case 'message':
      return PushAction.refreshData;
    default:
      return PushAction.none;
  }
}

export const NOTIFICATION_CHANNEL_ID = 'orvanta_default';
export const NOTIFICATION_CHANNEL_NAME = 'Orvanta Card';

const ACCOUNT_TAB = 4;
const HOME_TAB = 0;

/** Messages arriving while the app is not in the foreground: one debug line, nothing else. */
export async function pushBackgroundMessageHandler(
  message: PushMessage,
  print: DebugPrint = consoleDebugPrint,
): Promise<void> {
  print(`PushService: mensaje en segundo plano, type=${message.data.type ?? 'null'}`);
}

/**
 * The catalogue of the device's first preferred language that the app speaks, else English; the
 * language chosen inside the app is not consulted, since the channel belongs to the system's settings.
 */
export async function systemL10n(device: DeviceInfo | undefined): Promise<AppLocalizations> {
  for (const locale of device?.preferredLocales() ?? []) {
    const code = catalogueLanguageOf(locale);
    if (code !== null) return loadLanguage(code);
  }
  return loadedCatalogue('en') ?? loadLanguage('en');
}

/** A non-negative number below 2^30 from a text, so each message gets a notification of its own. */
export function notificationIdOf(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash & 0x3fffffff;
}

export class PushService {
  /** Set once `init` has finished with a configuration present; never cleared. */
  ready = false;
  /** Stops listening to token refreshes; null until the first registration. */
  tokenRefresh: (() => void) | null = null;
  private shownCount = 0;
  private readonly deps: PushServiceDeps;
  private readonly print: DebugPrint;

  constructor(deps: PushServiceDeps) {
    this.deps = deps;
    this.print = deps.debugPrint ?? consoleDebugPrint;
  }

  async init(): Promise<void> {
    if (!this.deps.isConfigured()) {
      this.print(PUSH_NOT_CONFIGURED_LINE);
      return;
    }
    const { messaging } = this.deps;
    await messaging.initialize();
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await this._initLocalNotifications();
    messaging.onBackgroundMessage((message) => pushBackgroundMessageHandler(message, this.print));
    messaging.onForegroundMessage((message) => {
      void this._onForegroundMessage(message);
    });
    messaging.onMessageOpenedApp((message) => this._route(message.data));
    const initial = await messaging.getInitialMessage();
    if (initial !== null) this._route(initial.data);
    this.ready = true;
  }

  private async _initLocalNotifications(): Promise<void> {
    const notifications = this.deps.notifications;
    if (notifications === undefined) return;
    await notifications.initialize();
    const l10n = await systemL10n(this.deps.device);
    await notifications.createChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_NAME,
      description: l10n.notificationChannelDescription,
    });
  }

  _route(data: Readonly<Record<string, string>>): void {
    switch (pushActionFor(data.type ?? null)) {
      case PushAction.refreshData:
        this.deps.refreshData?.();
        break;
      case PushAction.goAccount:
        this.deps.selectTab?.(ACCOUNT_TAB);
        break;
      case PushAction.goHome:
        this.deps.selectTab?.(HOME_TAB);
        break;
      case PushAction.none:
        break;
    }
  }

  async _onForegroundMessage(message: PushMessage): Promise<void> {
    const type = message.data.type;
    if (type === 'data_updated' || type === 'message') {
      this.deps.refreshData?.();
      return;
    }
    const notification = message.notification;
    if (notification === null || this.deps.notifications === undefined) return;
    await this.deps.notifications.show({
      id: notificationIdOf(message.messageId ?? `local-${this.shownCount++}-${Date.now()}`),
      channelId: NOTIFICATION_CHANNEL_ID,
      title: notification.title,
      body: notification.body,
    });
  }

  /** Never fails: a failure is one debug line. */
  async registerForSession(): Promise<void> {
    if (!this.ready) return;
    try {
      // A refusal does not stop the registration: the service may still send data messages.
      await this.deps.messaging.requestPermission();
      const token = await this.deps.messaging.getToken();
      if (!token) return;
      await this._sendRegister(token);
      await this.deps.secureStore.write(SecureKeys.pushToken, token);
      this.tokenRefresh?.();
      this.tokenRefresh = this.deps.messaging.onTokenRefresh((fresh) => {
        void this.reRegister(fresh);
      });
    } catch (error) {
      this.print(`PushService: no se pudo registrar el dispositivo para push: ${errorText(error)}`);
    }
  }

  /**
   * Never fails: the request's failure, and a failure to read or delete the stored token, are each
   * one debug line. A sign-out waits for this, and a token store that cannot be read must not keep
   * the user signed in for good. Without a token read there is nothing to unregister. A sign-out
   * passes the token of the session it ends, and runs the local step (forgetting "push_token") only
   * while that session is still the one held, so a session published meanwhile keeps its token.
   */
  async unregisterForSession(options: UnregisterOptions = {}): Promise<void> {
    if (!this.ready) return;
    // A refresh after sign-out or after push was switched off must not register the phone again; the
    // next registration subscribes anew.
    this.tokenRefresh?.();
    this.tokenRefresh = null;
    let token: string | null;
    try {
      token = await this.deps.secureStore.read(SecureKeys.pushToken);
    } catch (error) {
      this.print(`PushService: no se pudo leer el token guardado: ${errorText(error)}`);
      return;
    }
    if (token === null) return;
    try {
      await this.deps.api.delete('/push/unregister', { token }, undefined, {
        sessionToken: options.sessionToken,
      });
    } catch (error) {
      this.print(`PushService: no se pudo dar de baja el token en el servidor: ${errorText(error)}`);
    }
    const forget = async () => {
      try {
        await this.deps.secureStore.delete(SecureKeys.pushToken);
      } catch (error) {
        this.print(`PushService: no se pudo borrar el token guardado: ${errorText(error)}`);
      }
    };
    await (options.localStep ? options.localStep(forget) : forget());
  }

  async sendTest(): Promise<PushTestResult> {
    const answer = await this.deps.api.post('/push/test');
    return { failed: count(answer, 'failed'), sent: count(answer, 'sent') };
  }

  _sendRegister(token: string): Promise<JsonObject> {
    return this.deps.api.post('/push/register', { token, platform: 'android', deviceName: 'Android' });
  }

  private async reRegister(token: string): Promise<void> {
    try {
      await this._sendRegister(token);
      await this.deps.secureStore.write(SecureKeys.pushToken, token);
    } catch (error) {
      this.print(`PushService: no se pudo re-registrar el token renovado: ${errorText(error)}`);
    }
  }
}

function count(answer: JsonObject, key: string): number {
  return optionalInt(answer, key) ?? 0;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** The user's push switch: on until a stored choice says otherwise. */
export class PushEnabledController {
  readonly store: StoreApi<boolean> = createStore<boolean>()(() => true);

  constructor(private readonly preferences: Preferences) {
    this._load();
  }

  get enabled(): boolean {
    return this.store.getState();
  }

  /** Shows the choice at once and stores it; registering or unregistering is the caller's. */
  async setEnabled(enabled: boolean): Promise<void> {
    this.store.setState(enabled, true);
    await this.preferences.setBool(PreferenceKeys.pushEnabled, enabled);
  }

  private _load(): void {
    const stored = this.preferences.getBool(PreferenceKeys.pushEnabled);
    if (stored !== null) this.store.setState(stored, true);
  }
}

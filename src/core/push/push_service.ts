// Connects the app to the platform's push messaging: registers the device's messaging token with the
// vault service while a user is signed in and push is on, and removes it at sign-out.

import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Preferences } from '../../platform/preferences';
import type { PushMessaging } from '../../platform/push';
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
}

export class PushService {
  /** Set once `init` has finished with a configuration present; never cleared. */
  ready = false;
  /** Stops listening to token refreshes; null until the first registration. */
  tokenRefresh: (() => void) | null = null;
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
    await this.deps.messaging.initialize();
    this.ready = true;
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
   * The request's failure is one debug line; a failure of the storage reaches the caller. A sign-out
   * passes the token of the session it ends, and runs the local step (forgetting "push_token") only
   * while that session is still the one held, so a session published meanwhile keeps its token.
   */
  async unregisterForSession(options: UnregisterOptions = {}): Promise<void> {
    if (!this.ready) return;
    // A refresh after sign-out or after push was switched off must not register the phone again; the
    // next registration subscribes anew.
    this.tokenRefresh?.();
    this.tokenRefresh = null;
    const token = await this.deps.secureStore.read(SecureKeys.pushToken);
    if (token === null) return;
    try {
      await this.deps.api.delete('/push/unregister', { token }, undefined, {
        sessionToken: options.sessionToken,
      });
    } catch (error) {
      this.print(`PushService: no se pudo dar de baja el token en el servidor: ${errorText(error)}`);
    }
    const forget = () => this.deps.secureStore.delete(SecureKeys.pushToken);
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

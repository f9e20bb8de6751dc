// The single source of who is signed in: restores and verifies the stored session at start, runs
// every sign-in way, publishes a new session in a fixed order, and signs out.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { ignoreFailure } from '../../lib/ignore_failure';
import { ApiException } from '../api/api_exception';
import type { JsonObject } from '../api/json';
import type { NativeSessionBridge } from '../native/native_session_bridge';
import type { PushService } from '../push/push_service';
import type { SecureCardProof } from '../secure_card/records';
import { AsyncValue } from '../state/async_value';
import { loadRetryDelay, shouldRetryLoad } from '../state/query_client';
import { currentSession } from '../state/session_scope';
import { SecureKeys, type SecureStore } from '../storage/secure_store';
import type { TrustTokenStore } from '../storage/trust_token_store';
import type { AuthRepository, RegisterCardType } from './auth_repository';
import { type LoginOutcome, LoginOutcomeSession } from './login_outcome';
import { Session } from './session';

export type SessionState = AsyncValue<Session | null>;
export type SessionStore = StoreApi<SessionState>;

/** The session holder: loading until the stored session is restored, then a session or none. */
export function sessionControllerProvider(): SessionStore {
  return createStore<SessionState>()(() => AsyncValue.loading());
}

export interface SecondFactorOptions {
  masterPassword?: string | null;
  pin?: string | null;
}

export interface RfidSignInOptions extends SecondFactorOptions {
  rememberDevice: boolean;
}

export interface SecureCardSignInOptions extends SecondFactorOptions {
  proof?: SecureCardProof | null;
  tapTicket?: string | null;
  /** Defaults to true. */
  rememberDevice?: boolean;
}

export interface SessionControllerDeps {
  store: SessionStore;
  auth: AuthRepository;
  secureStore: SecureStore;
  trustTokens: TrustTokenStore;
  push: PushService;
  /** The push switch at this moment. */
  pushEnabled: () => boolean;
  nativeSession: NativeSessionBridge;
  /** Waits between restore attempts (tests shorten it). */
  sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class SessionController {
  readonly store: SessionStore;
  /** True while a sign-out runs; overlapping sign-outs return at once. */
  loggingOut = false;
  private readonly deps: SessionControllerDeps;
  private restoring: Promise<void> | null = null;
  /** Bumped by every change the controller makes, so a slow restore never overwrites a later one. */
  private generation = 0;
  /**
   * Publishing (store + hold) and the local steps of a sign-out take turns, so a sign-out never
   * deletes or drops a session stored or held after it read the holder.
   */
  private turn: Promise<unknown> = Promise.resolve();

  constructor(deps: SessionControllerDeps) {
    this.deps = deps;
    this.store = deps.store;
  }

  get state(): SessionState {
    return this.store.getState();
  }

  /** The session held now; null while signed out and while restoring. */
  get currentSession(): Session | null {
    return currentSession(this.store);
  }

  /**
   * Starts the restore of the stored session the first time it is called and returns the same run
   * afterwards. The holder stays loading through the retries of a failing storage and ends in error
   * only when they are spent.
   */
  start(): Promise<void> {
    if (!this.restoring) this.restoring = this.runRestore();
    return this.restoring;
  }

  /** The holder's value, starting the restore on first use. */
  read(): SessionState {
    void this.start();
    return this.state;
  }

  private async runRestore(): Promise<void> {
    const sleep = this.deps.sleep ?? defaultSleep;
    const generation = this.generation;
    for (let failures = 0; ; ) {
      try {
        const session = await this.build();
        if (this.generation === generation) this.set(AsyncValue.data(session));
        return;
      } catch (error) {
        if (!shouldRetryLoad(failures, error)) {
          if (this.generation === generation) this.set(AsyncValue.error(error));
          return;
        }
        await sleep(loadRetryDelay(failures));
        failures++;
        if (this.generation !== generation) return;
      }
    }
  }

  /** Reads and verifies the stored session. */
  async build(): Promise<Session | null> {
    const { secureStore, auth, nativeSession } = this.deps;
    const text = await secureStore.read(SecureKeys.session);
    if (text === null) return null;

    let session: Session;
    try {
      session = Session.fromJsonText(text);
    } catch {
      await secureStore.delete(SecureKeys.session);
      return null;
    }

    let valid: boolean;
    try {
      const answer = await auth.verify(session.token);
      valid = answer.valid === true;
    } catch (error) {
      // Only the service's own refusal ends the session; anything else is an offline start.
      valid = !(error instanceof ApiException && error.statusCode === 401);
    }
    if (!valid) {
      await secureStore.delete(SecureKeys.session);
      await nativeSession.clearSession();
      return null;
    }
    await nativeSession.setSession(session);
    return session;
  }

  async loginWithEmail(email: string, password: string): Promise<void> {
    const session = await this.deps.auth.loginWithEmail(email, password);
    await this._applySession(new LoginOutcomeSession(session));
  }

  async register(email: string, password: string): Promise<void> {
    const session = await this.deps.auth.register(email, password);
    await this._applySession(new LoginOutcomeSession(session));
  }

  forgotPassword(email: string): Promise<void> {
    return this.deps.auth.forgotPassword(email);
  }

  async loginWithRfid(rfidId: string, options: RfidSignInOptions): Promise<LoginOutcome> {
    const trustTokens = await this.deps.trustTokens.read();
    const outcome = await this.deps.auth.login(rfidId, { ...factorOf(options), trustTokens });
    return this.publishOutcome(outcome);
  }

  async loginWithSecureCard(options: SecureCardSignInOptions = {}): Promise<LoginOutcome> {
    const trustTokens = await this.deps.trustTokens.read();
    const outcome = await this.deps.auth.loginWithSecureCard({
      proof: options.proof ?? null,
      tapTicket: options.tapTicket ?? null,
      ...factorOf({ ...options, rememberDevice: options.rememberDevice ?? true }),
      trustTokens,
    });
    return this.publishOutcome(outcome);
  }

  async loginWithDeviceCard(deviceId: string, options: RfidSignInOptions): Promise<LoginOutcome> {
    const trustTokens = await this.deps.trustTokens.read();
    const outcome = await this.deps.auth.loginWithDevice(deviceId, { ...factorOf(options), trustTokens });
    return this.publishOutcome(outcome);
  }

  async registerCard(identifier: string, pin: string, type: RegisterCardType): Promise<void> {
    const outcome = await this.deps.auth.registerCard(identifier, pin, type);
    await this._applySession(outcome);
  }

  async applyRegisteredSession(answer: JsonObject): Promise<void> {
    await this._applySession(this.deps.auth.outcomeFromResponse(answer));
  }

  private async publishOutcome(outcome: LoginOutcome): Promise<LoginOutcome> {
    if (outcome.kind === 'session') await this._applySession(outcome);
    return outcome;
  }

  /** Publishes a new session; each step is awaited, and a failure skips the ones after it. */
  async _applySession(outcome: LoginOutcomeSession): Promise<void> {
    const { secureStore, trustTokens, push, pushEnabled, nativeSession } = this.deps;
    await this.inTurn(async () => {
      await secureStore.write(SecureKeys.session, JSON.stringify(outcome.session.toJson()));
      this.set(AsyncValue.data(outcome.session));
    });
    if (outcome.trustToken !== null) await trustTokens.add(outcome.trustToken);
    if (pushEnabled()) await push.registerForSession();
    await nativeSession.setSession(outcome.session);
  }

  /**
   * Ends the session held when it is called; a call while one runs returns at once. The service
   * steps carry that session's own token; the local steps run only while the holder still holds
   * it, so a session published during the sign-out stays held, stored, bridged and registered.
   */
  async logout(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    try {
      const { secureStore, auth, push, nativeSession } = this.deps;
      const session = this.currentSession;
      const local = (step: () => Promise<void> | void) =>
        this.inTurn(async () => {
          if (this.currentSession === session) await step();
        });
      if (session) {
        await push.unregisterForSession({ sessionToken: session.token, localStep: local });
        await auth.logout(session.token);
      }
      await local(async () => {
        await secureStore.delete(SecureKeys.session);
        await nativeSession.clearSession();
        this.set(AsyncValue.data(null));
      });
    } finally {
      this.loggingOut = false;
    }
  }

  /** Runs `step` after every step already waiting its turn; a failure reaches the caller only. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.turn.then(step);
    this.turn = run.catch(ignoreFailure('the failure reaches the caller of this step, not the next one'));
    return run;
  }

  private set(state: SessionState): void {
    this.generation++;
    this.store.setState(state, true);
  }
}

function factorOf(options: SecondFactorOptions & { rememberDevice?: boolean }) {
  return {
    pin: options.pin ?? null,
    masterPassword: options.masterPassword ?? null,
    rememberDevice: options.rememberDevice === true,
  };
}

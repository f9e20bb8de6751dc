// The account's settings as the service keeps them: one JSON tree read by dotted paths, changed by
// small patches that show at once and go to the service one at a time, in the order they were made.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { ignoreFailure } from '../../lib/ignore_failure';
import type { ApiClient } from '../api/api_client';
import { isJsonObject, type JsonObject, jsonText } from '../api/json';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { loadRetryDelay, shouldRetryLoad } from '../state/query_client';
import { optionalList } from './json_lists';

export class AccountSettings {
  private constructor(readonly raw: Readonly<JsonObject>) {}

  static fromJson(json: JsonObject): AccountSettings {
    return new AccountSettings(AccountSettings._copy(json));
  }

  /** Nested objects copied, so no later merge can reach into an answer; lists and scalars shared. */
  static _copy(json: JsonObject): JsonObject {
    const out: JsonObject = {};
    for (const [key, value] of Object.entries(json))
      out[key] = isJsonObject(value) ? AccountSettings._copy(value) : value;
    return out;
  }

  _at(path: string): unknown {
    let current: unknown = this.raw;
    for (const segment of path.split('.')) {
      if (!isJsonObject(current)) return undefined;
      current = Object.hasOwn(current, segment) ? current[segment] : undefined;
    }
    return current;
  }

  flag(path: string): boolean {
    return this._at(path) === true;
  }

  /** The autofill source; "all" when none is stored, and also when the stored value is not a text. */
  get autofillSource(): string {
    const value = this._at('autofill.source');
    return typeof value === 'string' ? value : 'all';
  }

  static patchFor(path: string, value: unknown): JsonObject {
    const segments = path.split('.');
    let patch: unknown = value;
    for (let i = segments.length - 1; i >= 0; i--) patch = { [segments[i]]: patch };
    return patch as JsonObject;
  }

  applying(patch: JsonObject): AccountSettings {
    return new AccountSettings(AccountSettings._merge(this.raw, patch));
  }

  static _merge(base: Readonly<JsonObject>, patch: Readonly<JsonObject>): JsonObject {
    const out: JsonObject = { ...base };
    for (const [key, value] of Object.entries(patch)) {
      const existing = out[key];
      out[key] =
        isJsonObject(value) && isJsonObject(existing)
          ? AccountSettings._merge(existing, value)
          : isJsonObject(value)
            ? AccountSettings._copy(value)
            : value;
    }
    return out;
  }
}

export interface SettingsSource {
  readonly id: string;
  readonly name: string;
}

export interface AccountSettingsSources {
  readonly organizations: readonly SettingsSource[];
  readonly vaults: readonly SettingsSource[];
}

export const NO_SOURCES: AccountSettingsSources = { organizations: [], vaults: [] };

function sourceName(object: JsonObject): string {
  const name = object.name;
  return name === undefined || name === null ? '' : jsonText(name);
}

export class AccountSettingsRepository {
  constructor(readonly apiClient: ApiClient) {}

  async get(): Promise<AccountSettings> {
    return AccountSettings.fromJson(await this.apiClient.get('/account/settings'));
  }

  async patch(patch: JsonObject): Promise<AccountSettings> {
    return AccountSettings.fromJson(await this.apiClient.patch('/account/settings', patch));
  }

  /** Never fails: a list that cannot be read is empty. The vaults are asked for after the organisations. */
  async sources(): Promise<AccountSettingsSources> {
    let organizations: SettingsSource[] = [];
    try {
      const answer = await this.apiClient.get('/org/mine');
      const found: SettingsSource[] = [];
      for (const element of optionalList(answer, 'organizations')) {
        if (!isJsonObject(element)) continue;
        const member = element.member;
        if (member !== undefined && member !== null && !isJsonObject(member))
          throw new TypeError('"member" must be an object');
        if (!isJsonObject(member) || member.status !== 'active') continue;
        const organization = element.organization;
        if (!isJsonObject(organization)) continue;
        found.push({ id: jsonText(organization.id), name: sourceName(organization) });
      }
      organizations = found;
    } catch {
      organizations = [];
    }
    let vaults: SettingsSource[] = [];
    try {
      const answer = await this.apiClient.get('/vaults');
      const found: SettingsSource[] = [];
      for (const element of optionalList(answer, 'vaults')) {
        if (!isJsonObject(element)) continue;
        const id = element.vaultId;
        if (id === undefined || id === null) continue;
        found.push({ id: jsonText(id), name: sourceName(element) });
      }
      vaults = found;
    } catch {
      vaults = [];
    }
    return { organizations, vaults };
  }
}

/** The message of a change made while no settings are loaded. */
export const SETTINGS_NOT_LOADED = 'Ajustes sin cargar';

export class SettingsNotLoadedError extends Error {
  constructor() {
    super(SETTINGS_NOT_LOADED);
    this.name = 'SettingsNotLoadedError';
  }
}

export interface AccountSettingsState {
  /** The settings shown: the service's last answer with the pending patches on top. */
  readonly value: AccountSettings | null;
  readonly loading: boolean;
  readonly error: unknown;
}

export interface AccountSettingsControllerDeps {
  repository: AccountSettingsRepository;
  sessions: SessionStore;
  sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sessionOf(state: ReturnType<SessionStore['getState']>): Session | null {
  return state.status === 'data' ? state.value : null;
}

/**
 * The settings of the signed-in account, bound to one session at a time. Each session change starts
 * afresh; a patch still queued from the session before is never sent, and an answer that arrives after
 * the change is dropped, since it belongs to someone else's settings.
 */
export class AccountSettingsController {
  readonly store: StoreApi<AccountSettingsState> = createStore<AccountSettingsState>()(() => ({
    value: null,
    loading: false,
    error: null,
  }));
  base: AccountSettings | null = null;
  pending: JsonObject[] = [];
  queue: Promise<void> = Promise.resolve();
  private generation = 0;
  private session: Session | null;
  private started = false;
  private readonly deps: AccountSettingsControllerDeps;

  constructor(deps: AccountSettingsControllerDeps) {
    this.deps = deps;
    this.session = sessionOf(deps.sessions.getState());
    deps.sessions.subscribe((state) => {
      const next = sessionOf(state);
      if (next?.token === this.session?.token) return;
      this.session = next;
      this.build();
    });
  }

  get state(): AccountSettingsState {
    return this.store.getState();
  }

  /** Loads the settings the first time a screen asks; every session change after that loads again. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.build();
  }

  /** Loads again for the same session (the retry of a failed load). */
  refresh(): void {
    this.started = true;
    this.build();
  }

  private build(): void {
    this.generation++;
    const generation = this.generation;
    const shown = this.state.value;
    this.base = null;
    this.pending = [];
    this.queue = Promise.resolve();
    if (this.session === null) {
      this.store.setState({ value: null, loading: false, error: null }, true);
      return;
    }
    if (!this.started) {
      this.store.setState({ value: null, loading: false, error: null }, true);
      return;
    }
    // The last settings stay visible while the same session reloads.
    this.store.setState({ value: shown, loading: true, error: null }, true);
    void this.load(generation);
  }

  private async load(generation: number): Promise<void> {
    const sleep = this.deps.sleep ?? defaultSleep;
    for (let failures = 0; ; failures++) {
      try {
        const settings = await this.deps.repository.get();
        if (generation !== this.generation) return;
        this.base = settings;
        this.store.setState({ value: settings, loading: false, error: null }, true);
        return;
      } catch (error) {
        if (generation !== this.generation) return;
        if (!shouldRetryLoad(failures, error)) {
          this.store.setState({ value: this.state.value, loading: false, error }, true);
          return;
        }
        await sleep(loadRetryDelay(failures));
        if (generation !== this.generation) return;
      }
    }
  }

  change(path: string, value: unknown): Promise<void> {
    if (this.base === null) return Promise.reject(new SettingsNotLoadedError());
    const generation = this.generation;
    const patch = AccountSettings.patchFor(path, value);
    this.pending.push(patch);
    this._publish();
    const next = this.queue.then(() => this.send(generation, patch));
    this.queue = next.catch(ignoreFailure('the failure reaches the caller of this patch, not the next one'));
    return next;
  }

  private async send(generation: number, patch: JsonObject): Promise<void> {
    // Queued under a session that has ended: sending it now would carry the next session's token.
    if (generation !== this.generation) throw new SettingsNotLoadedError();
    let answer: AccountSettings;
    try {
      answer = await this.deps.repository.patch(patch);
    } catch (error) {
      if (generation === this.generation) {
        this.pending = this.pending.filter((p) => p !== patch);
        this._publish();
      }
      throw error;
    }
    if (generation !== this.generation) return;
    this.base = answer;
    this.pending = this.pending.filter((p) => p !== patch);
    this._publish();
  }

  _publish(): void {
    if (this.base === null) return;
    const value = this.pending.reduce((settings, patch) => settings.applying(patch), this.base);
    this.store.setState({ value, loading: false, error: null }, true);
  }
}

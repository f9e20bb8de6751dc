// The account's settings as the service keeps them: one JSON tree read by dotted paths, changed by
// small patches that show at once and go to the service one at a time, in the order they were made.

import type { QueryClient } from '@tanstack/query-core';
import { ignoreFailure } from '../../lib/ignore_failure';
import type { ApiClient } from '../api/api_client';
import { isJsonObject, type JsonObject, jsonText } from '../api/json';
import type { Session } from '../auth/session';
import { loadRetryDelay, shouldRetryLoad } from '../state/query_client';
import type { SessionScope } from '../state/session_scope';
import { accountKeys } from './account_keys';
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

/** The query definition of the settings, for `useQuery` or the query client. */
export interface AccountSettingsQuery {
  queryKey: readonly unknown[];
  queryFn: () => Promise<AccountSettings | null>;
  gcTime: number;
  staleTime: number;
  retry: false;
  retryOnMount: boolean;
}

export interface AccountSettingsControllerDeps {
  repository: AccountSettingsRepository;
  queryClient: QueryClient;
  scope: SessionScope;
  sleep?: (ms: number) => Promise<void>;
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The changes made under one session. Each shows at once over the service's last answer and goes to
 * the service once the one before it has been answered. Ended with its session: a change still
 * waiting is never sent (it would carry the next session's token), and no later answer is shown.
 */
class PatchQueue {
  private ended = false;
  private base: AccountSettings | null = null;
  private pending: JsonObject[] = [];
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: AccountSettingsRepository,
    private readonly show: (settings: AccountSettings) => void,
  ) {}

  end(): void {
    this.ended = true;
  }

  add(shown: AccountSettings, patch: JsonObject): Promise<void> {
    // With nothing pending, what is shown is the service's last answer.
    if (this.pending.length === 0) this.base = shown;
    this.pending.push(patch);
    this.publish();
    const sent = this.tail.then(() => this.send(patch));
    // The next change waits for this one's answer, whichever it is; its caller hears of a failure.
    this.tail = sent.catch(ignoreFailure('the failure reaches the caller of this change, not the next one'));
    return sent;
  }

  private async send(patch: JsonObject): Promise<void> {
    if (this.ended) throw new SettingsNotLoadedError();
    try {
      const answer = await this.repository.patch(patch);
      if (!this.ended) this.base = answer;
    } finally {
      // Answered or refused, the change is no longer pending: a refused one is taken back.
      this.pending = this.pending.filter((p) => p !== patch);
      this.publish();
    }
  }

  private publish(): void {
    if (this.ended || this.base === null) return;
    this.show(this.pending.reduce((settings, patch) => settings.applying(patch), this.base));
  }
}

/**
 * The settings of the signed-in account, one query per session, and the changes made to them, shown
 * at once and sent in order. Once a screen has asked, every new session loads its settings at once.
 */
export class AccountSettingsController {
  private readonly repository: AccountSettingsRepository;
  private readonly queryClient: QueryClient;
  private readonly scope: SessionScope;
  private readonly sleep: (ms: number) => Promise<void>;
  private queue: PatchQueue | null = null;
  private asked = false;

  constructor(deps: AccountSettingsControllerDeps) {
    this.repository = deps.repository;
    this.queryClient = deps.queryClient;
    this.scope = deps.scope;
    this.sleep = deps.sleep ?? defaultSleep;
    // The scope has removed the ended session's settings by now.
    deps.scope.onSessionChange((next) => {
      this.queue?.end();
      this.queue = null;
      if (this.asked && next !== null) void this.queryClient.prefetchQuery(this.query(next));
    });
  }

  /**
   * The settings' query for a session: null without a request while signed out. Kept for the
   * session; a failed load stays failed until the user asks again.
   */
  query(session: Session | null = this.scope.session): AccountSettingsQuery {
    return {
      queryKey:
        session === null
          ? accountKeys.settings('signed-out')
          : [...accountKeys.settings(session.rfidId), session.token],
      queryFn: () => {
        this.asked = true;
        return session === null ? Promise.resolve(null) : this.load(session);
      },
      gcTime: Number.POSITIVE_INFINITY,
      staleTime: Number.POSITIVE_INFINITY,
      // The load retries by itself, waiting through the platform's sleep.
      retry: false,
      retryOnMount: false,
    };
  }

  /** The settings of the session held now, as the query holds them. */
  get state(): AccountSettingsState {
    const state = this.queryClient.getQueryState<AccountSettings | null>(this.query().queryKey);
    return {
      value: state?.data ?? null,
      loading: state?.fetchStatus === 'fetching',
      error: state?.error ?? null,
    };
  }

  /**
   * Calls `listener` at every change of a settings query, while the change is made; for readers
   * that must redraw with it, as the rows that show site icons do when a change is answered.
   */
  readonly subscribe = (listener: () => void): (() => void) =>
    this.queryClient.getQueryCache().subscribe(({ query }) => {
      const [root, , name] = query.queryKey;
      if (root === accountKeys.all[0] && name === 'settings') listener();
    });

  /** Loads the settings of the session held now, unless they are held, loading or failed. */
  start(): void {
    const query = this.query();
    if (this.queryClient.getQueryState(query.queryKey) === undefined)
      void this.queryClient.prefetchQuery(query);
  }

  private async load(session: Session): Promise<AccountSettings> {
    for (let failures = 0; ; failures++) {
      try {
        return await this.repository.get();
      } catch (error) {
        if (!shouldRetryLoad(failures, error)) throw error;
        await this.sleep(loadRetryDelay(failures));
        // The session ended meanwhile: its query is gone, and a retry would carry the next token.
        if (this.scope.session !== session) throw error;
      }
    }
  }

  /** Shows the change at once and sends it after the changes before it; fails when it is refused. */
  change(path: string, value: unknown): Promise<void> {
    const { queryKey } = this.query();
    const shown = this.queryClient.getQueryData<AccountSettings | null>(queryKey);
    if (this.scope.session === null || !shown) return Promise.reject(new SettingsNotLoadedError());
    this.queue ??= new PatchQueue(this.repository, (settings) =>
      this.queryClient.setQueryData(queryKey, settings),
    );
    return this.queue.add(shown, AccountSettings.patchFor(path, value));
  }
}

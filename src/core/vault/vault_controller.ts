// `VaultController`: the item list that the vault screens show, as one query keyed by the signed-in
// account (and its session, so every sign-in loads afresh), never garbage-collected, [] without a
// request while signed out; and the operations that keep that list in step: refresh, save, delete,
// favourite, upload and download.

import { MutationObserver, type QueryClient } from '@tanstack/query-core';
import type { PickedFile } from '../../platform/file_picker';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { currentSession } from '../state/session_scope';
import type { VaultItem } from './vault_item';
import { vaultKeys } from './vault_keys';
import type { VaultRepository } from './vault_repository';

/** The message of the state error of an operation that needs a session and finds none. */
export const NO_SESSION = 'No hay sesión activa';

export class NoSessionError extends Error {
  constructor() {
    super(NO_SESSION);
    this.name = 'NoSessionError';
  }
}

/** The query definition of the list, for `useQuery` or `QueryObserver`. */
export interface VaultListQuery {
  queryKey: readonly unknown[];
  queryFn: () => Promise<VaultItem[]>;
  gcTime: number;
  staleTime: number;
  retryOnMount: boolean;
}

/** The query definition of one item read in full; it reads only when asked (`refetch`). */
export interface VaultItemQuery {
  queryKey: readonly unknown[];
  queryFn: () => Promise<VaultItem>;
  enabled: false;
  staleTime: number;
  retry: false;
}

export interface VaultControllerDeps {
  repository: VaultRepository;
  queryClient: QueryClient;
  sessions: SessionStore;
}

const EMPTY: readonly VaultItem[] = Object.freeze([]);

interface Deletion {
  session: Session;
  id: string;
}

/** What a deletion took away: the list it changed, that list as it was, and the load it cancelled. */
interface Removed {
  key: readonly unknown[];
  kept: readonly VaultItem[];
  interrupted: boolean;
}

export class VaultController {
  private readonly repository: VaultRepository;
  private readonly queryClient: QueryClient;
  private readonly sessions: SessionStore;
  private readonly deletion: MutationObserver<void, unknown, Deletion, Removed>;
  /** The ids deleted (or being deleted) in this run: nothing reads them again. */
  private readonly deleted = new Set<string>();

  constructor(deps: VaultControllerDeps) {
    this.repository = deps.repository;
    this.queryClient = deps.queryClient;
    // Lists are never garbage-collected; the session scope drops those of ended sessions.
    this.sessions = deps.sessions;
    this.deletion = new MutationObserver<void, unknown, Deletion, Removed>(deps.queryClient, {
      mutationKey: vaultKeys.deletion,
      // Sent at once, online or not: a deletion that cannot reach the service is taken back.
      networkMode: 'always',
      mutationFn: ({ session, id }) => this.repository.delete(session.rfidId, id),
      // A list load in flight is cancelled first: its late answer would bring the item back.
      onMutate: async ({ session, id }) => {
        // A read of the item under way would only answer what is being deleted.
        void this.queryClient.cancelQueries({ queryKey: this.itemQuery(id, session).queryKey, exact: true });
        const key = this.listKey(session);
        const interrupted = this.queryClient.isFetching({ queryKey: key, exact: true }) > 0;
        await this.queryClient.cancelQueries({ queryKey: key, exact: true });
        const kept = this.queryClient.getQueryData<VaultItem[]>(key) ?? EMPTY;
        this.setList(
          key,
          kept.filter((item) => item.id !== id),
        );
        return { key, kept, interrupted };
      },
      onError: (_error, { id }, removed) => {
        // Refused: the item is back, and may be read again.
        this.deleted.delete(id);
        if (removed) this.setList(removed.key, removed.kept);
      },
      // The cancelled load was asked for a reason (a push, a pull): once the service has settled the
      // deletion, load again, so no change that load would have brought is lost.
      onSettled: (_data, _error, _deletion, removed) => {
        if (removed?.interrupted && sameKey(removed.key, this.listKey())) {
          void this.queryClient.invalidateQueries({ queryKey: removed.key, exact: true, refetchType: 'all' });
        }
      },
    });
  }

  private get session(): Session | null {
    return currentSession(this.sessions);
  }

  private requireSession(): Session {
    const session = this.session;
    if (session === null) throw new NoSessionError();
    return session;
  }

  /** The list's query key for a session (or the signed-out key). */
  listKey(session: Session | null = this.session): readonly unknown[] {
    return session === null
      ? vaultKeys.list('signed-out')
      : [...vaultKeys.list(session.rfidId), session.token];
  }

  /**
   * The list's query definition for the session held now. Several screens read the list and mount in
   * whatever order their code arrives; a list that failed stays failed until the user reloads it, so
   * a screen mounting later never hides the error behind a reload nobody asked for.
   */
  listQuery(session: Session | null = this.session): VaultListQuery {
    return {
      queryKey: this.listKey(session),
      queryFn: () => this.build(session),
      gcTime: Number.POSITIVE_INFINITY,
      staleTime: Number.POSITIVE_INFINITY,
      retryOnMount: false,
    };
  }

  /**
   * One item read in full for its page, keyed by the item (and the session, as the list is). Its page
   * says when to read (on opening and at every change of the list), so it is never read on its own:
   * not on mounting, and not when a push marks the vault stale, since the list's own reload then
   * asks for the read. Each read keeps the last answer until the next one arrives.
   */
  itemQuery(id: string, session: Session | null = this.session): VaultItemQuery {
    return {
      queryKey:
        session === null
          ? vaultKeys.item('signed-out', id)
          : [...vaultKeys.item(session.rfidId, id), session.token],
      queryFn: () =>
        session === null ? Promise.reject(new NoSessionError()) : this.repository.getItem(session.rfidId, id),
      enabled: false,
      staleTime: Number.POSITIVE_INFINITY,
      retry: false,
    };
  }

  /** Whether `id` was deleted, or is being deleted, in this run. */
  isDeleted(id: string): boolean {
    return this.deleted.has(id);
  }

  /** The initial list: [] without a request while signed out, else every item of the account. */
  async build(session: Session | null = this.session): Promise<VaultItem[]> {
    if (session === null) return [];
    return this.repository.listAll(session.rfidId);
  }

  /** The list held now for the current session, or undefined before it has loaded. */
  list(): readonly VaultItem[] | undefined {
    return this.queryClient.getQueryData<VaultItem[]>(this.listKey());
  }

  /** Sets the list of `key`, unless another sign-in has begun since the operation started. */
  private setList(key: readonly unknown[], items: readonly VaultItem[]): void {
    if (!sameKey(key, this.listKey())) return;
    this.queryClient.setQueryData(key, items as VaultItem[]);
  }

  /** Reloads without passing through loading; a failure leaves the list and fails the call. */
  async refresh(): Promise<void> {
    const session = this.session;
    const key = this.listKey(session);
    if (session === null) {
      this.setList(key, []);
      return;
    }
    const latest = this.latestDeletion();
    const items = await this.repository.listAll(session.rfidId);
    // A deletion that began meanwhile wins: this answer may still hold the deleted item.
    if (this.latestDeletion() === latest) this.setList(key, items);
  }

  /** The deletion begun last; the controller's observer keeps it in the mutation cache. */
  private latestDeletion(): unknown {
    return this.queryClient.getMutationCache().findAll({ mutationKey: vaultKeys.deletion }).at(-1);
  }

  /** Reads one item in full, as the form and the star do before saving it. */
  async getItem(id: string): Promise<VaultItem> {
    return this.repository.getItem(this.requireSession().rfidId, id);
  }

  /** Saves and merges the answer into the list held when it arrives (in place, else in front). */
  async save(item: VaultItem): Promise<VaultItem> {
    const session = this.requireSession();
    const key = this.listKey(session);
    const saved = await this.repository.save(session.rfidId, item);
    const held = this.queryClient.getQueryData<VaultItem[]>(key) ?? EMPTY;
    const at = saved.id === null ? -1 : held.findIndex((candidate) => candidate.id === saved.id);
    this.setList(key, at < 0 ? [saved, ...held] : held.map((candidate, i) => (i === at ? saved : candidate)));
    return saved;
  }

  /** Removes at once and restores the list held at the start when the service refuses. */
  delete(id: string): Promise<void> {
    const session = this.session;
    if (session === null) return Promise.resolve();
    // Marked at once, before the mutation's first step: nothing may read the item from here on.
    this.deleted.add(id);
    return this.deletion.mutate({ session, id });
  }

  /**
   * Saves the item with the shown flag inverted. The listed copy may lack part of its data, so the
   * item is read in full first and that copy is saved; the star changes when the service answers.
   */
  async toggleFavorite(item: VaultItem): Promise<void> {
    const session = this.requireSession();
    const whole = item.id === null ? item : await this.repository.getItem(session.rfidId, item.id);
    await this.save(whole.copyWith({ favorite: !item.favorite }));
  }

  /** Uploads the picked file; the new item goes in front of the list held when the answer arrives. */
  async uploadFile(name: string, file: PickedFile): Promise<VaultItem> {
    const session = this.requireSession();
    const key = this.listKey(session);
    const uploaded = await this.repository.uploadFile(session.rfidId, name, file);
    const held = this.queryClient.getQueryData<VaultItem[]>(key) ?? EMPTY;
    this.setList(key, [uploaded, ...held]);
    return uploaded;
  }

  async downloadFile(id: string): Promise<Uint8Array> {
    return this.repository.downloadFile(this.requireSession().rfidId, id);
  }
}

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((part, i) => part === b[i]);
}

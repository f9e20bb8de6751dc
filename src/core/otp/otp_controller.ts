// The two-factor entries of the signed-in account: loaded from the store item, changed optimistically
// and always written back as the whole list.

import type { QueryClient } from '@tanstack/query-core';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { currentSession } from '../state/session_scope';
import { OtpEntry } from './otp_entry';
import { generateOtpEntryId } from './otp_entry_id';
import { otpKeys } from './otp_keys';
import type { OtpRepository, OtpStore } from './otp_repository';

export const NO_SESSION = 'No hay sesión activa';
/** Refused write: the list is not (yet) known, so a whole-list save would wipe the stored entries. */
export const NOT_LOADED = 'Códigos sin cargar';

const EMPTY: OtpStore = { entries: [], itemId: null, strays: [] };

export interface OtpControllerDeps {
  repository: OtpRepository;
  queryClient: QueryClient;
  sessionState: SessionStore;
}

export class OtpController {
  private readonly repository: OtpRepository;
  private readonly queryClient: QueryClient;
  private readonly sessionState: SessionStore;
  /**
   * The session in which a save failed. A failed save may still have been written (an answer lost,
   * a 500 after the write), and the service may then hold a store item this session has no id of.
   */
  private failedIn: Session | null = null;
  /** The changes begun, and those still waiting for their save: a merge of store items checks both. */
  private changesBegun = 0;
  private changesSaving = 0;

  constructor(deps: OtpControllerDeps) {
    this.repository = deps.repository;
    this.queryClient = deps.queryClient;
    this.sessionState = deps.sessionState;
  }

  /** The query of the signed-in account's entries, for screens to observe. */
  query(): { queryKey: readonly unknown[]; queryFn: () => Promise<OtpStore> } {
    const session = this.currentSession();
    return { queryKey: otpKeys.entries(session?.rfidId ?? null), queryFn: () => this.loadFor(session) };
  }

  /** The store item's id once known; null before the first save and while signed out. */
  get itemId(): string | null {
    const session = this.currentSession();
    if (session === null) return null;
    return this.held(session)?.itemId ?? null;
  }

  /** The list held for the signed-in account, or null while none has loaded. */
  get entries(): readonly OtpEntry[] | null {
    const session = this.currentSession();
    return session === null ? [] : (this.held(session)?.entries ?? null);
  }

  /**
   * Reloads without passing through loading; a failure keeps what is shown and fails the call. An
   * answer read before a change began is older than what is shown: putting it back would hide the
   * change, and the next whole-list save would then drop it from the store.
   */
  async refresh(): Promise<void> {
    const session = this.currentSession();
    if (session === null) {
      this.queryClient.setQueryData(otpKeys.entries(null), EMPTY);
      return;
    }
    const begun = this.changesBegun;
    const store = await this.loadStore(session);
    if (this.currentSession() === session && this.changesBegun === begun && this.changesSaving === 0)
      this.queryClient.setQueryData(otpKeys.entries(session.rfidId), store);
  }

  /** Appends a copy of the entry under a fresh id. */
  add(entry: OtpEntry): Promise<void> {
    return this.change((list) => [...list, entry.copyWith({ id: generateOtpEntryId() })]);
  }

  /** Appends a copy of each entry, in order, each under a fresh id; an empty input does nothing. */
  async addAll(entries: readonly OtpEntry[]): Promise<void> {
    if (entries.length === 0) return;
    return this.change((list) => [
      ...list,
      ...entries.map((e) => OtpEntry.of(e).copyWith({ id: generateOtpEntryId() })),
    ]);
  }

  /**
   * Saves the list without the one entry at `position`, also when there is none there. Ids do not
   * tell entries apart: those stored without one all read as "", and two may share one.
   */
  remove(position: number): Promise<void> {
    return this.change((list) => list.filter((_, index) => index !== position));
  }

  /**
   * Where a shown entry stands in the held list: that very entry, else (the list has been reloaded
   * since it was shown) the first one equal to it in every field; -1 when there is none.
   */
  positionOf(entry: OtpEntry): number {
    const list = this.entries ?? [];
    const same = list.indexOf(entry);
    if (same !== -1) return same;
    const stored = JSON.stringify(entry.toJson());
    return list.findIndex((held) => JSON.stringify(held.toJson()) === stored);
  }

  private currentSession(): Session | null {
    return currentSession(this.sessionState);
  }

  private held(session: Session): OtpStore | undefined {
    return this.queryClient.getQueryData<OtpStore>(otpKeys.entries(session.rfidId));
  }

  private async loadFor(session: Session | null): Promise<OtpStore> {
    if (session === null) return EMPTY;
    const store = await this.loadStore(session);
    // An answer for a session that has ended meanwhile is not this session's list.
    if (this.currentSession() !== session) throw new Error(NO_SESSION);
    return store;
  }

  /**
   * Loads, and when codes stand in more than one store item, writes their union to the first one and
   * then empties the others. A change saving meanwhile may have written its own list to the first
   * store last: the others keep their codes then, for the next load to merge again.
   */
  private async loadStore(session: Session): Promise<OtpStore> {
    const store = await this.repository.load(session.rfidId);
    if (store.strays.length === 0) return store;
    const begun = this.changesBegun;
    const quiet = this.changesSaving === 0;
    try {
      await this.repository.saveEntries(session.rfidId, store.itemId, store.entries);
    } catch {
      return store;
    }
    if (!quiet || this.changesBegun !== begun || this.currentSession() !== session) return store;
    const left = await this.emptyStrays(session, store.strays);
    return { ...store, strays: left };
  }

  /** Writes an empty list to each stray store item, in order; gives those not (yet) emptied. */
  private async emptyStrays(session: Session, strays: readonly string[]): Promise<readonly string[]> {
    for (const [index, stray] of strays.entries()) {
      try {
        await this.repository.saveEntries(session.rfidId, stray, []);
      } catch {
        return strays.slice(index);
      }
    }
    return [];
  }

  /** Checks synchronously that a write may run: a session, and a list loaded for it. */
  private writable(): Session {
    const session = this.currentSession();
    if (session === null) throw new Error(NO_SESSION);
    if (this.held(session) === undefined) throw new Error(NOT_LOADED);
    return session;
  }

  private async change(build: (list: readonly OtpEntry[]) => OtpEntry[]): Promise<void> {
    const session = this.writable();
    const key = otpKeys.entries(session.rfidId);
    // A reload that lands after the optimistic change would put the old list back on screen.
    await this.queryClient.cancelQueries({ queryKey: key });
    if (this.currentSession() !== session) throw new Error(NO_SESSION);
    const held = this.held(session);
    if (held === undefined) throw new Error(NOT_LOADED);
    const list = build(held.entries);
    this.changesBegun += 1;
    this.changesSaving += 1;
    this.queryClient.setQueryData<OtpStore>(key, { ...held, entries: list });
    let itemId: string | null;
    try {
      let target = held.itemId;
      if (target === null && this.failedIn === session) {
        target = await this.repository.findStoreId(session.rfidId);
        if (this.currentSession() !== session) throw new Error(NO_SESSION);
      }
      itemId = await this.repository.saveEntries(session.rfidId, target, list);
    } catch (error) {
      if (this.currentSession() === session) {
        this.failedIn = session;
        this.queryClient.setQueryData<OtpStore>(key, (now) => ({
          entries: held.entries,
          itemId: now?.itemId ?? held.itemId,
          strays: now?.strays ?? held.strays,
        }));
      }
      throw error;
    } finally {
      this.changesSaving -= 1;
    }
    if (this.currentSession() !== session) return;
    this.queryClient.setQueryData<OtpStore>(key, (now) => ({
      entries: now?.entries ?? list,
      itemId,
      strays: now?.strays ?? held.strays,
    }));
    // The list saved held the codes of the strays known when it was built: they are no longer needed
    // there. A stray found by a reload since then still holds codes this list did not have.
    const now = this.held(session)?.strays ?? [];
    const strays = held.strays.filter((stray) => now.includes(stray));
    if (strays.length === 0) return;
    const left = await this.emptyStrays(session, strays);
    if (this.currentSession() !== session) return;
    this.queryClient.setQueryData<OtpStore>(key, (now) => now && { ...now, strays: left });
  }
}

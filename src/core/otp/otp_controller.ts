// The two-factor entries of the signed-in account: loaded from the store item, changed optimistically
// and always written back as the whole list.

import type { QueryClient } from '@tanstack/query-core';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { heldSession, resetOnNewSession } from '../state/session_scoped';
import { OtpEntry } from './otp_entry';
import { generateOtpEntryId } from './otp_entry_id';
import { otpKeys } from './otp_keys';
import type { OtpRepository, OtpStore } from './otp_repository';

export const NO_SESSION = 'No hay sesión activa';
/** Refused write: the list is not (yet) known, so a whole-list save would wipe the stored entries. */
export const NOT_LOADED = 'Códigos sin cargar';

const EMPTY: OtpStore = { entries: [], itemId: null };

export interface OtpControllerDeps {
  repository: OtpRepository;
  queryClient: QueryClient;
  sessionState: SessionStore;
}

export class OtpController {
  private readonly repository: OtpRepository;
  private readonly queryClient: QueryClient;
  private readonly sessionState: SessionStore;

  constructor(deps: OtpControllerDeps) {
    this.repository = deps.repository;
    this.queryClient = deps.queryClient;
    this.sessionState = deps.sessionState;
    resetOnNewSession(this.sessionState, this.queryClient, otpKeys.all);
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

  /** Reloads without passing through loading; a failure keeps what is shown and fails the call. */
  async refresh(): Promise<void> {
    const session = this.currentSession();
    if (session === null) {
      this.queryClient.setQueryData(otpKeys.entries(null), EMPTY);
      return;
    }
    const store = await this.repository.load(session.rfidId);
    if (this.currentSession() === session)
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

  /** Saves the list without every entry of this id, also when none matched. */
  remove(id: string): Promise<void> {
    return this.change((list) => list.filter((entry) => entry.id !== id));
  }

  private currentSession(): Session | null {
    return heldSession(this.sessionState);
  }

  private held(session: Session): OtpStore | undefined {
    return this.queryClient.getQueryData<OtpStore>(otpKeys.entries(session.rfidId));
  }

  private async loadFor(session: Session | null): Promise<OtpStore> {
    if (session === null) return EMPTY;
    const store = await this.repository.load(session.rfidId);
    // An answer for a session that has ended meanwhile is not this session's list.
    if (this.currentSession() !== session) throw new Error(NO_SESSION);
    return store;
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
    this.queryClient.setQueryData<OtpStore>(key, { entries: list, itemId: held.itemId });
    try {
      const itemId = await this.repository.saveEntries(session.rfidId, held.itemId, list);
      if (this.currentSession() === session) {
        this.queryClient.setQueryData<OtpStore>(key, (now) => ({ entries: now?.entries ?? list, itemId }));
      }
    } catch (error) {
      if (this.currentSession() === session) {
        this.queryClient.setQueryData<OtpStore>(key, (now) => ({
          entries: held.entries,
          itemId: now?.itemId ?? held.itemId,
        }));
      }
      throw error;
    }
  }
}

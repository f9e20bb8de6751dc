// The session scope: the one way to read the session held now, and the one place that, whenever it
// changes (a sign-in, a sign-out, another account), drops everything the app holds for the session
// that ended. Account-bound queries live under the roots listed here; an account-bound store
// registers its reset with `onSessionChange`. What outlives a session (the vault search and
// category, the messages chip and search, the breach flag, the current tab, the language, a parked
// card rotation) is simply never registered.

import type { QueryClient } from '@tanstack/query-core';
import { accountKeys } from '../account/account_keys';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { messagesKeys } from '../messages/messages_keys';
import { otpKeys } from '../otp/otp_keys';
import { secureCardKeys } from '../secure_card/secure_card_holders';
import { healthKeys } from '../security/health_keys';
import { usageKeys } from '../security/usage_keys';
import { shareKeys } from '../share/share_keys';
import { vaultKeys } from '../vault/vault_keys';
import { AsyncValue } from './async_value';

/** The session held now; null while signed out, restoring, or when storage failed. */
export function currentSession(store: SessionStore): Session | null {
  return AsyncValue.valueOrNull(store.getState());
}

/** The roots of every query that belongs to one session of one account. */
export const SESSION_BOUND_ROOTS: readonly (readonly unknown[])[] = [
  accountKeys.all,
  vaultKeys.all,
  healthKeys.all,
  usageKeys.all,
  otpKeys.all,
  shareKeys.all,
  messagesKeys.all,
  secureCardKeys.all,
];

export type SessionChangeListener = (next: Session | null, previous: Session | null) => void;

export class SessionScope {
  private readonly listeners = new Set<SessionChangeListener>();

  constructor(
    private readonly store: SessionStore,
    private readonly queryClient: QueryClient,
  ) {
    let held = currentSession(store);
    store.subscribe(() => {
      const next = currentSession(store);
      if (next === held) return;
      const previous = held;
      held = next;
      this.end(next, previous);
    });
  }

  /** The session held now. */
  get session(): Session | null {
    return currentSession(this.store);
  }

  /**
   * Runs `listener` synchronously at every change of the held session, after the ended session's
   * queries are gone. Areas made on first use register here when they are made.
   */
  onSessionChange(listener: SessionChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private end(next: Session | null, previous: Session | null): void {
    // Removed, not reset: removing a query also cancels its fetch, a removed query's late answer
    // lands nowhere, and the next session's screens start from their loading state under keys of
    // their own.
    const mutations = this.queryClient.getMutationCache();
    for (const queryKey of SESSION_BOUND_ROOTS) {
      this.queryClient.removeQueries({ queryKey });
      // A finished (or running) change remembers what it changed: an item id, a session.
      for (const mutation of mutations.findAll({ mutationKey: queryKey })) mutations.remove(mutation);
    }
    for (const listener of [...this.listeners]) listener(next, previous);
  }
}

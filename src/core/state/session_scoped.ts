// Account-bound queries start from nothing at every sign-in and sign-out, even a new sign-in to the
// same account, so no list of an earlier session is ever shown or written on.

import type { QueryClient } from '@tanstack/query-core';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { AsyncValue } from './async_value';

export function heldSession(store: SessionStore): Session | null {
  return AsyncValue.valueOrNull(store.getState());
}

/** Resets every query under `rootKey` whenever the held session changes. */
export function resetOnNewSession(
  store: SessionStore,
  queryClient: QueryClient,
  rootKey: readonly unknown[],
): void {
  let session = heldSession(store);
  store.subscribe(() => {
    const next = heldSession(store);
    if (next === session) return;
    session = next;
    void queryClient.resetQueries({ queryKey: rootKey });
  });
}

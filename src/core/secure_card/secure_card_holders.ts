// The card holders of the app container: the account's card list as a query keyed by the account,
// and the rotation parked for one more tap.

import type { QueryClient } from '@tanstack/query-core';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Session } from '../auth/session';
import type { PendingRotation } from './pending_format';
import { type SecureCardRepository, SecureCardsInfo } from './secure_card_repository';

/** Query keys of the card area, from this one factory. */
export const secureCardKeys = {
  all: ['secureCards'] as const,
  list: (account: string) => ['secureCards', account, 'list'] as const,
};

/** The card list of whoever is signed in; signed out it is the empty value, without a request. */
export function secureCardsProvider(repository: SecureCardRepository, session: Session | null) {
  return {
    queryKey: secureCardKeys.list(session?.rfidId ?? ''),
    queryFn: (): Promise<SecureCardsInfo> =>
      session === null ? Promise.resolve(SecureCardsInfo.empty) : repository.list(),
  };
}

export function invalidateSecureCards(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: secureCardKeys.all });
}

export type PendingRotationStore = StoreApi<PendingRotation | null>;

/** The holder of a rotation parked for one more tap; empty at first, one per container. */
export function pendingRotationProvider(): PendingRotationStore {
  return createStore<PendingRotation | null>(() => null);
}

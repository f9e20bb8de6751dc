// How the account screens read the account holders: always for the session held now, so a sign-in or
// sign-out switches every section at once.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useAppContainer } from '../../app_context';
import { type AccountQuery, accountQueries, accountServices } from '../../core/account/account_services';
import type { AppContainer } from '../../core/app_container';
import { currentSession } from '../../core/state/session_scope';
import { useSession } from '../widgets/use_session';

export type AccountHolder = keyof typeof accountQueries;
type HolderValue<K extends AccountHolder> =
  ReturnType<(typeof accountQueries)[K]> extends AccountQuery<infer T> ? T : never;

function definition<K extends AccountHolder>(container: AppContainer, name: K): AccountQuery<HolderValue<K>> {
  return accountQueries[name](
    accountServices(container),
    currentSession(container.sessionState),
  ) as AccountQuery<HolderValue<K>>;
}

export function useAccountHolder<K extends AccountHolder>(name: K) {
  const container = useAppContainer();
  const session = useSession();
  const query = accountQueries[name](accountServices(container), session) as AccountQuery<HolderValue<K>>;
  return useQuery<HolderValue<K>>({
    queryKey: query.queryKey,
    queryFn: query.queryFn,
    gcTime: query.gcTime,
    staleTime: query.staleTime,
  });
}

/**
 * Asks a holder of the current session to load again; it shows its last value meanwhile, or, with
 * `reset`, loads from nothing.
 */
export function useInvalidateHolder(): (name: AccountHolder, options?: { reset?: boolean }) => Promise<void> {
  const container = useAppContainer();
  const client = useQueryClient();
  return useCallback(
    (name: AccountHolder, options: { reset?: boolean } = {}) => {
      const queryKey = definition(container, name).queryKey;
      return options.reset ? client.resetQueries({ queryKey }) : client.invalidateQueries({ queryKey });
    },
    [client, container],
  );
}

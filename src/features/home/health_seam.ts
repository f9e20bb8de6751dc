// The vault-health report without breach lookups, as the vault screens read it: the same holder as the
// health tab's first report, so a refresh there shows here too. The screens only watch it: a new row or
// page never reloads it, nor tries again after a failure. Without an answer (loading or failed) there
// are no scores on the rows, no score in the header and no alerts.

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppContainer } from '../../app_context';
import { type HealthItem, vaultHealthProvider } from '../../core/security/health';
import { useSession } from '../widgets/use_session';

export type HealthItemView = HealthItem;

export interface HealthView {
  healthScore: number;
  items: readonly HealthItemView[];
}

/** The health answer without breach lookups, or null while there is none. */
export function useVaultHealthView(): HealthView | null {
  const container = useAppContainer();
  const session = useSession();
  const report = useQuery(
    {
      ...vaultHealthProvider(container.api, session, false),
      staleTime: Number.POSITIVE_INFINITY,
      retryOnMount: false,
    },
    container.queryClient,
  );
  const data = report.data;
  return useMemo(
    () => (data === undefined ? null : { healthScore: data.summary.healthScore, items: data.items }),
    [data],
  );
}

export function useHealthItem(itemId: string | null): HealthItemView | null {
  const health = useVaultHealthView();
  if (itemId === null || health === null) return null;
  return health.items.find((entry) => entry.id === itemId) ?? null;
}

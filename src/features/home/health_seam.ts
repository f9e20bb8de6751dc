// The vault-health report without breach lookups, as the vault screens read it: the same holder as the
// health tab's first report, so a refresh there shows here too. The screens only watch it: a new row or
// page never reloads it, nor tries again after a failure. Without an answer (loading or failed) there
// are no scores on the rows, no score in the header and no alerts.

import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useAppContainer } from '../../app_context';
import { type HealthItem, vaultHealthProvider } from '../../core/security/health';
import { onePerObject } from '../../lib/one_per_object';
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

const NO_SCORES: ReadonlyMap<string, number> = new Map();

const scoresOf = onePerObject(
  (items: readonly HealthItemView[]): ReadonlyMap<string, number> =>
    new Map(items.map((entry) => [entry.id, entry.score])),
);

/**
 * Each item's score by id, made once per report: the screen that reads it as the report arrives has
 * it ready for every list drawn over that report.
 */
export function healthScores(view: HealthView | null): ReadonlyMap<string, number> {
  return view === null ? NO_SCORES : scoresOf(view.items);
}

export function useHealthItem(itemId: string | null): HealthItemView | null {
  const health = useVaultHealthView();
  if (itemId === null || health === null) return null;
  return health.items.find((entry) => entry.id === itemId) ?? null;
}

// The vault-health answer as the vault screens read it. The health holder is not part of the app yet;
// without an answer there are no scores on the rows, no score in the header and no alerts.

export interface HealthItemView {
  id: string;
  score: number;
  breached: boolean;
  twoFactorAvailable: boolean;
  passkeysAvailable: boolean;
  breachName?: string | null;
  breachDate?: string | null;
  twoFactorDocUrl?: string | null;
  passkeysDocUrl?: string | null;
}

export interface HealthView {
  healthScore: number;
  items: readonly HealthItemView[];
}

/** The health answer without breach lookups, or null while there is none. */
export function useVaultHealthView(): HealthView | null {
  return null;
}

export function useHealthItem(itemId: string | null): HealthItemView | null {
  const health = useVaultHealthView();
  if (itemId === null || health === null) return null;
  return health.items.find((entry) => entry.id === itemId) ?? null;
}

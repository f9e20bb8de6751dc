// Query keys of the vault-health report, from this one factory, keyed by the signed-in account, by
// whether the breach lookups were asked for (the two reports load and refresh independently) and by
// the session's token, so a new sign-in, even to the same account, loads afresh.
export const healthKeys = {
  all: ['health'] as const,
  report: (account: string | null, breach: boolean, token: string | null = null) =>
    ['health', account, breach, token] as const,
};

// Query keys of the vault-health report, from this one factory, keyed by the signed-in account and
// by whether the breach lookups were asked for (the two reports load and refresh independently).
export const healthKeys = {
  all: ['health'] as const,
  report: (account: string | null, breach: boolean) => ['health', account, breach] as const,
};

// Query keys of the usage area (most-used items), from this one factory, keyed by the signed-in account.
export const usageKeys = {
  all: ['usage'] as const,
  mostUsed: (account: string) => ['usage', account, 'mostUsed'] as const,
};

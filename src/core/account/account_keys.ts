// Query keys of the account area, from this one factory; each is keyed by the signed-in account, so
// a sign-in or sign-out swaps the data at once.
export const accountKeys = {
  all: ['account'] as const,
  /** The account's security data (factors, trusted devices, language, card state). */
  security: (account: string) => ['account', account, 'security'] as const,
  /** The account's settings tree. */
  settings: (account: string) => ['account', account, 'settings'] as const,
};

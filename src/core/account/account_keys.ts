// Query keys of the account area, from this one factory; each is keyed by the signed-in account, so
// a sign-in or sign-out swaps the data at once.
export const accountKeys = {
  all: ['account'] as const,
  /** The account's security data (factors, trusted devices, language, card state). */
  security: (account: string) => ['account', account, 'security'] as const,
  profile: (account: string) => ['account', account, 'profile'] as const,
  auditLogs: (account: string) => ['account', account, 'auditLogs'] as const,
  sessions: (account: string) => ['account', account, 'sessions'] as const,
  identities: (account: string) => ['account', account, 'identities'] as const,
  linkedDevices: (account: string) => ['account', account, 'linkedDevices'] as const,
  accessTokens: (account: string) => ['account', account, 'accessTokens'] as const,
  settings: (account: string) => ['account', account, 'settings'] as const,
  settingsSources: (account: string) => ['account', account, 'settingsSources'] as const,
};

// The seeded demo account of the stand-in service. Local test data, not a secret.
export const demoAccount = {
  email: 'demo@orvanta.test',
  password: 'demo-password-2026',
  cardIdentifier: 'OVK-DEMO-0001',
  cardPin: '1234',
} as const;

// Query keys of the two-factor area, from this one factory. The root key is what a "data_updated"
// push invalidates.
export const otpKeys = {
  all: ['otp'] as const,
  /** The entries of one account; null while nobody is signed in. */
  entries: (rfidId: string | null) => [...otpKeys.all, 'entries', rfidId] as const,
};

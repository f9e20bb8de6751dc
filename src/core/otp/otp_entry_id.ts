const UINT32_RANGE = 0x1_0000_0000;

/**
 * A new two-factor entry id: milliseconds since the epoch, then a random 32-bit number, both in
 * decimal with no separator. Ids only need to differ within one user's list, so Math.random will do.
 */
export function generateOtpEntryId(now: number = Date.now()): string {
  return `${Math.trunc(now)}${Math.floor(Math.random() * UINT32_RANGE)}`;
}

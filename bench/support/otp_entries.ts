// The two-factor entries the code list benchmarks load: 200 of them, mixing the three hash functions,
// both code lengths and both periods, so every kind of tile and tick is on the list.

export const BENCH_OTP_ENTRIES = 200;

const ALGORITHMS = ['SHA1', 'SHA256', 'SHA512'];
const SECRETS: Record<string, string> = {
  SHA1: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  SHA256: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZA',
  SHA512:
    'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNA',
};

/** The entries as the two-factor store keeps them. */
export function benchOtpEntries(): Record<string, unknown>[] {
  return Array.from({ length: BENCH_OTP_ENTRIES }, (_, i) => {
    const algorithm = ALGORITHMS[i % 3] as string;
    return {
      id: `bench-${i}`,
      type: 'totp',
      issuer: `Service ${String(i + 1).padStart(3, '0')}`,
      account: `user${i}@example.test`,
      secret: SECRETS[algorithm],
      algorithm,
      digits: i % 2 === 0 ? 6 : 8,
      period: i % 4 < 2 ? 30 : 60,
    };
  });
}

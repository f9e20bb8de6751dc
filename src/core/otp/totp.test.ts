import { describe, expect, it } from 'vitest';
import { Totp, type TotpParams } from './totp';

// RFC 6238 Appendix B keys ("1234567890" repeated to the hash length) written in Base32.
const SECRETS = {
  SHA1: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  SHA256: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZA',
  SHA512:
    'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNA',
} as const;

// RFC 6238 Appendix B: Unix seconds and the 8-digit codes for SHA-1, SHA-256 and SHA-512.
const RFC_6238: [number, string, string, string][] = [
  [59, '94287082', '46119246', '90693936'],
  [1111111109, '07081804', '68084774', '25091201'],
  [1111111111, '14050471', '67062674', '99943326'],
  [1234567890, '89005924', '91819424', '93441116'],
  [2000000000, '69279037', '90698825', '38618901'],
  [20000000000, '65353130', '77737706', '47863826'],
];

const rfcCases = RFC_6238.flatMap(([seconds, sha1, sha256, sha512]) => [
  { seconds, algorithm: 'SHA1', code: sha1 },
  { seconds, algorithm: 'SHA256', code: sha256 },
  { seconds, algorithm: 'SHA512', code: sha512 },
]) as { seconds: number; algorithm: keyof typeof SECRETS; code: string }[];

const at = (seconds: number) => () => seconds * 1000;

describe('Totp.generate', () => {
  it.each(rfcCases)('RFC 6238 at $seconds s with $algorithm gives $code', ({ seconds, algorithm, code }) => {
    const entry = { secret: SECRETS[algorithm], algorithm, digits: 8, period: 30 };
    expect(Totp.generate(entry, at(seconds))).toBe(code);
  });

  it('reads the clock in milliseconds and truncates to whole seconds', () => {
    const entry = { secret: SECRETS.SHA1, algorithm: 'SHA1', digits: 8, period: 30 };
    // 59.999 s still lies in the step of 59 s; 60 s starts the next one.
    expect(Totp.generate(entry, () => 59_999)).toBe('94287082');
    expect(Totp.generate(entry, () => 60_000)).not.toBe('94287082');
  });

  it.each([
    // The hash is chosen by the exact names SHA256 / SHA512 in any case; everything else is SHA-1.
    { algorithm: 'sha512', like: 'SHA512' },
    { algorithm: 'Sha256', like: 'SHA256' },
    { algorithm: 'SHA-256', like: 'SHA1' },
    { algorithm: 'SHA-512', like: 'SHA1' },
    { algorithm: 'MD5', like: 'SHA1' },
    { algorithm: '', like: 'SHA1' },
  ] as const)('algorithm "$algorithm" computes like $like', ({ algorithm, like }) => {
    const secret = SECRETS[like];
    const expected = Totp.generate({ secret, algorithm: like, digits: 8, period: 30 }, at(59));
    expect(Totp.generate({ secret, algorithm, digits: 8, period: 30 }, at(59))).toBe(expected);
  });

  it.each([
    // At 2000000000 s SHA-1 truncates to 2069279037: short codes keep its low digits, long ones are padded.
    { digits: 1, code: '7' },
    { digits: 6, code: '279037' },
    { digits: 10, code: '2069279037' },
    { digits: 18, code: '000000002069279037' },
  ])('gives exactly $digits characters: $code', ({ digits, code }) => {
    const entry = { secret: SECRETS.SHA1, algorithm: 'SHA1', digits, period: 30 };
    expect(Totp.generate(entry, at(2000000000))).toBe(code);
  });

  it('pads a short remainder with leading zeros', () => {
    // From the RFC table: 1111111109 s with SHA-1 and 8 digits is 07081804, so 6 digits are 081804.
    const entry = { secret: SECRETS.SHA1, algorithm: 'SHA1', digits: 6, period: 30 };
    expect(Totp.generate(entry, at(1111111109))).toBe('081804');
  });

  it('uses the period as the time step', () => {
    // Doubling the period and the time gives the same counter as the RFC row of 1111111109 s,
    // from the first to the last second of that 60 s step.
    const entry = { secret: SECRETS.SHA1, algorithm: 'SHA1', digits: 8, period: 60 };
    expect(Totp.generate(entry, at(2222222160))).toBe('07081804');
    expect(Totp.generate(entry, at(2222222219))).toBe('07081804');
    expect(Totp.generate(entry, at(2222222220))).not.toBe('07081804');
  });

  it('computes a code for secrets that decode to nothing', () => {
    const code = Totp.generate({ secret: '0189 =-', algorithm: 'SHA1', digits: 6, period: 30 }, at(59));
    expect(code).toMatch(/^\d{6}$/);
    expect(code).toBe(Totp.generate({ secret: '', algorithm: 'SHA1', digits: 6, period: 30 }, at(59)));
  });

  it('gives no code for an entry out of range and keeps computing the others', () => {
    const good: TotpParams = { secret: SECRETS.SHA1, algorithm: 'SHA1', digits: 8, period: 30 };
    const entries: TotpParams[] = [
      good,
      { ...good, period: 0 },
      { ...good, period: -30 },
      { ...good, period: 1.5 },
      { ...good, period: Number.NaN },
      { ...good, period: Number.POSITIVE_INFINITY },
      { ...good, digits: 0 },
      { ...good, digits: 19 },
      { ...good, digits: -6 },
      { ...good, digits: 6.5 },
      { ...good, digits: Number.NaN },
      { ...good, period: 1 },
    ];
    const codes = entries.map((entry) => Totp.generate(entry, at(59)));
    const countdowns = entries.map((entry) => Totp.secondsRemaining(entry.period, at(59)));
    expect(codes).toEqual(['94287082', ...Array(10).fill(null), expect.stringMatching(/^\d{8}$/)]);
    expect(countdowns).toEqual([1, null, null, null, null, null, 1, 1, 1, 1, 1, 1]);
  });
});

describe('Totp.secondsRemaining', () => {
  it.each([
    { ms: 60_000, period: 30, left: 30 },
    { ms: 60_999, period: 30, left: 30 },
    { ms: 61_000, period: 30, left: 29 },
    { ms: 89_000, period: 30, left: 1 },
    { ms: 89_999, period: 30, left: 1 },
    { ms: 90_000, period: 30, left: 30 },
    { ms: 0, period: 30, left: 30 },
    { ms: 119_500, period: 60, left: 1 },
    { ms: 1_234_567_890_123, period: 1, left: 1 },
    { ms: 1_234_567_890_123, period: 7, left: 7 - (1_234_567_890 % 7) },
  ])('at $ms ms with period $period: $left s', ({ ms, period, left }) => {
    expect(Totp.secondsRemaining(period, () => ms)).toBe(left);
  });

  it.each([0, -1, -30, 0.5, Number.NaN])('gives no countdown for period %s', (period) => {
    expect(Totp.secondsRemaining(period, () => 60_000)).toBeNull();
  });
});

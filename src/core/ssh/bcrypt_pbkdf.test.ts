/*
 * Checks bcryptPbkdf from three sides: fixed vectors with known results, a second implementation
 * given the same random input, and the order in which a long key is laid out from its blocks. The
 * helpers at the top turn text into bytes and derived keys into hex, so results are compared as
 * plain strings. The last group covers the argument limits, with one bad argument in each row.
 */
import oracle from 'bcrypt-pbkdf';
import { describe, expect, it } from 'vitest';
import { bcryptPbkdf } from './bcrypt_pbkdf';

/**
 * UTF-8 turns '\0' into a single zero byte, so the vectors with embedded or trailing zeros keep
 * their full length.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

/**
 * The other implementation writes into `key` and returns a status. Checking for 0 here keeps a
 * refused call from handing back an untouched, all-zero key as the expected value.
 */
function oracleKey(password: Uint8Array, salt: Uint8Array, keyLength: number, rounds: number): string {
  const key = new Uint8Array(keyLength);
  expect(oracle.pbkdf(password, password.length, salt, salt.length, key, keyLength, rounds)).toBe(0);
  return hex(key);
}

const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt ut labore ' +
  'et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut ' +
  'aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum ' +
  'dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui ' +
  'officia deserunt mollit anim id est laborum.';

describe('bcryptPbkdf', () => {
  // OpenBSD's regression vectors for bcrypt_pbkdf.
  it.each([
    ['password', 'salt', 4, '5bbf0cc293587f1c3635555c27796598d47e579071bf427e9d8fbe842aba34d9'],
    ['password', '\0', 4, 'c12b566235eee04c212598970a579a67'],
    ['\0', 'salt', 4, '6051be18c2f4f82cbf0efee5471b4bb9'],
    ['password\0', 'salt\0', 4, '7410e44cf4fa07bfaac8a928b1727fac001375e7bf7384370f48efd121743050'],
    ['pass\0wor', 'sa\0l', 4, 'c2bffd9db38f6569efef4372f4de83c0'],
    ['pass\0word', 'sa\0lt', 4, '4ba4ac3925c0e8d7f0cdb6bb1684a56f'],
    [
      'password',
      'salt',
      8,
      'e1367ec5151a33faac4cc1c144cd23fa15d5548493ecc99b9b5d9c0d3b27bec76227ea66088b849b20ab7aa478010246e74bba51723fefa9f9474d6508845e8d',
    ],
    ['password', 'salt', 42, '833cf0dcf56db65608e8f0dc0ce882bd'],
    [LOREM, 'salis\0', 8, '10978b07253df57f71a162eb0e8ad30a'],
  ])('matches the OpenBSD vector for %j / %j, %i rounds', (password, salt, rounds, expected) => {
    // The key length follows from the expected hex at two digits per byte: 64 digits ask for 32
    // bytes, 128 digits for 64.
    expect(hex(bcryptPbkdf(bytes(password), bytes(salt), expected.length / 2, rounds))).toBe(expected);
  });

  // Lengths straddle the 4-byte stream words, the 32-byte blocks and the stride changes; 1024 is the maximum.
  it.each([
    { passwordLength: 1, saltLength: 1, keyLength: 1, rounds: 1 },
    { passwordLength: 3, saltLength: 16, keyLength: 48, rounds: 16 },
    { passwordLength: 64, saltLength: 7, keyLength: 31, rounds: 2 },
    { passwordLength: 73, saltLength: 64, keyLength: 33, rounds: 3 },
    { passwordLength: 200, saltLength: 129, keyLength: 100, rounds: 1 },
    { passwordLength: 9, saltLength: 16, keyLength: 1024, rounds: 1 },
  ])(
    'equals the independent implementation on random input %j',
    ({ passwordLength, saltLength, keyLength, rounds }) => {
      const password = random(passwordLength);
      const salt = random(saltLength);
      // The second argument of expect prints the random password and salt on failure; without it a
      // failing input could not be replayed.
      expect(hex(bcryptPbkdf(password, salt, keyLength, rounds)), `${hex(password)} / ${hex(salt)}`).toBe(
        oracleKey(password, salt, keyLength, rounds),
      );
    },
  );

  it('spreads a 48-byte key in stride order: block one fills the even positions', () => {
    const password = bytes('stride');
    const salt = random(16);
    const long = bcryptPbkdf(password, salt, 48, 2);
    // With 32 bytes the stride is 1 and the key is block one itself.
    const blockOne = bcryptPbkdf(password, salt, 32, 2);
    // For 48 bytes the stride is floor((48 + 31) / 32) = 2 and each block gives floor((48 + 1) /
    // 2) = 24 bytes, so block one lands on positions 0, 2, up to 46.
    expect(hex(long.filter((_, i) => i % 2 === 0))).toBe(hex(blockOne.subarray(0, 24)));
    // The odd positions belong to block two, which is hashed with counter 2 and so must differ
    // from block one.
    expect(hex(long.filter((_, i) => i % 2 === 1))).not.toBe(hex(blockOne.subarray(0, 24)));
  });

  it.each([
    { case: 'key length 0', password: 'p', salt: 's', keyLength: 0, rounds: 1 },
    { case: 'key length 1025', password: 'p', salt: 's', keyLength: 1025, rounds: 1 },
    { case: 'rounds 0', password: 'p', salt: 's', keyLength: 32, rounds: 0 },
    { case: 'empty password', password: '', salt: 's', keyLength: 32, rounds: 1 },
    { case: 'empty salt', password: 'p', salt: '', keyLength: 32, rounds: 1 },
  ])('rejects $case', ({ password, salt, keyLength, rounds }) => {
    // Passing an error object makes the message count too, so an unrelated exception does not
    // satisfy the test.
    expect(() => bcryptPbkdf(bytes(password), bytes(salt), keyLength, rounds)).toThrow(
      new RangeError('bcrypt_pbkdf: bad parameters'),
    );
  });
});

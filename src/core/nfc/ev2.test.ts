/*
 * Checks the app's side of EV2 authentication and secure messaging against fixed figures. It
 * starts with the primitives (CMAC, padding, CRC, truncation), goes on to the handshake with a
 * fixed RndA, and ends with commands and answers under given session keys. The last group pins the
 * rule that the rest depends on: building a command leaves the counter alone, and checking an
 * answer raises it.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { hexBytes, upperHex } from '../secure_card/records';
import {
  aesCbcDecrypt,
  aesCbcEncrypt,
  aesCmac,
  bytesEqual,
  crc32nk,
  Ev2Authenticator,
  Ev2Session,
  padM2,
  rotateLeft1,
  truncateMac,
} from './ev2';

const h = hexBytes;

describe('aesCmac', () => {
  const key = h('2b7e151628aed2a6abf7158809cf4f3c');
  const message = h(
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
  );
  // Empty, one full block, a part block and four full blocks: CMAC treats a complete last block
  // differently from an incomplete one, so both paths are run.
  it.each([
    [0, 'BB1D6929E95937287FA37D129B756746'],
    [16, '070A16B46B4D4144F79BDD9DD04A287C'],
    [40, 'DFA66747DE9AE63030CA32611497C827'],
    [64, '51F0BEBF7E3B9D92FC49741779363CFE'],
  ])('gives the published tag over the first %i bytes', (length, tag) => {
    expect(upperHex(aesCmac(key, message.subarray(0, length)))).toBe(tag);
  });
});

describe('card-layer helpers', () => {
  // Multi-step expectations: the usual CRC-32 of "123456789" is CBF43926; without the final
  // complement it is 340BC6D9, and least significant byte first that reads D9C60B34. Padding 16
  // bytes gives 32, because a whole block is added when the input already fits.
  it.each([
    ['part1Apdu of key 0', () => Ev2Authenticator.part1Apdu(0), '9071000002000000'],
    ['part1Apdu of key 3', () => Ev2Authenticator.part1Apdu(3), '9071000002030000'],
    ['crc32nk of "123456789"', () => crc32nk(new TextEncoder().encode('123456789')), 'D9C60B34'],
    ['crc32nk of 16 zero bytes', () => crc32nk(new Uint8Array(16)), 'AAB44413'],
    ['truncateMac of 00..0F', () => truncateMac(h('000102030405060708090A0B0C0D0E0F')), '01030507090B0D0F'],
    ['padM2 of nothing', () => padM2(new Uint8Array(0)), `80${'00'.repeat(15)}`],
    ['padM2 of 15 bytes', () => padM2(new Uint8Array(15).fill(0x11)), `${'11'.repeat(15)}80`],
    [
      'padM2 of 16 bytes',
      () => padM2(new Uint8Array(16).fill(0x11)),
      `${'11'.repeat(16)}80${'00'.repeat(15)}`,
    ],
    [
      'padM2 of 17 bytes',
      () => padM2(new Uint8Array(17).fill(0x11)),
      `${'11'.repeat(17)}80${'00'.repeat(14)}`,
    ],
    ['rotateLeft1 of 01 02 03', () => rotateLeft1(h('010203')), '020301'],
  ])('%s', (_name, run, expected) => {
    expect(upperHex(run())).toBe(expected);
  });

  // The first row shares its leading bytes with the longer value, so it is the length that
  // decides.
  it.each([
    ['01 02', '01 02 03', false],
    ['01 02', '01 02', true],
    ['01 02', '01 03', false],
    ['', '', true],
  ])('bytesEqual(%s, %s) is %s', (a, b, equal) => {
    expect(bytesEqual(h(a), h(b))).toBe(equal);
  });

  it('refuses unpadded data for AES-CBC, in either direction', () => {
    const key = new Uint8Array(16);
    // Both directions go through the same length check, so 15 bytes give the same error either
    // way.
    for (const run of [aesCbcEncrypt, aesCbcDecrypt])
      expect(() => run(key, new Uint8Array(16), new Uint8Array(15))).toThrow(
        'AES-CBC sin relleno: longitud no múltiplo de 16',
      );
  });

  it('part2Apdu always has 38 bytes: header, 32 bytes, Le', () => {
    const apdu = new Ev2Authenticator(new Uint8Array(16)).part2Apdu(new Uint8Array(16));
    // 5 header bytes, 32 (hex 20) of ciphertext and one closing 00 make 38.
    expect(apdu.length).toBe(38);
    expect(upperHex(apdu.subarray(0, 5))).toBe('90AF000020');
    expect(apdu[37]).toBe(0);
  });
});

// The chip vendor's published authentication with key 0 = 16 x 00.
const KEY0 = new Uint8Array(16);
/**
 * Passed in place of the random default, so that every later figure can be reproduced.
 */
const RND_A = h('13C5DB8A5930439FC3DEF9A4C675360F');
/**
 * The card's RndB, encrypted under the key.
 */
const CHIP_PART1 = h('A04C124213C186F22399D33AC2A30215');
/**
 * Decrypts to 4 bytes of TI, RndA rotated by one byte, and 12 more bytes that `finish` does not
 * read.
 */
const CHIP_PART2 = h('3FA64DB5446D1F34CD6EA311167F5E4985B89690C04A05F17FA7AB2F08120663');

describe('AuthenticateEV2First, the app side, on the published figures', () => {
  it('builds the second command and derives TI and both session keys', () => {
    const auth = new Ev2Authenticator(KEY0, RND_A);
    // `part2Apdu` also stores the decrypted RndB, which the getter below and `finish` need.
    expect(upperHex(auth.part2Apdu(CHIP_PART1))).toBe(
      '90AF00002035C3E05A752E0144BAC0DE51C1F22C56B34408A23D8AEA266CAB947EA8E0118D00',
    );
    expect(upperHex(auth.rndB)).toBe('B9E2FC789B64BF237CCCAA20EC7E6E48');
    const session = auth.finish(CHIP_PART2);
    expect(session).not.toBeNull();
    expect(upperHex(session!.ti)).toBe('9D00C4DF');
    expect(upperHex(session!.encKey)).toBe('1309C877509E5A215007FF0ED19CA564');
    expect(upperHex(session!.macKey)).toBe('4C6626F5E72EA694202139295C7A7FC7');
    expect(session!.cmdCtr).toBe(0);
  });

  // The size is checked before decryption; otherwise 31 bytes would throw in AES-CBC instead of
  // giving null.
  it.each([31, 33])('gives no session for an answer of %i bytes', (length) => {
    const auth = new Ev2Authenticator(KEY0, RND_A);
    auth.part2Apdu(CHIP_PART1);
    expect(auth.finish(new Uint8Array(length))).toBeNull();
  });

  it('gives no session when the card returns RndA unrotated', () => {
    const auth = new Ev2Authenticator(KEY0, RND_A);
    auth.part2Apdu(CHIP_PART1);
    // Encrypted under the right key, with the right TI and 4 + 16 + 12 = 32 bytes, so the missing
    // rotation is the only thing that can make `finish` refuse it.
    const forged = cbc(KEY0, new Uint8Array(16), { disablePadding: true }).encrypt(
      Uint8Array.from([...h('9D00C4DF'), ...RND_A, ...new Uint8Array(12)]),
    );
    expect(auth.finish(forged)).toBeNull();
  });
});

describe('secure messaging on the published figures', () => {
  it('MAC mode: the command MAC, then the answer verifies with the raised counter', () => {
    // `macCommand` and `verifyResponse` use only the MAC key and TI, so the encryption key plays
    // no part here.
    const session = new Ev2Session(new Uint8Array(16), h('8248134A386E86EB7FAF54A52E536CB6'), h('7A21085E'));
    // The length byte 09 is one header byte plus the 8-byte MAC.
    expect(upperHex(session.macCommand(0xf5, h('02')))).toBe('90F5000009026597A457C8CD442C00');
    expect(session.cmdCtr).toBe(0);
    // The last 8 bytes are the MAC and the rest is data. It verifies only with counter 1, while
    // the command was MACed with 0.
    const answer = h('0040EEEE000100D1FE001F00004400004400002000006A0000 2A474282E7A47986');
    expect(session.verifyResponse(answer)).toBe(true);
    expect(session.cmdCtr).toBe(1);
  });

  it('FULL mode: WriteData is encrypted under the counter IV and MACed; its answer verifies', () => {
    const session = new Ev2Session(
      h('7A93D6571E4B180FCA6AC90C9A7488D4'),
      h('FC4AF159B62E549B5812394CAB1918CC'),
      h('7614281A'),
    );
    const apdu = session.fullCommand(0x8d, h('030000000A0000'), h('0102030405060708090A'));
    // Ten plain bytes are padded to 16, so the body is 7 + 16 + 8 = 31 bytes, hex 1F.
    expect(upperHex(apdu)).toBe('908D00001F030000000A00006B5E6804909962FC4E3FF5522CF0F8436C0C53315B9C73AA00');
    expect(session.cmdCtr).toBe(0);
    // An answer without data is just its MAC.
    expect(session.verifyResponse(h('C26D236E4A7C046D'))).toBe(true);
    expect(session.cmdCtr).toBe(1);
  });
});

describe('command counter', () => {
  // A factory, because `cmdCtr` changes and a shared session would carry it from test to test.
  const session = () =>
    new Ev2Session(
      h('7A93D6571E4B180FCA6AC90C9A7488D4'),
      h('FC4AF159B62E549B5812394CAB1918CC'),
      h('7614281A'),
    );

  it('IV and command MAC use the counter as it stands; a command does not move it', () => {
    const s = session();
    s.cmdCtr = 5;
    const iv = s.commandIv();
    const mac = s.commandMac(0x8d, h('03'), new Uint8Array(16));
    // Run only for its possible side effect: the counter must still be 5 afterwards.
    s.fullCommand(0x8d, h('03'), h('01'));
    expect(s.cmdCtr).toBe(5);
    expect(upperHex(s.commandIv())).toBe(upperHex(iv));
    s.cmdCtr = 6;
    expect(upperHex(s.commandMac(0x8d, h('03'), new Uint8Array(16)))).not.toBe(upperHex(mac));
  });

  // Even an answer too short to hold a MAC, or one that fails, moves the counter.
  it.each([
    ['a 7-byte answer', h('00112233445566')],
    ['a forged MAC', h('0000000000000000')],
    ['a good MAC', h('C26D236E4A7C046D')],
  ])('verifyResponse raises it first, for %s', (_name, answer) => {
    const s = session();
    s.verifyResponse(answer);
    expect(s.cmdCtr).toBe(1);
  });

  it('only the low 16 bits go into the IV', () => {
    const a = session();
    const b = session();
    // Hex 10000 has 00 00 as its low 16 bits, the same as counter 0.
    b.cmdCtr = 0x10000;
    expect(upperHex(b.commandIv())).toBe(upperHex(a.commandIv()));
  });
});

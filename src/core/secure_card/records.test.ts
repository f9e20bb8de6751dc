/*
 * Pins down how hex text, chip kinds, card proofs and rotations are read from loosely typed input
 * and, for proofs, written back. The cases draw the line between input that is tolerated, input
 * that means nothing is there, and input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../api/json';
import {
  ChipKind,
  ChipProbe,
  chipKindByName,
  chipKinds,
  chipKindText,
  HexFormatError,
  hexBytes,
  PageWrite,
  SecureCardProof,
  SecureCardRotation,
} from './records';

describe('hexBytes', () => {
  // Whitespace is skipped wherever it stands, and an odd last digit is dropped: "abc" gives 0xab
  // and the c is lost.
  it.each<[string, number[]]>([
    ['0a ff\n10', [0x0a, 0xff, 0x10]],
    ['abc', [0xab]],
    ['DEADbeef', [0xde, 0xad, 0xbe, 0xef]],
    ['', []],
    [' \t', []],
  ])('%j gives %j', (text, bytes) => {
    expect([...hexBytes(text)]).toEqual(bytes);
  });

  // parseInt with radix 16 would accept most of these, giving 0 for "0g", 15 for "+f" and 16 for
  // "0x10", so the digits need a check of their own.
  it.each(['0g', '+f', '-1', 'zz00', '0x10'])('refuses %j', (text) => {
    expect(() => hexBytes(text)).toThrow(HexFormatError);
  });
});

describe('chip records', () => {
  it('names chip kinds in their declared order and back', () => {
    expect(chipKinds[0]).toBe('ntag213');
    expect(chipKinds).toHaveLength(10);
    expect(chipKindText(ChipKind.ntag216)).toBe('ChipKind.ntag216');
    expect(chipKindByName('ntag424')).toBe(ChipKind.ntag424);
    expect(chipKindByName('ntag999')).toBeNull();
  });

  it('gives the probe UID as upper-case hex without separators', () => {
    // The bytes 0x04 and 0x0b show that each byte is padded to two digits; without that the UID
    // would come out as 4A1B.
    expect(new ChipProbe(ChipKind.ntag215, new Uint8Array([0x04, 0xa1, 0x0b])).uidHex).toBe('04A10B');
  });

  it.each<[string, SecureCardProof, string[]]>([
    ['ntag424', new SecureCardProof('ntag424', '04AA', null, 'https://x/s?m=1'), ['chipType', 'uid', 'sdm']],
    ['ntag21x', new SecureCardProof('ntag21x', '04AA', 'AB'.repeat(164)), ['chipType', 'uid', 'pages']],
  ])('a %s proof has exactly its keys, and reads back', (_name, proof, keys) => {
    expect(Object.keys(proof.toJson())).toEqual(keys);
    // Goes through real JSON text. The member that is null is left out of it and has to come back
    // as null, not undefined, for toEqual to hold.
    expect(SecureCardProof.fromJson(JSON.parse(JSON.stringify(proof.toJson())))).toEqual(proof);
  });

  // An sdm of the wrong type throws, although a missing one is allowed and reads as null.
  it.each([{ chipType: 1, uid: 'x' }, { chipType: 'ntag424' }, { chipType: 'ntag424', uid: 'x', sdm: 3 }])(
    'a proof with a wrong member fails: %j',
    (json) => {
      expect(() => SecureCardProof.fromJson(json)).toThrow(JsonShapeError);
    },
  );
});

describe('rotation', () => {
  it('reads the writes, the password and the PACK', () => {
    const rotation = SecureCardRotation.fromJson({
      cardId: 42,
      writes: [
        { page: 4, data: '01020304' },
        { page: 5, data: 'aabbccddeeff' },
      ],
      pwd: 'a1b2c3d4',
      pack: '5e6f',
    });
    expect(rotation?.cardId).toBe('42');
    expect(rotation?.writes).toEqual([
      new PageWrite(4, new Uint8Array([1, 2, 3, 4])),
      new PageWrite(5, new Uint8Array([0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff])),
    ]);
    expect([...(rotation?.pwd ?? [])]).toEqual([0xa1, 0xb2, 0xc3, 0xd4]);
    expect([...(rotation?.pack ?? [])]).toEqual([0x5e, 0x6f]);
  });

  // A value that is no object means that no rotation was ordered. An object with broken members
  // throws instead, as the last cases show, so a damaged order is not mistaken for none.
  it.each([null, undefined, 'text', 7, ['list']])('gives no rotation for %j', (value) => {
    expect(SecureCardRotation.fromJson(value)).toBeNull();
  });

  it('takes missing or null writes as none', () => {
    expect(
      SecureCardRotation.fromJson({ cardId: 'c', writes: null, pwd: '00000000', pack: '0000' })?.writes,
    ).toEqual([]);
    expect(SecureCardRotation.fromJson({ cardId: 'c', pwd: '00000000', pack: '0000' })?.writes).toEqual([]);
  });

  it.each<[string, object]>([
    ['missing pwd', { cardId: 'c', pack: '0000' }],
    ['missing pack', { cardId: 'c', pwd: '00000000' }],
    ['pwd not hex', { cardId: 'c', pwd: 'zzzzzzzz', pack: '0000' }],
    ['pack a number', { cardId: 'c', pwd: '00000000', pack: 1234 }],
    ['page not an integer', { cardId: 'c', writes: [{ page: '4', data: '00' }], pwd: '00', pack: '00' }],
    ['data not a text', { cardId: 'c', writes: [{ page: 4, data: 1 }], pwd: '00', pack: '00' }],
    ['writes not a list', { cardId: 'c', writes: {}, pwd: '00', pack: '00' }],
  ])('fails with %s', (_name, json) => {
    // Checks only that reading fails, not with which error class.
    expect(() => SecureCardRotation.fromJson(json)).toThrow();
  });
});

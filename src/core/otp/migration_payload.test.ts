/*
 * Exercises the import of authenticator export links from the link text down to single protobuf
 * fields. The writer helpers build a payload byte by byte and wrap it in a link, so malformed
 * tags, lengths and types can be placed exactly where a case needs them. Everything then goes
 * through the public decode function, which parses the URL, decodes the base64, walks the records
 * and maps each one to an entry. Bad input must give an empty or shortened list, and entries
 * completed before a break must survive it.
 */
import { describe, expect, it } from 'vitest';
import { OtpMigration } from './migration_payload';

import {
  type Bytes,
  base64,
  entryField,
  lengthDelimited,
  migrationLink as link,
  record,
  tag,
  varint,
  varintField,
} from './testing/migration_writer';

// Batch information that real exports carry around the records.
const version = varintField(2, 1);
/**
 * These fields have numbers other than 1, so the payload loop skips them by wire type; placed
 * between records, they must not end the reading.
 */
const batch = [...varintField(3, 1), ...varintField(4, 0), ...varintField(5, 1234567890)];

// "Hello!" followed by DE AD BE EF, whose Base32 form is well known.
const HELLO = [0x48, 0x65, 0x6c, 0x6c, 0x6f, 0x21, 0xde, 0xad, 0xbe, 0xef];
const HELLO_BASE32 = 'JBSWY3DPEHPK3PXP';
/**
 * Ids are generated during decoding, so only their shape can be compared: 14 or more digits.
 */
const ID = expect.stringMatching(/^\d{14,}$/);

/**
 * Reduces the result to account names, enough to show which records survived and in what order.
 */
const accountsOf = (text: string) => OtpMigration.decode(text).map((entry) => entry.account);

describe('OtpMigration.decode', () => {
  it('imports the TOTP records in order, drops the others and skips batch information', () => {
    // Five records go in and three come out: type 1 and an explicit type 0 are dropped, while the
    // "bob" record leaves the type out and falls back to TOTP. Digit value 2 is a code that means
    // 8 digits, and 1 means 6.
    const payload = [
      ...version,
      ...entryField({
        secret: HELLO,
        name: 'alice@example.com',
        issuer: 'Acme',
        algorithm: 2,
        digits: 2,
        type: 2,
      }),
      ...entryField({ secret: [1, 2, 3], name: 'counter', issuer: 'Hotp Inc', type: 1, counter: 7 }),
      ...entryField({ secret: [0xff], name: 'bob', issuer: 'Bank', algorithm: 3, digits: 1 }),
      ...entryField({ secret: [4, 5], name: 'unspecified', type: 0 }),
      ...batch,
      ...entryField({
        secret: [0, 0, 0, 0, 0],
        name: 'carol',
        issuer: 'Mail',
        algorithm: 1,
        digits: 1,
        type: 2,
      }),
    ];
    const entries = OtpMigration.decode(link(payload));
    expect(entries).toEqual([
      {
        id: ID,
        issuer: 'Acme',
        account: 'alice@example.com',
        secret: HELLO_BASE32,
        algorithm: 'SHA256',
        digits: 8,
        period: 30,
      },
      { id: ID, issuer: 'Bank', account: 'bob', secret: '74', algorithm: 'SHA512', digits: 6, period: 30 },
      {
        id: ID,
        issuer: 'Mail',
        account: 'carol',
        secret: 'AAAAAAAA',
        algorithm: 'SHA1',
        digits: 6,
        period: 30,
      },
    ]);
    // toEqual ignores the order of keys, so the field order of a stored entry is checked
    // separately.
    expect(Object.keys(entries[0])).toEqual([
      'id',
      'issuer',
      'account',
      'secret',
      'algorithm',
      'digits',
      'period',
    ]);
  });

  it('defaults every field but the secret', () => {
    // The type is missing as well, and the record is still imported because an absent type counts
    // as TOTP.
    expect(OtpMigration.decode(link(entryField({ secret: HELLO })))).toEqual([
      { id: ID, issuer: '', account: '', secret: HELLO_BASE32, algorithm: 'SHA1', digits: 6, period: 30 },
    ]);
  });

  it.each([
    { algorithm: 0, digits: 0, want: { algorithm: 'SHA1', digits: 6 } },
    { algorithm: 1, digits: 1, want: { algorithm: 'SHA1', digits: 6 } },
    { algorithm: 2, digits: 2, want: { algorithm: 'SHA256', digits: 8 } },
    { algorithm: 3, digits: 3, want: { algorithm: 'SHA512', digits: 6 } },
    { algorithm: 4, digits: 4, want: { algorithm: 'SHA1', digits: 6 } },
    // Values are compared whole: the low 32 bits alone would read as 2.
    { algorithm: 2n ** 32n + 2n, digits: 2n ** 32n + 2n, want: { algorithm: 'SHA1', digits: 6 } },
  ])('algorithm $algorithm and digit count $digits give $want', ({ algorithm, digits, want }) => {
    // Only 2 and 3 select another algorithm and only 2 selects 8 digits; other values fall back to
    // SHA1 and 6 instead of rejecting the record.
    const [entry] = OtpMigration.decode(link(entryField({ secret: HELLO, algorithm, digits })));
    expect({ algorithm: entry.algorithm, digits: entry.digits }).toEqual(want);
  });

  // A name is split only when the issuer is empty, and only at its first colon, so "Acme:bob:2"
  // leaves the account "bob:2". The split trims both halves; without a split, spaces stay as they
  // came. In the byte rows, 0xff and the cut-off sequence E2 82 each become one U+FFFD, and a
  // leading byte order mark is kept as a character.
  it.each([
    { name: 'Acme : alice@example.com', issuer: '', want: ['Acme', 'alice@example.com'] },
    { name: 'Acme:bob:2', issuer: undefined, want: ['Acme', 'bob:2'] },
    { name: 'Acme:bob', issuer: 'Other', want: ['Other', 'Acme:bob'] },
    { name: ' spaced ', issuer: '', want: ['', ' spaced '] },
    { name: 'carol', issuer: ' Spaced Inc ', want: [' Spaced Inc ', 'carol'] },
    { name: 'Zürich ✓', issuer: 'Bänk', want: ['Bänk', 'Zürich ✓'] },
    { name: [0x61, 0xff, 0x62, 0xe2, 0x82], issuer: 'x', want: ['x', 'a\ufffdb\ufffd'] },
    { name: [0xef, 0xbb, 0xbf, 0x61], issuer: 'x', want: ['x', '\ufeffa'] },
  ])('name $name with issuer $issuer gives issuer and account $want', ({ name, issuer, want }) => {
    const [entry] = OtpMigration.decode(link(entryField({ secret: HELLO, name, issuer })));
    expect([entry.issuer, entry.account]).toEqual(want);
  });

  describe('link forms', () => {
    // Secret bytes chosen so that the payload's base64 holds "+", "/" and "=".
    const payload = entryField({ secret: [0xfb, 0xff, 0xbf, 0xfb, 0xef, 0xf8], name: 'A' });
    const b64 = base64(payload);
    const bare = b64.replace(/=+$/, '');

    // If a changed payload lost one of these characters, the link cases below would still pass but
    // no longer test what they name.
    it('uses a payload whose base64 needs every special character', () => {
      expect(b64).toMatch(/\+/);
      expect(b64).toMatch(/\//);
      expect(b64).toMatch(/=$/);
    });

    // A raw "+" comes out of query parsing as a space and must be turned back. The last "data"
    // wins, so the earlier "QQ" is ignored and "#f" belongs to the fragment. Unlike Base32
    // decoding, a single foreign character rejects the whole text, and so does "=" before the end.
    // "Q===" has a valid length of 4 but three padding characters, one more than allowed.
    it.each([
      {
        why: 'percent-encoded',
        text: `otpauth-migration://offline?data=${encodeURIComponent(b64)}`,
        want: ['A'],
      },
      {
        why: 'upper-case scheme and host',
        text: `OTPAUTH-MIGRATION://OFFLINE?data=${encodeURIComponent(b64)}`,
        want: ['A'],
      },
      {
        why: 'surrounding white space',
        text: ` \n otpauth-migration://offline?data=${encodeURIComponent(b64)}\t`,
        want: ['A'],
      },
      { why: 'raw "+", "/" and "="', text: `otpauth-migration://offline?data=${b64}`, want: ['A'] },
      {
        why: 'no padding',
        text: `otpauth-migration://offline?data=${encodeURIComponent(bare)}`,
        want: ['A'],
      },
      {
        why: 'the URL-safe alphabet',
        text: `otpauth-migration://offline?data=${bare.replaceAll('+', '-').replaceAll('/', '_')}`,
        want: ['A'],
      },
      {
        why: 'other parameters and the last "data"',
        text: `otpauth-migration://offline?x=1&data=QQ&data=${encodeURIComponent(b64)}#f`,
        want: ['A'],
      },
      { why: 'another host', text: `otpauth-migration://online?data=${encodeURIComponent(b64)}`, want: [] },
      { why: 'another scheme', text: `otpauth://offline?data=${encodeURIComponent(b64)}`, want: [] },
      { why: 'no host', text: `otpauth-migration:offline?data=${encodeURIComponent(b64)}`, want: [] },
      { why: 'no "data"', text: 'otpauth-migration://offline?secret=ABC', want: [] },
      { why: 'an empty "data"', text: 'otpauth-migration://offline?data=', want: [] },
      {
        why: 'a character outside base64',
        text: `otpauth-migration://offline?data=${encodeURIComponent(`*${bare}`)}`,
        want: [],
      },
      { why: 'too much padding', text: 'otpauth-migration://offline?data=Q===', want: [] },
      {
        why: 'padding inside',
        text: `otpauth-migration://offline?data=${encodeURIComponent(`QQ==${b64}`)}`,
        want: [],
      },
      { why: 'not a URL', text: 'not a link at all', want: [] },
      { why: 'nothing', text: '', want: [] },
    ])('$why: $want', ({ text, want }) => {
      expect(accountsOf(text)).toEqual(want);
    });
  });

  describe('broken and hostile payloads never throw', () => {
    const A = entryField({ secret: HELLO, name: 'A' });
    const B = entryField({ secret: HELLO, name: 'B' });
    // Each 0x80 byte says that another follows, so the reader must consume all of them and fail at
    // the end, without building an ever larger bigint.
    const endless = new Array(200_000).fill(0x80);

    // An error inside a record ends only that record, which is kept if its secret was already
    // read; an error between records ends the payload but keeps earlier entries. Wire types 3, 4,
    // 6 and 7 cannot be skipped, so B is lost after them. Varints keep their low 64 bits: a length
    // of 2^70 + 3 becomes 3 and cuts a useless three-byte record out of A, and a type of 2^64 + 2
    // becomes 2, which is TOTP. 2^32 + 2 fits in 64 bits, stays different from 2 and drops the
    // record.
    it.each<{ why: string; payload: Bytes; want: string[] }>([
      { why: 'only batch information', payload: [...version, ...batch], want: [] },
      { why: 'a tag that breaks off', payload: [0x8a], want: [] },
      {
        why: 'a record longer than the payload',
        payload: [...tag(1, 2), ...varint(50), ...record({ secret: HELLO })],
        want: [],
      },
      {
        why: 'a second record longer than the rest',
        payload: [...A, ...tag(1, 2), ...varint(1000), ...B],
        want: ['A'],
      },
      { why: 'a length of 2^62', payload: [...tag(1, 2), ...varint(2n ** 62n), ...A], want: [] },
      {
        why: 'a length negative as signed 64-bit',
        payload: [...tag(1, 2), ...varint(2n ** 64n - 1n), ...A],
        want: [],
      },
      { why: 'a length beyond 64 bits', payload: [...tag(1, 2), ...varint(2n ** 70n + 3n), ...A], want: [] },
      ...[3, 4, 6, 7].map((wireType) => ({
        why: `wire type ${wireType} between records`,
        payload: [...A, ...tag(9, wireType), ...B],
        want: ['A'],
      })),
      {
        why: 'field 1 as a varint, which is no record',
        payload: [...varintField(1, 300), ...A],
        want: ['A'],
      },
      {
        why: 'fixed-size fields',
        payload: [...tag(9, 1), 1, 2, 3, 4, 5, 6, 7, 8, ...tag(10, 5), 1, 2, 3, 4, ...A],
        want: ['A'],
      },
      { why: 'a fixed-size field running past the end', payload: [...A, ...tag(9, 1), 1, 2, 3], want: ['A'] },
      { why: 'a varint that never ends', payload: [...A, ...tag(9, 0), ...endless], want: ['A'] },
      { why: 'a tag that never ends', payload: endless, want: [] },
      {
        why: 'a record that breaks off after its secret',
        payload: lengthDelimited(1, [
          ...record({ secret: HELLO, name: 'A' }),
          ...tag(3, 2),
          ...varint(40),
          0x78,
        ]),
        want: ['A'],
      },
      {
        why: 'a record with an unknown wire type after its secret',
        payload: lengthDelimited(1, [
          ...record({ secret: HELLO, name: 'A' }),
          ...tag(12, 3),
          ...varintField(6, 1),
        ]),
        want: ['A'],
      },
      {
        why: 'a record that breaks off before its secret',
        payload: lengthDelimited(1, [...lengthDelimited(2, 'A'), ...tag(1, 2), ...varint(30), 1, 2]),
        want: [],
      },
      { why: 'a record with an empty secret', payload: entryField({ secret: [], name: 'A' }), want: [] },
      { why: 'a record without a secret', payload: entryField({ name: 'A', issuer: 'x' }), want: [] },
      {
        why: 'a secret whose tag declares a varint',
        payload: lengthDelimited(1, [
          ...tag(1, 0),
          ...varint(HELLO.length),
          ...HELLO,
          ...lengthDelimited(2, 'A'),
        ]),
        want: ['A'],
      },
      {
        why: 'a repeated field, of which the last counts',
        payload: lengthDelimited(1, [
          ...record({ secret: HELLO, name: 'old', type: 1 }),
          ...lengthDelimited(2, 'A'),
          ...varintField(6, 2),
        ]),
        want: ['A'],
      },
      {
        why: 'a type whose low 64 bits are 2',
        payload: entryField({ secret: HELLO, name: 'A', type: 2n ** 64n + 2n }),
        want: ['A'],
      },
      {
        why: 'a type of 2^32 + 2',
        payload: entryField({ secret: HELLO, name: 'A', type: 2n ** 32n + 2n }),
        want: [],
      },
      {
        why: 'a type of 2^63 + 2',
        payload: entryField({ secret: HELLO, name: 'A', type: 2n ** 63n + 2n }),
        want: [],
      },
    ])('$why gives $want', ({ payload, want }) => {
      // An exception from decode would fail the case here, so each row also proves that its
      // payload does not throw.
      expect(accountsOf(link(payload))).toEqual(want);
    });
  });
});

/*
 * Tests share encryption and password hashing against independent references: the platform's
 * WebCrypto and Node's `Buffer` for the first, fixed digests for the second. Encryption draws a
 * random key and nonce, so no ciphertext can be written down in advance. Instead the tests check
 * sizes and alphabet, then decrypt the result and compare the plaintext with the exact JSON text
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { type JsonValue, ShareCrypto } from './share_crypto';

const fromBase64Url = (text: string) => new Uint8Array(Buffer.from(text, 'base64url'));
/**
 * Padding with "=" fails this pattern as well as "+" and "/", while the empty text would pass, so
 * lengths are checked separately.
 */
const URL_SAFE = /^[A-Za-z0-9_-]*$/;

/** Opens a share with WebCrypto, which shares no code with the encrypting side. */
async function openWithWebCrypto(share: { ciphertext: string; iv: string; keyBase64url: string }) {
  // The raw 32-byte key is imported as non-extractable and for decryption alone, which is enough
  // here.
  const key = await crypto.subtle.importKey('raw', fromBase64Url(share.keyBase64url), 'AES-GCM', false, [
    'decrypt',
  ]);
  // WebCrypto expects the tag at the end of the data, which is the layout `encrypt` returns.
  // `tagLength` counts bits, so 128 means the last 16 bytes.
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64Url(share.iv), tagLength: 128 },
    key,
    fromBase64Url(share.ciphertext),
  );
  return new TextDecoder().decode(plain);
}

describe('ShareCrypto.encrypt', () => {
  it.each<{ why: string; payload: { [key: string]: JsonValue }; json: string }>([
    { why: 'an empty payload', payload: {}, json: '{}' },
    {
      why: 'keys in the order given, not sorted',
      payload: { title: 'Mail', type: 'login', username: 'alice', password: 'p@ss', url: 'https://x.test/' },
      json: '{"title":"Mail","type":"login","username":"alice","password":"p@ss","url":"https://x.test/"}',
    },
    {
      why: 'only quote, backslash and control characters escaped',
      payload: { title: 'a"b\\c\n\t\u0001', type: 'note', notes: 'Zürich ✓ 🔑 </script> \u2028' },
      json: '{"title":"a\\"b\\\\c\\n\\t\\u0001","type":"note","notes":"Zürich ✓ 🔑 </script> \u2028"}',
    },
    {
      why: 'numbers, booleans, null, lists and objects',
      payload: {
        title: 'T',
        type: 'card',
        n: 42,
        f: 1.5,
        ok: true,
        none: null,
        tags: ['a', 'b'],
        o: { k: 'v' },
      },
      json: '{"title":"T","type":"card","n":42,"f":1.5,"ok":true,"none":null,"tags":["a","b"],"o":{"k":"v"}}',
    },
    // Three lengths in a row so the ciphertext's base64url ends in each of its three shapes.
    { why: 'a 12-byte text', payload: { t: '12345' }, json: '{"t":"12345"}' },
    { why: 'a 13-byte text', payload: { t: '123456' }, json: '{"t":"123456"}' },
    { why: 'a 14-byte text', payload: { t: '1234567' }, json: '{"t":"1234567"}' },
  ])('$why: WebCrypto opens it to the exact JSON text', async ({ payload, json }) => {
    const share = await ShareCrypto.encrypt(payload);

    // Unpadded base64url needs the byte count times 4/3, rounded up: 12 bytes give 16 characters
    // and 32 bytes give 43.
    expect(share.iv).toHaveLength(16);
    expect(share.keyBase64url).toHaveLength(43);
    for (const text of [share.ciphertext, share.iv, share.keyBase64url]) {
      expect(text).toMatch(URL_SAFE);
      // Our encoder against Node's: same text for the same bytes.
      expect(Buffer.from(fromBase64Url(text)).toString('base64url')).toBe(text);
    }
    expect(fromBase64Url(share.iv)).toHaveLength(12);
    expect(fromBase64Url(share.keyBase64url)).toHaveLength(32);
    // Counted in UTF-8 bytes, not in string length: "🔑" has length 2 but takes 4 bytes. GCM adds
    // no padding, so the sealed data is exactly 16 bytes longer than the JSON. For '{}' that is 2
    // + 16 = 18 bytes, or 24 characters.
    const jsonBytes = new TextEncoder().encode(json).length;
    expect(fromBase64Url(share.ciphertext)).toHaveLength(jsonBytes + 16);
    expect(share.ciphertext).toHaveLength(Math.ceil(((jsonBytes + 16) * 4) / 3));

    // Comparing the text rather than a parsed object also pins key order and escaping, which
    // parsing would hide.
    expect(await openWithWebCrypto(share)).toBe(json);
  });

  it('draws a new key and nonce on every call', async () => {
    const payload = { title: 'Same', type: 'note' };
    // Both calls get the same payload, so any difference comes from the random draws. This matters
    // because AES-GCM loses its protection when a nonce repeats under one key.
    const [a, b] = await Promise.all([ShareCrypto.encrypt(payload), ShareCrypto.encrypt(payload)]);
    expect(a.keyBase64url).not.toBe(b.keyBase64url);
    expect(a.iv).not.toBe(b.iv);
    expect(a.ciphertext).not.toBe(b.ciphertext);
  });

  it('is refused by WebCrypto when the ciphertext or its tag is altered', async () => {
    const share = await ShareCrypto.encrypt({ title: 'T', type: 'note' });
    const bytes = fromBase64Url(share.ciphertext);
    // The last byte belongs to the tag, so flipping its lowest bit leaves the encrypted text
    // itself intact; key and nonce are carried over unchanged below, so the rejection comes from
    // the tag check.
    bytes[bytes.length - 1] ^= 1;
    const altered = { ...share, ciphertext: Buffer.from(bytes).toString('base64url') };
    await expect(openWithWebCrypto(altered)).rejects.toThrow();
  });
});

describe('ShareCrypto.hashPassword', () => {
  // The lengths exercise SHA-256's 64-byte blocks. The 448-bit message is 56 bytes, and with at
  // least 9 bytes of padding it no longer fits one block; the 896-bit one fills 112 bytes and ends
  // in its second block. One million bytes are exactly 15,625 blocks, so the padding takes a block
  // of its own.
  it.each([
    // FIPS 180-4 examples (and the empty message), lower-case hex.
    {
      message: 'the empty text',
      text: '',
      hex: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    },
    {
      message: '"abc"',
      text: 'abc',
      hex: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    },
    {
      message: 'the 448-bit message',
      text: 'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      hex: '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    },
    {
      message: 'the 896-bit message',
      text: 'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
      hex: 'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
    },
    {
      message: 'one million "a"',
      text: 'a'.repeat(1_000_000),
      hex: 'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    },
    // Hashed over UTF-8 (checked with Python's hashlib).
    {
      message: 'non-ASCII text',
      text: 'Contraseña ✓ 🔑',
      hex: '0bc31708d3cb97e673a52e64f6ce38d7247984c0f00303afcdb8afb35d14c5cd',
    },
  ])('hashes $message', ({ text, hex }) => {
    expect(ShareCrypto.hashPassword(text)).toBe(hex);
  });
});

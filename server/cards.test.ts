/*
 * Exercises the service's card routes end to end: sign-in by tap, page rotation, formatting,
 * registration, listing, revoking and formatting again, after first checking the AES-CMAC and
 * material helpers they rest on. A test usually asks the fixture route for an account, computes in
 * `tapUrl` or joins from page writes what the chip would show, and posts that as a proof. Status
 * codes and `code` strings are then compared. One service instance is shared by the whole run, so
 * tests keep apart through their own accounts and mostly random UIDs. Within a test the order of
 * calls matters, because counters, pending formats and revocations carry over from one call to the
 * next.
 */
import { randomBytes } from 'node:crypto';
import { cmac } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { demoNtag215Card, demoNtag424Card } from '../demo/demo_cards';
import { aesCbcEncrypt, aesCmac, sdmMac, truncateMac } from './card_crypto';
import { ntag21xMaterial, ntag21xPages, ntag424Material } from './card_material';
import { demoAccount } from './demo';
import { seededTestService } from './test_client';

/**
 * State in this instance survives from test to test. A test that reuses a seeded card or a fixed
 * UID therefore sees what earlier tests did to it, such as a counter already used up.
 */
const service = seededTestService();

/**
 * The part of the NTAG 424 DNA material that `tapUrl` needs. Fixture cards and the answers of a
 * format's begin call both fit it, so either can be passed in.
 */
interface Material424 {
  ndef: string;
  /**
   * Offsets count bytes from the start of the NDEF file, not from the start of the URL text, so
   * `tapUrl` subtracts 7 from each before slicing.
   */
  sdm: { piccOffset: number; macInputOffset: number; macOffset: number };
  /**
   * Hex strings by key name. `tapUrl` encrypts the PICC data with `k2` and computes the MAC with
   * `k1`; swapping them gives a URL the service refuses.
   */
  keys: Record<string, string>;
}

/** What a formatted NTAG 424 DNA mirrors into its URL on a read with this counter. */
function tapUrl(material: Material424, uid: string, counter: number): string {
  const file = Buffer.from(material.ndef, 'hex');
  // Skips the 2 length bytes, the 4-byte record header and the URI code. Latin-1 maps one byte to
  // one character, so a file offset minus 7 is an index into this string.
  const body = file.subarray(7).toString('latin1');
  // One AES block: 1 tag byte, a 7-byte UID, the counter in 3 bytes with the lowest first, and 5
  // random bytes. Counter 258 becomes 02 01 00. Because of the random tail, two calls with the
  // same counter give different URLs, so a test that needs an exact replay must keep the first
  // result.
  const picc = Buffer.concat([
    Buffer.from([0xc7]),
    Buffer.from(uid, 'hex'),
    Buffer.from([counter & 0xff, (counter >> 8) & 0xff, (counter >> 16) & 0xff]),
    randomBytes(5),
  ]);
  // The 16 encrypted bytes become 32 hex characters, exactly the room the template leaves. Upper
  // case is required, as the service refuses the same value in lower case.
  const p = aesCbcEncrypt(Buffer.from(material.keys.k2 as string, 'hex'), picc)
    .toString('hex')
    .toUpperCase();
  const { piccOffset, macInputOffset, macOffset } = material.sdm;
  const withP = body.slice(0, piccOffset - 7) + p + body.slice(piccOffset - 7 + 32);
  // Taken after `p` is filled in, since the MAC covers the mirrored text and not the zeros. With
  // `macInputOffset` equal to `piccOffset` this is `p` plus `&m=`, 35 characters; with both MAC
  // offsets equal it is empty.
  const macInput = Buffer.from(withP.slice(macInputOffset - 7, macOffset - 7), 'latin1');
  const m = sdmMac(Buffer.from(material.keys.k1 as string, 'hex'), Buffer.from(uid, 'hex'), counter, macInput)
    .toString('hex')
    .toUpperCase();
  // Puts the 16 hex characters of the truncated MAC over their placeholder and keeps anything
  // behind it. The scheme is added here because the file holds it only as the URI code.
  return `https://${withP.slice(0, macOffset - 7)}${m}${withP.slice(macOffset - 7 + 16)}`;
}

// biome-ignore lint/suspicious/noExplicitAny: the fixture answer is read freely
async function fixture(body: Record<string, unknown>): Promise<any> {
  // The answer follows the shape of the request: `cards` given as one object comes back as one
  // card, given as an array it comes back as an array.
  const answer = await service.call('POST', '/__test/fixture', body);
  // Passing the body as the message makes a failed setup show the service's error and not just a
  // wrong status.
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body;
}

/**
 * Gives a bearer token without using a card or a PIN, so card routes can be tested before the
 * account has a working card.
 */
async function signInByEmail(account: { email: string; password: string }): Promise<string> {
  const answer = await service.call('POST', '/account/login', account);
  expect(answer.status).toBe(200);
  return answer.body.token;
}

/**
 * Builds the body for `/auth/card`, which also serves as the proof in a format commit. Each call
 * encrypts anew, even for the same counter.
 */
const proof424 = (card: { uid: string; material: Material424 }, counter: number) => ({
  chipType: 'ntag424',
  uid: card.uid,
  sdm: tapUrl(card.material, card.uid, counter),
});

// Checks the primitives by themselves first: `tapUrl` uses the same crypto module for its URLs, so
// an error there could cancel out in the sign-in tests.
describe('stand-in card cryptography', () => {
  // RFC 4493's key and messages.
  const key = Buffer.from('2b7e151628aed2a6abf7158809cf4f3c', 'hex');
  // 64 bytes, of which each case takes a prefix. Lengths 0 and 40 leave an incomplete last block
  // that CMAC must pad, while 16 and 64 end on a full block and take the other subkey.
  const message = Buffer.from(
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
    'hex',
  );
  it.each([
    [0, 'bb1d6929e95937287fa37d129b756746'],
    [16, '070a16b46b4d4144f79bdd9dd04a287c'],
    [40, 'dfa66747de9ae63030ca32611497c827'],
    [64, '51f0bebf7e3b9d92fc49741779363cfe'],
  ])('CMAC of the first %i bytes', (length, mac) => {
    expect(aesCmac(key, message.subarray(0, length)).toString('hex')).toBe(mac);
  });

  it('agrees with the library CMAC on other lengths, and truncates to the odd bytes', () => {
    // Lengths on both sides of the 16- and 32-byte block edges, plus a longer one, where a wrong
    // padding or subkey choice would show.
    for (const length of [1, 15, 17, 31, 33, 100]) {
      const k = randomBytes(16);
      const m = randomBytes(length);
      // The argument order differs: the local function takes the key first, the library takes the
      // message first.
      expect(aesCmac(k, m).toString('hex')).toBe(Buffer.from(cmac(m, k)).toString('hex'));
    }
    // The input bytes equal their own indexes, so the expected value shows directly which are
    // kept: 1, 3, 5 and so on up to 15, cutting 16 bytes to 8.
    expect(truncateMac(Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex')).toString('hex')).toBe(
      '01030507090b0d0f',
    );
  });
});

describe('material', () => {
  it('puts the mirrors where the URL template has its zeros, after NLEN, record header and URI code', () => {
    // A fixed host and `c` make the whole file predictable; the demo card's keys are only passed
    // through and do not affect the layout checked below.
    const material = ntag424Material('127.0.0.1', '0123456789ABCDEF', demoNtag424Card.material.keys);
    const file = Buffer.from(material.ndef, 'hex');
    // The length field does not count its own 2 bytes. With this host and `c` the file is 91 bytes
    // long, so the field must read 89.
    expect(file.readUInt16BE(0)).toBe(file.length - 2);
    // The payload length is the file without its first 6 bytes, so it includes the URI code: here
    // 85, one code byte and 84 characters of text.
    expect([...file.subarray(2, 7)]).toEqual([0xd1, 0x01, file.length - 6, 0x55, 0x04]);
    const text = file.toString('latin1');
    expect(text.slice(7)).toBe(`127.0.0.1/t?c=0123456789ABCDEF&p=${'0'.repeat(32)}&m=${'0'.repeat(16)}`);
    // Looks at the two characters before each offset, which catches an offset that is off by one
    // even when the text itself is right.
    expect(text.slice(material.sdm.piccOffset - 2, material.sdm.piccOffset)).toBe('p=');
    expect(text.slice(material.sdm.macOffset - 2, material.sdm.macOffset)).toBe('m=');
    // Without the `emptyMacInput` option the MAC range begins at the encrypted data, so a change
    // to `p` also breaks `m`.
    expect(material.sdm.macInputOffset).toBe(material.sdm.piccOffset);
  });

  it('the demo cards hold exactly what the generators make for them', () => {
    // The demo cards are stored as finished data. Rebuilding them here makes a change in a
    // generator fail until that data is brought in line.
    expect(ntag424Material('127.0.0.1', demoNtag424Card.c, demoNtag424Card.material.keys)).toEqual(
      demoNtag424Card.material,
    );
    expect(ntag21xPages(demoNtag215Card.payload)).toBe(demoNtag215Card.pages);
    expect(
      ntag21xMaterial(demoNtag215Card.pages, demoNtag215Card.material.pwd, demoNtag215Card.material.pack),
    ).toEqual(demoNtag215Card.material);
  });
});

describe('NTAG 424 DNA sign-in proofs', () => {
  it('signs the seeded demo card in by its URL, then asks for the PIN', async () => {
    // The seeded card starts with a last counter of -1, so 1 is new. This test uses that counter
    // up on the shared service.
    const answer = await service.call('POST', '/auth/card', proof424(demoNtag424Card, 1));
    expect(answer.body).toMatchObject({ code: 'second_factor_required', tapTicket: expect.any(String) });
    // The ticket replaces the card proof: the tap's counter is already spent, so the second step
    // sends only the ticket and the PIN.
    const retry = await service.call('POST', '/auth/card', {
      tapTicket: answer.body.tapTicket,
      pin: demoAccount.cardPin,
    });
    expect(retry.status).toBe(200);
  });

  it.each([
    ['an empty MAC input range', { emptyMacInput: true }],
    ['a MAC over the PICC data', {}],
  ])('accepts a genuine tap with %s, and each later counter once', async (_case, options) => {
    // No PIN is set on this account, so an accepted tap signs in at once with 200 and does not ask
    // for a second factor.
    const account = await fixture({ parts: { cards: { chip: 'ntag424', ...options } } });
    const card = account.parts.cards;
    // Counter 0 is a valid first tap, because a new card's last counter is -1 and not 0.
    expect((await service.call('POST', '/auth/card', proof424(card, 0))).status).toBe(200);
    // Counters need to rise but not by one: going from 0 to 7 is accepted, as reads that never
    // reached the service also count up on a chip.
    expect((await service.call('POST', '/auth/card', proof424(card, 7))).status).toBe(200);
  });

  // Replaces the value inside the original string instead of rebuilding the URL, so that the rest
  // stays identical and only the chosen parameter can cause the refusal.
  const tamper = (url: string, key: 'c' | 'm', value: string) => {
    const parsed = new URL(url);
    return url.replace(`${key}=${parsed.searchParams.get(key)}`, `${key}=${value}`);
  };

  // Each case alters one thing in an otherwise valid URL. The lower-case one decodes to the same
  // bytes and is still refused, so the exact text counts and not just its value.
  it.each([
    ['a tampered "m"', (url: string) => tamper(url, 'm', '0123456789ABCDEF'), 'card_invalid'],
    ['another "c"', (url: string) => tamper(url, 'c', 'FFFFFFFFFFFFFFFF'), 'card_invalid'],
    ['another host', (url: string) => url.replace('127.0.0.1', 'orvanta.test'), 'card_invalid'],
    ['another path', (url: string) => url.replace('/t?', '/u?'), 'card_invalid'],
    [
      'lower-case hex',
      (url: string) => url.replace(/p=([0-9A-F]+)/, (_m, p: string) => `p=${p.toLowerCase()}`),
      'card_invalid',
    ],
  ])('refuses %s', async (_case, change, code) => {
    const account = await fixture({ parts: { cards: { chip: 'ntag424' } } });
    const card = account.parts.cards;
    // Built once and kept, so that the last step can send the unaltered URL with the same counter
    // 3.
    const proof = proof424(card, 3);
    const answer = await service.call('POST', '/auth/card', { ...proof, sdm: change(proof.sdm) });
    expect([answer.status, answer.body.code]).toEqual([403, code]);
    // A refused proof must not hand out a ticket, or the second step could be reached without a
    // valid tap.
    expect(answer.body.tapTicket).toBeUndefined();
    // A refused tap moves nothing: the genuine URL still signs in.
    expect((await service.call('POST', '/auth/card', proof)).status).toBe(200);
  });

  it('refuses a replayed URL and an older counter as card_replayed', async () => {
    const account = await fixture({ parts: { cards: { chip: 'ntag424' } } });
    const card = account.parts.cards;
    const proof = proof424(card, 5);
    expect((await service.call('POST', '/auth/card', proof)).status).toBe(200);
    // The first is the identical URL; the second is correctly encrypted and authenticated but has
    // counter 4, below the accepted 5. Both get the replay code and not `card_invalid`, since
    // their cryptography holds.
    for (const again of [proof, proof424(card, 4)]) {
      const answer = await service.call('POST', '/auth/card', again);
      expect([answer.status, answer.body.code]).toEqual([403, 'card_replayed']);
    }
  });

  it('refuses a URL made under the keys of another card', async () => {
    const account = await fixture({ parts: { cards: [{ chip: 'ntag424' }, { chip: 'ntag424' }] } });
    const [mine, other] = account.parts.cards;
    // The URL names the first card's UID but is computed with the second card's keys, so matching
    // the UID alone does not prove a card.
    const forged = proof424({ uid: mine.uid, material: other.material }, 1);
    expect((await service.call('POST', '/auth/card', forged)).body.code).toBe('card_invalid');
  });
});

describe('NTAG 215/216 sign-in proofs and rotations', () => {
  const pageProof = (card: { uid: string }, pages: string) => ({ chipType: 'ntag21x', uid: card.uid, pages });
  // Replaces one page in a hex dump that begins at page 4, with 4 bytes or 8 characters a page.
  // Page 30 covers characters 208 to 215.
  const withPage = (pages: string, page: number, data: string) =>
    pages.slice(0, (page - 4) * 8) + data + pages.slice((page - 3) * 8);

  it('signs in with the card pages and refuses a changed page', async () => {
    const account = await fixture({ parts: { cards: { chip: 'ntag215' } } });
    const card = account.parts.cards;
    expect(card.material.writes).toHaveLength(41);
    expect((await service.call('POST', '/auth/card', pageProof(card, card.pages))).status).toBe(200);
    const changed = withPage(card.pages, 30, 'DEADBEEF');
    // One differing page is enough to refuse the dump when no rotation is under way; with one
    // pending, a mix of old and new pages is accepted, as the next test shows.
    expect((await service.call('POST', '/auth/card', pageProof(card, changed))).body.code).toBe(
      'card_invalid',
    );
  });

  it('orders a rotation on every proven sign-in until it is confirmed, then takes an old dump for a clone', async () => {
    const account = await fixture({ parts: { cards: { chip: 'ntag216' } } });
    const card = account.parts.cards;
    // Ordering leaves the card's current pages in force and only stores the new ones beside them,
    // so the old dump sent next still signs in.
    const ordered = (await service.call('POST', '/__test/cards/rotation', { cardId: card.cardId })).body;
    expect(ordered.writes.length).toBeGreaterThan(0);
    const first = await service.call('POST', '/auth/card', pageProof(card, card.pages));
    // The password and PACK travel with the writes, because whoever performs the writes needs them
    // to unlock the chip.
    expect(first.body.rotation).toEqual({
      cardId: card.cardId,
      writes: ordered.writes,
      pwd: card.material.pwd,
      pack: card.material.pack,
    });
    // Torn after the first rotated page: old and new pages side by side still prove the card.
    const [firstWrite] = ordered.writes;
    const torn = withPage(card.pages, firstWrite.page, firstWrite.data);
    const second = await service.call('POST', '/auth/card', pageProof(card, torn));
    expect(second.status).toBe(200);
    // The same writes are sent again and not a new set, so an interrupted rotation can be finished
    // by repeating it from the start.
    expect(second.body.rotation.writes).toEqual(ordered.writes);

    const token = second.body.token;
    const confirm = (pages: string) =>
      service.call(
        'POST',
        '/auth/card/rotation/confirm',
        { cardId: card.cardId, ...pageProof(card, pages) },
        token,
      );
    // When the rotation changes a single page, the torn dump already equals the finished one and
    // would be confirmed, so the check is made only with more than one write.
    if (ordered.writes.length > 1) expect((await confirm(torn)).body.code).toBe('rotation_not_written');
    expect((await confirm(ordered.pages)).status).toBe(200);
    // Confirming again with the same pages succeeds, so a client that lost the first answer can
    // simply repeat the call.
    expect((await confirm(ordered.pages)).status).toBe(200);

    const after = await service.call('POST', '/auth/card', pageProof(card, ordered.pages));
    expect(after.status).toBe(200);
    expect(after.body.rotation).toBeUndefined();
    // The confirmation moved the former pages to the retired set. They were valid at the start of
    // this test and now point to a copy.
    const clone = await service.call('POST', '/auth/card', pageProof(card, card.pages));
    expect([clone.status, clone.body.code]).toEqual([403, 'card_clone_suspected']);
    const list = await service.call('GET', '/account/security/cards', undefined, token);
    // The suspicion revokes the card itself, not just this attempt, which is why the current pages
    // are refused in the next step as well.
    expect(list.body.cards[0]).toMatchObject({ status: 'revoked', revokedReason: 'clone_suspected' });
    expect((await service.call('POST', '/auth/card', pageProof(card, ordered.pages))).body.code).toBe(
      'card_revoked',
    );
  });

  it('confirms a rotation only for the card of the signed-in account', async () => {
    const account = await fixture({ parts: { cards: { chip: 'ntag215', rotation: true } } });
    const card = account.parts.cards;
    const token = await signInByEmail(account);
    const confirm = (body: Record<string, unknown>) =>
      service.call('POST', '/auth/card/rotation/confirm', body, token);
    // A confirmation that would pass. The calls below change one field each, and the unchanged
    // body succeeds at the end, which shows that the refusals left the rotation pending.
    const good = { cardId: card.cardId, ...pageProof(card, card.rotation.pages) };
    expect((await confirm({ ...good, uid: '04000000000000' })).body.code).toBe('card_mismatch');
    expect((await confirm({ ...good, cardId: 'card-demo-21x' })).status).toBe(404);
    // The card's present pages are valid for signing in but do not prove that the new ones were
    // written.
    expect((await confirm({ ...good, pages: card.pages })).body.code).toBe('rotation_not_written');
    expect((await confirm(good)).status).toBe(200);
  });
});

describe('formatting a card for the signed-in account', () => {
  it('begins, repeats the same material, refuses sign-in until the commit, and turns card-number sign-in off', async () => {
    const account = await fixture({ pin: '482915' });
    const token = await signInByEmail(account);
    // Only the last byte is random; the result is a 7-byte UID, the length that `tapUrl` needs to
    // fill one AES block.
    const uid = '04AABBCCDDEE01'.replace('01', randomBytes(1).toString('hex').toUpperCase());
    const begin = (body: Record<string, unknown>, as = token) =>
      service.call('POST', '/cards/format/begin', { chipType: 'ntag424', uid, ...body }, as);

    expect((await begin({})).body.code).toBe('second_factor_required');
    // A wrong PIN costs an attempt, and the answer reports how many remain. The missing PIN just
    // before it is answered with a different code.
    expect((await begin({ pin: '000000' })).body).toMatchObject({
      code: 'second_factor_invalid',
      remaining: 4,
    });
    const first = await begin({ pin: '482915', name: 'Office card' });
    expect(first.status).toBe(200);
    // Compares the keys as an ordered list, so a renamed, added or reordered field in the answer
    // fails here.
    expect(Object.keys(first.body)).toEqual(['formatId', 'ndef', 'sdm', 'keys', 'keyVersion']);
    // Repeating begin returns the same format and keys. A fresh set would not match a chip that
    // had already taken the first one. The name is left out here, yet the list below still shows
    // the one given first.
    const again = await begin({ pin: '482915' });
    expect(again.body).toEqual(first.body);

    const other = await fixture({ pin: '482915' });
    const otherToken = await signInByEmail(other);
    // While the format is pending the UID is held for the account that began it, and another
    // account cannot start its own.
    expect((await begin({ pin: '482915' }, otherToken)).body.code).toBe('format_in_progress');

    const card = { uid, material: first.body };
    // The URL is correct for the handed-out keys, so the refusal comes from the card's pending
    // status alone.
    expect((await service.call('POST', '/auth/card', proof424(card, 1))).body.code).toBe(
      'card_format_incomplete',
    );
    const list = await service.call('GET', '/account/security/cards', undefined, token);
    // Beginning a format does not touch card-number sign-in. An abandoned format would otherwise
    // leave the account with neither way in.
    expect(list.body).toMatchObject({ uidLoginDisabled: false, formatCardSuggested: true });
    expect(list.body.cards).toEqual([
      {
        id: expect.any(String),
        name: 'Office card',
        chipType: 'ntag424',
        status: 'pending',
        lastUsedAt: null,
        revokedReason: null,
        createdAt: expect.any(String),
      },
    ]);

    const commit = (body: Record<string, unknown>) =>
      service.call('POST', '/cards/format/commit', { formatId: first.body.formatId, ...body }, token);
    expect((await commit({ ...proof424(card, 1), uid: '04000000000000' })).body.code).toBe('card_mismatch');
    // Keeps the handed-out layout but uses other keys, which tells the service that the format's
    // own keys are not on the chip.
    const factoryUrl = proof424(
      { uid, material: { ...first.body, keys: { k1: '00'.repeat(16), k2: '00'.repeat(16) } } },
      1,
    );
    expect((await commit(factoryUrl)).body.code).toBe('card_not_written');
    expect(
      (
        await service.call(
          'POST',
          '/cards/format/commit',
          { formatId: 'fmt-none', ...proof424(card, 1) },
          token,
        )
      ).status,
    ).toBe(404);
    // Kept in a constant because the repeated commit must send the identical URL; a second call
    // with counter 2 would encrypt to another one.
    const proof = proof424(card, 2);
    const committed = await commit(proof);
    expect(committed.body).toEqual({ uidLoginDisabled: true });
    // A commit whose answer was lost commits again with the same proof.
    expect((await commit(proof)).body).toEqual({ uidLoginDisabled: true });

    expect((await service.call('POST', '/auth/card', proof424(card, 3))).body.code).toBe(
      'second_factor_required',
    );
    // The PIN is correct here, so the refusal is due to the commit having switched card-number
    // sign-in off.
    const byNumber = await service.call('POST', '/auth/login', {
      rfidId: account.cardIdentifier,
      pin: '482915',
    });
    expect(byNumber.body.code).toBe('card_requires_secure_tap');
    expect((await begin({ pin: '482915' })).body.code).toBe('card_already_formatted');
    // The same UID gets a different code for each side: the owner learns that the card is
    // formatted already, the other account that it belongs to someone else.
    expect((await begin({ pin: '482915' }, otherToken)).body.code).toBe('card_belongs_to_other_account');
    const listed = await service.call('GET', '/account/security/cards', undefined, token);
    expect(listed.body).toMatchObject({ uidLoginDisabled: true, formatCardSuggested: false });
    expect(listed.body.cards[0].status).toBe('active');
  });

  it('commits an NTAG 215 only with every page written, and asks an account without a factor to set one', async () => {
    const bare = await fixture({});
    const bareToken = await signInByEmail(bare);
    const refused = await service.call(
      'POST',
      '/cards/format/begin',
      { chipType: 'ntag21x', uid: '04123456789A01' },
      bareToken,
    );
    // Without a PIN or master password there is nothing to confirm the format with, so the account
    // is told to set a factor up instead of being asked for one.
    expect(refused.body.code).toBe('second_factor_setup_needed');

    const account = await fixture({ masterPassword: 'master-secret-2026' });
    const token = await signInByEmail(account);
    const uid = `04${randomBytes(6).toString('hex').toUpperCase()}`;
    const begun = await service.call(
      'POST',
      '/cards/format/begin',
      { chipType: 'ntag21x', uid, masterPassword: 'master-secret-2026' },
      token,
    );
    expect(Object.keys(begun.body)).toEqual(['formatId', 'writes', 'pwd', 'pack']);
    expect(begun.body.pwd).toMatch(/^[0-9A-F]{8}$/);
    expect(begun.body.pack).toMatch(/^[0-9A-F]{4}$/);
    // The writes come in page order without gaps, so joining their data gives the dump a reader
    // would return.
    const pages = begun.body.writes.map((write: { data: string }) => write.data).join('');
    const commit = (dump: string) =>
      service.call(
        'POST',
        '/cards/format/commit',
        { formatId: begun.body.formatId, chipType: 'ntag21x', uid, pages: dump },
        token,
      );
    // Changes only the first byte; a single wrong byte keeps the format uncommitted, and the full
    // dump is still accepted afterwards.
    expect((await commit(`00${pages.slice(2)}`)).body.code).toBe('card_not_written');
    expect((await commit(pages)).status).toBe(200);
  });
});

describe('registering an account with a new card', () => {
  it('creates the account at the commit, behind the resume token, and the card then signs in', async () => {
    const uid = `04${randomBytes(6).toString('hex').toUpperCase()}`;
    const begin = (pin: string) =>
      service.call('POST', '/auth/register-secure-card/begin', {
        chipType: 'ntag21x',
        uid,
        pin,
        language: 'de',
      });
    expect((await begin('12')).body.code).toBe('pin_invalid');
    const begun = await begin('591726');
    expect(Object.keys(begun.body)).toEqual(['formatId', 'resumeToken', 'writes', 'pwd', 'pack']);
    // As with a signed-in account, a repeated begin for the same UID resumes the pending format
    // instead of making another card.
    expect((await begin('591726')).body.formatId).toBe(begun.body.formatId);
    const pages = begun.body.writes.map((write: { data: string }) => write.data).join('');
    const proof = { chipType: 'ntag21x', uid, pages };
    expect((await service.call('POST', '/auth/card', proof)).body.code).toBe('card_format_incomplete');

    // No bearer token is sent, since the account does not exist yet. The resume token from begin
    // is what ties the commit to the caller that started the registration.
    const commit = (resumeToken: string) =>
      service.call('POST', '/auth/register-secure-card/commit', {
        formatId: begun.body.formatId,
        resumeToken,
        rememberDevice: true,
        ...proof,
        language: 'de',
      });
    // The card proof is valid in this call, so it is the wrong resume token that is refused, and
    // the registration can still be completed with the right one.
    expect((await commit('rsm_wrong')).status).toBe(403);
    const done = await commit(begun.body.resumeToken);
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ token: expect.any(String), trustToken: expect.any(String) });
    expect((await begin('591726')).body.code).toBe('card_already_registered');
    // The same pages prove the card again. An NTAG 215/216 shows no counter, so unlike an NTAG 424
    // DNA URL its proof can be repeated until a rotation replaces the pages.
    const signIn = await service.call('POST', '/auth/card', proof);
    expect(signIn.body.code).toBe('second_factor_required');
    // The PIN chosen at begin was stored with the format and is now the new account's second
    // factor.
    const withPin = await service.call('POST', '/auth/card', {
      tapTicket: signIn.body.tapTicket,
      pin: '591726',
    });
    expect(withPin.status).toBe(200);
  });
});

describe('the card list', () => {
  it('renames and revokes cards of the account only; a revoked card no longer signs in', async () => {
    const account = await fixture({ parts: { cards: { chip: 'ntag424', name: 'Keys' } } });
    const card = account.parts.cards;
    const token = await signInByEmail(account);
    const path = `/account/security/cards/${card.cardId}`;
    expect((await service.call('PATCH', path, { name: 'x'.repeat(65) }, token)).status).toBe(400);
    expect((await service.call('PATCH', path, { name: 'Front door' }, token)).status).toBe(200);
    const stranger = await signInByEmail(await fixture({}));
    // Another account gets 404 and not 403, so the answer does not reveal that the card exists.
    expect((await service.call('DELETE', path, undefined, stranger)).status).toBe(404);
    expect((await service.call('DELETE', path, undefined, token)).status).toBe(200);
    const list = await service.call('GET', '/account/security/cards', undefined, token);
    // Revoking keeps the record in the list with its name and reason, which is also what lets a
    // later tap be answered with `card_revoked`.
    expect(list.body.cards).toEqual([
      expect.objectContaining({
        id: card.cardId,
        name: 'Front door',
        status: 'revoked',
        revokedReason: 'revoked_by_user',
      }),
    ]);
    expect((await service.call('POST', '/auth/card', proof424(card, 1))).body.code).toBe('card_revoked');
    expect((await service.call('DELETE', '/account/security/cards/card-none', undefined, token)).status).toBe(
      404,
    );
  });

  it('switches card-number sign-in off only with a formatted card, and on again with the factor', async () => {
    const plain = await fixture({ pin: '482915', parts: ['plainTag'] });
    const plainToken = await signInByEmail(plain);
    const off = { enabled: false };
    // Switching off card-number sign-in needs a formatted card first; a plain tag does not count,
    // as it signs in by that very number.
    expect((await service.call('PUT', '/account/security/uid-login', off, plainToken)).body.code).toBe(
      'secure_card_required',
    );
    const account = await fixture({ pin: '482915', parts: ['cards', 'plainTag'] });
    const token = await signInByEmail(account);
    expect((await service.call('PUT', '/account/security/uid-login', off, token)).status).toBe(200);
    // The same body is sent before and after the switch, PIN included, so only the account's
    // setting can change the outcome.
    const tag = { deviceId: account.parts.plainTag.uid, deviceType: 'nfc', pin: '482915' };
    expect((await service.call('POST', '/devices/auth', tag)).body.code).toBe('card_requires_secure_tap');
    const on = (pin: string) =>
      service.call('PUT', '/account/security/uid-login', { enabled: true, pin }, token);
    // Turning it on again needs the factor, although turning it off did not: only the first of
    // these lowers what a sign-in requires.
    expect((await on('000000')).body.code).toBe('second_factor_invalid');
    expect((await on('482915')).status).toBe(200);
    expect((await service.call('POST', '/devices/auth', tag)).status).toBe(200);
  });
});

describe('formatting a revoked card, or one whose unfinished format was dropped, again', () => {
  const PIN = '482915';
  const newUid = () => `04${randomBytes(6).toString('hex').toUpperCase()}`;
  // biome-ignore lint/suspicious/noExplicitAny: begin answers are read freely
  type Begun = any;
  const pagesOf = (answer: Begun): string =>
    answer.writes.map((write: { data: string }) => write.data).join('');
  /** What stays on the chip itself from a format: what a new format must authenticate with. */
  const chipSecrets = (answer: Begun) =>
    answer.ndef !== undefined
      ? { ndef: answer.ndef, sdm: answer.sdm, keys: answer.keys, keyVersion: answer.keyVersion }
      : { pwd: answer.pwd, pack: answer.pack };
  // The begin answer tells the chip type: only an NTAG 424 DNA has `ndef`. For an NTAG 215/216 the
  // counter is ignored, so any number may be passed.
  const proofOf = (uid: string, answer: Begun, counter: number) =>
    answer.ndef !== undefined
      ? proof424({ uid, material: answer }, counter)
      : { chipType: 'ntag21x', uid, pages: pagesOf(answer) };

  async function signedIn(): Promise<string> {
    return signInByEmail(await fixture({ pin: PIN }));
  }
  const begin = (token: string, chipType: string, uid: string) =>
    service.call('POST', '/cards/format/begin', { chipType, uid, pin: PIN }, token);
  const commit = (token: string, begun: Begun, proof: Record<string, unknown>) =>
    service.call('POST', '/cards/format/commit', { formatId: begun.formatId, ...proof }, token);
  // Looks the card up by status because begin returns a format id and not the card id the delete
  // route needs. It takes the first match, so a test should hold one card in that status.
  async function cardWith(token: string, status: string): Promise<string> {
    const list = await service.call('GET', '/account/security/cards', undefined, token);
    const card = list.body.cards.find((one: { status: string }) => one.status === status);
    expect(card, `a ${status} card`).toBeDefined();
    return card.id;
  }
  const remove = async (token: string, status: string) => {
    const path = `/account/security/cards/${await cardWith(token, status)}`;
    expect((await service.call('DELETE', path, undefined, token)).status).toBe(200);
  };
  /** A formatted card of the account, revoked by the user, or one whose format was dropped unfinished. */
  const ways = {
    // Commits with counter 1 before revoking, which fixes the last accepted counter; a later proof
    // for this chip must therefore use 2 or more.
    revoked: async (token: string, uid: string, begun: Begun) => {
      expect((await commit(token, begun, proofOf(uid, begun, 1))).status).toBe(200);
      await remove(token, 'active');
    },
    // A pending card is removed through the same route as an active one, but its material was
    // never proven by a commit.
    dropped: (token: string) => remove(token, 'pending'),
  };
  type Way = keyof typeof ways;
  // Leaves an account whose card is gone from its side while the chip may still hold the keys or
  // password from `first`. The begin answer is returned so that tests can compare it with the next
  // one.
  async function lostCard(chipType: string, way: Way) {
    const token = await signedIn();
    const uid = newUid();
    const first = await begin(token, chipType, uid);
    expect(first.status).toBe(200);
    await ways[way](token, uid, first.body);
    return { token, uid, first: first.body as Begun };
  }

  it.each([
    ['ntag424', 'revoked'],
    ['ntag424', 'dropped'],
    ['ntag21x', 'revoked'],
    ['ntag21x', 'dropped'],
  ] as const)(
    'gives the account that held a %s card (%s) what the chip holds, and the card signs in again',
    async (chipType, way) => {
      const { token, uid, first } = await lostCard(chipType, way);
      const again = await begin(token, chipType, uid);
      expect(again.status).toBe(200);
      // The secrets return but the format is a new one, so an old format id cannot be used to
      // commit it.
      expect(again.body.formatId).not.toBe(first.formatId);
      expect(chipSecrets(again.body)).toEqual(chipSecrets(first));
      // An NTAG 215/216 gets new pages: the ones it showed before must not prove it again.
      if (chipType === 'ntag21x') expect(pagesOf(again.body)).not.toBe(pagesOf(first));
      // Kept material is taken out of the store when the new format begins. Repeating begin still
      // answers the same, as it now finds the pending format.
      expect((await begin(token, chipType, uid)).body).toEqual(again.body);

      // Only the account's first completed format switches card-number sign-in off. After a drop
      // this commit is that first one and answers true; after a revoke an earlier commit was, so
      // it answers false.
      expect((await commit(token, again.body, proofOf(uid, again.body, 2))).body).toEqual({
        uidLoginDisabled: way === 'dropped',
      });
      const signIn = await service.call('POST', '/auth/card', proofOf(uid, again.body, 3));
      expect(signIn.body.code).toBe('second_factor_required');
    },
  );

  it.each(['ntag424', 'ntag21x'])(
    'gives another account and a registration fresh %s material for that card',
    async (chipType) => {
      const { uid, first } = await lostCard(chipType, 'revoked');
      const stranger = await signedIn();
      const theirs = await begin(stranger, chipType, uid);
      expect(theirs.status).toBe(200);
      const secrets = chipSecrets(first);
      const fresh = (answer: Begun) => {
        const got = chipSecrets(answer) as Record<string, unknown>;
        for (const [key, value] of Object.entries(secrets)) {
          // The key version and the mirror offsets describe the layout and may be equal for two
          // cards. The remaining fields must differ; `ndef` does because it contains the random
          // `c`.
          if (key !== 'keyVersion' && key !== 'sdm') expect(got[key], key).not.toEqual(value);
        }
      };
      fresh(theirs.body);
      // The stranger's pending format holds the UID, so it is dropped before the registration
      // begins. That registration has no account yet, so no kept material can be matched to it.
      await remove(stranger, 'pending');
      const registration = await service.call('POST', '/auth/register-secure-card/begin', {
        chipType,
        uid,
        pin: PIN,
      });
      expect(registration.status).toBe(200);
      fresh(registration.body);
    },
  );

  it('starts the NTAG 424 DNA again past the last counter it accepted: no earlier URL proves it', async () => {
    const { token, uid, first } = await lostCard('ntag424', 'dropped');
    const again = (await begin(token, 'ntag424', uid)).body;
    expect((await commit(token, again, proofOf(uid, again, 4))).status).toBe(200);
    // The PIN step is never finished, yet counter 9 counts as accepted: the card's counter moves
    // with the proof, not with the completed sign-in.
    expect((await service.call('POST', '/auth/card', proofOf(uid, again, 9))).body.code).toBe(
      'second_factor_required',
    );
    await remove(token, 'active');

    const third = (await begin(token, 'ntag424', uid)).body;
    // The material survives two losses: dropped, handed out again, committed, revoked, and handed
    // out a third time unchanged.
    expect(chipSecrets(third)).toEqual(chipSecrets(first));
    // Read from the card before the revoke, sent only now: older than the card's last accepted tap.
    expect((await commit(token, third, proofOf(uid, third, 9))).body.code).toBe('card_not_written');
    // The kept counter is 9, so a commit with 9 is too old and 12 is the first proof here to pass.
    expect((await commit(token, third, proofOf(uid, third, 12))).status).toBe(200);
    // Counter 9 was used before, 11 never was; both lie below the 12 that the commit recorded, so
    // both count as replays.
    for (const counter of [9, 11]) {
      const old = await service.call('POST', '/auth/card', proofOf(uid, third, counter));
      expect([old.status, old.body.code]).toEqual([403, 'card_replayed']);
    }
    expect((await service.call('POST', '/auth/card', proofOf(uid, third, 13))).body.code).toBe(
      'second_factor_required',
    );
  });

  it('takes the pages an NTAG 215/216 showed before the revoke for a copy', async () => {
    const { token, uid, first } = await lostCard('ntag21x', 'revoked');
    const again = (await begin(token, 'ntag21x', uid)).body;
    expect((await commit(token, again, proofOf(uid, again, 0))).status).toBe(200);
    // These pages were valid until the revoke. The new format put them into the retired set, so
    // they are answered as a clone and not merely as invalid.
    const old = await service.call('POST', '/auth/card', proofOf(uid, first, 0));
    expect([old.status, old.body.code]).toEqual([403, 'card_clone_suspected']);
  });
});

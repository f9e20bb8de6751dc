/*
 * Checks the stored record of an unfinished card format and what surrounds it: the JSON form, the
 * single slot with its kept-aside list, the request bodies sent to begin and commit a format, and
 * the card list query. Store cases run over an in-memory storage, so raw text can be seeded before
 * a read and inspected after it, and a second store can take over from the first. Repository cases
 * send through a fake HTTP layer and compare the exact body text, which makes the order of members
 * count as well as their values.
 */
import { describe, expect, it } from 'vitest';
import { MemoryEncryptedStorage } from '../../platform/secure_store';
import { FakeHttp, testApiClient } from '../api/fake_http';
import { Session } from '../auth/session';
import { SecureKeys, SecureStore } from '../storage/secure_store';
import {
  MAX_KEPT_RECORDS,
  PENDING_FORMAT_KEPT_KEY,
  PendingFormat,
  PendingFormatStore,
} from './pending_format';
import { ChipKind, SecureCardProof } from './records';
import { secureCardsProvider } from './secure_card_holders';
import { SecureCardRepository, SecureCardsInfo } from './secure_card_repository';

/**
 * The uid is the same for every record made here. The store treats two records as one format when
 * formatId and uid both match, so in these cases formatId alone decides whether a write replaces
 * something.
 */
function record(formatId = 'fmt-1', proof: SecureCardProof | null = null): PendingFormat {
  return new PendingFormat(false, formatId, ChipKind.ntag216, '04A1B2C3D4E5F6', { writes: [] }, null, proof);
}

/**
 * Gives the raw storage beside the store, so that a case can plant text the store would never
 * write itself and see what is left under a key.
 */
function stores(initial: Record<string, string> = {}) {
  const storage = new MemoryEncryptedStorage(initial);
  const secure = new SecureStore(storage);
  return { storage, secure, store: new PendingFormatStore(secure) };
}

describe('PendingFormat JSON', () => {
  it('writes its keys in order, the resume token and the proof only when set', () => {
    // Compares arrays of keys because toEqual on two objects ignores the order of their members.
    expect(Object.keys(record().toJson())).toEqual(['register', 'formatId', 'chipKind', 'uid', 'material']);
    const full = new PendingFormat(
      true,
      'fmt-2',
      ChipKind.ntag424,
      '04AA',
      { ndef: '00' },
      'rsm_1',
      new SecureCardProof('ntag424', '04AA', null, 'https://h/t'),
    );
    expect(full.toJson()).toEqual({
      register: true,
      formatId: 'fmt-2',
      chipKind: 'ntag424',
      uid: '04AA',
      material: { ndef: '00' },
      resumeToken: 'rsm_1',
      proof: { chipType: 'ntag424', uid: '04AA', sdm: 'https://h/t' },
    });
    expect(PendingFormat.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
  });

  // Leniency covers these two members only: register counts as true for the boolean true alone,
  // and a proof that is no object reads as null, which leaves the card still to be written. A
  // proof that is an object but incomplete makes the whole record unreadable, as the store cases
  // below show.
  it.each([
    [
      '"register" as the text "true"',
      { register: 'true' },
      (r: PendingFormat) => expect(r.register).toBe(false),
    ],
    ['a proof that is not an object', { proof: 'x' }, (r: PendingFormat) => expect(r.proof).toBeNull()],
  ])('reads %s leniently', (_case, change, check) => {
    check(PendingFormat.fromJson({ ...record().toJson(), ...change }));
  });
});

describe('PendingFormatStore', () => {
  it('reads back what it wrote, through a new store over the same storage', async () => {
    const { secure, store } = stores();
    await store.write(record('fmt-1', new SecureCardProof('ntag21x', '04A1B2C3D4E5F6', 'AB')));
    // A new store has no memory of the write, so what it returns can only come from the storage.
    const again = await new PendingFormatStore(secure).read();
    expect(again?.toJson()).toEqual(
      record('fmt-1', new SecureCardProof('ntag21x', '04A1B2C3D4E5F6', 'AB')).toJson(),
    );
  });

  // Each text fails at a different step of the read: JSON.parse, the object check, the chip kind
  // lookup, the proof's own reader, and the check that formatId is a string. All must end in the
  // same handling.
  it.each([
    ['text that is not JSON', 'garbage{'],
    ['JSON that is not an object', '[1,2]'],
    ['a chip kind that names no member', JSON.stringify({ ...record().toJson(), chipKind: 'ntag999' })],
    ['a proof without a uid', JSON.stringify({ ...record().toJson(), proof: { chipType: 'ntag21x' } })],
    ['no formatId', JSON.stringify({ ...record().toJson(), formatId: 7 })],
  ])('keeps %s aside as it stands, reads none and says so once', async (_case, text) => {
    const { storage, store } = stores({ [SecureKeys.pendingFormat]: text });
    // The read has to come first, since it is what moves the text aside, frees the slot and sets
    // the flag that the following lines look at.
    expect(await store.read()).toBeNull();
    expect(await storage.read(SecureKeys.pendingFormat)).toBeNull();
    expect(await store.kept()).toEqual([text]);
    expect(store.takeUnreadable()).toBe(true);
    expect(store.takeUnreadable()).toBe(false);
  });

  it('keeps a replaced record and a discarded one aside, newest first, at most ten', async () => {
    const { store } = stores();
    await store.write(record('fmt-0'));
    // The same format stored again with its proof replaces nothing.
    await store.write(record('fmt-0', new SecureCardProof('ntag21x', '04A1B2C3D4E5F6', 'AB')));
    // Both writes carry fmt-0 and the same uid, so the second overwrites the slot without a copy.
    // Otherwise each successful card write would push a useless entry into the short list.
    expect(await store.kept()).toEqual([]);
    // Eleven writes, fmt-1 to fmt-11, each push the record they replace: fmt-0 to fmt-10. That is
    // one more than the list holds, so fmt-0 falls off the end, fmt-10 stands first, fmt-1 last,
    // and fmt-11 is still in the slot.
    for (let i = 1; i <= MAX_KEPT_RECORDS + 1; i++) await store.write(record(`fmt-${i}`));
    const kept = await store.kept();
    expect(kept).toHaveLength(MAX_KEPT_RECORDS);
    expect(kept.map((text) => JSON.parse(text).formatId)).toEqual(
      Array.from({ length: MAX_KEPT_RECORDS }, (_, i) => `fmt-${MAX_KEPT_RECORDS - i}`),
    );
    expect(JSON.parse(kept[MAX_KEPT_RECORDS - 1] as string).formatId).toBe('fmt-1');
    // Discarding moves fmt-11 to the front of a full list, which pushes out fmt-1.
    await store.discard();
    expect(await store.read()).toBeNull();
    expect(JSON.parse((await store.kept())[0] as string).formatId).toBe(`fmt-${MAX_KEPT_RECORDS + 1}`);
    // The slot is already empty here; clear deletes only the slot and must leave the kept-aside
    // list as it was.
    await store.clear();
    expect((await store.kept()).length).toBe(MAX_KEPT_RECORDS);
  });

  it('clear after a commit keeps nothing aside', async () => {
    const { storage, store } = stores();
    await store.write(record());
    await store.clear();
    expect(await store.read()).toBeNull();
    // Null rather than an empty list: the first write found no earlier record, so the list's key
    // was never written.
    expect(await storage.read(PENDING_FORMAT_KEPT_KEY)).toBeNull();
  });
});

describe('SecureCardRepository bodies and the card list', () => {
  const http = new FakeHttp();
  http.fallback = () => ({ body: {} });
  const repository = new SecureCardRepository(testApiClient(http));
  const proof = new SecureCardProof('ntag424', '04AA', null, 'https://h/t?c=1');
  // The fake is shared by the cases of this block and its requests pile up, so the latest one to
  // the path is the one to look at.
  const lastBody = (path: string) => http.to(path).at(-1)?.bodyText;

  // An empty name is dropped but an empty PIN is sent, so the two must not be filtered by the same
  // test for emptiness.
  it.each([
    ['an empty name left out', { name: '' }, '{"chipType":"ntag21x","uid":"04AA"}'],
    [
      'a PIN of "" sent',
      { name: 'Desk', pin: '' },
      '{"chipType":"ntag21x","uid":"04AA","name":"Desk","pin":""}',
    ],
    [
      'the master password last',
      { name: '', pin: '123456', masterPassword: 'm' },
      '{"chipType":"ntag21x","uid":"04AA","pin":"123456","masterPassword":"m"}',
    ],
  ])('format begin with %s', async (_case, fields, body) => {
    await repository.formatBegin({ chipType: 'ntag21x', uid: '04AA', ...fields });
    expect(lastBody('/cards/format/begin')).toBe(body);
  });

  it('adds "language" last only to the registration begin and commit', async () => {
    await repository.registerBegin({ chipType: 'ntag424', uid: '04AA', name: '', pin: '123456' });
    expect(lastBody('/auth/register-secure-card/begin')).toBe(
      '{"chipType":"ntag424","uid":"04AA","pin":"123456","language":"en"}',
    );
    // No argument here supplies rememberDevice; the repository adds it itself. The resume token
    // and the language belong to registration and are absent from the plain format commit below.
    await repository.registerCommit('fmt-1', 'rsm', proof);
    expect(lastBody('/auth/register-secure-card/commit')).toBe(
      '{"formatId":"fmt-1","resumeToken":"rsm","rememberDevice":true,"chipType":"ntag424","uid":"04AA","sdm":"https://h/t?c=1","language":"en"}',
    );
    await repository.formatCommit('fmt-1', proof);
    expect(lastBody('/cards/format/commit')).toBe(
      '{"formatId":"fmt-1","chipType":"ntag424","uid":"04AA","sdm":"https://h/t?c=1"}',
    );
    await repository.confirmRotation('card-1', new SecureCardProof('ntag21x', '04AA', 'AB'));
    expect(lastBody('/auth/card/rotation/confirm')).toBe(
      '{"cardId":"card-1","chipType":"ntag21x","uid":"04AA","pages":"AB"}',
    );
  });

  it('puts a card id into the path as one segment', async () => {
    // Left unescaped, this id would normalise to the path of card b, and the revoke would hit
    // another card. With the slashes as %2F the dots are no longer a segment of their own.
    await repository.revoke('a/../b');
    await repository.rename('a/../b', 'New');
    expect(http.requests.slice(-2).map((r) => [r.method, r.path])).toEqual([
      ['DELETE', '/account/security/cards/a%2F..%2Fb'],
      ['PATCH', '/account/security/cards/a%2F..%2Fb'],
    ]);
    await repository.setUidLogin(true, { pin: '123456' });
    expect(lastBody('/account/security/uid-login')).toBe('{"enabled":true,"pin":"123456"}');
  });

  it('reads the card list leniently', () => {
    const empty = SecureCardsInfo.fromJson({});
    expect([empty.available, empty.uidLoginDisabled, empty.formatCardSuggested, empty.cards]).toEqual([
      true,
      false,
      false,
      [],
    ]);
    // Values of the wrong type fall back to the defaults instead of being coerced: "no" leaves
    // available true, and the text "true" leaves uidLoginDisabled false. A card without a status
    // counts as pending, hence not active.
    const info = SecureCardsInfo.fromJson({ available: 'no', uidLoginDisabled: 'true', cards: [{ id: 42 }] });
    expect(info.available).toBe(true);
    expect(info.uidLoginDisabled).toBe(false);
    const [card] = info.cards;
    expect([card?.id, card?.chipType, card?.status, card?.active, card?.lastUsedAt]).toEqual([
      '42',
      'ntag21x',
      'pending',
      false,
      null,
    ]);
  });
});

describe('secureCardsProvider', () => {
  it('gives the empty value signed out without a request, and the list keyed by the account signed in', async () => {
    const http = new FakeHttp();
    http.on('GET', '/account/security/cards', { body: { cards: [{ id: 'c1', status: 'active' }] } });
    const repository = new SecureCardRepository(testApiClient(http));
    const signedOut = secureCardsProvider(repository, null);
    // Checks for the very same shared object. It differs from a list read out of an empty answer,
    // whose available is true.
    expect(await signedOut.queryFn()).toBe(SecureCardsInfo.empty);
    expect(SecureCardsInfo.empty.available).toBe(false);
    expect(http.requests).toEqual([]);
    const signedIn = secureCardsProvider(repository, new Session({ token: 't', rfidId: 'acct-1' }));
    // The key carries the account id and not the token, so the lists of two accounts are cached
    // apart.
    expect(signedIn.queryKey).toEqual(['secureCards', 'acct-1', 'list']);
    expect((await signedIn.queryFn()).cards[0]?.active).toBe(true);
  });
});

/*
 * Drives the card flow against a simulated reader, a fake HTTP service and an in-memory encrypted
 * store, so that a test can compare what the chip received, what the service was sent and which
 * record stayed stored. The begin tests go through the service, while the write and commit tests
 * build their records by hand and start in the middle. A record passes from begin to write, which
 * adds the proof, and then to commit, which needs that proof. The rotation tests use no stored
 * record and check the returned result, because those methods report a failure as a value instead
 * of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { demoNtag424Card } from '../../../demo/demo_cards';
import {
  blankNtag21xState,
  blankNtag424State,
  formattedNtag21xState,
} from '../../platform/nfc/simulated/chip_factory';
import { SimulatedReader } from '../../platform/nfc/simulated/simulated_reader';
import { MemoryEncryptedStorage } from '../../platform/secure_store';
import { FakeHttp, testApiClient } from '../api/fake_http';
import { cardSettingsFor } from '../nfc/card_settings';
import { CardMaterialError, ChipError, ChipException, NfcErrorCode, NfcException } from '../nfc/nfc_errors';
import { NfcService } from '../nfc/nfc_service';
import { SecureStore } from '../storage/secure_store';
import { PendingFormat, PendingFormatStore } from './pending_format';
import { ChipKind, ChipProbe, hexBytes, PageWrite, SecureCardProof, SecureCardRotation } from './records';
import { SecureCardFlow } from './secure_card_flow';
import { SecureCardRepository } from './secure_card_repository';

const UID = '04A1B2C3D4E5F6';
const OTHER_UID = '04FFEEDDCCBBAA';
/**
 * 328 hex digits are 164 bytes, or 41 pages of 4 bytes, the same length as the read-back that the
 * write test expects.
 */
const PAGES = '0326D410'.padEnd(328, '0');
/**
 * The password is 4 bytes and the PACK 2 bytes. The same values answer a begin request and set up
 * the formatted card below, so a rotation with the default password and PACK authenticates against
 * that card.
 */
const material21x = {
  writes: [
    { page: 4, data: '0326D410' },
    { page: 5, data: '00000000' },
  ],
  pwd: '11223344',
  pack: 'ABCD',
};
const material424 = demoNtag424Card.material;

function setup() {
  const http = new FakeHttp();
  // A route without its own answer gets an empty object, which is why the rotation confirmation
  // succeeds in tests that set nothing up for it.
  http.fallback = () => ({ body: {} });
  const reader = new SimulatedReader();
  const nfc = new NfcService(reader);
  const storage = new MemoryEncryptedStorage();
  const store = new PendingFormatStore(new SecureStore(storage));
  const flow = new SecureCardFlow(
    new SecureCardRepository(testApiClient(http)),
    store,
    (prompt, action) => nfc.withTag(action, prompt),
    cardSettingsFor('https://vault.test/api'),
  );
  return { http, reader, nfc, storage, store, flow };
}

const probe = (kind: ChipKind, uid = UID) => new ChipProbe(kind, hexBytes(uid));
/**
 * Builds a record as it stands between begin and write, without a proof. The UID is fixed, so a
 * chip with another UID does not match it, and the cast to never lets the tests pass in malformed
 * material.
 */
const record = (
  kind: ChipKind,
  material: object,
  extra: Partial<{ register: boolean; resumeToken: string }> = {},
) =>
  new PendingFormat(
    extra.register ?? false,
    'fmt-1',
    kind,
    UID,
    material as never,
    extra.resumeToken ?? null,
  );

describe('begin', () => {
  // NTAG 213 is refused although its siblings 215 and 216 are accepted. The kind is checked before
  // the repository is called, so neither a request nor a record may appear.
  it.each([ChipKind.ntag213, ChipKind.mifareClassic, ChipKind.unknown])(
    'refuses %s as "unsupported chip" and sends nothing',
    async (kind) => {
      const { flow, http, store } = setup();
      await expect(flow.begin(probe(kind), { name: '', register: false })).rejects.toThrow(
        'unsupported chip',
      );
      expect(http.requests).toEqual([]);
      expect(await store.read()).toBeNull();
    },
  );

  it('sends an NTAG 216 as "ntag21x" and stores the record before it returns', async () => {
    const { flow, http, storage } = setup();
    http.on('POST', '/cards/format/begin', { body: { formatId: 'fmt-9', ...material21x } });
    const begun = await flow.begin(probe(ChipKind.ntag216), { name: 'Desk', register: false, pin: '123456' });
    // The body has no masterPassword key, since an option left undefined is not copied into it.
    expect(http.to('/cards/format/begin')[0]?.body).toEqual({
      chipType: 'ntag21x',
      uid: UID,
      name: 'Desk',
      pin: '123456',
    });
    // A second store over the same storage reads what was really saved, not the object that begin
    // returned.
    const stored = await new PendingFormatStore(new SecureStore(storage)).read();
    // The service only hears "ntag21x", so the record has to keep the exact kind: the write passes
    // it on to the formatting code.
    expect(stored?.chipKind).toBe(ChipKind.ntag216);
    expect(stored?.formatId).toBe('fmt-9');
    expect(begun.material).toEqual({ formatId: 'fmt-9', ...material21x });
  });

  // The type check on formatId sits between the answer and the store write, so an answer that
  // cannot be committed later leaves no record behind.
  it('stores nothing when the answer has no "formatId"', async () => {
    const { flow, http, store } = setup();
    http.on('POST', '/auth/register-secure-card/begin', { body: { resumeToken: 'r', ...material21x } });
    await expect(
      flow.begin(probe(ChipKind.ntag215), { name: '', register: true, pin: '123456' }),
    ).rejects.toThrow();
    expect(await store.read()).toBeNull();
  });
});

describe('write', () => {
  it('refuses another card before any command, and the record keeps no proof', async () => {
    const { flow, reader, store } = setup();
    reader.addChip(blankNtag21xState('other', 'ntag215', OTHER_UID));
    const pending = record(ChipKind.ntag215, material21x);
    await store.write(pending);
    reader.tap('other');
    await expect(flow.write(pending, 'write', () => {})).rejects.toEqual(
      new ChipException(ChipError.wrongCard),
    );
    // The UID comparison is the first step inside the tap, so the wrong chip sees no command at
    // all.
    expect(reader.log('other')).toEqual([]);
    expect((await store.read())?.proof).toBeNull();
  });

  // The UID matches here, so the refusal comes from the missing ISO-DEP interface and not from the
  // UID check.
  it('refuses an NTAG 424 DNA record on a tag without ISO-DEP', async () => {
    const { flow, reader } = setup();
    reader.addChip(blankNtag21xState('nfca', 'ntag215', UID));
    reader.tap('nfca');
    await expect(flow.write(record(ChipKind.ntag424, material424), 'write', () => {})).rejects.toEqual(
      new ChipException(ChipError.wrongCard),
    );
    expect(reader.log('nfca')).toEqual([]);
  });

  // Each case breaks one rule of otherwise good material. The PACK has 3 bytes instead of 2, the
  // short page write has 3 bytes instead of 4, and the key has one digit fewer than 32.
  it.each([
    [
      'a 31-digit key',
      ChipKind.ntag424,
      { ...material424, keys: { ...material424.keys, k2: '1'.repeat(31) } },
    ],
    ['a 3-byte pack', ChipKind.ntag215, { ...material21x, pack: 'ABCDEF' }],
    ['a write to page 45', ChipKind.ntag215, { ...material21x, writes: [{ page: 45, data: '00000000' }] }],
    ['a 6-digit page write', ChipKind.ntag215, { ...material21x, writes: [{ page: 4, data: '000000' }] }],
  ])(
    'refuses a record with %s before the tap: nothing sent, the record kept',
    async (_case, kind, material) => {
      const { flow, reader, store } = setup();
      const chip =
        kind === ChipKind.ntag424
          ? blankNtag424State('chip', UID)
          : blankNtag21xState('chip', 'ntag215', UID);
      reader.addChip(chip);
      const pending = record(kind, material);
      await store.write(pending);
      reader.tap('chip');
      await expect(flow.write(pending, 'write', () => {})).rejects.toBeInstanceOf(CardMaterialError);
      expect(reader.log('chip')).toEqual([]);
      // No prompt means that the reader was never asked for a tap: the material is parsed before
      // the session opens, so a bad record cannot leave a card half written.
      expect(reader.prompts).toEqual([]);
      expect((await store.read())?.toJson()).toEqual(pending.toJson());
    },
  );

  it('sets password and PACK without writes, returns the read-back and stores it as the proof; the commit needs no tap', async () => {
    const { flow, reader, store, http } = setup();
    reader.addChip(blankNtag21xState('chip', 'ntag216', UID));
    // The material has no "writes" key, which counts as an empty list, so only the password and
    // PACK steps remain.
    const pending = record(ChipKind.ntag216, { pwd: material21x.pwd, pack: material21x.pack });
    reader.tap('chip');
    const progress: number[] = [];
    const proof = await flow.write(pending, 'write', (f) => progress.push(f));
    expect(proof.chipType).toBe('ntag21x');
    expect(proof.pages).toHaveLength(328);
    // With no page writes to count, the single progress report is the final 1.
    expect(progress).toEqual([1]);
    expect((await store.read())?.proof?.toJson()).toEqual(proof.toJson());
    http.on('POST', '/cards/format/commit', { body: { uidLoginDisabled: true } });
    // The write put the proof on this same object, so it can be committed without reading the
    // store again.
    expect(await flow.commit(pending)).toEqual({ uidLoginDisabled: true });
    expect(await store.read()).toBeNull();
    // Still one prompt after the commit, which works from the stored proof and not from the card.
    expect(reader.prompts).toEqual(['write']);
  });
});

describe('commit', () => {
  it('refuses a record without proof, and a registration without a resume token, before any request', async () => {
    const { flow, http } = setup();
    await expect(flow.commit(record(ChipKind.ntag215, material21x))).rejects.toThrow('write first');
    const registration = record(ChipKind.ntag215, material21x, { register: true });
    // The proof gets this record past the first guard, so the rejection below comes from the
    // missing resume token.
    registration.proof = new SecureCardProof('ntag21x', UID, PAGES);
    await expect(flow.commit(registration)).rejects.toThrow();
    expect(http.requests).toEqual([]);
  });

  // The store is cleared only after the service has answered. A rejected commit therefore keeps
  // the record with its proof, and it can be sent again without writing the card again.
  it('leaves the record stored after a failed commit', async () => {
    const { flow, http, store } = setup();
    http.on('POST', '/cards/format/commit', { status: 409, body: { code: 'card_not_written' } });
    const pending = record(ChipKind.ntag215, material21x);
    pending.proof = new SecureCardProof('ntag21x', UID, PAGES);
    await store.write(pending);
    await expect(flow.commit(pending)).rejects.toBeDefined();
    expect((await store.read())?.toJson()).toEqual(pending.toJson());
  });
});

describe('rotations', () => {
  // Page 5 gets CAFEBABE, while the formatted card's material has zeros there, so finding the new
  // bytes proves that the write took place.
  const rotation = (pwd = material21x.pwd, pack = material21x.pack) =>
    new SecureCardRotation('card-1', [new PageWrite(5, hexBytes('CAFEBABE'))], hexBytes(pwd), hexBytes(pack));
  const formatted = () => formattedNtag21xState('card', 'ntag215', UID, material21x);

  it('writes, confirms and answers applied', async () => {
    const { flow, reader, http } = setup();
    reader.addChip(formatted());
    reader.tap('card');
    expect(await flow.applyRotationWithTap('tap', rotation(), UID)).toEqual({ applied: true });
    const [confirm] = http.to('/auth/card/rotation/confirm');
    // The read-back starts at page 4 and a page is 8 hex digits, so digits 8 to 15 are page 5.
    expect((confirm?.body as { pages?: string } | undefined)?.pages?.slice(8, 16)).toBe('CAFEBABE');
  });

  // The last column is the number of exchanges the chip may log. Another UID stops before the
  // first command, giving 0; a wrong PACK shows only in the answer to the authentication, giving
  // 1, and no page write may follow it.
  it.each([
    ['another card', OTHER_UID, () => rotation(), ChipError.wrongCard, 0],
    [
      'a wrong PACK, after the authentication only',
      UID,
      () => rotation(material21x.pwd, '0000'),
      ChipError.packMismatch,
      1,
    ],
  ])('answers not applied for %s', async (_case, uid, make, code, exchanges) => {
    const { flow, reader, http } = setup();
    reader.addChip(formatted());
    reader.tap('card');
    const result = await flow.applyRotationWithTap('tap', make(), uid);
    expect(result).toEqual({ applied: false, reason: new ChipException(code) });
    expect(reader.log('card')).toHaveLength(exchanges);
    expect(http.requests).toEqual([]);
  });

  // The text "112233" decodes without complaint to 3 bytes, so the length has to be refused before
  // the authentication is sent. The error arrives as the reason of the result.
  it('sends no PWD_AUTH for a 3-byte password', async () => {
    const { flow, reader } = setup();
    reader.addChip(formatted());
    reader.tap('card');
    const result = await flow.applyRotationWithTap('tap', rotation('112233'), UID);
    expect(result.applied).toBe(false);
    expect((result as { reason: unknown }).reason).toBeInstanceOf(CardMaterialError);
    expect(reader.log('card')).toEqual([]);
  });

  it('answers not applied when the confirmation fails after the card was written', async () => {
    const { flow, reader, http } = setup();
    http.on('POST', '/auth/card/rotation/confirm', { status: 409, body: { code: 'rotation_not_written' } });
    reader.addChip(formatted());
    reader.tap('card');
    const result = await flow.applyRotationWithTap('tap', rotation(), UID);
    expect(result.applied).toBe(false);
    // A2 is the NTAG write command and 05 the page. The card already holds the new bytes although
    // the result says not applied, so that result does not mean an unchanged card.
    expect(reader.commands('card').some((c) => c.startsWith('A205CAFEBABE'))).toBe(true);
  });

  it('answers not applied when the wait is cancelled', async () => {
    const { flow, nfc } = setup();
    // Not awaited yet, because no chip is in the field and only the cancel below can end the wait.
    const waiting = flow.applyRotationWithTap('tap', rotation(), UID);
    await Promise.resolve();
    // One turn of the timer queue lets the session start waiting before it is cancelled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await nfc.cancel();
    expect(await waiting).toEqual({ applied: false, reason: new NfcException(NfcErrorCode.cancelled) });
  });
});

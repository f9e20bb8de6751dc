// Every exchange of a format and of a rotation, torn before and after it takes effect, then resumed;
// a format again of a card that was revoked or whose torn format was dropped from the list as well:
// the real NFC service, flows and pending store, over the simulated reader, against the stand-in.
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../../../server/test_client';
import {
  blankNtag21xState,
  blankNtag424State,
  formattedNtag21xState,
} from '../../platform/nfc/simulated/chip_factory';
import type { FaultKind } from '../../platform/nfc/simulated/simulated_reader';
import { SimulatedReader } from '../../platform/nfc/simulated/simulated_reader';
import { MemoryEncryptedStorage } from '../../platform/secure_store';
import { ApiClient } from '../api/api_client';
import { ApiException } from '../api/api_exception';
import type { JsonObject } from '../api/json';
import { Session } from '../auth/session';
import { cardSettingsFor } from '../nfc/card_settings';
import { probeChip, secureCardProofFromProbe } from '../nfc/chip_probe';
import { ChipError } from '../nfc/nfc_errors';
import { NfcService } from '../nfc/nfc_service';
import { SecureStore } from '../storage/secure_store';
import { type PendingFormat, PendingFormatStore } from './pending_format';
import { ChipKind, ChipProbe, hexBytes, SecureCardRotation } from './records';
import { SecureCardFlow } from './secure_card_flow';
import { SecureCardRepository } from './secure_card_repository';

let service: TestService;
let base: string;

beforeAll(async () => {
  service = await startTestService();
  base = `http://127.0.0.1:${service.standIn.port}/api`;
});
afterAll(() => service?.close());

interface Rig {
  reader: SimulatedReader;
  nfc: NfcService;
  api: ApiClient;
  storage: MemoryEncryptedStorage;
  flow(): SecureCardFlow;
  setToken(token: string | null): void;
}

function rig(): Rig {
  const reader = new SimulatedReader();
  const nfc = new NfcService(reader);
  let token: string | null = null;
  const api = new ApiClient({
    baseUrl: base,
    currentSession: () => (token === null ? null : new Session({ token, rfidId: 'x' })),
    languageCode: async () => 'en',
    onUnauthorized: () => {},
  });
  const storage = new MemoryEncryptedStorage();
  const settings = cardSettingsFor(base);
  // A new flow and store over the same storage each time: as after a restart of the app.
  const flow = () =>
    new SecureCardFlow(
      new SecureCardRepository(api),
      new PendingFormatStore(new SecureStore(storage)),
      (prompt, action) => nfc.withTag(action, prompt),
      settings,
    );
  return { reader, nfc, api, storage, flow, setToken: (t) => (token = t) };
}

async function fixtureAccount(
  body: JsonObject,
): Promise<{ email: string; password: string; parts: JsonObject }> {
  const answer = await service.call('POST', '/__test/fixture', body);
  expect(answer.status).toBe(200);
  return answer.body;
}

/** Signs a new account in on the rig; gives its session token. */
async function signIn(r: Rig, pin: string): Promise<string> {
  const account = await fixtureAccount({ pin });
  const login = await service.call('POST', '/account/login', {
    email: account.email,
    password: account.password,
  });
  r.setToken(login.body.token);
  return login.body.token;
}

async function signedInRig(pin: string): Promise<Rig> {
  const r = rig();
  await signIn(r, pin);
  return r;
}

const randomUid = () => `04${randomBytes(6).toString('hex').toUpperCase()}`;

/** A tap that proves the card: the service asks for the PIN, so the proof itself was accepted. */
async function cardSignsIn(r: Rig, chipId: string): Promise<boolean> {
  r.reader.tap(chipId);
  const probe = await r.nfc.withTag((handle) => probeChip(handle, cardSettingsFor(base)), 'tap');
  const proof = secureCardProofFromProbe(probe);
  if (proof === null) return false;
  try {
    await r.api.post('/auth/card', proof.toJson());
    return true;
  } catch (error) {
    return error instanceof ApiException && error.code === 'second_factor_required';
  }
}

const FAULTS: readonly FaultKind[] = ['leaveBefore', 'tearAfter'];
const PIN = '731946';

interface FamilyCase {
  name: string;
  kind: ChipKind;
  blank(id: string, uid: string): ReturnType<typeof blankNtag424State> | ReturnType<typeof blankNtag21xState>;
}

const families: FamilyCase[] = [
  { name: 'NTAG 424 DNA', kind: ChipKind.ntag424, blank: (id, uid) => blankNtag424State(id, uid) },
  { name: 'NTAG 215', kind: ChipKind.ntag215, blank: (id, uid) => blankNtag21xState(id, 'ntag215', uid) },
  { name: 'NTAG 216', kind: ChipKind.ntag216, blank: (id, uid) => blankNtag21xState(id, 'ntag216', uid) },
];

/** Every key of an NTAG 424 DNA is still the factory key or the material's. */
function keysFactoryOrMaterial(state: unknown, material: JsonObject): boolean {
  const keys = (state as { keys?: string[] }).keys;
  if (keys === undefined) return true;
  const wanted = material.keys as Record<string, string>;
  return keys.every(
    (key, n) => key.toUpperCase() === '0'.repeat(32) || key.toUpperCase() === wanted[`k${n}`]?.toUpperCase(),
  );
}

/** A begin for the chip, named by its id so that the card list shows which card is which. */
const begin = (r: Rig, family: FamilyCase, id: string, uid: string) =>
  r.flow().begin(new ChipProbe(family.kind, hexBytes(uid)), { name: id, register: false, pin: PIN });

/** Begins, writes and commits in one go, as an untorn format does. */
async function formatToEnd(r: Rig, family: FamilyCase, id: string, uid: string): Promise<PendingFormat> {
  const begun = await begin(r, family, id, uid);
  r.reader.tap(id);
  await r.flow().write(begun, 'write', () => {});
  await r.flow().commit(begun);
  return begun;
}

/** Takes the chip's card off the card list: a revoke of a formatted card, a drop of an unfinished one. */
async function removeFromList(r: Rig, id: string, status: 'active' | 'pending'): Promise<void> {
  const repository = r.flow().repository;
  const card = (await repository.list()).cards.find((one) => one.name === id && one.status === status);
  if (card === undefined) throw new Error(`no ${status} card ${id}`);
  await repository.revoke(card.id);
}

/** Resumes as after a restart: the stored record, a new tap, then the commit. */
async function resume(r: Rig, id: string, begun: PendingFormat): Promise<void> {
  const flow = r.flow();
  const stored = await flow.pendingStore.read();
  expect(stored?.formatId).toBe(begun.formatId);
  r.reader.tap(id);
  if (stored?.proof === null) await flow.write(stored, 'write', () => {});
  if (stored !== null) await flow.commit(stored);
}

interface Way {
  name: string;
  /** What the chip goes through before the run that is torn; gives that run's record. */
  before(r: Rig, family: FamilyCase, id: string, uid: string): Promise<PendingFormat>;
  /** What the user does after the tear, up to a committed card. */
  after(r: Rig, family: FamilyCase, id: string, uid: string, torn: PendingFormat): Promise<void>;
}

const ways: Way[] = [
  {
    name: 'a fresh format',
    before: (r, family, id, uid) => begin(r, family, id, uid),
    after: (r, _family, id, _uid, torn) => resume(r, id, torn),
  },
  {
    name: 'a format again after a revoke',
    before: async (r, family, id, uid) => {
      await formatToEnd(r, family, id, uid);
      await removeFromList(r, id, 'active');
      return begin(r, family, id, uid);
    },
    after: (r, _family, id, _uid, torn) => resume(r, id, torn),
  },
  {
    name: 'a torn format dropped from the list and begun again',
    before: (r, family, id, uid) => begin(r, family, id, uid),
    after: async (r, family, id, uid) => {
      await removeFromList(r, id, 'pending');
      await r.flow().pendingStore.discard();
      await formatToEnd(r, family, id, uid);
    },
  },
];

const tearCases = ways.flatMap((way) => families.map((family) => ({ way, family })));

describe('a torn format ends in a card that signs in', () => {
  it.each(tearCases)(
    '$way.name of an $family.name, torn before and after every exchange',
    async ({ way, family }) => {
      const r = await signedInRig(PIN);
      // One clean run gives the number of exchanges to tear.
      const cleanUid = randomUid();
      r.reader.addChip(family.blank('clean', cleanUid));
      const clean = await way.before(r, family, 'clean', cleanUid);
      const earlier = r.reader.log('clean').length;
      r.reader.tap('clean');
      await r.flow().write(clean, 'write', () => {});
      const exchanges = r.reader.log('clean').length - earlier;
      await r.flow().commit(clean);
      expect(exchanges).toBeGreaterThan(family.kind === ChipKind.ntag424 ? 5 : 10);

      const notResumed: string[] = [];
      let total = 0;
      for (let at = 0; at < exchanges; at++) {
        for (const fault of FAULTS) {
          total += 1;
          const id = `chip-${at}-${fault}`;
          const uid = randomUid();
          r.reader.addChip(family.blank(id, uid));
          const begun = await way.before(r, family, id, uid);
          const from = r.reader.log(id).length;
          r.reader.orderFault({ chip: id, kind: fault, at });
          r.reader.tap(id);
          await expect(r.flow().write(begun, 'write', () => {})).rejects.toBeDefined();
          const torn = r.reader.chipState(id);
          const label = `${fault} at exchange ${at} (${r.reader.commands(id)[from + at]?.slice(0, 10)})`;
          if (!keysFactoryOrMaterial(torn, begun.material)) notResumed.push(`${label}: a foreign key`);
          try {
            await way.after(r, family, id, uid, begun);
            if (!(await cardSignsIn(r, id))) notResumed.push(`${label}: does not sign in`);
          } catch (error) {
            notResumed.push(`${label}: ${String(error)}`);
          }
        }
      }
      expect(notResumed).toEqual([]);
      expect(total).toBe(2 * exchanges);
    },
    240_000,
  );
});

describe('a revoked card formatted again', () => {
  it.each(families)(
    'an $name stays locked to its account, and what it showed before the revoke proves it no more',
    async (family) => {
      const r = rig();
      const owner = await signIn(r, PIN);
      const uid = randomUid();
      r.reader.addChip(family.blank('card', uid));
      const first = await formatToEnd(r, family, 'card', uid);
      // Read from the card and kept, never sent: as a copy or an eavesdropper would hold it.
      r.reader.tap('card');
      const probe = await r.nfc.withTag((handle) => probeChip(handle, cardSettingsFor(base)), 'tap');
      const before = secureCardProofFromProbe(probe);
      expect(before).not.toBeNull();
      await removeFromList(r, 'card', 'active');

      await signIn(r, PIN);
      const theirs = await begin(r, family, 'card', uid);
      const secret = (material: JsonObject) =>
        family.kind === ChipKind.ntag424 ? (material.keys as JsonObject).k0 : material.pwd;
      expect(secret(theirs.material)).not.toEqual(secret(first.material));
      // The NTAG 424 DNA's file holds another URL, which the format finds before touching a key.
      r.reader.tap('card');
      await expect(r.flow().write(theirs, 'write', () => {})).rejects.toMatchObject({
        code: family.kind === ChipKind.ntag424 ? ChipError.verifyFailed : ChipError.writeProtected,
      });
      await removeFromList(r, 'card', 'pending');
      await r.flow().pendingStore.discard();

      r.setToken(owner);
      await formatToEnd(r, family, 'card', uid);
      expect(await cardSignsIn(r, 'card')).toBe(true);
      const refused = await r.api.post('/auth/card', before?.toJson()).catch((error: unknown) => error);
      expect(refused).toMatchObject({
        code: family.kind === ChipKind.ntag424 ? 'card_replayed' : 'card_clone_suspected',
      });
    },
  );
});

describe('a torn rotation is finished by the next sign-in tap', () => {
  it('for every exchange of a rotation, torn before and after it takes effect', async () => {
    const r = rig();
    const settings = cardSettingsFor(base);
    // One account, many cards with a rotation each; without a factor a proven card signs in at once.
    const count = 60;
    const account = await fixtureAccount({
      parts: { cards: Array.from({ length: count }, () => ({ chip: 'ntag215', rotation: true })) },
    });
    const cards = account.parts.cards as Array<{ cardId: string; uid: string; material: JsonObject }>;

    /** One sign-in tap that applies the rotation its answer carries, as the sign-in screen does. */
    const signInTap = async () =>
      r.nfc.withTag(async (handle) => {
        const probe = await probeChip(handle, settings);
        const proof = secureCardProofFromProbe(probe);
        if (proof === null) throw new Error('no proof');
        const answer = await r.api.post('/auth/card', proof.toJson());
        r.setToken(answer.token as string);
        const rotation = SecureCardRotation.fromJson(answer.rotation);
        const result =
          rotation === null ? null : await r.flow().applyRotation(handle, rotation, probe.uidHex);
        return { rotation, result };
      }, 'tap');

    let exchanges = Number.POSITIVE_INFINITY;
    const notResumed: string[] = [];
    let total = 0;
    let next = 0;
    for (let at = 0; at < exchanges; at++) {
      for (const fault of FAULTS) {
        const card = cards[next++];
        if (card === undefined) throw new Error('not enough seeded cards');
        const id = card.cardId;
        r.reader.addChip(formattedNtag21xState(id, 'ntag215', card.uid, card.material as never));
        // The rotation's own exchanges start after the probe's 12 (GET_VERSION and 11 READs).
        const probeExchanges = 12;
        r.reader.orderFault({ chip: id, kind: fault, at: probeExchanges + at });
        r.reader.tap(id);
        const first = await signInTap().catch((error: unknown) => ({
          rotation: null,
          result: { applied: false, reason: error },
        }));
        if (exchanges === Number.POSITIVE_INFINITY) {
          // The untorn count: PWD_AUTH, the writes and the read-back.
          const writes = (first.rotation?.writes.length ?? 0) as number;
          exchanges = 1 + writes + 11;
        }
        total += 1;
        const label = `${fault} at rotation exchange ${at}`;
        r.reader.tap(id);
        try {
          const again = await signInTap();
          const done = again.rotation === null || again.result?.applied === true;
          r.reader.tap(id);
          const after = await signInTap();
          if (!done || after.rotation !== null) notResumed.push(`${label}: rotation still pending`);
        } catch (error) {
          notResumed.push(`${label}: ${String(error)}`);
        }
      }
    }
    expect(notResumed).toEqual([]);
    expect(total).toBe(2 * exchanges);
  }, 120_000);
});

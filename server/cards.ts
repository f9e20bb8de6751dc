// The stand-in's formatted cards: the material each card was written with, and real checks of the
// proofs that cards send (an NTAG 424 DNA's secure dynamic messaging URL, an NTAG 215/216's pages).
import { randomUUID } from 'node:crypto';
import { demoNtag215Card, demoNtag424Card } from '../demo/demo_cards';
import { aesCbcDecrypt, sameBytes, sdmMac } from './card_crypto';
import {
  firstUserPage,
  lastUserPage,
  type Ntag21xMaterial,
  type Ntag424Material,
  ntag21xMaterial,
  ntag21xPages,
  ntag424Material,
  type PageWriteJson,
  pageChanges,
  randomHex,
  randomKeys,
  randomPayload,
  urlFileOffset,
  urlPrefix,
} from './card_material';
import { demoAccount } from './demo';
import {
  type Answer,
  fail,
  HttpError,
  isoOrNull,
  ok,
  optionalBool,
  optionalText,
  requiredText,
} from './http';
import { textLimits, withinLimit } from './limits';
import { bodyObject, type Route, type RouteContext } from './route';
import { hashSecret, newToken, type SecretHash } from './secrets';
import { type Account, type ChipType, defineArea, identifierKey, type VaultState } from './state';

export type CardStatus = 'pending' | 'active' | 'revoked';

export interface PendingRotation {
  writes: PageWriteJson[];
  /** The pages once every write has landed. */
  pages: string;
}

export interface CardRecord {
  cardId: string;
  uid: string;
  chipType: ChipType;
  /** Absent while a registration has not made the account yet. */
  accountId?: string;
  name?: string;
  status: CardStatus;
  createdAt: number;
  lastUsedAt?: number;
  revokedReason?: string;
  ntag424?: { c: string; material: Ntag424Material; lastCounter: number };
  ntag21x?: {
    material: Ntag21xMaterial;
    pages: string;
    rotation?: PendingRotation;
    /** Dumps that a confirmed rotation replaced: only a copy of the card can still show one. */
    retired: Set<string>;
  };
}

/** The part of a card record that its chip holds: what a later format must authenticate with. */
export type ChipMaterial = Pick<CardRecord, 'ntag424' | 'ntag21x'>;

export interface FormatRecord {
  formatId: string;
  register: boolean;
  cardId: string;
  accountId?: string;
  resumeToken?: string;
  pin?: SecretHash;
  language?: string;
  committed?: { proof: string; accountId: string; uidLoginDisabled: boolean };
}

export class CardsArea {
  readonly cards = new Map<string, CardRecord>();
  readonly formats = new Map<string, FormatRecord>();
  readonly uidLoginDisabled = new Set<string>();
  /**
   * The material of cards their account lost: revoked ones and unfinished formats that were dropped,
   * by account, chip type and UID. Such a chip keeps its keys or password, which nothing resets, and
   * the format can only unlock it with them; so the account that held the card gets them back when
   * it formats the same chip again, and no one else ever does.
   */
  readonly kept = new Map<string, ChipMaterial>();

  keep(card: CardRecord): void {
    if (card.accountId === undefined) return;
    const { ntag424, ntag21x } = card;
    this.kept.set(keptKey(card.accountId, card.chipType, card.uid), structuredClone({ ntag424, ntag21x }));
  }

  /** Hands kept material over to a new format of the account; it is kept again if that one is lost. */
  takeKept(accountId: string, chipType: ChipType, uid: string): ChipMaterial | undefined {
    const key = keptKey(accountId, chipType, uid);
    const kept = this.kept.get(key);
    this.kept.delete(key);
    return kept;
  }

  revoke(card: CardRecord, reason: string): void {
    card.status = 'revoked';
    card.revokedReason = reason;
    this.keep(card);
  }

  /** The card that answers for a UID: an active or pending one before any revoked one. */
  byUid(uid: string): CardRecord | undefined {
    const key = identifierKey(uid);
    let revoked: CardRecord | undefined;
    for (const card of this.cards.values()) {
      if (card.uid !== key) continue;
      if (card.status !== 'revoked') return card;
      revoked ??= card;
    }
    return revoked;
  }

  formatOf(card: CardRecord): FormatRecord | undefined {
    for (const format of this.formats.values()) {
      if (format.cardId === card.cardId && format.committed === undefined) return format;
    }
    return undefined;
  }

  ofAccount(accountId: string): CardRecord[] {
    return [...this.cards.values()].filter((card) => card.accountId === accountId);
  }

  hasActiveCard(accountId: string): boolean {
    return this.ofAccount(accountId).some((card) => card.status === 'active');
  }
}

const keptKey = (accountId: string, chipType: ChipType, uid: string) =>
  JSON.stringify([accountId, chipType, uid]);

function seedDemoCards(state: VaultState, area: CardsArea): void {
  const demo = state.accountByEmail(demoAccount.email);
  if (demo === undefined) return;
  const now = state.now();
  area.cards.set(demoNtag424Card.cardId, {
    cardId: demoNtag424Card.cardId,
    uid: demoNtag424Card.uid,
    chipType: 'ntag424',
    accountId: demo.id,
    name: 'Demo NTAG 424 DNA',
    status: 'active',
    createdAt: now,
    ntag424: {
      c: demoNtag424Card.c,
      material: structuredClone(demoNtag424Card.material) as Ntag424Material,
      lastCounter: -1,
    },
  });
  area.cards.set(demoNtag215Card.cardId, {
    cardId: demoNtag215Card.cardId,
    uid: demoNtag215Card.uid,
    chipType: 'ntag21x',
    accountId: demo.id,
    name: 'Demo NTAG 215',
    status: 'active',
    createdAt: now,
    ntag21x: {
      material: structuredClone(demoNtag215Card.material) as Ntag21xMaterial,
      pages: demoNtag215Card.pages,
      retired: new Set(),
    },
  });
}

export const cardsArea = defineArea('cards', (state) => {
  const area = new CardsArea();
  seedDemoCards(state, area);
  return area;
});

export function cards(state: VaultState): CardsArea {
  return state.area(cardsArea);
}

/** The host name that the app reached the service under: the host its card URLs must carry. */
export function requestHost(context: RouteContext): string {
  const header = context.request.headers.host;
  const host = typeof header === 'string' && header !== '' ? header : '127.0.0.1';
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return host;
  }
}

// ---------------------------------------------------------------------------------------------
// Proofs

export interface CardProof {
  chipType: string;
  uid: string;
  pages?: string;
  sdm?: string;
}

export function readProof(body: Record<string, unknown>): CardProof {
  const chipType = requiredText(body, 'chipType');
  const uid = identifierKey(withinLimit(requiredText(body, 'uid'), 'uid', textLimits.identifier));
  const pages = withinLimit(optionalText(body, 'pages'), 'pages', textLimits.opaque);
  const sdm = withinLimit(optionalText(body, 'sdm'), 'sdm', textLimits.opaque);
  if (chipType === 'ntag21x') {
    if (pages === undefined) fail(400, 'pages is required for ntag21x', 'invalid_request');
  } else if (chipType === 'ntag424') {
    if (sdm === undefined) fail(400, 'sdm is required for ntag424', 'invalid_request');
  } else {
    fail(400, 'chipType must be "ntag21x" or "ntag424"', 'invalid_request');
  }
  return { chipType, uid, pages: pages?.toUpperCase(), sdm };
}

export type ProofVerdict =
  { ok: true; counter?: number } | { ok: false; reason: 'invalid' | 'replayed' | 'clone' };

const upperHex = (digits: number) => new RegExp(`^[0-9A-F]{${digits}}$`);
const cPattern = upperHex(16);
const pPattern = upperHex(32);
const mPattern = upperHex(16);

/**
 * Checks an NTAG 424 DNA URL: the service's host and path, the card's "c", "p" decrypting under key 2
 * to this UID and a counter, and "m" the SDM MAC under key 1 over the issued MAC input range.
 */
export function checkSdmUrl(card: CardRecord, sdm: string, host: string): ProofVerdict {
  const chip = card.ntag424;
  if (chip === undefined || !sdm.startsWith(urlPrefix)) return { ok: false, reason: 'invalid' };
  let url: URL;
  try {
    url = new URL(sdm);
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  const c = url.searchParams.get('c') ?? '';
  const p = url.searchParams.get('p') ?? '';
  const m = url.searchParams.get('m') ?? '';
  if (url.hostname !== host || url.pathname !== '/t') return { ok: false, reason: 'invalid' };
  if (!cPattern.test(c) || c !== chip.c || !pPattern.test(p) || !mPattern.test(m)) {
    return { ok: false, reason: 'invalid' };
  }
  const keys = chip.material.keys;
  const picc = aesCbcDecrypt(Buffer.from(keys.k2, 'hex'), Buffer.from(p, 'hex'));
  const uid = Buffer.from(card.uid, 'hex');
  if (picc[0] !== 0xc7 || !sameBytes(picc.subarray(1, 8), uid)) return { ok: false, reason: 'invalid' };
  const counter = (picc[8] as number) | ((picc[9] as number) << 8) | ((picc[10] as number) << 16);
  const body = sdm.slice(urlPrefix.length);
  const { macInputOffset, macOffset } = chip.material.sdm;
  const macInput = Buffer.from(
    body.slice(macInputOffset - urlFileOffset, macOffset - urlFileOffset),
    'latin1',
  );
  const expected = sdmMac(Buffer.from(keys.k1, 'hex'), uid, counter, macInput);
  if (!sameBytes(Buffer.from(m, 'hex'), expected)) return { ok: false, reason: 'invalid' };
  if (counter <= chip.lastCounter) return { ok: false, reason: 'replayed' };
  return { ok: true, counter };
}

function pageAt(pages: string, page: number): string {
  const at = (page - firstUserPage) * 8;
  return pages.slice(at, at + 8);
}

/**
 * Checks an NTAG 215/216 dump. While a rotation waits for its confirmation each rotated page may show
 * its old or its new data, since the write may have been torn anywhere.
 */
export function checkPages(card: CardRecord, pages: string): ProofVerdict {
  const chip = card.ntag21x;
  if (chip === undefined) return { ok: false, reason: 'invalid' };
  if (pages === chip.pages) return { ok: true };
  const rotation = chip.rotation;
  if (rotation !== undefined && pages.length === chip.pages.length) {
    const rotated = new Set(rotation.writes.map((write) => write.page));
    let matches = true;
    for (let page = firstUserPage; page <= lastUserPage && matches; page++) {
      const shown = pageAt(pages, page);
      matches =
        shown === pageAt(chip.pages, page) || (rotated.has(page) && shown === pageAt(rotation.pages, page));
    }
    if (matches) return { ok: true };
  }
  if (chip.retired.has(pages)) return { ok: false, reason: 'clone' };
  return { ok: false, reason: 'invalid' };
}

function verdictFor(card: CardRecord, proof: CardProof, host: string): ProofVerdict {
  if (card.chipType !== proof.chipType || card.uid !== proof.uid) return { ok: false, reason: 'invalid' };
  return proof.chipType === 'ntag424'
    ? checkSdmUrl(card, proof.sdm ?? '', host)
    : checkPages(card, proof.pages ?? '');
}

/** Takes what a proven tap changes: the NTAG 424 DNA counter moves past the accepted one. */
function acceptProof(card: CardRecord, verdict: ProofVerdict): void {
  if (verdict.ok && verdict.counter !== undefined && card.ntag424 !== undefined) {
    card.ntag424.lastCounter = verdict.counter;
  }
}

/**
 * The card sign-in's proof check. Returns the proven card, or undefined when nothing is known of the
 * UID (the caller answers card_not_registered); every other refusal ends here.
 */
export function proveSignIn(context: RouteContext, proof: CardProof): CardRecord | undefined {
  const { state } = context;
  const area = cards(state);
  const card = area.byUid(proof.uid);
  if (card === undefined) return undefined;
  if (card.status === 'pending') {
    fail(409, 'This card was not finished. Finish formatting it first', 'card_format_incomplete');
  }
  if (card.status === 'revoked') fail(403, 'This card has been revoked', 'card_revoked');
  const verdict = verdictFor(card, proof, requestHost(context));
  if (!verdict.ok) {
    if (verdict.reason === 'replayed')
      fail(403, 'This card tap was already used. Tap again', 'card_replayed');
    if (verdict.reason === 'clone') {
      area.revoke(card, 'clone_suspected');
      fail(403, 'This card looks copied and has been revoked', 'card_clone_suspected');
    }
    fail(403, 'The card could not prove itself. Tap it again', 'card_invalid');
  }
  acceptProof(card, verdict);
  return card;
}

/** The card behind a tap ticket, when it is a formatted one that may still sign in. */
export function activeCardByUid(state: VaultState, uid: string): CardRecord | undefined {
  const card = cards(state).byUid(uid);
  return card?.status === 'active' ? card : undefined;
}

export function markUsed(state: VaultState, card: CardRecord): void {
  card.lastUsedAt = state.now();
}

/** What a session answer carries while a rotation of the card waits for its confirmation. */
export function rotationOrder(card: CardRecord): Record<string, unknown> | undefined {
  const chip = card.ntag21x;
  if (chip?.rotation === undefined) return undefined;
  return {
    cardId: card.cardId,
    writes: chip.rotation.writes.map((write) => ({ ...write })),
    pwd: chip.material.pwd,
    pack: chip.material.pack,
  };
}

/** Whether an identifier or UID is taken by a formatted card that is not revoked. */
export function isSecureCardKnown(state: VaultState, uid: string): boolean {
  const card = cards(state).byUid(uid);
  return card !== undefined && card.status !== 'revoked';
}

/** Card-number and plain-UID sign-ins stop once the account's first formatted card turned them off. */
export function requireUidLogin(state: VaultState, accountId: string): void {
  if (cards(state).uidLoginDisabled.has(accountId)) {
    fail(403, 'This account signs in by tapping its security card', 'card_requires_secure_tap');
  }
}

// ---------------------------------------------------------------------------------------------
// Material

export function materialFor(card: CardRecord): Record<string, unknown> {
  if (card.ntag424 !== undefined)
    return structuredClone(card.ntag424.material) as unknown as Record<string, unknown>;
  if (card.ntag21x !== undefined)
    return structuredClone(card.ntag21x.material) as unknown as Record<string, unknown>;
  return {};
}

export interface NewCardOptions {
  uid: string;
  chipType: ChipType;
  host: string;
  accountId?: string;
  name?: string;
  status: CardStatus;
  emptyMacInput?: boolean;
  /** What the chip still holds from a format that its account lost (`CardsArea.kept`). */
  kept?: ChipMaterial;
}

/**
 * The material for a chip formatted before: an NTAG 424 DNA keeps its NDEF content, offsets, keys
 * and the counter its last accepted tap showed; an NTAG 215/216 keeps its password and PACK and gets
 * new pages, the ones it showed before counting as a copy's.
 */
function reissued(kept: ChipMaterial): ChipMaterial {
  if (kept.ntag424 !== undefined) return { ntag424: structuredClone(kept.ntag424) };
  const old = kept.ntag21x;
  if (old === undefined) throw new Error('kept material without a chip');
  const retired = new Set([...old.retired, old.pages]);
  if (old.rotation !== undefined) retired.add(old.rotation.pages);
  let pages = old.pages;
  while (retired.has(pages)) pages = ntag21xPages(randomPayload());
  return {
    ntag21x: { material: ntag21xMaterial(pages, old.material.pwd, old.material.pack), pages, retired },
  };
}

export function newCard(state: VaultState, options: NewCardOptions): CardRecord {
  const card: CardRecord = {
    cardId: `card-${randomUUID()}`,
    uid: identifierKey(options.uid),
    chipType: options.chipType,
    accountId: options.accountId,
    name: options.name,
    status: options.status,
    createdAt: state.now(),
  };
  if (options.kept !== undefined) {
    Object.assign(card, reissued(options.kept));
  } else if (options.chipType === 'ntag424') {
    const c = randomHex(8);
    card.ntag424 = {
      c,
      material: ntag424Material(options.host, c, randomKeys(), { emptyMacInput: options.emptyMacInput }),
      lastCounter: -1,
    };
  } else {
    const pages = ntag21xPages(randomPayload());
    card.ntag21x = {
      material: ntag21xMaterial(pages, randomHex(4), randomHex(2)),
      pages,
      retired: new Set(),
    };
  }
  cards(state).cards.set(card.cardId, card);
  return card;
}

/** Orders a new page content for an NTAG 215/216: the next proven sign-in carries the writes. */
export function orderRotation(card: CardRecord): PendingRotation {
  const chip = card.ntag21x;
  if (chip === undefined) fail(400, 'Only NTAG 215/216 cards are rotated', 'invalid_request');
  let pages = chip.pages;
  while (pages === chip.pages) pages = ntag21xPages(randomPayload());
  chip.rotation = { writes: pageChanges(chip.pages, pages), pages };
  return chip.rotation;
}

// ---------------------------------------------------------------------------------------------
// Routes

function signedInAccount(context: RouteContext): Account {
  if (context.session === undefined) throw new Error('Route without a session');
  return context.state.account(context.session.accountId);
}

const chipTypes: readonly string[] = ['ntag21x', 'ntag424'];

function readChipType(body: Record<string, unknown>): ChipType {
  const chipType = requiredText(body, 'chipType');
  if (!chipTypes.includes(chipType)) fail(400, 'chipType must be "ntag21x" or "ntag424"', 'invalid_request');
  return chipType as ChipType;
}

const hexUid = /^(?:[0-9A-F]{2}){4,10}$/;
const maxNameLength = 64;

function readUid(body: Record<string, unknown>): string {
  const uid = identifierKey(withinLimit(requiredText(body, 'uid'), 'uid', textLimits.identifier));
  if (!hexUid.test(uid)) fail(400, 'uid must be the card UID in hex', 'invalid_request');
  return uid;
}

function readName(body: Record<string, unknown>): string | undefined {
  const name = optionalText(body, 'name')?.trim();
  if (name !== undefined && name.length > maxNameLength) {
    fail(400, `The name may have at most ${maxNameLength} characters`, 'invalid_request');
  }
  return name === '' ? undefined : name;
}

function beginAnswer(format: FormatRecord, card: CardRecord): Answer {
  const answer: Record<string, unknown> = { formatId: format.formatId };
  if (format.resumeToken !== undefined) answer.resumeToken = format.resumeToken;
  return ok({ ...answer, ...materialFor(card) });
}

function newFormat(card: CardRecord, fields: Omit<FormatRecord, 'formatId' | 'cardId'>): FormatRecord {
  return { formatId: `fmt-${randomUUID()}`, cardId: card.cardId, ...fields };
}

type FactorCheck = (
  state: VaultState,
  account: Account,
  fields: { pin?: string; masterPassword?: string; trustTokens: string[]; rememberDevice: boolean },
  proven: boolean,
) => Promise<boolean>;

export interface CardRouteDeps {
  checkSecondFactor: FactorCheck;
  /** Opens a session for a freshly registered account and answers it (form S). */
  registeredSession(context: RouteContext, account: Account, rememberDevice: boolean): Answer;
}

/**
 * The PIN or master password that account changes to cards ask for; no trust token stands in. The
 * caller is signed in, so a wrong or missing factor is answered 403 with the sign-in check's code and
 * attempts left: a 401 would tell the app that the session ended, and it would sign the user out.
 */
async function checkFactor(
  deps: CardRouteDeps,
  state: VaultState,
  account: Account,
  body: Record<string, unknown>,
) {
  try {
    return await deps.checkSecondFactor(
      state,
      account,
      {
        pin: withinLimit(optionalText(body, 'pin'), 'pin', textLimits.secret),
        masterPassword: withinLimit(
          optionalText(body, 'masterPassword'),
          'masterPassword',
          textLimits.secret,
        ),
        trustTokens: [],
        rememberDevice: false,
      },
      false,
    );
  } catch (error) {
    if (error instanceof HttpError && error.status === 401) throw new HttpError(403, error.body);
    throw error;
  }
}

async function formatBegin(context: RouteContext, deps: CardRouteDeps): Promise<Answer> {
  const { state } = context;
  const area = cards(state);
  const account = signedInAccount(context);
  const body = bodyObject(context);
  const chipType = readChipType(body);
  const uid = readUid(body);
  const name = readName(body);
  await checkFactor(deps, state, account, body);
  const link = state.cardLinks.get(uid);
  if (link !== undefined && link.accountId !== account.id) {
    fail(409, 'This card belongs to another account', 'card_belongs_to_other_account');
  }
  const existing = area.byUid(uid);
  if (existing !== undefined && existing.status !== 'revoked') {
    if (existing.accountId !== account.id) {
      if (existing.status === 'pending') fail(409, 'This card is being formatted', 'format_in_progress');
      fail(409, 'This card belongs to another account', 'card_belongs_to_other_account');
    }
    if (existing.status === 'active') fail(409, 'This card is already formatted', 'card_already_formatted');
    const format = area.formatOf(existing);
    if (format === undefined) throw new Error('pending card without a format');
    // A second begin for the same card must hand out the same keys: the card may hold some already.
    if (existing.chipType !== chipType) fail(409, 'This card is being formatted', 'format_in_progress');
    if (name !== undefined) existing.name = name;
    return beginAnswer(format, existing);
  }
  const card = newCard(state, {
    uid,
    chipType,
    host: requestHost(context),
    accountId: account.id,
    name,
    status: 'pending',
    kept: area.takeKept(account.id, chipType, uid),
  });
  const format = newFormat(card, { register: false, accountId: account.id });
  area.formats.set(format.formatId, format);
  return beginAnswer(format, card);
}

const pinPattern = /^\d{6,12}$/;

function languageOf(body: Record<string, unknown>): string | undefined {
  return withinLimit(optionalText(body, 'language'), 'language', textLimits.language, 'invalid_setting');
}

async function registerBegin(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const area = cards(state);
  const body = bodyObject(context);
  const chipType = readChipType(body);
  const uid = readUid(body);
  const name = readName(body);
  const pin = optionalText(body, 'pin') ?? '';
  if (!pinPattern.test(pin)) fail(400, 'The PIN must have 6 to 12 digits', 'pin_invalid');
  if (state.cardLinks.has(uid)) fail(409, 'This card is already registered', 'card_already_registered');
  const existing = area.byUid(uid);
  if (existing !== undefined && existing.status !== 'revoked') {
    if (existing.status === 'active') fail(409, 'This card is already registered', 'card_already_registered');
    const format = area.formatOf(existing);
    if (format === undefined || !format.register || existing.chipType !== chipType) {
      fail(409, 'This card is being formatted', 'format_in_progress');
    }
    // The card may already hold part of this material; a new PIN replaces the old one.
    format.pin = await hashSecret(pin);
    format.language = languageOf(body) ?? format.language;
    if (name !== undefined) existing.name = name;
    return beginAnswer(format, existing);
  }
  const card = newCard(state, { uid, chipType, host: requestHost(context), name, status: 'pending' });
  const format = newFormat(card, {
    register: true,
    resumeToken: newToken('rsm'),
    pin: await hashSecret(pin),
    language: languageOf(body),
  });
  area.formats.set(format.formatId, format);
  return beginAnswer(format, card);
}

function proofKey(proof: CardProof): string {
  return JSON.stringify([proof.chipType, proof.uid, proof.pages ?? null, proof.sdm ?? null]);
}

/** Checks a commit's proof against the card's new material and makes the card active. */
function commitCard(
  context: RouteContext,
  format: FormatRecord,
  card: CardRecord,
  proof: CardProof,
): NonNullable<FormatRecord['committed']> {
  if (proof.chipType !== card.chipType || proof.uid !== card.uid) {
    fail(409, 'This is not the card that was formatted', 'card_mismatch');
  }
  const verdict = verdictFor(card, proof, requestHost(context));
  if (!verdict.ok) fail(409, 'The card does not hold what was written. Write it again', 'card_not_written');
  acceptProof(card, verdict);
  card.status = 'active';
  format.committed = { proof: proofKey(proof), accountId: card.accountId ?? '', uidLoginDisabled: false };
  return format.committed;
}

function findFormat(context: RouteContext, body: Record<string, unknown>, register: boolean): FormatRecord {
  const format = cards(context.state).formats.get(requiredText(body, 'formatId'));
  if (format === undefined || format.register !== register) fail(404, 'No such card format', 'not_found');
  if (!register && format.accountId !== context.session?.accountId)
    fail(404, 'No such card format', 'not_found');
  return format;
}

function formatCommit(context: RouteContext): Answer {
  const { state } = context;
  const area = cards(state);
  const body = bodyObject(context);
  const format = findFormat(context, body, false);
  const proof = readProof(body);
  const card = area.cards.get(format.cardId);
  if (card === undefined) fail(404, 'No such card format', 'not_found');
  // The answer to a commit can be lost on the way; the same proof commits again to the same answer.
  if (format.committed !== undefined) {
    if (format.committed.proof !== proofKey(proof)) fail(404, 'No such card format', 'not_found');
    return ok({ uidLoginDisabled: format.committed.uidLoginDisabled });
  }
  const accountId = format.accountId as string;
  const first = !area.ofAccount(accountId).some((other) => other !== card && other.status === 'active');
  const committed = commitCard(context, format, card, proof);
  const uidLoginDisabled = first && !area.uidLoginDisabled.has(accountId);
  if (uidLoginDisabled) area.uidLoginDisabled.add(accountId);
  committed.uidLoginDisabled = uidLoginDisabled;
  return ok({ uidLoginDisabled });
}

function registerCommit(context: RouteContext, deps: CardRouteDeps): Answer {
  const { state } = context;
  const area = cards(state);
  const body = bodyObject(context);
  const format = findFormat(context, body, true);
  const resumeToken = requiredText(body, 'resumeToken');
  if (format.resumeToken === undefined || resumeToken !== format.resumeToken) {
    fail(403, 'This registration cannot be resumed here', 'forbidden');
  }
  const rememberDevice = optionalBool(body, 'rememberDevice') === true;
  const proof = readProof(body);
  const card = area.cards.get(format.cardId);
  if (card === undefined) fail(404, 'No such card format', 'not_found');
  if (format.committed !== undefined) {
    if (format.committed.proof !== proofKey(proof)) fail(404, 'No such card format', 'not_found');
    return deps.registeredSession(context, state.account(format.committed.accountId), rememberDevice);
  }
  const committed = commitCard(context, format, card, proof);
  const account = state.addAccount({
    pin: format.pin,
    rfidId: card.uid,
    cardName: card.name ?? 'Security card',
    approvalByEmail: false,
    mustSetFactor: false,
    language: languageOf(body) ?? format.language,
  });
  card.accountId = account.id;
  area.uidLoginDisabled.add(account.id);
  committed.accountId = account.id;
  return deps.registeredSession(context, account, rememberDevice);
}

function confirmRotation(context: RouteContext): Answer {
  const { state } = context;
  const account = signedInAccount(context);
  const body = bodyObject(context);
  const cardId = requiredText(body, 'cardId');
  const proof = readProof(body);
  const card = cards(state).cards.get(cardId);
  if (card === undefined || card.accountId !== account.id) fail(404, 'No such card', 'not_found');
  const chip = card.ntag21x;
  if (chip === undefined || proof.chipType !== card.chipType || proof.uid !== card.uid) {
    fail(409, 'This is not the card of the rotation', 'card_mismatch');
  }
  if (chip.rotation === undefined) {
    if (proof.pages === chip.pages) return ok({});
    fail(409, 'The card does not hold the new pages', 'rotation_not_written');
  }
  if (proof.pages !== chip.rotation.pages)
    fail(409, 'The card does not hold the new pages', 'rotation_not_written');
  chip.retired.add(chip.pages);
  chip.pages = chip.rotation.pages;
  chip.rotation = undefined;
  return ok({});
}

function listCards(context: RouteContext): Answer {
  const { state } = context;
  const area = cards(state);
  const account = signedInAccount(context);
  const own = area.ofAccount(account.id).sort((a, b) => a.createdAt - b.createdAt);
  const hasLinks = [...state.cardLinks.values()].some((link) => link.accountId === account.id);
  return ok({
    available: true,
    uidLoginDisabled: area.uidLoginDisabled.has(account.id),
    formatCardSuggested: hasLinks && !area.hasActiveCard(account.id),
    cards: own.map((card) => ({
      id: card.cardId,
      name: card.name ?? null,
      chipType: card.chipType,
      status: card.status,
      lastUsedAt: isoOrNull(card.lastUsedAt),
      revokedReason: card.revokedReason ?? null,
      createdAt: isoOrNull(card.createdAt),
    })),
  });
}

function ownCard(context: RouteContext): CardRecord {
  const account = signedInAccount(context);
  const card = cards(context.state).cards.get(context.params.id ?? '');
  if (card === undefined || card.accountId !== account.id) fail(404, 'No such card', 'not_found');
  return card;
}

function renameCard(context: RouteContext): Answer {
  const card = ownCard(context);
  const name = requiredText(bodyObject(context), 'name').trim();
  if (name === '' || name.length > maxNameLength) {
    fail(400, `The name must have 1 to ${maxNameLength} characters`, 'invalid_request');
  }
  card.name = name;
  return ok({});
}

function revokeCard(context: RouteContext): Answer {
  const card = ownCard(context);
  const area = cards(context.state);
  if (card.status === 'pending') {
    // An unfinished format has nothing to revoke: it is dropped, but the chip may hold part of its
    // material already, so that is kept for the account.
    const format = area.formatOf(card);
    if (format !== undefined) area.formats.delete(format.formatId);
    area.cards.delete(card.cardId);
    area.keep(card);
    return ok({});
  }
  if (card.status === 'active') area.revoke(card, 'revoked_by_user');
  return ok({});
}

async function setUidLogin(context: RouteContext, deps: CardRouteDeps): Promise<Answer> {
  const { state } = context;
  const area = cards(state);
  const account = signedInAccount(context);
  const body = bodyObject(context);
  const enabled = optionalBool(body, 'enabled');
  if (enabled === undefined) fail(400, 'enabled is required', 'invalid_request');
  if (enabled) {
    await checkFactor(deps, state, account, body);
    area.uidLoginDisabled.delete(account.id);
  } else {
    if (!area.hasActiveCard(account.id)) {
      fail(409, 'Format a security card before turning card-number sign-in off', 'secure_card_required');
    }
    area.uidLoginDisabled.add(account.id);
  }
  return ok({});
}

export function cardRoutes(deps: CardRouteDeps): Route[] {
  return [
    { method: 'POST', path: '/cards/format/begin', signedIn: true, handle: (c) => formatBegin(c, deps) },
    { method: 'POST', path: '/cards/format/commit', signedIn: true, handle: formatCommit },
    { method: 'POST', path: '/auth/register-secure-card/begin', signedIn: false, handle: registerBegin },
    {
      method: 'POST',
      path: '/auth/register-secure-card/commit',
      signedIn: false,
      handle: (c) => registerCommit(c, deps),
    },
    { method: 'POST', path: '/auth/card/rotation/confirm', signedIn: true, handle: confirmRotation },
    { method: 'GET', path: '/account/security/cards', signedIn: true, handle: listCards },
    { method: 'PATCH', path: '/account/security/cards/:id', signedIn: true, handle: renameCard },
    { method: 'DELETE', path: '/account/security/cards/:id', signedIn: true, handle: revokeCard },
    {
      method: 'PUT',
      path: '/account/security/uid-login',
      signedIn: true,
      handle: (c) => setUidLogin(c, deps),
    },
  ];
}

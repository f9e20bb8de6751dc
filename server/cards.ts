// The stand-in's card routes: formatting a card for a signed-in account or registering a new account
// with one, confirming a rotation, and the account's card list with renaming, revoking and the
// card-number sign-in switch.
import { randomUUID } from 'node:crypto';
import { acceptProof, type CardProof, readProof, requestHost, verdictFor } from './card_proofs';
import { type CardRecord, cards, type FormatRecord, materialFor, newCard } from './card_store';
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
import { hashSecret, newToken } from './secrets';
import { type Account, type ChipType, identifierKey, type VaultState } from './state';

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

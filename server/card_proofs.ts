// Real checks of the proofs that cards send: an NTAG 424 DNA's secure dynamic messaging URL under the
// card's keys, an NTAG 215/216's pages; a counter that does not move on is a replay, and pages that a
// confirmed rotation replaced can only come from a copy.
import { aesCbcDecrypt, sameBytes, sdmMac } from './card_crypto';
import { firstUserPage, lastUserPage, urlFileOffset, urlPrefix } from './card_material';
import { type CardRecord, cards } from './card_store';
import { fail, optionalText, requiredText } from './http';
import { textLimits, withinLimit } from './limits';
import type { RouteContext } from './route';
import { identifierKey } from './state';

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

export function verdictFor(card: CardRecord, proof: CardProof, host: string): ProofVerdict {
  if (card.chipType !== proof.chipType || card.uid !== proof.uid) return { ok: false, reason: 'invalid' };
  return proof.chipType === 'ntag424'
    ? checkSdmUrl(card, proof.sdm ?? '', host)
    : checkPages(card, proof.pages ?? '');
}

/** Takes what a proven tap changes: the NTAG 424 DNA counter moves past the accepted one. */
export function acceptProof(card: CardRecord, verdict: ProofVerdict): void {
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

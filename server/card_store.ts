// The stand-in's card store: every formatted card with the material it was written with, the formats
// under way, the accounts whose card-number sign-in is off, and the material of lost cards kept for
// their account's next format of the same chip.
import { randomUUID } from 'node:crypto';
import { demoNtag215Card, demoNtag424Card } from '../demo/demo_cards';
import {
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
} from './card_material';
import { demoAccount } from './demo';
import { fail } from './http';
import type { SecretHash } from './secrets';
import { type ChipType, defineArea, identifierKey, type VaultState } from './state';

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

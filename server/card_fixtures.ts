// Test-only ways into the cards area: seed parts of the fixture route, and a route that orders a
// rotation, so each end-to-end test gets a formatted card of its own.

import { randomUid } from './card_material';
import { cards, materialFor, newCard, orderRotation, rotationOrder } from './card_store';
import { type Answer, fail, isObject, ok, requiredText } from './http';
import { bodyObject, type Route, type RouteContext } from './route';
import type { SeedPart } from './seed_part';
import type { VaultState } from './state';

const chipKinds = ['ntag424', 'ntag215', 'ntag216'] as const;
type SeedChip = (typeof chipKinds)[number];

interface CardSeed {
  chip: SeedChip;
  host: string;
  name?: string;
  rotation: boolean;
  emptyMacInput: boolean;
}

function cardSeed(options: unknown): CardSeed {
  const given = isObject(options) ? options : {};
  const chip = given.chip ?? 'ntag424';
  if (typeof chip !== 'string' || !(chipKinds as readonly string[]).includes(chip)) {
    fail(400, 'chip must be "ntag424", "ntag215" or "ntag216"', 'invalid_request');
  }
  return {
    chip: chip as SeedChip,
    // The app's card host is its API base URL's host: 127.0.0.1 in every test set-up.
    host: typeof given.host === 'string' ? given.host : '127.0.0.1',
    name: typeof given.name === 'string' ? given.name : undefined,
    rotation: given.rotation === true,
    emptyMacInput: given.emptyMacInput === true,
  };
}

function seedCard(state: VaultState, accountId: string, seed: CardSeed): Record<string, unknown> {
  const card = newCard(state, {
    uid: randomUid(),
    chipType: seed.chip === 'ntag424' ? 'ntag424' : 'ntag21x',
    host: seed.host,
    accountId,
    name: seed.name,
    status: 'active',
    emptyMacInput: seed.emptyMacInput,
  });
  if (seed.rotation) orderRotation(card);
  const answer: Record<string, unknown> = {
    cardId: card.cardId,
    chipType: card.chipType,
    kind: seed.chip,
    uid: card.uid,
    material: materialFor(card),
  };
  if (card.ntag21x !== undefined) answer.pages = card.ntag21x.pages;
  const rotation = rotationOrder(card);
  if (rotation !== undefined) answer.rotation = { ...rotation, pages: card.ntag21x?.rotation?.pages };
  return answer;
}

export const cardSeedParts: Record<string, SeedPart> = {
  /**
   * Formatted cards of the account: `true`, one options object {chip, host, name, rotation,
   * emptyMacInput} or a list of them; answers each card's UID and the material its chip holds.
   */
  cards: ({ state, account, options }) =>
    Array.isArray(options)
      ? options.map((one) => seedCard(state, account.id, cardSeed(one)))
      : seedCard(state, account.id, cardSeed(options)),
  /** A plain tag linked by its UID, which signs in at /devices/auth. */
  plainTag: ({ state, account }) => {
    const uid = randomUid();
    state.linkCard(account, uid, 'nfc');
    return { uid };
  },
};

/** POST /__test/cards/rotation {cardId}: the card's next proven sign-in carries a rotation. */
function rotate(context: RouteContext): Answer {
  const cardId = requiredText(bodyObject(context), 'cardId');
  const card = cards(context.state).cards.get(cardId);
  if (card === undefined) fail(404, 'No such card', 'not_found');
  const rotation = orderRotation(card);
  return ok({ ...rotationOrder(card), pages: rotation.pages });
}

export const cardTestRoutes: Route[] = [
  { method: 'POST', path: '/__test/cards/rotation', signedIn: false, handle: rotate },
];

// The one test-only fixture route: a fresh account per end-to-end test, so tests run side by side.
// Each area of the stand-in adds named seed parts that fill the new account with its data.
import { randomUUID } from 'node:crypto';
import { accountSeedParts } from './account_seed';
import { cardSeedParts } from './card_fixtures';
import { type Answer, fail, isObject, ok, optionalText } from './http';
import { messagesSeedParts } from './messages_fixture';
import { bodyObject, type RouteContext } from './route';
import { hashSecret } from './secrets';
import type { SeedPart } from './seed_part';
import { shareSeedParts } from './share';
import { vaultSeedParts } from './vault';

const signInSeedParts: Record<string, SeedPart> = {
  /** Sign-ins from untrusted devices wait for approval by e-mail. */
  approvalByEmail: ({ account }) => {
    account.approvalByEmail = true;
  },
  /** The service insists on a PIN or master password before anything else. */
  mustSetFactor: ({ account }) => {
    account.mustSetFactor = true;
  },
};

/** Every area's parts by name; an area adds its own map here. */
export const seedParts: Record<string, SeedPart> = {
  ...signInSeedParts,
  ...messagesSeedParts,
  ...cardSeedParts,
  ...vaultSeedParts,
  ...shareSeedParts,
  ...accountSeedParts,
};

export const fixturePassword = 'fixture-password-2026';

function requestedParts(body: Record<string, unknown>): Array<[string, unknown]> {
  const parts = body.parts;
  if (parts === undefined || parts === null) return [];
  if (Array.isArray(parts)) {
    if (parts.some((name) => typeof name !== 'string'))
      fail(400, 'parts must name seed parts', 'invalid_request');
    return (parts as string[]).map((name) => [name, true]);
  }
  if (isObject(parts)) return Object.entries(parts);
  fail(400, 'parts must be a list of names or an object of options by name', 'invalid_request');
}

/**
 * POST /__test/fixture {parts?, password?, pin?, masterPassword?, language?}: a new e-mail account
 * with a linked card identifier, answered with its credentials and each part's result.
 */
export async function createFixtureAccount(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const body = bodyObject(context);
  const parts = requestedParts(body);
  for (const [name] of parts) {
    if (!Object.hasOwn(seedParts, name)) fail(400, `No seed part is called "${name}"`, 'invalid_request');
  }
  const password = optionalText(body, 'password') ?? fixturePassword;
  const pin = optionalText(body, 'pin');
  const masterPassword = optionalText(body, 'masterPassword');
  const language = optionalText(body, 'language');
  const unique = randomUUID().replaceAll('-', '').slice(0, 12);
  const email = `fx-${unique}@orvanta.test`;
  const cardIdentifier = `OVK-FX-${unique.toUpperCase()}`;
  const account = state.addAccount({
    email,
    password: await hashSecret(password),
    pin: pin === undefined ? undefined : await hashSecret(pin),
    masterPassword: masterPassword === undefined ? undefined : await hashSecret(masterPassword),
    rfidId: email,
    cardName: 'Fixture card',
    approvalByEmail: false,
    mustSetFactor: false,
    language,
  });
  state.linkCard(account, cardIdentifier, 'card');
  const seeded: Record<string, unknown> = {};
  for (const [name, options] of parts) {
    seeded[name] = (await (seedParts[name] as SeedPart)({ state, account, options })) ?? null;
  }
  const answer: Record<string, unknown> = { email, password, rfidId: account.rfidId, cardIdentifier };
  if (pin !== undefined) answer.pin = pin;
  if (masterPassword !== undefined) answer.masterPassword = masterPassword;
  if (language !== undefined) answer.language = language;
  answer.parts = seeded;
  return ok(answer);
}

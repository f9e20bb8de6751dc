// The account area's fixture part and test-only routes: a fresh account filled like the demo one with
// a second account beside it, a token made as the web panel would, and a snapshot of what is stored.
import { randomBytes, randomUUID } from 'node:crypto';
import { fillAccountData, fillSecondAccount } from './account_seed_data';
import { accountData, identitiesOf, liveSessionsOf, tokenStatus } from './account_store';
import { type Answer, fail, ok, optionalText, optionalTextList, requiredText } from './http';
import { bodyObject, type Route, type RouteContext } from './route';
import { hashSecret, verifySecret } from './secrets';
import type { SeedPart } from './seed_part';
import type { VaultState } from './state';

/** The PIN the "account" part gives a fixture account that was made without one. */
export const fixtureAccountPin = '135246';

export const accountSeedParts: Record<string, SeedPart> = {
  account: async ({ state, account }) => {
    if (account.pin === undefined) account.pin = await hashSecret(fixtureAccountPin);
    fillAccountData(state, account, accountData(state, account.id));
    const unique = randomUUID().replaceAll('-', '').slice(0, 10);
    const second = {
      email: `fx-second-${unique}@orvanta.test`,
      password: 'second-fixture-password-2026',
      masterPassword: 'second-fixture-master-2026',
      cardIdentifier: `OVK-FX2-${unique.toUpperCase()}`,
      deviceId: `YK-FX2-${unique.toUpperCase()}`,
    };
    const other = state.addAccount({
      email: second.email,
      password: await hashSecret(second.password),
      masterPassword: await hashSecret(second.masterPassword),
      rfidId: second.email,
      cardName: 'Second card',
      approvalByEmail: false,
      mustSetFactor: false,
    });
    state.linkCard(other, second.cardIdentifier, 'card');
    fillSecondAccount(state, other, accountData(state, other.id), second.deviceId);
    return { second, savedItemsOfSecond: 12 };
  },
};

function fixtureAccount(state: VaultState, email: string) {
  const account = state.accountByEmail(email);
  if (account === undefined) fail(404, 'No account has that e-mail', 'not_found');
  return account;
}

/** Stands in for the web panel: the token's value goes to the test only and is never stored. */
function createToken(context: RouteContext): Answer {
  const { state } = context;
  const body = bodyObject(context);
  const account = fixtureAccount(state, requiredText(body, 'email'));
  const prefix = randomBytes(4).toString('hex');
  const token = {
    id: randomUUID(),
    name: optionalText(body, 'name') ?? 'Test token',
    prefix,
    clientKind: optionalText(body, 'clientKind') ?? 'cli',
    scopes: optionalTextList(body, 'scopes'),
    revoked: false,
    expiresAt: state.now() + 30 * 24 * 60 * 60 * 1000,
  };
  accountData(state, account.id).tokens.push(token);
  return ok({ id: token.id, prefix, value: `ovk_pat_${prefix}${randomBytes(24).toString('base64url')}` });
}

/** What the account holds now; `pins` are checked against the PIN that card sign-in uses. */
async function snapshot(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const body = bodyObject(context);
  const account = fixtureAccount(state, requiredText(body, 'email'));
  const data = accountData(state, account.id);
  const pinChecks: Record<string, boolean> = {};
  for (const pin of optionalTextList(body, 'pins')) {
    pinChecks[pin] = account.pin !== undefined && (await verifySecret(pin, account.pin));
  }
  return ok({
    liveSessions: liveSessionsOf(state, account.id).length + data.otherSessions.length,
    hasPin: account.pin !== undefined,
    pinChecks,
    identities: identitiesOf(state, account).map((i) => ({
      type: i.type,
      identifier: i.identifier,
      verified: i.verified,
    })),
    trustedDevices: [...state.trustTokens.values()]
      .filter((trust) => trust.accountId === account.id)
      .map((trust) => ({ id: trust.id, label: trust.label })),
    devices: data.devices.map((d) => ({
      deviceId: d.deviceId,
      deviceType: d.deviceType,
      deviceName: d.deviceName,
    })),
    tokens: data.tokens.map((t) => ({
      id: t.id,
      name: t.name,
      clientKind: t.clientKind,
      status: tokenStatus(state, t),
    })),
    settings: data.settings,
    mergedInto: account.mergedInto ?? null,
  });
}

export const accountTestRoutes: Route[] = [
  { method: 'POST', path: '/__test/account/token', signedIn: false, handle: createToken },
  { method: 'POST', path: '/__test/account/snapshot', signedIn: false, handle: snapshot },
];

/*
 * Answers the requests a signed-in user makes about their own account: security, sessions, audit
 * log, access methods, devices, settings and access tokens. A handler resolves the caller with
 * `signedIn`, checks the input, then reads or changes the shared `VaultState` and the per-account
 * record that `accountData` returns. Refusals go through `fail`, which does not return, so the
 * code after it can rely on the checked values. Changes are made in place on the shared records,
 * and later requests see them at once. The route tables at the end connect paths to handlers.
 */
import { randomUUID } from 'node:crypto';
import {
  accountData,
  audit,
  type DeviceRecord,
  deviceOwner,
  type IdentityRecord,
  identitiesOf,
  liveSessionsOf,
  sessionUses,
  tokenStatus,
} from './account_store';
import { type Answer, fail, isObject, isoOrNull, ok, optionalText, requiredText } from './http';
import { isPlausibleEmail, textLimits, withinLimit } from './limits';
import { bodyObject, type Route, type RouteContext } from './route';
import { hashSecret, verifySecret } from './secrets';
import { type Account, emailKey, identifierKey, type Session, type VaultState } from './state';
import { accountItems } from './vault_store';

/**
 * Two or three lowercase letters and at most one suffix: "de" and "pt-BR" pass, while "EN" and
 * "zh-Hant-TW" do not.
 */
const languagePattern = /^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})?$/;

/**
 * Handlers rely on their route being marked `signedIn: true`. A missing session here means the
 * route table is wrong, not the request, so it is a plain error and not a `fail` answer.
 */
function signedIn(context: RouteContext): { session: Session; account: Account } {
  const { session } = context;
  if (session === undefined) throw new Error('Route without a session');
  return { session, account: context.state.account(session.accountId) };
}

function security(context: RouteContext): Answer {
  const { state } = context;
  const { session, account } = signedIn(context);
  // Read once, so that all trust tokens are judged against the same moment.
  const now = state.now();
  // Expired entries may still be in the map; they are filtered out of the answer here, not
  // deleted.
  const trustedDevices = [...state.trustTokens.values()]
    .filter((trust) => trust.accountId === account.id && trust.expiresAt > now)
    .map((trust) => ({
      id: trust.id,
      label: trust.label,
      userAgent: trust.userAgent,
      createdAt: new Date(trust.createdAt).toISOString(),
      lastUsed: new Date(trust.lastUsed).toISOString(),
      current: trust.id === session.trustTokenId,
    }));
  // The PIN and master password are reported only as present or absent; their hashes stay in the
  // store.
  const answer: Record<string, unknown> = {
    hasPin: account.pin !== undefined,
    hasMasterPassword: account.masterPassword !== undefined,
    mustSetFactor: account.mustSetFactor,
    trustedDevices,
  };
  if (account.language !== undefined) answer.language = account.language;
  return ok(answer);
}

function saveLanguage(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const language = requiredText(bodyObject(context), 'language');
  if (!languagePattern.test(language)) fail(400, 'That language code is not valid', 'invalid_setting');
  account.language = language;
  audit(context.state, account.id, 'account.language', context.request);
  return ok({ language });
}

function registerPush(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const body = bodyObject(context);
  const token = withinLimit(requiredText(body, 'token'), 'token', textLimits.opaque);
  // Both fields are optional. The length limit runs on what was sent, and the defaults are filled
  // in when the record is built.
  const platform = withinLimit(optionalText(body, 'platform'), 'platform', textLimits.name);
  const deviceName = withinLimit(optionalText(body, 'deviceName'), 'deviceName', textLimits.name);
  // A messaging token belongs to one phone; a new sign-in on that phone takes it over.
  context.state.pushRegistrations.set(token, {
    token,
    accountId: account.id,
    platform: platform ?? 'android',
    deviceName: deviceName ?? '',
  });
  return ok();
}

function unregisterPush(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const token = requiredText(bodyObject(context), 'token');
  const registration = context.state.pushRegistrations.get(token);
  // A token that has since been taken over by another account is left alone, and so is an unknown
  // one. The answer is the same in each case, so repeating the request does no harm.
  if (registration?.accountId === account.id) context.state.pushRegistrations.delete(token);
  return ok();
}

/** The stand-in has no messaging service behind it: every registration counts as reached. */
function testPush(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const sent = [...context.state.pushRegistrations.values()].filter((r) => r.accountId === account.id).length;
  return ok({ sent, failed: 0 });
}

const accountBaseRoutes: Route[] = [
  { method: 'GET', path: '/account/security', signedIn: true, handle: security },
  { method: 'PUT', path: '/account/language', signedIn: true, handle: saveLanguage },
  { method: 'POST', path: '/push/register', signedIn: true, handle: registerPush },
  { method: 'DELETE', path: '/push/unregister', signedIn: true, handle: unregisterPush },
  { method: 'POST', path: '/push/test', signedIn: true, handle: testPush },
];

// ---- Profile, audit log and sessions ----

function ownRfidId(context: RouteContext, account: Account): void {
  const asked = context.params.rfidId ?? '';
  // Both sides go through `identifierKey`, the same form that card links and identities are
  // compared in, instead of comparing the raw text.
  if (identifierKey(asked) !== identifierKey(account.rfidId))
    fail(403, 'That is not your account', 'forbidden');
}

function profile(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const seeded = accountData(context.state, account.id).profile;
  return ok({ name: seeded?.name ?? null, avatar: seeded?.avatar ?? null });
}

function whole(value: string | null, fallback: number): number {
  // `Number('')` is 0, so a blank value has to be caught first; otherwise `limit=` would ask for
  // no entries instead of the default number.
  if (value === null || value.trim() === '') return fallback;
  const number = Number(value);
  // Refuses "abc" (NaN), "2.5" and "-1". Zero is allowed.
  if (!Number.isInteger(number) || number < 0)
    fail(400, 'limit and skip must be whole numbers', 'invalid_request');
  return number;
}

function auditLog(context: RouteContext): Answer {
  const { account } = signedIn(context);
  ownRfidId(context, account);
  const { query } = context.request;
  // A missing limit gives 50 entries, and 1000 is cut to 500 without an error.
  const limit = Math.min(whole(query.get('limit'), 50), 500);
  const skip = whole(query.get('skip'), 0);
  // `reverse` works in place, so it runs on a copy; on the stored array it would flip the log with
  // every request.
  const newestFirst = [...accountData(context.state, account.id).audit].reverse();
  // With skip 2 and limit 5 this takes positions 2 to 6. A skip beyond the end gives an empty
  // list.
  const logs = newestFirst.slice(skip, skip + limit).map((entry) => {
    const out: Record<string, unknown> = { action: entry.action };
    if (entry.metadata !== undefined) out.metadata = entry.metadata;
    if (entry.ipAddress !== undefined) out.ipAddress = entry.ipAddress;
    if (entry.userAgent !== undefined) out.userAgent = entry.userAgent;
    out.createdAt = new Date(entry.createdAt).toISOString();
    return out;
  });
  return ok({ logs });
}

function sessionsList(context: RouteContext): Answer {
  const { state } = context;
  const { session, account } = signedIn(context);
  ownRfidId(context, account);
  const uses = sessionUses(state);
  // The session token links a live session to its usage record but is not put in the answer. A
  // session without such a record is still listed, just without its times and client details.
  const sessions = liveSessionsOf(state, account.id).map((live) => {
    const use = uses.get(live.token);
    const out: Record<string, unknown> = {};
    if (use?.ipAddress !== undefined) out.ipAddress = use.ipAddress;
    if (use?.userAgent !== undefined) out.userAgent = use.userAgent;
    if (use !== undefined) out.lastActivity = new Date(use.lastActivity).toISOString();
    if (use !== undefined) out.createdAt = new Date(use.createdAt).toISOString();
    out.isCurrent = live.token === session.token;
    return out;
  });
  // These stored sessions are kept apart from `state.sessions`, so the caller can never be using
  // one of them and `isCurrent` is fixed to false.
  for (const other of accountData(state, account.id).otherSessions) {
    const out: Record<string, unknown> = {};
    if (other.ipAddress !== undefined) out.ipAddress = other.ipAddress;
    if (other.userAgent !== undefined) out.userAgent = other.userAgent;
    out.lastActivity = new Date(other.lastActivity).toISOString();
    out.createdAt = new Date(other.createdAt).toISOString();
    out.isCurrent = false;
    sessions.push(out);
  }
  return ok({ sessions });
}

function closeSessions(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  ownRfidId(context, account);
  const live = liveSessionsOf(state, account.id);
  const data = accountData(state, account.id);
  // Counted before anything is removed, and over both kinds of session, so that the number matches
  // what `sessionsList` showed.
  const closed = live.length + data.otherSessions.length;
  audit(state, account.id, 'sessions.logout_all', context.request);
  // The caller's own session is among these, so the token that made this request stops working
  // once it has been answered.
  for (const session of live) state.sessions.delete(session.token);
  data.otherSessions = [];
  return ok({ closedSessions: closed });
}

// ---- PIN and trusted devices ----

const pinPattern = /^\d{6,12}$/;

/**
 * The order matters: the format is checked first, then the current PIN, and only then is the new
 * hash stored and trust withdrawn. A refused request therefore leaves the old PIN and the trusted
 * devices as they were.
 */
async function setPin(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const { session, account } = signedIn(context);
  const body = bodyObject(context);
  const pin = body.pin;
  // The type check is needed because `test` turns its argument into text: a JSON number such as
  // 123456 would otherwise match.
  if (typeof pin !== 'string' || !pinPattern.test(pin))
    fail(400, 'The PIN must have 6 to 12 digits', 'pin_invalid');
  // The length is limited before the value can reach `verifySecret`, so an oversized text is not
  // hashed.
  const currentPin = withinLimit(optionalText(body, 'currentPin'), 'currentPin', textLimits.secret);
  // An account without a PIN can set its first one with no current PIN. Once there is one, leaving
  // out `currentPin` counts the same as a wrong one.
  if (account.pin !== undefined) {
    const matches = currentPin !== undefined && (await verifySecret(currentPin, account.pin));
    if (!matches) {
      // The failed attempt has to be recorded before `fail`, which ends the handler.
      audit(state, account.id, 'security.pin_change', context.request, false);
      fail(403, 'The current PIN is incorrect', 'current_pin_invalid');
    }
  }
  account.pin = await hashSecret(pin);
  // Devices trusted under the old PIN have to earn trust again, except the one this session is
  // tied to. If the session is tied to none, all of the account's devices go. Deleting entries
  // from a `Map` while looping over it is allowed in JavaScript.
  for (const [token, trust] of state.trustTokens) {
    if (trust.accountId === account.id && trust.id !== session.trustTokenId) state.trustTokens.delete(token);
  }
  audit(state, account.id, 'security.pin_set', context.request);
  return ok({});
}

function revokeTrustedDevice(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  const id = context.params.id ?? '';
  // The map is keyed by the token itself, while the client only knows the `id` inside the entry.
  // The search keeps key and value together because the key is needed for the delete.
  const found = [...state.trustTokens.entries()].find(([, trust]) => trust.id === id);
  if (found === undefined) fail(404, 'No trusted device has that id', 'not_found');
  if (found[1].accountId !== account.id) fail(403, 'That trusted device is not yours', 'forbidden');
  state.trustTokens.delete(found[0]);
  audit(state, account.id, 'security.trusted_device_revoked', context.request);
  return ok({});
}

function revokeAllTrustedDevices(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  // Unlike `setPin`, this also removes the device the caller is using. Sessions are not touched,
  // so the caller stays signed in.
  for (const [token, trust] of state.trustTokens) {
    if (trust.accountId === account.id) state.trustTokens.delete(token);
  }
  audit(state, account.id, 'security.trusted_devices_revoked', context.request);
  return ok({});
}

// ---- Identities and merging ----

const identityTypes = new Set(['email', 'card', 'nfc', 'master_password']);

function identityAnswer(identity: IdentityRecord): Record<string, unknown> {
  return {
    id: identity.id,
    type: identity.type,
    identifier: identity.identifier,
    verified: identity.verified,
    lastUsed: isoOrNull(identity.lastUsed),
    createdAt: new Date(identity.createdAt).toISOString(),
  };
}

function identities(context: RouteContext): Answer {
  const { account } = signedIn(context);
  return ok({ identities: identitiesOf(context.state, account).map(identityAnswer) });
}

function removeIdentity(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  // This is the stored array and not a copy, which is why the `splice` below is enough to remove
  // the entry.
  const list = identitiesOf(state, account);
  const index = list.findIndex((identity) => identity.id === context.params.id);
  if (index < 0) fail(404, 'No access method has that id', 'not_found');
  list.splice(index, 1);
  audit(state, account.id, 'identity.removed', context.request);
  return ok({});
}

/** The account, other than the caller's, that signs in with this identifier. */
function identityOwner(
  state: VaultState,
  type: string,
  identifier: string,
  self: Account,
): Account | undefined {
  // A 'master_password' entry may come without an identifier; it then belongs to nobody else and
  // cannot cause a conflict.
  if (identifier === '') return undefined;
  // The two lookups give different things: an account for an email, but only an account id for any
  // other type. The next statement turns both into an account.
  const owner =
    type === 'email'
      ? state.accountByEmail(identifier)
      : state.cardLinks.get(identifierKey(identifier))?.accountId;
  const account = typeof owner === 'string' ? state.accounts.get(owner) : owner;
  // An account already merged into the caller's no longer counts as someone else's, so no second
  // proof is asked for.
  if (account === undefined || account.id === self.id || account.mergedInto === self.id) return undefined;
  return account;
}

async function proofHolds(other: Account, proof: unknown): Promise<boolean> {
  // A proof that is null or plain text is treated as a wrong proof, not as a missing one.
  if (!isObject(proof)) return false;
  // Nothing that long is anyone's secret, and hashing it would hold up the stand-in.
  const tooLong = Object.values(proof).some((v) => typeof v === 'string' && v.length > textLimits.secret);
  if (tooLong) return false;
  // The master password takes precedence: if it is sent as text, its result is final and an email
  // and password in the same proof are not tried.
  if (typeof proof.masterPassword === 'string') {
    return (
      other.masterPassword !== undefined && (await verifySecret(proof.masterPassword, other.masterPassword))
    );
  }
  // The email has to be the other account's own. Valid credentials of some third account prove
  // nothing about this one.
  if (typeof proof.email === 'string' && typeof proof.password === 'string') {
    return (
      other.email !== undefined &&
      emailKey(proof.email) === emailKey(other.email) &&
      other.password !== undefined &&
      (await verifySecret(proof.password, other.password))
    );
  }
  return false;
}

/**
 * Works in three stages: an identifier already on this account ends the request early, one that
 * belongs to another account needs proof and leads to a merge, and anything else is added as a new
 * access method. Nothing is changed until all input checks have passed.
 */
async function linkIdentity(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const { account } = signedIn(context);
  const body = bodyObject(context);
  const type = optionalText(body, 'type') ?? '';
  if (!identityTypes.has(type)) fail(400, 'That kind of access method is not known', 'invalid_request');
  const identifier = withinLimit(
    (optionalText(body, 'identifier') ?? '').trim(),
    'identifier',
    textLimits.email,
  );
  const secret = withinLimit(optionalText(body, 'secret'), 'secret', textLimits.secret);
  if (type === 'email' && !isPlausibleEmail(identifier))
    fail(400, 'Enter a valid email address', 'invalid_email');
  if ((type === 'card' || type === 'nfc') && identifier === '')
    fail(400, 'identifier is required', 'invalid_request');
  // The caller's own list is checked before looking for another owner. After a merge it contains
  // the other account's identifiers too, so linking one of them again ends here instead of asking
  // for proof.
  const list = identitiesOf(state, account);
  if (
    identifier !== '' &&
    list.some((i) => i.type === type && identifierKey(i.identifier) === identifierKey(identifier))
  ) {
    // Already there: linking it again is no conflict (the app words every 409 as "another account").
    return ok({ merged: false });
  }
  const other = identityOwner(state, type, identifier, account);
  if (other !== undefined) {
    // The first attempt normally comes without a proof. The 409 carries `requiresProof: true`, so
    // the client can ask for the other account's credentials and send the same request again with
    // them.
    if (!('proof' in body)) {
      fail(409, 'That access method belongs to another account', 'requires_proof', { requiresProof: true });
    }
    if (!(await proofHolds(other, body.proof))) {
      audit(state, account.id, 'identity.merge', context.request, false);
      fail(403, 'The credentials of the other account are not valid', 'merge_proof_invalid');
    }
    // The other account's sign-in methods now open this account; its items stay where they are.
    other.mergedInto = account.id;
    // The links are changed in place under their existing keys, so each card of the other account
    // now opens this one.
    for (const link of state.cardLinks.values()) if (link.accountId === other.id) link.accountId = account.id;
    // The entries are copied with new ids, because the other account keeps its own list and two
    // entries should not share an id.
    for (const identity of identitiesOf(state, other)) list.push({ ...identity, id: randomUUID() });
    moveDevices(state, other, account);
    audit(state, account.id, 'identity.merged', context.request);
    // The count is of items still stored under the other account's id; the fixture's second
    // account gives 12.
    return ok({ merged: true, otherItems: accountItems(state, other.id).length });
  }
  // Only fills in a missing master password. An existing one is not replaced by this route.
  if (type === 'master_password' && secret !== undefined && account.masterPassword === undefined) {
    account.masterPassword = await hashSecret(secret);
  }
  // The list entry alone would not let a card sign in or be found by `identityOwner`, which looks
  // in `cardLinks`; this call registers it with the state.
  if (type === 'card' || type === 'nfc') state.linkCard(account, identifier, type);
  list.push({ id: randomUUID(), type, identifier, verified: false, createdAt: state.now() });
  audit(state, account.id, 'identity.linked', context.request);
  return ok({ merged: false });
}

// ---- Linked devices ----

function deviceAnswer(device: DeviceRecord): Record<string, unknown> {
  return {
    id: device.id,
    deviceId: device.deviceId,
    deviceType: device.deviceType,
    deviceName: device.deviceName,
    lastUsed: isoOrNull(device.lastUsed),
    createdAt: new Date(device.createdAt).toISOString(),
  };
}

/**
 * A merge hands the other account's linked devices to this one: nobody can open the other account
 * any more, so a device left there could never be linked or unlinked again.
 */
function moveDevices(state: VaultState, from: Account, to: Account): void {
  const source = accountData(state, from.id);
  const target = accountData(state, to.id);
  // Compared by key, so a device that both accounts list is kept once, with the record this
  // account already had.
  const held = new Set(target.devices.map((d) => identifierKey(d.deviceId)));
  for (const device of source.devices) {
    if (!held.has(identifierKey(device.deviceId))) target.devices.push(device);
  }
  // Emptied after the move, so that no device is listed under both accounts.
  source.devices = [];
}

function devices(context: RouteContext): Answer {
  const { account } = signedIn(context);
  return ok({ devices: accountData(context.state, account.id).devices.map(deviceAnswer) });
}

function linkDevice(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  const body = bodyObject(context);
  const deviceId = withinLimit(
    (optionalText(body, 'deviceId') ?? '').trim(),
    'deviceId',
    textLimits.identifier,
  );
  const deviceType = withinLimit(optionalText(body, 'deviceType') ?? 'custom', 'deviceType', textLimits.name);
  // Trimmed before it is measured, so spaces at the ends do not count towards the 64 characters.
  const deviceName = (optionalText(body, 'deviceName') ?? '').trim();
  if (deviceId === '') fail(400, 'deviceId is required', 'invalid_request');
  if (deviceName.length > 64) fail(400, 'The device name may have at most 64 characters', 'invalid_request');
  // `undefined` means nobody has the device yet. The caller's own id is let through, because the
  // lookup below answers that case with the existing record, leaving its name and type as they
  // were even if others were sent.
  const owner = deviceOwner(state, deviceId);
  if (owner !== undefined && owner !== account.id) {
    fail(409, 'That device is linked to another account', 'device_linked_elsewhere');
  }
  const data = accountData(state, account.id);
  const existing = data.devices.find((d) => identifierKey(d.deviceId) === identifierKey(deviceId));
  // Already on this account: linking it again is no conflict, and the answer is the device it has.
  if (existing !== undefined) return ok({ device: deviceAnswer(existing) });
  const device: DeviceRecord = { id: randomUUID(), deviceId, deviceType, deviceName, createdAt: state.now() };
  data.devices.push(device);
  // An NFC device also works as a card, so it needs a card link as well. `unlinkDevice` takes that
  // link away again.
  if (deviceType === 'nfc') state.linkCard(account, deviceId, 'nfc');
  audit(state, account.id, 'device.linked', context.request);
  return ok({ device: deviceAnswer(device) });
}

function unlinkDevice(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  const data = accountData(state, account.id);
  const index = data.devices.findIndex((d) => d.id === context.params.id);
  if (index < 0) fail(404, 'No linked device has that id', 'not_found');
  const [device] = data.devices.splice(index, 1);
  // Without this step an unlinked NFC device could still open the account. The link is removed
  // only if it belongs to this account and has type 'nfc', so a link made as a 'card' with the
  // same identifier stays.
  const link = state.cardLinks.get(identifierKey(device.deviceId));
  if (link !== undefined && link.accountId === account.id && link.type === 'nfc') {
    state.cardLinks.delete(identifierKey(device.deviceId));
  }
  audit(state, account.id, 'device.unlinked', context.request);
  return ok({});
}

// ---- Settings, organisations and vaults ----

/** The one path a patch spells, or undefined when it is not a single-path object. */
function patchPath(patch: unknown): { path: string[]; value: boolean | string } | undefined {
  const path: string[] = [];
  let current = patch;
  // Goes down one key per level: `{ autofill: { source: 'all' } }` gives the path `autofill`,
  // `source` and the value 'all'. An object with no key or with several ends the walk, because it
  // does not spell exactly one setting.
  while (isObject(current)) {
    const keys = Object.keys(current);
    // JSON can contain `__proto__` as an ordinary key. Following it in `settingsPatch` would lead
    // out of the settings and into the prototype shared by other objects.
    if (keys.length !== 1 || keys[0] === '__proto__') return undefined;
    path.push(keys[0]);
    current = current[keys[0]];
  }
  // The empty path catches a body that is a bare `true` or text: it has a valid value but names no
  // setting.
  if (path.length === 0 || (typeof current !== 'boolean' && typeof current !== 'string')) return undefined;
  return { path, value: current };
}

function settingsGet(context: RouteContext): Answer {
  const { account } = signedIn(context);
  return ok(accountData(context.state, account.id).settings);
}

function settingsPatch(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  const change = patchPath(context.request.body);
  if (change === undefined)
    fail(400, 'Send one setting: a single path to a true/false or text value', 'invalid_setting');
  const data = accountData(state, account.id);
  let node = data.settings;
  // Stops one segment early, because the last one is the key to be assigned and not a level to
  // enter.
  for (const segment of change.path.slice(0, -1)) {
    const next = node[segment];
    // A missing level is created. One that holds a plain value is replaced by an object, so that
    // value is lost.
    if (!isObject(next)) node[segment] = {};
    node = node[segment] as Record<string, unknown>;
  }
  node[change.path[change.path.length - 1]] = change.value;
  // The action names the setting, for example `settings.autofill.source`, but the new value is not
  // part of it.
  audit(state, account.id, `settings.${change.path.join('.')}`, context.request);
  return ok(data.settings);
}

function organizations(context: RouteContext): Answer {
  const { account } = signedIn(context);
  return ok({ organizations: accountData(context.state, account.id).organizations });
}

function vaults(context: RouteContext): Answer {
  const { account } = signedIn(context);
  return ok({ vaults: accountData(context.state, account.id).vaults });
}

// ---- Access tokens ----

function integrationEnabled(settings: Record<string, unknown>, kind: string): boolean {
  const developer = settings.developer;
  const integrations = isObject(developer) ? developer.integrations : undefined;
  // An integration counts as enabled unless the settings say exactly `false`; a missing branch or
  // key leaves it on.
  return !(isObject(integrations) && integrations[kind] === false);
}

function tokens(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  const data = accountData(state, account.id);
  // Only the prefix identifies a token here. The status is worked out per request, so a token can
  // turn expired without its record being changed, and `integrationEnabled` is reported separately
  // from it.
  return ok({
    tokens: data.tokens.map((token) => ({
      id: token.id,
      name: token.name,
      prefix: token.prefix,
      clientKind: token.clientKind,
      scopes: token.scopes,
      status: tokenStatus(state, token),
      integrationEnabled: integrationEnabled(data.settings, token.clientKind),
      lastUsedAt: isoOrNull(token.lastUsedAt),
      expiresAt: isoOrNull(token.expiresAt),
    })),
  });
}

function revokeToken(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  // Only the caller's tokens are searched, so the id of another account's token gives the same 404
  // as an unknown one.
  const token = accountData(state, account.id).tokens.find((t) => t.id === context.params.id);
  if (token === undefined) fail(404, 'No access token has that id', 'not_found');
  // Marked and not removed, so the token stays in the list with its name and history.
  token.revoked = true;
  audit(state, account.id, 'token.revoked', context.request);
  return ok({});
}

function revokeClientTokens(context: RouteContext): Answer {
  const { state } = context;
  const { account } = signedIn(context);
  const kind = context.request.query.get('clientKind');
  if (kind === null || kind === '') fail(400, 'clientKind is required', 'invalid_request');
  for (const token of accountData(state, account.id).tokens) {
    // Tokens that have already expired are skipped, so they go on being shown as expired and not
    // as revoked.
    if (token.clientKind === kind && tokenStatus(state, token) === 'active') token.revoked = true;
  }
  audit(state, account.id, `token.revoked_all.${kind}`, context.request);
  return ok({});
}

/**
 * Every entry is marked `signedIn: true`, which the handlers depend on through `signedIn()`. The
 * names after a colon must match what the handlers read from `context.params`, `rfidId` or `id`.
 */
export const accountAreaRoutes: Route[] = [
  { method: 'GET', path: '/account/profile', signedIn: true, handle: profile },
  { method: 'GET', path: '/audit/:rfidId', signedIn: true, handle: auditLog },
  { method: 'GET', path: '/auth/sessions/:rfidId', signedIn: true, handle: sessionsList },
  { method: 'DELETE', path: '/auth/sessions/:rfidId', signedIn: true, handle: closeSessions },
  { method: 'PUT', path: '/account/security/pin', signedIn: true, handle: setPin },
  {
    method: 'POST',
    path: '/account/security/trusted-devices/revoke-all',
    signedIn: true,
    handle: revokeAllTrustedDevices,
  },
  {
    method: 'DELETE',
    path: '/account/security/trusted-devices/:id',
    signedIn: true,
    handle: revokeTrustedDevice,
  },
  { method: 'GET', path: '/account/identities', signedIn: true, handle: identities },
  { method: 'POST', path: '/account/identities/link', signedIn: true, handle: linkIdentity },
  { method: 'DELETE', path: '/account/identities/:id', signedIn: true, handle: removeIdentity },
  { method: 'GET', path: '/account/tokens', signedIn: true, handle: tokens },
  { method: 'DELETE', path: '/account/tokens', signedIn: true, handle: revokeClientTokens },
  { method: 'DELETE', path: '/account/tokens/:id', signedIn: true, handle: revokeToken },
  { method: 'GET', path: '/devices', signedIn: true, handle: devices },
  { method: 'POST', path: '/devices/link', signedIn: true, handle: linkDevice },
  { method: 'DELETE', path: '/devices/:id', signedIn: true, handle: unlinkDevice },
  { method: 'GET', path: '/account/settings', signedIn: true, handle: settingsGet },
  { method: 'PATCH', path: '/account/settings', signedIn: true, handle: settingsPatch },
  { method: 'GET', path: '/org/mine', signedIn: true, handle: organizations },
  { method: 'GET', path: '/vaults', signedIn: true, handle: vaults },
];

export const accountRoutes: Route[] = [...accountBaseRoutes, ...accountAreaRoutes];

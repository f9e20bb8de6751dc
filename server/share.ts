// The stand-in's share links and two-factor seeds: links hold only what the app sends (ciphertext,
// nonce, limits, an optional password hash); the key never arrives here. A test route stands for a
// recipient opening a link.
import { demoAccount } from './demo';
import { type Answer, fail, isObject, ok } from './http';
import { textLimits, withinLimit } from './limits';
import { bodyObject, type Route, type RouteContext } from './route';
import type { SeedPart } from './seed_part';
import { type Account, defineArea, identifierKey, type VaultState } from './state';
import { accountItems, findItem, newItemId, type StoredItem } from './vault_store';

/**
 * A link as it is kept. A successful open raises `uses` by one, and revoking sets a flag without
 * removing the link, so used-up, expired and revoked links stay in the owner's listing.
 */
export interface StoredShareLink {
  id: string;
  accountId: string;
  /**
   * Checked at creation to be one of the owner's items. Opening the link answers the ciphertext
   * stored here and does not read the item.
   */
  itemId?: string;
  itemName: string;
  ciphertext: string;
  iv: string;
  passwordHash?: string;
  maxUses: number;
  uses: number;
  /** Milliseconds since the epoch on the stand-in's clock. */
  expiresAt: number;
  revoked: boolean;
  /**
   * A sort key, not a plain time: milliseconds times 1,000 plus a sequence number. It cannot be
   * compared with `expiresAt`.
   */
  createdAt: number;
}

/**
 * The initial value comes from a function, so every call builds a new list instead of handing out
 * one shared array.
 */
const shareArea = defineArea<{ links: StoredShareLink[]; sequence: number }>('share-links', () => ({
  links: [],
  sequence: 0,
}));

export const shareBaseUrl = 'https://share.orvanta.test/s/';

/**
 * The closed list of fields a request may hold. Anything else is answered with 400, so an app that
 * sent the key along would be told so at once.
 */
const createKeys = new Set([
  'itemId',
  'itemName',
  'ciphertext',
  'iv',
  'maxUses',
  'expiresInMinutes',
  'passwordHash',
]);
/**
 * The URL alphabet without padding: "+", "/" and "=" all fail, and so does an empty text.
 */
const base64Url = /^[A-Za-z0-9_-]+$/;
const hexHash = /^[0-9a-f]{64}$/;
const minuteMs = 60_000;

/**
 * Finds the signed-in account and refuses a request that names another vault. The `rfidId` in the
 * query is optional; when given, both sides go through `identifierKey` before they are compared.
 */
function caller(context: RouteContext): Account {
  // The routes that use this function are declared with `signedIn: true`, so a missing session is
  // a mistake in a route's declaration and not something the client can correct.
  if (context.session === undefined) throw new Error('Route without a session');
  const account = context.state.account(context.session.accountId);
  const rfidId = context.request.query.get('rfidId');
  if (rfidId !== null && identifierKey(rfidId) !== identifierKey(account.rfidId)) {
    fail(403, 'This vault belongs to another account', 'forbidden');
  }
  return account;
}

/**
 * The `never` return type lets the compiler narrow after a check: once `typeof iv !== 'string'`
 * has led here, `iv` is a string in the code below.
 */
function invalid(message: string): never {
  fail(400, message, 'invalid_request');
}

/**
 * Works out the decoded length without decoding, or null when the text is not unpadded base64url.
 * Four characters carry three bytes, so 16 give 12 and 15 give 11. A remainder of one character is
 * impossible, as its six bits do not fill a byte.
 */
function base64UrlBytes(text: string): number | null {
  if (!base64Url.test(text) || text.length % 4 === 1) return null;
  return Math.floor((text.length * 3) / 4);
}

function positiveWhole(value: unknown, key: string): number {
  // The type check turns away the text "3"; isSafeInteger turns away 1.5, NaN and Infinity.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1)
    invalid(`${key} must be a whole number of at least 1`);
  return value;
}

/**
 * Names each field instead of spreading the link, so the ciphertext, iv and password hash do not
 * reach the listing.
 */
function answerLink(link: StoredShareLink) {
  return {
    id: link.id,
    itemName: link.itemName,
    uses: link.uses,
    maxUses: link.maxUses,
    expiresAt: new Date(link.expiresAt).toISOString(),
    revoked: link.revoked,
  };
}

/**
 * Both `create` and the seeds add links through here, so ids and sort keys are formed in one way.
 */
function addLink(state: VaultState, fields: Omit<StoredShareLink, 'id' | 'createdAt'>): StoredShareLink {
  const area = state.area(shareArea);
  // Raised before use and not reset per millisecond: links made at time 5 get 5,001 and 5,002, and
  // a third at time 6 gets 6,003.
  area.sequence += 1;
  // The sequence keeps links made in the same millisecond in their order.
  const link: StoredShareLink = {
    ...fields,
    id: `shr_${newItemId()}`,
    createdAt: state.now() * 1000 + area.sequence,
  };
  area.links.push(link);
  return link;
}

/**
 * Every check comes before `addLink`, so a refused request leaves no link behind and does not
 * advance the sequence.
 */
function create(context: RouteContext): Answer {
  const account = caller(context);
  const body = bodyObject(context);
  for (const key of Object.keys(body)) if (!createKeys.has(key)) invalid(`${key} is not a share field`);
  const { itemId, itemName, ciphertext, iv, passwordHash } = body;
  if (itemId !== undefined) {
    if (typeof itemId !== 'string' || itemId === '') invalid('itemId must be a text');
    const found = findItem(context.state, itemId);
    // Another account's item gets the same answer as an unknown id, so the caller cannot tell that
    // it exists.
    if (found === undefined || found.accountId !== account.id) fail(404, 'No such item', 'not_found');
  }
  if (typeof itemName !== 'string') invalid('itemName must be a text');
  withinLimit(itemName, 'itemName', textLimits.opaque);
  if (typeof ciphertext !== 'string' || base64UrlBytes(ciphertext) === null)
    invalid('ciphertext must be base64url');
  // Malformed text gives null, which also differs from 12, so one comparison covers both faults.
  if (typeof iv !== 'string' || base64UrlBytes(iv) !== 12) invalid('iv must be 12 bytes in base64url');
  const maxUses = positiveWhole(body.maxUses, 'maxUses');
  const minutes = positiveWhole(body.expiresInMinutes, 'expiresInMinutes');
  if (passwordHash !== undefined && (typeof passwordHash !== 'string' || !hexHash.test(passwordHash))) {
    invalid('passwordHash must be 64 lower-case hex digits');
  }
  // The expiry is fixed now, on the same clock that is read when the link is opened: 60 minutes
  // give now + 3,600,000 ms.
  const link = addLink(context.state, {
    accountId: account.id,
    itemId: itemId as string | undefined,
    itemName,
    ciphertext,
    iv,
    passwordHash: passwordHash as string | undefined,
    maxUses,
    uses: 0,
    expiresAt: context.state.now() + minutes * minuteMs,
    revoked: false,
  });
  return ok({
    id: link.id,
    url: `${shareBaseUrl}${link.id}`,
    expiresAt: new Date(link.expiresAt).toISOString(),
    maxUses,
  });
}

/**
 * The list is new but the links in it are the stored objects, so `revoke` can change a link it
 * finds here directly.
 */
function ownLinks(state: VaultState, account: Account): StoredShareLink[] {
  return state.area(shareArea).links.filter((link) => link.accountId === account.id);
}

function mine(context: RouteContext): Answer {
  const account = caller(context);
  const links = [...ownLinks(context.state, account)].sort((a, b) => b.createdAt - a.createdAt);
  return ok({ links: links.map(answerLink) });
}

function revoke(context: RouteContext): Answer {
  const account = caller(context);
  const link = ownLinks(context.state, account).find((candidate) => candidate.id === context.params.id);
  if (link === undefined) fail(404, 'No such link', 'not_found');
  // Setting the flag again changes nothing, so revoking a link twice succeeds both times.
  link.revoked = true;
  return ok({});
}

/**
 * `signedIn` is what gives `caller` its session. The recipient's open is exported separately below
 * and reads no session.
 */
export const shareRoutes: Route[] = [
  { method: 'POST', path: '/share', signedIn: true, handle: create },
  { method: 'GET', path: '/share/mine', signedIn: true, handle: mine },
  { method: 'DELETE', path: '/share/:id', signedIn: true, handle: revoke },
];

/** POST /__test/share-open {id}: a recipient's open; counts one use. */
export function shareOpenRoute(context: RouteContext): Answer {
  const { id } = bodyObject(context);
  // The comparison is strict, so an `id` that is missing or not a text matches no link and ends in
  // the 404.
  const link = context.state.area(shareArea).links.find((candidate) => candidate.id === id);
  if (link === undefined) fail(404, 'No such link', 'not_found');
  // A link is gone at the very millisecond it expires. This check comes before the count, so a
  // refused open does not use anything up.
  if (link.revoked || link.expiresAt <= context.state.now() || link.uses >= link.maxUses) {
    fail(410, 'This link no longer opens', 'gone');
  }
  link.uses += 1;
  const answer: Record<string, unknown> = { ciphertext: link.ciphertext, iv: link.iv };
  // Without a password the field is left out altogether, so its presence tells the recipient's
  // side that one is needed.
  if (link.passwordHash !== undefined) answer.passwordHash = link.passwordHash;
  return ok(answer);
}

// --- Seeds ---------------------------------------------------------------------------------------

/** The RFC 6238 SHA-1 seed (6 digits) and one 8-digit SHA-256 entry. */
export function demoOtpEntries(): Record<string, unknown>[] {
  // The entries are built anew on every call, so accounts seeded with them do not share objects.
  return [
    {
      id: '1700000000000001',
      type: 'totp',
      issuer: 'Example',
      account: 'demo@orvanta.test',
      secret: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
      algorithm: 'SHA1',
      digits: 6,
      period: 30,
    },
    {
      id: '1700000000000002',
      type: 'totp',
      issuer: 'Cloud Console',
      account: 'ops@orvanta.test',
      secret: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQGEZA',
      algorithm: 'SHA256',
      digits: 8,
      period: 30,
    },
  ];
}

/**
 * Keeps all entries inside one vault item of the account. It does not look for an earlier item, so
 * a second call adds a second one.
 */
function storeOtpItem(state: VaultState, account: Account, entries: unknown[]): StoredItem {
  const at = new Date(state.now()).toISOString();
  const item: StoredItem = {
    _id: newItemId(),
    name: '__otp_entries__',
    description: 'OTP vault',
    data: { type: 'otp_vault', entries },
    tags: [],
    createdAt: at,
    updatedAt: at,
  };
  accountItems(state, account.id).push(item);
  return item;
}

/** Four links of every state: live, used up 3/3, expired, revoked (newest first in the listing). */
function seedLinks(state: VaultState, account: Account): Record<string, string> {
  // One reading of the clock serves all four links. Each of the dead ones fails for a single
  // reason: the used-up one still has a day left, the expired one has no uses, and the revoked one
  // has both time and uses to spare.
  const now = state.now();
  const day = 24 * 60 * minuteMs;
  const common = {
    accountId: account.id,
    ciphertext: 'c2VlZGVkLWxpbmstY29udGVudA',
    iv: 'AAAAAAAAAAAAAAAA',
    revoked: false,
  };
  // Made first and therefore listed last. The order of these calls decides the order on the
  // screen.
  const live = addLink(state, {
    ...common,
    itemName: 'Team wiki',
    maxUses: 10,
    uses: 1,
    expiresAt: now + 7 * day,
  });
  const usedUp = addLink(state, {
    ...common,
    itemName: 'Wi-Fi at home',
    maxUses: 3,
    uses: 3,
    expiresAt: now + day,
  });
  const expired = addLink(state, {
    ...common,
    itemName: 'Old printer',
    maxUses: 1,
    uses: 0,
    expiresAt: now - day,
  });
  const revoked = addLink(state, {
    ...common,
    itemName: 'Staging database',
    maxUses: 3,
    uses: 1,
    expiresAt: now + day,
    revoked: true,
  });
  return { live: live.id, usedUp: usedUp.id, expired: expired.id, revoked: revoked.id };
}

/**
 * `true`, undefined and null all stand for the demo entries. An empty `entries` array is kept as
 * it is and gives an item with no entries.
 */
function entriesOption(options: unknown): unknown[] {
  if (options === true || options === undefined || options === null) return demoOtpEntries();
  if (!isObject(options) || !Array.isArray(options.entries))
    fail(400, 'otpStore options are {entries}', 'invalid_request');
  return options.entries;
}

/**
 * The keys are the names a fixture request uses for its parts, and each result is answered under
 * the same name.
 */
export const shareSeedParts: Record<string, SeedPart> = {
  /** The two-factor store item: `true` for the demo entries, or {entries} stored as given. */
  otpStore: ({ state, account, options }) => ({
    itemId: storeOtpItem(state, account, entriesOption(options))._id,
  }),
  /** Four share links: live, used up, expired and revoked; answers their ids. */
  shareLinks: ({ state, account }) => seedLinks(state, account),
};

/** The demo account's codes and links, put back at every reset. */
export function seedDemoShare(state: VaultState): void {
  const account = state.accountByEmail(demoAccount.email);
  // Without a demo account nothing is added, so the account has to be in the state before this
  // runs.
  if (account === undefined) return;
  storeOtpItem(state, account, demoOtpEntries());
  seedLinks(state, account);
}

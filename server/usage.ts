// The stand-in's record of how often items are used (copied from), and the most-used listing.
import { type Answer, fail, isObject, ok } from './http';
import type { Route, RouteContext } from './route';
import { type Account, defineArea, identifierKey, type VaultState } from './state';
import { accountItems, findItem } from './vault_store';

/**
 * Holds the item's id but not its name, which is looked up at listing time, so a renamed item
 * shows its current title.
 */
interface UseRecord {
  itemId: string;
  source: string;
  action: string;
  at: number;
}

/**
 * The state finds an area by this very object, so it must be defined once and shared; a second
 * definition with the same name would hold separate records.
 */
const usageArea = defineArea<Map<string, UseRecord[]>>('usage', () => new Map());

/**
 * Returns the stored list itself, not a copy: callers push to it to record a use. The list is
 * stored on first request, even when that request only reads.
 */
function records(state: VaultState, accountId: string): UseRecord[] {
  const area = state.area(usageArea);
  let list = area.get(accountId);
  if (list === undefined) {
    list = [];
    area.set(accountId, list);
  }
  return list;
}

/** Seeds uses of an item; the demo's most-used strip starts from these. */
export function recordUsage(state: VaultState, accountId: string, itemId: string, times = 1): void {
  for (let i = 0; i < times; i += 1)
    records(state, accountId).push({ itemId, source: 'seed', action: 'copy', at: state.now() });
}

/**
 * Relies on the route being marked `signedIn`; without a session this is a programming error, not
 * a refusal to the client.
 */
function caller(context: RouteContext): Account {
  if (context.session === undefined) throw new Error('Route without a session');
  return context.state.account(context.session.accountId);
}

const dayMs = 24 * 60 * 60 * 1000;

function whole(value: string | null, name: string, fallback: number, max: number): number {
  if (value === null) return fallback;
  const number = Number(value);
  // The pattern refuses texts that `Number` would accept, such as "1e2" or "5.0". An empty value
  // is refused too; only a missing one takes the fallback. Both ends are allowed, so with a max of
  // 100, "100" passes and "101" does not.
  if (!/^\d+$/.test(value) || number < 1 || number > max) {
    fail(400, `${name} must be a whole number from 1 to ${max}`, 'invalid_request');
  }
  return number;
}

/** GET /security/usage/{rfidId}?days&limit: the items used most within the window, most used first. */
function mostUsed(context: RouteContext): Answer {
  const { state, request } = context;
  const account = caller(context);
  if (identifierKey(context.params.rfidId as string) !== identifierKey(account.rfidId)) {
    fail(403, 'This vault belongs to another account', 'forbidden');
  }
  const days = whole(request.query.get('days'), 'days', 30, 3650);
  const limit = whole(request.query.get('limit'), 'limit', 5, 100);
  const since = state.now() - days * dayMs;
  const items = accountItems(state, account.id);
  const counts = new Map<string, { count: number; lastUsed: number }>();
  for (const use of records(state, account.id)) {
    // A use exactly `days` old still counts. The times come from the state's clock, so advancing
    // that clock ages the recorded uses.
    if (use.at < since) continue;
    const entry = counts.get(use.itemId) ?? { count: 0, lastUsed: 0 };
    entry.count += 1;
    entry.lastUsed = Math.max(entry.lastUsed, use.at);
    counts.set(use.itemId, entry);
  }
  // Uses of items no longer in the account are dropped before the limit applies, so they take no
  // place in the list. Equal counts are ordered by latest use; ISO texts of the same form sort by
  // time.
  const entries = [...counts.entries()]
    .flatMap(([itemId, { count, lastUsed }]) => {
      const item = items.find((candidate) => candidate._id === itemId);
      if (item === undefined) return [];
      const title = isObject(item.data) && typeof item.data.title === 'string' ? item.data.title : item.name;
      return [{ itemId, name: title, count, lastUsed: new Date(lastUsed).toISOString() }];
    })
    .sort((a, b) => b.count - a.count || b.lastUsed.localeCompare(a.lastUsed));
  return ok(entries.slice(0, limit));
}

/** POST /security/usage {itemId, source, action}: one use of one of the caller's items. */
function logUse(context: RouteContext): Answer {
  const { state } = context;
  const account = caller(context);
  const body = context.request.body;
  const itemId = isObject(body) ? body.itemId : undefined;
  if (typeof itemId !== 'string' || itemId === '') fail(400, 'itemId is required', 'invalid_request');
  const found = findItem(state, itemId);
  // An item of another account gets the same answer as an unknown id, so the reply does not tell
  // that it exists.
  if (found === undefined || found.accountId !== account.id) fail(404, 'No such item', 'not_found');
  // Missing or non-text values take the fallback instead of failing the request; an empty text is
  // kept as sent.
  const text = (key: string, fallback: string) =>
    isObject(body) && typeof body[key] === 'string' ? (body[key] as string) : fallback;
  records(state, account.id).push({
    itemId,
    source: text('source', 'app'),
    action: text('action', 'copy'),
    at: state.now(),
  });
  return { status: 204 };
}

export const usageRoutes: Route[] = [
  { method: 'GET', path: '/security/usage/:rfidId', signedIn: true, handle: mostUsed },
  { method: 'POST', path: '/security/usage', signedIn: true, handle: logUse },
];

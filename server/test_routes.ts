/*
 * Builds the routes under /__test through which tests read the request log, order failures, expire
 * sessions, move the clock and approve sign-ins. The handlers defined here change the harness's
 * state in place, so the effect shows at the next read: a session is found expired when its token
 * is looked up, an approval is found granted when a sign-in takes it. Each handler checks its
 * input before it changes anything, and counts on `fail` not returning, so a refused request
 * leaves state and faults as they were.
 */
import { accountTestRoutes } from './account_seed';
import { cardTestRoutes } from './card_fixtures';
import type { FaultSwitch } from './fault_switch';
import { createFixtureAccount } from './fixtures';
import { type Answer, fail, isObject, ok, optionalBool, optionalText } from './http';
import type { RequestLog } from './request_log';
import { bodyObject, type Route, type RouteContext } from './route';
import { shareOpenRoute } from './share';
import { emailKey, identifierKey, type VaultState } from './state';
import { seedVaultRoute } from './vault';

/** What the test-only endpoints reach into; they exist only when the stand-in runs for tests. */
export interface TestHarness {
  state: VaultState;
  log: RequestLog;
  faults: FaultSwitch;
  reset(): void;
}

/**
 * Treats null like a missing key and lets 0 through, so callers that need a positive number must
 * see to it themselves. Numeric text such as "5" is refused, not converted.
 */
function optionalNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    fail(400, `${key} must be a number of at least 0`, 'invalid_request');
  }
  return value;
}

function requests(harness: TestHarness, context: RouteContext): Answer {
  // A missing `since` counts as 0, and so does one that is no number: "abc" becomes NaN, which the
  // finite check below turns into 0.
  const since = Number(context.request.query.get('since') ?? 0);
  const path = context.request.query.get('path') ?? undefined;
  return ok({
    requests: harness.log.since(Number.isFinite(since) ? since : 0, path),
    last: harness.log.last,
  });
}

function orderFault(harness: TestHarness, context: RouteContext): Answer {
  const body = bodyObject(context);
  const path = optionalText(body, 'path');
  if (path === undefined || !path.startsWith('/')) fail(400, 'path must begin with "/"', 'invalid_request');
  const status = optionalNumber(body, 'status');
  const delayMs = optionalNumber(body, 'delayMs') ?? 0;
  const drop = optionalBool(body, 'drop') ?? false;
  // An order that would neither answer a status, delay nor drop has no effect to inject, so it is
  // refused. A delayMs of 0 counts as not given.
  if (status === undefined && delayMs === 0 && !drop) {
    fail(400, 'Give a status, a delayMs or drop', 'invalid_request');
  }
  const match = body.match;
  if (match !== undefined && !isObject(match)) fail(400, 'match must be an object', 'invalid_request');
  const query = body.query;
  if (
    query !== undefined &&
    (!isObject(query) || !Object.values(query).every((value) => typeof value === 'string'))
  ) {
    fail(400, 'query must be an object of texts', 'invalid_request');
  }
  // A `body` key sent as null is kept as null, since the test is for the key and not its value.
  // `times` is rounded down but is at least 1: 2.7 gives 2, and 0 gives 1.
  harness.faults.add({
    method: optionalText(body, 'method'),
    match,
    query: query as Record<string, string> | undefined,
    path,
    status,
    body: 'body' in body ? body.body : { error: 'Injected failure', code: 'injected' },
    delayMs,
    drop,
    afterWrite: optionalBool(body, 'afterWrite') ?? false,
    times: Math.max(1, Math.floor(optionalNumber(body, 'times') ?? 1)),
  });
  return ok();
}

function expireSessions(harness: TestHarness, context: RouteContext): Answer {
  const { state } = harness;
  const body = bodyObject(context);
  const token = optionalText(body, 'token');
  const email = optionalText(body, 'email');
  const rfidId = optionalText(body, 'rfidId');
  if (token === undefined && email === undefined && rfidId === undefined) {
    fail(400, 'Give a token, an email or an rfidId', 'invalid_request');
  }
  let expired = 0;
  // A session is chosen when any one of the given fields fits, so an email can expire several
  // sessions at once. Sessions stay in the map; only their expiry moves.
  for (const session of state.sessions.values()) {
    const account = state.account(session.accountId);
    const chosen =
      session.token === token ||
      (email !== undefined && account.email === emailKey(email)) ||
      (rfidId !== undefined && identifierKey(account.rfidId) === identifierKey(rfidId));
    // Sessions that have already run out are skipped, so `expired` counts just those this call
    // ended.
    if (chosen && session.expiresAt > state.now()) {
      session.expiresAt = state.now() - 1;
      expired += 1;
    }
  }
  return ok({ expired });
}

function moveClock(harness: TestHarness, context: RouteContext): Answer {
  const advanceMs = optionalNumber(bodyObject(context), 'advanceMs');
  if (advanceMs === undefined) fail(400, 'advanceMs is required', 'invalid_request');
  // Advances add up: two calls of 1000 put the clock 2000 ms ahead. Negative values were refused
  // above, so this route cannot turn time back.
  harness.state.advanceClock(advanceMs);
  return ok({ now: new Date(harness.state.now()).toISOString() });
}

/** Stands in for the user following the approval link in the e-mail. */
function approve(harness: TestHarness, context: RouteContext): Answer {
  const { state } = harness;
  const body = bodyObject(context);
  const approvalId = optionalText(body, 'approvalId');
  const identifier = optionalText(body, 'identifier');
  const accountId =
    identifier === undefined ? undefined : state.cardLinks.get(identifierKey(identifier))?.accountId;
  let approved = 0;
  // An identifier approves all approvals of the account its card is linked to, an approvalId just
  // the one. An unknown card or id is no error and answers 0.
  for (const approval of state.approvals.values()) {
    if (approval.id === approvalId || (accountId !== undefined && approval.accountId === accountId)) {
      approval.approved = true;
      approved += 1;
    }
  }
  return ok({ approved });
}

export function testRoutes(harness: TestHarness): Route[] {
  // These routes need no session, so a test can call them before any sign-in.
  const route = (
    method: string,
    path: string,
    handle: (c: RouteContext) => Answer | Promise<Answer>,
  ): Route => ({
    method,
    path,
    signedIn: false,
    handle,
  });
  return [
    route('GET', '/__test/requests', (c) => requests(harness, c)),
    route('POST', '/__test/reset', () => {
      harness.reset();
      return ok();
    }),
    route('POST', '/__test/fail', (c) => orderFault(harness, c)),
    route('POST', '/__test/expire-session', (c) => expireSessions(harness, c)),
    route('POST', '/__test/clock', (c) => moveClock(harness, c)),
    route('POST', '/__test/approve', (c) => approve(harness, c)),
    route('POST', '/__test/fixture', createFixtureAccount),
    ...cardTestRoutes,
    route('POST', '/__test/share-open', shareOpenRoute),
    route('POST', '/__test/vault', seedVaultRoute),
    ...accountTestRoutes,
  ];
}

/*
 * Answers the sign-in, registration, session check and sign-out requests, and lends two helpers to
 * the card routes. Card sign-ins first resolve an identifier, a device ID, a proof or a tap ticket
 * to a card, then share one path that tests card status, lockout, trust token, factor and e-mail
 * approval in that order. E-mail sign-in and the registrations open their session without that
 * path. Refusals are thrown through `fail`, while sessions, tickets and failure counts live in the
 * `VaultState` of the route context, so handlers keep nothing between requests.
 */
import { proveSignIn, readProof } from './card_proofs';
import {
  activeCardByUid,
  type CardRecord,
  isSecureCardKnown,
  markUsed,
  requireUidLogin,
  rotationOrder,
} from './card_store';
import type { CardRouteDeps } from './cards';
import {
  type Answer,
  fail,
  HttpError,
  isObject,
  ok,
  optionalBool,
  optionalText,
  optionalTextList,
  requiredText,
} from './http';
import { isPlausibleEmail, textLimits, withinLimit } from './limits';
import { bodyObject, type Route, type RouteContext } from './route';
import { hashSecret, verifySecret } from './secrets';
import {
  type Account,
  type CardType,
  emailKey,
  identifierKey,
  type Session,
  type TrustToken,
  type VaultState,
} from './state';

/**
 * Counted per account, with PIN and master password sharing the count. Four misses answer with 4,
 * 3, 2 and 1 remaining; the fifth locks the account.
 */
const maxFactorAttempts = 5;
/**
 * 900,000 ms, added to `state.now()`, so that clock has to count in milliseconds too.
 */
const lockoutMs = 15 * 60 * 1000;
const minPasswordLength = 8;
const pinPattern = /^\d{6,12}$/;
/**
 * Whole bytes in upper case only: "04A1" passes, "04A" and "04a1" do not. It is therefore tested
 * on the `identifierKey` form, not on the raw text.
 */
const hexPattern = /^(?:[0-9A-F]{2})+$/;

function identifierText(body: Record<string, unknown>, key: string): string {
  return withinLimit(requiredText(body, key), key, textLimits.identifier);
}

/**
 * An absent language stays undefined and is stored that way on a new account; an overlong one is
 * refused as `invalid_setting`.
 */
function languageText(body: Record<string, unknown>): string | undefined {
  return withinLimit(optionalText(body, 'language'), 'language', textLimits.language, 'invalid_setting');
}

/**
 * Factors as offered, checked for size but not yet verified. An undefined secret means it was not
 * sent, which costs no attempt, unlike a wrong one.
 */
interface FactorFields {
  pin?: string;
  masterPassword?: string;
  trustTokens: string[];
  rememberDevice: boolean;
}

/**
 * One overlong trust token refuses the whole request. Only a literal true turns `rememberDevice`
 * on; leaving it out means false.
 */
function factorFields(body: Record<string, unknown>): FactorFields {
  return {
    // A PIN has at most 12 digits, so a longer one is as wrong as a mistyped one.
    pin: withinLimit(optionalText(body, 'pin'), 'pin', textLimits.secret, 'pin_invalid'),
    masterPassword: withinLimit(optionalText(body, 'masterPassword'), 'masterPassword', textLimits.secret),
    trustTokens: optionalTextList(body, 'trustTokens').map((token) =>
      withinLimit(token, 'trustTokens', textLimits.opaque),
    ),
    rememberDevice: optionalBool(body, 'rememberDevice') === true,
  };
}

function userAgent(context: RouteContext): string {
  const value = context.request.headers['user-agent'];
  return typeof value === 'string' ? value : '';
}

/**
 * Expects a session that is already open. `trust` is passed only when a token was just issued, so
 * a device that got in with an earlier trust token is not sent one again.
 */
function sessionAnswer(state: VaultState, account: Account, session: Session, trust?: TrustToken) {
  // The timeout is in rounded minutes: a `sessionTtlMs` of 900,000 gives 15, and 90,000 rounds
  // from 1.5 to 2. Only `expiresAt` gives the exact end.
  const answer: Record<string, unknown> = {
    token: session.token,
    expiresAt: new Date(session.expiresAt).toISOString(),
    card: { rfidId: account.rfidId, name: account.cardName },
    sessionConfig: { timeout: Math.round(state.sessionTtlMs / 60_000), autoRenew: session.autoRenew },
    mustSetFactor: account.mustSetFactor,
  };
  if (trust !== undefined) answer.trustToken = trust.token;
  return answer;
}

/**
 * An empty list means the account has no factor at all. Otherwise the names go to the client with
 * `second_factor_required`, so it knows what to ask for.
 */
function factorMethods(account: Account): string[] {
  const methods: string[] = [];
  if (account.pin !== undefined) methods.push('pin');
  if (account.masterPassword !== undefined) methods.push('master_password');
  return methods;
}

/**
 * Checks the PIN or master password of a card sign-in. Returns whether a factor was checked,
 * which is what earns a trust token.
 */
export async function checkSecondFactor(
  state: VaultState,
  account: Account,
  fields: FactorFields,
  proven: boolean,
): Promise<boolean> {
  // The lock is set further down but not tested here. `signInWithCard` refuses a locked account
  // before it calls, and any other caller has to do the same.
  const methods = factorMethods(account);
  if (methods.length === 0) {
    // A typed identifier or a bare UID can be guessed or cloned; only a card that proved itself,
    // or an approval by e-mail, may stand in for a factor.
    if (!proven && !account.approvalByEmail) {
      fail(403, 'Set a PIN or master password before signing in this way', 'second_factor_setup_needed');
    }
    // False because nothing was checked: the sign-in goes on, but earns no trust token even with
    // `rememberDevice` set.
    return false;
  }
  // A secret counts as offered only if the account has that method. The PIN comes first when both
  // fit, so a wrong PIN fails even beside a correct master password.
  const offered =
    account.pin !== undefined && fields.pin !== undefined
      ? { secret: fields.pin, hash: account.pin }
      : account.masterPassword !== undefined && fields.masterPassword !== undefined
        ? { secret: fields.masterPassword, hash: account.masterPassword }
        : undefined;
  if (offered === undefined) {
    fail(401, 'Enter your PIN or master password to continue', 'second_factor_required', { methods });
  }
  // Success clears earlier misses, so only failures since the last correct factor or the last lock
  // add up.
  if (await verifySecret(offered.secret, offered.hash)) {
    account.failedFactorAttempts = 0;
    return true;
  }
  // With 3 earlier misses the count becomes 4 and 1 attempt remains; the next miss leaves 0 and
  // takes the lock branch.
  account.failedFactorAttempts += 1;
  const remaining = maxFactorAttempts - account.failedFactorAttempts;
  if (remaining <= 0) {
    // Reset together with the lock, so the account has five new attempts once the lock runs out
    // instead of locking again on the first miss.
    account.failedFactorAttempts = 0;
    account.lockedUntil = state.now() + lockoutMs;
    fail(429, 'Too many attempts. Try again later', 'too_many_attempts');
  }
  fail(401, 'Incorrect PIN or master password', 'second_factor_invalid', { remaining });
}

/** The shared road of every card sign-in once the card is known. */
async function signInWithCard(
  context: RouteContext,
  card: { accountId: string; active: boolean },
  fields: FactorFields,
  proven: boolean,
): Promise<Answer> {
  const { state } = context;
  const account = state.account(card.accountId);
  // Comes before the factor, so an inactive card is refused without using up an attempt.
  if (!card.active) fail(403, 'This card is inactive', 'card_inactive');
  // Tested before the trust token, so a remembered device waits out the lock as well. The
  // comparison is strict: at exactly `lockedUntil` sign-in is possible again.
  if (account.lockedUntil > state.now()) fail(429, 'Too many attempts. Try again later', 'too_many_attempts');

  // A match replaces both the factor and the e-mail approval, since this branch returns before
  // either is reached. The new session is opened with the id of the matching token.
  const trusted = state.matchTrustToken(account, fields.trustTokens);
  if (trusted !== undefined) {
    return ok(sessionAnswer(state, account, state.openSession(account, trusted.id)));
  }
  const factorChecked = await checkSecondFactor(state, account, fields, proven);
  // Reached only after the factor check, so a wrong PIN throws before an approval is taken or
  // opened. A pending approval is an ordinary answer without a session token, not an error.
  if (account.approvalByEmail && !state.takeApproval(account)) {
    const approval = state.openApproval(account);
    return ok({
      code: 'approval_pending',
      approvalId: approval.id,
      message: 'Approve this sign-in from the e-mail we sent you',
    });
  }
  // Has to be issued before the session, because `openSession` is given its id.
  const trust =
    factorChecked && fields.rememberDevice ? state.issueTrustToken(account, userAgent(context)) : undefined;
  return ok(sessionAnswer(state, account, state.openSession(account, trust?.id), trust));
}

/**
 * The `never` return type lets callers use the link or card as defined after their guard.
 */
function cardNotRegistered(): never {
  fail(404, 'This card is not registered', 'card_not_registered');
}

/**
 * Passes `proven` as false: anyone can type an identifier, so an account with neither a factor nor
 * e-mail approval is turned away.
 */
async function loginWithIdentifier(context: RouteContext): Promise<Answer> {
  const body = bodyObject(context);
  const rfidId = identifierText(body, 'rfidId');
  const fields = factorFields(body);
  const link = context.state.cardLinks.get(identifierKey(rfidId));
  if (link === undefined) cardNotRegistered();
  // Runs before any secret is verified, so a refusal here leaves the failure count alone.
  requireUidLogin(context.state, link.accountId);
  return signInWithCard(context, link, fields, false);
}

/**
 * Serves both device routes; the flag only makes the master password mandatory in the request. A
 * missing `deviceType` counts as "nfc".
 */
async function loginWithDevice(context: RouteContext, masterPasswordRequired: boolean): Promise<Answer> {
  const body = bodyObject(context);
  const deviceId = identifierText(body, 'deviceId');
  const deviceType = optionalText(body, 'deviceType') ?? 'nfc';
  if (deviceType !== 'nfc') fail(400, 'deviceType must be "nfc"', 'invalid_request');
  const fields = factorFields(body);
  if (masterPasswordRequired && fields.masterPassword === undefined) {
    fail(400, 'masterPassword is required', 'invalid_request');
  }
  const link = context.state.cardLinks.get(identifierKey(deviceId));
  // An identifier linked under another type gets the same answer as an unknown one.
  if (link === undefined || link.type !== 'nfc') cardNotRegistered();
  requireUidLogin(context.state, link.accountId);
  return signInWithCard(context, link, fields, false);
}

/** Checks the tap's proof; undefined when the card is unknown, which the caller answers with a ticket. */
function provenCard(
  context: RouteContext,
  body: Record<string, unknown>,
): { uid: string; card?: CardRecord } {
  const proof = readProof(body);
  return { uid: proof.uid, card: proveSignIn(context, proof) };
}

/**
 * Takes a fresh proof or the ticket of an earlier tap. A successful sign-in may carry a rotation
 * for the card, while a refusal carries a ticket for the retry.
 */
async function loginWithSecureCard(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const body = bodyObject(context);
  const ticketText = withinLimit(optionalText(body, 'tapTicket'), 'tapTicket', textLimits.opaque);
  // One of the two fields is enough, so an incomplete proof goes to `readProof` instead of being
  // reported as absent.
  const hasProof = body.chipType !== undefined || body.uid !== undefined;
  // Left undefined when a proof is sent, even if a ticket came along; the proof wins. The catch
  // block below then issues a new ticket, whereas a retry by ticket gets its own one back.
  let ticket = ticketText === undefined || hasProof ? undefined : state.liveTapTicket(ticketText);
  let uid: string;
  let card: CardRecord | undefined;
  if (hasProof) {
    ({ uid, card } = provenCard(context, body));
  } else if (ticket !== undefined) {
    uid = ticket.uid;
    // Looked up again by UID, so the card's present state decides and not its state at the tap.
    card = activeCardByUid(state, uid);
  } else if (ticketText !== undefined) {
    fail(400, 'This tap has expired. Tap the card again', 'tap_ticket_invalid');
  } else {
    fail(400, 'A card proof or a tap ticket is required', 'invalid_request');
  }
  const fields = factorFields(body);
  // Starts after the proof and the factor fields are read, so a failed proof or a malformed field
  // throws without earning a ticket.
  try {
    // A card that belongs to no account counts as unregistered. Thrown inside the try, so this 404
    // carries a ticket too.
    if (card === undefined || card.accountId === undefined) cardNotRegistered();
    const answer = await signInWithCard(
      context,
      { accountId: card.accountId, active: card.status === 'active' },
      fields,
      true,
    );
    // Removed only once the sign-in returned; a refusal throws past this line and leaves the
    // ticket for the next try.
    if (ticket !== undefined) state.tapTickets.delete(ticket.ticket);
    const signedIn = answer.body as Record<string, unknown>;
    // An `approval_pending` answer has no token, so the card is not marked as used and no rotation
    // is sent yet.
    if (typeof signedIn.token === 'string') {
      markUsed(state, card);
      // Every proven sign-in carries the rotation again until the card confirms it.
      const rotation = rotationOrder(card);
      if (rotation !== undefined) signedIn.rotation = rotation;
    }
    return answer;
  } catch (error) {
    // The tap is proven by now: the retry with a factor may send the ticket instead of a new proof.
    if (error instanceof HttpError) {
      // The body is extended in place and the same error rethrown, so status and code stay as they
      // were.
      ticket ??= state.issueTapTicket(uid);
      error.body.tapTicket = ticket.ticket;
    }
    throw error;
  }
}

async function registerCard(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const body = bodyObject(context);
  const identifier = identifierText(body, 'identifier').trim();
  const type = requiredText(body, 'type');
  const pin = requiredText(body, 'pin');
  const language = languageText(body);
  const rememberDevice = optionalBool(body, 'rememberDevice') === true;
  if (type !== 'card' && type !== 'nfc') fail(400, 'type must be "card" or "nfc"', 'invalid_request');
  if (identifier === '') fail(400, 'identifier is required', 'invalid_request');
  // Only tags have to be hex; a typed card identifier may be any non-empty text within the limit.
  if (type === 'nfc' && !hexPattern.test(identifierKey(identifier))) {
    fail(400, 'identifier must be the tag UID in hex', 'invalid_request');
  }
  if (!pinPattern.test(pin)) fail(400, 'The PIN must have 6 to 12 digits', 'pin_invalid');
  // Known cards are looked for in two places, and both have to be asked before the account is
  // created.
  if (state.isCardKnown(identifier) || isSecureCardKnown(state, identifier))
    fail(409, 'This card is already registered', 'card_already_registered');

  const cardType: CardType = type;
  const account = state.addAccount({
    pin: await hashSecret(pin),
    rfidId: cardType === 'nfc' ? identifierKey(identifier) : identifier,
    cardName: cardType === 'nfc' ? 'NFC tag' : 'Card',
    approvalByEmail: false,
    mustSetFactor: false,
    language,
  });
  state.linkCard(account, identifier, cardType);
  // The PIN was chosen just now on this device, which is as good as having checked it.
  const trust = rememberDevice ? state.issueTrustToken(account, userAgent(context)) : undefined;
  return ok(sessionAnswer(state, account, state.openSession(account, trust?.id), trust));
}

async function loginWithEmail(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const body = bodyObject(context);
  // No account has an address or password beyond the limits, so such a sign-in is simply wrong.
  const email = withinLimit(requiredText(body, 'email'), 'email', textLimits.email, 'invalid_credentials');
  const password = withinLimit(
    requiredText(body, 'password'),
    'password',
    textLimits.secret,
    'invalid_credentials',
  );
  const account = state.accountByEmail(email);
  // Verified before the missing account is tested, so an unknown address and a wrong password end
  // in the same refusal.
  const matches = await verifySecret(password, account?.password);
  if (!matches || account === undefined) fail(401, 'Invalid email or password', 'invalid_credentials');
  // The password is checked on the account that owns the address, but the session opens on the
  // account it was merged into.
  const target = account.mergedInto === undefined ? account : state.account(account.mergedInto);
  return ok(sessionAnswer(state, target, state.openSession(target)));
}

async function registerWithEmail(context: RouteContext): Promise<Answer> {
  const { state } = context;
  const body = bodyObject(context);
  const email = withinLimit(requiredText(body, 'email').trim(), 'email', textLimits.email, 'invalid_email');
  const password = withinLimit(requiredText(body, 'password'), 'password', textLimits.secret);
  const language = languageText(body);
  if (!isPlausibleEmail(email)) fail(400, 'Enter a valid email address', 'invalid_email');
  // Counts UTF-16 units of the password as typed, without trimming: seven letters are refused,
  // seven and a space pass.
  if (password.length < minPasswordLength) {
    fail(400, `The password must have at least ${minPasswordLength} characters`, 'weak_password');
  }
  if (state.accountByEmail(email) !== undefined) {
    fail(409, 'An account with this email already exists', 'email_taken');
  }
  // There is no card here, so the e-mail key fills `rfidId`, which the session answer sends as the
  // card's.
  const account = state.addAccount({
    email: emailKey(email),
    password: await hashSecret(password),
    rfidId: emailKey(email),
    cardName: '',
    approvalByEmail: false,
    mustSetFactor: false,
    language,
  });
  return ok(sessionAnswer(state, account, state.openSession(account)));
}

function verify(context: RouteContext): Answer {
  const { state } = context;
  const token = withinLimit(requiredText(bodyObject(context), 'token'), 'token', textLimits.opaque);
  // Read before `liveSession` to tell an unknown token, answered with `valid: false`, from an
  // expired one, answered with 401.
  const known = state.sessions.get(token);
  if (known === undefined) return ok({ valid: false });
  const session = state.liveSession(token);
  if (session === undefined) fail(401, 'Your session has expired', 'session_expired', { valid: false });
  const account = state.account(session.accountId);
  return ok({
    valid: true,
    expiresAt: new Date(session.expiresAt).toISOString(),
    card: { rfidId: account.rfidId, name: account.cardName },
  });
}

/**
 * The scheme is matched with its exact case and one space; "bearer abc" gives undefined.
 */
function bearerToken(context: RouteContext): string | undefined {
  const header = context.request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

/** Ending a session is idempotent: an unknown or expired token is already signed out. */
function logout(context: RouteContext): Answer {
  // A missing body is allowed here, as the token may come in the header alone. If both carry one,
  // the body's is used.
  const body = isObject(context.request.body) ? context.request.body : {};
  const token = optionalText(body, 'token') ?? bearerToken(context);
  if (token !== undefined) context.state.sessions.delete(token);
  return ok();
}

/** The same answer for every address, so the answer does not tell who has an account. */
function forgotPassword(context: RouteContext): Answer {
  withinLimit(requiredText(bodyObject(context), 'email'), 'email', textLimits.email);
  return ok({ ok: true, message: 'If that email has an account, a reset link is on its way' });
}

/** What the card routes borrow from sign-in: the factor check and the session answer. */
export const cardRouteDeps: CardRouteDeps = {
  checkSecondFactor,
  // Checks no factor itself, so the caller must have stored the account with its PIN before asking
  // for the session.
  registeredSession(context, account, rememberDevice) {
    const { state } = context;
    // The PIN was chosen at the registration's begin on this device: as good as having checked it.
    const trust = rememberDevice ? state.issueTrustToken(account, userAgent(context)) : undefined;
    return ok(sessionAnswer(state, account, state.openSession(account, trust?.id), trust));
  },
};

/**
 * No route here asks for a session beforehand; `verify` and `logout` read the token from the
 * request themselves.
 */
export const signInRoutes: Route[] = [
  { method: 'POST', path: '/account/login', signedIn: false, handle: loginWithEmail },
  { method: 'POST', path: '/account/register', signedIn: false, handle: registerWithEmail },
  { method: 'POST', path: '/account/forgot-password', signedIn: false, handle: forgotPassword },
  { method: 'POST', path: '/auth/login', signedIn: false, handle: loginWithIdentifier },
  { method: 'POST', path: '/auth/card', signedIn: false, handle: loginWithSecureCard },
  { method: 'POST', path: '/auth/register-card', signedIn: false, handle: registerCard },
  { method: 'POST', path: '/auth/verify', signedIn: false, handle: verify },
  { method: 'POST', path: '/auth/logout', signedIn: false, handle: logout },
  { method: 'POST', path: '/devices/auth', signedIn: false, handle: (c) => loginWithDevice(c, false) },
  {
    method: 'POST',
    path: '/devices/auth/master-password',
    signedIn: false,
    handle: (c) => loginWithDevice(c, true),
  },
];

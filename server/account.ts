import { type Answer, fail, ok, optionalText, requiredText } from './http';
import { textLimits, withinLimit } from './limits';
import { bodyObject, type Route, type RouteContext } from './route';
import type { Account, Session } from './state';

const languagePattern = /^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})?$/;

function signedIn(context: RouteContext): { session: Session; account: Account } {
  const { session } = context;
  if (session === undefined) throw new Error('Route without a session');
  return { session, account: context.state.account(session.accountId) };
}

function security(context: RouteContext): Answer {
  const { state } = context;
  const { session, account } = signedIn(context);
  const now = state.now();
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
  return ok({ language });
}

function registerPush(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const body = bodyObject(context);
  const token = withinLimit(requiredText(body, 'token'), 'token', textLimits.opaque);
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
  if (registration?.accountId === account.id) context.state.pushRegistrations.delete(token);
  return ok();
}

/** The stand-in has no messaging service behind it: every registration counts as reached. */
function testPush(context: RouteContext): Answer {
  const { account } = signedIn(context);
  const sent = [...context.state.pushRegistrations.values()].filter((r) => r.accountId === account.id).length;
  return ok({ sent, failed: 0 });
}

export const accountRoutes: Route[] = [
  { method: 'GET', path: '/account/security', signedIn: true, handle: security },
  { method: 'PUT', path: '/account/language', signedIn: true, handle: saveLanguage },
  { method: 'POST', path: '/push/register', signedIn: true, handle: registerPush },
  { method: 'DELETE', path: '/push/unregister', signedIn: true, handle: unregisterPush },
  { method: 'POST', path: '/push/test', signedIn: true, handle: testPush },
];

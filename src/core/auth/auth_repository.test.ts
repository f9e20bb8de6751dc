/*
 * Pins how second-factor fields are added to a request, how a sign-in answer is read, and that a
 * service sign-out swallows its failures. The first two groups call `factorBody` and
 * `loginOutcomeFromResponse` directly, without HTTP; the last sends through `AuthRepository` to a
 * `FakeHttp` reply.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, testApiClient } from '../api/fake_http';
import { type JsonObject, JsonShapeError } from '../api/json';
import { HexFormatError } from '../secure_card/records';
import { AuthRepository, factorBody, loginOutcomeFromResponse } from './auth_repository';
import { LoginOutcomeApprovalPending, LoginOutcomeSession } from './login_outcome';

describe('second-factor fields', () => {
  it.each<[string, Parameters<typeof factorBody>[1], string[]]>([
    ['none given', { rememberDevice: false, trustTokens: [] }, ['base']],
    ['an empty PIN still counts', { pin: '' }, ['base', 'pin']],
    [
      'all of them',
      { masterPassword: 'm', pin: '1', rememberDevice: true, trustTokens: ['t'] },
      ['base', 'pin', 'masterPassword', 'trustTokens', 'rememberDevice'],
    ],
    ['null factors are absent', { pin: null, masterPassword: null, rememberDevice: false }, ['base']],
  ])('%s', (_name, factor, keys) => {
    const base = { base: 1 };
    // Array equality counts the order too, so `trustTokens` must come before `rememberDevice`. A
    // false flag and an empty token list leave no key at all.
    expect(Object.keys(factorBody(base, factor))).toEqual(keys);
    // The fields go onto a spread copy, so the caller's object keeps its single key.
    expect(base).toEqual({ base: 1 });
  });
});

describe('sign-in answers', () => {
  it.each<[string, JsonObject]>([
    ['the approval code', { code: 'approval_pending' }],
    ['the approval code beside a token', { code: 'approval_pending', token: 't', approvalId: 'a-1' }],
  ])('%s gives approval pending', (_name, answer) => {
    // The code is tested before any session is read, so a token beside it does not sign the user
    // in.
    expect(loginOutcomeFromResponse(answer, 'f')).toBeInstanceOf(LoginOutcomeApprovalPending);
  });

  it('gives the session, the trust token and the rotation', () => {
    const outcome = loginOutcomeFromResponse(
      {
        token: 't',
        trustToken: 'trust',
        rotation: { cardId: 'c1', writes: null, pwd: '01020304', pack: '0506' },
        mustSetFactor: false,
      },
      'fallback',
    );
    expect(outcome).toBeInstanceOf(LoginOutcomeSession);
    const session = outcome as LoginOutcomeSession;
    // The answer has no `card`, so the session's `rfidId` comes from the second argument.
    expect([session.session.rfidId, session.trustToken, session.rotation?.cardId]).toEqual([
      'fallback',
      'trust',
      'c1',
    ]);
  });

  // Vitest spreads rows into arguments only when every row is an array, so `[1]` arrives here
  // whole, as a list.
  it.each([null, 'text', 3, [1]])('a rotation of %j is none', (rotation) => {
    const outcome = loginOutcomeFromResponse({ token: 't', rotation }, 'f') as LoginOutcomeSession;
    expect([outcome.rotation, outcome.trustToken]).toEqual([null, null]);
  });

  // The last row passes the type checks, since `zz` is a text, and fails only when read as hex,
  // hence the different error class.
  it.each<[string, JsonObject, new (...args: never[]) => Error]>([
    ['an approval id that is a number', { code: 'approval_pending', approvalId: 5 }, JsonShapeError],
    ['a trust token that is a number', { token: 't', trustToken: 1 }, JsonShapeError],
    ['no token', { trustToken: 'x' }, JsonShapeError],
    ['a rotation without pwd', { token: 't', rotation: { cardId: 1, pack: '0000' } }, JsonShapeError],
    [
      'a rotation with a non-hex pack',
      { token: 't', rotation: { cardId: 1, pwd: '00000000', pack: 'zz' } },
      HexFormatError,
    ],
  ])('fails with %s', (_name, answer, type) => {
    expect(() => loginOutcomeFromResponse(answer, 'f')).toThrow(type);
  });
});

describe('service sign-out', () => {
  // The replies cover a failed connection, an error status and a body that is not a JSON object;
  // the caller must notice none of them.
  it.each([{ network: true as const }, { status: 500, body: {} }, { body: ['not', 'an', 'object'] }])(
    'returns normally whatever happens: %j',
    async (reply) => {
      const http = new FakeHttp().on('POST', '/auth/logout', reply);
      await expect(new AuthRepository(testApiClient(http)).logout('tok')).resolves.toBeUndefined();
      // Swallowing the failure must not mean skipping the call: the request still went out with
      // the token in its body.
      expect(http.requests[0].bodyText).toBe('{"token":"tok"}');
    },
  );
});

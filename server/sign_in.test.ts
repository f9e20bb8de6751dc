/*
 * Runs the sign-in, registration and password-reset routes against a seeded service and checks the
 * status, code and fields of their answers. It goes from the roads that end in a session, through
 * the refusals, to the values one call hands to a later one: trust tokens, tap tickets and
 * approval ids. The tests share one service and the same demo cards, and many expectations hold
 * only from a fresh state. Four tries left after one wrong PIN, for instance, requires that no
 * earlier test's failures still count.
 */
import { describe, expect, it } from 'vitest';
import { demoAccount, demoCards } from './demo';
import { seededTestService } from './test_client';

const service = seededTestService();

/**
 * Without an argument `pin` is undefined, which stands for a sign-in that offers no factor.
 */
const pinLogin = (pin?: string) => ({ rfidId: demoAccount.cardIdentifier, pin, language: 'en' });
/**
 * A proof that matches the demo card. The refusal cases spread it and change a part, so that part
 * is what makes them fail.
 */
const ntag21xProof = {
  chipType: demoCards.demoNtag21x.chipType,
  uid: demoCards.demoNtag21x.uid,
  pages: demoCards.demoNtag21x.pages,
};

/**
 * The checks common to every road into a session. Generated values are checked by type and the
 * card identifier exactly. Additional fields are allowed here, so a test that cares about
 * `trustToken` has to check it separately.
 */
function expectSession(body: Record<string, unknown>, rfidId: string) {
  expect(body).toMatchObject({
    token: expect.any(String),
    card: { rfidId, name: expect.any(String) },
    sessionConfig: { timeout: 30, autoRenew: true },
  });
  // Date.parse gives NaN for text that is not a date, so any readable expiry passes.
  expect(Number.isNaN(Date.parse(body.expiresAt as string))).toBe(false);
}

describe('sign-in roads that end in a session', () => {
  // The last column is the identifier the session must name. The tag UID and the card proof both
  // lead to the demo account's card identifier, not to the value that was sent. The e-mail row has
  // capitals and a trailing space, which must not prevent the match.
  it.each([
    [
      'e-mail',
      '/account/login',
      { email: 'DEMO@orvanta.test ', password: demoAccount.password },
      'OVK-DEMO-0001',
    ],
    ['card identifier and PIN', '/auth/login', pinLogin(demoAccount.cardPin), 'OVK-DEMO-0001'],
    [
      'card identifier and master password as the first factor',
      '/auth/login',
      {
        rfidId: demoCards.masterPassword.identifier,
        masterPassword: demoCards.masterPassword.masterPassword,
      },
      'OVK-MASTER-0002',
    ],
    [
      'the master password of an account that also has a PIN',
      '/auth/login',
      {
        rfidId: demoCards.pinOrMasterPassword.identifier,
        masterPassword: demoCards.pinOrMasterPassword.masterPassword,
      },
      'OVK-BOTH-0003',
    ],
    [
      'a tag UID in lower case and PIN',
      '/devices/auth',
      { deviceId: demoCards.demoTag.uid.toLowerCase(), deviceType: 'nfc', pin: demoAccount.cardPin },
      'OVK-DEMO-0001',
    ],
    ['a card proof and PIN', '/auth/card', { ...ntag21xProof, pin: demoAccount.cardPin }, 'OVK-DEMO-0001'],
  ])('%s', async (_road, path, body, rfidId) => {
    const { status, body: answer } = await service.call('POST', path, body);
    expect(status).toBe(200);
    expectSession(answer, rfidId);
    // No row asks to remember the device, so a checked factor alone must not produce a trust
    // token.
    expect(answer.trustToken).toBeUndefined();
  });
});

describe('sign-in refusals carry the code and the fields the screens read', () => {
  // A wrong password and an unknown e-mail share one status and code, so the answer does not tell
  // which addresses have accounts. `methods` lists the factors the account really has; offering
  // one it lacks counts as offering none. The sixth column is there only when a refusal carries
  // more than its message and code.
  it.each([
    [
      'a wrong password',
      '/account/login',
      { email: demoAccount.email, password: 'wrong' },
      401,
      'invalid_credentials',
    ],
    [
      'an unknown e-mail',
      '/account/login',
      { email: 'nobody@orvanta.test', password: 'x' },
      401,
      'invalid_credentials',
    ],
    [
      'a PIN account without a factor',
      '/auth/login',
      pinLogin(),
      401,
      'second_factor_required',
      { methods: ['pin'] },
    ],
    [
      'a master password offered to a PIN-only account',
      '/auth/login',
      { rfidId: demoAccount.cardIdentifier, masterPassword: 'anything' },
      401,
      'second_factor_required',
      { methods: ['pin'] },
    ],
    [
      'a master-password account',
      '/auth/login',
      { rfidId: demoCards.masterPassword.identifier },
      401,
      'second_factor_required',
      { methods: ['master_password'] },
    ],
    [
      'an account with both factors',
      '/auth/login',
      { rfidId: demoCards.pinOrMasterPassword.identifier },
      401,
      'second_factor_required',
      { methods: ['pin', 'master_password'] },
    ],
    ['a wrong PIN', '/auth/login', pinLogin('000000'), 401, 'second_factor_invalid', { remaining: 4 }],
    [
      'an inactive card',
      '/auth/login',
      { rfidId: demoCards.inactive.identifier, pin: '112233' },
      403,
      'card_inactive',
    ],
    [
      'an account without a factor',
      '/auth/login',
      { rfidId: demoCards.setupNeeded.identifier },
      403,
      'second_factor_setup_needed',
    ],
    [
      'an unknown identifier',
      '/auth/login',
      { rfidId: demoCards.unregistered.identifier },
      404,
      'card_not_registered',
    ],
    [
      'a typed identifier sent as a tag UID',
      '/devices/auth',
      { deviceId: demoAccount.cardIdentifier, deviceType: 'nfc' },
      404,
      'card_not_registered',
    ],
    [
      'a device sign-in by master password to a PIN-only account',
      '/devices/auth/master-password',
      { deviceId: demoCards.demoTag.uid, deviceType: 'nfc', masterPassword: 'x' },
      401,
      'second_factor_required',
      { methods: ['pin'] },
    ],
    [
      'a device that is no NFC tag',
      '/devices/auth',
      { deviceId: 'ABCD', deviceType: 'usb' },
      400,
      'invalid_request',
    ],
    [
      'a PIN that is not a text',
      '/auth/login',
      { rfidId: demoAccount.cardIdentifier, pin: 246810 },
      400,
      'invalid_request',
    ],
  ])('%s', async (_case, path, body, status, code, extra?: Record<string, unknown>) => {
    const answer = await service.call('POST', path, body);
    expect(answer.status).toBe(status);
    // The whole body is compared, so an unexpected field fails the test. Spreading an undefined
    // `extra` adds no keys.
    expect(answer.body).toEqual({ error: expect.any(String), code, ...extra });
  });

  it('counts wrong factors down, blocks after five, and lets the right PIN in once the block ends', async () => {
    const remaining = [];
    // The calls run one after another, because each answer depends on the count the previous one
    // left.
    for (let i = 0; i < 4; i++)
      remaining.push((await service.call('POST', '/auth/login', pinLogin('000000'))).body.remaining);
    expect(remaining).toEqual([4, 3, 2, 1]);
    // The fifth wrong PIN starts the block itself, so it answers the block's code and not a
    // remaining count of 0.
    expect((await service.call('POST', '/auth/login', pinLogin('000000'))).body.code).toBe(
      'too_many_attempts',
    );

    // Even the right PIN is refused during the block; otherwise guessing could simply go on.
    const blocked = await service.call('POST', '/auth/login', pinLogin(demoAccount.cardPin));
    expect([blocked.status, blocked.body.code]).toEqual([429, 'too_many_attempts']);

    // Moves the service's clock forward by 900,000 ms, so the test does not have to wait for the
    // block to end.
    await service.call('POST', '/__test/clock', { advanceMs: 15 * 60 * 1000 });
    expect((await service.call('POST', '/auth/login', pinLogin(demoAccount.cardPin))).status).toBe(200);
    // Four again: the earlier failures no longer count after the block and a successful sign-in.
    expect((await service.call('POST', '/auth/login', pinLogin('000000'))).body.remaining).toBe(4);
  });
});

describe('device trust tokens', () => {
  it('are issued only for a checked factor with rememberDevice, and skip the factor for that account only', async () => {
    const remembered = await service.call('POST', '/auth/login', {
      ...pinLogin(demoAccount.cardPin),
      rememberDevice: true,
    });
    const trustToken = remembered.body.trustToken;
    expect(trustToken).toEqual(expect.any(String));

    // No PIN is sent; the trust token takes its place. The unknown token in front of it must be
    // passed over and not end the search.
    const trusted = await service.call('POST', '/auth/login', {
      rfidId: demoAccount.cardIdentifier,
      trustTokens: ['trd_unknown', trustToken],
      rememberDevice: true,
    });
    expect(trusted.status).toBe(200);
    // The device asks to be remembered again, but this call checked no factor, so no new token is
    // issued.
    expect(trusted.body.trustToken).toBeUndefined();

    // The same token opens the demo account by any of its cards, and no other account.
    const byTag = await service.call('POST', '/devices/auth', {
      deviceId: demoCards.demoTag.uid,
      deviceType: 'nfc',
      trustTokens: [trustToken],
    });
    expect(byTag.status).toBe(200);
    const other = await service.call('POST', '/auth/login', {
      rfidId: demoCards.pinOrMasterPassword.identifier,
      trustTokens: [trustToken],
    });
    // The token is tied to the account that earned it. For another account the answer is the same
    // as if no token had been sent.
    expect(other.body.code).toBe('second_factor_required');

    const security = await service.call('GET', '/account/security', undefined, remembered.body.token);
    // Exactly one device is listed: three sign-ins to the demo account, two of them by token,
    // added a single entry.
    expect(security.body.trustedDevices).toEqual([
      expect.objectContaining({ id: expect.any(String), label: expect.any(String), current: true }),
    ]);
  });

  it('expire after thirty days', async () => {
    const remembered = await service.call('POST', '/auth/login', {
      ...pinLogin(demoAccount.cardPin),
      rememberDevice: true,
    });
    // One day past the thirty, so the token is no longer accepted and the account asks for its
    // factor again.
    await service.call('POST', '/__test/clock', { advanceMs: 31 * 24 * 60 * 60 * 1000 });
    const later = await service.call('POST', '/auth/login', {
      rfidId: demoAccount.cardIdentifier,
      trustTokens: [remembered.body.trustToken],
    });
    expect(later.body.code).toBe('second_factor_required');
  });
});

describe('card proofs and tap tickets', () => {
  it('lets the retry after a second-factor request send the tap ticket instead of a new proof', async () => {
    // The proof holds but no PIN came with it, so the refusal hands back a ticket that stands for
    // the card in the next call.
    const first = await service.call('POST', '/auth/card', { ...ntag21xProof, rememberDevice: true });
    expect(first.body).toMatchObject({
      code: 'second_factor_required',
      methods: ['pin'],
      tapTicket: expect.any(String),
    });
    const ticket = first.body.tapTicket;

    // The ticket replaces the chip type, uid and pages. A wrong PIN does not use it up: the same
    // ticket comes back, and only the number of tries goes down.
    const wrong = await service.call('POST', '/auth/card', { tapTicket: ticket, pin: '000000' });
    expect(wrong.body).toMatchObject({ code: 'second_factor_invalid', remaining: 4, tapTicket: ticket });

    // `rememberDevice` is sent again here because this is the call in which the PIN is checked and
    // the trust token issued.
    const right = await service.call('POST', '/auth/card', {
      tapTicket: ticket,
      pin: demoAccount.cardPin,
      rememberDevice: true,
    });
    expect(right.status).toBe(200);
    expectSession(right.body, demoAccount.cardIdentifier);
    expect(right.body.trustToken).toEqual(expect.any(String));

    // A successful sign-in spends the ticket, so a second use fails even with the right PIN.
    const reused = await service.call('POST', '/auth/card', { tapTicket: ticket, pin: demoAccount.cardPin });
    expect([reused.status, reused.body.code]).toEqual([400, 'tap_ticket_invalid']);
  });

  // The rows break the proof in different ways: the first two characters of the pages replaced by
  // 00, a chip type other than the card's, and a URL with values made up for the test.
  it.each([
    [
      'NTAG 215 pages that differ from the card',
      { ...ntag21xProof, pages: `00${ntag21xProof.pages.slice(2)}` },
    ],
    [
      'a chip type that is not the card',
      { ...ntag21xProof, chipType: 'ntag424', sdm: 'https://127.0.0.1/t?c=0&p=0&m=0' },
    ],
    [
      'an NTAG 424 DNA URL that was never mirrored by the card',
      {
        chipType: 'ntag424',
        uid: demoCards.demoNtag424.uid,
        sdm: `https://127.0.0.1/t?c=5EED424C0FFEE001&p=${'AB'.repeat(16)}&m=${'CD'.repeat(8)}`,
      },
    ],
  ])('refuse %s without a ticket', async (_case, proof) => {
    const answer = await service.call('POST', '/auth/card', proof);
    expect(answer.status).toBe(403);
    // Comparing the whole body is what proves that no `tapTicket` comes with the refusal.
    expect(answer.body).toEqual({ error: expect.any(String), code: 'card_invalid' });
  });

  it('answer an unknown card with card_not_registered and a ticket', async () => {
    // The pages stay as they were and only the uid is one that no account has. Unlike a false
    // proof, this refusal does come with a ticket.
    const answer = await service.call('POST', '/auth/card', { ...ntag21xProof, uid: '04FFFFFFFFFFFF' });
    expect(answer.status).toBe(404);
    expect(answer.body).toMatchObject({ code: 'card_not_registered', tapTicket: expect.any(String) });
  });
});

describe('approval by e-mail', () => {
  it('holds every sign-in until approved, and an approval counts once', async () => {
    // The same request is sent three times; only the state of the approval differs between them.
    const login = () =>
      service.call('POST', '/auth/login', { rfidId: demoCards.approval.identifier, rememberDevice: true });
    const pending = await login();
    // A pending approval is answered with 200, so a client has to look at `code` or the missing
    // token, not at the status, to see that it has no session yet.
    expect(pending.status).toBe(200);
    expect(pending.body).toEqual({
      code: 'approval_pending',
      approvalId: expect.any(String),
      message: expect.any(String),
    });
    expect(pending.body.token).toBeUndefined();

    // The approval is given by the id from the pending answer. The sign-in that follows is
    // repeated unchanged and does not send that id.
    await service.call('POST', '/__test/approve', { approvalId: pending.body.approvalId });
    const approved = await login();
    expectSession(approved.body, demoCards.approval.identifier);
    // No factor was checked, so there is nothing to remember the device by.
    expect(approved.body.trustToken).toBeUndefined();
    // The sign-in above used the approval up, so the next one has to wait for a new one.
    expect((await login()).body.code).toBe('approval_pending');
  });
});

describe('creating accounts', () => {
  it('registers a card with a PIN, signs in at once, and the card then asks for that PIN', async () => {
    // The tag identifier is sent in lower case and expected back in upper case, the spelling later
    // sign-ins use as well.
    const body = { identifier: '04aabbccdd11', type: 'nfc', pin: '987654', rememberDevice: true };
    const created = await service.call('POST', '/auth/register-card', body);
    expect(created.status).toBe(200);
    expectSession(created.body, '04AABBCCDD11');
    expect(created.body.trustToken).toEqual(expect.any(String));

    // No PIN is sent, to show that the one given at registration has become the card's factor.
    const again = await service.call('POST', '/devices/auth', {
      deviceId: '04AABBCCDD11',
      deviceType: 'nfc',
    });
    expect(again.body).toMatchObject({ code: 'second_factor_required', methods: ['pin'] });
    expect((await service.call('POST', '/auth/register-card', body)).body.code).toBe(
      'card_already_registered',
    );
  });

  it('registers an e-mail account that then signs in with its password', async () => {
    const account = { email: 'new@orvanta.test', password: 'long enough' };
    // An account without a card is named by its e-mail address in `card.rfidId`, which is why the
    // address is passed as the identifier.
    expectSession((await service.call('POST', '/account/register', account)).body, 'new@orvanta.test');
    expect((await service.call('POST', '/account/register', account)).body.code).toBe('email_taken');
    expect((await service.call('POST', '/account/login', account)).status).toBe(200);
  });

  // The PIN rows fail for five digits and for a letter among six characters. "OVK-NEW-1" is
  // acceptable for type "card", so only the PIN is at fault there, while type "nfc" refuses an
  // identifier that is not hexadecimal.
  it.each([
    ['/auth/register-card', { identifier: 'OVK-NEW-1', type: 'card', pin: '12345' }, 'pin_invalid'],
    ['/auth/register-card', { identifier: 'OVK-NEW-1', type: 'card', pin: '12345a' }, 'pin_invalid'],
    ['/auth/register-card', { identifier: 'not hex', type: 'nfc', pin: '123456' }, 'invalid_request'],
    [
      '/auth/register-card',
      { identifier: demoAccount.cardIdentifier, type: 'card', pin: '123456' },
      'card_already_registered',
    ],
    ['/account/register', { email: 'no-at-sign', password: 'long enough' }, 'invalid_email'],
    ['/account/register', { email: 'short@orvanta.test', password: 'short' }, 'weak_password'],
  ])('%s refuses %j', async (path, body, code) => {
    const answer = await service.call('POST', path, body);
    expect(answer.body.code).toBe(code);
    // The exact status is left open; the code is what tells these refusals apart.
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

it('answers every password reset the same way, whoever it names', async () => {
  const answers = await Promise.all(
    [demoAccount.email, 'nobody@orvanta.test', 'not an address'].map((email) =>
      service.call('POST', '/account/forgot-password', { email }),
    ),
  );
  // The set has one member only if status and body are identical as text for a known, an unknown
  // and a malformed address, so the answer cannot show who has an account.
  expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
  // All three answers are equal by now, so checking the first covers the others.
  expect(answers[0].status).toBe(200);
});

/*
 * Exercises the fixture route end to end: each test posts to it, then signs in with the returned
 * credentials to prove the account works. Both tests share one service, and need no reset between
 * them because every call creates its own account.
 */
import { describe, expect, it } from 'vitest';
import { seededTestService } from './test_client';

const service = seededTestService();

describe('fixture route', () => {
  it('makes a fresh account per call that signs in by e-mail and by its card identifier with the PIN', async () => {
    const first = (await service.call('POST', '/__test/fixture', { pin: '864209', language: 'de' })).body;
    const second = (await service.call('POST', '/__test/fixture', {})).body;
    expect(first.email).not.toBe(second.email);
    expect(first.cardIdentifier).not.toBe(second.cardIdentifier);
    expect(first).toMatchObject({ rfidId: first.email, pin: '864209', language: 'de', parts: {} });

    const login = await service.call('POST', '/account/login', {
      email: first.email,
      password: first.password,
    });
    expect(login.status).toBe(200);
    expect(login.body.card.rfidId).toBe(first.email);

    const asked = await service.call('POST', '/auth/login', { rfidId: first.cardIdentifier });
    expect(asked.body.code).toBe('second_factor_required');
    const byCard = await service.call('POST', '/auth/login', { rfidId: first.cardIdentifier, pin: '864209' });
    expect(byCard.status).toBe(200);
  });

  it('applies named seed parts and refuses unknown ones', async () => {
    const account = (await service.call('POST', '/__test/fixture', { parts: ['approvalByEmail'] })).body;
    // The part returns nothing, which the route turns into null; an undefined value would vanish
    // from the JSON answer.
    expect(account.parts).toEqual({ approvalByEmail: null });
    const login = await service.call('POST', '/auth/login', { rfidId: account.cardIdentifier });
    expect(login.body.code).toBe('approval_pending');

    // The first three fail the own-property lookup, which inherited names such as "toString" must
    // not pass; the last two fail earlier, on their shape.
    for (const parts of [
      '["noSuchPart"]',
      '{"__proto__": true}',
      '{"toString": true}',
      '"approvalByEmail"',
      '[7]',
    ]) {
      // Sent as raw text because "__proto__" in an object literal would set the prototype and
      // never reach the JSON.
      const refused = await service.callRaw('POST', '/__test/fixture', `{"parts": ${parts}}`);
      expect(refused.status, parts).toBe(400);
    }
  });
});

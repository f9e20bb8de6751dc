import { describe, expect, it } from 'vitest';
import { demoAccount } from './demo';
import { isPlausibleEmail, textLimits } from './limits';
import { seededTestService } from './test_client';

const service = seededTestService();

describe('e-mail check', () => {
  it.each([
    ['alice@example.com', true],
    ['a.b+tag@mail.example.co', true],
    ['a@b..c', true],
    ['a@b.c', true],
    ['alice@example', false],
    ['alice@example.', false],
    ['alice@.example', false],
    ['@example.com', false],
    ['alice@@example.com', false],
    ['ali ce@example.com', false],
    ['alice@exa\tmple.com', false],
    ['alice', false],
    ['', false],
  ])('%j is plausible: %s', (text, expected) => {
    expect(isPlausibleEmail(text)).toBe(expected);
  });

  // Shapes that made a backtracking pattern take seconds; the bench script shows the time.
  it.each([
    ['dots between two "@"', `a@${'.'.repeat(100_000)}@`, false],
    ['a long domain without a dot', `a@${'b'.repeat(100_000)}`, false],
    ['a long domain of dots and letters', `a@${'b.'.repeat(50_000)}b`, true],
    ['a long address ending in white space', `${'a'.repeat(50_000)}@${'b.'.repeat(25_000)} `, false],
  ])('answers for a 100,000-character input: %s', (_name, text, expected) => {
    expect(isPlausibleEmail(text)).toBe(expected);
  });
});

describe('length limits on what the stand-in keeps', () => {
  const long = (n: number) => 'x'.repeat(n + 1);
  const emailOf = (length: number) => `${'a'.repeat(length - '@orvanta.test'.length)}@orvanta.test`;

  it.each([
    [
      'a sign-in address',
      '/account/login',
      { email: emailOf(255), password: 'whatever-1' },
      'invalid_credentials',
    ],
    [
      'a sign-in password',
      '/account/login',
      { email: demoAccount.email, password: long(1024) },
      'invalid_credentials',
    ],
    [
      'a new address',
      '/account/register',
      { email: emailOf(255), password: 'long-enough-1' },
      'invalid_email',
    ],
    [
      'a new password',
      '/account/register',
      { email: 'new@orvanta.test', password: long(1024) },
      'invalid_request',
    ],
    [
      'a language',
      '/account/register',
      { email: 'new@orvanta.test', password: 'long-enough-1', language: long(35) },
      'invalid_setting',
    ],
    ['a reset address', '/account/forgot-password', { email: emailOf(255) }, 'invalid_request'],
    ['a card identifier', '/auth/login', { rfidId: long(textLimits.identifier) }, 'invalid_request'],
    [
      'a master password',
      '/auth/login',
      { rfidId: demoAccount.cardIdentifier, masterPassword: long(1024) },
      'invalid_request',
    ],
    ['a PIN', '/auth/login', { rfidId: demoAccount.cardIdentifier, pin: '1'.repeat(1025) }, 'pin_invalid'],
    ['a tag UID', '/devices/auth', { deviceId: 'A'.repeat(129) }, 'invalid_request'],
    [
      'a new card identifier',
      '/auth/register-card',
      { identifier: long(128), type: 'card', pin: '123456' },
      'invalid_request',
    ],
  ])('%s over its limit is refused with 400', async (_name, path, body, code) => {
    const { status, body: answer } = await service.call('POST', path, body);
    expect([status, answer.code]).toEqual([400, code]);
  });

  it('takes an address of exactly 254 characters and a password of exactly 1,024', async () => {
    const email = emailOf(254);
    const password = 'p'.repeat(1024);
    expect((await service.call('POST', '/account/register', { email, password })).status).toBe(200);
    expect((await service.call('POST', '/account/login', { email, password })).status).toBe(200);
  });

  it('refuses a device name over 64 characters at push registration', async () => {
    const { body: session } = await service.call('POST', '/account/login', {
      email: demoAccount.email,
      password: demoAccount.password,
    });
    const register = (deviceName: string) =>
      service.call('POST', '/push/register', { token: 't-1', deviceName }, session.token);
    expect((await register('d'.repeat(64))).status).toBe(200);
    expect((await register('d'.repeat(65))).status).toBe(400);
  });
});

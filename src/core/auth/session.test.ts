/*
 * Pins the two ways a `Session` is made: from its own stored JSON and from a sign-in answer of the
 * service. Both fail with `JsonShapeError` on a member of the wrong type, but they differ on the
 * time-out: a number fails in the stored form, while in an answer it is turned into text. What
 * `toJson` writes must read back as an equal session.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonShapeError } from '../api/json';
import { Session, sessionFromLoginResponse } from './session';

describe('Session stored form', () => {
  it('writes every key in order, absent values as null, and reads back equal', () => {
    const session = new Session({ token: 't', rfidId: 'r' });
    const text = JSON.stringify(session.toJson());
    // Compared as text because key order and explicit nulls matter here; an object comparison
    // would ignore the order.
    expect(text).toBe(
      '{"token":"t","rfidId":"r","cardName":"","expiresAt":null,"timeout":null,"autoRenew":false}',
    );
    expect(Session.fromJsonText(text).equals(session)).toBe(true);
  });

  it('keeps the instant of an expiry written back in UTC', () => {
    const session = Session.fromJson({ token: 't', rfidId: 'r', expiresAt: '2030-01-02T03:04:05+02:00' });
    // 03:04:05 at +02:00 is 01:04:05 in UTC: the offset is lost, the instant is not.
    expect(session.toJson().expiresAt).toBe('2030-01-02T01:04:05.000Z');
  });

  // An expiry text that cannot be read gives null instead of failing, month 13 included, whereas a
  // numeric expiry throws. Six fraction digits are cut to three, so `.123456` becomes `.123`.
  it.each<[string, unknown]>([
    ['not a date', null],
    ['March 7, 2030', null],
    ['2030-13-01T00:00:00Z', null],
    ['2030-01-02T03:04:05.123456Z', '2030-01-02T03:04:05.123Z'],
    ['2030-01-02 03:04:05Z', '2030-01-02T03:04:05.000Z'],
  ])('reads the expiry %j as %j', (expiresAt, iso) => {
    const session = Session.fromJson({ token: 't', rfidId: 'r', expiresAt });
    expect(session.expiresAt?.toISOString() ?? null).toBe(iso);
  });

  it.each<[string, JsonObject]>([
    ['no token', { rfidId: 'r' }],
    ['a numeric token', { token: 1, rfidId: 'r' }],
    ['no rfidId', { token: 't' }],
    ['a numeric cardName', { token: 't', rfidId: 'r', cardName: 3 }],
    ['a numeric expiry', { token: 't', rfidId: 'r', expiresAt: 5 }],
    ['a numeric timeout', { token: 't', rfidId: 'r', timeout: 30 }],
    ['a text autoRenew', { token: 't', rfidId: 'r', autoRenew: 'yes' }],
  ])('fails with %s', (_name, json) => {
    expect(() => Session.fromJson(json)).toThrow(JsonShapeError);
  });

  // `not json` breaks the parsing itself, while the other three are valid JSON but not objects, so
  // no single error class is asked for.
  it.each(['not json', '[1]', '"text"', 'null'])('a stored text %j is unreadable', (text) => {
    expect(() => Session.fromJsonText(text)).toThrow();
  });
});

describe('sign-in answer to Session', () => {
  it('takes the card and session settings', () => {
    const session = sessionFromLoginResponse(
      {
        token: 't',
        expiresAt: '2030-01-01T00:00:00Z',
        card: { rfidId: 'card-1', name: 'Blue' },
        sessionConfig: { timeout: 30, autoRenew: true },
        mustSetFactor: true,
      },
      'fallback',
    );
    // The number 30 is kept as the text `30`, the expiry gains its milliseconds, and
    // `mustSetFactor` leaves no key in the stored form.
    expect(session.toJson()).toEqual({
      token: 't',
      rfidId: 'card-1',
      cardName: 'Blue',
      expiresAt: '2030-01-01T00:00:00.000Z',
      timeout: '30',
      autoRenew: true,
    });
  });

  // A missing card, a null card and null members must all end the same way. With no
  // `sessionConfig` either, the time-out is null and `autoRenew` false.
  it.each<[string, JsonObject, string, string]>([
    ['no card', { token: 't' }, 'fallback', ''],
    ['a null card', { token: 't', card: null }, 'fallback', ''],
    ['null members', { token: 't', card: { rfidId: null, name: null } }, 'fallback', ''],
  ])('falls back with %s', (_name, answer, rfidId, cardName) => {
    const session = sessionFromLoginResponse(answer, 'fallback');
    expect([session.rfidId, session.cardName, session.timeout, session.autoRenew]).toEqual([
      rfidId,
      cardName,
      null,
      false,
    ]);
  });

  // Texts stay unquoted and an object becomes its JSON. The result has to be a text, since the
  // stored form refuses a numeric time-out.
  it.each<[unknown, string]>([
    ['15m', '15m'],
    [30, '30'],
    [true, 'true'],
    [{ idle: 5 }, '{"idle":5}'],
  ])('keeps a timeout of any type as text: %j', (timeout, text) => {
    expect(sessionFromLoginResponse({ token: 't', sessionConfig: { timeout } }, 'f').timeout).toBe(text);
  });

  // An empty list is not taken for an object, so `card: []` fails where `card: null` falls back.
  it.each<[string, JsonObject]>([
    ['no token', { card: {} }],
    ['a card that is a list', { token: 't', card: [] }],
    ['a numeric card rfidId', { token: 't', card: { rfidId: 5 } }],
    ['a text autoRenew', { token: 't', sessionConfig: { autoRenew: 'true' } }],
    ['a numeric expiry', { token: 't', expiresAt: 1 }],
  ])('fails with %s', (_name, answer) => {
    expect(() => sessionFromLoginResponse(answer, 'f')).toThrow(JsonShapeError);
  });
});

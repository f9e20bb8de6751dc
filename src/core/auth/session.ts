// Who is signed in: the bearer token, the account key that account-bound requests put in their paths,
// and what the service said about the session's life.

import {
  isJsonObject,
  type JsonObject,
  JsonShapeError,
  jsonText,
  optionalBool,
  optionalObject,
  optionalString,
  parseIsoDateTime,
  requireString,
} from '../api/json';

export interface SessionJson {
  token: string;
  rfidId: string;
  cardName: string;
  expiresAt: string | null;
  timeout: string | null;
  autoRenew: boolean;
}

export class Session {
  readonly token: string;
  readonly rfidId: string;
  readonly cardName: string;
  readonly expiresAt: Date | null;
  readonly timeout: string | null;
  readonly autoRenew: boolean;

  constructor(fields: {
    token: string;
    rfidId: string;
    cardName?: string;
    expiresAt?: Date | null;
    timeout?: string | null;
    autoRenew?: boolean;
  }) {
    this.token = fields.token;
    this.rfidId = fields.rfidId;
    this.cardName = fields.cardName ?? '';
    this.expiresAt = fields.expiresAt ?? null;
    this.timeout = fields.timeout ?? null;
    this.autoRenew = fields.autoRenew ?? false;
  }

  /** Keys in a fixed order with absent values written out as null, so the stored text is stable. */
  toJson(): SessionJson {
    return {
      token: this.token,
      rfidId: this.rfidId,
      cardName: this.cardName,
      expiresAt: this.expiresAt ? this.expiresAt.toISOString() : null,
      timeout: this.timeout,
      autoRenew: this.autoRenew,
    };
  }

  /** Reads the stored form. Strict, since the app wrote it itself: a wrong type fails. */
  static fromJson(json: JsonObject): Session {
    return new Session({
      token: requireString(json, 'token'),
      rfidId: requireString(json, 'rfidId'),
      cardName: optionalString(json, 'cardName') ?? '',
      expiresAt: readExpiry(json),
      timeout: optionalString(json, 'timeout'),
      autoRenew: optionalBool(json, 'autoRenew') ?? false,
    });
  }

  /** Decodes the stored text; fails on anything but a JSON object of the stored form. */
  static fromJsonText(text: string): Session {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value)) throw new JsonShapeError('the stored session is not an object');
    return Session.fromJson(value);
  }

  equals(other: Session): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}

function readExpiry(json: JsonObject): Date | null {
  const text = optionalString(json, 'expiresAt');
  return text === null ? null : parseIsoDateTime(text);
}

/**
 * Builds the session from a sign-in answer. `fallbackRfidId` is the account key to use when the
 * answer names no card: the e-mail, the typed identifier, the card's or the device's UID.
 */
export function sessionFromLoginResponse(answer: JsonObject, fallbackRfidId: string): Session {
  const card = optionalObject(answer, 'card') ?? {};
  const config = optionalObject(answer, 'sessionConfig') ?? {};
  const timeout = config.timeout;
  return new Session({
    token: requireString(answer, 'token'),
    rfidId: optionalString(card, 'rfidId') ?? fallbackRfidId,
    cardName: optionalString(card, 'name') ?? '',
    expiresAt: readExpiry(answer),
    // The service's own notation, kept as text whatever type it arrives in.
    timeout: timeout === undefined || timeout === null ? null : jsonText(timeout),
    autoRenew: optionalBool(config, 'autoRenew') ?? false,
  });
}

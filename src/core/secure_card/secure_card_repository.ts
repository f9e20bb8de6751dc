// Every card endpoint of the service, and the account's card list as the service gives it.

import type { ApiClient } from '../api/api_client';
import { isJsonObject, type JsonObject, jsonText } from '../api/json';
import { apiPath } from '../api/path';
import { parseDate } from '../models/parse_date';
import type { SecureCardProof } from './records';

/**
 * One card of the account's list. Reading it is lenient: a text field that is missing or has
 * another type takes a default or null, so one odd field does not cost the user the list.
 */
export class SecureCard {
  constructor(
    readonly id: string,
    readonly name: string | null,
    readonly chipType: string,
    readonly status: string,
    readonly lastUsedAt: Date | null,
    readonly revokedReason: string | null,
  ) {}

  /**
   * Only the exact text "active" counts, so a status this code does not know reads as inactive.
   */
  get active(): boolean {
    return this.status === 'active';
  }

  static fromJson(json: JsonObject): SecureCard {
    const text = (key: string): string | null =>
      typeof json[key] === 'string' ? (json[key] as string) : null;
    // A card without a status becomes "pending" and is therefore not active; one without a chip
    // type is taken as "ntag21x".
    return new SecureCard(
      jsonText(json.id),
      text('name'),
      text('chipType') ?? 'ntag21x',
      text('status') ?? 'pending',
      parseDate(json.lastUsedAt),
      text('revokedReason'),
    );
  }
}

export class SecureCardsInfo {
  constructor(
    readonly available: boolean,
    readonly uidLoginDisabled: boolean,
    readonly formatCardSuggested: boolean,
    readonly cards: readonly SecureCard[],
  ) {}

  /** What a signed-out holder shows, without asking the service. */
  static readonly empty = new SecureCardsInfo(false, false, false, []);

  static fromJson(json: JsonObject): SecureCardsInfo {
    // Entries that are not objects are dropped, and anything but a list gives no cards.
    const cards = Array.isArray(json.cards) ? json.cards.filter(isJsonObject).map(SecureCard.fromJson) : [];
    // The defaults differ on purpose of the comparison: available is true unless the service says
    // false, while the other two need an explicit true. An empty object thus reads as available
    // with no cards, unlike the signed-out value, which is not available.
    return new SecureCardsInfo(
      json.available !== false,
      json.uidLoginDisabled === true,
      json.formatCardSuggested === true,
      cards,
    );
  }
}

export interface BeginFields {
  chipType: string;
  uid: string;
  name: string;
  pin?: string | null;
  masterPassword?: string | null;
}

/**
 * Leaves out what was not given: an empty name, and a PIN or master password that is null or
 * undefined. An empty PIN text is still sent, since only null and undefined are tested.
 */
function beginBody(fields: BeginFields): JsonObject {
  const body: JsonObject = { chipType: fields.chipType, uid: fields.uid };
  if (fields.name !== '') body.name = fields.name;
  if (fields.pin !== undefined && fields.pin !== null) body.pin = fields.pin;
  if (fields.masterPassword !== undefined && fields.masterPassword !== null) {
    body.masterPassword = fields.masterPassword;
  }
  return body;
}

/**
 * The begin and commit calls hand back the raw answer, so checking fields such as formatId is up
 * to the caller.
 */
export class SecureCardRepository {
  constructor(private readonly api: ApiClient) {}

  formatBegin(fields: BeginFields): Promise<JsonObject> {
    return this.api.post('/cards/format/begin', beginBody(fields));
  }

  /** The client adds "language" as the last key of this body. */
  registerBegin(fields: BeginFields): Promise<JsonObject> {
    return this.api.post('/auth/register-secure-card/begin', beginBody(fields));
  }

  formatCommit(formatId: string, proof: SecureCardProof): Promise<JsonObject> {
    // The proof adds chipType and uid, plus pages or sdm only where they are set, so no null
    // reaches the body.
    return this.api.post('/cards/format/commit', { formatId, ...proof.toJson() });
  }

  registerCommit(formatId: string, resumeToken: string, proof: SecureCardProof): Promise<JsonObject> {
    return this.api.post('/auth/register-secure-card/commit', {
      formatId,
      resumeToken,
      rememberDevice: true,
      ...proof.toJson(),
    });
  }

  /**
   * The answer is dropped, but a failed request rejects, and the flow turns that into a rotation
   * that was not applied.
   */
  async confirmRotation(cardId: string, proof: SecureCardProof): Promise<void> {
    await this.api.post('/auth/card/rotation/confirm', { cardId, ...proof.toJson() });
  }

  async list(): Promise<SecureCardsInfo> {
    return SecureCardsInfo.fromJson(await this.api.get('/account/security/cards'));
  }

  async revoke(id: string): Promise<void> {
    await this.api.delete(apiPath`/account/security/cards/${id}`);
  }

  async rename(id: string, name: string): Promise<void> {
    await this.api.patch(apiPath`/account/security/cards/${id}`, { name });
  }

  /**
   * Without a factor the body holds just the enabled flag. A null factor is left out, as in the
   * begin body.
   */
  async setUidLogin(enabled: boolean, factor: { masterPassword?: string | null; pin?: string | null } = {}) {
    const body: JsonObject = { enabled };
    if (factor.pin !== undefined && factor.pin !== null) body.pin = factor.pin;
    if (factor.masterPassword !== undefined && factor.masterPassword !== null) {
      body.masterPassword = factor.masterPassword;
    }
    await this.api.put('/account/security/uid-login', body);
  }
}

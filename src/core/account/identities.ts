// The sign-in identities of the account (e-mail, card, NFC tag, master password), and linking a new
// one, which may first ask for proof that the user owns the account it belongs to.

import type { ApiClient } from '../api/api_client';
import { ApiException } from '../api/api_exception';
import {
  isJsonObject,
  type JsonObject,
  jsonText,
  optionalBool,
  optionalInt,
  optionalString,
} from '../api/json';
import { apiPath } from '../api/path';
import { parseDate } from '../models/parse_date';
import { objectList } from './json_lists';

/**
 * One way the account can sign in, as the service lists it. `lastUsed` is null when `parseDate`
 * yields no date.
 */
export class Identity {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly identifier: string,
    readonly verified: boolean,
    readonly lastUsed: Date | null,
  ) {}

  /**
   * A missing type or identifier reads as empty text and a missing `verified` as false, so an
   * identity counts as verified only when the service says so.
   */
  static fromJson(json: JsonObject): Identity {
    return new Identity(
      jsonText(json.id),
      optionalString(json, 'type') ?? '',
      optionalString(json, 'identifier') ?? '',
      optionalBool(json, 'verified') ?? false,
      parseDate(json.lastUsed),
    );
  }
}

export interface LinkResult {
  readonly merged: boolean;
  readonly requiresProof: boolean;
  readonly otherItems: number | null;
}

/** What proves the other account is the user's: its master password, or its e-mail and password. */
export type MergeProof = { masterPassword: string } | { email: string; password: string };

export class IdentityRepository {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * An answer without the list gives an empty array, while one element that is not an object fails
   * the whole call.
   */
  async list(): Promise<Identity[]> {
    const answer = await this.apiClient.get('/account/identities');
    return objectList(answer, 'identities').map((identity) => Identity.fromJson(identity));
  }

  async remove(id: string): Promise<void> {
    await this.apiClient.delete(apiPath`/account/identities/${id}`);
  }

  async link(
    type: string,
    identifier: string,
    secret?: string | null,
    proof?: MergeProof | null,
  ): Promise<LinkResult> {
    const body: Record<string, unknown> = { type };
    // An empty identifier, like a null secret or proof, is left out of the body instead of being
    // sent as a blank value.
    if (identifier !== '') body.identifier = identifier;
    if (secret !== undefined && secret !== null) body.secret = secret;
    if (proof !== undefined && proof !== null) body.proof = proof;
    let answer: JsonObject;
    try {
      answer = await this.apiClient.post('/account/identities/link', body);
    } catch (error) {
      // Status 409 alone is not enough: the body must also carry `requiresProof: true`. That case
      // becomes a normal result, so the caller can call again with a `proof`; other failures are
      // rethrown.
      if (
        error instanceof ApiException &&
        error.statusCode === 409 &&
        isJsonObject(error.data) &&
        error.data.requiresProof === true
      ) {
        return { merged: false, requiresProof: true, otherItems: null };
      }
      throw error;
    }
    // Anything but a literal true, such as a missing member, counts as not merged.
    return {
      merged: answer.merged === true,
      requiresProof: false,
      otherItems: optionalInt(answer, 'otherItems'),
    };
  }
}

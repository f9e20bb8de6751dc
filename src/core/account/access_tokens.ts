// The account's personal access tokens for the command line, the app kit, the MCP server and other
// REST clients. Tokens are made on the web panel; the list never carries a token's value.

import type { ApiClient } from '../api/api_client';
import { isJsonObject, type JsonObject, JsonShapeError, jsonText } from '../api/json';
import { apiPath } from '../api/path';
import { parseDate } from '../models/parse_date';
import { looseText, optionalList } from './json_lists';

/** The fixed head of every token the service issues; the stored prefix follows it. */
export const TOKEN_MARKER = 'ovk_pat_';

export class AccessToken {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly prefix: string,
    readonly clientKind: string,
    readonly scopes: readonly string[],
    readonly status: string,
    readonly integrationEnabled: boolean,
    readonly lastUsedAt: Date | null,
    readonly expiresAt: Date | null,
  ) {}

  get isActive(): boolean {
    return this.status === 'active';
  }

  static fromJson(json: JsonObject): AccessToken {
    const scopes = json.scopes;
    if (scopes !== undefined && scopes !== null && !Array.isArray(scopes)) {
      throw new JsonShapeError('"scopes" must be a list');
    }
    return new AccessToken(
      looseText(json, 'id', 'null'),
      looseText(json, 'name', ''),
      looseText(json, 'prefix', ''),
      looseText(json, 'clientKind', 'other'),
      (scopes ?? []).map((scope) => jsonText(scope)),
      looseText(json, 'status', 'active'),
      json.integrationEnabled !== false,
      parseDate(looseText(json, 'lastUsedAt', '')),
      parseDate(looseText(json, 'expiresAt', '')),
    );
  }
}

export class AccessTokenRepository {
  constructor(readonly apiClient: ApiClient) {}

  async list(): Promise<AccessToken[]> {
    const answer = await this.apiClient.get('/account/tokens');
    return optionalList(answer, 'tokens')
      .filter(isJsonObject)
      .map((token) => AccessToken.fromJson(token));
  }

  async revoke(id: string): Promise<void> {
    await this.apiClient.delete(apiPath`/account/tokens/${id}`);
  }

  /** Revokes every MCP token of the account. */
  async revokeClient(): Promise<void> {
    await this.apiClient.delete('/account/tokens', undefined, { clientKind: 'mcp' });
  }
}

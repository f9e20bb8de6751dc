// Who the account is and what happened on it: the display name and avatar, the latest audit entries
// and the account's open sessions at the service.

import type { ApiClient } from '../api/api_client';
import { type JsonObject, optionalBool, optionalInt, optionalObject, optionalString } from '../api/json';
import { apiPath } from '../api/path';
import { base64Decode } from '../encoding/base64';
import { parseDate } from '../models/parse_date';
import { objectList } from './json_lists';

export class AccountProfile {
  constructor(
    readonly name: string | null,
    readonly avatar: Uint8Array | null,
  ) {}

  static readonly empty = new AccountProfile(null, null);

  /** Lenient on purpose: a profile that cannot be read shows the card's name and the placeholder. */
  static fromJson(json: JsonObject): AccountProfile {
    const name = typeof json.name === 'string' ? json.name.trim() : '';
    return new AccountProfile(name === '' ? null : name, AccountProfile.decodeAvatar(json.avatar));
  }

  static decodeAvatar(value: unknown): Uint8Array | null {
    if (typeof value !== 'string' || !value.startsWith('data:image/')) return null;
    const comma = value.indexOf(',');
    if (comma < 0) return null;
    return base64Decode(value.slice(comma + 1));
  }
}

export class AuditLog {
  constructor(
    readonly action: string,
    readonly success: boolean | null,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonObject): AuditLog {
    const metadata = optionalObject(json, 'metadata') ?? {};
    return new AuditLog(
      optionalString(json, 'action') ?? '',
      optionalBool(metadata, 'success'),
      parseDate(json.createdAt),
    );
  }
}

export class SessionInfo {
  constructor(
    readonly ipAddress: string | null,
    readonly userAgent: string | null,
    readonly lastActivity: Date | null,
  ) {}

  static fromJson(json: JsonObject): SessionInfo {
    return new SessionInfo(
      optionalString(json, 'ipAddress'),
      optionalString(json, 'userAgent'),
      parseDate(json.lastActivity),
    );
  }
}

export class AccountRepository {
  constructor(readonly apiClient: ApiClient) {}

  async profile(): Promise<AccountProfile> {
    return AccountProfile.fromJson(await this.apiClient.get('/account/profile'));
  }

  async auditLogs(rfidId: string): Promise<AuditLog[]> {
    const answer = await this.apiClient.get(apiPath`/audit/${rfidId}`, { limit: 50, skip: 0 });
    return objectList(answer, 'logs').map((entry) => AuditLog.fromJson(entry));
  }

  async sessions(rfidId: string): Promise<SessionInfo[]> {
    const answer = await this.apiClient.get(apiPath`/auth/sessions/${rfidId}`);
    return objectList(answer, 'sessions').map((entry) => SessionInfo.fromJson(entry));
  }

  /** Closes every session of the account, this phone's included; the number the service closed. */
  async logoutOthers(rfidId: string): Promise<number> {
    const answer = await this.apiClient.delete(apiPath`/auth/sessions/${rfidId}`);
    return optionalInt(answer, 'closedSessions') ?? 0;
  }
}

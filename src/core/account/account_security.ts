// The account's second factors, the devices it trusts, the language it keeps at the service, and the
// requests that change them.

import type { ApiClient } from '../api/api_client';
import { type JsonObject, jsonText, optionalString } from '../api/json';
import { apiPath } from '../api/path';
import { parseDate } from '../models/parse_date';
import { objectList } from './json_lists';

export class TrustedDevice {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly userAgent: string,
    readonly createdAt: Date | null,
    readonly lastUsed: Date | null,
    readonly current: boolean,
  ) {}

  static fromJson(json: JsonObject): TrustedDevice {
    return new TrustedDevice(
      jsonText(json.id),
      optionalString(json, 'label') ?? '',
      optionalString(json, 'userAgent') ?? '',
      parseDate(json.createdAt),
      parseDate(json.lastUsed),
      json.current === true,
    );
  }
}

export class AccountSecurity {
  constructor(
    readonly hasPin: boolean,
    readonly hasMasterPassword: boolean,
    readonly mustSetFactor: boolean,
    readonly trustedDevices: readonly TrustedDevice[],
    readonly language: string | null,
  ) {}

  static readonly signedOut = new AccountSecurity(false, false, false, [], null);

  static fromJson(json: JsonObject): AccountSecurity {
    return new AccountSecurity(
      json.hasPin === true,
      json.hasMasterPassword === true,
      json.mustSetFactor === true,
      objectList(json, 'trustedDevices').map((device) => TrustedDevice.fromJson(device)),
      optionalString(json, 'language'),
    );
  }
}

/** The shared rule of the security banners: a factor is demanded, or none is set. */
export function needsSecurityBanner(security: AccountSecurity | null | undefined): boolean {
  if (!security) return false;
  return security.mustSetFactor || !(security.hasPin || security.hasMasterPassword);
}

export class AccountSecurityRepository {
  constructor(readonly apiClient: ApiClient) {}

  async get(): Promise<AccountSecurity> {
    return AccountSecurity.fromJson(await this.apiClient.get('/account/security'));
  }

  async setPin(pin: string, currentPin?: string | null): Promise<void> {
    const body: Record<string, string> = { pin };
    if (currentPin !== undefined && currentPin !== null) body.currentPin = currentPin;
    await this.apiClient.put('/account/security/pin', body);
  }

  async revokeTrustedDevice(id: string): Promise<void> {
    await this.apiClient.delete(apiPath`/account/security/trusted-devices/${id}`);
  }

  async revokeAllTrustedDevices(): Promise<void> {
    await this.apiClient.post('/account/security/trusted-devices/revoke-all');
  }
}

export class AccountLanguageRepository {
  constructor(readonly apiClient: ApiClient) {}

  /** Never fails: the language on the account is a convenience for other phones. */
  async save(language: string): Promise<void> {
    try {
      await this.apiClient.put('/account/language', { language });
    } catch {
      // Swallowed: the app language has already switched on this phone.
    }
  }
}

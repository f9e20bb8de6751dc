// SSH key inspection by the service (`SshRepository.inspect`, which never fails) and the move of an
// ssh item of the older layout, whose whole key sits in "sshKey", into its own fields
// (`migrateLegacySshFields`).

import type { ApiClient } from '../api/api_client';
import { isApiException } from '../api/api_exception';
import {
  isJsonObject,
  type JsonObject,
  JsonShapeError,
  jsonText,
  optionalBool,
  optionalObject,
  optionalString,
} from '../api/json';
import { looksLikePrivateKey } from '../ssh/key_text';
import { fieldMap, type VaultFields } from './vault_item';

export interface SshKeyInfo {
  readonly publicKey: string | null;
  readonly fingerprint: string | null;
  readonly keyType: string | null;
  readonly comment: string;
  /** "private" when the service derived the public key from the private one. */
  readonly source: string | null;
  readonly needsPassphrase: boolean;
  /** True or false when the service tried a passphrase; null when it did not. */
  readonly passphraseOk: boolean | null;
}

export const SshKeyInfo = {
  /** Reads the answer; a member of the wrong type throws `JsonShapeError`. */
  fromJson(json: JsonObject): SshKeyInfo {
    const privateKey = optionalObject(json, 'privateKey') ?? {};
    optionalBool(privateKey, 'encrypted');
    optionalBool(json, 'mismatch');
    const needs = privateKey.needsPassphrase;
    if (needs !== undefined && needs !== null && typeof needs !== 'boolean') {
      throw new JsonShapeError('"needsPassphrase" must be a bool');
    }
    return {
      publicKey: optionalString(json, 'publicKey'),
      fingerprint: optionalString(json, 'fingerprint'),
      keyType: optionalString(json, 'keyType'),
      comment: optionalString(json, 'comment') ?? '',
      source: optionalString(json, 'source'),
      needsPassphrase: needs === true,
      passphraseOk: optionalBool(privateKey, 'passphraseOk'),
    };
  },
};

/** Exactly one is set: `info` on success, `detail` (the service's detail or "request_failed") else. */
export type SshInspectResult =
  { info: SshKeyInfo; detail?: undefined } | { info?: undefined; detail: string };

export const REQUEST_FAILED = 'request_failed';

export interface SshInspectArgs {
  passphrase?: string | null;
  privateKey?: string | null;
  publicKey?: string | null;
}

export class SshRepository {
  constructor(readonly api: ApiClient) {}

  /** Asks the service about the keys; texts are sent unchanged, empty ones left out. Never fails. */
  async inspect(args: SshInspectArgs): Promise<SshInspectResult> {
    const body: Record<string, string> = {};
    for (const key of ['privateKey', 'publicKey', 'passphrase'] as const) {
      const value = args[key];
      if (value !== undefined && value !== null && value !== '') body[key] = value;
    }
    try {
      return { info: SshKeyInfo.fromJson(await this.api.post('/ssh-keys/inspect', body)) };
    } catch (error) {
      if (isApiException(error) && isJsonObject(error.data)) {
        const detail = error.data.detail;
        if (detail !== undefined && detail !== null) return { detail: jsonText(detail) };
      }
      return { detail: REQUEST_FAILED };
    }
  }
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || jsonText(value).trim() === '';
}

/**
 * Moves the older layout's "sshKey" into "privateKey" (a private key) or "publicKey" (anything else)
 * when that field is blank, inspecting the key only when both were blank. "sshKey" is dropped once
 * moved, or when its own field already holds a key, so no key is lost. The given map is not changed.
 */
export async function migrateLegacySshFields(
  repository: SshRepository,
  fields: VaultFields,
): Promise<VaultFields> {
  const raw = fields.sshKey;
  const legacy = raw === undefined || raw === null ? '' : jsonText(raw).trim();
  const result = fieldMap(Object.entries(fields).filter(([key]) => key !== 'sshKey'));
  if (legacy === '') return result;
  const isPrivate = looksLikePrivateKey(legacy);
  const target = isPrivate ? 'privateKey' : 'publicKey';
  const bothBlank = blank(fields.privateKey) && blank(fields.publicKey);
  if (!blank(fields[target])) return result;
  result[target] = legacy;
  if (!bothBlank) return result;
  const passphrase =
    fields.passphrase === undefined || fields.passphrase === null ? null : jsonText(fields.passphrase);
  const inspected = await repository.inspect(
    isPrivate ? { passphrase, privateKey: legacy } : { passphrase, publicKey: legacy },
  );
  const info = inspected.info;
  if (info === undefined) return result;
  if (info.publicKey !== null) result.publicKey = info.publicKey;
  if (info.fingerprint !== null) {
    result.fingerprint = info.fingerprint;
    result.keyType = info.keyType;
  }
  const comment = result.comment;
  if (info.comment !== '' && (comment === undefined || comment === null || comment === ''))
    result.comment = info.comment;
  return result;
}

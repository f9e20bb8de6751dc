// The vault-health report that the service computes for the signed-in account: weak, reused and old
// passwords, logins without a second factor, breach and availability findings, SSH key findings and
// the desktop app's disk scan. A member of the wrong JSON type fails the whole report, which is then
// a programming error and not retried.

import type { ApiClient } from '../api/api_client';
import { isJsonObject, type JsonObject, JsonShapeError, jsonText, parseIsoDateTime } from '../api/json';
import { apiPath } from '../api/path';
import type { Session } from '../auth/session';
import { healthKeys } from './health_keys';

/** A count: fractions cut toward zero, absent or null 0. */
function count(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonShapeError(`"${key}" must be a number`);
  return Math.trunc(value);
}

function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be a bool`);
  return value;
}

function optionalFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be a bool`);
  return value;
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be a text`);
  return value;
}

function objects(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" must be a list`);
  return value.map((element) => {
    if (!isJsonObject(element)) throw new JsonShapeError(`every element of "${key}" must be an object`);
    return element;
  });
}

export interface HealthSummary {
  readonly total: number;
  readonly weak: number;
  readonly reused: number;
  readonly old: number;
  readonly noTotp: number;
  readonly healthScore: number;
}

export interface HealthItem {
  readonly id: string;
  readonly score: number;
  readonly weak: boolean;
  readonly reused: boolean;
  readonly old: boolean;
  readonly noTotp: boolean;
  /** Null when the breached-password lookup did not run. */
  readonly pwned: boolean | null;
  readonly breached: boolean;
  readonly breachName: string | null;
  readonly breachDate: string | null;
  readonly twoFactorAvailable: boolean;
  readonly twoFactorDocUrl: string | null;
  readonly passkeysAvailable: boolean;
  readonly passkeysDocUrl: string | null;
}

export interface HealthChecks {
  readonly breachedSites: boolean;
  readonly pwnedPasswords: boolean;
  readonly twoFactorAvailable: boolean;
  readonly passkeysAvailable: boolean;
}

export interface SshHealthItem {
  readonly id: string;
  readonly keyType: string | null;
  readonly rsaWeak: boolean;
  readonly noPassphrase: boolean;
}

export interface SshHealth {
  readonly total: number;
  readonly items: readonly SshHealthItem[];
}

export interface DevScanReport {
  readonly sshNotInVault: number;
  readonly sshUnprotected: number;
  readonly envSecrets: number;
  readonly reportedAt: Date | null;
}

export interface VaultHealth {
  readonly summary: HealthSummary;
  readonly items: readonly HealthItem[];
  readonly checks: HealthChecks;
  /** When each public list was last downloaded; a null value: not downloaded yet. */
  readonly feedsUpdatedAt: ReadonlyMap<string, string | null> | null;
  readonly ssh: SshHealth;
  readonly devScan: DevScanReport | null;
}

const NO_CHECKS: HealthChecks = {
  breachedSites: false,
  pwnedPasswords: false,
  twoFactorAvailable: false,
  passkeysAvailable: false,
};

/** What a signed-out app shows: nothing found, a perfect score. */
export const EMPTY_VAULT_HEALTH: VaultHealth = {
  summary: { total: 0, weak: 0, reused: 0, old: 0, noTotp: 0, healthScore: 100 },
  items: [],
  checks: NO_CHECKS,
  feedsUpdatedAt: null,
  ssh: { total: 0, items: [] },
  devScan: null,
};

/** A row built from an id alone: the health screen lists SSH findings with it. */
export function healthItemOfId(id: string): HealthItem {
  return {
    id,
    score: 0,
    weak: false,
    reused: false,
    old: false,
    noTotp: false,
    pwned: null,
    breached: false,
    breachName: null,
    breachDate: null,
    twoFactorAvailable: false,
    twoFactorDocUrl: null,
    passkeysAvailable: false,
    passkeysDocUrl: null,
  };
}

function healthItemFromJson(json: JsonObject): HealthItem {
  return {
    id: jsonText(json.id),
    score: count(json, 'score'),
    weak: flag(json, 'weak'),
    reused: flag(json, 'reused'),
    old: flag(json, 'old'),
    noTotp: flag(json, 'noTotp'),
    pwned: optionalFlag(json, 'pwned'),
    breached: flag(json, 'breached'),
    breachName: optionalText(json, 'breachName'),
    breachDate: optionalText(json, 'breachDate'),
    twoFactorAvailable: flag(json, 'twoFactorAvailable'),
    twoFactorDocUrl: optionalText(json, 'twoFactorDocUrl'),
    passkeysAvailable: flag(json, 'passkeysAvailable'),
    passkeysDocUrl: optionalText(json, 'passkeysDocUrl'),
  };
}

export function vaultHealthFromJson(json: JsonObject): VaultHealth {
  const summary = json.summary;
  if (!isJsonObject(summary)) throw new JsonShapeError('"summary" must be an object');
  const checks = isJsonObject(json.checks) ? json.checks : null;
  const feeds = isJsonObject(json.feedsUpdatedAt) ? json.feedsUpdatedAt : null;
  const ssh = isJsonObject(json.ssh) ? json.ssh : null;
  const devScan = isJsonObject(json.devScan) ? json.devScan : null;
  return {
    summary: {
      total: count(summary, 'total'),
      weak: count(summary, 'weak'),
      reused: count(summary, 'reused'),
      old: count(summary, 'old'),
      noTotp: count(summary, 'noTotp'),
      healthScore: count(summary, 'healthScore'),
    },
    items: objects(json, 'items').map(healthItemFromJson),
    checks:
      checks === null
        ? NO_CHECKS
        : {
            breachedSites: flag(checks, 'breachedSites'),
            pwnedPasswords: flag(checks, 'pwnedPasswords'),
            twoFactorAvailable: flag(checks, 'twoFactorAvailable'),
            passkeysAvailable: flag(checks, 'passkeysAvailable'),
          },
    feedsUpdatedAt:
      feeds === null
        ? null
        : new Map(
            Object.entries(feeds).map(([key, value]) => [key, value === null ? null : jsonText(value)]),
          ),
    ssh:
      ssh === null
        ? { total: 0, items: [] }
        : {
            total: count(ssh, 'total'),
            items: objects(ssh, 'items').map((item) => ({
              id: jsonText(item.id),
              keyType: optionalText(item, 'keyType'),
              rsaWeak: flag(item, 'rsaWeak'),
              noPassphrase: flag(item, 'noPassphrase'),
            })),
          },
    devScan:
      devScan === null
        ? null
        : {
            sshNotInVault: count(devScan, 'sshNotInVault'),
            sshUnprotected: count(devScan, 'sshUnprotected'),
            envSecrets: count(devScan, 'envSecrets'),
            reportedAt: parseIsoDateTime(
              devScan.reportedAt === undefined || devScan.reportedAt === null
                ? ''
                : jsonText(devScan.reportedAt),
            ),
          },
  };
}

/** GET /security/health/{account key}; the breach flag is the only query the app ever sends. */
export async function fetchVaultHealth(
  api: ApiClient,
  rfidId: string,
  breach: boolean,
): Promise<VaultHealth> {
  const path = apiPath`/security/health/${rfidId}`;
  return vaultHealthFromJson(await (breach ? api.get(path, { breach: '1' }) : api.get(path)));
}

/**
 * One report per session and flag; kept when unobserved, empty without a request when signed out. The
 * health tab and the vault screens read the report without breach lookups through this one holder.
 */
export function vaultHealthProvider(api: ApiClient, session: Session | null, breach: boolean) {
  return {
    queryKey: healthKeys.report(session?.rfidId ?? null, breach, session?.token ?? null),
    queryFn: (): Promise<VaultHealth> =>
      session === null ? Promise.resolve(EMPTY_VAULT_HEALTH) : fetchVaultHealth(api, session.rfidId, breach),
    gcTime: Number.POSITIVE_INFINITY,
  };
}

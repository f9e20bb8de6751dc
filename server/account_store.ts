// What the stand-in keeps about accounts beside sign-in: profiles, audit entries, how each session was
// used, identities, linked devices, settings, organisations, vaults and access tokens.
import { randomUUID } from 'node:crypto';
import { fillAccountData, fillSecondAccount } from './account_seed_data';
import { demoAccount, demoSecondAccount } from './demo';
import type { ApiRequest } from './route';
import { type Account, defineArea, identifierKey, type Session, type VaultState } from './state';

export interface AuditEntry {
  action: string;
  metadata?: Record<string, unknown>;
  ipAddress?: string;
  userAgent?: string;
  createdAt: number;
}

export interface SessionUse {
  ipAddress?: string;
  userAgent?: string;
  createdAt: number;
  lastActivity: number;
}

export interface IdentityRecord {
  id: string;
  type: string;
  identifier: string;
  verified: boolean;
  lastUsed?: number;
  createdAt: number;
}

export interface DeviceRecord {
  id: string;
  deviceId: string;
  deviceType: string;
  deviceName: string;
  lastUsed?: number;
  createdAt: number;
}

export interface TokenRecord {
  id: string;
  name: string;
  prefix: string;
  clientKind: string;
  scopes: string[];
  revoked: boolean;
  lastUsedAt?: number;
  expiresAt?: number;
}

export interface AccountData {
  profile?: { name: string; avatar: string };
  /** Sessions of other devices that the seed stands in for: listed and closed, never usable. */
  otherSessions: SessionUse[];
  audit: AuditEntry[];
  identities?: IdentityRecord[];
  devices: DeviceRecord[];
  settings: Record<string, unknown>;
  organizations: unknown[];
  vaults: unknown[];
  tokens: TokenRecord[];
}

interface AccountArea {
  byAccount: Map<string, AccountData>;
  sessionUse: Map<string, SessionUse>;
}

const accountArea = defineArea<AccountArea>('account', () => ({
  byAccount: new Map(),
  sessionUse: new Map(),
}));

/**
 * Fills the demo accounts of `npm start`. Fixture accounts are filled by their seed part instead, so the
 * stand-in's own tests see the demo account as the sign-in seed made it.
 */
export function fillDemoAccounts(state: VaultState): void {
  const main = state.accountByEmail(demoAccount.email);
  const second = state.accountByEmail(demoSecondAccount.email);
  if (main === undefined || second === undefined) return;
  fillAccountData(state, main, accountData(state, main.id));
  fillSecondAccount(state, second, accountData(state, second.id), demoSecondAccount.deviceId);
}

function emptyData(): AccountData {
  return {
    otherSessions: [],
    audit: [],
    devices: [],
    settings: {},
    organizations: [],
    vaults: [],
    tokens: [],
  };
}

export function accountData(state: VaultState, accountId: string): AccountData {
  const { byAccount } = state.area(accountArea);
  let data = byAccount.get(accountId);
  if (data === undefined) {
    data = emptyData();
    byAccount.set(accountId, data);
  }
  return data;
}

export function sessionUses(state: VaultState): Map<string, SessionUse> {
  return state.area(accountArea).sessionUse;
}

function headerText(request: ApiRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Records where and when a session was last used; called for every signed-in request. */
export function noteSessionUse(
  state: VaultState,
  session: Session,
  request: ApiRequest,
  address?: string,
): void {
  const uses = sessionUses(state);
  const now = state.now();
  const use = uses.get(session.token) ?? { createdAt: now, lastActivity: now };
  use.lastActivity = now;
  use.userAgent = headerText(request, 'user-agent') ?? use.userAgent;
  use.ipAddress = headerText(request, 'x-forwarded-for') ?? address ?? use.ipAddress;
  uses.set(session.token, use);
}

export function liveSessionsOf(state: VaultState, accountId: string): Session[] {
  const now = state.now();
  return [...state.sessions.values()].filter((s) => s.accountId === accountId && s.expiresAt > now);
}

/** Identities start as what the account signs in with: its e-mail and its linked cards and tags. */
export function identitiesOf(state: VaultState, account: Account): IdentityRecord[] {
  const data = accountData(state, account.id);
  if (data.identities === undefined) {
    const now = state.now();
    const list: IdentityRecord[] = [];
    if (account.email !== undefined) {
      list.push({
        id: randomUUID(),
        type: 'email',
        identifier: account.email,
        verified: true,
        createdAt: now,
      });
    }
    for (const link of state.cardLinks.values()) {
      if (link.accountId !== account.id) continue;
      list.push({
        id: randomUUID(),
        type: link.type,
        identifier: link.identifier,
        verified: true,
        createdAt: now,
      });
    }
    data.identities = list;
  }
  return data.identities;
}

export function audit(
  state: VaultState,
  accountId: string,
  action: string,
  request?: ApiRequest,
  success = true,
): void {
  accountData(state, accountId).audit.push({
    action,
    metadata: { success },
    ipAddress: '127.0.0.1',
    userAgent: request === undefined ? undefined : headerText(request, 'user-agent'),
    createdAt: state.now(),
  });
}

/** The account whose devices (linked here or as sign-in tags) already hold this identifier. */
export function deviceOwner(state: VaultState, deviceId: string): string | undefined {
  const key = identifierKey(deviceId);
  const link = state.cardLinks.get(key);
  if (link !== undefined) return link.accountId;
  for (const [accountId, data] of state.area(accountArea).byAccount) {
    if (data.devices.some((d) => identifierKey(d.deviceId) === key)) return accountId;
  }
  return undefined;
}

export function tokenStatus(state: VaultState, token: TokenRecord): string {
  if (token.revoked) return 'revoked';
  if (token.expiresAt !== undefined && token.expiresAt <= state.now()) return 'expired';
  return 'active';
}

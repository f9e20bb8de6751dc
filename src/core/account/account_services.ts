// The account area's repositories and holders, made once per app container. Every holder is keyed by
// the signed-in account and its session token, so a new sign-in, even of the same account, loads
// afresh; signed out, each yields its empty value without a request.

import type { QueryClient } from '@tanstack/query-core';
import type { ApiClient } from '../api/api_client';
import type { AppContainer } from '../app_container';
import type { Session } from '../auth/session';
import { perContainer } from '../state/per_container';
import type { SessionScope } from '../state/session_scope';
import { type AccessToken, AccessTokenRepository } from './access_tokens';
import { accountKeys } from './account_keys';
import { AccountProfile, AccountRepository, type AuditLog, type SessionInfo } from './account_profile';
import { AccountLanguageRepository, AccountSecurity, AccountSecurityRepository } from './account_security';
import {
  AccountSettingsController,
  AccountSettingsRepository,
  type AccountSettingsSources,
  NO_SOURCES,
} from './account_settings';
import { type Identity, IdentityRepository } from './identities';
import { DeviceRepository, type LinkedDevice } from './linked_devices';

export interface AccountServices {
  readonly repository: AccountRepository;
  readonly security: AccountSecurityRepository;
  readonly language: AccountLanguageRepository;
  readonly identities: IdentityRepository;
  readonly tokens: AccessTokenRepository;
  readonly devices: DeviceRepository;
  readonly settingsRepository: AccountSettingsRepository;
  /** The settings of the signed-in account, held in its `store` and changed optimistically. */
  readonly settings: AccountSettingsController;
}

/** The account area of a container, made on first use (only the signed-in screens reach for it). */
export const accountServices = perContainer(
  (container: Pick<AppContainer, 'api' | 'queryClient' | 'sessionScope' | 'platform'>): AccountServices =>
    createAccountServices(
      container.api,
      container.sessionScope,
      container.queryClient,
      container.platform.sleep,
    ),
);

export function createAccountServices(
  api: ApiClient,
  scope: SessionScope,
  queryClient: QueryClient,
  sleep?: (ms: number) => Promise<void>,
): AccountServices {
  const settingsRepository = new AccountSettingsRepository(api);
  return {
    repository: new AccountRepository(api),
    security: new AccountSecurityRepository(api),
    language: new AccountLanguageRepository(api),
    identities: new IdentityRepository(api),
    tokens: new AccessTokenRepository(api),
    devices: new DeviceRepository(api),
    settingsRepository,
    settings: new AccountSettingsController({ repository: settingsRepository, queryClient, scope, sleep }),
  };
}

/** A query definition of one holder: its key and how it loads. */
export interface AccountQuery<T> {
  queryKey: readonly unknown[];
  queryFn: () => Promise<T>;
  /** How long an unused holder is kept. */
  gcTime: number;
  /** Loaded values stay until a screen or a new session asks again. */
  staleTime: number;
}

type KeyOf = (account: string) => readonly unknown[];

function holder<T>(
  key: KeyOf,
  session: Session | null,
  empty: T,
  load: (session: Session) => Promise<T>,
): AccountQuery<T> {
  const kept = { gcTime: Number.POSITIVE_INFINITY, staleTime: Number.POSITIVE_INFINITY };
  if (session === null) return { queryKey: [...key('signed-out')], queryFn: async () => empty, ...kept };
  return { queryKey: [...key(session.rfidId), session.token], queryFn: () => load(session), ...kept };
}

const noTokens: AccessToken[] = [];

/** The holders of the account area, for the session held now. */
export const accountQueries = {
  accountProfileProvider: (s: AccountServices, session: Session | null): AccountQuery<AccountProfile> =>
    holder(accountKeys.profile, session, AccountProfile.empty, () => s.repository.profile()),
  auditLogsProvider: (s: AccountServices, session: Session | null): AccountQuery<AuditLog[]> =>
    holder(accountKeys.auditLogs, session, [], (x) => s.repository.auditLogs(x.rfidId)),
  sessionsProvider: (s: AccountServices, session: Session | null): AccountQuery<SessionInfo[]> =>
    holder(accountKeys.sessions, session, [], (x) => s.repository.sessions(x.rfidId)),
  accountSecurityProvider: (s: AccountServices, session: Session | null): AccountQuery<AccountSecurity> =>
    holder(accountKeys.security, session, AccountSecurity.signedOut, () => s.security.get()),
  identitiesProvider: (s: AccountServices, session: Session | null): AccountQuery<Identity[]> =>
    holder(accountKeys.identities, session, [], () => s.identities.list()),
  linkedDevicesProvider: (s: AccountServices, session: Session | null): AccountQuery<LinkedDevice[]> =>
    holder(accountKeys.linkedDevices, session, [], () => s.devices.list()),
  /** Dropped as soon as no screen shows it, so each showing loads the tokens again. */
  accessTokensProvider: (s: AccountServices, session: Session | null): AccountQuery<AccessToken[]> => ({
    ...holder(accountKeys.accessTokens, session, noTokens, () => s.tokens.list()),
    gcTime: 0,
  }),
  accountSettingsSourcesProvider: (
    s: AccountServices,
    session: Session | null,
  ): AccountQuery<AccountSettingsSources> =>
    holder(accountKeys.settingsSources, session, NO_SOURCES, () => s.settingsRepository.sources()),
};

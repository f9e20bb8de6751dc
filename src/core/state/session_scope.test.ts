import { describe, expect, it } from 'vitest';
import { accountQueries, accountServices } from '../account/account_services';
import type { RecordedRequest } from '../api/fake_http';
import { createAppContainer } from '../app_container';
import { messagesOf } from '../messages/messages_area';
import type { PendingRotation } from '../secure_card/pending_format';
import { breachRequestedStore } from '../security/breach_flag';
import { vaultHealthProvider } from '../security/health';
import { mostUsedProvider } from '../security/usage';
import { testPlatform } from '../test_platform';
import { vaultServices } from '../vault/vault_services';
import { currentSession } from './session_scope';

/** Which fixture account a request speaks for, by the token it carries. */
function who(request: RecordedRequest): string {
  return (request.headers.Authorization ?? request.headers.authorization ?? '').endsWith('token-a')
    ? 'a'
    : 'b';
}

function setup() {
  const platform = testPlatform();
  const { http } = platform;
  http.on('POST', '/account/login', (request) => {
    const name = (request.body as { email: string }).email.startsWith('a@') ? 'a' : 'b';
    return {
      body: {
        token: `token-${name}`,
        expiresAt: '2030-01-01T00:00:00Z',
        card: { rfidId: `acct-${name}`, name },
      },
    };
  });
  http.on('GET', '/account/profile', (request) => ({ body: { name: `profile of ${who(request)}` } }));
  for (const name of ['a', 'b']) {
    http.on('GET', `/audit/acct-${name}`, {
      body: {
        logs: [
          { action: `audit of ${name}`, metadata: { success: true }, createdAt: '2026-01-01T00:00:00Z' },
        ],
      },
    });
    http.on('GET', `/security/health/acct-${name}`, {
      body: { summary: { total: 1, healthScore: name === 'a' ? 41 : 42 }, items: [] },
    });
    http.on('GET', `/security/usage/acct-${name}`, { body: [{ itemId: `usage of ${name}` }] });
    http.on('GET', `/data/acct-${name}`, { body: { data: [], hasMore: false } });
    http.on('DELETE', `/data/gone-${name}`, { body: {} });
  }
  const container = createAppContainer(platform);
  return { container, http };
}

/** Loads what the account tab and the vault tab load for the session held now. */
async function loadAccountData(container: ReturnType<typeof createAppContainer>): Promise<void> {
  const session = currentSession(container.sessionState);
  const account = accountServices(container);
  const { queryClient } = container;
  await queryClient.fetchQuery(accountQueries.accountProfileProvider(account, session));
  await queryClient.fetchQuery(accountQueries.auditLogsProvider(account, session));
  await queryClient.fetchQuery(vaultHealthProvider(container.api, session, false));
  await queryClient.fetchQuery(mostUsedProvider(vaultServices(container).usage, session));
  // A deletion: the mutation cache keeps its session and item id once it has settled.
  await queryClient.fetchQuery(vaultServices(container).vault.listQuery(session));
  await vaultServices(container).vault.delete(`gone-${session?.rfidId === 'acct-a' ? 'a' : 'b'}`);
}

/** Every query key and value, and every change's key and input, in the cache as one text to search. */
function cacheText(container: ReturnType<typeof createAppContainer>): string {
  const { queryClient } = container;
  return JSON.stringify([
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey, query.state.data]),
    queryClient
      .getMutationCache()
      .getAll()
      .map((mutation) => [mutation.options.mutationKey, mutation.state.variables]),
  ]);
}

describe('one session scope', () => {
  it('after a sign-out and another account’s sign-in, the cache holds nothing of the first account, and what outlives a session survives', async () => {
    const { container } = setup();
    await container.session.start();
    await container.session.loginWithEmail('a@example.test', 'pw');
    await loadAccountData(container);
    expect(cacheText(container)).toContain('profile of a');
    expect(cacheText(container)).toContain('audit of a');

    const vault = vaultServices(container);
    vault.search.setState('needle');
    vault.category.setState('login');
    const messages = messagesOf(container);
    messages.chip.setState('sms');
    messages.search.setState('code');
    container.currentTab.setState(2);
    breachRequestedStore(container).setState(true);
    // A card sign-in parks its rotation just after the session is set: the scope's reset must not drop it.
    const rotation = { cardId: 'card-1' } as unknown as PendingRotation;
    const unsubscribe = container.sessionState.subscribe(() => {
      if (currentSession(container.sessionState)?.rfidId === 'acct-b')
        container.pendingRotation.setState(rotation);
    });

    await container.session.logout();
    expect(cacheText(container)).not.toMatch(/acct-a|token-a|of a/);
    await container.session.loginWithEmail('b@example.test', 'pw');
    await loadAccountData(container);
    unsubscribe();

    const text = cacheText(container);
    expect(text).not.toMatch(/acct-a|token-a|of a/);
    expect(text).toContain('profile of b');
    expect([
      vault.search.getState(),
      vault.category.getState(),
      messages.chip.getState(),
      messages.search.getState(),
      container.currentTab.getState(),
      container.pendingRotation.getState(),
      breachRequestedStore(container).getState(),
    ]).toEqual(['needle', 'login', 'sms', 'code', 2, rotation, true]);
  });

  it('drops a late answer of an ended session', async () => {
    const { container, http } = setup();
    await container.session.start();
    await container.session.loginWithEmail('a@example.test', 'pw');
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    http.on('GET', '/account/profile', async () => {
      await held;
      return { body: { name: 'late profile of a' } };
    });
    const account = accountServices(container);
    const late = container.queryClient.fetchQuery(
      accountQueries.accountProfileProvider(account, currentSession(container.sessionState)),
    );
    await container.session.logout();
    release();
    await late.catch(() => undefined);
    expect(cacheText(container)).not.toContain('late profile of a');
  });
});

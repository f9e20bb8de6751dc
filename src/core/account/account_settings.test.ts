/*
 * Checks the account settings from the value object up to the controller, with scripted HTTP
 * answers, sessions and pauses. The value tests cover patches by dotted path, merging and strict
 * reads. Most controller tests hold answers back and release them one by one, to look at the state
 * between a change, its request and its answer, also when the session ends in that gap. The last
 * group covers the organisations and vaults offered as sources, where a failure empties a list and
 * raises nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp, type FakeReply, testApiClient } from '../api/fake_http';
import { Session } from '../auth/session';
import { sessionControllerProvider } from '../auth/session_controller';
import { AsyncValue } from '../state/async_value';
import { createAppQueryClient } from '../state/query_client';
import { SessionScope } from '../state/session_scope';
import {
  AccountSettings,
  AccountSettingsController,
  AccountSettingsRepository,
  SETTINGS_NOT_LOADED,
} from './account_settings';

/**
 * A timer turn runs after the promise steps already queued, so one flush lets a chain of resolved
 * promises run on until it waits for something held back.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AccountSettings', () => {
  it.each([
    ['autofill.source', 'all', { autofill: { source: 'all' } }],
    ['developer', true, { developer: true }],
    ['a.b.c', false, { a: { b: { c: false } } }],
  ])('patchFor(%s, %j) is %j', (path, value, patch) => {
    expect(AccountSettings.patchFor(path, value)).toEqual(patch);
  });

  it.each([
    ['keeps siblings', { autofill: { other: 1, source: 'x' } }, { autofill: { other: 1, source: 'all' } }],
    ['replaces a non-object', { autofill: true }, { autofill: { source: 'all' } }],
    ['adds a missing branch after the others', { privacy: {} }, { privacy: {}, autofill: { source: 'all' } }],
  ])('merging the source patch %s', (_n, raw, merged) => {
    const before = AccountSettings.fromJson(raw);
    const after = before.applying(AccountSettings.patchFor('autofill.source', 'all'));
    expect(after.raw).toEqual(merged);
    // toEqual ignores the order of keys, so the order is compared on its own: a replaced branch
    // keeps its place and a new one goes last.
    expect(Object.keys(after.raw)).toEqual(Object.keys(merged));
    expect(before.raw).toEqual(raw);
  });

  // Two leaks are ruled out: a merge that writes into the settings it starts from, and a later
  // edit of the answer they were made from. They would turn the source 'x' into 'y' or 'z'.
  it('copies the answer, so a merge never reaches back into it', () => {
    const answer = { autofill: { source: 'x' } };
    const settings = AccountSettings.fromJson(answer);
    settings.applying({ autofill: { source: 'y' } });
    answer.autofill.source = 'z';
    expect(settings.autofillSource).toBe('x');
  });

  // Only a real true at the end of the path counts; the text 'true' and the number 1 do not. An
  // array is not walked by index, so 'a.0' finds nothing in [true].
  it.each([
    [{ a: { b: true } }, 'a.b', true],
    [{ a: { b: 'true' } }, 'a.b', false],
    [{ a: { b: 1 } }, 'a.b', false],
    [{ a: 'text' }, 'a.b', false],
    [{ a: [true] }, 'a.0', false],
    [{}, 'a.b', false],
  ])('flag of %j at %s is %s', (raw, path, flag) => {
    expect(AccountSettings.fromJson(raw).flag(path)).toBe(flag);
  });

  it.each([
    [{}, 'all'],
    [{ autofill: {} }, 'all'],
    [{ autofill: { source: 7 } }, 'all'],
    [{ autofill: { source: 'vault:v1' } }, 'vault:v1'],
  ])('autofillSource of %j is %s', (raw, source) => {
    expect(AccountSettings.fromJson(raw).autofillSource).toBe(source);
  });
});

/** A scripted service whose PATCH answers wait until the test lets them go. */
function heldService() {
  const http = new FakeHttp();
  const held: Array<{ body: unknown; release(reply: FakeReply): void }> = [];
  http.on('GET', '/account/settings', { body: { privacy: { siteIcons: false } } });
  // Each PATCH stays open and joins held in the order of arrival, so the length of held tells how
  // many were sent, and release decides when each is answered.
  http.on(
    'PATCH',
    '/account/settings',
    (request) => new Promise<FakeReply>((resolve) => held.push({ body: request.body, release: resolve })),
  );
  return { http, held };
}

function setup(http: FakeHttp, token = 'tok-1', sleep = async (_ms: number) => {}) {
  const sessions = sessionControllerProvider();
  // The API reads current, while the session scope follows the sessions store. signIn and signOut
  // change current first, so whatever reacts to the store already finds the new session there.
  let current: Session | null = null;
  const api = testApiClient(http, { currentSession: () => current });
  const signIn = (t: string) => {
    // Only the token changes between sign-ins while the account key stays 'acct', so these tests
    // tell sessions apart by the token.
    current = new Session({ token: t, rfidId: 'acct' });
    sessions.setState(AsyncValue.data(current), true);
  };
  const signOut = () => {
    current = null;
    sessions.setState(AsyncValue.data(null), true);
  };
  signIn(token);
  const queryClient = createAppQueryClient();
  const controller = new AccountSettingsController({
    repository: new AccountSettingsRepository(api),
    queryClient,
    scope: new SessionScope(sessions, queryClient),
    sleep,
  });
  return { controller, queryClient, signIn, signOut };
}

const shown = (c: AccountSettingsController) => c.state.value?.raw;

describe('AccountSettingsController', () => {
  it('shows quick changes at once and sends them one at a time, in call order', async () => {
    const { http, held } = heldService();
    const { controller } = setup(http);
    controller.start();
    await flush();
    const first = controller.change('privacy.siteIcons', true);
    const second = controller.change('privacy.siteIcons', false);
    // Both changes show before either is answered: the loaded false became true and then false
    // again, and the last call wins.
    expect(shown(controller)).toEqual({ privacy: { siteIcons: false } });
    await flush();
    expect(held.map((h) => h.body)).toEqual([{ privacy: { siteIcons: true } }]);

    held[0].release({ body: { privacy: { siteIcons: true }, extra: 1 } });
    await first;
    // The first answer says true, but the second change is still waiting and is laid over it, so
    // the shown value does not jump back; extra proves that the answer was taken in.
    expect(shown(controller)).toEqual({ privacy: { siteIcons: false }, extra: 1 });
    await flush();
    expect(held.map((h) => h.body)).toEqual([
      { privacy: { siteIcons: true } },
      { privacy: { siteIcons: false } },
    ]);
    held[1].release({ body: { privacy: { siteIcons: false }, extra: 2 } });
    await second;
    expect(shown(controller)).toEqual({ privacy: { siteIcons: false }, extra: 2 });
  });

  it('takes a refused change back, keeps the later one and still sends it', async () => {
    const { http, held } = heldService();
    const { controller } = setup(http);
    controller.start();
    await flush();
    const first = controller.change('a', 'one');
    const second = controller.change('b', 'two');
    await flush();
    held[0].release({ status: 400, body: { error: 'no', code: 'invalid_setting' } });
    await expect(first).rejects.toMatchObject({ statusCode: 400 });
    // Only a is taken back; b stays on top of the loaded settings though its own answer is still
    // to come.
    expect(shown(controller)).toEqual({ privacy: { siteIcons: false }, b: 'two' });
    await flush();
    expect(held).toHaveLength(2);
    held[1].release({ body: { b: 'two' } });
    await second;
    // An answer replaces the settings as a whole and is not merged, so privacy is gone once the
    // service leaves it out.
    expect(shown(controller)).toEqual({ b: 'two' });
  });

  it.each([
    ['before the load', 'never-started'],
    ['after a failed load', 'failed'],
    ['signed out', 'signed-out'],
  ])('a change %s fails with the state error and sends nothing', async (_n, situation) => {
    const http = new FakeHttp();
    if (situation === 'failed')
      http.on('GET', '/account/settings', { body: { x: 1 }, contentType: 'text/plain' });
    const { controller, signOut } = setup(http);
    if (situation === 'failed') http.on('GET', '/account/settings', { text: 'not json at all' });
    if (situation !== 'never-started') controller.start();
    if (situation === 'signed-out') signOut();
    await flush();
    await expect(controller.change('a', true)).rejects.toThrow(SETTINGS_NOT_LOADED);
    expect(http.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
  });

  it.each([
    ['a sign-out', (s: ReturnType<typeof setup>) => s.signOut()],
    ['another account', (s: ReturnType<typeof setup>) => s.signIn('tok-other')],
    ['a new sign-in of the same account', (s: ReturnType<typeof setup>) => s.signIn('tok-1-again')],
  ])('a patch still queued at %s is never sent, and a late answer is not shown', async (_n, change) => {
    const { http, held } = heldService();
    const s = setup(http);
    s.controller.start();
    await flush();
    const first = s.controller.change('a', 'one');
    const queued = s.controller.change('b', 'two');
    // After this flush a is under way and b waits its turn, so the session change meets both cases
    // at once.
    await flush();
    change(s);
    await flush();
    held[0].release({ body: { a: 'one', from: 'old session' } });
    // The service did accept this change, so its caller sees success although the answer belongs
    // to the old session.
    await first;
    await expect(queued).rejects.toThrow(SETTINGS_NOT_LOADED);
    await flush();
    expect(held).toHaveLength(1);
    expect(JSON.stringify(s.controller.state.value?.raw ?? null)).not.toContain('old session');
  });
});

describe('AccountSettingsController across sessions', () => {
  /** Every query key and value held, as one text to search. */
  const cacheText = (s: ReturnType<typeof setup>) =>
    JSON.stringify(
      s.queryClient
        .getQueryCache()
        .getAll()
        .map((query) => [query.queryKey, query.state.data]),
    );

  it('late answers of the first account, a load and a patch, show in neither session and are not kept', async () => {
    const http = new FakeHttp();
    const loads: Array<(reply: FakeReply) => void> = [];
    const patches: Array<(reply: FakeReply) => void> = [];
    http.on('GET', '/account/settings', () => new Promise<FakeReply>((resolve) => loads.push(resolve)));
    http.on('PATCH', '/account/settings', () => new Promise<FakeReply>((resolve) => patches.push(resolve)));
    const s = setup(http);
    s.controller.start();
    await flush();
    loads[0]({ body: { owner: 'first' } });
    await flush();
    const change = s.controller.change('a', 'one');
    await flush();
    s.signIn('tok-other');
    await flush();
    // Nothing is shown until the second session's own load answers; the settings loaded before do
    // not linger.
    expect(shown(s.controller)).toBeUndefined();
    expect(loads).toHaveLength(2);
    patches[0]({ body: { a: 'one', owner: 'first, late' } });
    await change;
    loads[1]({ body: { owner: 'second' } });
    await flush();
    expect(shown(s.controller)).toEqual({ owner: 'second' });
    // Keys are searched as well as values, because a key can carry the session token; the old
    // entry has to leave the cache, not just the screen.
    expect(cacheText(s)).not.toContain('first');
    expect(cacheText(s)).not.toContain('tok-1');
  });

  it('a failed load waiting to try again stops at a sign-out and sends nothing more', async () => {
    const http = new FakeHttp();
    http.on('GET', '/account/settings', { status: 500, body: { error: 'down' } });
    let wake: () => void = () => {};
    const waits: number[] = [];
    // Each wait hands its resolver to wake, so the test decides when a retry goes on, and waits
    // records the length of the pauses.
    const s = setup(http, 'tok-1', (ms) => {
      waits.push(ms);
      return new Promise<void>((resolve) => (wake = resolve));
    });
    s.controller.start();
    await flush();
    wake();
    await flush();
    // The first load failed and paused for 200, the retry failed and paused for 400. The sign-out
    // comes during that second pause, so waking it must not lead to a third request.
    expect(waits).toEqual([200, 400]);
    s.signOut();
    wake();
    await flush();
    expect(http.to('/account/settings')).toHaveLength(2);
    expect(s.controller.state).toEqual({ value: null, loading: false, error: null });
  });
});

describe('settings sources', () => {
  function sources(org: FakeReply, vaults: FakeReply) {
    const http = new FakeHttp();
    http.on('GET', '/org/mine', org);
    http.on('GET', '/vaults', vaults);
    return { http, repo: new AccountSettingsRepository(testApiClient(http)) };
  }

  it('asks for the vaults only after the organisations have answered', async () => {
    const http = new FakeHttp();
    let releaseOrgs: (reply: FakeReply) => void = () => {};
    http.on('GET', '/org/mine', () => new Promise<FakeReply>((resolve) => (releaseOrgs = resolve)));
    http.on('GET', '/vaults', { body: { vaults: [] } });
    const pending = new AccountSettingsRepository(testApiClient(http)).sources();
    await flush();
    expect(http.requests.map((r) => r.path)).toEqual(['/org/mine']);
    releaseOrgs({ body: { organizations: [] } });
    await pending;
    expect(http.requests.map((r) => r.path)).toEqual(['/org/mine', '/vaults']);
  });

  // An entry that is a text or has no member is skipped alone, but a member of the wrong type
  // fails the whole organisation list, even the good 'a' before it. The vaults are unaffected in
  // both rows; those without a vaultId are dropped.
  it.each([
    [
      'active members only, ids and names as text',
      {
        organizations: [
          { member: { status: 'active' }, organization: { id: 7, name: 'Acme' } },
          { member: { status: 'invited' }, organization: { id: 'b', name: 'B' } },
          { organization: { id: 'c' } },
          'text',
          { member: { status: 'active' }, organization: { id: 'd' } },
        ],
      },
      [
        { id: '7', name: 'Acme' },
        { id: 'd', name: '' },
      ],
    ],
    [
      'a member that is not an object empties the list',
      {
        organizations: [
          { member: { status: 'active' }, organization: { id: 'a', name: 'A' } },
          { member: 'active', organization: { id: 'b' } },
        ],
      },
      [],
    ],
  ])('organisations: %s', async (_n, body, expected) => {
    const { repo } = sources(
      { body },
      { body: { vaults: [{ vaultId: 'v1', name: 'One' }, { name: 'no id' }, { vaultId: null }] } },
    );
    expect(await repo.sources()).toEqual({ organizations: expected, vaults: [{ id: 'v1', name: 'One' }] });
  });

  // Each list fails on its own: after a 500 for the organisations the vaults are still asked for,
  // and the id 3 is read as '3'.
  it('failures are silent and empty only their own list', async () => {
    const { repo } = sources({ status: 500, body: {} }, { body: { vaults: [{ vaultId: 3 }] } });
    expect(await repo.sources()).toEqual({ organizations: [], vaults: [{ id: '3', name: '' }] });
    const other = sources({ body: { organizations: [] } }, { network: true });
    expect(await other.repo.sources()).toEqual({ organizations: [], vaults: [] });
  });
});

// The vault core against the stand-in itself: what the service answers, the app reads, and what the
// app sends, the service keeps.
import { Agent } from 'node:http';
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { demoAccount } from '../../../server/demo';
import { seededTestService } from '../../../server/test_client';
import { memoryFile } from '../../platform/file_picker';
import { ApiClient } from '../api/api_client';
import { ApiException } from '../api/api_exception';
import { Session } from '../auth/session';
import { sessionControllerProvider } from '../auth/session_controller';
import { AsyncValue } from '../state/async_value';
import { migrateLegacySshFields, SshRepository } from './ssh_inspection';
import { VaultController } from './vault_controller';
import { VaultItem } from './vault_item';
import { VaultRepository } from './vault_repository';

/**
 * One running service answers every test here. The first test reads the demo account, and the
 * others each make an account of their own, so what one test stores does not turn up in another's
 * list.
 */
const service = seededTestService();

/**
 * Signs in through the service's own call, then builds the app's vault objects around the session
 * that comes back, without the app container. The returned parts share one API client, so a test
 * can change data through the controller and read it back through the repository.
 */
async function connect(account: { email: string; password: string }) {
  const login = await service.call('POST', '/account/login', account);
  const session = new Session({ token: login.body.token, rfidId: login.body.card.rfidId });
  const sessions = sessionControllerProvider();
  // The `true` makes the session value the whole state instead of merging its fields into a copy
  // of the former state.
  sessions.setState(AsyncValue.data(session), true);
  const api = new ApiClient({
    baseUrl: `http://127.0.0.1:${service.standIn.port}/api`,
    // The client answers with the same session object the holder was given, so the repository and
    // the controller act for one account.
    currentSession: () => session,
    languageCode: async () => 'en',
    onUnauthorized: () => {},
  });
  // A fresh connection per request: Node's keep-alive agent may reuse a socket the stand-in is just
  // closing and fail the request with ECONNRESET on a loaded machine (a browser retries those).
  api.httpClient.defaults.httpAgent = new Agent({ keepAlive: false });
  const repository = new VaultRepository(api);
  // A new query cache per connection keeps one account's cached list out of another test.
  const controller = new VaultController({ repository, queryClient: new QueryClient(), sessions });
  return { session, repository, controller, ssh: new SshRepository(api) };
}

/**
 * `vault` describes the items the fixture puts into the account; the default `{}` asks for none.
 * The reply holds the credentials, which go straight into `connect`.
 */
async function freshAccount(vault: unknown = {}) {
  const account = (await service.call('POST', '/__test/fixture', { parts: { vault } })).body;
  return connect(account);
}

describe('vault core against the stand-in', () => {
  it('reads every demo item and moves the legacy SSH key with the derived public key', async () => {
    const { session, repository, ssh } = await connect({
      email: demoAccount.email,
      password: demoAccount.password,
    });
    const items = await repository.listAll(session.rfidId);
    // Counts distinct type strings, not items: fourteen logins would count as one.
    expect(new Set(items.map((item) => item.rawType)).size).toBeGreaterThanOrEqual(14);
    const legacy = items.find((item) => item.title === 'Old server key') as VaultItem;
    // The listing can leave fields out, as the star test below shows, so the fields to migrate
    // come from the single-item read.
    const whole = await repository.getItem(session.rfidId, legacy.id as string);
    const moved = await migrateLegacySshFields(ssh, whole.fields);
    expect(moved.sshKey).toBeUndefined();
    expect(moved.privateKey).toBe(String(whole.fields.sshKey).trim());
    expect(moved).toMatchObject({ keyType: 'ed25519', comment: 'old-server@orvanta.test' });
    // A public key blob starts with a four-byte length whose first three bytes are zero, which
    // base64 writes as AAAA. The fingerprint's 32 bytes take 43 base64 characters once the padding
    // is dropped.
    expect(String(moved.publicKey)).toMatch(/^ssh-ed25519 AAAA\S+ old-server@orvanta.test$/);
    expect(String(moved.fingerprint)).toMatch(/^SHA256:[A-Za-z0-9+/]{43}$/);
  });

  it('lists 250 items over three pages', async () => {
    const { session, repository } = await freshAccount({ generate: 250 });
    // Stopping after the first page, or reading a page twice, would give another length.
    expect(await repository.listAll(session.rfidId)).toHaveLength(250);
  });

  it('uploads a file and downloads it byte for byte', async () => {
    const { session, controller, repository } = await freshAccount();
    // 307,200 random bytes: a step that treated the content as text would alter some of them.
    const bytes = new Uint8Array(300 * 1024).map(() => Math.floor(Math.random() * 256));
    const uploaded = await controller.uploadFile('random.bin', memoryFile('random.bin', bytes));
    expect(await controller.downloadFile(uploaded.id as string)).toEqual(bytes);
    // The account started without items, so the first one listed is the upload.
    const [listed] = await repository.listAll(session.rfidId);
    expect({ ...listed?.fields }).toMatchObject({
      fileName: 'random.bin',
      fileSize: bytes.length,
      fileExtension: 'bin',
    });
  });

  it('keeps data the light listing left out when the star is saved', async () => {
    const { session, controller, repository } = await freshAccount({
      items: [
        {
          name: 'Bank',
          data: { type: 'login', title: 'Bank', favorite: false, password: ' pw ', legacyHint: 'kept' },
        },
      ],
      lightOmit: ['legacyHint'],
    });
    const [listed] = await controller.build();
    // Proves that the listing really lacks the field; otherwise the last check would pass without
    // testing anything.
    expect(listed?.fields.legacyHint).toBeUndefined();
    // The star is set from the incomplete listed item, so a save of only its own fields would lose
    // `legacyHint`.
    await controller.toggleFavorite(listed as VaultItem);
    const stored = await repository.getItem(session.rfidId, listed?.id as string);
    expect(stored.favorite).toBe(true);
    // The spaces around the password must survive too.
    expect({ ...stored.fields }).toEqual({ password: ' pw ', legacyHint: 'kept' });
  });

  it('gets the refusal of an SSH item whose key does not read, with its detail', async () => {
    const { controller } = await freshAccount();
    const item = new VaultItem({ title: 'k', type: 'ssh', fields: { privateKey: 'hello', publicKey: '' } });
    // Turns the rejection into a value to inspect. If the save went through, its result would land
    // here and fail the `ApiException` check.
    const refusal = await controller.save(item).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiException);
    expect((refusal as ApiException).data).toMatchObject({
      code: 'invalid_ssh_key',
      detail: 'ssh_private_key_invalid',
    });
  });
});

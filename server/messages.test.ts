import { describe, expect, it } from 'vitest';
import { seededTestService } from './test_client';

const service = seededTestService();

async function signedIn(parts: unknown = ['messages']) {
  const account = (await service.call('POST', '/__test/fixture', { parts })).body;
  const login = await service.call('POST', '/account/login', {
    email: account.email,
    password: account.password,
  });
  return { account, token: login.body.token as string };
}

describe('messages stand-in', () => {
  it('lists newest first with each filter, and pages with a cursor until none is left', async () => {
    const { token } = await signedIn({ messages: { extraSms: 60 } });
    const all = (await service.call('GET', '/messages?limit=100', undefined, token)).body;
    const times = all.messages.map((m: { receivedAt: string }) => m.receivedAt);
    expect([...times].sort().reverse()).toEqual(times);
    expect(all.messages[0]).toMatchObject({ channelType: 'sms', otpCode: '482913', readAt: null });
    expect(Object.keys(all.messages[0])).toEqual([
      'id',
      'channelId',
      'channelType',
      'direction',
      'sender',
      'recipient',
      'subject',
      'preview',
      'body',
      'otpCode',
      'receivedAt',
      'readAt',
      'forwardedAt',
    ]);

    const count = async (query: string) =>
      (await service.call('GET', `/messages?${query}`, undefined, token)).body.messages.length;
    expect(await count('type=call')).toBe(2);
    expect(await count('unread=1&limit=100')).toBe(all.messages.length - 3);
    expect(await count('otp=1&limit=100')).toBe(4 + 60);
    expect(await count('q=ORDER')).toBe(1);

    const first = (await service.call('GET', '/messages?limit=50', undefined, token)).body;
    const second = (
      await service.call('GET', `/messages?limit=50&cursor=${first.nextCursor}`, undefined, token)
    ).body;
    expect(first.messages.length + second.messages.length).toBe(72);
    expect(second.nextCursor).toBeUndefined();
    expect(new Set([...first.messages, ...second.messages].map((m: { id: string }) => m.id)).size).toBe(72);
  });

  it.each([
    ['GET', '/messages?cursor=nonsense', 400, 'invalid_cursor'],
    ['GET', '/messages?limit=0', 400, 'invalid_request'],
    ['GET', '/messages?limit=101', 400, 'invalid_request'],
    ['GET', '/messages/nope', 404, 'not_found'],
    ['DELETE', '/messages/nope', 404, 'not_found'],
  ])('%s %s answers %i %s', async (method, path, status, code) => {
    const { token } = await signedIn();
    const answer = await service.call(method, path, undefined, token);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  it("keeps one account's messages from another, and wants a live token", async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const id = owner.account.parts.messages.ids[0];
    expect((await service.call('GET', `/messages/${id}`, undefined, other.token)).status).toBe(404);
    expect((await service.call('POST', `/messages/${id}/read`, undefined, other.token)).status).toBe(404);
    expect((await service.call('GET', '/messages')).status).toBe(401);
  });

  it('marks read once, forwards to the four destinations only, and deletes', async () => {
    const { account, token } = await signedIn();
    const id = account.parts.messages.ids[0];
    expect((await service.call('POST', `/messages/${id}/read`, undefined, token)).status).toBe(204);
    const read = (await service.call('GET', `/messages/${id}`, undefined, token)).body.readAt;
    await service.call('POST', `/messages/${id}/read`, undefined, token);
    expect((await service.call('GET', `/messages/${id}`, undefined, token)).body.readAt).toBe(read);

    const forward = (destination: unknown) =>
      service.call('POST', `/messages/${id}/forward`, { destination }, token);
    expect((await forward({ type: 'push', target: '' })).status).toBe(204);
    expect((await forward({ type: 'email', target: 'me@example.test' })).status).toBe(204);
    for (const bad of [{ type: 'sms', target: 'x' }, { type: 'email', target: ' ' }, null]) {
      expect((await forward(bad)).body.code).toBe('invalid_destination');
    }
    expect((await service.call('DELETE', `/messages/${id}`, undefined, token)).status).toBe(204);
    expect((await service.call('GET', `/messages/${id}`, undefined, token)).status).toBe(404);
  });

  it('registers one channel per type and device name, and replaces the ingest key', async () => {
    const { token } = await signedIn();
    const body = { type: 'android_sms', name: 'SMS', config: { deviceName: 'Pixel' } };
    const a = (await service.call('POST', '/messages/channels', body, token)).body.channel;
    const b = (await service.call('POST', '/messages/channels', body, token)).body.channel;
    expect(b).toEqual(a);
    const bad = await service.call('POST', '/messages/channels', { ...body, type: 'sms' }, token);
    expect(bad.status).toBe(400);
    expect((await service.call('GET', '/messages/channels', undefined, token)).body.channels).toEqual([a]);
    const k1 = (await service.call('POST', '/messages/ingest-key', undefined, token)).body.key;
    const k2 = (await service.call('POST', '/messages/ingest-key', undefined, token)).body.key;
    expect(k1).not.toBe(k2);
  });
});

describe('health stand-in', () => {
  it('reports every finding of the seeded vault, pwned only on request', async () => {
    const { account, token } = await signedIn();
    const path = `/security/health/${encodeURIComponent(account.rfidId)}`;
    const plain = (await service.call('GET', path, undefined, token)).body;
    expect(plain.summary).toMatchObject({ total: 6, weak: 1, reused: 2, old: 2, noTotp: 4 });
    expect(plain.checks).toEqual({
      breachedSites: true,
      pwnedPasswords: false,
      twoFactorAvailable: true,
      passkeysAvailable: true,
    });
    expect(plain.items.some((i: object) => 'pwned' in i)).toBe(false);
    expect(plain.items.filter((i: { breached: boolean }) => i.breached)).toHaveLength(1);
    expect(plain.ssh.total).toBe(2);
    expect(plain.devScan).toMatchObject({ sshNotInVault: 2, envSecrets: 3 });

    const checked = (await service.call('GET', `${path}?breach=1`, undefined, token)).body;
    expect(checked.checks.pwnedPasswords).toBe(true);
    expect(checked.items.filter((i: { pwned: boolean }) => i.pwned)).toHaveLength(2);
  });

  it("refuses another account's key", async () => {
    const { token } = await signedIn();
    const other = await signedIn();
    const path = `/security/health/${encodeURIComponent(other.account.rfidId)}`;
    expect((await service.call('GET', path, undefined, token)).status).toBe(403);
  });
});

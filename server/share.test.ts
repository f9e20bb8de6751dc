/*
 * Drives share links and the two-factor seed through the service's routes, from creating a link to
 * refusing a recipient's open. Every test signs in with accounts it has just made through the
 * fixture route, so the links of one test do not show up in another's listing although they share
 * one service object. The id answered at creation ties the steps together: revoking and opening
 * both refer to it.
 */
import { describe, expect, it } from 'vitest';
import { seededTestService } from './test_client';

const service = seededTestService();

/**
 * Makes an account, signs in with the credentials the fixture answered, and returns calls that
 * carry the resulting token. `parts` names the seed data to add; what each part answers is found
 * under `account.parts`.
 */
async function fresh(parts: unknown = []) {
  const account = (await service.call('POST', '/__test/fixture', { parts })).body;
  const login = await service.call('POST', '/account/login', {
    email: account.email,
    password: account.password,
  });
  const token: string = login.body.token;
  return {
    account,
    token,
    get: (path: string) => service.call('GET', path, undefined, token),
    post: (path: string, body: unknown) => service.call('POST', path, body, token),
    del: (path: string) => service.call('DELETE', path, undefined, token),
  };
}

/**
 * A valid request from which the refusal cases each change one thing. The 16 characters of the iv
 * decode to 12 bytes.
 */
const link = {
  itemName: 'Mail',
  ciphertext: 'YWJjZGVm',
  iv: 'AAAAAAAAAAAAAAAA',
  maxUses: 3,
  expiresInMinutes: 60,
};

describe('share links', () => {
  it('creates, lists newest first, revokes and keeps the revoked link listed', async () => {
    const who = await fresh();
    const first = await who.post('/share', link);
    expect(first.status).toBe(200);
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(first.body)).toEqual(['id', 'url', 'expiresAt', 'maxUses']);
    // The service never receives the key, so the url it answers has no fragment.
    expect(first.body.url).not.toContain('#');
    const second = await who.post('/share', { ...link, itemName: 'Bank', passwordHash: 'a'.repeat(64) });
    // The order must hold even when both links are made in the same millisecond.
    expect((await who.get('/share/mine')).body.links.map((l: { itemName: string }) => l.itemName)).toEqual([
      'Bank',
      'Mail',
    ]);
    expect((await who.del(`/share/${encodeURIComponent(first.body.id)}`)).status).toBe(200);
    const links = (await who.get('/share/mine')).body.links;
    // Revoking marks the link and does not delete it: Bank stays false, and Mail, second in the
    // list, turns true.
    expect(links.map((l: { revoked: boolean }) => l.revoked)).toEqual([false, true]);
    // Comparing the whole object shows that the listing leaves out the ciphertext, the iv and any
    // password hash.
    expect(links[1]).toEqual({
      id: first.body.id,
      itemName: 'Mail',
      uses: 0,
      maxUses: 3,
      expiresAt: first.body.expiresAt,
      revoked: true,
    });
    expect(second.body.maxUses).toBe(3);
  });

  // Fifteen base64url characters decode to 11 bytes, since 15 × 3 / 4 rounds down from 11.25. The
  // last row shows that an unknown field is refused, not ignored.
  it.each([
    ['an iv of 11 bytes', { ...link, iv: 'AAAAAAAAAAAAAAA' }],
    ['a ciphertext that is not base64url', { ...link, ciphertext: 'ab+/' }],
    ['maxUses 0', { ...link, maxUses: 0 }],
    ['a fractional lifetime', { ...link, expiresInMinutes: 1.5 }],
    ['a text maxUses', { ...link, maxUses: '3' }],
    ['an upper-case hash', { ...link, passwordHash: 'A'.repeat(64) }],
    ['another key', { ...link, key: 'secret' }],
  ])('refuses %s with 400', async (_, body) => {
    const who = await fresh();
    const answer = await who.post('/share', body);
    expect(answer.status).toBe(400);
    expect(answer.body.code).toBe('invalid_request');
  });

  it('answers 401 without a session, 404 for a foreign link and 403 for a foreign rfidId', async () => {
    const owner = await fresh();
    const other = await fresh();
    const made = (await owner.post('/share', link)).body;
    expect((await service.call('GET', '/share/mine')).status).toBe(401);
    // Only the caller's own links are searched, so a foreign link looks the same as one that does
    // not exist.
    expect((await other.del(`/share/${made.id}`)).status).toBe(404);
    expect((await other.get(`/share/mine?rfidId=${encodeURIComponent(owner.account.rfidId)}`)).status).toBe(
      403,
    );
  });

  it('opens count uses until the link is used up, and revoked or expired links are gone', async () => {
    const who = await fresh({ shareLinks: true });
    const made = (await who.post('/share', { ...link, maxUses: 1, passwordHash: 'b'.repeat(64) })).body;
    const open = (id: string) => service.call('POST', '/__test/share-open', { id });
    expect((await open(made.id)).body).toEqual({
      ciphertext: link.ciphertext,
      iv: link.iv,
      passwordHash: 'b'.repeat(64),
    });
    // The first open took `uses` from 0 to 1, which now equals maxUses.
    expect((await open(made.id)).status).toBe(410);
    const seeded = who.account.parts.shareLinks;
    expect((await open(seeded.live)).status).toBe(200);
    for (const id of [seeded.usedUp, seeded.expired, seeded.revoked])
      expect((await open(id)).status).toBe(410);
  });

  it('a new account has no store item; the otpStore part seeds one whose listing leaves out the entries', async () => {
    const plain = await fresh();
    const search = `/data/${encodeURIComponent(plain.account.rfidId)}?light=1&search=__otp_entries__&limit=10`;
    expect((await plain.get(search)).body.data).toEqual([]);
    const seeded = await fresh({ otpStore: true });
    const listed = (
      await seeded.get(
        `/data/${encodeURIComponent(seeded.account.rfidId)}?light=1&search=__otp_entries__&limit=10`,
      )
    ).body.data;
    expect(listed).toHaveLength(1);
    expect(listed[0].data).toEqual({ type: 'otp_vault' });
    // The entries are only visible when the item is fetched by its id, which the listing supplies.
    const item = (
      await seeded.get(`/data/item/${listed[0]._id}?rfidId=${encodeURIComponent(seeded.account.rfidId)}`)
    ).body;
    expect(item.data.entries.map((e: { digits: number }) => e.digits)).toEqual([6, 8]);
  });
});

import { describe, expect, it } from 'vitest';
import { demoAccount } from './demo';
import { demoFile, demoSshKey } from './demo_vault';
import { seededTestService } from './test_client';

const service = seededTestService();

interface Signed {
  token: string;
  rfidId: string;
  email: string;
}

/**
 * The status is checked here so that a failed sign-in shows as such, and not as a confusing error
 * on a missing token later.
 */
async function signIn(email: string, password: string): Promise<Signed> {
  const answer = await service.call('POST', '/account/login', { email, password });
  expect(answer.status).toBe(200);
  return { token: answer.body.token, rfidId: answer.body.card.rfidId, email };
}

const demo = () => signIn(demoAccount.email, demoAccount.password);

/** A fresh account (rfidId = its e-mail, so it holds "@"), its vault seeded by the "vault" part. */
async function fresh(vault: unknown = {}): Promise<Signed & { ids: string[] }> {
  // The password comes back in clear from the fixture route, which makes the ordinary sign-in
  // below possible. An empty `vault` part still yields an `ids` list.
  const account = (await service.call('POST', '/__test/fixture', { parts: { vault } })).body;
  return { ...(await signIn(account.email, account.password)), ids: account.parts.vault.ids };
}

/**
 * An rfidId made from an e-mail holds "@", so it is encoded wherever it goes into a path or query.
 */
const enc = encodeURIComponent;

function api(who: Signed) {
  return {
    get: (path: string) => service.call('GET', path, undefined, who.token),
    post: (path: string, body: unknown) => service.call('POST', path, body, who.token),
    del: (path: string) => service.call('DELETE', path, undefined, who.token),
    // Returns the raw Response, for answers that are bytes or whose headers matter; `get` and
    // `post` parse every non-empty body as JSON. Headers in `init` are spread last and so win over
    // the token.
    fetch: (path: string, init: RequestInit = {}) =>
      fetch(`http://127.0.0.1:${service.standIn.port}/api${path}`, {
        ...init,
        headers: { authorization: `Bearer ${who.token}`, ...(init.headers ?? {}) },
      }),
  };
}

/**
 * The spaces around the password are deliberate: a save that trimmed its values would be caught by
 * comparing this field.
 */
const loginData = (title: string) => ({
  type: 'login',
  title,
  favorite: false,
  username: 'u',
  password: ' pw ',
  url: '',
  notes: '',
});

describe('vault listing', () => {
  it('pages in creation order and reports whether more follow', async () => {
    const who = await fresh({ generate: 5 });
    const page = async (n: number) =>
      (await api(who).get(`/data/${enc(who.rfidId)}?light=1&page=${n}&limit=2`)).body;
    const pages = [await page(1), await page(2), await page(3)];
    // Five items at two a page give 2, 2 and 1, so only the third page reports that nothing
    // follows.
    expect(pages.map((p) => p.hasMore)).toEqual([true, true, false]);
    // Joining the pages and comparing with the seeded ids catches a skipped item, a repeated one
    // and a wrong order at once.
    expect(pages.flatMap((p) => p.data.map((item: { _id: string }) => item._id))).toEqual(who.ids);
  });

  it('searches name and data title without regard to case', async () => {
    // The first item matches by name, having no title. The second has "OTP" in its title alone, in
    // capitals, while the search is in lower case. The third must stay out.
    const who = await fresh({
      items: [
        { name: '__otp_entries__', data: { type: 'otp_vault', entries: [{ secret: 'S' }] } },
        { name: 'Plain', data: { type: 'note', title: 'Bank OTP note' } },
        { name: 'Other', data: { type: 'note', title: 'Other' } },
      ],
    });
    const answer = await api(who).get(`/data/${enc(who.rfidId)}?light=1&search=otp&limit=10`);
    expect(answer.body.hasMore).toBe(false);
    expect(answer.body.data.map((item: { name: string }) => item.name)).toEqual(['__otp_entries__', 'Plain']);
    // The light listing leaves the two-factor entries out, so the app fetches that item whole.
    expect(answer.body.data[0].data).toEqual({ type: 'otp_vault' });
    const whole = await api(who).get(`/data/item/${who.ids[0]}?rfidId=${enc(who.rfidId)}`);
    expect(whole.body.data.entries).toEqual([{ secret: 'S' }]);
  });

  it('drops the keys that lightOmit names from light listings only', async () => {
    // `lightOmit` is sent beside the items, and the same item is then read both ways: without the
    // key in the light listing, with it in the full one.
    const who = await fresh({
      items: [{ name: 'Hinted', data: { type: 'login', title: 'Hinted', legacyHint: 'h', username: 'u' } }],
      lightOmit: ['legacyHint'],
    });
    const light = await api(who).get(`/data/${enc(who.rfidId)}?light=1&page=1&limit=100`);
    expect(light.body.data[0].data).toEqual({ type: 'login', title: 'Hinted', username: 'u' });
    const full = await api(who).get(`/data/${enc(who.rfidId)}?page=1&limit=100`);
    expect(full.body.data[0].data.legacyHint).toBe('h');
  });

  // 0 and 101 lie just outside the accepted range, whose upper end of 100 other tests here use;
  // the other two are not whole numbers.
  it.each(['0', '101', 'x', '1.5'])('refuses a limit of %s', async (limit) => {
    const who = await fresh();
    expect((await api(who).get(`/data/${enc(who.rfidId)}?light=1&page=1&limit=${limit}`)).status).toBe(400);
  });

  it('seeds the demo account with every type, distinct dates and the file bytes', async () => {
    const who = await demo();
    const items = (await api(who).get(`/data/${enc(who.rfidId)}?light=1&page=1&limit=100`)).body.data;
    const types = new Set(items.map((item: { data: { type: string } }) => item.data.type));
    for (const type of [
      'login',
      'oauth',
      'card',
      'identity',
      'subscription',
      'note',
      'password',
      'ssh',
      'api',
      'database',
      'file',
      'environment',
      'passkey',
      'vpn',
    ]) {
      // The type is passed as the message too, so a failure names the one that is missing.
      expect(types, type).toContain(type);
    }
    // A set drops duplicates, so the sizes agree only when no two items share an update time.
    expect(new Set(items.map((item: { updatedAt: string }) => item.updatedAt)).size).toBe(items.length);
    const file = items.find((item: { data: { type: string } }) => item.data.type === 'file');
    const bytes = await api(who).fetch(`/data/download/${file._id}?rfidId=${enc(who.rfidId)}`);
    expect(new Uint8Array(await bytes.arrayBuffer())).toEqual(demoFile.bytes);
  });
});

describe('vault ownership', () => {
  it("answers 403 for another account's rfidId and 404 for its items, never 401", async () => {
    const owner = await fresh({ items: [{ name: 'Mine', data: { type: 'note', title: 'Mine' } }] });
    const other = await fresh();
    const [id] = owner.ids;
    // The query names the caller's own vault, so the vault check passes and the refusal has to
    // come from the item's owner. That is why these cases expect 404 and the ones naming the
    // owner's rfidId expect 403.
    const q = `rfidId=${enc(other.rfidId)}`;
    const asOther = api(other);
    const answers = [
      [await asOther.get(`/data/${enc(owner.rfidId)}?light=1&page=1&limit=10`), 403],
      [await asOther.post('/data/save', { rfidId: owner.rfidId, name: 'x', data: { type: 'note' } }), 403],
      [await asOther.get(`/data/item/${id}?${q}`), 404],
      [await asOther.del(`/data/${id}?${q}`), 404],
      [await asOther.get(`/data/download/${id}?${q}`), 404],
      [
        await asOther.post('/data/save', {
          rfidId: other.rfidId,
          name: 'x',
          data: { type: 'note' },
          itemId: id,
        }),
        404,
      ],
    ] as const;
    // Comparing the whole lists shows every wrong status in one failure instead of stopping at the
    // first.
    expect(answers.map(([answer]) => answer.status)).toEqual(answers.map(([, status]) => status));
    expect(answers[2][0].body.code).toBe('not_found');
    // The refused delete and overwrite above must also have left no trace: the item still exists
    // under its old name.
    expect((await api(owner).get(`/data/item/${id}?rfidId=${enc(owner.rfidId)}`)).body.name).toBe('Mine');
  });

  it('reads an rfidId holding "@" or "/" as one encoded path segment', async () => {
    const mine = await fresh();
    expect(mine.rfidId).toContain('@');
    expect((await api(mine).get(`/data/${enc(mine.rfidId)}?light=1&page=1&limit=1`)).status).toBe(200);
    // Split at the "/", the path would name no route at all (401 behind sign-in); read whole, it is refused.
    expect((await api(mine).get(`/data/${enc('a/b@c.test')}?light=1&page=1&limit=1`)).status).toBe(403);
  });
});

describe('saving and deleting', () => {
  it('stores data as sent, key order too, and replaces an item by itemId', async () => {
    const who = await fresh();
    // Written as raw JSON because `__proto__` in an object literal would set the prototype and
    // vanish from `JSON.stringify`. Parsed from JSON it is an ordinary own key, which
    // `Object.keys` lists below.
    const raw = `{"rfidId":${JSON.stringify(who.rfidId)},"name":"Bank","description":"","data":{"type":"login","title":"Bank","favorite":false,"zeta":1,"alpha":2,"__proto__":{"x":1}}}`;
    const created = await service.callRaw('POST', '/data/save', raw, {
      authorization: `Bearer ${who.token}`,
    });
    expect(created.status).toBe(200);
    const { item } = created.body;
    expect(Object.keys(item.data)).toEqual(['type', 'title', 'favorite', 'zeta', 'alpha', '__proto__']);
    // No tags were sent, so the answer has to fill in an empty list.
    expect(item.tags).toEqual([]);
    // Both saves could fall in the same millisecond; moving the clock makes the later `updatedAt`
    // certain to differ.
    await service.call('POST', '/__test/clock', { advanceMs: 1000 });
    const replaced = await api(who).post('/data/save', {
      rfidId: who.rfidId,
      name: 'Bank 2',
      description: 'd',
      data: loginData('Bank 2'),
      tags: ['t'],
      itemId: item._id,
    });
    // Replacing keeps the id and creation time while name and tags change.
    expect(replaced.body.item).toMatchObject({
      _id: item._id,
      name: 'Bank 2',
      createdAt: item.createdAt,
      tags: ['t'],
    });
    expect(replaced.body.item.data.password).toBe(' pw ');
    expect(replaced.body.item.updatedAt > item.updatedAt).toBe(true);
    const listed = (await api(who).get(`/data/${enc(who.rfidId)}?light=1&page=1&limit=100`)).body.data;
    // A single entry proves that the second save replaced the item and did not add another.
    expect(listed).toHaveLength(1);

    // The test client turns an empty body into null, so `{}` means that the delete answered with a
    // JSON object.
    expect((await api(who).del(`/data/${item._id}?rfidId=${enc(who.rfidId)}`)).body).toEqual({});
    expect((await api(who).get(`/data/item/${item._id}?rfidId=${enc(who.rfidId)}`)).status).toBe(404);
  });

  it.each([
    ['data that is not an object', { data: 'x' }, 'invalid_request'],
    ['data without a text type', { data: { type: 7 } }, 'invalid_request'],
    ['tags that are not texts', { data: { type: 'note' }, tags: [1] }, 'invalid_request'],
  ])('refuses %s', async (_name, body, code) => {
    const who = await fresh();
    // Each case is spread over an otherwise valid request, so the field it names is the cause of
    // the refusal. The tags case therefore brings valid data of its own.
    const answer = await api(who).post('/data/save', { rfidId: who.rfidId, name: 'x', ...body });
    expect(answer).toMatchObject({ status: 400, body: { code } });
  });

  it('accepts the two-factor store item, which has no title, favourite or tags', async () => {
    const who = await fresh();
    const answer = await api(who).post('/data/save', {
      rfidId: who.rfidId,
      name: '__otp_entries__',
      description: '',
      data: { type: 'otp_vault', entries: [] },
    });
    expect(answer.status).toBe(200);
  });

  it.each([
    ['matching keys', { privateKey: demoSshKey.privateKey, publicKey: demoSshKey.publicKey }, undefined],
    ['empty keys', { privateKey: '', publicKey: '' }, undefined],
    ['"hello" as private key', { privateKey: 'hello', publicKey: '' }, 'ssh_private_key_invalid'],
    [
      'a public key of another pair',
      {
        privateKey: demoSshKey.privateKey,
        publicKey: 'ssh-ed25519 AAAAC3NzaC1lZDI1NTE5AAAAIHZfqyZaZxTxnUHuCCpCwS/bN6IXZeGhrRFPx+UBPO8E',
      },
      'ssh_key_mismatch',
    ],
  ])('checks the keys of an ssh item before storing it: %s', async (_name, keys, detail) => {
    // A case whose `detail` is undefined expects the save to succeed; empty keys belong to these,
    // so an ssh item can be saved before its keys are filled in.
    const who = await fresh();
    const data = { type: 'ssh', title: 'k', favorite: false, ...keys, passphrase: '' };
    const answer = await api(who).post('/data/save', {
      rfidId: who.rfidId,
      name: 'k',
      description: '',
      data,
    });
    if (detail === undefined) expect(answer.status).toBe(200);
    else expect(answer).toMatchObject({ status: 400, body: { code: 'invalid_ssh_key', detail } });
  });
});

function uploadForm(
  rfidId: string,
  name: string,
  bytes: Uint8Array,
  type = 'application/octet-stream',
): FormData {
  // The order of the parts matters: the upload test compares the logged parts as a list, with
  // rfidId first and the file last. `name` serves both as a text field and as the file's own name.
  const form = new FormData();
  form.append('rfidId', rfidId);
  form.append('name', name);
  form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
  return form;
}

describe('files', () => {
  it('uploads a file as a new item and downloads it byte for byte, as an attachment that never renders', async () => {
    const who = await fresh();
    // The pattern runs 7, 38, 69 and so on, wrapping at 256. As 31 is odd, each run of 256 bytes
    // holds every byte value once, so any decoding as text on the way would damage the content and
    // show.
    const bytes = new Uint8Array(300 * 1024).map((_, i) => (i * 31 + 7) % 256);
    // Taken before the upload, so that the log query below leaves out earlier requests.
    const since = (await service.call('GET', '/__test/requests')).body.last;
    const answer = await api(who).fetch('/data/upload', {
      method: 'POST',
      body: uploadForm(who.rfidId, 'report.html', bytes, 'text/html'),
    });
    expect(answer.status).toBe(200);
    const uploaded = await answer.json();
    expect(uploaded).toMatchObject({ name: 'report.html', size: bytes.length, mimeType: 'text/html' });

    const logged = (await service.call('GET', `/__test/requests?since=${since}&path=/data/upload`)).body
      .requests;
    // The log keeps the name and size of each part, not its content. The text sizes are compared
    // with string lengths, which fits because these texts are plain ASCII.
    expect(logged[0].parts).toEqual([
      { name: 'rfidId', size: who.rfidId.length },
      { name: 'name', size: 'report.html'.length },
      { name: 'file', filename: 'report.html', contentType: 'text/html', size: bytes.length },
    ]);

    const item = (await api(who).get(`/data/item/${uploaded.id}?rfidId=${enc(who.rfidId)}`)).body;
    // `toEqual` on the whole object shows that neither the bytes nor the metadata leak into
    // `data`.
    expect(item.data).toEqual({ type: 'file', title: 'report.html' });
    expect(item.fileMetadata).toEqual({
      originalName: 'report.html',
      size: bytes.length,
      mimeType: 'text/html',
      extension: 'html',
    });

    const download = await api(who).fetch(`/data/download/${uploaded.id}?rfidId=${enc(who.rfidId)}`);
    // The file was uploaded as text/html, yet comes back as a generic type. Together with the
    // attachment header and `nosniff`, this keeps a browser from rendering an uploaded page.
    expect(download.headers.get('content-type')).toBe('application/octet-stream');
    expect(download.headers.get('content-disposition')).toMatch(/^attachment; filename="report.html"/);
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(bytes);
  });

  it('refuses a file over 10 MiB with 413 after reading it, and adds nothing', async () => {
    const who = await fresh();
    // One byte over the limit: 10 * 1024 * 1024 is 10485760, and this array holds 10485761.
    const big = new Uint8Array(10 * 1024 * 1024 + 1);
    const answer = await api(who).fetch('/data/upload', {
      method: 'POST',
      body: uploadForm(who.rfidId, 'big.bin', big),
    });
    expect(answer.status).toBe(413);
    expect((await answer.json()).code).toBe('too_large');
    expect((await api(who).get(`/data/${enc(who.rfidId)}?light=1&page=1&limit=100`)).body.data).toEqual([]);
  });

  it.each([
    [
      "another account's rfidId",
      (rfidId: string) => uploadForm(`x${rfidId}`, 'a.txt', new Uint8Array(1)),
      403,
    ],
    [
      'no file part',
      (rfidId: string) => {
        // Built by hand, since `uploadForm` always adds a file part.
        const form = new FormData();
        form.append('rfidId', rfidId);
        form.append('name', 'a.txt');
        return form;
      },
      400,
    ],
  ])('refuses an upload with %s', async (_name, formOf, status) => {
    const who = await fresh();
    // The cases are functions because the rfidId is not known until the account exists. The "x"
    // put before it in the first case makes it name a vault that is not the caller's.
    const answer = await api(who).fetch('/data/upload', { method: 'POST', body: formOf(who.rfidId) });
    expect(answer.status).toBe(status);
  });

  it('answers a download of an item without a file with a JSON 404', async () => {
    const who = await fresh({ items: [{ name: 'n', data: { type: 'note', title: 'n' } }] });
    // Uses `fetch` as a real download would, then parses the answer to show that the refusal is
    // JSON and not file bytes.
    const answer = await api(who).fetch(`/data/download/${who.ids[0]}?rfidId=${enc(who.rfidId)}`);
    expect(answer.status).toBe(404);
    expect((await answer.json()).code).toBe('not_found');
  });
});

describe('site icons and usage', () => {
  it('answers a PNG for a seeded host behind sign-in, 404 for others', async () => {
    const who = await fresh();
    const icon = await api(who).fetch('/icons/mail.orvanta.test');
    expect(icon.headers.get('content-type')).toBe('image/png');
    // Skips the first byte of the PNG signature and compares the next three, the letters "PNG", so
    // the body has to match its declared type.
    expect([...new Uint8Array(await icon.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await api(who).fetch('/icons/unknown.example')).status).toBe(404);
    // Plain `fetch` sends no token, so the same seeded host now answers 401.
    expect((await fetch(`http://127.0.0.1:${service.standIn.port}/api/icons/mail.orvanta.test`)).status).toBe(
      401,
    );
  });

  it('counts uses and lists the most used items first', async () => {
    const who = await fresh({
      items: [
        { name: 'A', data: { type: 'note', title: 'A' } },
        { name: 'B', data: { type: 'note', title: 'B' } },
      ],
    });
    const [a, b] = who.ids;
    // B is used twice and A once although A was created first, so a listing in creation order
    // would fail the check below.
    for (const itemId of [b, a, b]) {
      expect((await api(who).post('/security/usage', { itemId, source: 'app', action: 'copy' })).status).toBe(
        204,
      );
    }
    expect((await api(who).post('/security/usage', { source: 'app' })).status).toBe(400);
    const used = (await api(who).get(`/security/usage/${enc(who.rfidId)}?days=30&limit=5`)).body;
    expect(used.map((entry: { name: string; count: number }) => [entry.name, entry.count])).toEqual([
      ['B', 2],
      ['A', 1],
    ]);
    // The rfidId in the path must be the caller's own, even if it belongs to no account at all.
    expect((await api(who).get(`/security/usage/${enc('other@x.test')}?days=30&limit=5`)).status).toBe(403);
  });
});

describe('test route', () => {
  it('seeds an existing account by e-mail or rfidId and refuses unknown ones', async () => {
    // Without a `vault` part, so the items listed at the end are exactly those that the two
    // seeding calls add.
    const account = (await service.call('POST', '/__test/fixture', {})).body;
    const byEmail = await service.call('POST', '/__test/vault', { email: account.email, generate: 2 });
    // The seeding route takes a title that is not text, and the full listing returns it as the
    // number 42, which lets tests set up odd data.
    const byRfid = await service.call('POST', '/__test/vault', {
      rfidId: account.rfidId,
      items: [{ name: 'odd', data: { type: 'login', title: 42 } }],
    });
    expect([byEmail.body.ids.length, byRfid.body.ids.length]).toEqual([2, 1]);
    const who = await signIn(account.email, account.password);
    const items = (await api(who).get(`/data/${enc(who.rfidId)}?page=1&limit=100`)).body.data;
    // The second call adds to the vault without emptying it: the two generated logins come first,
    // then the odd item.
    expect(items.map((item: { data: { title: unknown } }) => item.data.title)).toEqual([
      'Generated login 00001',
      'Generated login 00002',
      42,
    ]);
    expect((await service.call('POST', '/__test/vault', { email: 'nobody@x.test' })).status).toBe(404);
    expect((await service.call('POST', '/__test/vault', { email: account.email, generate: -1 })).status).toBe(
      400,
    );
  });
});

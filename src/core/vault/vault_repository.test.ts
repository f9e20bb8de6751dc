/*
 * Runs `VaultRepository` against a fake HTTP layer that answers by method and path and records the
 * requests made. A test registers its answers first, calls the repository, then checks the
 * returned items, the recorded URLs or the form that was sent. The listing tests cover when paging
 * stops, which items are left out and what makes the whole listing fail. The remaining tests cover
 * the single-item and file endpoints.
 */
import { describe, expect, it } from 'vitest';
import { memoryFile } from '../../platform/file_picker';
import { FakeHttp, testApiClient } from '../api/fake_http';
import { JsonShapeError } from '../api/json';
import { VaultItem } from './vault_item';
import { VaultRepository } from './vault_repository';

/**
 * Builds a new fake and repository per call, so the recorded requests belong to one test and can
 * be compared as a complete list.
 */
function setup() {
  const http = new FakeHttp();
  return { http, repository: new VaultRepository(testApiClient(http)) };
}

/**
 * Gives the page number as text, as it stands in the query; hence the comparison with '1' and not
 * 1.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');
/**
 * `extra` is spread last and replaces whole members: passing `data` drops the default type and
 * title instead of merging with them.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  name: id,
  data: { type: 'note', title: id },
  ...extra,
});

describe('VaultRepository.listAll', () => {
  it('asks page after page with light, page and limit in this order until hasMore is not true', async () => {
    const { http, repository } = setup();
    // Page 2 answers with the text 'true'. Only the boolean true continues the loop, so no third
    // request may follow.
    http.on('GET', '/data/acct', (request) =>
      pageOf(request.url) === '1'
        ? { body: { data: [item('a')], hasMore: true } }
        : { body: { data: [item('b')], hasMore: 'true' } },
    );
    const items = await repository.listAll('acct');
    expect(items.map((i) => i.id)).toEqual(['a', 'b']);
    // The whole query text is compared, which fixes the parameter order as well as the values.
    expect(http.requests.map((r) => r.url.split('?')[1])).toEqual([
      'light=1&page=1&limit=100',
      'light=1&page=2&limit=100',
    ]);
  });

  it('stops after page 50 of a service that always has more', async () => {
    const { http, repository } = setup();
    // The pages are empty, yet the loop goes on: an empty page does not end a listing, only
    // `hasMore` or the page limit does.
    http.on('GET', '/data/acct', { body: { data: [], hasMore: true } });
    await repository.listAll('acct');
    expect(http.requests.map((r) => pageOf(r.url))).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)),
    );
  });

  it('leaves out the two-factor store item by its name or its data type', async () => {
    const { http, repository } = setup();
    // Either mark is enough alone: "s" has the reserved name with an ordinary type, "o" the
    // reserved type with an ordinary name.
    http.on('GET', '/data/acct', {
      body: {
        data: [
          item('a'),
          { _id: 's', name: '__otp_entries__', data: { type: 'note' } },
          { _id: 'o', name: 'x', data: { type: 'otp_vault' } },
        ],
      },
    });
    expect((await repository.listAll('acct')).map((i) => i.id)).toEqual(['a']);
  });

  it.each([
    ['with "@"', 'me@orvanta.test', '/data/me%40orvanta.test'],
    ['with "/"', 'a/b', '/data/a%2Fb'],
    ['of ".."', '..', '/data/%2E%2E'],
  ])('keeps an rfidId %s in one encoded segment', async (_name, rfidId, path) => {
    const { http, repository } = setup();
    http.on('GET', path, { body: { data: [] } });
    expect(await repository.listAll(rfidId)).toEqual([]);
    // The recorded path must still be the encoded one. With a raw "/", the key "a/b" would spread
    // over two segments and address another path.
    expect(http.requests[0]?.path).toBe(path);
  });

  it.each([
    ['"data" that is not a list', { data: 'x' }],
    ['an element that is not an object', { data: [1] }],
    ['an item whose title is a number', { data: [item('a'), { _id: 'b', data: { title: 42 } }] }],
  ])('fails as a whole with a type error on %s', async (_name, body) => {
    const { http, repository } = setup();
    http.on('GET', '/data/acct', { body });
    // In the last row the first item reads well, but the call still rejects instead of returning a
    // partial list that looks complete.
    await expect(repository.listAll('acct')).rejects.toBeInstanceOf(JsonShapeError);
  });

  it('fails when a later page fails', async () => {
    const { http, repository } = setup();
    http.on('GET', '/data/acct', (request) =>
      pageOf(request.url) === '1'
        ? { body: { data: [item('a')], hasMore: true } }
        : { status: 500, body: { error: 'down' } },
    );
    // The item from page 1 is dropped, and the caller sees the status of the page that failed.
    await expect(repository.listAll('acct')).rejects.toMatchObject({ statusCode: 500 });
  });
});

describe('VaultRepository requests', () => {
  it('reads one item with the rfidId in the query and deletes by id', async () => {
    const { http, repository } = setup();
    // The "/" in the id must arrive as %2F, so the fake is registered under the encoded path.
    http.on('GET', '/data/item/i%2F1', {
      body: item('i/1', { data: { type: 'login', title: 'T', password: 'p' } }),
    });
    http.on('DELETE', '/data/i%2F1', { body: {} });
    expect((await repository.getItem('me@x.test', 'i/1')).field('password')).toBe('p');
    await repository.delete('me@x.test', 'i/1');
    // The account key travels in the query for both calls, so the delete must pass it as query
    // parameters and not as a body.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://vault.test/api/data/item/i%2F1?rfidId=me%40x.test',
      'https://vault.test/api/data/i%2F1?rfidId=me%40x.test',
    ]);
  });

  it.each([
    [
      "the answer's item",
      { item: item('n1', { data: { type: 'note', title: 'Saved' } }) },
      { id: 'n1', title: 'Saved' },
    ],
    ["the sent item with the answer's id", { id: 17 }, { id: '17', title: 'Sent' }],
    ['the sent item unchanged', {}, { id: null, title: 'Sent' }],
  ])('save gives %s', async (_name, answer, expected) => {
    const { http, repository } = setup();
    http.on('POST', '/data/save', { body: answer });
    // The sent item has no id. The rows therefore show where one comes from: the returned item,
    // the bare id 17 turned into text, or nowhere, leaving null.
    const saved = await repository.save('r', new VaultItem({ title: 'Sent', type: 'note' }));
    expect(saved).toMatchObject(expected);
  });

  it('uploads rfidId, name and file in order with a content type from the extension', async () => {
    const { http, repository } = setup();
    http.on('POST', '/data/upload', { body: { id: 'f1', size: 3, mimeType: 'application/pdf' } });
    // The file's own name differs from the `name` argument to show that the argument decides the
    // form's file name, the content type and the title.
    const uploaded = await repository.uploadFile(
      'r',
      'Scan.PDF',
      memoryFile('ignored.bin', new Uint8Array([1, 2, 3])),
    );
    const form = http.requests[0]?.body as FormData;
    expect([...form.keys()]).toEqual(['rfidId', 'name', 'file']);
    const file = form.get('file') as File;
    expect([file.name, file.type, file.size]).toEqual(['Scan.PDF', 'application/pdf', 3]);
    // Without a "name" in the answer, the picked name is the title.
    expect(uploaded).toMatchObject({ id: 'f1', title: 'Scan.PDF', type: 'file', favorite: false, tags: [] });
    // `fileName` comes from the argument, while size and type are copied from the answer and would
    // be missing if the answer left them out.
    expect({ ...uploaded.fields }).toEqual({
      fileName: 'Scan.PDF',
      fileSize: 3,
      fileMimeType: 'application/pdf',
    });
  });

  it('downloads the bytes as raw bytes', async () => {
    const { http, repository } = setup();
    // 255 never occurs in valid UTF-8, so decoding the body as text on the way would change the
    // bytes and fail the comparison.
    const bytes = new Uint8Array([0, 255, 10, 13]);
    http.on('GET', '/data/download/f1', { bytes });
    expect(await repository.downloadFile('r', 'f1')).toEqual(bytes);
    expect(http.requests[0]?.url).toBe('https://vault.test/api/data/download/f1?rfidId=r');
  });
});

/*
 * Checks the limits that keep the server bounded: how many requests and how much body text the log
 * holds, how large a body may grow, and how long one may stall. The log is tested directly as an
 * object, while the other limits are tested over real connections, some of them left half-sent on
 * purpose. Servers started along the way go into one shared list, which a hook empties and closes
 * after each test.
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpError, readBody } from './http';
import { type StandIn, startStandIn } from './index';
import { RequestLog } from './request_log';

/**
 * A test that fails halfway still gets its server closed, because the hook works from this list
 * and not from the end of the test.
 */
const open: Array<{ close(): unknown }> = [];
afterEach(async () => {
  // splice(0) hands over the contents and empties the list in one step, so the next run of the
  // hook does not close the same server again.
  for (const thing of open.splice(0)) await thing.close();
});

async function standIn(options: Partial<Parameters<typeof startStandIn>[0]> = {}): Promise<StandIn> {
  // Port 0 lets the system pick a free port, so the tests read the real one from the result. The
  // options are spread last and can override even testMode.
  const started = await startStandIn({ port: 0, testMode: true, ...options });
  open.push(started);
  return started;
}

function entry(rawBody = '') {
  return { receivedAt: '', method: 'POST', path: '/p', query: {}, headers: {}, rawBody, body: null };
}

describe('request log', () => {
  it('keeps only the latest requests within its count', () => {
    const log = new RequestLog({ maxEntries: 5, maxBodyChars: 1_000 });
    // Sequence numbers run from 1 to 3000. From the sixth record on, each new entry pushes out the
    // oldest, which leaves 2996 to 3000.
    for (let i = 0; i < 3_000; i++) log.record(entry());
    expect(log.size).toBe(5);
    expect(log.since(0).map((e) => e.seq)).toEqual([2996, 2997, 2998, 2999, 3000]);
    expect(log.last).toBe(3000);
  });

  it('keeps only the latest bodies within its size, and always the newest request', () => {
    const log = new RequestLog({ maxEntries: 100, maxBodyChars: 250 });
    // Two bodies of 100 characters fit in 250 and a third makes 300, so the oldest goes each time
    // and entries 9 and 10 remain.
    for (let i = 0; i < 10; i++) log.record(entry('x'.repeat(100)));
    expect(log.since(0).map((e) => e.seq)).toEqual([9, 10]);
    // This body breaks the bound by itself. Dropping entries 9 and 10 takes the total from 1,200
    // to 1,000, and trimming then stops because only one entry is left.
    log.record(entry('y'.repeat(1_000)));
    expect(log.since(0).map((e) => e.seq)).toEqual([11]);
  });

  it('logs nothing outside test mode', async () => {
    const service = await standIn({ testMode: false });
    await fetch(`http://127.0.0.1:${service.port}/api/account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer secret-token' },
      body: JSON.stringify({ email: 'a@b.test', password: 'secret-password' }),
    });
    // The log is absent, not merely empty, so the password and bearer token sent above are not
    // held in it.
    expect(service.log).toBeNull();
  });

  it('in test mode answers at most its bound, cleared by the reset', async () => {
    const service = await standIn({ logBounds: { maxEntries: 3, maxBodyChars: 1_000_000 } });
    const base = `http://127.0.0.1:${service.port}/api`;
    for (let i = 0; i < 6; i++) await fetch(`${base}/auth/logout`, { method: 'POST' });
    const read = async () => (await (await fetch(`${base}/__test/requests`)).json()).requests.length;
    expect(await read()).toBe(3);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    // Zero also shows that neither the reset call nor this read turns up as an entry.
    expect(await read()).toBe(0);
  });
});

/** Sends headers and `sent` bytes of a body that claims `declared` bytes (chunked when null), then waits for the answer. */
function partialUpload(port: number, sent: number, declared: number | null): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({
      host: '127.0.0.1',
      port,
      method: 'POST',
      path: '/api/account/login',
      headers: {
        'content-type': 'application/json',
        ...(declared === null ? {} : { 'content-length': declared }),
      },
    });
    req.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
      // Ends the unfinished upload, so closing the server does not have to wait for the rest of
      // the body.
      req.destroy();
    });
    // An error that follows the destroy above has no effect, as the promise is already resolved by
    // then.
    req.on('error', reject);
    const chunk = Buffer.alloc(64 * 1024, 0x20);
    // Whole chunks are written, so `sent` is rounded up to a multiple of 64 KiB: 1 MiB + 128 KiB
    // takes 18 writes.
    for (let written = 0; written < sent; written += chunk.length) req.write(chunk);
    // The body is never finished: an answer can only come from a refusal.
  });
}

describe('request bodies', () => {
  // The first case must be refused for its content-length alone, as only 64 KiB arrive. The second
  // declares no length, so the bytes have to be counted as they come.
  it.each([
    ['declared larger than 1 MiB', 64 * 1024, 100 * 1024 * 1024],
    ['sent in chunks past 1 MiB', 1024 * 1024 + 128 * 1024, null],
  ])('a JSON body %s is refused with 413 before it ends', async (_name, sent, declared) => {
    const service = await standIn();
    expect(await partialUpload(service.port, sent, declared)).toBe(413);
    // The stand-in goes on serving.
    const next = await fetch(`http://127.0.0.1:${service.port}/api/auth/logout`, { method: 'POST' });
    expect(next.status).toBe(200);
  });

  it('a JSON body of just under 1 MiB is read', async () => {
    const service = await standIn();
    // The JSON around the password takes 34 bytes, so the body is 1,048,510 bytes, 66 under the
    // limit.
    const body = JSON.stringify({ email: 'a@b.test', password: 'p'.repeat(1024 * 1024 - 100) });
    const answer = await fetch(`http://127.0.0.1:${service.port}/api/account/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    // 400 and not 413: the size was accepted and the refusal is about the content.
    expect(answer.status).toBe(400);
  });

  it('a route reads raw bytes up to its own cap', async () => {
    const server: Server = createServer((req, res) => {
      readBody(req, 10).then(
        (bytes) => res.end(`read ${bytes.length}`),
        (error: unknown) => {
          res.statusCode = error instanceof HttpError ? error.status : 500;
          res.end();
        },
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    open.push({ close: () => new Promise((resolve) => server.close(resolve)) });
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const send = async (size: number) => {
      const answer = await fetch(url, { method: 'POST', body: new Uint8Array(size) });
      return [answer.status, await answer.text()];
    };
    expect(await send(10)).toEqual([200, 'read 10']);
    // The cap is inclusive: ten bytes pass and the eleventh is refused.
    expect(await send(11)).toEqual([413, '']);
  });

  it('drops a request whose body stalls', async () => {
    const service = await standIn({ requestTimeoutMs: 300 });
    const answer = await new Promise<string>((resolve) => {
      const socket = connect(service.port, '127.0.0.1', () => {
        // Announces 100 bytes, sends nine and then stays silent with the socket open.
        socket.write(
          'POST /api/account/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
            'Content-Length: 100\r\n\r\n{"email":',
        );
      });
      let text = '';
      socket.on('data', (data) => {
        text += data.toString();
      });
      // Waiting for the close, not for the first data, also proves that the connection is dropped
      // after the answer.
      socket.on('close', () => resolve(text));
    });
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
  });
});

// The real app, signed in, on in-memory platform layers: 1,000 messages answered from memory, so no
// network time counts. The driver (bench/messages_list.ts) reads the times this page records.

import { createRoot } from 'react-dom/client';
import { AppRoot } from '../../src/app';
import { createAppContainer } from '../../src/core/app_container';
import { Session } from '../../src/core/auth/session';
import { activeFilter } from '../../src/core/messages/messages_controller';
import { listQuery } from '../../src/core/messages/messages_repository';
import { testPlatform } from '../../src/core/test_platform';
import { MemoryEncryptedStorage } from '../../src/platform/secure_store';

const TOTAL = 1000;
const types = ['sms', 'email', 'telegram', 'call', 'android_notification'];
/**
 * Rows run newest first, one minute apart, so an array index doubles as a page offset. Row 12, for
 * example, is a telegram message with a subject, code 100012, unread, received at 23:48 UTC on 19
 * December 2026 (month 11 is December).
 */
const all = Array.from({ length: TOTAL }, (_, i) => ({
  id: `m${i}`,
  channelId: null,
  channelType: types[i % types.length],
  direction: 'in',
  sender: `Sender ${i}`,
  recipient: null,
  subject: i % 3 === 0 ? `Subject ${i}` : null,
  preview: `Preview of message ${i} with code ${100000 + i}`,
  body: `Body of message ${i}`,
  otpCode: i % 4 === 0 ? String(100000 + i) : null,
  receivedAt: new Date(Date.UTC(2026, 11, 20) - i * 60_000).toISOString(),
  readAt: i % 2 === 0 ? null : new Date(Date.UTC(2026, 11, 20)).toISOString(),
  forwardedAt: null,
}));

type Wire = (typeof all)[number];

/**
 * Conditions combine with AND, and filter keeps the order of the rows, so the first match is also
 * the newest. The cursor plays no part here; paging is left to the caller. An empty q matches
 * every row, and a null subject simply fails to match.
 */
function matching(query: URLSearchParams): Wire[] {
  const type = query.get('type');
  const q = query.get('q')?.toLowerCase() ?? null;
  return all.filter(
    (m) =>
      (type === null || m.channelType === type) &&
      (query.get('unread') !== '1' || m.readAt === null) &&
      (query.get('otp') !== '1' || m.otpCode !== null) &&
      (q === null || [m.sender, m.preview, m.subject, m.body].some((t) => t?.toLowerCase().includes(q))),
  );
}

const session = new Session({ token: 'bench', rfidId: 'bench', cardName: 'Bench' });
const platform = testPlatform({
  secureStorage: new MemoryEncryptedStorage({ session: JSON.stringify(session.toJson()) }),
});
const bench = {
  /** When the latest listing answer was handed to the app, by its query text. */
  dataAt: new Map<string, number>(),
  /** The first message id of a filter's first page, as the app must show it. */
  firstIdFor(chip: string, search: string): string | null {
    const query = new URLSearchParams(
      Object.entries(listQuery(activeFilter(chip, search))).map(([k, v]) => [k, String(v)]),
    );
    return matching(query)[0]?.id ?? null;
  },
  // Must give the same text as the key the /messages handler stores in dataAt. URLSearchParams
  // keeps insertion order, so the same parameters in another order would miss the entry.
  keyOf(chip: string, search: string): string {
    return new URLSearchParams(
      Object.entries(listQuery(activeFilter(chip, search))).map(([k, v]) => [k, String(v)]),
    ).toString();
  },
};
(window as unknown as { __bench: typeof bench }).__bench = bench;

// The cursor is a plain offset into the filtered list, 50 rows a page: with all 1,000 rows, cursor
// 950 returns the last 50 and a null nextCursor, as 1000 < 1000 is false. Only a request without a
// cursor stamps dataAt, so loading further pages leaves the first page's time intact, while
// repeating the query overwrites it.
platform.http.on('POST', '/auth/verify', { body: { valid: true } }).on('GET', '/messages', (request) => {
  const query = new URLSearchParams(request.url.split('?')[1] ?? '');
  const list = matching(query);
  const cursor = query.get('cursor');
  const start = cursor === null ? 0 : Number(cursor);
  const page = list.slice(start, start + 50);
  const next = start + 50 < list.length ? String(start + 50) : null;
  query.delete('cursor');
  if (cursor === null) bench.dataAt.set(query.toString(), performance.now());
  return { body: { messages: page, nextCursor: next } };
});
platform.http.fallback = () => ({ status: 404, body: { error: 'not here' } });

const container = createAppContainer(platform);
// Rendering comes last, once the stored session, the routes and __bench are in place for the app's
// first requests.
createRoot(document.getElementById('root') as HTMLElement).render(<AppRoot container={container} />);

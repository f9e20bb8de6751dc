// The messages area of the stand-in: captured messages per account, newest first, with filters and a
// cursor; mark-read, forward, delete; the registered capture channels and the ingest key.
import { randomBytes, randomUUID } from 'node:crypto';
import { type Answer, fail, isObject, ok, requiredText } from './http';
import { demoMessages, type SeedMessage } from './messages_seed';
import { bodyObject, type Route, type RouteContext } from './route';
import type { SeedPart } from './seed_part';
import { type Account, defineArea, type VaultState } from './state';

export interface StoredMessage {
  id: string;
  channelId: string | null;
  channelType: string | null;
  direction: string;
  sender: string | null;
  recipient: string | null;
  subject: string | null;
  preview: string | null;
  body: string | null;
  otpCode: string | null;
  receivedAt: string;
  readAt: string | null;
  forwardedAt: string | null;
}

interface StoredChannel {
  id: string;
  type: string;
  name: string;
  deviceName: string;
}

interface AccountMessages {
  messages: StoredMessage[];
  channels: StoredChannel[];
  ingestKey: string | null;
}

const demoEmail = 'demo@orvanta.test';

const messagesArea = defineArea<Map<string, AccountMessages>>('messages', (state) => {
  const byAccount = new Map<string, AccountMessages>();
  // The demo account's messages appear with the area itself, so every reset brings them back.
  const demoId = state.accountIdsByEmail.get(demoEmail);
  if (demoId !== undefined) byAccount.set(demoId, freshMessages(demoMessages));
  return byAccount;
});

function freshMessages(seed: readonly SeedMessage[]): AccountMessages {
  return { messages: seed.map(storedMessage), channels: [], ingestKey: null };
}

function storedMessage(seed: SeedMessage): StoredMessage {
  return {
    id: `msg_${randomUUID().replaceAll('-', '').slice(0, 16)}`,
    channelId: null,
    channelType: seed.channelType,
    direction: seed.direction ?? 'in',
    sender: seed.sender,
    recipient: seed.recipient,
    subject: seed.subject,
    preview: seed.preview,
    body: seed.body,
    otpCode: seed.otpCode,
    receivedAt: seed.receivedAt,
    readAt: seed.read ? seed.receivedAt : null,
    forwardedAt: null,
  };
}

export function accountMessages(state: VaultState, accountId: string): AccountMessages {
  const byAccount = state.area(messagesArea);
  let messages = byAccount.get(accountId);
  if (messages === undefined) {
    messages = { messages: [], channels: [], ingestKey: null };
    byAccount.set(accountId, messages);
  }
  return messages;
}

function signedInAccount(context: RouteContext): Account {
  const { session } = context;
  if (session === undefined) throw new Error('Route without a session');
  return context.state.account(session.accountId);
}

function ownMessage(context: RouteContext): { list: AccountMessages; message: StoredMessage } {
  const list = accountMessages(context.state, signedInAccount(context).id);
  const message = list.messages.find((m) => m.id === context.params.id);
  // Another account's message is answered exactly like one that does not exist.
  if (message === undefined) fail(404, 'No such message', 'not_found');
  return { list, message };
}

/** Newest first; the id breaks ties so the order, and so every cursor, is stable. */
function newestFirst(a: StoredMessage, b: StoredMessage): number {
  if (a.receivedAt !== b.receivedAt) return a.receivedAt < b.receivedAt ? 1 : -1;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

function encodeCursor(message: StoredMessage): string {
  return Buffer.from(JSON.stringify([message.receivedAt, message.id])).toString('base64url');
}

function decodeCursor(cursor: string): { receivedAt: string; id: string } {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'string')
      return { receivedAt: value[0], id: value[1] };
  } catch {
    // falls through to the refusal
  }
  fail(400, 'That cursor is not one of ours', 'invalid_cursor');
}

function matchesSearch(message: StoredMessage, q: string): boolean {
  const needle = q.toLowerCase();
  return [message.sender, message.recipient, message.subject, message.preview, message.body].some(
    (text) => text?.toLowerCase().includes(needle) === true,
  );
}

function list(context: RouteContext): Answer {
  const { query } = context.request;
  const account = signedInAccount(context);
  const limitText = query.get('limit') ?? '50';
  const limit = Number(limitText);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100)
    fail(400, 'limit must be a whole number from 1 to 100', 'invalid_request');
  const type = query.get('type');
  const q = query.get('q');
  let messages = [...accountMessages(context.state, account.id).messages].sort(newestFirst);
  if (type !== null) messages = messages.filter((m) => m.channelType === type);
  if (query.get('unread') === '1') messages = messages.filter((m) => m.readAt === null);
  if (query.get('otp') === '1') messages = messages.filter((m) => m.otpCode !== null && m.otpCode !== '');
  if (q !== null && q !== '') messages = messages.filter((m) => matchesSearch(m, q));
  const cursor = query.get('cursor');
  if (cursor !== null) {
    const after = decodeCursor(cursor);
    const pivot = { receivedAt: after.receivedAt, id: after.id } as StoredMessage;
    messages = messages.filter((m) => newestFirst(pivot, m) < 0);
  }
  const page = messages.slice(0, limit);
  const more = messages.length > limit;
  const answer: Record<string, unknown> = { messages: page };
  if (more) answer.nextCursor = encodeCursor(page[page.length - 1] as StoredMessage);
  return ok(answer);
}

function getOne(context: RouteContext): Answer {
  return ok(ownMessage(context).message);
}

function remove(context: RouteContext): Answer {
  const { list: own, message } = ownMessage(context);
  own.messages.splice(own.messages.indexOf(message), 1);
  return { status: 204 };
}

function markRead(context: RouteContext): Answer {
  const { message } = ownMessage(context);
  message.readAt ??= new Date(context.state.now()).toISOString();
  return { status: 204 };
}

const forwardTypes = new Set(['push', 'email', 'telegram', 'webhook']);

function forward(context: RouteContext): Answer {
  const { message } = ownMessage(context);
  const destination = bodyObject(context).destination;
  if (!isObject(destination)) fail(400, 'destination is required', 'invalid_destination');
  const { type, target } = destination;
  if (typeof type !== 'string' || !forwardTypes.has(type))
    fail(400, 'Unknown destination type', 'invalid_destination');
  if (type !== 'push' && (typeof target !== 'string' || target.trim() === ''))
    fail(400, 'This destination needs a target', 'invalid_destination');
  message.forwardedAt = new Date(context.state.now()).toISOString();
  return { status: 204 };
}

function channels(context: RouteContext): Answer {
  const own = accountMessages(context.state, signedInAccount(context).id);
  return ok({ channels: own.channels.map(({ id, type, name }) => ({ id, type, name })) });
}

const channelTypes = new Set(['android_sms', 'android_notification']);

function registerChannel(context: RouteContext): Answer {
  const own = accountMessages(context.state, signedInAccount(context).id);
  const body = bodyObject(context);
  const type = requiredText(body, 'type');
  if (!channelTypes.has(type)) fail(400, 'Unknown channel type', 'invalid_channel');
  const name = typeof body.name === 'string' ? body.name : '';
  const config = isObject(body.config) ? body.config : {};
  const deviceName = typeof config.deviceName === 'string' ? config.deviceName : '';
  let channel = own.channels.find((c) => c.type === type && c.deviceName === deviceName);
  if (channel === undefined) {
    channel = { id: `ch_${randomUUID().slice(0, 8)}`, type, name, deviceName };
    own.channels.push(channel);
  }
  return ok({ channel: { id: channel.id, type: channel.type, name: channel.name } });
}

function ingestKey(context: RouteContext): Answer {
  const own = accountMessages(context.state, signedInAccount(context).id);
  own.ingestKey = `ik_${randomBytes(18).toString('base64url')}`;
  return ok({ key: own.ingestKey });
}

export const messagesRoutes: Route[] = [
  { method: 'GET', path: '/messages', signedIn: true, handle: list },
  { method: 'GET', path: '/messages/channels', signedIn: true, handle: channels },
  { method: 'POST', path: '/messages/channels', signedIn: true, handle: registerChannel },
  { method: 'POST', path: '/messages/ingest-key', signedIn: true, handle: ingestKey },
  { method: 'GET', path: '/messages/:id', signedIn: true, handle: getOne },
  { method: 'DELETE', path: '/messages/:id', signedIn: true, handle: remove },
  { method: 'POST', path: '/messages/:id/read', signedIn: true, handle: markRead },
  { method: 'POST', path: '/messages/:id/forward', signedIn: true, handle: forward },
];

/** Generated SMS for paging: one a minute before the oldest seeded message, each with a code. */
function generatedSms(count: number): SeedMessage[] {
  const start = Date.parse('2026-12-16T00:00:00Z');
  return Array.from({ length: count }, (_, index) => {
    const code = String(100000 + ((index * 7919) % 900000));
    return {
      channelType: 'sms',
      sender: `GEN-${String(index + 1).padStart(3, '0')}`,
      recipient: null,
      subject: null,
      preview: `Generated message ${index + 1}, code ${code}`,
      body: `Generated message ${index + 1}, code ${code}.`,
      otpCode: code,
      receivedAt: new Date(start - (index + 1) * 60_000).toISOString(),
    };
  });
}

function extraCount(options: unknown): number {
  if (!isObject(options) || options.extraSms === undefined) return 0;
  const count = options.extraSms;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 5000)
    fail(400, 'extraSms must be a whole number from 0 to 5000', 'invalid_request');
  return count;
}

/** The fixture's copy of the demo messages, new ids, plus `extraSms` generated SMS. */
export const seedMessages: SeedPart = ({ state, account, options }) => {
  const own = accountMessages(state, account.id);
  own.messages.push(...[...demoMessages, ...generatedSms(extraCount(options))].map(storedMessage));
  return { ids: own.messages.map((m) => m.id) };
};

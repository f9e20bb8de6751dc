// The stand-in's vault routes: listing by page and by search, one item, save, delete, file upload and
// download, site icons, and the test route that seeds an existing account's vault.
import { deflateSync } from 'node:zlib';
import { demoAccount } from './demo';
import { demoVaultItems, demoVaultUsage } from './demo_vault';
import { type Answer, bytesAnswer, fail, isObject, ok, optionalText } from './http';
import { bodyObject, type Route, type RouteContext } from './route';
import type { SeedPart } from './seed_part';
import { inspectSshKeys, refuseSshKey, SshKeyProblem } from './ssh_inspect';
import { type Account, defineArea, identifierKey, type VaultState } from './state';
import { recordUsage } from './usage';
import { accountItems, fileBytes, findItem, newItemId, type StoredItem } from './vault_store';

/** The name under which the two-factor entries are kept as one vault item. */
export const otpStoreItemName = '__otp_entries__';

export const maxUploadBytes = 10 * 1024 * 1024;
// The multipart envelope (boundaries, part headers, rfidId and name) on top of the file itself.
const uploadEnvelopeBytes = 64 * 1024;

interface VaultOptions {
  /** Data keys that the light listing drops, by account id (a test switch). */
  lightOmit: Map<string, string[]>;
}

const vaultOptionsArea = defineArea<VaultOptions>('vault-options', () => ({ lightOmit: new Map() }));

export function caller(context: RouteContext): Account {
  const { session } = context;
  if (session === undefined) throw new Error('Route without a session');
  return context.state.account(session.accountId);
}

/** An rfidId that the request names must be the caller's own; someone else's vault is 403. */
export function ownVault(context: RouteContext, rfidId: unknown): Account {
  const account = caller(context);
  if (typeof rfidId !== 'string' || rfidId === '') fail(400, 'rfidId is required', 'invalid_request');
  if (identifierKey(rfidId) !== identifierKey(account.rfidId)) {
    fail(403, 'This vault belongs to another account', 'forbidden');
  }
  return account;
}

/** The caller's item; an unknown id and another account's item look the same from outside. */
function ownItem(context: RouteContext, account: Account, id: string): StoredItem {
  const found = findItem(context.state, id);
  if (found === undefined || found.accountId !== account.id) fail(404, 'No such item', 'not_found');
  return found.item;
}

function isoNow(state: VaultState): string {
  return new Date(state.now()).toISOString();
}

/**
 * The listing form of an item: in full, except the two-factor store item without its entries (so
 * the app fetches it whole) and the data keys that the `lightOmit` test switch names.
 */
function lightForm(item: StoredItem, omit: readonly string[]): StoredItem {
  const data = item.data;
  const dropEntries = item.name === otpStoreItemName;
  if (!isObject(data) || (omit.length === 0 && !dropEntries)) return item;
  const light: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (omit.includes(key) || (dropEntries && key === 'entries')) continue;
    light[key] = value;
  }
  return { ...item, data: light };
}

function whole(value: string | null, name: string, min: number, max: number, fallback: number): number {
  if (value === null) return fallback;
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < min || number > max) {
    fail(400, `${name} must be a whole number from ${min} to ${max}`, 'invalid_request');
  }
  return number;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function list(context: RouteContext): Answer {
  const { state, request } = context;
  const account = ownVault(context, context.params.rfidId);
  const items = accountItems(state, account.id);
  const light = request.query.get('light') === '1';
  const omit = light ? (state.area(vaultOptionsArea).lightOmit.get(account.id) ?? []) : [];
  const shown = (item: StoredItem) => (light ? lightForm(item, omit) : item);
  const limit = whole(request.query.get('limit'), 'limit', 1, 100, 100);
  const search = request.query.get('search');
  if (search !== null) {
    const needle = search.toLowerCase();
    const found = items.filter(
      (item) =>
        textOf(item.name).toLowerCase().includes(needle) ||
        (isObject(item.data) && textOf(item.data.title).toLowerCase().includes(needle)),
    );
    return ok({ data: found.slice(0, limit).map(shown), hasMore: false });
  }
  const page = whole(request.query.get('page'), 'page', 1, 1_000_000, 1);
  const start = (page - 1) * limit;
  return ok({ data: items.slice(start, start + limit).map(shown), hasMore: start + limit < items.length });
}

function getItem(context: RouteContext): Answer {
  const account = ownVault(context, context.request.query.get('rfidId'));
  return ok(ownItem(context, account, context.params.id as string));
}

/** An ssh item is stored only when its keys read and belong together, as the key editor shows. */
function checkSshItem(data: Record<string, unknown>): void {
  const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : undefined);
  const privateKey = text('privateKey');
  const publicKey = text('publicKey');
  if ((privateKey ?? '').trim() === '' && (publicKey ?? '').trim() === '') return;
  try {
    inspectSshKeys({ privateKey, publicKey, passphrase: text('passphrase') });
  } catch (error) {
    if (error instanceof SshKeyProblem) refuseSshKey(error);
    throw error;
  }
}

function save(context: RouteContext): Answer {
  const { state } = context;
  const body = bodyObject(context);
  const account = ownVault(context, body.rfidId);
  const { data } = body;
  if (!isObject(data) || typeof data.type !== 'string') {
    fail(400, 'data must be an object with a text type', 'invalid_request');
  }
  const tags = body.tags ?? [];
  if (!Array.isArray(tags) || tags.some((tag) => typeof tag !== 'string')) {
    fail(400, 'tags must be a list of texts', 'invalid_request');
  }
  const name = optionalText(body, 'name') ?? '';
  const description = optionalText(body, 'description') ?? '';
  const itemId = optionalText(body, 'itemId');
  const existing = itemId === undefined ? undefined : ownItem(context, account, itemId);
  if (data.type === 'ssh') checkSshItem(data);
  const now = isoNow(state);
  if (existing !== undefined) {
    Object.assign(existing, { name, description, data, tags, updatedAt: now });
    return ok({ item: existing });
  }
  const item: StoredItem = {
    _id: newItemId(),
    name,
    description,
    data,
    tags: tags as string[],
    createdAt: now,
    updatedAt: now,
  };
  accountItems(state, account.id).push(item);
  return ok({ item });
}

function remove(context: RouteContext): Answer {
  const { state } = context;
  const account = ownVault(context, context.request.query.get('rfidId'));
  const item = ownItem(context, account, context.params.id as string);
  const items = accountItems(state, account.id);
  items.splice(items.indexOf(item), 1);
  fileBytes(state).delete(item._id);
  return ok({});
}

// --- Files ---------------------------------------------------------------------------------------

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  size: number;
}

async function multipartForm(bytes: Uint8Array, contentType: string | undefined): Promise<FormData> {
  if (contentType === undefined || !contentType.toLowerCase().startsWith('multipart/form-data')) {
    fail(400, 'A multipart/form-data body is required', 'invalid_request');
  }
  try {
    return await new Response(bytes as Uint8Array<ArrayBuffer>, {
      headers: { 'content-type': contentType },
    }).formData();
  } catch {
    fail(400, 'The multipart body could not be read', 'invalid_request');
  }
}

/** The parts of an upload in order, as the request log lists them. */
export async function multipartParts(
  bytes: Uint8Array,
  contentType: string | undefined,
): Promise<MultipartPart[] | undefined> {
  try {
    const form = await multipartForm(bytes, contentType);
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, size: Buffer.byteLength(value) }
        : { name, filename: value.name, contentType: value.type || undefined, size: value.size },
    );
  } catch {
    return undefined;
  }
}

function extensionOf(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).toLowerCase();
}

async function upload(context: RouteContext): Promise<Answer> {
  const { state, request } = context;
  const contentType = request.headers['content-type'];
  const form = await multipartForm(request.bytes ?? new Uint8Array(), contentType);
  const rfidId = form.get('rfidId');
  const account = ownVault(context, typeof rfidId === 'string' ? rfidId : undefined);
  const file = form.get('file');
  if (file === null || typeof file === 'string') fail(400, 'A file part is required', 'invalid_request');
  if (file.size > maxUploadBytes) fail(413, 'The file is larger than 10 MiB', 'too_large');
  const namePart = form.get('name');
  const name = typeof namePart === 'string' && namePart.trim() !== '' ? namePart : file.name;
  if (name.trim() === '') fail(400, 'name is required', 'invalid_request');
  const mimeType = file.type || 'application/octet-stream';
  const now = isoNow(state);
  const item: StoredItem = {
    _id: newItemId(),
    name,
    description: '',
    data: { type: 'file', title: name },
    tags: [],
    createdAt: now,
    updatedAt: now,
    fileMetadata: { originalName: name, size: file.size, mimeType, extension: extensionOf(name) },
  };
  accountItems(state, account.id).push(item);
  fileBytes(state).set(item._id, new Uint8Array(await file.arrayBuffer()));
  return ok({ id: item._id, name, size: file.size, mimeType });
}

/** A header-safe file name: plain ASCII in `filename`, the exact name in `filename*`. */
function contentDisposition(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1) || 'download';
  const ascii = base.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(base)}`;
}

function download(context: RouteContext): Answer {
  const account = ownVault(context, context.request.query.get('rfidId'));
  const item = ownItem(context, account, context.params.id as string);
  const bytes = fileBytes(context.state).get(item._id);
  if (bytes === undefined) fail(404, 'This item holds no file', 'not_found');
  // Stored files are never served as pages of this origin: always a download of opaque bytes.
  return bytesAnswer(bytes, {
    'content-type': 'application/octet-stream',
    'content-disposition': contentDisposition(item.fileMetadata?.originalName ?? item.name),
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
  });
}

// --- Site icons ----------------------------------------------------------------------------------

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A 16 × 16 square of one colour: enough to tell a site icon from the type icon it replaces. */
function solidPng(rgb: readonly [number, number, number]): Uint8Array {
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      pngChunk('IHDR', header),
      pngChunk('IDAT', deflateSync(pixels)),
      pngChunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** Hosts that have an icon; every other host answers 404 and the app shows the type icon. */
export const iconHosts: Record<string, readonly [number, number, number]> = {
  'mail.orvanta.test': [0x2f, 0x6f, 0xeb],
  'code.example': [0x24, 0x29, 0x2e],
  'pay.example': [0x63, 0x5b, 0xff],
};

const iconCache = new Map<string, Uint8Array>();

function icon(context: RouteContext): Answer {
  const host = (context.params.host as string).toLowerCase();
  const colour = Object.hasOwn(iconHosts, host) ? iconHosts[host] : undefined;
  if (colour === undefined) fail(404, 'No icon for this host', 'not_found');
  let png = iconCache.get(host);
  if (png === undefined) {
    png = solidPng(colour);
    iconCache.set(host, png);
  }
  return bytesAnswer(png, { 'content-type': 'image/png', 'x-content-type-options': 'nosniff' });
}

export const vaultRoutes: Route[] = [
  { method: 'GET', path: '/data/item/:id', signedIn: true, handle: getItem },
  { method: 'GET', path: '/data/download/:id', signedIn: true, handle: download },
  // An item too large is refused once its body has ended, so the app reads the 413 and keeps what was typed.
  { method: 'POST', path: '/data/save', signedIn: true, body: { refuseAtEnd: true }, handle: save },
  {
    method: 'POST',
    path: '/data/upload',
    signedIn: true,
    // Read as bytes, with room for the multipart envelope around a file of the largest size.
    body: { raw: true, maxBytes: maxUploadBytes + uploadEnvelopeBytes, refuseAtEnd: true },
    handle: upload,
  },
  { method: 'GET', path: '/data/:rfidId', signedIn: true, handle: list },
  { method: 'DELETE', path: '/data/:id', signedIn: true, handle: remove },
  { method: 'GET', path: '/icons/:host', signedIn: true, handle: icon },
];

// --- Seeding -------------------------------------------------------------------------------------

/** What a test or the demo seed asks to put into one account's vault. */
export interface VaultSeedOptions {
  seedDemo?: boolean;
  /** Item objects stored as given (malformed ones too); only a missing id and dates are filled in. */
  items?: unknown[];
  /** So many generated login items, for long lists. */
  generate?: number;
  /** Data keys that the light listing of this account drops. */
  lightOmit?: string[];
}

function readSeedOptions(value: unknown): VaultSeedOptions {
  if (value === true || value === undefined || value === null) return {};
  if (!isObject(value)) fail(400, 'vault seed options must be an object', 'invalid_request');
  const { seedDemo, items, generate, lightOmit } = value;
  if (seedDemo !== undefined && typeof seedDemo !== 'boolean') {
    fail(400, 'seedDemo must be true or false', 'invalid_request');
  }
  if (items !== undefined && (!Array.isArray(items) || items.some((item) => !isObject(item)))) {
    fail(400, 'items must be a list of objects', 'invalid_request');
  }
  if (
    generate !== undefined &&
    (typeof generate !== 'number' || !Number.isInteger(generate) || generate < 0 || generate > 20_000)
  ) {
    fail(400, 'generate must be a whole number from 0 to 20000', 'invalid_request');
  }
  if (
    lightOmit !== undefined &&
    (!Array.isArray(lightOmit) || lightOmit.some((key) => typeof key !== 'string'))
  ) {
    fail(400, 'lightOmit must be a list of texts', 'invalid_request');
  }
  return {
    seedDemo: seedDemo as boolean | undefined,
    items: items as unknown[] | undefined,
    generate: generate as number | undefined,
    lightOmit: lightOmit as string[] | undefined,
  };
}

const minuteMs = 60 * 1000;

/** The `index`th generated login item (from 0); benchmarks read it to know what the list must show. */
export function generatedItem(index: number): Record<string, unknown> {
  const n = String(index + 1).padStart(5, '0');
  return {
    name: `Generated login ${n}`,
    description: '',
    data: {
      type: 'login',
      title: `Generated login ${n}`,
      favorite: index % 50 === 0,
      username: `user${n}@example.test`,
      password: `pw-${n}-${(index * 7919) % 100_000}`,
      url: `https://site${n}.example`,
      notes: '',
    },
    tags: index % 10 === 0 ? ['generated'] : [],
  };
}

/** Fills an account's vault; the answer gives the stored ids in the order they were added. */
export function seedVault(state: VaultState, account: Account, options: VaultSeedOptions): { ids: string[] } {
  const items = accountItems(state, account.id);
  const files = fileBytes(state);
  const given: Array<{ item: Record<string, unknown>; bytes?: Uint8Array }> = [];
  if (options.seedDemo) given.push(...demoVaultItems());
  for (const item of options.items ?? []) given.push({ item: item as Record<string, unknown> });
  for (let i = 0; i < (options.generate ?? 0); i += 1) given.push({ item: generatedItem(i) });
  // Distinct dates, older first, so the newest-first order of the app is the reverse of creation.
  const first = state.now() - given.length * minuteMs;
  const ids: string[] = [];
  given.forEach(({ item, bytes }, index) => {
    const at = new Date(first + index * minuteMs).toISOString();
    const stored = {
      name: '',
      description: '',
      data: {},
      tags: [],
      createdAt: at,
      updatedAt: at,
      ...item,
      _id: typeof item._id === 'string' && item._id !== '' ? item._id : newItemId(),
    } as StoredItem;
    items.push(stored);
    if (bytes !== undefined) files.set(stored._id, bytes);
    ids.push(stored._id);
  });
  if (options.seedDemo) {
    for (const use of demoVaultUsage(items)) recordUsage(state, account.id, use.itemId, use.times);
  }
  if (options.lightOmit !== undefined)
    state.area(vaultOptionsArea).lightOmit.set(account.id, options.lightOmit);
  return { ids };
}

/** The demo account's vault, put back at every reset of the stand-in. */
export function seedDemoVault(state: VaultState): void {
  const account = state.accountByEmail(demoAccount.email);
  if (account !== undefined) seedVault(state, account, { seedDemo: true });
}

/** POST /__test/vault {email | rfidId, seedDemo?, items?, generate?, lightOmit?}: seeds an existing account. */
export function seedVaultRoute(context: RouteContext): Answer {
  const { state } = context;
  const body = bodyObject(context);
  const email = optionalText(body, 'email');
  const rfidId = optionalText(body, 'rfidId');
  let account: Account | undefined;
  if (email !== undefined) account = state.accountByEmail(email);
  else if (rfidId !== undefined) {
    account = [...state.accounts.values()].find(
      (candidate) => identifierKey(candidate.rfidId) === identifierKey(rfidId),
    );
  } else fail(400, 'Give an email or an rfidId', 'invalid_request');
  if (account === undefined) fail(404, 'No such account', 'not_found');
  return ok({ rfidId: account.rfidId, ...seedVault(state, account, readSeedOptions(body)) });
}

export const vaultSeedParts: Record<string, SeedPart> = {
  /** The account's vault: {seedDemo?, items?, generate?, lightOmit?}; `true` alone seeds the demo. */
  vault: ({ state, account, options }) =>
    seedVault(state, account, options === true ? { seedDemo: true } : readSeedOptions(options)),
};

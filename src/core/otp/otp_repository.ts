// Finds, reads and writes the one vault item that holds all of a user's two-factor entries.

import type { ApiClient } from '../api/api_client';
import { isJsonObject, type JsonObject, JsonShapeError, jsonText } from '../api/json';
import { apiPath } from '../api/path';
import { OtpEntry } from './otp_entry';

export const OTP_STORE_NAME = '__otp_entries__';
export const OTP_STORE_TYPE = 'otp_vault';
const OTP_STORE_DESCRIPTION = 'OTP vault';
const SEARCH_LIMIT = 10;
const PAGE_LIMIT = 100;
const MAX_PAGES = 50;

export interface OtpStore {
  readonly entries: readonly OtpEntry[];
  /** The store item's id; null while the account has none. */
  readonly itemId: string | null;
}

/** Whether a vault item is the two-factor store: by its name, or by the type of its data. */
export function isOtpStoreItem(item: JsonObject): boolean {
  if (item.name === OTP_STORE_NAME) return true;
  return isJsonObject(item.data) && item.data.type === OTP_STORE_TYPE;
}

function idOf(object: JsonObject): string | null {
  for (const key of ['_id', 'id']) {
    const value = object[key];
    if (value !== undefined && value !== null) return jsonText(value);
  }
  return null;
}

/** The first store item of a listing answer; its "data" must be a list of objects when present. */
function extractOtpItem(answer: JsonObject): JsonObject | null {
  const data = answer.data;
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw new JsonShapeError('"data" must be a list');
  for (const item of data) {
    if (!isJsonObject(item)) throw new JsonShapeError('"data" must hold objects');
    if (isOtpStoreItem(item)) return item;
  }
  return null;
}

function dataObject(item: JsonObject): JsonObject {
  const data = item.data;
  if (data === undefined || data === null) return {};
  if (!isJsonObject(data)) throw new JsonShapeError('"data" must be an object');
  return data;
}

function readEntries(data: JsonObject): OtpEntry[] {
  const entries = data.entries;
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) throw new JsonShapeError('"entries" must be a list');
  return entries.map((entry) => OtpEntry.fromJson(entry));
}

export class OtpRepository {
  constructor(private readonly api: ApiClient) {}

  async load(rfidId: string): Promise<OtpStore> {
    const item = await this.findOtpItem(rfidId);
    if (item === null) return { entries: [], itemId: null };
    const itemId = idOf(item);
    let data = dataObject(item);
    // The listing leaves the entries out; the item itself has them.
    if (itemId !== null && !Array.isArray(data.entries)) {
      const full = await this.api.get(apiPath`/data/item/${itemId}`, { rfidId });
      data = dataObject(full);
    }
    return { entries: readEntries(data), itemId };
  }

  /** Writes the whole list as the store's content; gives the store item's id when the answer has one. */
  async saveEntries(
    rfidId: string,
    itemId: string | null,
    entries: readonly OtpEntry[],
  ): Promise<string | null> {
    const body: JsonObject = {
      rfidId,
      name: OTP_STORE_NAME,
      description: OTP_STORE_DESCRIPTION,
      data: { type: OTP_STORE_TYPE, entries: entries.map((entry) => entry.toJson()) },
    };
    if (itemId !== null) body.itemId = itemId;
    const answer = await this.api.post('/data/save', body);
    let id: unknown;
    if (isJsonObject(answer.item)) id = answer.item._id ?? answer.item.id;
    else id = answer.id ?? itemId;
    return id === undefined || id === null ? null : jsonText(id);
  }

  private async findOtpItem(rfidId: string): Promise<JsonObject | null> {
    const path = apiPath`/data/${rfidId}`;
    const found = extractOtpItem(
      await this.api.get(path, { light: 1, search: OTP_STORE_NAME, limit: SEARCH_LIMIT }),
    );
    if (found !== null) return found;
    for (let page = 1; page <= MAX_PAGES; page++) {
      const answer = await this.api.get(path, { light: 1, page, limit: PAGE_LIMIT });
      const item = extractOtpItem(answer);
      if (item !== null) return item;
      if (answer.hasMore !== true) break;
    }
    return null;
  }
}

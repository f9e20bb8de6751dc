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
  /**
   * Other store items whose entries `entries` holds as well (two saves that each made a store item).
   * They are emptied once a save of the whole list to `itemId` has been answered, so that nothing
   * removed later can come back from them.
   */
  readonly strays: readonly string[];
}

const NO_STORE: OtpStore = { entries: [], itemId: null, strays: [] };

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

/** The store items of a listing answer, in order; its "data" must be a list of objects when present. */
function extractOtpItems(answer: JsonObject): JsonObject[] {
  const data = answer.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonShapeError('"data" must be a list');
  return data.filter((item) => {
    if (!isJsonObject(item)) throw new JsonShapeError('"data" must hold objects');
    return isOtpStoreItem(item);
  }) as JsonObject[];
}

function dataObject(item: JsonObject): JsonObject {
  const data = item.data;
  if (data === undefined || data === null) return {};
  if (!isJsonObject(data)) throw new JsonShapeError('"data" must be an object');
  return data;
}

/** The same code twice: one secret for one account at one issuer. */
function sameCodeKey(entry: OtpEntry): string {
  return JSON.stringify([entry.secret, entry.issuer, entry.account]);
}

function readEntries(data: JsonObject): OtpEntry[] {
  const entries = data.entries;
  if (entries === undefined || entries === null) return [];
  if (!Array.isArray(entries)) throw new JsonShapeError('"entries" must be a list');
  return entries.map((entry) => OtpEntry.fromJson(entry));
}

export class OtpRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * The entries of the first store item found. When the search finds more than one, the list is the
   * union of them all: the same code found again counts once, as the first store has it.
   */
  async load(rfidId: string): Promise<OtpStore> {
    const [first, ...others] = await this.findOtpItems(rfidId);
    if (first === undefined) return NO_STORE;
    const itemId = idOf(first);
    const entries = await this.entriesOf(rfidId, first, itemId);
    const strays: string[] = [];
    // Without an id for the first store the union could not be written anywhere; a store without an
    // id could never be emptied.
    if (itemId === null) return { entries, itemId, strays };
    const seen = new Set(entries.map(sameCodeKey));
    for (const other of others) {
      const otherId = idOf(other);
      if (otherId === null || otherId === itemId) continue;
      let more: OtpEntry[];
      try {
        more = await this.entriesOf(rfidId, other, otherId);
      } catch {
        // An extra store that cannot be read must not hide the first one's codes; it is left as it
        // is, for a later load to merge.
        continue;
      }
      if (more.length === 0) continue;
      strays.push(otherId);
      for (const entry of more) {
        const key = sameCodeKey(entry);
        if (seen.has(key)) continue;
        seen.add(key);
        entries.push(entry);
      }
    }
    return { entries, itemId, strays };
  }

  /** The id of the first store item found, or null when the account has none. */
  async findStoreId(rfidId: string): Promise<string | null> {
    const [first] = await this.findOtpItems(rfidId);
    return first === undefined ? null : idOf(first);
  }

  private async entriesOf(rfidId: string, item: JsonObject, itemId: string | null): Promise<OtpEntry[]> {
    let data = dataObject(item);
    // The listing leaves the entries out; the item itself has them.
    if (itemId !== null && !Array.isArray(data.entries)) {
      const full = await this.api.get(apiPath`/data/item/${itemId}`, { rfidId });
      data = dataObject(full);
    }
    return readEntries(data);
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

  /** Every store item of the search answer; without any there, the first one the listing holds. */
  private async findOtpItems(rfidId: string): Promise<JsonObject[]> {
    const path = apiPath`/data/${rfidId}`;
    const found = extractOtpItems(
      await this.api.get(path, { light: 1, search: OTP_STORE_NAME, limit: SEARCH_LIMIT }),
    );
    if (found.length > 0) return found;
    for (let page = 1; page <= MAX_PAGES; page++) {
      const answer = await this.api.get(path, { light: 1, page, limit: PAGE_LIMIT });
      const [item] = extractOtpItems(answer);
      if (item !== undefined) return [item];
      if (answer.hasMore !== true) break;
    }
    return [];
  }
}

// `VaultRepository`: the vault endpoints of the service. Lists every item page by page (without the
// two-factor store item), fetches one item in full, saves, deletes, uploads a picked file as a new
// item and downloads a file's bytes. Every path that holds an account key or id goes through apiPath.

import type { PickedFile } from '../../platform/file_picker';
import type { ApiClient } from '../api/api_client';
import { isJsonObject, JsonShapeError, jsonText } from '../api/json';
import { apiPath } from '../api/path';
import { contentTypeFor } from './file_names';
import { fieldMap, VaultItem } from './vault_item';

export const LIST_PAGE_SIZE = 100;
export const LIST_MAX_PAGES = 50;
/** The name of the one vault item that keeps the two-factor entries; never listed. */
export const OTP_STORE_ITEM_NAME = '__otp_entries__';
export const OTP_STORE_ITEM_TYPE = 'otp_vault';

function isOtpStoreItem(element: Record<string, unknown>): boolean {
  if (element.name === OTP_STORE_ITEM_NAME) return true;
  return isJsonObject(element.data) && element.data.type === OTP_STORE_ITEM_TYPE;
}

export class VaultRepository {
  constructor(readonly api: ApiClient) {}

  /**
   * Every item, one page after another (at most 50 pages of 100). A failed page, a "data" that is not
   * a list or an element that does not read fails the whole listing with what was read dropped.
   */
  async listAll(rfidId: string): Promise<VaultItem[]> {
    const items: VaultItem[] = [];
    for (let page = 1; page <= LIST_MAX_PAGES; page += 1) {
      const answer = await this.api.get(apiPath`/data/${rfidId}`, { light: 1, page, limit: LIST_PAGE_SIZE });
      const data = answer.data ?? [];
      if (!Array.isArray(data)) throw new JsonShapeError('"data" must be a list');
      for (const element of data) {
        if (!isJsonObject(element)) throw new JsonShapeError('a listed item must be an object');
        if (isOtpStoreItem(element)) continue;
        items.push(VaultItem.fromWire(element));
      }
      if (answer.hasMore !== true) break;
    }
    return items;
  }

  /** One item in full (a listing may leave part of an item's data out). */
  async getItem(rfidId: string, id: string): Promise<VaultItem> {
    return VaultItem.fromWire(await this.api.get(apiPath`/data/item/${id}`, { rfidId }));
  }

  async save(rfidId: string, item: VaultItem): Promise<VaultItem> {
    const answer = await this.api.post('/data/save', item.toSaveBody(rfidId));
    if (isJsonObject(answer.item)) return VaultItem.fromWire(answer.item);
    if (answer.id === undefined || answer.id === null) return item;
    return item.copyWith({ id: jsonText(answer.id) });
  }

  async delete(rfidId: string, id: string): Promise<void> {
    await this.api.delete(apiPath`/data/${id}`, undefined, { rfidId });
  }

  /** Uploads the picked file as a new file item named `name`. */
  async uploadFile(rfidId: string, name: string, file: PickedFile): Promise<VaultItem> {
    const bytes = await file.read();
    const form = new FormData();
    form.append('rfidId', rfidId);
    form.append('name', name);
    form.append('file', new Blob([bytes as Uint8Array<ArrayBuffer>], { type: contentTypeFor(name) }), name);
    const answer = await this.api.postMultipart(form);
    const fields = fieldMap([['fileName', name]]);
    if (answer.size !== undefined && answer.size !== null) fields.fileSize = answer.size;
    if (answer.mimeType !== undefined && answer.mimeType !== null) fields.fileMimeType = answer.mimeType;
    const shownName = answer.name === undefined || answer.name === null ? name : jsonText(answer.name);
    return new VaultItem({
      id: answer.id === undefined || answer.id === null ? null : jsonText(answer.id),
      title: shownName,
      type: 'file',
      fields,
    });
  }

  async downloadFile(rfidId: string, id: string): Promise<Uint8Array> {
    return this.api.getBytes(apiPath`/data/download/${id}`, { rfidId });
  }
}

// The vault items of every account, as the service keeps them. One store for every area that reads
// or writes items: the vault routes, the two-factor store item and the health report.
import { randomUUID } from 'node:crypto';
import { defineArea, type VaultState } from './state';

export interface StoredFileMetadata {
  originalName: string;
  size: number;
  mimeType: string;
  extension: string;
}

/** An item as stored and answered; `data` is kept exactly as sent, key order included. */
export interface StoredItem {
  _id: string;
  name: string;
  description: string;
  data: Record<string, unknown>;
  tags: string[];
  createdAt: string;
  updatedAt: string;
  fileMetadata?: StoredFileMetadata;
}

interface VaultItems {
  /** Items of each account by account id, in creation order. */
  byAccount: Map<string, StoredItem[]>;
  /** The bytes of uploaded files by item id. */
  files: Map<string, Uint8Array>;
}

const vaultItemsArea = defineArea<VaultItems>('vault-items', () => ({
  byAccount: new Map(),
  files: new Map(),
}));

/** The account's items in creation order; the list is live, so callers may push or splice. */
export function accountItems(state: VaultState, accountId: string): StoredItem[] {
  const { byAccount } = state.area(vaultItemsArea);
  let items = byAccount.get(accountId);
  if (items === undefined) {
    items = [];
    byAccount.set(accountId, items);
  }
  return items;
}

export function fileBytes(state: VaultState): Map<string, Uint8Array> {
  return state.area(vaultItemsArea).files;
}

/** The item with this id and the account that owns it, whoever that is. */
export function findItem(state: VaultState, id: string): { accountId: string; item: StoredItem } | undefined {
  for (const [accountId, items] of state.area(vaultItemsArea).byAccount) {
    const item = items.find((candidate) => candidate._id === id);
    if (item !== undefined) return { accountId, item };
  }
  return undefined;
}

export function newItemId(): string {
  return randomUUID().replaceAll('-', '').slice(0, 24);
}

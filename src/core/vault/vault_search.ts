// What the vault list shows for a search text and a category: the search text and category holders
// (they survive sign-out), and the filter over a prepared index. The index (lower-cased title,
// "username", "url" and tags) and the newest-first order are built once per list value, so a
// keystroke only filters.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { VAULT_ITEM_TYPES, type VaultItem, VaultItemType } from './vault_item';

/** The category chips in order: "all", "favorites", then wire names of the types. */
export const VAULT_CATEGORIES: readonly string[] = [
  'all',
  'favorites',
  ...VAULT_ITEM_TYPES.filter((type) => type !== 'passkey' && type !== 'unknown'),
];

export type VaultSearchStore = StoreApi<string>;
export type VaultCategoryStore = StoreApi<string>;

/** `vaultSearchProvider`: the search text, "" at first. */
export function vaultSearchProvider(): VaultSearchStore {
  return createStore<string>()(() => '');
}

/** `vaultCategoryProvider`: "all", "favorites" or a type's wire name; "all" at first. */
export function vaultCategoryProvider(): VaultCategoryStore {
  return createStore<string>()(() => 'all');
}

interface IndexedItem {
  item: VaultItem;
  /** Lower-cased texts a search looks in. */
  texts: readonly string[];
  wireType: string;
  /** `updatedAt` in milliseconds; 0 (the start of 1970) when absent. */
  at: number;
}

/** The items of one list value, newest first, with their lower-cased search texts. */
export interface VaultSearchIndex {
  readonly entries: readonly IndexedItem[];
}

const indexes = new WeakMap<readonly VaultItem[], VaultSearchIndex>();

function updatedMillis(item: VaultItem): number {
  return item.updatedAt?.getTime() ?? 0;
}

/** The prepared index of a list value; the same list gives the same index without rebuilding. */
export function vaultSearchIndex(items: readonly VaultItem[]): VaultSearchIndex {
  const cached = indexes.get(items);
  if (cached !== undefined) return cached;
  const entries = items
    .map((item) => ({
      item,
      texts: [item.title, item.username ?? '', item.url ?? '', ...item.tags].map((text) =>
        text.toLowerCase(),
      ),
      wireType: VaultItemType.wire(item.type),
      at: updatedMillis(item),
    }))
    .sort((a, b) => b.at - a.at);
  const index = { entries };
  indexes.set(items, index);
  return index;
}

/**
 * The items of the category in which the trimmed, lower-cased query occurs in the title, username,
 * URL or a tag; newest first, undated last.
 */
export function filterVault(items: readonly VaultItem[], search: string, category: string): VaultItem[] {
  const query = search.trim().toLowerCase();
  const result: VaultItem[] = [];
  for (const entry of vaultSearchIndex(items).entries) {
    if (category === 'favorites' ? !entry.item.favorite : category !== 'all' && entry.wireType !== category)
      continue;
    if (query !== '' && !entry.texts.some((text) => text.includes(query))) continue;
    result.push(entry.item);
  }
  return result;
}

// What the vault list shows for a search text and a category: the search text and category holders
// (they survive sign-out), and the filter over a prepared index. The newest-first order is built once
// per list value and the search texts (lower-cased title, "username", "url" and tags) at its first
// search, so a keystroke only filters.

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
  /** Lower-cased texts a search looks in; made by the first search that looks. */
  texts?: readonly string[];
  wireType: string;
  /** `updatedAt` in milliseconds; 0 (the start of 1970) when absent. */
  at: number;
}

/** The items of one list value, newest first, with their lower-cased search texts. */
export interface VaultSearchIndex {
  readonly entries: readonly IndexedItem[];
  /** The entries' items, in the same order: the answer to an empty search in every category. */
  readonly items: readonly VaultItem[];
}

const indexes = new WeakMap<readonly VaultItem[], VaultSearchIndex>();

function updatedMillis(item: VaultItem): number {
  return item.updatedAt?.getTime() ?? 0;
}

/** The prepared index of a list value; the same list gives the same index without rebuilding. */
export function vaultSearchIndex(items: readonly VaultItem[]): VaultSearchIndex {
  const cached = indexes.get(items);
  if (cached !== undefined) return cached;
  // The search texts wait for the first search: the list shows its rows without them.
  const entries: IndexedItem[] = items
    .map((item) => ({ item, wireType: VaultItemType.wire(item.type), at: updatedMillis(item) }))
    .sort((a, b) => b.at - a.at);
  const index = { entries, items: entries.map((entry) => entry.item) };
  indexes.set(items, index);
  return index;
}

function textsOf(entry: IndexedItem): readonly string[] {
  entry.texts ??= [entry.item.title, entry.item.username ?? '', entry.item.url ?? '', ...entry.item.tags].map(
    (text) => text.toLowerCase(),
  );
  return entry.texts;
}

function inCategory(entry: IndexedItem, category: string): boolean {
  return category === 'favorites' ? entry.item.favorite : category === 'all' || entry.wireType === category;
}

function matches(entry: IndexedItem, query: string): boolean {
  return query === '' || textsOf(entry).some((text) => text.includes(query));
}

/**
 * The items of the category in which the trimmed, lower-cased query occurs in the title, username,
 * URL or a tag; newest first, undated last.
 */
export function filterVault(items: readonly VaultItem[], search: string, category: string): VaultItem[] {
  const query = search.trim().toLowerCase();
  const index = vaultSearchIndex(items);
  if (query === '' && category === 'all') return [...index.items];
  const result: VaultItem[] = [];
  for (const entry of index.entries)
    if (inCategory(entry, category) && matches(entry, query)) result.push(entry.item);
  return result;
}

export type VaultFilter = (
  items: readonly VaultItem[],
  search: string,
  category: string,
) => readonly VaultItem[];

/**
 * `filterVault` with a memory of its last answer. For the same list value and category, a query that
 * contains the last one can only match among the last answer's items, so only those are tested (typing
 * on narrows an ever shorter list); the same query gives the same answer. Anything else filters the
 * whole index again.
 */
export function createVaultFilter(): VaultFilter {
  let last: {
    items: readonly VaultItem[];
    category: string;
    query: string;
    entries: readonly IndexedItem[];
    result: readonly VaultItem[];
  } | null = null;
  return (items, search, category) => {
    const query = search.trim().toLowerCase();
    const same = last !== null && last.items === items && last.category === category;
    if (same && last?.query === query) return last.result;
    const index = vaultSearchIndex(items);
    if (query === '' && category === 'all') {
      last = { items, category, query, entries: index.entries, result: index.items };
      return index.items;
    }
    const narrowing = same && last !== null && query.includes(last.query);
    const candidates = narrowing && last !== null ? last.entries : index.entries;
    const entries: IndexedItem[] = [];
    const result: VaultItem[] = [];
    for (const entry of candidates) {
      if ((narrowing || inCategory(entry, category)) && matches(entry, query)) {
        entries.push(entry);
        result.push(entry.item);
      }
    }
    last = { items, category, query, entries, result };
    return result;
  };
}

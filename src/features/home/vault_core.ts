// What the vault screens use of the core, in one place: the list and its derived holders as hooks,
// the controller's operations, the item detail holder, usage, SSH inspection and the file layers.

import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { jsonText } from '../../core/api/json';
import type { AppContainer } from '../../core/app_container';
import { mostUsedQuery } from '../../core/security/usage';
import { AsyncValue } from '../../core/state/async_value';
import {
  migrateLegacySshFields,
  type SshInspectArgs,
  type SshInspectResult,
} from '../../core/vault/ssh_inspection';
import type { VaultController } from '../../core/vault/vault_controller';
import { type VaultFields, VaultItem, VaultItemType } from '../../core/vault/vault_item';
import { createVaultFilter } from '../../core/vault/vault_search';
import { vaultServices } from '../../core/vault/vault_services';
import type { PickedFile } from '../../platform/file_picker';
import type { SaveOutcome } from '../../platform/file_saver';

export { VaultItem };

export interface UsageEntryView {
  itemId: string;
  name: string;
}

export type VaultListState =
  | { status: 'loading'; items: readonly VaultItem[] }
  | { status: 'error'; items: readonly VaultItem[] }
  | { status: 'data'; items: readonly VaultItem[] };

const NONE: readonly VaultItem[] = Object.freeze([]);

export function vaultController(container: AppContainer): VaultController {
  return vaultServices(container).vault;
}

/** The kind's own name ("unknown" for a kind the app does not know). */
export function itemTypeName(item: VaultItem): string {
  return item.type;
}

/** The kind as the service names it ("password" for an unknown kind). */
export function itemWireName(item: VaultItem): string {
  return VaultItemType.wire(item.type);
}

export function fieldText(item: VaultItem, key: string): string | null {
  return item.field(key);
}

/** An entry of a field map as text, as `VaultItem.field` reads it; "" when absent or null. */
export function fieldsText(fields: VaultFields, key: string): string {
  const value = fields[key];
  return value === undefined || value === null ? '' : jsonText(value);
}

export function newVaultItem(init: {
  title: string;
  type: string;
  favorite: boolean;
  fields: VaultFields;
}): VaultItem {
  return new VaultItem({
    title: init.title,
    type: VaultItemType.fromWire(init.type),
    favorite: init.favorite,
    tags: [],
    fields: init.fields,
  });
}

/** The list held now (during a reload or after a failure the last one it had), read once. */
export function vaultItemsNow(container: AppContainer): readonly VaultItem[] {
  return vaultServices(container).vault.list() ?? NONE;
}

export function fetchItem(container: AppContainer, id: string): Promise<VaultItem> {
  return vaultServices(container).vault.getItem(id);
}

export function useVaultList(): VaultListState {
  const container = useAppContainer();
  const session = useVanillaStore(container.sessionState, (s) => AsyncValue.valueOrNull(s));
  const query = useQuery(vaultServices(container).vault.listQuery(session), container.queryClient);
  if (query.status === 'success') return { status: 'data', items: query.data };
  if (query.status === 'error') return { status: 'error', items: NONE };
  return { status: 'loading', items: NONE };
}

/** The held search, for what follows it; the field writes it through `useVaultSearchInput`. */
export function useVaultSearch(): string {
  const container = useAppContainer();
  return useVanillaStore(vaultServices(container).search);
}

/**
 * The held search as it was when the field appeared, and the setter that writes it: for the field,
 * which keeps its own text and so need not render again when it changes.
 */
export function useVaultSearchInput(): [string, (text: string) => void] {
  const container = useAppContainer();
  const store = vaultServices(container).search;
  const [initial] = useState(() => store.getState());
  return [initial, useCallback((next: string) => store.setState(next, true), [store])];
}

export function useVaultCategory(): [string, (key: string) => void] {
  const container = useAppContainer();
  const key = useVanillaStore(vaultServices(container).category);
  return [key, (next) => vaultServices(container).category.setState(next, true)];
}

/**
 * The items the list shows: the category's, matching the search, newest first. A result with the same
 * items in the same order as the one shown is that one, so a keystroke that narrows nothing (the first
 * letters of a query most items match) renders no row and places none again.
 */
export function useFilteredVault(): readonly VaultItem[] {
  const list = useVaultList();
  const search = useVaultSearch();
  const [category] = useVaultCategory();
  // The list follows each keystroke in the keystroke's own render, so the frame that shows the typed
  // character shows its result too: the filter narrows its last answer and the list redraws only the
  // rows on screen. (Put off to a later render, a result was cut into slices by time, which on a slow
  // phone spread it over several frames.)
  const shown = useRef<readonly VaultItem[]>(NONE);
  const [filter] = useState(createVaultFilter);
  const filtered = useMemo(() => {
    const next = filter(list.items, search, category);
    return sameItems(next, shown.current) ? shown.current : next;
  }, [filter, list.items, search, category]);
  useEffect(() => {
    shown.current = filtered;
  }, [filtered]);
  return filtered;
}

function sameItems(a: readonly VaultItem[], b: readonly VaultItem[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export type ItemDetailState =
  { status: 'loading' } | { status: 'error' } | { status: 'data'; item: VaultItem };

/**
 * One item for its page: taken from the list while the list holds it, except a file item, which is
 * read from the service at every change of the list (its metadata is only complete there).
 */
export function useItemDetail(itemId: string): ItemDetailState {
  const container = useAppContainer();
  const list = useVaultList();
  const listed = list.status === 'data' ? list.items.find((item) => item.id === itemId) : undefined;
  const needsFetch = listed === undefined || listed.type === 'file';
  const [fetched, setFetched] = useState<ItemDetailState>({ status: 'loading' });
  const listIdentity = list.items;
  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of the list reads the item again
  useEffect(() => {
    if (!needsFetch) return;
    let live = true;
    vaultServices(container)
      .vault.getItem(itemId)
      .then(
        (item) => {
          if (live) setFetched({ status: 'data', item });
        },
        () => {
          if (live) setFetched({ status: 'error' });
        },
      );
    return () => {
      live = false;
    };
  }, [container, itemId, needsFetch, listIdentity]);
  // A holder that is read again keeps showing its last value until the new one arrives.
  const shown = useRef<VaultItem | null>(null);
  const state: ItemDetailState =
    !needsFetch && listed
      ? { status: 'data', item: listed }
      : fetched.status === 'loading' && shown.current !== null
        ? { status: 'data', item: shown.current }
        : fetched;
  shown.current = state.status === 'data' ? state.item : null;
  return state;
}

/** Records a copy of the item's user name or password; its failure is of no concern to the user. */
export function logUsage(container: AppContainer, itemId: string): void {
  void vaultServices(container)
    .usage.logUsage(itemId)
    .catch(() => {});
}

/** The most used items, or null while loading or after a failure (the strip then takes no space). */
export function useMostUsed(): readonly UsageEntryView[] | null {
  const container = useAppContainer();
  const session = useVanillaStore(container.sessionState, (s) => AsyncValue.valueOrNull(s));
  const definition = mostUsedQuery(vaultServices(container).usage, session);
  const query = useQuery<UsageEntryView[], Error, UsageEntryView[], readonly unknown[]>(
    { ...definition, queryKey: definition.queryKey as readonly unknown[] },
    container.queryClient,
  );
  return query.status === 'success' ? query.data : null;
}

export function migrateSshFields(container: AppContainer, fields: VaultFields): Promise<VaultFields> {
  return migrateLegacySshFields(vaultServices(container).ssh, fields);
}

export function inspectSshKey(container: AppContainer, args: SshInspectArgs): Promise<SshInspectResult> {
  return vaultServices(container).ssh.inspect(args);
}

/** The user's pick: one file, or several; null or [] when nothing was picked. */
export async function pickFiles(
  container: AppContainer,
  options: { multiple: boolean },
): Promise<PickedFile[] | null> {
  if (options.multiple) return vaultServices(container).filePicker.pickMany();
  const one = await vaultServices(container).filePicker.pickOne();
  return one === null ? null : [one];
}

export function saveFileBytes(
  container: AppContainer,
  bytes: Uint8Array,
  name: string,
): Promise<SaveOutcome> {
  return vaultServices(container).fileSaver.save(name, bytes);
}

// What the vault screens use of the core, in one place: the list, its search, category and filtered
// items as hooks, the controller's operations, the item detail holder, usage, SSH inspection and the
// file layers.

import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { jsonText } from '../../core/api/json';
import type { AppContainer } from '../../core/app_container';
import { mostUsedProvider } from '../../core/security/usage';
import {
  migrateLegacySshFields,
  type SshInspectArgs,
  type SshInspectResult,
} from '../../core/vault/ssh_inspection';
import type { VaultController } from '../../core/vault/vault_controller';
import { type VaultFields, VaultItem, VaultItemType } from '../../core/vault/vault_item';
import { createVaultFilter } from '../../core/vault/vault_search';
import { vaultServices } from '../../core/vault/vault_services';
import { ignoreFailure } from '../../lib/ignore_failure';
import type { PickedFile } from '../../platform/file_picker';
import type { SaveOutcome } from '../../platform/file_saver';
import { nextPaint } from '../widgets/on_demand';
import { useSession } from '../widgets/use_session';
import { useShownRef } from '../widgets/use_shown';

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
  const session = useSession();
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
 * The items of the list value `items` that the list shows: the category's, matching the search, newest
 * first. A result with the same items in the same order as the one shown is that one, so a keystroke
 * that narrows nothing (the first letters of a query most items match) renders no row and places none
 * again.
 */
export function useFilteredVault(items: readonly VaultItem[]): readonly VaultItem[] {
  const search = useVaultSearch();
  const [category] = useVaultCategory();
  // The list follows each keystroke in the keystroke's own render, so the frame that shows the typed
  // character shows its result too: the filter narrows its last answer and the list redraws only the
  // rows on screen. (Put off to a later render, a result was cut into slices by time, which on a slow
  // phone spread it over several frames.)
  const shown = useRef<readonly VaultItem[]>(NONE);
  const [filter] = useState(createVaultFilter);
  const filtered = useMemo(() => {
    const next = filter(items, search, category);
    return sameItems(next, shown.current) ? shown.current : next;
  }, [filter, items, search, category]);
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
  | { status: 'loading' }
  | { status: 'error' }
  | {
      status: 'data';
      item: VaultItem;
      /** The item once the read under way has answered (the shown one when it fails). */
      whole: () => Promise<VaultItem>;
    };

/**
 * One item for its page: the listed copy at once, read in full from the service on opening and at
 * every change of the list (a listing may leave part of an item's data out), except once it has been
 * deleted. A read under way keeps the last whole item on screen; a failed one falls back to the listed
 * copy and calls `onReadFailed`. An item neither listed nor read is loading, or failed.
 */
export function useItemDetail(itemId: string, onReadFailed: () => void): ItemDetailState {
  const container = useAppContainer();
  const vault = vaultServices(container).vault;
  const session = useSession();
  const list = useVaultList();
  const listed = list.items.find((item) => item.id === itemId);
  const definition = vault.itemQuery(itemId, session);
  const query = useQuery(definition, container.queryClient);
  const { refetch } = query;
  const failed = useRef(onReadFailed);
  failed.current = onReadFailed;
  const live = useShownRef();
  const shown = useRef<VaultItem | undefined>(undefined);
  const readFor = useRef<readonly VaultItem[] | null>(null);
  const reads = useRef(0);
  useEffect(() => {
    // A page mounted twice over the same list reads once.
    if (readFor.current === list.items || vault.isDeleted(itemId)) return;
    const opening = readFor.current === null;
    readFor.current = list.items;
    const read = ++reads.current;
    const latest = () => read === reads.current && live.current;
    const start = () => {
      if (!latest() || vault.isDeleted(itemId)) return;
      // After a change of the list the read starts afresh, so its answer is as new as the change.
      void refetch({ cancelRefetch: !opening }).then((result) => {
        if (latest() && result.isError && shown.current !== undefined) failed.current();
      });
    };
    // The opening read is asked for once the page's first frame is out, so the tap's frame holds the
    // page alone.
    if (opening) void nextPaint().then(start);
    else start();
  }, [list.items, itemId, vault, refetch, live]);
  // The whole copy wins unless the list holds a newer one (an edit saved since the read): its values
  // show at once while the item is read again, rather than the older ones.
  const whole = query.data;
  const stale = whole !== undefined && listed !== undefined && isNewer(listed, whole);
  const item =
    (query.isError || stale ? (listed ?? whole) : (whole ?? listed)) ??
    (vault.isDeleted(itemId) ? shown.current : undefined);
  shown.current = item;
  const key = useRef(definition.queryKey);
  key.current = definition.queryKey;
  const wholeItem = useCallback(async (): Promise<VaultItem> => {
    const held = () =>
      container.queryClient.getQueryCache().find<VaultItem>({ queryKey: key.current, exact: true });
    // In the page's first frame the opening read has not been asked for yet.
    if (held()?.state.status === 'pending' && held()?.state.fetchStatus === 'idle') await nextPaint();
    const fallback = shown.current as VaultItem;
    const pending = held();
    if (pending?.state.fetchStatus !== 'fetching' || pending.promise === undefined) return fallback;
    return pending.promise.catch(() => fallback);
  }, [container]);
  if (item !== undefined) return { status: 'data', item, whole: wholeItem };
  return query.isError ? { status: 'error' } : { status: 'loading' };
}

/** Whether `a` was saved after `b`; an item without a time is never the newer. */
function isNewer(a: VaultItem, b: VaultItem): boolean {
  return a.updatedAt !== null && b.updatedAt !== null && a.updatedAt.getTime() > b.updatedAt.getTime();
}

/** Records a copy of the item's user name or password; its failure is of no concern to the user. */
export function logUsage(container: AppContainer, itemId: string): void {
  void vaultServices(container)
    .usage.logUsage(itemId)
    .catch(ignoreFailure('a usage record that is not taken is of no concern to the user'));
}

/** The most used items, or null while loading or after a failure (the strip then takes no space). */
export function useMostUsed(): readonly UsageEntryView[] | null {
  const container = useAppContainer();
  const session = useSession();
  const definition = mostUsedProvider(vaultServices(container).usage, session);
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

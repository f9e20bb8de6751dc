// The messages tab's state: the selected chip and the search (kept for the app's life, across
// sign-outs), the list of the filter they make (a first page, grown page by page with a cursor),
// mark-read and delete. The list is one plain query per filter, so an invalidation (a push, a native
// capture event, a refresh) reloads only the first page and keeps the rows until it answers.

import type { QueryClient, QueryKey } from '@tanstack/query-core';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Session } from '../auth/session';
import type { SessionStore } from '../auth/session_controller';
import { currentSession } from '../state/session_scope';
import type { Message, MessageChannel, MessagesFilter } from './message';
import { messagesKeys } from './messages_keys';
import type { MessagesRepository } from './messages_repository';

/** The chips of the messages tab, in the order shown. */
export const MESSAGE_CHIP_KEYS = [
  'all',
  'sms',
  'call',
  'telegram',
  'discord',
  'slack',
  'email',
  'android_notification',
  'otp',
  'unread',
] as const;

export type MessageChipKey = (typeof MESSAGE_CHIP_KEYS)[number];

/** "all", "unread" and "otp" restrict no channel; every other chip is a channel's wire text. */
export function activeFilter(chip: string, search: string): MessagesFilter {
  const flagChip = chip === 'all' || chip === 'unread' || chip === 'otp';
  return { type: flagChip ? null : chip, unread: chip === 'unread', otp: chip === 'otp', q: search };
}

export interface MessagesListData {
  readonly messages: readonly Message[];
  /** The "nextCursor" of the last page loaded. */
  readonly cursor: string | null;
  readonly hasMore: boolean;
  /** Which first-page load this list grew from; a next page asked of an older one is dropped. */
  readonly epoch: number;
}

export const EMPTY_MESSAGES_LIST: MessagesListData = { messages: [], cursor: null, hasMore: true, epoch: 0 };

let nextEpoch = 1;

export interface MessagesControllerDeps {
  queryClient: QueryClient;
  repository: MessagesRepository;
  sessionState: SessionStore;
}

export class MessagesController {
  readonly chip: StoreApi<string> = createStore<string>()(() => 'all');
  readonly search: StoreApi<string> = createStore<string>()(() => '');
  /** A next-page request is running; a second one waits for it to end. */
  loadingMore = false;

  constructor(private readonly deps: MessagesControllerDeps) {}

  get repository(): MessagesRepository {
    return this.deps.repository;
  }

  filter(): MessagesFilter {
    return activeFilter(this.chip.getState(), this.search.getState());
  }

  listQuery(session: Session | null, filter: MessagesFilter) {
    const repository = this.deps.repository;
    return {
      queryKey: messagesKeys.list(session?.rfidId ?? null, filter) as QueryKey,
      queryFn: async (): Promise<MessagesListData> => {
        if (session === null) return EMPTY_MESSAGES_LIST;
        const page = await repository.list(filter);
        return {
          messages: page.messages,
          cursor: page.nextCursor,
          hasMore: page.nextCursor !== null,
          epoch: nextEpoch++,
        };
      },
      // Another filter's rows must not flash up when its chip is chosen again: each filter starts
      // from its first page.
      gcTime: 0,
    };
  }

  currentKey(): QueryKey {
    return messagesKeys.list(currentSession(this.deps.sessionState)?.rfidId ?? null, this.filter());
  }

  current(): MessagesListData | undefined {
    return this.deps.queryClient.getQueryData<MessagesListData>(this.currentKey());
  }

  async loadMore(): Promise<void> {
    if (this.loadingMore) return;
    if (currentSession(this.deps.sessionState) === null) return;
    const { queryClient } = this.deps;
    const key = this.currentKey();
    const started = queryClient.getQueryData<MessagesListData>(key);
    if (started === undefined || !started.hasMore) return;
    const filter = this.filter();
    this.loadingMore = true;
    try {
      const page = await this.deps.repository.list(filter, started.cursor);
      const now = queryClient.getQueryData<MessagesListData>(key);
      const rebuilding = queryClient.getQueryState(key)?.fetchStatus === 'fetching';
      // A page asked before a rebuild (another filter, a refresh, an invalidation) belongs to a list
      // that is gone; appending it would mix another query's messages in.
      if (now === undefined || now.epoch !== started.epoch || rebuilding || !sameKey(key, this.currentKey()))
        return;
      queryClient.setQueryData<MessagesListData>(key, {
        ...now,
        messages: [...now.messages, ...page.messages],
        cursor: page.nextCursor,
        hasMore: page.nextCursor !== null,
      });
    } finally {
      this.loadingMore = false;
    }
  }

  /** Reloads the first page of the current filter; resolves once it has arrived. */
  async refresh(): Promise<void> {
    await this.deps.queryClient.refetchQueries({ queryKey: this.currentKey(), exact: true });
  }

  /** Shown read at once; the service hears it afterwards, and a failure does not undo it. */
  async markRead(id: string): Promise<void> {
    this.update((list) => {
      const index = list.messages.findIndex((m) => m.id === id);
      const message = list.messages[index];
      if (message === undefined || message.readAt !== null) return list;
      const messages = [...list.messages];
      messages[index] = message.copyWith({ readAt: new Date() });
      return { ...list, messages };
    });
    await this.deps.repository.markRead(id);
  }

  /** Gone from the list at once; it comes back only when the list is next loaded. */
  async delete(id: string): Promise<void> {
    this.update((list) => ({ ...list, messages: list.messages.filter((m) => m.id !== id) }));
    await this.deps.repository.delete(id);
  }

  detailQuery(session: Session | null, id: string) {
    const repository = this.deps.repository;
    return {
      queryKey: messagesKeys.detail(session?.rfidId ?? null, id) as QueryKey,
      queryFn: (): Promise<Message> => repository.get(id),
      gcTime: 0,
    };
  }

  channelsQuery(session: Session | null) {
    const repository = this.deps.repository;
    return {
      queryKey: messagesKeys.channels(session?.rfidId ?? null) as QueryKey,
      queryFn: async (): Promise<MessageChannel[]> => (session === null ? [] : repository.channels()),
    };
  }

  invalidateChannels(): Promise<void> {
    const account = currentSession(this.deps.sessionState)?.rfidId ?? null;
    return this.deps.queryClient.invalidateQueries({ queryKey: messagesKeys.channels(account) });
  }

  private update(change: (list: MessagesListData) => MessagesListData): void {
    const { queryClient } = this.deps;
    const key = this.currentKey();
    const list = queryClient.getQueryData<MessagesListData>(key);
    if (list === undefined) return;
    queryClient.setQueryData<MessagesListData>(key, change(list));
  }
}

function sameKey(a: QueryKey, b: QueryKey): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

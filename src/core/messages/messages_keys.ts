// Query keys of the messages area, from this one factory; each below the root is keyed by the
// signed-in account. The root key is what a "message" push and a native capture event invalidate.
import type { MessagesFilter } from './message';

export const messagesKeys = {
  all: ['messages'] as const,
  /** The first page (and the pages appended to it) of one filter. */
  list: (account: string | null, filter: MessagesFilter) =>
    ['messages', account, 'list', filter.type, filter.unread, filter.otp, filter.q] as const,
  detail: (account: string | null, id: string) => ['messages', account, 'detail', id] as const,
  channels: (account: string | null) => ['messages', account, 'channels'] as const,
  /** What the phone's native side captures; not bound to the account, but refreshed with the area. */
  captureStatus: ['messages', 'capture-status'] as const,
};

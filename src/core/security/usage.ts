// How often items are used: the most used items of the last 30 days (`mostUsedProvider`) and the
// record of one copy from an item (`logUsage`), which the item detail starts without waiting.

import type { ApiClient } from '../api/api_client';
import { isJsonObject, JsonShapeError, jsonText, optionalString } from '../api/json';
import { apiPath } from '../api/path';
import type { Session } from '../auth/session';
import { usageKeys } from './usage_keys';

export interface UsageEntry {
  readonly itemId: string;
  readonly name: string;
}

export const UsageEntry = {
  fromJson(json: Record<string, unknown>): UsageEntry {
    return { itemId: jsonText(json.itemId), name: optionalString(json, 'name') ?? '' };
  },
};

export class UsageRepository {
  constructor(readonly api: ApiClient) {}

  /** The answer is a JSON list; empty or null gives []; any other value fails. */
  async mostUsed(rfidId: string): Promise<UsageEntry[]> {
    const answer = await this.api.getDynamic(apiPath`/security/usage/${rfidId}`, { days: 30, limit: 5 });
    if (answer === null || answer === '') return [];
    if (!Array.isArray(answer)) throw new JsonShapeError('the most-used answer must be a list');
    return answer.map((element) => {
      if (!isJsonObject(element)) throw new JsonShapeError('a most-used entry must be an object');
      return UsageEntry.fromJson(element);
    });
  }

  /** One copy from an item; completes when the service has accepted it, failures passed on. */
  async logUsage(itemId: string): Promise<void> {
    await this.api.post('/security/usage', { itemId, source: 'app', action: 'copy' });
  }
}

export interface MostUsedQuery {
  queryKey: readonly unknown[];
  queryFn: () => Promise<UsageEntry[]>;
  gcTime: number;
  staleTime: number;
}

/** The most-used holder for a session: [] without a request when signed out. */
export function mostUsedProvider(repository: UsageRepository, session: Session | null): MostUsedQuery {
  const kept = { gcTime: Number.POSITIVE_INFINITY, staleTime: Number.POSITIVE_INFINITY };
  if (session === null) {
    return {
      queryKey: usageKeys.mostUsed('signed-out'),
      queryFn: async (): Promise<UsageEntry[]> => [],
      ...kept,
    };
  }
  return {
    queryKey: [...usageKeys.mostUsed(session.rfidId), session.token] as const,
    queryFn: () => repository.mostUsed(session.rfidId),
    ...kept,
  };
}

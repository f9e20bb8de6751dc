// The service side of share links: create one from already encrypted content, list the user's
// links, revoke one. The key never passes through here.

import type { QueryClient } from '@tanstack/query-core';
import type { ApiClient } from '../api/api_client';
import { type JsonObject, JsonShapeError, parseIsoDateTime, requireString } from '../api/json';
import { apiPath } from '../api/path';
import type { SessionStore } from '../auth/session_controller';
import { currentSession } from '../state/session_scope';
import { shareKeys } from './share_keys';
import { ShareLink } from './share_link';

export interface CreateShareRequest {
  itemId?: string | null;
  itemName: string;
  ciphertext: string;
  iv: string;
  maxUses: number;
  expiresInMinutes: number;
  passwordHash?: string | null;
}

export interface CreatedShare {
  readonly expiresAt: Date;
  readonly id: string;
  readonly maxUses: number;
  /** The link's address without the key. */
  readonly url: string;
}

// year-month-day "T" hours:minutes[:seconds[.fraction]] [offset]; a date alone is no date-time.
const STRICT_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:[Zz]|[+-](\d{2})(?::?(\d{2}))?)?$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

/**
 * The expiry of a created link, read strictly: a date-time whose date is on the calendar and whose
 * clock reads 00:00 to 23:59:59. The shared reader rolls impossible dates over into real ones (30
 * February is 1 March, 24:00 the next day) and takes a date alone, as listings may send.
 */
function readExpiry(text: string): Date | null {
  const match = STRICT_DATE_TIME.exec(text);
  if (match === null) return null;
  type Fields = [number, number, number, number, number, number, number, number];
  const [year, month, day, hours, minutes, seconds, offsetHours, offsetMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0)) as Fields;
  const real =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59 &&
    offsetHours <= 23 &&
    offsetMinutes <= 59;
  return real ? parseIsoDateTime(text) : null;
}

function requireInt(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonShapeError(`"${key}" must be an integer`);
  return value;
}

export class ShareRepository {
  constructor(private readonly api: ApiClient) {}

  /** The service has created the link even when its answer then fails to read. */
  async create(request: CreateShareRequest): Promise<CreatedShare> {
    const body: JsonObject = {};
    if (request.itemId !== undefined && request.itemId !== null) body.itemId = request.itemId;
    body.itemName = request.itemName;
    body.ciphertext = request.ciphertext;
    body.iv = request.iv;
    body.maxUses = request.maxUses;
    body.expiresInMinutes = request.expiresInMinutes;
    if (request.passwordHash !== undefined && request.passwordHash !== null)
      body.passwordHash = request.passwordHash;
    const answer = await this.api.post('/share', body);
    const id = requireString(answer, 'id');
    const url = requireString(answer, 'url');
    const expiresAt = readExpiry(requireString(answer, 'expiresAt'));
    if (expiresAt === null) throw new JsonShapeError('"expiresAt" must be an ISO 8601 date-time');
    return { expiresAt, id, maxUses: requireInt(answer, 'maxUses'), url };
  }

  async mine(): Promise<ShareLink[]> {
    const answer = await this.api.get('/share/mine');
    const links = answer.links;
    if (links === undefined || links === null) return [];
    if (!Array.isArray(links)) throw new JsonShapeError('"links" must be a list');
    return links.map((link) => ShareLink.fromJson(link));
  }

  async revoke(id: string): Promise<void> {
    await this.api.delete(apiPath`/share/${id}`);
  }
}

/** The signed-in user's links: an empty list without any request while signed out. */
export class ShareLinksProvider {
  constructor(
    private readonly repository: ShareRepository,
    private readonly queryClient: QueryClient,
    private readonly sessionState: SessionStore,
  ) {}

  query(): { queryKey: readonly unknown[]; queryFn: () => Promise<ShareLink[]> } {
    const session = currentSession(this.sessionState);
    return {
      queryKey: shareKeys.links(session?.rfidId ?? null),
      queryFn: async () => (session === null ? [] : this.repository.mine()),
    };
  }

  /**
   * Shows a link the service has revoked as revoked in the held list at once, without waiting for a
   * reload that may fail: a row that still offered Revoke would send the same revocation again.
   */
  markRevoked(id: string): void {
    const key = shareKeys.links(currentSession(this.sessionState)?.rfidId ?? null);
    this.queryClient.setQueryData<ShareLink[]>(key, (links) =>
      links?.map((link) =>
        link.id === id && !link.revoked
          ? new ShareLink(link.id, link.itemName, link.uses, link.maxUses, link.expiresAt, true)
          : link,
      ),
    );
  }

  /** Loads again (after a new link, a revocation, a pull); the shown list stays until then. */
  invalidate(): Promise<void> {
    return this.queryClient.invalidateQueries({ queryKey: shareKeys.all });
  }
}

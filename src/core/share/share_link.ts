// One of the user's share links as the service lists it.

import {
  isJsonObject,
  JsonShapeError,
  jsonText,
  optionalBool,
  optionalInt,
  optionalString,
} from '../api/json';
import { parseDate } from '../models/parse_date';

export class ShareLink {
  constructor(
    readonly id: string,
    readonly itemName: string,
    readonly uses: number,
    readonly maxUses: number,
    /** Absent when the service sends none or a date that does not read. */
    readonly expiresAt: Date | null,
    readonly revoked: boolean,
  ) {}

  /** A listed link; a member of the wrong JSON type fails the whole list. */
  static fromJson(object: unknown): ShareLink {
    if (!isJsonObject(object)) throw new JsonShapeError('a link must be an object');
    const id = object.id;
    return new ShareLink(
      id === undefined || id === null ? '' : jsonText(id),
      optionalString(object, 'itemName') ?? '',
      optionalInt(object, 'uses') ?? 0,
      optionalInt(object, 'maxUses') ?? 1,
      parseDate(object.expiresAt),
      optionalBool(object, 'revoked') ?? false,
    );
  }

  /** Whether the expiry lies before `now`; a link without one never expires. */
  expired(now: number = Date.now()): boolean {
    return this.expiresAt !== null && this.expiresAt.getTime() < now;
  }

  /** Revoked, expired or used up: it opens no more. */
  inactive(now: number = Date.now()): boolean {
    return this.revoked || this.expired(now) || this.uses >= this.maxUses;
  }
}

// The record of a card format or registration that the service has begun and not yet committed. It
// holds the card's new keys, so it is never dropped without a commit: a replaced or discarded record
// goes to a short kept-aside list first, and one that cannot be read is kept there as its raw text.

import { isJsonObject, type JsonObject, JsonShapeError, optionalString, requireString } from '../api/json';
import { SecureKeys, type SecureStore } from '../storage/secure_store';
import { type ChipKind, chipKindByName, SecureCardProof, type SecureCardRotation } from './records';

/** A rotation ordered after the card had left the reader, waiting for one more tap of that card. */
export interface PendingRotation {
  readonly rotation: SecureCardRotation;
  readonly uidHex: string;
}

export class PendingFormat {
  constructor(
    readonly register: boolean,
    readonly formatId: string,
    readonly chipKind: ChipKind,
    readonly uid: string,
    readonly material: JsonObject,
    readonly resumeToken: string | null = null,
    /** Set once the card has been written and verified; only the commit is missing then. */
    public proof: SecureCardProof | null = null,
  ) {}

  toJson(): JsonObject {
    const json: JsonObject = {
      register: this.register,
      formatId: this.formatId,
      chipKind: this.chipKind,
      uid: this.uid,
      material: this.material,
    };
    if (this.resumeToken !== null) json.resumeToken = this.resumeToken;
    if (this.proof !== null) json.proof = this.proof.toJson();
    return json;
  }

  static fromJson(json: JsonObject): PendingFormat {
    const chipKind = chipKindByName(requireString(json, 'chipKind'));
    if (chipKind === null) throw new JsonShapeError('"chipKind" names no chip kind');
    const material = json.material;
    if (!isJsonObject(material)) throw new JsonShapeError('"material" must be an object');
    const proof = json.proof;
    return new PendingFormat(
      json.register === true,
      requireString(json, 'formatId'),
      chipKind,
      requireString(json, 'uid'),
      material,
      optionalString(json, 'resumeToken'),
      isJsonObject(proof) ? SecureCardProof.fromJson(proof) : null,
    );
  }
}

/** The encrypted key of the kept-aside list: record texts, newest first. */
export const PENDING_FORMAT_KEPT_KEY = 'secure_card_pending_format_kept';
export const MAX_KEPT_RECORDS = 10;

export class PendingFormatStore {
  /** Set when a read found a record it could not read; the next formatting screen says so once. */
  private unreadable = false;

  constructor(private readonly store: SecureStore) {}

  /**
   * The stored record, or null. A record that cannot be read is moved to the kept-aside list as it
   * stands and read as absent; a failure of the storage itself is passed on.
   */
  async read(): Promise<PendingFormat | null> {
    const text = await this.store.read(SecureKeys.pendingFormat);
    if (text === null) return null;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new JsonShapeError('not an object');
      return PendingFormat.fromJson(json);
    } catch {
      await this.keepAside(text);
      await this.store.delete(SecureKeys.pendingFormat);
      this.unreadable = true;
      return null;
    }
  }

  /** Whether a read since the last call found an unreadable record; asking clears it. */
  takeUnreadable(): boolean {
    const found = this.unreadable;
    this.unreadable = false;
    return found;
  }

  /** Stores the record; an earlier record of another format is kept aside first. */
  async write(record: PendingFormat): Promise<void> {
    const earlier = await this.store.read(SecureKeys.pendingFormat);
    if (earlier !== null && !sameFormat(earlier, record)) await this.keepAside(earlier);
    await this.store.write(SecureKeys.pendingFormat, JSON.stringify(record.toJson()));
  }

  /** After a successful commit: the record is done with. */
  async clear(): Promise<void> {
    await this.store.delete(SecureKeys.pendingFormat);
  }

  /** The user discards the record: it is kept aside, not lost, and the slot is freed. */
  async discard(): Promise<void> {
    const text = await this.store.read(SecureKeys.pendingFormat);
    if (text !== null) await this.keepAside(text);
    await this.store.delete(SecureKeys.pendingFormat);
  }

  /** The kept-aside record texts, newest first. */
  async kept(): Promise<string[]> {
    const text = await this.store.read(PENDING_FORMAT_KEPT_KEY);
    if (text === null) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
    } catch {
      return [];
    }
  }

  private async keepAside(text: string): Promise<void> {
    const list = [text, ...(await this.kept())].slice(0, MAX_KEPT_RECORDS);
    await this.store.write(PENDING_FORMAT_KEPT_KEY, JSON.stringify(list));
  }
}

/** The same format stored again (with its proof now): nothing to keep aside. */
function sameFormat(earlierText: string, record: PendingFormat): boolean {
  try {
    const json: unknown = JSON.parse(earlierText);
    return isJsonObject(json) && json.formatId === record.formatId && json.uid === record.uid;
  } catch {
    return false;
  }
}

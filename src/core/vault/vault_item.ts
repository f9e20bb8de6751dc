// The app's form of one vault entry (`VaultItem`) and the closed set of entry kinds (`VaultItemType`):
// reading the service's item object, the body of a save, immutable copies and text access to fields.

import { isJsonObject, type JsonObject, JsonShapeError, jsonText } from '../api/json';
import { parseDate } from '../models/parse_date';

export const VAULT_ITEM_TYPES = [
  'login',
  'oauth',
  'card',
  'identity',
  'subscription',
  'note',
  'password',
  'ssh',
  'api',
  'database',
  'file',
  'environment',
  'passkey',
  'unknown',
] as const;

export type VaultItemType = (typeof VAULT_ITEM_TYPES)[number];

export const VaultItemType = {
  values: VAULT_ITEM_TYPES,
  /** The wire name: the member's own name, "password" for `unknown`. */
  wire(type: VaultItemType): string {
    return type === 'unknown' ? 'password' : type;
  },
  /** The member named exactly by the text (letter case counts); `unknown` for anything else. */
  fromWire(text: unknown): VaultItemType {
    if (typeof text !== 'string' || text === 'unknown') return 'unknown';
    return (VAULT_ITEM_TYPES as readonly string[]).includes(text) ? (text as VaultItemType) : 'unknown';
  },
};

/** Kind-specific values in insertion order. */
export type VaultFields = Readonly<Record<string, unknown>>;

/**
 * A field map without a prototype, so that a field named "__proto__" (or "constructor") is an ordinary
 * entry and can never reach an object's prototype.
 */
export function fieldMap(entries: Iterable<readonly [string, unknown]> = []): Record<string, unknown> {
  const map = Object.create(null) as Record<string, unknown>;
  for (const [key, value] of entries) map[key] = value;
  return map;
}

const RESERVED_KEYS: ReadonlySet<string> = new Set(['type', 'title', 'favorite']);

export interface VaultItemInit {
  id?: string | null;
  title: string;
  type: VaultItemType;
  favorite?: boolean;
  tags?: readonly string[];
  createdAt?: Date | null;
  updatedAt?: Date | null;
  fields?: VaultFields;
  rawType?: string | null;
}

/** The body of POST /data/save, keys in the order the service reads them. */
export interface VaultSaveBody {
  rfidId: string;
  name: string;
  description: string;
  data: Record<string, unknown>;
  tags: string[];
  itemId?: string;
}

export class VaultItem {
  /** The service's id; null for an item never saved. */
  readonly id: string | null;
  readonly title: string;
  readonly type: VaultItemType;
  readonly favorite: boolean;
  readonly tags: readonly string[];
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly fields: VaultFields;
  /** The kind text exactly as received; null for items made on the phone. */
  readonly rawType: string | null;

  constructor(init: VaultItemInit) {
    this.id = init.id ?? null;
    this.title = init.title;
    this.type = init.type;
    this.favorite = init.favorite ?? false;
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    const fields = init.fields ?? {};
    // A frozen map without prototype is already safe to share (another item's, or one just read).
    this.fields =
      Object.isFrozen(fields) && Object.getPrototypeOf(fields) === null
        ? fields
        : Object.freeze(fieldMap(Object.entries(fields)));
    this.rawType = init.rawType ?? null;
  }

  /** Reads the service's item object; a member of the wrong JSON type throws `JsonShapeError`. */
  static fromWire(object: JsonObject): VaultItem {
    const idValue = [object._id, object.id].find((value) => value !== undefined && value !== null);
    const rawData = object.data;
    if (rawData !== undefined && rawData !== null && !isJsonObject(rawData)) {
      throw new JsonShapeError('"data" must be an object');
    }
    const data: JsonObject = rawData ?? {};
    const title = data.title;
    if (title !== undefined && title !== null && typeof title !== 'string') {
      throw new JsonShapeError('"data.title" must be a text');
    }
    const type = data.type;
    if (type !== undefined && type !== null && typeof type !== 'string') {
      throw new JsonShapeError('"data.type" must be a text');
    }
    let shownTitle = title ?? null;
    if (shownTitle === null) {
      const name = object.name;
      if (name !== undefined && name !== null && typeof name !== 'string') {
        throw new JsonShapeError('"name" must be a text');
      }
      shownTitle = name ?? '';
    }
    const fields = fieldMap(Object.entries(data).filter(([key]) => !RESERVED_KEYS.has(key)));
    const meta = object.fileMetadata;
    if (meta !== undefined && meta !== null) {
      if (!isJsonObject(meta)) throw new JsonShapeError('"fileMetadata" must be an object');
      const copy = (from: string, to: string) => {
        if (meta[from] !== undefined && meta[from] !== null) fields[to] = meta[from];
      };
      copy('originalName', 'fileName');
      copy('size', 'fileSize');
      copy('mimeType', 'fileMimeType');
      copy('extension', 'fileExtension');
    }
    const tags = Array.isArray(object.tags) ? object.tags.map((tag) => jsonText(tag)) : [];
    return new VaultItem({
      id: idValue === undefined ? null : jsonText(idValue),
      title: shownTitle,
      type: VaultItemType.fromWire(type),
      favorite: data.favorite === true,
      tags,
      createdAt: parseDate(object.createdAt),
      updatedAt: parseDate(object.updatedAt),
      fields: Object.freeze(fields),
      rawType: typeof type === 'string' ? type : null,
    });
  }

  /** The save body for the account key `rfidId`; "itemId" only for an item the service knows. */
  toSaveBody(rfidId: string): VaultSaveBody {
    const wireType = this.type === 'unknown' ? (this.rawType ?? 'password') : VaultItemType.wire(this.type);
    const data = fieldMap([
      ['type', wireType],
      ['title', this.title],
      ['favorite', this.favorite],
    ]);
    for (const [key, value] of Object.entries(this.fields)) data[key] = value;
    const body: VaultSaveBody = {
      rfidId,
      name: this.title,
      description: this.notes ?? this.title,
      data,
      tags: [...this.tags],
    };
    if (this.id !== null) body.itemId = this.id;
    return body;
  }

  /** A copy with the given values; a value not given (or given as null/undefined) stays. */
  copyWith(changes: {
    favorite?: boolean | null;
    fields?: VaultFields | null;
    id?: string | null;
    title?: string | null;
  }): VaultItem {
    return new VaultItem({
      id: changes.id ?? this.id,
      title: changes.title ?? this.title,
      type: this.type,
      favorite: changes.favorite ?? this.favorite,
      tags: this.tags,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      fields: changes.fields ?? this.fields,
      rawType: this.rawType,
    });
  }

  /** The field as text: texts unchanged, numbers in decimal, flags as true/false; null when absent. */
  field(key: string): string | null {
    if (!Object.hasOwn(this.fields, key)) return null;
    const value = this.fields[key];
    if (value === undefined || value === null) return null;
    return jsonText(value);
  }

  get username(): string | null {
    return this.field('username');
  }

  get url(): string | null {
    return this.field('url');
  }

  get notes(): string | null {
    return this.field('notes');
  }
}

// What a share link carries: the item's title and type, then the chosen fields as texts.

/**
 * The part of a vault item that sharing reads, named as the vault item names it, so that a vault
 * item can be handed over as it is.
 */
export interface ShareableItem {
  /** Absent for an item that was never saved. */
  readonly id?: string | null;
  readonly title: string;
  /** The item type's member name; "unknown" is written as "password". */
  readonly type: string;
  /** The kind-specific values, in their order. */
  readonly fields: Readonly<Record<string, unknown>>;
}

/** The type's name on the wire: the member's own, and "password" for an unknown type. */
export function typeWireName(type: string): string {
  return type === 'unknown' ? 'password' : type;
}

/** A field value as text: texts unchanged, numbers and flags in their usual form, lists and maps as JSON. */
export function shareValueText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

/** "title", "type", then each chosen key that has a value, in the order chosen. */
export function buildSharePayload(item: ShareableItem, chosen: readonly string[]): Record<string, string> {
  const payload: Record<string, string> = { title: item.title, type: typeWireName(item.type) };
  for (const key of chosen) {
    if (key === 'title' || key === 'type' || !Object.hasOwn(item.fields, key)) continue;
    const text = shareValueText(item.fields[key]);
    // Defined rather than assigned, so a key such as "__proto__" is kept as a plain member.
    if (text !== null)
      Object.defineProperty(payload, key, {
        value: text,
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return payload;
}

// Small strict readers for answers and stored records. A member of the wrong JSON type fails the whole
// reading with a `JsonShapeError`; a missing or null member gives the caller's default.

export type JsonObject = Record<string, unknown>;

/** Raised when a JSON value does not have the shape a reader asked for. */
export class JsonShapeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonShapeError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** The member as text; fails when it is missing, null or not a text. */
export function requireString(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be a text`);
  return value;
}

/** The member as text, or null when missing or null; fails on any other type. */
export function optionalString(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new JsonShapeError(`"${key}" must be a text`);
  return value;
}

/** The member as a flag, or null when missing or null; fails on any other type. */
export function optionalBool(object: JsonObject, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new JsonShapeError(`"${key}" must be a bool`);
  return value;
}

/** The member as an object, or null when missing or null; fails on any other type. */
export function optionalObject(object: JsonObject, key: string): JsonObject | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonShapeError(`"${key}" must be an object`);
  return value;
}

/** The member as an integer, or null when missing or null; fails on any other type. */
export function optionalInt(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonShapeError(`"${key}" must be an integer`);
  return value;
}

/**
 * The text form of any JSON value, as the service's loosely typed members (codes, ids, time-outs) are
 * compared and stored: texts as they are, numbers and flags in their usual notation, objects as JSON.
 */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (value === null || value === undefined) return 'null';
  return JSON.stringify(value);
}

const ISO_DATE_TIME =
  /^(\d{4}-\d{2}-\d{2})(?:[Tt ](\d{2}:\d{2}(?::\d{2})?)(?:[.,](\d+))?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date or date-time; null when the text is not one. `Date.parse` alone would also
 * accept free-form dates such as "March 7", which no service answer means.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, date, time, fraction, zone] = match;
  let normal = date;
  if (time) {
    normal += `T${time.length === 5 ? `${time}:00` : time}`;
    if (fraction) normal += `.${fraction.slice(0, 3).padEnd(3, '0')}`;
    if (zone) normal += zone.toUpperCase() === 'Z' ? 'Z' : normaliseOffset(zone);
  } else if (zone) {
    return null;
  } else {
    // A date alone is read as local midnight, like a date-time without an offset.
    normal += 'T00:00:00';
  }
  const millis = Date.parse(normal);
  return Number.isNaN(millis) ? null : new Date(millis);
}

function normaliseOffset(zone: string): string {
  const digits = zone.slice(1).replace(':', '');
  const hours = digits.slice(0, 2);
  const minutes = digits.length > 2 ? digits.slice(2) : '00';
  return `${zone[0]}${hours}:${minutes}`;
}

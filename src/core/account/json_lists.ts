// Readers for the account area's answers, beside the strict ones of the API layer: lists whose
// elements must be objects, and the lenient text form of members the service types loosely.

import { isJsonObject, type JsonObject, JsonShapeError, jsonText } from '../api/json';

/** The member as a list; missing or null gives an empty list, any other type fails. */
export function optionalList(object: JsonObject, key: string): unknown[] {
  const value = object[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError(`"${key}" must be a list`);
  return value;
}

/** The member as a list of objects; an element of another type fails the whole reading. */
export function objectList(object: JsonObject, key: string): JsonObject[] {
  return optionalList(object, key).map((element) => {
    if (!isJsonObject(element)) throw new JsonShapeError(`every element of "${key}" must be an object`);
    return element;
  });
}

/** The member's text form whatever its JSON type; `fallback` when missing or null. */
export function looseText(object: JsonObject, key: string, fallback: string): string {
  const value = object[key];
  return value === undefined || value === null ? fallback : jsonText(value);
}

// Values placed into request paths (account keys, ids) come from the service or from what the user
// typed; each is encoded as exactly one path segment so that "/", "?", "#" or ".." inside it can
// never reach another endpoint.

/** One value as one percent-encoded path segment. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." are left alone by encodeURIComponent but would be resolved as directory steps.
  if (text === '.') return '%2E';
  if (text === '..') return '%2E%2E';
  return encodeURIComponent(text);
}

/**
 * Builds a path whose literal parts are kept and whose interpolated values are each encoded as one
 * segment: apiPath`/data/${rfidId}/items/${id}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  let out = parts[0];
  values.forEach((value, index) => {
    out += pathSegment(value) + parts[index + 1];
  });
  return out;
}

// Reading of the one short NFC Forum URI record a formatted NTAG 424 DNA carries.

/** The NFC Forum URI identifier codes the app knows; any other code is not read. */
const URI_PREFIXES = ['', 'http://www.', 'https://www.', 'http://', 'https://'] as const;

/** The URL of one short well-known "U" record; null for anything else. */
export function parseNdefUri(bytes: Uint8Array): string | null {
  if (bytes.length < 5) return null;
  const header = bytes[0];
  if ((header & 0x07) !== 0x01 || (header & 0x10) === 0) return null;
  if (bytes[1] !== 1 || bytes[3] !== 0x55) return null;
  const length = bytes[2];
  if (length < 1 || length + 4 > bytes.length) return null;
  const prefix = URI_PREFIXES[bytes[4]];
  if (prefix === undefined) return null;
  let rest = '';
  for (let i = 5; i < 4 + length; i++) rest += String.fromCharCode(bytes[i]);
  return prefix + rest;
}

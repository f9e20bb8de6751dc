import type { Detection } from '../../platform/camera_scanner';

const AUTHENTICATOR_PREFIXES = ['otpauth://', 'otpauth-migration://'];

/** The first code whose text is an authenticator link (exact case, start of the text), else null. */
export function firstAuthenticatorText(codes: readonly Detection[]): string | null {
  for (const code of codes) {
    const text = code.rawValue;
    if (text === undefined || text === null) continue;
    if (AUTHENTICATOR_PREFIXES.some((prefix) => text.startsWith(prefix))) return text;
  }
  return null;
}

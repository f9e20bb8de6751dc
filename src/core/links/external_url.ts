// The one check for addresses that leave the app (item URLs, documentation links sent by the
// service): only an absolute http: or https: address with a host is handed to the platform. Anything
// else ("javascript:", "data:", a bare word) stays text on the screen.

export function openableExternalUrl(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.hostname === '') return null;
  return url.href;
}

// The vault service's API base URL: a setting whose path ends in "/api". Requests carry the session's
// bearer token, so anything but HTTPS is refused, except plain http to this machine for the local
// stand-in service.

export class ApiBaseUrlError extends Error {
  constructor(value: string, reason: string) {
    super(`Invalid API base URL "${value}": ${reason}`);
    this.name = 'ApiBaseUrlError';
  }
}

/** The name of the build setting that overrides the default base URL. */
export const API_BASE_ENV = 'VITE_OVK_API_BASE';

export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host === '[::1]') return true;
  return /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/** Checks the setting and returns it without a trailing slash; throws `ApiBaseUrlError` otherwise. */
export function validateApiBaseUrl(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ApiBaseUrlError(value, 'not an absolute URL');
  }
  if (url.protocol === 'http:') {
    if (!isLoopbackHost(url.hostname)) {
      throw new ApiBaseUrlError(value, 'plain http is only allowed for localhost, 127.0.0.0/8 and [::1]');
    }
  } else if (url.protocol !== 'https:') {
    throw new ApiBaseUrlError(value, 'the scheme must be https');
  }
  if (url.username || url.password) throw new ApiBaseUrlError(value, 'it must not carry credentials');
  if (url.search || url.hash) throw new ApiBaseUrlError(value, 'it must not carry a query or fragment');
  const path = url.pathname.replace(/\/$/, '');
  if (!path.endsWith('/api')) throw new ApiBaseUrlError(value, 'its path must end in "/api"');
  return `${url.origin}${path}`;
}

/**
 * The setting in effect: the build's override when one is set, else "/api" under the page's origin.
 */
export function resolveApiBaseUrl(override: string | undefined, origin: string | undefined): string {
  const configured = override?.trim();
  if (configured) return validateApiBaseUrl(configured);
  if (!origin) throw new ApiBaseUrlError('', `no page origin; set ${API_BASE_ENV}`);
  return validateApiBaseUrl(`${origin}/api`);
}

/*
 * Checks the base URL rules through two tables, one of accepted values with their normalised
 * result and one of refused values with a pattern for the reason. A last case covers the choice
 * between the build setting and the page origin, which passes through the same validation.
 */
import { describe, expect, it } from 'vitest';
import { ApiBaseUrlError, resolveApiBaseUrl, validateApiBaseUrl } from './base_url';

describe('API base URL', () => {
  // One trailing slash is dropped, while a port stays because the result is built from the URL's
  // origin.
  it.each<[string, string]>([
    ['https://vault.example/api', 'https://vault.example/api'],
    ['https://vault.example/api/', 'https://vault.example/api'],
    ['https://vault.example:8443/v1/api', 'https://vault.example:8443/v1/api'],
    ['http://localhost:5173/api', 'http://localhost:5173/api'],
    ['http://127.0.0.1:8787/api', 'http://127.0.0.1:8787/api'],
    ['http://127.9.8.7/api', 'http://127.9.8.7/api'],
    ['http://[::1]:8787/api', 'http://[::1]:8787/api'],
  ])('accepts %s', (value, normal) => {
    expect(validateApiBaseUrl(value)).toBe(normal);
  });

  it.each<[string, RegExp]>([
    ['http://vault.example/api', /plain http/],
    ['http://192.168.1.5/api', /plain http/],
    ['http://localhost.evil.example/api', /plain http/],
    ['http://128.0.0.1/api', /plain http/],
    ['ftp://vault.example/api', /scheme/],
    ['https://vault.example/', /"\/api"/],
    ['https://vault.example/apis', /"\/api"/],
    ['https://user:pw@vault.example/api', /credentials/],
    ['https://vault.example/api?x=1', /query/],
    ['/api', /absolute/],
  ])('refuses %s', (value, reason) => {
    expect(() => validateApiBaseUrl(value)).toThrow(ApiBaseUrlError);
    // The class alone would let a value pass for the wrong reason, so the message is matched too.
    expect(() => validateApiBaseUrl(value)).toThrow(reason);
  });

  it('takes the build setting over the page origin, and "/api" under the origin otherwise', () => {
    expect(resolveApiBaseUrl('https://vault.example/api', 'http://127.0.0.1:5173')).toBe(
      'https://vault.example/api',
    );
    expect(resolveApiBaseUrl(undefined, 'http://127.0.0.1:5173')).toBe('http://127.0.0.1:5173/api');
    // Blanks trim to an empty string, which counts as unset.
    expect(resolveApiBaseUrl('  ', 'https://app.example')).toBe('https://app.example/api');
    expect(() => resolveApiBaseUrl(undefined, 'http://app.example')).toThrow(ApiBaseUrlError);
    expect(() => resolveApiBaseUrl(undefined, undefined)).toThrow(/VITE_OVK_API_BASE/);
  });
});

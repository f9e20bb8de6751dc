/*
 * One table of texts runs through `openableExternalUrl`, and each result is compared exactly, so a
 * row pins either a refusal or the normalised href.
 */
import { describe, expect, it } from 'vitest';
import { openableExternalUrl } from './external_url';

describe('openableExternalUrl', () => {
  it.each([
    ['https://bank.example/login', 'https://bank.example/login'],
    ['  http://a.example  ', 'http://a.example/'],
    ['HTTPS://X.EXAMPLE/Path', 'https://x.example/Path'],
    ['https://user@host.example:8443/x?q=1#f', 'https://user@host.example:8443/x?q=1#f'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['httpx://a.example', null],
    ['file:///etc/passwd', null],
    ['my bank', null],
    ['bank.example', null],
    ['https://', null],
    ['http:///path-only', 'http://path-only/'],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(openableExternalUrl(text)).toBe(expected);
  });
});

/*
 * Pins down two lookups that choose an icon: the host taken from whatever address was entered, and
 * the icon name for an item type. Both are called directly with plain values, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { siteIconHost } from './site_icon';
import { typeIconName } from './type_icon';

describe('siteIconHost', () => {
  it.each([
    ['  https://WWW.Example.COM/login?next=/a  ', 'example.com'],
    ['example.com', 'example.com'],
    ['mail.example.co.uk/inbox', 'mail.example.co.uk'],
    ['www.mail.example.com', 'mail.example.com'],
    ['1.2.3', '1.2.3'],
    ['ftp://files.example.org', 'files.example.org'],
  ])('%j gives %j', (url, host) => {
    expect(siteIconHost(url)).toBe(host);
  });

  it.each([
    '192.168.1.10',
    '10.0.0.1:8080',
    'localhost',
    'localhost:3000',
    'intranet',
    'printer.local',
    'app.lan',
    'db.internal',
    'api.localhost',
    '[::1]',
    'http://[2001:db8::1]/',
    'www.',
    '   ',
    'https://',
    null,
    undefined,
  ])('%j gives nothing', (url) => {
    expect(siteIconHost(url)).toBeNull();
  });
});

describe('type icons', () => {
  // The last two rows share the folder, the result for a type without its own icon.
  it.each([
    ['login', 'key-round'],
    ['passkey', 'key-round'],
    ['password', 'password-dots'],
    ['environment', 'layers'],
    ['unknown', 'folder'],
    ['vpn', 'folder'],
  ])('%s draws %s', (type, icon) => {
    expect(typeIconName(type)).toBe(icon);
  });
});

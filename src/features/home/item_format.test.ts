/*
 * Checks the plain functions behind the item pages: sizes, ages and addresses made from stored
 * values, the table of fields for each kind, and the words for SSH errors. They are called
 * directly with nothing rendered, and most cases sit on either side of a limit. Expected texts
 * come from the English catalogue where there is one, so rewording an entry there does not break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/generated/en';
import { FieldKind, fieldSpecsFor } from './field_specs';
import { ago, formatBytes, itemUrlToOpen, sizeLabel } from './item_format';
import { sshDetailText } from './ssh_detail_text';

// The unit is chosen before rounding, so 1048575 bytes are still KB and read 1024.0 instead of
// moving up to 1.0 MB. GB is the largest unit, and 2 ** 40 stays in it.
describe('sizes', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 KB'],
    [1280, '1.3 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [2 ** 40, '1024.0 GB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // A stored size is text and must consist of digits alone: '1536' gives 1536 / 1024 = 1.5 KB,
  // while a decimal point or a unit gives no label.
  it.each([
    ['1536', '1.5 KB'],
    ['1536.0', null],
    ['', null],
    ['12kb', null],
    [null, null],
  ])('the stored size %j gives %j', (stored, label) => {
    expect(sizeLabel(stored)).toBe(label);
  });
});

describe('ages', () => {
  const now = new Date('2026-05-01T12:00:00Z');
  // Negative seconds give a moment in the future.
  const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  // Ages are rounded down: 3599 seconds are 59 minutes, and one minute short of a day is still 23
  // hours. A time in the future reads as just now, not as a negative age.
  it.each([
    [59, en.justNow],
    [60, en.minutesAgo(1)],
    [59 * 60 + 59, en.minutesAgo(59)],
    [23 * 3600 + 59 * 60, en.hoursAgo(23)],
    [24 * 3600, en.daysAgo(1)],
    [-3600, en.justNow],
  ])('%d seconds ago reads %s', (seconds, text) => {
    expect(ago(en, before(seconds), now)).toBe(text);
  });
});

describe('addresses of URL fields', () => {
  // An address without a scheme gets https. In 'example.com:8443' the part before the colon must
  // not be taken for a scheme; it is a host with a port.
  it.each([
    ['example.com/login', 'https://example.com/login'],
    ['http://example.com', 'http://example.com/'],
    ['https://bank.example/a?b=1', 'https://bank.example/a?b=1'],
    ['example.com:8443', 'https://example.com:8443/'],
    ['HTTPS://x.example', 'https://https//x.example'],
  ])('%s opens %s', (value, opened) => {
    expect(itemUrlToOpen(value)).toBe(opened);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'data:', 'httpx:', 'my bank', '', 'http://'])(
    '%j is not opened',
    (value) => {
      expect(itemUrlToOpen(value)).toBeNull();
    },
  );
});

describe('field table', () => {
  // An unknown kind gives an empty list instead of an error, so its form still opens with title,
  // favourite and notes.
  it.each(['note', 'environment', 'unknown', 'vpn'])('%s has no fields', (type) => {
    expect(fieldSpecsFor(type)).toEqual([]);
  });

  it('a file has only its name; a passkey keys its user as userName', () => {
    expect(fieldSpecsFor('file').map((s) => s.key)).toEqual(['fileName']);
    const passkey = fieldSpecsFor('passkey');
    expect(passkey.map((s) => s.key)).toEqual(['rpId', 'userName', 'userDisplayName', 'lastUsedAt']);
    expect(passkey[1]?.label(en)).toBe(en.fUsername);
  });

  it('only the two addresses span two lines, and every secret one', () => {
    const all = [
      'login',
      'oauth',
      'card',
      'identity',
      'subscription',
      'password',
      'ssh',
      'api',
      'database',
    ].flatMap((type) => fieldSpecsFor(type).map((s) => ({ type, ...s })));
    // The order follows the list of kinds above: the card's address comes before the identity's.
    expect(all.filter((s) => s.lines === 2).map((s) => s.key)).toEqual(['billingAddress', 'address']);
    // Only a single-line input can mask its text, so a secret spanning two lines would be readable
    // on screen.
    expect(all.filter((s) => s.kind === FieldKind.secret).every((s) => s.lines === 1)).toBe(true);
    expect(
      fieldSpecsFor('identity')
        .find((s) => s.key === 'website')
        ?.label(en),
    ).toBe(en.fUrl);
    expect(fieldSpecsFor('card').find((s) => s.key === 'cvv')?.kind).toBe(FieldKind.number);
  });

  // A label is a function of the catalogue, not a fixed text, so the table need not be rebuilt for
  // another language.
  it('labels follow the catalogue they are given', () => {
    const other = { ...en, fUsername: 'Benutzer' };
    expect(fieldSpecsFor('login')[0]?.label(other)).toBe('Benutzer');
  });
});

describe('SSH check errors', () => {
  // The last row is a code the function does not know; it falls back to the words for a failed
  // request.
  it.each([
    ['ssh_public_key_invalid', en.sshErrPublicInvalid],
    ['ssh_public_key_multiple', en.sshErrPublicMultiple],
    ['ssh_private_key_invalid', en.sshErrPrivateInvalid],
    ['ssh_passphrase_wrong', en.sshErrPassphraseWrong],
    ['ssh_key_mismatch', en.sshErrMismatch],
    ['file_too_big', en.sshErrFileTooBig],
    ['request_failed', en.sshErrRequestFailed],
    ['something_new', en.sshErrRequestFailed],
  ])('%s reads its own words', (code, text) => {
    expect(sshDetailText(en, code)).toBe(text);
  });
});

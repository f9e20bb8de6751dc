// The sign-in screen must not pay for what it does not draw: no tab screen, no card layer, no SSH or
// QR code in the files it loads, and index.html fetches exactly those files at once.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildFirstPath, type FirstPath } from './first_path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// The sign-in screen keeps what it draws or decides with: the NFC session and its availability, the
// card records and the texts of card errors. The card layer proper (probe, command sets, EV2, formats,
// flows, screens, the simulated chips) loads with the first tap or the formatting screen.
const keptOff: Array<[string, RegExp]> = [
  [
    'the shell and the tab screens',
    /^src\/features\/(?!login\/|widgets\/|desktop\/|secure_card\/secure_card_messages\.ts$)/,
  ],
  [
    'the card layer',
    /^src\/(core\/nfc\/(chip_probe|ev2|ndef_uri|ntag21x|ntag424|ntag424_format)\.ts$|core\/secure_card\/secure_card_flow\.ts$|platform\/nfc\/simulated\/|features\/secure_card\/(?!secure_card_messages\.ts$))/,
  ],
  ['the SSH code', /^src\/core\/ssh\//],
  ['the QR decoder', /(^|\/)node_modules\/(barcode-detector|zxing-wasm|@zxing|qrcode)\//],
  ['the other languages', /^src\/l10n\/generated\/(?!en\.ts$|required_forms\.ts$|language_names\.ts$)/],
];

let firstPath: FirstPath;
beforeAll(async () => {
  firstPath = await buildFirstPath(root);
}, 120_000);

describe('the files the sign-in screen loads', () => {
  it.each(keptOff)('hold none of %s', (_, pattern) => {
    expect(firstPath.modules.filter((module) => pattern.test(module))).toEqual([]);
  });

  it('are the ones index.html fetches at once, the sign-in screen included', () => {
    const fetched = [...firstPath.html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/([^"]+\.js)"/g)].map(
      (match) => match[1],
    );
    expect([...new Set(fetched)].sort()).toEqual(firstPath.files);
    expect(firstPath.modules).toContain('src/features/login/login_screen.tsx');
  });

  it('preload the font faces the sign-in screen draws', () => {
    const fonts = [
      ...firstPath.html.matchAll(/<link rel="preload" href="[^"]*\/(inter-latin-\d+)-normal-[^"]+\.woff2"/g),
    ];
    expect(fonts.map((match) => match[1])).toEqual(['inter-latin-400', 'inter-latin-600']);
  });
});

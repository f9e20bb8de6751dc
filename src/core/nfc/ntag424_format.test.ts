/*
 * Runs formatNtag424 against a simulated chip and checks the order of the frames, the progress
 * values, the URL returned and the state left on the chip. Each scenario starts from a blank or a
 * formatted chip state, changes keys or file content in it to imitate an interrupted or foreign
 * card, and hands it to `run`, which wires chip, transport and material together. The frames are
 * turned into readable names for the order checks. A last group covers which material
 * Ntag424Material.fromJson accepts and which error it throws.
 */
import { describe, expect, it } from 'vitest';
import { blankNtag424State, formattedNtag424State } from '../../platform/nfc/simulated/chip_factory';
import { Ntag424Chip, type Ntag424StateJson } from '../../platform/nfc/simulated/ntag424_chip';
import { upperHex } from '../secure_card/records';
import { directTransport } from './card_test_support';
import { CardMaterialError, ChipError } from './nfc_errors';
import { Ntag424 } from './ntag424';
import { formatNtag424, Ntag424Material } from './ntag424_format';

const settings = { recordDomain: 'orvanta.test', cardHost: 'vault.test' };
const UID = '04242424242480';
const URL = 'vault.test/t?c=0123456789ABCDEF&p=00000000000000000000000000000000&m=0000000000000000';
const KEYS = {
  k0: 'A0'.repeat(16),
  k1: 'A1'.repeat(16),
  k2: 'A2'.repeat(16),
  k3: 'A3'.repeat(16),
  k4: 'A4'.repeat(16),
};

/**
 * Builds the JSON that fromJson takes. Without an argument "keyVersion" is left out entirely, so
 * the default applies.
 */
function materialJson(keyVersion?: number) {
  // Five header bytes come before the 85 characters of the URL. The payload length is 86, since it
  // also counts the prefix byte.
  const record = [0xd1, 0x01, URL.length + 1, 0x55, 0x04, ...new TextEncoder().encode(URL)];
  const ndef = upperHex(Uint8Array.from([0x00, record.length, ...record]));
  // Offsets count from the start of the file: 2 length bytes and 5 record bytes make the 7, and
  // the 2 skips "p=". With "p=" at index 32 the value starts at 41; with "m=" at 67 the MAC starts
  // at 76 and its 16 digits end exactly at 92, the end of the content.
  const piccOffset = 7 + URL.indexOf('p=') + 2;
  const macOffset = 7 + URL.indexOf('m=') + 2;
  return {
    ndef,
    sdm: { piccOffset, macInputOffset: piccOffset, macOffset },
    keys: KEYS,
    ...(keyVersion === undefined ? {} : { keyVersion }),
  };
}

const FACTORY = '00'.repeat(16);

/**
 * Starts a format and returns without awaiting it, so a test can still inspect chip and frames
 * after a rejection. `sent` and `progress` fill while the format runs; read them once `result` has
 * settled.
 */
function run(
  state: Ntag424StateJson,
  options: { keyVersion?: number; tamper?: (frame: string, answer: Uint8Array) => Uint8Array } = {},
) {
  const chip = new Ntag424Chip(state);
  const direct = directTransport(chip, 'isoDep');
  const transport = {
    sent: direct.sent,
    // The chip has handled the frame before `tamper` sees the answer, so tampering changes what
    // the reader gets but not the chip's state.
    transceive: async (bytes: Uint8Array) => {
      const answer = await direct.transceive(bytes);
      return options.tamper ? options.tamper(upperHex(bytes), answer) : answer;
    },
  };
  const progress: number[] = [];
  const result = formatNtag424(new Ntag424(transport), {
    material: Ntag424Material.fromJson(materialJson(options.keyVersion)),
    onProgress: (p) => progress.push(p),
    settings,
  });
  return { chip, sent: direct.sent, progress, result };
}

/** Each frame by what it is, for order checks. */
function names(frames: string[]): string[] {
  // The READ BINARY label takes the fifth byte, the length; AUTH and ChangeKey take the sixth, the
  // key number. An unknown frame stays as hex, so an unexpected command shows up in the
  // comparison.
  return frames.map((f) => {
    if (f.startsWith('00A4040C')) return 'SELECT app';
    if (f.startsWith('00A4000C')) return 'SELECT file';
    if (f.startsWith('00D6')) return 'UPDATE BINARY';
    if (f.startsWith('00B0')) return `READ BINARY ${Number.parseInt(f.slice(8, 10), 16)}`;
    if (f.startsWith('9071')) return `AUTH ${f.slice(10, 12)}`;
    if (f.startsWith('90AF')) return 'AUTH part 2';
    if (f.startsWith('905F')) return 'ChangeFileSettings';
    if (f.startsWith('90C4')) return `ChangeKey ${f.slice(10, 12)}`;
    return f;
  });
}

/**
 * The content is 2 + 90 = 92 bytes, which updateBinary sends as chunks of 48 and 44.
 */
const UPDATES = ['UPDATE BINARY', 'UPDATE BINARY'];
/**
 * These are the frames of readNdefUrl: the two length bytes first, then the record of 85 + 5 = 90
 * bytes.
 */
const TAIL = ['SELECT app', 'SELECT file', 'READ BINARY 2', `READ BINARY ${URL.length + 5}`];

describe('formatNtag424', () => {
  it('formats a factory card in order, with its progress, and leaves the material on it', async () => {
    const { chip, sent, progress, result } = run(blankNtag424State('c', UID));
    const url = await result;
    // The first AUTH 00 tries the new k0, which a blank card refuses; the second uses the factory
    // key. Key 0 is changed last because that ends the session the other commands depend on.
    expect(names(sent)).toEqual([
      'SELECT app',
      'AUTH 00',
      'AUTH part 2',
      'SELECT app',
      'SELECT file',
      ...UPDATES,
      'SELECT app',
      'AUTH 00',
      'AUTH part 2',
      'ChangeFileSettings',
      'ChangeKey 01',
      'ChangeKey 02',
      'ChangeKey 03',
      'ChangeKey 04',
      'ChangeKey 00',
      ...TAIL,
    ]);
    expect(progress).toEqual([0.25, 0.45, 0.55, 0.65, 0.75, 0.85, 0.95, 1.0]);
    expect(url).toMatch(/^https:\/\/vault\.test\/t\?c=0123456789ABCDEF&p=[0-9A-F]{32}&m=[0-9A-F]{16}$/);
    const state = chip.toJson();
    expect(state.keys).toEqual([KEYS.k0, KEYS.k1, KEYS.k2, KEYS.k3, KEYS.k4]);
    expect(state.keyVersions).toEqual([1, 1, 1, 1, 1]);
    // Only the first six bytes are compared; the mirror offsets follow them.
    expect(state.files['2'].settings.slice(0, 12)).toBe('4030E3C1FF21');
  });

  it('carries the given key version in every ChangeKey', async () => {
    const { chip, result } = run(blankNtag424State('c', UID), { keyVersion: 7 });
    await result;
    expect(chip.toJson().keyVersions).toEqual([7, 7, 7, 7, 7]);
  });

  it('a card that already answers k0 only gives its URL, after 0.95 and 1.0', async () => {
    const formatted = formattedNtag424State('c', UID, materialJson());
    const { sent, progress, result } = run(formatted);
    await expect(result).resolves.toContain('https://vault.test/t?c=');
    // Success with k0 means key 0, the last one changed, is already in place, so nothing is
    // written and only the URL is read.
    expect(names(sent)).toEqual(['SELECT app', 'AUTH 00', 'AUTH part 2', ...TAIL]);
    expect(progress).toEqual([0.95, 1.0]);
  });

  it('a key already changed is recognised by its new value and the format goes on', async () => {
    const state = blankNtag424State('c', UID);
    state.keys[2] = KEYS.k2;
    const { sent, result } = run(state);
    await result;
    const afterKey1 = names(sent).slice(names(sent).indexOf('ChangeKey 01'));
    // ChangeKey 02 is built with the factory key as old key, so the chip refuses it. AUTH 02 with
    // the new value then proves the key is already set, and a new AUTH 00 is needed before key 3
    // can be changed.
    expect(afterKey1.slice(0, 10)).toEqual([
      'ChangeKey 01',
      'ChangeKey 02',
      'SELECT app',
      'AUTH 02',
      'AUTH part 2',
      'SELECT app',
      'AUTH 00',
      'AUTH part 2',
      'ChangeKey 03',
      'ChangeKey 04',
    ]);
  });

  it('a key that is neither factory nor new fails with keysUnknown after the keys before it', async () => {
    const state = blankNtag424State('c', UID);
    state.keys[3] = '55'.repeat(16);
    const { chip, result } = run(state);
    await expect(result).rejects.toMatchObject({ code: ChipError.keysUnknown });
    const keys = chip.toJson().keys;
    // Keys 1 and 2 keep their new values after the failure, while key 0 is still the factory one
    // because its turn never came.
    expect(keys.slice(0, 4)).toEqual([FACTORY, KEYS.k1, KEYS.k2, '55'.repeat(16)]);
  });

  it('a card formatted for other material fails at the factory authentication', async () => {
    const state = blankNtag424State('c', UID);
    state.keys[0] = '66'.repeat(16);
    const { sent, result } = run(state);
    await expect(result).rejects.toMatchObject({ code: ChipError.keysUnknown });
    expect(names(sent).filter((n) => n.startsWith('ChangeKey'))).toEqual([]);
  });

  it('a resumed card whose file already refuses plain writes (6982) over our content goes on', async () => {
    // An earlier run got as far as the settings and key 1.
    const state = formattedNtag424State('c', UID, materialJson());
    state.keys = [FACTORY, KEYS.k1, FACTORY, FACTORY, FACTORY];
    const { chip, sent, result } = run(state);
    await expect(result).resolves.toContain('https://vault.test/t?c=');
    // The five frames skipped are the k0 attempt and the two selections. The first refused chunk
    // ends the writing, then all 85 + 7 = 92 bytes are read back for comparison before the factory
    // authentication.
    expect(names(sent).slice(5, 9)).toEqual([
      'UPDATE BINARY',
      `READ BINARY ${URL.length + 7}`,
      'SELECT app',
      'AUTH 00',
    ]);
    expect(chip.toJson().keys).toEqual([KEYS.k0, KEYS.k1, KEYS.k2, KEYS.k3, KEYS.k4]);
  });

  it('6982 over other content fails with verifyFailed: no settings and no ChangeKey sent', async () => {
    const state = formattedNtag424State('c', UID, materialJson());
    state.keys = [FACTORY, FACTORY, FACTORY, FACTORY, FACTORY];
    const content = state.files['2'].data;
    // Someone else's URL in the file: one character of "c" differs.
    const at = (7 + URL.indexOf('c=') + 2) * 2;
    // The data is hex, two digits per byte: "c=" is at index 13, so its value starts at byte 22,
    // digit 44. Replacing 30 with 39 turns the leading "0" into "9", in a part of the URL the chip
    // does not mirror.
    state.files['2'].data = `${content.slice(0, at)}39${content.slice(at + 2)}`;
    const { chip, sent, result } = run(state);
    await expect(result).rejects.toMatchObject({ code: ChipError.verifyFailed });
    expect(names(sent).some((n) => n.startsWith('ChangeKey') || n === 'ChangeFileSettings')).toBe(false);
    expect(chip.toJson().keys.every((k) => k === FACTORY)).toBe(true);
  });

  it('a read-back URL with lower-case hex in "p" fails with verifyFailed although every key changed', async () => {
    const lower = (frame: string, answer: Uint8Array) => {
      if (!frame.startsWith('00B00002')) return answer;
      const text = new TextDecoder('latin1').decode(answer);
      return new TextEncoder().encode(
        text.replace(/p=([0-9A-F]{32})/, (_m, p: string) => `p=${p.toLowerCase()}`),
      );
    };
    const { chip, result } = run(blankNtag424State('c', UID), { tamper: lower });
    await expect(result).rejects.toMatchObject({ code: ChipError.verifyFailed });
    // The URL is read back after ChangeKey 00, so this failure leaves the card with its new keys.
    expect(chip.toJson().keys[0]).toBe(KEYS.k0);
  });
});

describe('Ntag424Material.fromJson', () => {
  const good = materialJson();
  // A missing or wrongly typed field gives TypeError, a value that cannot be used gives
  // CardMaterialError. A MAC at 200 lies beyond the 92 bytes of content, and version 256 does not
  // fit the single byte ChangeKey sends, where it would turn into 0.
  it.each([
    ['a 31-digit key', { ...good, keys: { ...KEYS, k2: `${'A2'.repeat(15)}A` } }, CardMaterialError],
    ['a 15-byte key', { ...good, keys: { ...KEYS, k4: 'A4'.repeat(15) } }, CardMaterialError],
    ['a missing key', { ...good, keys: { k0: KEYS.k0 } }, TypeError],
    ['"sdm" not an object', { ...good, sdm: 'x' }, TypeError],
    ['an offset that is text', { ...good, sdm: { ...good.sdm, macOffset: '80' } }, TypeError],
    ['a MAC mirror past the content', { ...good, sdm: { ...good.sdm, macOffset: 200 } }, CardMaterialError],
    [
      'a MAC input after the MAC',
      { ...good, sdm: { ...good.sdm, macInputOffset: good.sdm.macOffset + 1 } },
      CardMaterialError,
    ],
    ['a key version of 256', { ...good, keyVersion: 256 }, CardMaterialError],
  ])('refuses material with %s', (_name, json, error) => {
    expect(() => Ntag424Material.fromJson(json as never)).toThrow(error);
  });

  it('takes key version 1 when it is absent or null, and keeps an empty MAC input range', () => {
    expect(Ntag424Material.fromJson(good).keyVersion).toBe(1);
    expect(Ntag424Material.fromJson({ ...good, keyVersion: null }).keyVersion).toBe(1);
    // Equal offsets (76 and 76) mean an empty MAC input and are allowed; one more, 77, is refused
    // in the table above.
    const empty = { ...good, sdm: { ...good.sdm, macInputOffset: good.sdm.macOffset } };
    expect(Ntag424Material.fromJson(empty).sdm.macInputOffset).toBe(good.sdm.macOffset);
  });
});

// Turns a factory-fresh NTAG 424 DNA into a service card with the material the service generated
// for it, or continues a run that was interrupted; gives the URL read back as the card's proof.

import { isJsonObject, type JsonObject, JsonShapeError, optionalInt } from '../api/json';
import { hexBytes } from '../secure_card/records';
import type { CardSettings } from './card_settings';
import { isOrvantaSdmUrl } from './chip_probe';
import type { Ev2Session } from './ev2';
import { CardMaterialError, ChipError, ChipException } from './nfc_errors';
import { type Ntag424, SdmFileSettings, SW_NATIVE_OK, SW_OK, SW_SECURITY, swText } from './ntag424';

const FACTORY_KEY = new Uint8Array(16);
/** The NDEF file's size on the chip. */
const NDEF_FILE_SIZE = 256;
const PICC_HEX = 32;
const MAC_HEX = 16;
const KEY_PROGRESS = [0, 0.55, 0.65, 0.75, 0.85];

export interface SdmOffsets {
  readonly piccOffset: number;
  readonly macInputOffset: number;
  readonly macOffset: number;
}

export class Ntag424Material {
  constructor(
    readonly ndef: Uint8Array,
    readonly sdm: SdmOffsets,
    /** Index = key number 0 to 4. */
    readonly keys: readonly Uint8Array[],
    readonly keyVersion: number,
  ) {}

  get settings(): SdmFileSettings {
    return SdmFileSettings.orvanta(this.sdm.piccOffset, this.sdm.macInputOffset, this.sdm.macOffset);
  }

  /**
   * Reads the begin answer. Beyond the types, the sizes are checked here, before any card command:
   * a short key or a mirror outside the file would otherwise be found only halfway through a format.
   */
  static fromJson(json: JsonObject): Ntag424Material {
    const ndefText = json.ndef;
    if (typeof ndefText !== 'string') throw new JsonShapeError('"ndef" must be a text');
    const sdm = json.sdm;
    if (!isJsonObject(sdm)) throw new JsonShapeError('"sdm" must be an object');
    const keysJson = json.keys;
    if (!isJsonObject(keysJson)) throw new JsonShapeError('"keys" must be an object');
    const offset = (name: string): number => {
      const value = sdm[name];
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonShapeError(`"${name}" must be an integer`);
      return value;
    };
    const offsets: SdmOffsets = {
      piccOffset: offset('piccOffset'),
      macInputOffset: offset('macInputOffset'),
      macOffset: offset('macOffset'),
    };
    const keys = [0, 1, 2, 3, 4].map((n) => {
      const text = keysJson[`k${n}`];
      if (typeof text !== 'string') throw new JsonShapeError(`"k${n}" must be a text`);
      const key = hexBytes(text);
      if (key.length !== 16) throw new CardMaterialError(`key ${n} is not 16 bytes`);
      return key;
    });
    const keyVersion = optionalInt(json, 'keyVersion') ?? 1;
    if (keyVersion < 0 || keyVersion > 255) throw new CardMaterialError('key version out of range');
    const ndef = hexBytes(ndefText);
    if (ndef.length < 2 || ndef.length > NDEF_FILE_SIZE) throw new CardMaterialError('NDEF content size');
    const { piccOffset, macInputOffset, macOffset } = offsets;
    if (piccOffset < 0 || piccOffset + PICC_HEX > ndef.length)
      throw new CardMaterialError('PICC data offset');
    if (macOffset < 0 || macOffset + MAC_HEX > ndef.length) throw new CardMaterialError('MAC offset');
    if (macInputOffset < 0 || macInputOffset > macOffset) throw new CardMaterialError('MAC input offset');
    return new Ntag424Material(ndef, offsets, keys, keyVersion);
  }
}

export interface Ntag424FormatInput {
  readonly material: Ntag424Material;
  readonly onProgress: (fraction: number) => void;
  readonly settings: CardSettings;
}

async function authFactory(tag: Ntag424): Promise<Ev2Session> {
  if (!(await tag.selectNdefApp())) throw new ChipException(ChipError.commandFailed, 'select NDEF app');
  const session = await tag.authenticate(0, FACTORY_KEY);
  if (session === null) throw new ChipException(ChipError.keysUnknown);
  return session;
}

/** Whether `content` holds the material's NDEF bytes everywhere outside the two mirrors. */
function matchesOutsideMirrors(content: Uint8Array, material: Ntag424Material): boolean {
  const { ndef, sdm } = material;
  if (content.length < ndef.length) return false;
  const mirrored = (i: number) =>
    (i >= sdm.piccOffset && i < sdm.piccOffset + PICC_HEX) ||
    (i >= sdm.macOffset && i < sdm.macOffset + MAC_HEX);
  let diff = 0;
  for (let i = 0; i < ndef.length; i++) if (!mirrored(i)) diff |= content[i] ^ ndef[i];
  return diff === 0;
}

async function readFileContent(tag: Ntag424, length: number): Promise<Uint8Array> {
  const out = new Uint8Array(length);
  for (let at = 0; at < length; at += 128) {
    const part = await tag.readBinary(at, Math.min(128, length - at));
    out.set(part.subarray(0, Math.min(part.length, length - at)), at);
  }
  return out;
}

export async function formatNtag424(tag: Ntag424, input: Ntag424FormatInput): Promise<string> {
  const { material, onProgress, settings } = input;
  const { keys, keyVersion } = material;
  if (!(await tag.selectNdefApp())) throw new ChipException(ChipError.commandFailed, 'select NDEF app');

  const formatted = (await tag.authenticate(0, keys[0])) !== null;
  if (!formatted) {
    if (!(await tag.selectNdefApp()) || !(await tag.selectNdefFile()))
      throw new ChipException(ChipError.commandFailed, 'select NDEF file');
    const sw = await tag.updateBinary(material.ndef);
    if (sw === SW_SECURITY) {
      // The file already refuses plain writes, so an earlier run put settings on it. Its keys are
      // about to be replaced over that content: make sure it is ours before going any further.
      const content = await readFileContent(tag, material.ndef.length);
      if (!matchesOutsideMirrors(content, material)) throw new ChipException(ChipError.verifyFailed);
    } else if (sw !== SW_OK) {
      throw new ChipException(ChipError.commandFailed, `UPDATE BINARY ${swText(sw)}`);
    }
    onProgress(0.25);

    let session = await authFactory(tag);
    await tag.changeFileSettings(session, material.settings);
    onProgress(0.45);

    for (let keyNo = 1; keyNo <= 4; keyNo++) {
      const sw = await tag.changeKey(session, keyNo, keys[keyNo], keyVersion, FACTORY_KEY);
      if (sw !== SW_NATIVE_OK) {
        // Refused: the card's session is over. The key may already hold its new value.
        if (!(await tag.selectNdefApp())) throw new ChipException(ChipError.keysUnknown);
        if ((await tag.authenticate(keyNo, keys[keyNo])) === null)
          throw new ChipException(ChipError.keysUnknown);
        session = await authFactory(tag);
      }
      onProgress(KEY_PROGRESS[keyNo]);
    }

    const sw0 = await tag.changeKey(session, 0, keys[0], keyVersion);
    if (sw0 !== SW_NATIVE_OK) throw new ChipException(ChipError.commandFailed, `ChangeKey 0 ${swText(sw0)}`);
  }
  onProgress(0.95);
  const url = await tag.readNdefUrl();
  if (url === null || !isOrvantaSdmUrl(url, settings)) throw new ChipException(ChipError.verifyFailed);
  onProgress(1.0);
  return url;
}

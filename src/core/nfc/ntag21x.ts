// The NTAG 213/215/216 command set over raw NfcA frames, the format that makes an NTAG 215/216 a
// service card, and the page rotation the service orders later.

import { type JsonObject, requireString } from '../api/json';
import { ChipKind, hexBytes, type PageWrite, pageWritesFromJson } from '../secure_card/records';
import { bytesEqual, concatBytes } from './ev2';
import { CardMaterialError, ChipError, ChipException } from './nfc_errors';
import type { NfcACommandTransport } from './nfc_service';

/** The user pages the card's proof covers; every service write must land inside them. */
export const FIRST_PROOF_PAGE = 4;
export const LAST_PROOF_PAGE = 44;
const PROOF_BYTES = (LAST_PROOF_PAGE - FIRST_PROOF_PAGE + 1) * 4;

export type Ntag21xKind = typeof ChipKind.ntag213 | typeof ChipKind.ntag215 | typeof ChipKind.ntag216;

export function ntag21xCfg0Page(kind: ChipKind): number {
  switch (kind) {
    case ChipKind.ntag213:
      return 0x29;
    case ChipKind.ntag215:
      return 0x83;
    case ChipKind.ntag216:
      return 0xe3;
    default:
      throw new RangeError('not an NTAG 21x');
  }
}

export class Ntag21x {
  constructor(private readonly transport: NfcACommandTransport) {}

  private send(frame: Uint8Array): Promise<Uint8Array> {
    return this.transport.transceive(frame);
  }

  /** The NTAG model named by GET_VERSION, or null for any other answer. */
  async getVersion(): Promise<Ntag21xKind | null> {
    const answer = await this.send(Uint8Array.of(0x60));
    if (answer.length < 8 || answer[1] !== 0x04 || answer[2] !== 0x04) return null;
    switch (answer[6]) {
      case 0x0f:
        return ChipKind.ntag213;
      case 0x11:
        return ChipKind.ntag215;
      case 0x13:
        return ChipKind.ntag216;
      default:
        return null;
    }
  }

  /** Pages `page` to `page + 3`. */
  async read(page: number): Promise<Uint8Array> {
    const answer = await this.send(Uint8Array.of(0x30, page & 0xff));
    if (answer.length < 16) throw new ChipException(ChipError.commandFailed, `READ ${page}`);
    return answer.slice(0, 16);
  }

  async write(page: number, data: Uint8Array): Promise<void> {
    if (data.length !== 4) throw new RangeError('WRITE takes 4 bytes');
    const answer = await this.send(concatBytes(Uint8Array.of(0xa2, page & 0xff), data));
    // Platforms differ: some hand back the 4-bit ACK, some nothing at all.
    if (answer.length === 0 || (answer[0] & 0x0f) === 0x0a) return;
    throw new ChipException(ChipError.commandFailed, `NAK on page ${page}`);
  }

  /** The raw PWD_AUTH answer: the card's PACK, or a NAK. */
  pwdAuthAnswer(pwd: Uint8Array): Promise<Uint8Array> {
    return this.send(concatBytes(Uint8Array.of(0x1b), pwd));
  }

  /** The card's PACK after a password authentication. */
  async pwdAuth(pwd: Uint8Array): Promise<Uint8Array> {
    const answer = await this.pwdAuthAnswer(pwd);
    if (answer.length < 2) throw new ChipException(ChipError.writeProtected, 'PWD_AUTH');
    return answer.slice(0, 2);
  }

  /** Pages 4 to 44 (eleven READs; the last one's extra pages are dropped). */
  async readPages(): Promise<Uint8Array> {
    const out = new Uint8Array(PROOF_BYTES + 12);
    for (let page = FIRST_PROOF_PAGE; page <= LAST_PROOF_PAGE; page += 4) {
      out.set(await this.read(page), (page - FIRST_PROOF_PAGE) * 4);
    }
    return out.slice(0, PROOF_BYTES);
  }
}

/**
 * Refuses material that cannot be written as it stands, before the card is touched: a write outside
 * the proof pages could never be checked after the format, and a write of another size, a password or
 * PACK of another length would leave a card half set up.
 */
export function checkNtag21xMaterial(pwd: Uint8Array, pack: Uint8Array, writes: readonly PageWrite[]): void {
  if (pwd.length !== 4) throw new CardMaterialError(`password of ${pwd.length} bytes`);
  if (pack.length !== 2) throw new CardMaterialError(`PACK of ${pack.length} bytes`);
  for (const write of writes) {
    if (!Number.isInteger(write.page) || write.page < FIRST_PROOF_PAGE || write.page > LAST_PROOF_PAGE)
      throw new CardMaterialError(`write to page ${write.page}`);
    if (write.data.length !== 4)
      throw new CardMaterialError(`write of ${write.data.length} bytes to page ${write.page}`);
  }
}

export interface Ntag21xFormatInput {
  readonly kind: ChipKind;
  readonly onProgress: (fraction: number) => void;
  readonly pack: Uint8Array;
  readonly pwd: Uint8Array;
  readonly writes: readonly PageWrite[];
}

/** Writes the service's pages, sets password and PACK, and gives pages 4 to 44 as read back. */
export async function formatNtag21x(tag: Ntag21x, input: Ntag21xFormatInput): Promise<Uint8Array> {
  const { kind, onProgress, pack, pwd, writes } = input;
  checkNtag21xMaterial(pwd, pack, writes);
  const cfg0 = ntag21xCfg0Page(kind);
  const cfg = await tag.read(cfg0);
  const auth0 = cfg[3];
  const access = cfg[4];
  const cfglck = (access & 0x40) !== 0;
  const isProtected = auth0 <= cfg0 + 3;

  if (isProtected) {
    const answer = await tag.pwdAuthAnswer(pwd);
    if (answer.length < 2) throw new ChipException(ChipError.writeProtected);
    if (!bytesEqual(answer.subarray(0, 2), pack)) throw new ChipException(ChipError.packMismatch);
  }
  if (cfglck && !isProtected) throw new ChipException(ChipError.locked, 'CFGLCK');

  const head = await tag.read(0);
  if (head[10] !== 0 || head[11] !== 0) throw new ChipException(ChipError.locked, 'static lock bits');

  const total = writes.length + 4;
  for (const [i, write] of writes.entries()) {
    await tag.write(write.page, write.data);
    onProgress((i + 1) / total);
  }
  if (!cfglck) {
    await tag.write(cfg0 + 2, pwd);
    await tag.write(cfg0 + 3, Uint8Array.of(pack[0], pack[1], 0x00, 0x00));
    await tag.write(cfg0 + 1, Uint8Array.of(access & 0x18, cfg[5], cfg[6], cfg[7]));
    await tag.write(cfg0, Uint8Array.of(cfg[0], cfg[1], cfg[2], 0x04));
  }
  onProgress(1.0);

  const dump = await tag.readPages();
  for (const write of writes) {
    const at = (write.page - FIRST_PROOF_PAGE) * 4;
    if (!bytesEqual(dump.subarray(at, at + 4), write.data)) throw new ChipException(ChipError.verifyFailed);
  }
  return dump;
}

export interface Ntag21xRotationInput {
  readonly pack: Uint8Array;
  readonly pwd: Uint8Array;
  readonly writes: readonly PageWrite[];
}

/** Rewrites pages behind the card's password; gives pages 4 to 44 as read back (not compared here). */
export async function writeNtag21xRotation(tag: Ntag21x, input: Ntag21xRotationInput): Promise<Uint8Array> {
  const { pack, pwd, writes } = input;
  checkNtag21xMaterial(pwd, pack, writes);
  const answer = await tag.pwdAuth(pwd);
  if (!bytesEqual(answer, pack)) throw new ChipException(ChipError.packMismatch);
  for (const write of writes) await tag.write(write.page, write.data);
  return tag.readPages();
}

export interface Ntag21xMaterial {
  readonly writes: readonly PageWrite[];
  readonly pwd: Uint8Array;
  readonly pack: Uint8Array;
}

/** Reads "writes", "pwd" and "pack" of a begin answer and checks them as a format would. */
export function ntag21xMaterialFromJson(json: JsonObject): Ntag21xMaterial {
  const writes = pageWritesFromJson(json.writes);
  const pwd = hexBytes(requireString(json, 'pwd'));
  const pack = hexBytes(requireString(json, 'pack'));
  checkNtag21xMaterial(pwd, pack, writes);
  return { writes, pwd, pack };
}

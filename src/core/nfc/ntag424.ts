// The NTAG 424 DNA command set over ISO-DEP: selection, the NDEF file in plain mode, the chip's
// GetVersion, AuthenticateEV2First, and the two full-mode commands a format needs.

import { hexBytes } from '../secure_card/records';
import { concatBytes, crc32nk, Ev2Authenticator, type Ev2Session } from './ev2';
import { parseNdefUri } from './ndef_uri';
import { ChipError, ChipException } from './nfc_errors';
import type { ApduTransport } from './nfc_service';

export const ndefAid = hexBytes('D2760000850101');

export const SW_OK = 0x9000;
export const SW_SECURITY = 0x6982;
export const SW_NATIVE_OK = 0x9100;
export const SW_MORE = 0x91af;

/** A status word as card-layer details write it: lower-case hex without leading zeros. */
export function swText(sw: number): string {
  return sw.toString(16);
}

export interface ApduAnswer {
  readonly data: Uint8Array;
  readonly sw: number;
}

function le3(n: number): number[] {
  return [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff];
}

/** The NDEF file's settings with secure dynamic messaging, as every formatted card gets them. */
export class SdmFileSettings {
  private constructor(
    readonly readAccess: number,
    readonly writeAccess: number,
    readonly readWriteAccess: number,
    readonly changeAccess: number,
    readonly sdmCtrRetAccess: number,
    readonly sdmMetaReadAccess: number,
    readonly sdmFileReadAccess: number,
    readonly piccOffset: number,
    readonly macInputOffset: number,
    readonly macOffset: number,
  ) {}

  static orvanta(piccOffset: number, macInputOffset: number, macOffset: number): SdmFileSettings {
    return new SdmFileSettings(0xe, 0x3, 0x3, 0x0, 0xf, 0x2, 0x1, piccOffset, macInputOffset, macOffset);
  }

  encode(): Uint8Array {
    return Uint8Array.of(
      0x40,
      (this.readWriteAccess << 4) | this.changeAccess,
      (this.readAccess << 4) | this.writeAccess,
      0xc1,
      0xf0 | this.sdmCtrRetAccess,
      (this.sdmMetaReadAccess << 4) | this.sdmFileReadAccess,
      ...le3(this.piccOffset),
      ...le3(this.macInputOffset),
      ...le3(this.macOffset),
    );
  }
}

/** ChangeKey data for a key other than the session's: XOR with the old key, version, CRC of the new. */
export function changeKeyPlainOther(newKey: Uint8Array, oldKey: Uint8Array, keyVersion: number): Uint8Array {
  const xored = new Uint8Array(16);
  for (let i = 0; i < 16; i++) xored[i] = newKey[i] ^ oldKey[i];
  return concatBytes(xored, Uint8Array.of(keyVersion & 0xff), crc32nk(newKey));
}

/** ChangeKey data for the session's own key: the key and its version. */
export function changeKeyPlainAuth(newKey: Uint8Array, keyVersion: number): Uint8Array {
  return concatBytes(newKey, Uint8Array.of(keyVersion & 0xff));
}

const SELECT_APP = concatBytes(Uint8Array.of(0x00, 0xa4, 0x04, 0x0c, 0x07), ndefAid, Uint8Array.of(0x00));
const SELECT_FILE = Uint8Array.of(0x00, 0xa4, 0x00, 0x0c, 0x02, 0xe1, 0x04);
const GET_VERSION = Uint8Array.of(0x90, 0x60, 0x00, 0x00, 0x00);
const ADDITIONAL_FRAME = Uint8Array.of(0x90, 0xaf, 0x00, 0x00, 0x00);

export function readBinaryApdu(offset: number, length: number): Uint8Array {
  return Uint8Array.of(0x00, 0xb0, (offset >>> 8) & 0x7f, offset & 0xff, length & 0xff);
}

export function updateBinaryApdu(offset: number, data: Uint8Array): Uint8Array {
  return concatBytes(Uint8Array.of(0x00, 0xd6, (offset >>> 8) & 0x7f, offset & 0xff, data.length), data);
}

const CHUNK = 48;

export class Ntag424 {
  constructor(private readonly transport: ApduTransport) {}

  async send(apdu: Uint8Array): Promise<ApduAnswer> {
    const answer = await this.transport.transceive(apdu);
    if (answer.length < 2) throw new ChipException(ChipError.commandFailed, 'short response');
    const n = answer.length;
    return { data: answer.slice(0, n - 2), sw: (answer[n - 2] << 8) | answer[n - 1] };
  }

  async selectNdefApp(): Promise<boolean> {
    return (await this.send(SELECT_APP)).sw === SW_OK;
  }

  async selectNdefFile(): Promise<boolean> {
    return (await this.send(SELECT_FILE)).sw === SW_OK;
  }

  /** GetVersion in its three frames; true for an NXP NTAG. */
  async isNtag424(): Promise<boolean> {
    const part1 = await this.send(GET_VERSION);
    if (part1.sw !== SW_MORE || part1.data.length < 7) return false;
    const part2 = await this.send(ADDITIONAL_FRAME);
    if (part2.sw !== SW_MORE) return false;
    await this.send(ADDITIONAL_FRAME);
    return part1.data[0] === 0x04 && part1.data[1] === 0x04;
  }

  async readBinary(offset: number, length: number): Promise<Uint8Array> {
    const answer = await this.send(readBinaryApdu(offset, length));
    if (answer.sw !== SW_OK)
      throw new ChipException(ChipError.commandFailed, `READ BINARY ${swText(answer.sw)}`);
    return answer.data;
  }

  /** Plain writes in 48-byte chunks; the first refused chunk's SW ends it. */
  async updateBinary(data: Uint8Array): Promise<number> {
    for (let offset = 0; offset < data.length; offset += CHUNK) {
      const answer = await this.send(updateBinaryApdu(offset, data.subarray(offset, offset + CHUNK)));
      if (answer.sw !== SW_OK) return answer.sw;
    }
    return SW_OK;
  }

  /** The URL of the NDEF file, read in plain mode; null when there is none to read. */
  async readNdefUrl(): Promise<string | null> {
    if (!(await this.selectNdefApp())) return null;
    if (!(await this.selectNdefFile())) return null;
    const head = await this.readBinary(0, 2);
    if (head.length < 2) return null;
    const nlen = head[0] * 256 + head[1];
    if (nlen < 5 || nlen > 250) return null;
    return parseNdefUri(await this.readBinary(2, nlen));
  }

  /** AuthenticateEV2First; null when the card refuses the key or its proof fails. */
  async authenticate(keyNo: number, key: Uint8Array, rndA?: Uint8Array): Promise<Ev2Session | null> {
    const auth = new Ev2Authenticator(key, rndA);
    const part1 = await this.send(Ev2Authenticator.part1Apdu(keyNo));
    if (part1.sw !== SW_MORE || part1.data.length !== 16) return null;
    const part2 = await this.send(auth.part2Apdu(part1.data));
    if (part2.sw !== SW_NATIVE_OK || part2.data.length !== 32) return null;
    return auth.finish(part2.data);
  }

  /** ChangeKey in full mode; gives the SW. A change of the session's own key ends the session. */
  async changeKey(
    session: Ev2Session,
    keyNo: number,
    newKey: Uint8Array,
    keyVersion: number,
    oldKey?: Uint8Array,
  ): Promise<number> {
    let plain: Uint8Array;
    if (keyNo === 0) plain = changeKeyPlainAuth(newKey, keyVersion);
    else {
      if (oldKey === undefined) throw new RangeError('old key required');
      plain = changeKeyPlainOther(newKey, oldKey, keyVersion);
    }
    const answer = await this.send(session.fullCommand(0xc4, Uint8Array.of(keyNo), plain));
    if (answer.sw === SW_NATIVE_OK) {
      if (keyNo === 0) session.cmdCtr += 1;
      else if (!session.verifyResponse(answer.data))
        throw new ChipException(ChipError.commandFailed, 'ChangeKey MAC');
    }
    return answer.sw;
  }

  async changeFileSettings(session: Ev2Session, settings: SdmFileSettings): Promise<void> {
    const answer = await this.send(session.fullCommand(0x5f, Uint8Array.of(0x02), settings.encode()));
    if (answer.sw !== SW_NATIVE_OK)
      throw new ChipException(ChipError.commandFailed, `ChangeFileSettings ${swText(answer.sw)}`);
    if (!session.verifyResponse(answer.data))
      throw new ChipException(ChipError.commandFailed, 'ChangeFileSettings MAC');
  }
}

// A simulated NTAG 424 DNA as its data sheet describes it: the NDEF application with its three files,
// five AES-128 keys, EV2 authentication and secure messaging with the command counter, and secure
// dynamic messaging that mirrors encrypted PICC data and a MAC into the NDEF file on plain reads.

import { cbc, cmac, ecb } from '@noble/ciphers/aes.js';
import type { NfcExchangeTechnology, NfcTechnology } from '../nfc_reader';
import {
  answer,
  type ChipAnswer,
  cat,
  hex,
  type RandomSource,
  same,
  secureRandom,
  silence,
  sw,
  unhex,
} from './sim_bytes';

// Status words of the chip.
const OK = 0x9000;
const WRONG_LENGTH = 0x6700;
const SECURITY = 0x6982;
const NO_EF = 0x6986;
const NOT_FOUND = 0x6a82;
const WRONG_P1P2 = 0x6b00;
const END_OF_FILE = 0x6282;
const INS_UNKNOWN = 0x6d00;
const CLA_UNKNOWN = 0x6e00;
/**
 * Native commands answer with 91xx. N_OK and N_MORE are the two that leave the authenticated state
 * standing; exchange drops the session on the others.
 */
const N_OK = 0x9100;
const N_MORE = 0x91af;
const N_ILLEGAL = 0x911c;
const N_INTEGRITY = 0x911e;
const N_NO_KEY = 0x9140;
const N_LENGTH = 0x917e;
const N_PERMISSION = 0x919d;
const N_PARAMETER = 0x919e;
const N_AUTH = 0x91ae;
const N_NO_FILE = 0x91f0;

const NDEF_DF_NAME = unhex('D2760000850101');
/**
 * ISO file identifiers mapped to the file numbers that native commands use. The names are
 * upper-case because the lookup uses the output of hex.
 */
const FILE_IDS: Record<string, number> = { E103: 1, E104: 2, E105: 3 };
/**
 * Access right values beyond the key numbers 0 to 4. FREE grants access without a session; NEVER
 * needs no test of its own in grants, since authentication accepts no key with that number.
 */
const FREE = 0xe;
const NEVER = 0xf;

// Busy time of the chip's own work, in milliseconds, for the reader's timing model.
const BUSY_CRYPTO = 1.0;
const BUSY_WRITE = 3.0;

export interface Ntag424FileJson {
  /** Content, upper-case hex. */
  data: string;
  /** FileOption, AccessRights (2 bytes) and, with SDM, the SDM part, as GetFileSettings lists them. */
  settings: string;
}

export interface Ntag424StateJson {
  type: 'ntag424';
  id: string;
  uid: string;
  keys: string[];
  keyVersions: number[];
  files: Record<'1' | '2' | '3', Ntag424FileJson>;
  /**
   * One counter for the whole chip. It is part of the stored state, so it survives reset, and it
   * stops at FFFFFF.
   */
  sdmReadCtr: number;
  /** A chip of another vendor answers GetVersion with this vendor byte. */
  vendor?: number;
}

/**
 * Volatile result of an authentication. The counter enters the command MAC, the answer MAC and the
 * IV, so reader and chip must count in step.
 */
interface Session {
  keyNo: number;
  encKey: Uint8Array;
  macKey: Uint8Array;
  ti: Uint8Array;
  cmdCtr: number;
}

/**
 * What a chained command left behind for the next AF frame. It lasts for one command: any other
 * command in between discards it.
 */
type Pending =
  { kind: 'auth'; keyNo: number; rndB: Uint8Array; first: boolean } | { kind: 'version'; step: 2 | 3 } | null;

/**
 * Decoded form of the stored settings bytes. An offset is null when the settings do not carry it,
 * and the mirroring code takes null as nothing to write.
 */
interface FileSettings {
  commMode: number;
  sdm: boolean;
  rw: number;
  change: number;
  read: number;
  write: number;
  sdmOptions: number;
  ctrRet: number;
  metaRead: number;
  fileRead: number;
  uidOffset: number | null;
  ctrOffset: number | null;
  piccOffset: number | null;
  macInputOffset: number | null;
  encOffset: number | null;
  encLength: number | null;
  macOffset: number | null;
  ctrLimit: number | null;
}

/**
 * Three bytes, least significant first: 00 01 00 reads as 256.
 */
const le3 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const toLe3 = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff];

/**
 * Encrypts a single block, used to derive the IV of encrypted command data.
 */
function blockEncrypt(key: Uint8Array, block: Uint8Array): Uint8Array {
  return ecb(key, { disablePadding: true }).encrypt(block);
}

/**
 * Padding is switched off here and in cbcDecrypt, so callers must pass whole 16-byte blocks;
 * command padding is checked separately by unpad.
 */
function cbcEncrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(key, iv, { disablePadding: true }).encrypt(data);
}

function cbcDecrypt(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return cbc(key, iv, { disablePadding: true }).decrypt(data);
}

/** The chip's MAC truncation: the odd-numbered bytes of the CMAC. */
function macT(key: Uint8Array, message: Uint8Array): Uint8Array {
  const full = cmac(message, key);
  return Uint8Array.from({ length: 8 }, (_, i) => full[2 * i + 1]);
}

/**
 * Rotates left by one byte. Each side returns the other's random number in this form during
 * authentication, which proves that it could decrypt it.
 */
function rotl(x: Uint8Array): Uint8Array {
  return cat(x.subarray(1), x.subarray(0, 1));
}

/** The ChangeKey CRC: CRC-32 (EDB88320) from FFFFFFFF without the final complement, LSB first. */
function keyCrc(data: Uint8Array): Uint8Array {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    // The XOR can leave crc negative in JavaScript; the unsigned shift brings it back into the
    // 32-bit range.
    for (let i = 0; i < 8; i++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return Uint8Array.of(crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, (crc >>> 24) & 0xff);
}

/** Removes ISO/IEC 9797-1 method 2 padding; null when it is not there. */
function unpad(data: Uint8Array): Uint8Array | null {
  // Walks back over the zeros to the 80 marker. For 21 data bytes padded to 32 the marker sits at
  // index 21 and the first 21 bytes are returned. Empty or all-zero input ends at -1, and padding
  // longer than one block is refused too.
  let end = data.length - 1;
  while (end >= 0 && data[end] === 0x00) end--;
  if (end < 0 || data[end] !== 0x80 || data.length - end > 16) return null;
  return data.slice(0, end);
}

/**
 * Builds the 32-byte CMAC input for one session key: RndA bytes 0 to 1, RndA bytes 2 to 7 XORed
 * with RndB bytes 0 to 5, RndB bytes 6 to 15 and RndA bytes 8 to 15, after the label and four
 * fixed bytes. The label is all that separates the encryption key from the MAC key.
 */
function sessionVector(label: number[], rndA: Uint8Array, rndB: Uint8Array): Uint8Array {
  const x = Uint8Array.from({ length: 6 }, (_, i) => rndA[2 + i] ^ rndB[i]);
  return cat(
    label,
    [0x00, 0x01, 0x00, 0x80],
    rndA.subarray(0, 2),
    x,
    rndB.subarray(6, 16),
    rndA.subarray(8, 16),
  );
}

/**
 * Decodes settings bytes, or returns null when they are malformed. For 033023 the result is mode
 * 3, read-write key 3, change key 0, read key 2 and write key 3.
 */
function parseSettings(bytes: Uint8Array): FileSettings | null {
  if (bytes.length < 3) return null;
  const option = bytes[0];
  const s: FileSettings = {
    commMode: option & 0x03,
    sdm: (option & 0x40) !== 0,
    rw: bytes[1] >> 4,
    change: bytes[1] & 0x0f,
    read: bytes[2] >> 4,
    write: bytes[2] & 0x0f,
    sdmOptions: 0,
    ctrRet: NEVER,
    metaRead: NEVER,
    fileRead: NEVER,
    uidOffset: null,
    ctrOffset: null,
    piccOffset: null,
    macInputOffset: null,
    encOffset: null,
    encLength: null,
    macOffset: null,
    ctrLimit: null,
  };
  if (s.commMode === 2 || (option & 0x3c) !== 0) return null;
  // Without SDM the three fixed bytes must be the whole input.
  if (!s.sdm) return bytes.length === 3 ? s : null;
  if (bytes.length < 6) return null;
  s.sdmOptions = bytes[3];
  s.ctrRet = bytes[4] & 0x0f;
  s.metaRead = bytes[5] >> 4;
  s.fileRead = bytes[5] & 0x0f;
  if ((bytes[4] & 0xf0) !== 0xf0 || (s.sdmOptions & 0x0e) !== 0) return null;
  const uidMirror = (s.sdmOptions & 0x80) !== 0;
  const ctrMirror = (s.sdmOptions & 0x40) !== 0;
  // Three-byte fields follow the six fixed bytes, and earlier bytes decide which are present. With
  // 40EEEED1FE00 there are five: PICC data, MAC input, encrypted offset, encrypted length and MAC,
  // so at ends at 21. The reading order below is the wire order and must not change.
  let at = 6;
  const next = (): number | null => {
    if (at + 3 > bytes.length) return null;
    const value = le3(bytes, at);
    at += 3;
    return value;
  };
  const need = (): number => {
    const value = next();
    // Caught below and turned into null, so a truncated input counts as malformed.
    if (value === null) throw new RangeError('short settings');
    return value;
  };
  try {
    // Free meta read means UID and counter appear in plain text at their own offsets. A key number
    // means that one encrypted block holds both, with a single offset.
    if (s.metaRead === FREE) {
      if (uidMirror) s.uidOffset = need();
      if (ctrMirror) s.ctrOffset = need();
    } else if (s.metaRead <= 4) {
      s.piccOffset = need();
    }
    if (s.fileRead !== NEVER) {
      s.macInputOffset = need();
      if ((s.sdmOptions & 0x10) !== 0) {
        s.encOffset = need();
        s.encLength = need();
      }
      s.macOffset = need();
    }
    if ((s.sdmOptions & 0x20) !== 0) s.ctrLimit = need();
  } catch {
    return null;
  }
  // Left-over bytes make the settings invalid, so the option bits and the length must agree.
  return at === bytes.length ? s : null;
}

/**
 * Sizes are 32, 256 and 128 bytes. Files 1 and 2 can be read and written freely, while file 3 uses
 * full mode with read key 2 and write key 3; changing the settings takes key 0 on all three.
 */
function factoryFiles(): Ntag424StateJson['files'] {
  const cc = unhex('001720010000FF0406E10401000000050206E105008082830000000000000000');
  return {
    '1': { data: hex(cc), settings: '00E0EE' },
    '2': { data: hex(new Uint8Array(256)), settings: '00E0EE' },
    '3': { data: hex(new Uint8Array(128)), settings: '033023' },
  };
}

/**
 * A chip with five zero keys of version 0 and the default files. Every call builds new objects, so
 * a test may edit the result.
 */
export function blankNtag424State(id: string, uid: string): Ntag424StateJson {
  return {
    type: 'ntag424',
    id,
    uid,
    keys: Array.from({ length: 5 }, () => hex(new Uint8Array(16))),
    keyVersions: [0, 0, 0, 0, 0],
    files: factoryFiles(),
    sdmReadCtr: 0,
  };
}

/**
 * Takes one APDU at a time through exchange and hands it to iso or native by its class byte. The
 * persistent part is state, read out with toJson; selection, session, pending step and mirror are
 * volatile and vanish on reset. Both command families share the selection and the session, so an
 * authentication done with native commands also opens files to READ BINARY and UPDATE BINARY.
 */
export class Ntag424Chip {
  readonly technologies: readonly NfcTechnology[] = ['isoDep', 'nfcA'];
  private readonly state: Ntag424StateJson;
  /**
   * Either nothing, the application or one of its files. A file counts as being inside the
   * application, so native commands work in both cases.
   */
  private selected: 'none' | 'app' | 1 | 2 | 3 = 'none';
  private session: Session | null = null;
  private pending: Pending = null;
  /** A selection of a file arms the next read to take a new mirror; later reads reuse it. */
  private mirror: { file: number; content: Uint8Array } | null = null;
  /**
   * Setting mirror to null has the same effect as arming, because readableContent reuses a mirror
   * when one exists for the file and this flag is clear.
   */
  private mirrorArmed = false;

  constructor(
    state: Ntag424StateJson,
    private readonly random: RandomSource = secureRandom,
  ) {
    // A private copy: commands change it without touching the caller's object, and changes become
    // visible through toJson.
    this.state = structuredClone(state);
  }

  get id(): string {
    return this.state.id;
  }

  get uid(): Uint8Array {
    return unhex(this.state.uid);
  }

  toJson(): Ntag424StateJson {
    return structuredClone(this.state);
  }

  /** The field was lost: everything volatile is gone. */
  reset(): void {
    this.selected = 'none';
    this.session = null;
    this.pending = null;
    this.mirror = null;
    this.mirrorArmed = false;
  }

  /** Puts the chip in an authenticated session, as after AuthenticateEV2First (published test figures). */
  enterSession(session: Session): void {
    this.selected = 'app';
    // Copied so that counting commands does not alter the caller's session object.
    this.session = { ...session, encKey: session.encKey.slice(), macKey: session.macKey.slice() };
  }

  get sessionCounter(): number | null {
    return this.session?.cmdCtr ?? null;
  }

  exchange(technology: NfcExchangeTechnology, apdu: Uint8Array): ChipAnswer {
    // Once in ISO 14443-4 the chip does not answer raw NfcA frames.
    if (technology !== 'isoDep') return silence();
    if (apdu.length < 4) return answer(sw(WRONG_LENGTH));
    if (apdu[0] === 0x00) return this.iso(apdu);
    if (apdu[0] === 0x90) {
      const out = this.native(apdu);
      const bytes = out.bytes;
      // The last two bytes are the status word, high byte first.
      const status = (bytes[bytes.length - 2] << 8) | bytes[bytes.length - 1];
      // Any error of a native command ends the authenticated state.
      if (status !== N_OK && status !== N_MORE) {
        this.session = null;
        this.pending = null;
      }
      return answer(bytes, out.busyMs);
    }
    return answer(sw(CLA_UNKNOWN));
  }

  // ISO 7816-4 commands.

  private iso(apdu: Uint8Array): ChipAnswer {
    const ins = apdu[1];
    const p1 = apdu[2];
    const p2 = apdu[3];
    // An ISO command between two native frames breaks the chain, so a following AF is answered
    // with 911C.
    this.pending = null;
    if (ins === 0xa4) {
      const lc = apdu[4] ?? 0;
      const data = apdu.subarray(5, 5 + lc);
      // subarray stops at the end of the frame, so a length mismatch means that the frame is
      // shorter than its Lc claims.
      if (data.length !== lc) return answer(sw(WRONG_LENGTH));
      if (p1 === 0x04) {
        if (!same(data, NDEF_DF_NAME)) return answer(sw(NOT_FOUND));
        this.selected = 'app';
        // Selecting the application ends the authentication, whereas selecting a file below keeps
        // it.
        this.session = null;
        this.mirror = null;
        return answer(sw(OK));
      }
      if (p1 === 0x00 && this.selected !== 'none') {
        const file = FILE_IDS[hex(data)];
        if (file === undefined) return answer(sw(NOT_FOUND));
        this.selected = file as 1 | 2 | 3;
        this.mirror = null;
        this.mirrorArmed = true;
        return answer(sw(OK));
      }
      return answer(sw(NOT_FOUND));
    }
    if (ins === 0xb0) return this.readBinary(p1, p2, apdu);
    if (ins === 0xd6) return this.updateBinary(p1, p2, apdu);
    return answer(sw(INS_UNKNOWN));
  }

  /**
   * Resolves the file and the offset of a binary command. With bit 80 set in P1 the low five bits
   * name the file, so 82 selects file 2 and P2 is the whole offset. Otherwise P1 is the high byte:
   * P1 01 and P2 10 give offset 272 in the selected file.
   */
  private fileOf(p1: number): { file: number; offset: number } | null {
    if ((p1 & 0x80) !== 0) {
      const file = p1 & 0x1f;
      if (file < 1 || file > 3 || this.selected === 'none') return null;
      // Naming a file this way also makes it the current one for later commands, but does not arm
      // a new mirror.
      this.selected = file as 1 | 2 | 3;
      return { file, offset: 0 };
    }
    if (typeof this.selected !== 'number') return null;
    return { file: this.selected, offset: p1 << 8 };
  }

  private settingsOf(file: number): FileSettings {
    const settings = parseSettings(unhex(this.state.files[String(file) as '1'].settings));
    // ChangeFileSettings stores nothing that fails to parse, so this can arise only from the state
    // given to the constructor.
    if (settings === null) throw new Error('stored file settings do not parse');
    return settings;
  }

  /**
   * Readers and writers pass two rights, the specific one and the read-write one; either is
   * enough.
   */
  private grants(key: number): boolean {
    return key === FREE || (this.session !== null && this.session.keyNo === key);
  }

  private readBinary(p1: number, p2: number, apdu: Uint8Array): ChipAnswer {
    const target = this.fileOf(p1);
    if (target === null) return answer(sw(NO_EF));
    const settings = this.settingsOf(target.file);
    // Must come before readableContent, which may raise the SDM counter; a refused read does not
    // count.
    if (!this.grants(settings.read) && !this.grants(settings.rw)) return answer(sw(SECURITY));
    const content = this.readableContent(target.file, settings);
    const offset = target.offset + p2;
    if (offset >= content.length) return answer(sw(WRONG_P1P2));
    const le = apdu.length > 4 ? apdu[apdu.length - 1] : 0;
    // An Le of 0, or none, asks for what is left up to 256 bytes and so cannot run short. An
    // explicit Le of 16 with 10 bytes left returns those 10 with 6282.
    const wanted = le === 0 ? Math.min(256, content.length - offset) : le;
    const data = content.slice(offset, offset + wanted);
    return answer(cat(data, sw(data.length < wanted ? END_OF_FILE : OK)));
  }

  /**
   * Chooses between the stored bytes and a mirrored copy. An authenticated reader gets the file as
   * stored, and neither the counter nor the mirror changes.
   */
  private readableContent(file: number, settings: FileSettings): Uint8Array {
    const content = unhex(this.state.files[String(file) as '1'].data);
    if (!settings.sdm || this.session !== null) return content;
    // A reader fetches a file in several pieces; handing out the same copy keeps the MAC
    // consistent with the data it covers.
    if (this.mirror?.file === file && !this.mirrorArmed) return this.mirror.content;
    this.mirrorArmed = false;
    // Raised before mirroring, so a chip that starts at 0 shows 1 on its first read.
    if (this.state.sdmReadCtr < 0xffffff) this.state.sdmReadCtr += 1;
    const mirrored = this.mirrored(content, settings);
    this.mirror = { file, content: mirrored };
    return mirrored;
  }

  /**
   * Writes the mirrors into a copy; the stored file keeps its placeholders. The MAC comes last
   * because its input may include the fields mirrored before it.
   */
  private mirrored(content: Uint8Array, s: FileSettings): Uint8Array {
    const out = content.slice();
    // Each byte becomes two ASCII characters, so a 7-byte UID fills 14 places and a cipher block
    // 32.
    const ascii = (at: number, bytes: Uint8Array) => out.set(new TextEncoder().encode(hex(bytes)), at);
    const uid = this.uid;
    const ctr = Uint8Array.from(toLe3(this.state.sdmReadCtr));
    const uidMirror = (s.sdmOptions & 0x80) !== 0;
    const ctrMirror = (s.sdmOptions & 0x40) !== 0;
    if (s.uidOffset !== null) ascii(s.uidOffset, uid);
    // The plain counter is shown most significant byte first, so 1 reads 000001, while the
    // encrypted block and the session vector carry it as 010000.
    if (s.ctrOffset !== null) ascii(s.ctrOffset, ctr.slice().reverse());
    if (s.piccOffset !== null) {
      const tag = (uidMirror ? 0x80 : 0) | (ctrMirror ? 0x40 : 0) | uid.length;
      const body = cat([tag], uidMirror ? uid : [], ctrMirror ? ctr : []);
      // Tag, UID and counter take 11 bytes, and 5 random ones fill the block.
      const plain = cat(body, this.random(16 - body.length));
      ascii(s.piccOffset, cbcEncrypt(this.key(s.metaRead), new Uint8Array(16), plain));
    }
    if (s.macOffset !== null && s.macInputOffset !== null) {
      const sv2 = cat([0x3c, 0xc3, 0x00, 0x01, 0x00, 0x80], uidMirror ? uid : [], ctrMirror ? ctr : []);
      // With a 7-byte UID and the counter this is already 16 bytes; with the UID alone it is 13
      // and gets three zeros.
      const padded = sv2.length % 16 === 0 ? sv2 : cat(sv2, new Uint8Array(16 - (sv2.length % 16)));
      const sessionKey = cmac(padded, this.key(s.fileRead));
      // Reads from out rather than content, so that the mirrored text is signed. Equal offsets
      // sign an empty message.
      ascii(s.macOffset, macT(sessionKey, out.slice(s.macInputOffset, s.macOffset)));
    }
    return out;
  }

  private updateBinary(p1: number, p2: number, apdu: Uint8Array): ChipAnswer {
    const target = this.fileOf(p1);
    if (target === null) return answer(sw(NO_EF));
    const lc = apdu[4] ?? 0;
    const data = apdu.subarray(5, 5 + lc);
    // One byte after the data is tolerated as Le; anything longer is a wrong length.
    if (data.length !== lc || apdu.length > 5 + lc + 1) return answer(sw(WRONG_LENGTH));
    const settings = this.settingsOf(target.file);
    if (!this.grants(settings.write) && !this.grants(settings.rw)) return answer(sw(SECURITY));
    const file = this.state.files[String(target.file) as '1'];
    const content = unhex(file.data);
    const offset = target.offset + p2;
    if (offset + data.length > content.length) return answer(sw(WRONG_P1P2));
    content.set(data, offset);
    // file is a reference into the state, so this assignment is what makes the write last.
    file.data = hex(content);
    this.mirror = null;
    this.mirrorArmed = true;
    return answer(sw(OK), BUSY_WRITE);
  }

  // Native commands.

  private native(apdu: Uint8Array): { bytes: Uint8Array; busyMs: number } {
    const cmd = apdu[1];
    let data: Uint8Array;
    // Five bytes are a bare header with Le and no data. Otherwise the frame is five bytes, Lc data
    // bytes and Le: 90 71 00 00 02 00 00 00 has Lc 2 and eight bytes in all.
    if (apdu.length === 5) data = new Uint8Array(0);
    else {
      const lc = apdu[4];
      if (apdu.length !== 5 + lc + 1 || apdu[2] !== 0 || apdu[3] !== 0)
        return { bytes: sw(N_LENGTH), busyMs: 0 };
      data = apdu.subarray(5, 5 + lc);
    }
    const pending = this.pending;
    // Cleared before the dispatch, so a chain goes on only if the handler below sets a new pending
    // step.
    this.pending = null;
    const done = (bytes: Uint8Array, busyMs = BUSY_CRYPTO) => ({ bytes, busyMs });
    switch (cmd) {
      case 0x60:
        return done(this.getVersion(1), 0);
      case 0xaf:
        if (pending?.kind === 'version') return done(this.getVersion(pending.step), 0);
        if (pending?.kind === 'auth') return done(this.authPart2(pending, data));
        return done(sw(N_ILLEGAL), 0);
      case 0x71:
      case 0x77:
        return done(this.authPart1(cmd === 0x71, data));
      case 0xc4:
        return done(this.changeKey(data), BUSY_WRITE);
      case 0x5f:
        return done(this.changeFileSettings(data), BUSY_WRITE);
      case 0xf5:
        return done(this.getFileSettings(data));
      case 0x8d:
        return done(this.writeData(data), BUSY_WRITE);
      default:
        return done(sw(N_ILLEGAL), 0);
    }
  }

  /**
   * Answers in three frames. The first two leave the next step pending and end in 91AF; the third
   * starts with the UID and ends the chain.
   */
  private getVersion(step: 1 | 2 | 3): Uint8Array {
    const vendor = this.state.vendor ?? 0x04;
    if (step === 1) {
      this.pending = { kind: 'version', step: 2 };
      return cat([vendor, 0x04, 0x02, 0x30, 0x00, 0x11, 0x05], sw(N_MORE));
    }
    if (step === 2) {
      this.pending = { kind: 'version', step: 3 };
      return cat([vendor, 0x04, 0x02, 0x01, 0x02, 0x11, 0x05], sw(N_MORE));
    }
    return cat(this.uid, [0xcf, 0x39, 0x41, 0xb4, 0x0c, 0x21, 0x26], sw(N_OK));
  }

  private key(keyNo: number): Uint8Array {
    return unhex(this.state.keys[keyNo]);
  }

  private authPart1(first: boolean, data: Uint8Array): Uint8Array {
    if (this.selected === 'none') return sw(N_PERMISSION);
    if (first) {
      // First sends the key number, a capability length and that many capability bytes, so 00 00
      // is the shortest valid form.
      if (data.length < 2 || data.length !== 2 + data[1]) return sw(N_LENGTH);
    } else {
      if (data.length !== 1) return sw(N_LENGTH);
      // NonFirst takes over the TI and counter of a running session, so there has to be one.
      if (this.session === null) return sw(N_AUTH);
    }
    const keyNo = data[0];
    if (keyNo > 4) return sw(N_NO_KEY);
    // First gives up the old session at once, even if part 2 never comes. NonFirst keeps it until
    // part 2 succeeds.
    if (first) this.session = null;
    const rndB = this.random(16);
    this.pending = { kind: 'auth', keyNo, rndB, first };
    return cat(cbcEncrypt(this.key(keyNo), new Uint8Array(16), rndB), sw(N_MORE));
  }

  private authPart2(pending: Extract<Pending, { kind: 'auth' }>, data: Uint8Array): Uint8Array {
    if (data.length !== 32) return sw(N_LENGTH);
    const key = this.key(pending.keyNo);
    const plain = cbcDecrypt(key, new Uint8Array(16), data);
    const rndA = plain.slice(0, 16);
    // A reader with another key decrypts and re-encrypts to something else, so the rotated RndB
    // does not match.
    if (!same(plain.subarray(16, 32), rotl(pending.rndB))) return sw(N_AUTH);
    const encKey = cmac(sessionVector([0xa5, 0x5a], rndA, pending.rndB), key);
    const macKey = cmac(sessionVector([0x5a, 0xa5], rndA, pending.rndB), key);
    if (pending.first) {
      // Drawn after the check, so a fixed random source must supply 16 bytes for RndB first and
      // then these 4.
      const ti = this.random(4);
      this.session = { keyNo: pending.keyNo, encKey, macKey, ti, cmdCtr: 0 };
      // TI, rotated RndA and two zeroed 6-byte fields add up to 32 bytes, two whole blocks.
      const reply = cat(ti, rotl(rndA), new Uint8Array(6), new Uint8Array(6));
      return cat(cbcEncrypt(key, new Uint8Array(16), reply), sw(N_OK));
    }
    // Not null here: part 1 demanded a session, and whatever ends a session also discards the
    // pending step.
    const previous = this.session!;
    this.session = { keyNo: pending.keyNo, encKey, macKey, ti: previous.ti, cmdCtr: previous.cmdCtr };
    return cat(cbcEncrypt(key, new Uint8Array(16), rotl(rndA)), sw(N_OK));
  }

  /**
   * The low two bytes, least significant first, so a counter of 1 becomes 01 00.
   */
  private ctrLe(s: Session): number[] {
    return [s.cmdCtr & 0xff, (s.cmdCtr >>> 8) & 0xff];
  }

  /** Checks a command's MAC over cmd, counter, TI, header and data; the data is what follows the header. */
  private commandMacOk(
    s: Session,
    cmd: number,
    header: Uint8Array,
    body: Uint8Array,
    mac: Uint8Array,
  ): boolean {
    // Uses the counter as it stood before the command; macAnswer then signs with the next value.
    return same(mac, macT(s.macKey, cat([cmd], this.ctrLe(s), s.ti, header, body)));
  }

  private decryptCommand(s: Session, enc: Uint8Array): Uint8Array | null {
    if (enc.length === 0 || enc.length % 16 !== 0) return null;
    // The IV depends on the TI and the current counter, so decryption has to happen before
    // macAnswer raises it.
    const iv = blockEncrypt(s.encKey, cat([0xa5, 0x5a], s.ti, this.ctrLe(s), new Uint8Array(8)));
    return unpad(cbcDecrypt(s.encKey, iv, enc));
  }

  /** The counter rises, then the answer carries its MAC over the new counter. */
  private macAnswer(s: Session, data: Uint8Array = new Uint8Array(0)): Uint8Array {
    // Wraps from FFFF to 0, staying within the two bytes that ctrLe writes.
    s.cmdCtr = (s.cmdCtr + 1) & 0xffff;
    return cat(data, macT(s.macKey, cat([0x00], this.ctrLe(s), s.ti, data)), sw(N_OK));
  }

  /**
   * Checks run from the session down to the content, and the key is stored last, so a refused
   * command leaves the old key in place. The length is 41 in both forms, since 17 and 21 plaintext
   * bytes both pad to 32: key number, 32 cipher bytes and MAC.
   */
  private changeKey(data: Uint8Array): Uint8Array {
    const s = this.session;
    if (s === null) return sw(N_AUTH);
    if (data.length !== 41) return sw(N_LENGTH);
    const keyNo = data[0] & 0x3f;
    if (keyNo > 4) return sw(N_NO_KEY);
    if (s.keyNo !== 0) return sw(N_PERMISSION);
    const enc = data.subarray(1, 33);
    if (!this.commandMacOk(s, 0xc4, data.subarray(0, 1), enc, data.subarray(33, 41))) return sw(N_INTEGRITY);
    const plain = this.decryptCommand(s, enc);
    if (plain === null) return sw(N_INTEGRITY);
    // The session must belong to key 0, so this branch is the change of key 0 itself.
    if (keyNo === s.keyNo) {
      if (plain.length !== 17) return sw(N_INTEGRITY);
      this.state.keys[keyNo] = hex(plain.subarray(0, 16));
      this.state.keyVersions[keyNo] = plain[16];
      // A new key for the session's own key: the session is over, and the answer has no MAC.
      this.session = null;
      return sw(N_OK);
    }
    if (plain.length !== 21) return sw(N_INTEGRITY);
    const current = this.key(keyNo);
    // The command holds the new key XORed with the present one: with 22 stored, a sent 11 yields
    // 33.
    const newKey = Uint8Array.from({ length: 16 }, (_, i) => plain[i] ^ current[i]);
    // The CRC covers the recovered key, so a sender that assumed a wrong old key is found out
    // here.
    if (!same(keyCrc(newKey), plain.subarray(17, 21))) return sw(N_INTEGRITY);
    this.state.keys[keyNo] = hex(newKey);
    this.state.keyVersions[keyNo] = plain[16];
    return this.macAnswer(s);
  }

  private changeFileSettings(data: Uint8Array): Uint8Array {
    const s = this.session;
    if (s === null) return sw(N_AUTH);
    // The shortest command is the file number, one cipher block and the MAC.
    if (data.length < 1 + 16 + 8) return sw(N_LENGTH);
    const file = data[0];
    if (file < 1 || file > 3) return sw(N_NO_FILE);
    // The right is taken from the settings in force, not from the ones being sent.
    if (s.keyNo !== this.settingsOf(file).change) return sw(N_PERMISSION);
    const enc = data.subarray(1, data.length - 8);
    if (!this.commandMacOk(s, 0x5f, data.subarray(0, 1), enc, data.subarray(data.length - 8)))
      return sw(N_INTEGRITY);
    const plain = this.decryptCommand(s, enc);
    if (plain === null) return sw(N_INTEGRITY);
    const settings = parseSettings(plain);
    if (settings === null || !this.fits(file, settings)) return sw(N_PARAMETER);
    this.state.files[String(file) as '1'].settings = hex(plain);
    // The old copy was made under the old settings, so the next plain read must build a new one.
    this.mirror = null;
    return this.macAnswer(s);
  }

  /** Mirrors must lie inside the file, in order, without overlapping; encrypted file data is not modelled. */
  private fits(file: number, s: FileSettings): boolean {
    if (!s.sdm) return true;
    if (s.encOffset !== null || s.ctrLimit !== null) return false;
    const size = unhex(this.state.files[String(file) as '1'].data).length;
    const ranges: Array<[number, number]> = [];
    // Lengths count characters in the file, twice the bytes they encode: 14 for the UID, 6 for the
    // counter, 32 for the PICC data and 16 for the MAC.
    if (s.uidOffset !== null) ranges.push([s.uidOffset, 14]);
    if (s.ctrOffset !== null) ranges.push([s.ctrOffset, 6]);
    if (s.piccOffset !== null) ranges.push([s.piccOffset, 32]);
    if (s.macOffset !== null) ranges.push([s.macOffset, 16]);
    for (const [at, length] of ranges) if (at + length > size) return false;
    // Once sorted by start, comparing neighbours is enough to find an overlap. PICC data at 41
    // ends at 73, so a MAC at 76 passes.
    const sorted = ranges.slice().sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < sorted.length; i++)
      if (sorted[i - 1][0] + sorted[i - 1][1] > sorted[i][0]) return false;
    // Equal offsets are allowed and give a MAC over nothing.
    if (s.macOffset !== null && s.macInputOffset !== null && s.macInputOffset > s.macOffset) return false;
    return true;
  }

  private getFileSettings(data: Uint8Array): Uint8Array {
    const s = this.session;
    const file = data[0];
    // With a session the command must carry its 8-byte MAC after the file number; without one the
    // file number stands alone.
    if (s === null ? data.length !== 1 : data.length !== 9) return sw(N_LENGTH);
    if (file < 1 || file > 3) return sw(N_NO_FILE);
    if (
      s !== null &&
      !this.commandMacOk(s, 0xf5, data.subarray(0, 1), new Uint8Array(0), data.subarray(1, 9))
    )
      return sw(N_INTEGRITY);
    const stored = this.state.files[String(file) as '1'];
    const settings = unhex(stored.settings);
    const size = unhex(stored.data).length;
    // The size goes between the access rights and the SDM part, so the stored settings are split
    // after three bytes.
    const body = cat([0x00, settings[0], settings[1], settings[2]], toLe3(size), settings.subarray(3));
    return s === null ? cat(body, sw(N_OK)) : this.macAnswer(s, body);
  }

  /**
   * The 7-byte header is the file number, a 3-byte offset and a 3-byte length, and it stays in
   * plain text in every mode. What follows depends on the file's mode: bare data, data with a MAC,
   * or cipher blocks with a MAC.
   */
  private writeData(data: Uint8Array): Uint8Array {
    if (data.length < 7) return sw(N_LENGTH);
    const file = data[0];
    if (file < 1 || file > 3) return sw(N_NO_FILE);
    const header = data.subarray(0, 7);
    const offset = le3(data, 1);
    const length = le3(data, 4);
    const settings = this.settingsOf(file);
    const s = this.session;
    const free = settings.write === FREE || settings.rw === FREE;
    if (!free && (s === null || (s.keyNo !== settings.write && s.keyNo !== settings.rw)))
      return sw(s === null ? N_AUTH : N_PERMISSION);
    let plain: Uint8Array;
    const rest = data.subarray(7);
    // A file with a free write right is written in plain form, whatever its stored mode says and
    // even during a session.
    const mode = free ? 0 : settings.commMode;
    if (mode === 0 || s === null) plain = rest;
    else {
      if (rest.length < 8) return sw(N_LENGTH);
      const body = rest.subarray(0, rest.length - 8);
      if (!this.commandMacOk(s, 0x8d, header, body, rest.subarray(rest.length - 8))) return sw(N_INTEGRITY);
      const decoded = mode === 3 ? this.decryptCommand(s, body) : body;
      if (decoded === null) return sw(N_INTEGRITY);
      plain = decoded;
    }
    // Compared after decryption and unpadding, so the header gives the true data length: 10 for a
    // 16-byte cipher block holding ten bytes.
    if (plain.length !== length) return sw(N_LENGTH);
    const stored = this.state.files[String(file) as '1'];
    const content = unhex(stored.data);
    // Checked before anything is copied, so a write past the end changes nothing.
    if (offset + length > content.length) return sw(0x91be);
    content.set(plain, offset);
    stored.data = hex(content);
    this.mirror = null;
    return mode === 0 || s === null ? sw(N_OK) : this.macAnswer(s);
  }
}

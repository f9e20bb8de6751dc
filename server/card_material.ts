// What the stand-in hands out to write a card: NTAG 424 DNA keys and an NDEF file with mirror offsets,
// NTAG 215/216 page writes behind a password. The shapes are those of the begin answer.
import { randomBytes } from 'node:crypto';

/** The record type that marks an NTAG 215/216 written by the service (the app's domain setting). */
export const recordType = 'orvanta.test:ovk';

export const keyNames = ['k0', 'k1', 'k2', 'k3', 'k4'] as const;
export type KeyName = (typeof keyNames)[number];

export interface Ntag424Material {
  ndef: string;
  sdm: { piccOffset: number; macInputOffset: number; macOffset: number };
  keys: Record<KeyName, string>;
  keyVersion: number;
}

export interface PageWriteJson {
  page: number;
  data: string;
}

export interface Ntag21xMaterial {
  writes: PageWriteJson[];
  pwd: string;
  pack: string;
}

/** Where the URL's characters start in the NDEF file: NLEN (2), record header (4), URI code (1). */
export const urlFileOffset = 7;
/** URI identifier code 04 stands for "https://". */
export const urlPrefix = 'https://';

export const firstUserPage = 4;
export const lastUserPage = 44;
const userBytes = (lastUserPage - firstUserPage + 1) * 4;

function hex(bytes: Buffer): string {
  return bytes.toString('hex').toUpperCase();
}

export function randomHex(bytes: number): string {
  return hex(randomBytes(bytes));
}

/** A random 7-byte UID of an NXP chip (manufacturer byte 04). */
export function randomUid(): string {
  return `04${randomHex(6)}`;
}

/** The URL as the card carries it after "https://", with the mirrors still zero. */
export function cardUrlTemplate(host: string, c: string): string {
  return `${host}/t?c=${c}&p=${'0'.repeat(32)}&m=${'0'.repeat(16)}`;
}

/**
 * NTAG 424 DNA material for one card. `emptyMacInput` makes the MAC cover no characters (the MAC
 * input starts where the MAC is mirrored), which the proof check must accept as well.
 */
export function ntag424Material(
  host: string,
  c: string,
  keys: Record<KeyName, string>,
  options: { emptyMacInput?: boolean } = {},
): Ntag424Material {
  const body = cardUrlTemplate(host, c);
  const url = Buffer.from(body, 'latin1');
  const payloadLength = 1 + url.length;
  if (payloadLength > 255) throw new Error('card host too long for a short NDEF record');
  const message = Buffer.concat([Buffer.from([0xd1, 0x01, payloadLength, 0x55, 0x04]), url]);
  const file = Buffer.concat([Buffer.from([message.length >> 8, message.length & 0xff]), message]);
  const piccOffset = urlFileOffset + body.indexOf('p=') + 2;
  const macOffset = urlFileOffset + body.indexOf('m=') + 2;
  return {
    ndef: hex(file),
    sdm: { piccOffset, macInputOffset: options.emptyMacInput ? macOffset : piccOffset, macOffset },
    keys,
    keyVersion: 1,
  };
}

export function randomKeys(): Record<KeyName, string> {
  return Object.fromEntries(keyNames.map((name) => [name, randomHex(16)])) as Record<KeyName, string>;
}

/** Pages 4 to 44: one NDEF TLV holding an external record of the service's type, then zeros. */
export function ntag21xPages(payload: string): string {
  const type = Buffer.from(recordType, 'ascii');
  const data = Buffer.from(payload, 'ascii');
  const record = Buffer.concat([Buffer.from([0xd4, type.length, data.length]), type, data]);
  const tlv = Buffer.concat([Buffer.from([0x03, record.length]), record, Buffer.from([0xfe])]);
  if (tlv.length > userBytes) throw new Error('record too long for pages 4 to 44');
  const pages = Buffer.alloc(userBytes);
  tlv.copy(pages);
  return hex(pages);
}

export function randomPayload(): string {
  return `k1:${randomHex(8).toLowerCase()}`;
}

/** Every user page is written, so the card's read-back is fully known whatever the chip held before. */
export function ntag21xMaterial(pages: string, pwd: string, pack: string): Ntag21xMaterial {
  const writes: PageWriteJson[] = [];
  for (let page = firstUserPage; page <= lastUserPage; page++) {
    const at = (page - firstUserPage) * 8;
    writes.push({ page, data: pages.slice(at, at + 8) });
  }
  return { writes, pwd, pack };
}

/** The page writes that turn one dump into another: only the pages that differ. */
export function pageChanges(from: string, to: string): PageWriteJson[] {
  const writes: PageWriteJson[] = [];
  for (let page = firstUserPage; page <= lastUserPage; page++) {
    const at = (page - firstUserPage) * 8;
    const data = to.slice(at, at + 8);
    if (from.slice(at, at + 8) !== data) writes.push({ page, data });
  }
  return writes;
}

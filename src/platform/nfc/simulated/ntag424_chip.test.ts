/*
 * Runs the simulated chip against frames with known answers and against the app's own reader-side
 * code. Hex frames go in through send, which returns the answer as hex, while commandsOn wraps the
 * chip in a transport so that Ntag424 can select, authenticate and change keys on it. Tests that
 * compare exact bytes fix the chip's random numbers with queuedRandom or put it into a session
 * with enterSession. The last group reads a formatted NDEF file and recomputes its mirrored PICC
 * data and MAC with cbc and cmac.
 */
import { cbc, cmac } from '@noble/ciphers/aes.js';
import { describe, expect, it } from 'vitest';
import { Ev2Authenticator, Ev2Session } from '../../../core/nfc/ev2';
import type { ApduTransport } from '../../../core/nfc/nfc_service';
import { Ntag424 } from '../../../core/nfc/ntag424';
import { blankNtag424State, formattedNtag424State } from './chip_factory';
import { Ntag424Chip } from './ntag424_chip';
import { hex, queuedRandom, unhex } from './sim_bytes';

/**
 * Throws when the chip stays silent, so the returned hex is an answer with its status word as the
 * last four digits.
 */
function send(chip: Ntag424Chip, apdu: string): string {
  const out = chip.exchange('isoDep', unhex(apdu));
  if (out.kind !== 'bytes') throw new Error('no answer');
  return hex(out.bytes);
}

/** The app's command set straight on a chip, without a reader in between. */
function commandsOn(chip: Ntag424Chip): Ntag424 {
  const transport: ApduTransport = {
    transceive: async (apdu) => {
      const out = chip.exchange('isoDep', apdu);
      if (out.kind !== 'bytes') throw new Error(out.code);
      return out.bytes;
    },
  };
  return new Ntag424(transport);
}

const SELECT_APP = '00A4040C07D276000085010100';
const ZERO = new Uint8Array(16);

describe('the chip on the published figures', () => {
  // The random queue is drawn in the order the chip asks: 16 bytes of RndB in part 1, then 4 bytes
  // of TI in part 2 once the reader has proved that it knows the key.
  it('answers both parts of AuthenticateEV2First with key 0, given its RndB and TI', () => {
    const chip = new Ntag424Chip(
      blankNtag424State('c', '04112233445566'),
      queuedRandom(unhex('B9E2FC789B64BF237CCCAA20EC7E6E48 9D00C4DF')),
    );
    expect(send(chip, SELECT_APP)).toBe('9000');
    expect(send(chip, '9071000002000000')).toBe('A04C124213C186F22399D33AC2A3021591AF');
    expect(send(chip, '90AF00002035C3E05A752E0144BAC0DE51C1F22C56B34408A23D8AEA266CAB947EA8E0118D00')).toBe(
      '3FA64DB5446D1F34CD6EA311167F5E4985B89690C04A05F17FA7AB2F081206639100',
    );
  });

  it('answers GetFileSettings in MAC mode with the published MAC', () => {
    const state = blankNtag424State('c', '04112233445566');
    // Put straight into the state because ChangeFileSettings on this chip refuses an encrypted
    // file data range, which these settings contain. GetFileSettings copies the bytes out and
    // inserts the file size after the access rights, here 000100 for 256 bytes.
    state.files['2'].settings = '40EEEED1FE001F00004400004400002000006A0000';
    const chip = new Ntag424Chip(state);
    chip.enterSession({
      keyNo: 0,
      encKey: ZERO,
      macKey: unhex('8248134A386E86EB7FAF54A52E536CB6'),
      ti: unhex('7A21085E'),
      cmdCtr: 0,
    });
    expect(send(chip, '90F5000009026597A457C8CD442C00')).toBe(
      '0040EEEE000100D1FE001F00004400004400002000006A00002A474282E7A479869100',
    );
    expect(chip.sessionCounter).toBe(1);
  });

  it('takes a FULL-mode WriteData and answers with the published MAC', () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    chip.enterSession({
      keyNo: 3,
      encKey: unhex('7A93D6571E4B180FCA6AC90C9A7488D4'),
      macKey: unhex('FC4AF159B62E549B5812394CAB1918CC'),
      ti: unhex('7614281A'),
      cmdCtr: 0,
    });
    // Lc is 1F, or 31 bytes: a 7-byte header (file 3, offset 0, length 10), one 16-byte cipher
    // block and the 8-byte MAC. File 3 has write key 3 and full mode, which is why the session
    // above was opened with key 3.
    expect(send(chip, '908D00001F030000000A00006B5E6804909962FC4E3FF5522CF0F8436C0C53315B9C73AA00')).toBe(
      'C26D236E4A7C046D9100',
    );
    expect(chip.toJson().files['3'].data.slice(0, 20)).toBe('0102030405060708090A');
  });

  it('refuses part 2 with 91AE when the reader does not know the key', () => {
    const state = blankNtag424State('c', '04112233445566');
    state.keys[0] = '11'.repeat(16);
    // Only RndB is queued, because the chip refuses before it draws a TI.
    const chip = new Ntag424Chip(state, queuedRandom(unhex('B9E2FC789B64BF237CCCAA20EC7E6E48')));
    send(chip, SELECT_APP);
    send(chip, '9071000002000000');
    expect(send(chip, '90AF00002035C3E05A752E0144BAC0DE51C1F22C56B34408A23D8AEA266CAB947EA8E0118D00')).toBe(
      '91AE',
    );
  });
});

describe('ChangeKey on the chip', () => {
  const k = (byte: number) => new Uint8Array(16).fill(byte);

  it('another key is the data XOR its current value; a wrong old key fails the CRC with 911E and ends the session', async () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    const tag = commandsOn(chip);
    await tag.selectNdefApp();
    const session = (await tag.authenticate(0, ZERO))!;
    expect(await tag.changeKey(session, 2, k(0x22), 1, ZERO)).toBe(0x9100);
    expect(chip.toJson().keys[2]).toBe(hex(k(0x22)));
    expect(chip.toJson().keyVersions[2]).toBe(1);
    // The chip now holds 22 bytes, but the command was built with the old key taken as zero. The
    // chip therefore computes 33 XOR 22 = 11 for the new key, and the CRC sent for 33 does not
    // match it.
    expect(await tag.changeKey(session, 2, k(0x33), 1, ZERO)).toBe(0x911e);
    expect(chip.toJson().keys[2]).toBe(hex(k(0x22)));
    expect(chip.sessionCounter).toBeNull();
    expect(await tag.changeKey(session, 3, k(0x33), 1, ZERO)).toBe(0x91ae);
  });

  it('key 0 answers without a MAC and ends the session; the new key then authenticates', async () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    const tag = commandsOn(chip);
    await tag.selectNdefApp();
    const session = (await tag.authenticate(0, ZERO))!;
    // For the session's own key the plaintext is 17 bytes, the new key followed by its version,
    // with neither XOR nor CRC.
    const frame = session.fullCommand(0xc4, Uint8Array.of(0), Uint8Array.from([...k(0x44), 0x01]));
    expect(send(chip, hex(frame))).toBe('9100');
    expect(chip.sessionCounter).toBeNull();
    await tag.selectNdefApp();
    expect(await tag.authenticate(0, ZERO)).toBeNull();
    await tag.selectNdefApp();
    expect(await tag.authenticate(0, k(0x44))).not.toBeNull();
  });

  it('a command MAC that does not match is refused with 911E and nothing changes', async () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    const tag = commandsOn(chip);
    await tag.selectNdefApp();
    const session = (await tag.authenticate(0, ZERO))!;
    const frame = session.fullCommand(0xc4, Uint8Array.of(1), new Uint8Array(21));
    // The last byte of the frame is Le, so the one before it is the final byte of the MAC.
    frame[frame.length - 2] ^= 1;
    expect(send(chip, hex(frame))).toBe('911E');
    expect(chip.toJson().keys[1]).toBe(hex(ZERO));
  });

  it('an application select ends the authentication', async () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    const tag = commandsOn(chip);
    await tag.selectNdefApp();
    const session = (await tag.authenticate(0, ZERO))!;
    await tag.selectNdefApp();
    expect(await tag.changeKey(session, 1, k(1), 1, ZERO)).toBe(0x91ae);
  });
});

describe('access rights and sessions', () => {
  it('READ BINARY of a file whose read right is a key is refused with 6982 until that key authenticates', async () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    const tag = commandsOn(chip);
    await tag.selectNdefApp();
    expect(send(chip, '00A4000C02E105')).toBe('9000');
    expect(send(chip, '00B0000004')).toBe('6982');
    // Authenticating leaves the file selection alone, so file 3 can be read without selecting it
    // again.
    await tag.authenticate(2, ZERO);
    expect(send(chip, '00B0000004')).toBe('000000009000');
  });

  it('AuthenticateEV2NonFirst keeps the transaction identifier and the counter', async () => {
    // The queue holds RndB and TI for the first authentication and one more RndB for the second.
    // No second TI is queued, since NonFirst must not draw one.
    const chip = new Ntag424Chip(
      blankNtag424State('c', '04112233445566'),
      queuedRandom(unhex('B9E2FC789B64BF237CCCAA20EC7E6E48 9D00C4DF B9E2FC789B64BF237CCCAA20EC7E6E48')),
    );
    const tag = commandsOn(chip);
    await tag.selectNdefApp();
    const first = (await tag.authenticate(0, ZERO))!;
    // One successful command raises the counter to 1, so a counter that was reset by the second
    // authentication would show.
    expect(await tag.changeKey(first, 1, new Uint8Array(16).fill(1), 1, ZERO)).toBe(0x9100);
    expect(send(chip, '90770000010000').slice(-4)).toBe('91AF');
    const rndA = unhex('13C5DB8A5930439FC3DEF9A4C675360F');
    // Part 2 carries RndA followed by RndB rotated left by one byte, so the leading B9 moves to
    // the end.
    const part2 = cbc(ZERO, new Uint8Array(16), { disablePadding: true }).encrypt(
      Uint8Array.from([...rndA, ...unhex('E2FC789B64BF237CCCAA20EC7E6E48B9')]),
    );
    const answer = unhex(send(chip, `90AF000020${hex(part2)}00`));
    expect(hex(answer.subarray(16))).toBe('9100');
    // The NonFirst reply is a single block holding the rotated RndA, without the TI that the First
    // reply carries.
    const plain = cbc(ZERO, new Uint8Array(16), { disablePadding: true }).decrypt(answer.subarray(0, 16));
    expect(hex(plain)).toBe(hex(Uint8Array.from([...rndA.subarray(1), rndA[0]])));
    expect(chip.sessionCounter).toBe(1);
    // The new keys with the first session's TI and counter are what the chip now checks MACs with.
    const keys = Ev2Authenticator.sessionKeys(ZERO, rndA, unhex('B9E2FC789B64BF237CCCAA20EC7E6E48'));
    const next = new Ev2Session(keys.encKey, keys.macKey, first.ti, 1);
    expect(send(chip, hex(next.macCommand(0xf5, Uint8Array.of(2)))).slice(-4)).toBe('9100');
  });

  it('a native command while no application is selected is refused, and an unknown one is illegal', () => {
    const chip = new Ntag424Chip(blankNtag424State('c', '04112233445566'));
    expect(send(chip, '9071000002000000')).toBe('919D');
    send(chip, SELECT_APP);
    expect(send(chip, '90EE000000')).toBe('911C');
    expect(send(chip, '00EE000000')).toBe('6D00');
  });
});

describe('secure dynamic messaging', () => {
  const url = 'vault.test/t?c=0123456789ABCDEF&p=00000000000000000000000000000000&m=0000000000000000';
  const record = [0xd1, 0x01, url.length + 1, 0x55, 0x04, ...new TextEncoder().encode(url)];
  // Two length bytes and five bytes of record header come before the URL text, hence the 7 in the
  // offsets below. The URL is 85 characters long, which puts the PICC data at 41 and the MAC at
  // 76.
  const ndef = [0x00, record.length, ...record];
  const piccOffset = 7 + url.indexOf('p=') + 2;
  const macOffset = 7 + url.indexOf('m=') + 2;
  // Five different keys, so that a mirror made with the wrong one does not verify.
  const keys = {
    k0: '10'.repeat(16),
    k1: '11'.repeat(16),
    k2: '12'.repeat(16),
    k3: '13'.repeat(16),
    k4: '14'.repeat(16),
  };
  const uid = unhex('04112233445566');

  function chipWith(macInputOffset: number) {
    return new Ntag424Chip(
      formattedNtag424State('c', hex(uid), {
        ndef: hex(Uint8Array.from(ndef)),
        sdm: { piccOffset, macInputOffset, macOffset },
        keys,
      }),
    );
  }

  async function readFile(tag: Ntag424): Promise<Uint8Array> {
    await tag.selectNdefApp();
    await tag.selectNdefFile();
    // The first two bytes are the NDEF length. The message is 90 bytes long, so the low byte alone
    // is enough. Both reads must come from one mirror, or the pieces would not fit together.
    const head = await tag.readBinary(0, 2);
    return Uint8Array.from([...head, ...(await tag.readBinary(2, head[1]))]);
  }

  function checkMirror(file: Uint8Array, macInputOffset: number): number {
    // The D1 header byte decodes to one replacement character, so positions in the string still
    // equal offsets in the file.
    const ascii = new TextDecoder().decode(file);
    const p = unhex(ascii.slice(piccOffset, piccOffset + 32));
    const plain = cbc(unhex(keys.k2), new Uint8Array(16), { disablePadding: true }).decrypt(p);
    // C7 is 80 for a mirrored UID, 40 for a mirrored counter and 7 for the UID length.
    expect(plain[0]).toBe(0xc7);
    expect(hex(plain.subarray(1, 8))).toBe(hex(uid));
    const counter = plain[8] | (plain[9] << 8) | (plain[10] << 16);
    // Six fixed bytes, seven of UID and three of counter make exactly one block, so no zero
    // padding is needed.
    const sv2 = Uint8Array.from([0x3c, 0xc3, 0x00, 0x01, 0x00, 0x80, ...uid, plain[8], plain[9], plain[10]]);
    const sessionKey = cmac(sv2, unhex(keys.k1));
    const full = cmac(file.subarray(macInputOffset, macOffset), sessionKey);
    const mac = Uint8Array.from({ length: 8 }, (_, i) => full[2 * i + 1]);
    expect(ascii.slice(macOffset, macOffset + 16)).toBe(hex(mac));
    expect(ascii.slice(macOffset, macOffset + 16)).toMatch(/^[0-9A-F]{16}$/);
    return counter;
  }

  // The first case signs the 35 bytes from the PICC data up to the MAC, the second an empty
  // message because both offsets are equal.
  it.each([
    ['over the mirrored PICC data', piccOffset],
    ['over an empty range', macOffset],
  ])('mirrors PICC data under key 2 and the MAC under key 1 %s', async (_name, macInputOffset) => {
    const tag = commandsOn(chipWith(macInputOffset));
    const first = checkMirror(await readFile(tag), macInputOffset);
    const second = checkMirror(await readFile(tag), macInputOffset);
    expect(first).toBe(1);
    expect(second).toBe(2);
  });

  it('both reads after one selection see one mirror', async () => {
    const tag = commandsOn(chipWith(piccOffset));
    await tag.selectNdefApp();
    await tag.selectNdefFile();
    const a = await tag.readBinary(0, 100);
    // A fresh mirror would differ from the first in its counter, so equal bytes prove that the
    // first one was reused.
    const b = await tag.readBinary(0, 100);
    expect(hex(a)).toBe(hex(b));
  });

  it('refuses plain writes once the write right is key 3', async () => {
    const tag = commandsOn(chipWith(piccOffset));
    await tag.selectNdefApp();
    await tag.selectNdefFile();
    expect(await tag.updateBinary(new Uint8Array(4))).toBe(0x6982);
  });
});

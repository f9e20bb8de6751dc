/*
 * Checks the NTAG 424 commands byte for byte. The command tests load a ScriptedTransport with
 * answers in hex, run one Ntag424 call and then compare the frames in `sent`, the value returned
 * or the error. Further groups rebuild the ChangeKey data by hand to check the helpers, and follow
 * cmdCtr through accepted, refused and wrongly MACed answers. Sessions are built from fixed
 * values, so no authentication has to run first.
 */
import { crc32 } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { hexBytes, upperHex } from '../secure_card/records';
import { ScriptedTransport } from './card_test_support';
import { Ev2Session } from './ev2';
import { ChipException } from './nfc_errors';
import { changeKeyPlainAuth, changeKeyPlainOther, Ntag424, SdmFileSettings } from './ntag424';

const h = hexBytes;
/**
 * Gives a new session per call, because changeKey can raise cmdCtr and a shared session would
 * carry that count into the next test.
 */
const session = () => new Ev2Session(new Uint8Array(16).fill(1), new Uint8Array(16).fill(2), h('01020304'));

describe('NTAG 424 DNA APDUs', () => {
  it('updateBinary of 100 bytes sends three chunks and stops at the first refusal', async () => {
    const all = new ScriptedTransport(['9000', '9000', '9000']);
    expect(await new Ntag424(all).updateBinary(new Uint8Array(100))).toBe(0x9000);
    // Offsets 0, 48 and 96 show up as 0000, 0030 and 0060. The last chunk has 100 - 96 = 4 bytes,
    // so with the 5 header bytes the frames are 53, 53 and 9 bytes long.
    expect(all.sent.map((f) => f.slice(0, 10))).toEqual(['00D6000030', '00D6003030', '00D6006004']);
    expect(all.sent.map((f) => f.length / 2)).toEqual([53, 53, 9]);

    const refused = new ScriptedTransport(['9000', '6982']);
    expect(await new Ntag424(refused).updateBinary(new Uint8Array(100))).toBe(0x6982);
    expect(refused.sent).toHaveLength(2);
  });

  it('updateBinary of nothing sends nothing', async () => {
    const t = new ScriptedTransport([]);
    // Without data the chunk loop never runs and SW_OK is returned directly, so the script holds
    // no answers.
    expect(await new Ntag424(t).updateBinary(new Uint8Array(0))).toBe(0x9000);
    expect(t.sent).toEqual([]);
  });

  // The offset is split over two bytes: 300 is 0x012C, sent as 01 and 2C. Length 250 is the single
  // byte FA.
  it.each([
    ['readBinary(2, 250)', (tag: Ntag424) => tag.readBinary(2, 250), '00B00002FA'],
    ['readBinary(300, 16)', (tag: Ntag424) => tag.readBinary(300, 16), '00B0012C10'],
    ['selectNdefApp', (tag: Ntag424) => tag.selectNdefApp(), '00A4040C07D276000085010100'],
    ['selectNdefFile', (tag: Ntag424) => tag.selectNdefFile(), '00A4000C02E104'],
  ])('%s sends %s', async (_name, run, frame) => {
    const t = new ScriptedTransport(['9000']);
    await run(new Ntag424(t));
    expect(t.sent).toEqual([frame]);
  });

  it('readBinary refused fails with the status word in lower-case hex', async () => {
    const t = new ScriptedTransport(['6982']);
    await expect(new Ntag424(t).readBinary(0, 2)).rejects.toMatchObject({
      code: 'commandFailed',
      detail: 'READ BINARY 6982',
    });
  });

  it('an answer of one byte fails with "short response"', async () => {
    const t = new ScriptedTransport(['90']);
    const error = await new Ntag424(t).selectNdefApp().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ChipException);
    expect(String(error)).toBe('ChipException(ChipError.commandFailed: short response)');
  });

  it.each([
    ['an NXP NTAG', '04040230001105 91AF', '91AF', true],
    ['vendor 05', '05040230001105 91AF', '91AF', false],
    ['part 1 too short', '040402300011 91AF', null, false],
    ['part 2 not 91AF', '04040230001105 91AF', '9100', false],
  ])('isNtag424 for %s', async (_name, part1, part2, expected) => {
    // Six data bytes are one short of the seven needed, so that row ends after the first frame. A
    // wrong vendor byte gives false only after all three frames were exchanged.
    const t = new ScriptedTransport([part1, ...(part2 === null ? [] : [part2]), '9100']);
    expect(await new Ntag424(t).isNtag424()).toBe(expected);
    expect(t.sent[0]).toBe('9060000000');
    if (part2 !== null) expect(t.sent[1]).toBe('90AF000000');
  });

  it('encodes the SDM settings of the card URL', () => {
    // Offsets take three bytes, lowest first: 32 gives 200000, 67 gives 430000 and 0x012345 gives
    // 452301. Access rights are packed in pairs, so read 0xE and write 0x3 become E3.
    expect(upperHex(SdmFileSettings.orvanta(32, 67, 67).encode())).toBe('4030E3C1FF21200000430000430000');
    expect(upperHex(SdmFileSettings.orvanta(0x012345, 0, 0x10).encode())).toBe(
      '4030E3C1FF21452301000000100000',
    );
  });
});

describe('ChangeKey data layout', () => {
  const newKey = h('000102030405060708090A0B0C0D0E0F');
  const oldKey = h('F0E0D0C0B0A090807060504030201000');

  it('another key: new XOR old, version, CRC32 of the new key (complemented CRC-32, LSB first)', () => {
    const xor = [...newKey].map((b, i) => b ^ oldKey[i]);
    // zlib complements its result at the end; the XOR undoes that, and `>>> 0` makes the signed
    // result of the XOR unsigned again.
    const crc = (crc32(Buffer.from(newKey)) ^ 0xffffffff) >>> 0;
    const expected = [...xor, 0x07, crc & 0xff, (crc >>> 8) & 0xff, (crc >>> 16) & 0xff, crc >>> 24];
    expect([...changeKeyPlainOther(newKey, oldKey, 7)]).toEqual(expected);
  });

  it("the session's own key: the key and its version", () => {
    expect(upperHex(changeKeyPlainAuth(newKey, 1))).toBe(`${upperHex(newKey)}01`);
  });

  it.each([0, 2])('ChangeKey %i sends 47 bytes with Lc 29 and the key number as header', async (keyNo) => {
    const t = new ScriptedTransport(['9100']);
    const s = session();
    // The bare 9100 carries no MAC, so a rejection is swallowed here; only the frame already sent
    // matters.
    await new Ntag424(t).changeKey(s, keyNo, newKey, 1, keyNo === 0 ? undefined : oldKey).catch(() => {});
    const frame = h(t.sent[0]);
    // 47 is 5 header bytes, 0x29 = 41 data bytes and a closing Le. The data is the key number, 32
    // encrypted bytes and an 8-byte MAC; plain data of 17 bytes (key 0) or 21 (other keys) both
    // pad to 32.
    expect(frame.length).toBe(47);
    expect(upperHex(frame.subarray(0, 6))).toBe(`90C4000029${upperHex(Uint8Array.of(keyNo))}`);
    expect(frame[46]).toBe(0);
  });

  it('ChangeFileSettings sends 31 bytes with Lc 19 and file 02', async () => {
    const t = new ScriptedTransport(['9100']);
    await new Ntag424(t).changeFileSettings(session(), SdmFileSettings.orvanta(32, 67, 67)).catch(() => {});
    const frame = h(t.sent[0]);
    // The 15 settings bytes pad to 16, so the data is 1 + 16 + 8 = 25 (0x19) and the frame 5 + 25
    // + 1 = 31.
    expect(frame.length).toBe(31);
    expect(upperHex(frame.subarray(0, 6))).toBe('905F00001902');
  });
});

describe('counter around ChangeKey and ChangeFileSettings', () => {
  it('ChangeKey 0 answered 9100 raises the counter without a MAC check', async () => {
    const s = session();
    expect(await new Ntag424(new ScriptedTransport(['9100'])).changeKey(s, 0, new Uint8Array(16), 1)).toBe(
      0x9100,
    );
    expect(s.cmdCtr).toBe(1);
  });

  it.each([0, 3])('a status other than 9100 leaves the counter (ChangeKey %i)', async (keyNo) => {
    const s = session();
    const sw = await new Ntag424(new ScriptedTransport(['911E'])).changeKey(
      s,
      keyNo,
      new Uint8Array(16),
      1,
      new Uint8Array(16),
    );
    expect(sw).toBe(0x911e);
    expect(s.cmdCtr).toBe(0);
  });

  it('ChangeKey of another key with a bad answer MAC fails and has raised the counter', async () => {
    const s = session();
    const run = new Ntag424(new ScriptedTransport(['00000000000000009100'])).changeKey(
      s,
      1,
      new Uint8Array(16),
      1,
      new Uint8Array(16),
    );
    // changeKey adds to the counter itself only for key 0, so here the raise comes from
    // verifyResponse, even though the MAC is wrong.
    await expect(run).rejects.toMatchObject({ detail: 'ChangeKey MAC' });
    expect(s.cmdCtr).toBe(1);
  });

  it.each([
    ['91AE', 'ChangeFileSettings 91ae'],
    ['00000000000000009100', 'ChangeFileSettings MAC'],
  ])('ChangeFileSettings answered %s fails with "%s"', async (answer, detail) => {
    const run = new Ntag424(new ScriptedTransport([answer])).changeFileSettings(
      session(),
      SdmFileSettings.orvanta(32, 67, 67),
    );
    await expect(run).rejects.toMatchObject({ code: 'commandFailed', detail });
  });
});

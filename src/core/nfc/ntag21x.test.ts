/*
 * Checks the NTAG 21x commands and the two flows built on them, a first format and a later
 * rotation, mainly by the exact frames they send. A simulated chip answers through
 * directTransport, which records each frame as upper-case hex in `sent`; scripted answers replace
 * the chip where a single command is tested. After a failure, `sent` shows how far the flow got,
 * which is how the tests prove that nothing was written. In the frames, 30 is READ, A2 is WRITE,
 * 1B is PWD_AUTH and 60 is GET_VERSION, mostly followed by a page number in hex.
 */
import { describe, expect, it } from 'vitest';
import { blankNtag21xState } from '../../platform/nfc/simulated/chip_factory';
import { Ntag21xChip, type Ntag21xStateJson } from '../../platform/nfc/simulated/ntag21x_chip';
import { unhex } from '../../platform/nfc/simulated/sim_bytes';
import { ChipKind, hexBytes, PageWrite, upperHex } from '../secure_card/records';
import { directTransport, ScriptedTransport } from './card_test_support';
import { CardMaterialError, ChipError, ChipException } from './nfc_errors';
import {
  formatNtag21x,
  Ntag21x,
  ntag21xCfg0Page,
  ntag21xMaterialFromJson,
  writeNtag21xRotation,
} from './ntag21x';

const UID = '04AABBCCDDEE80';
const PWD = hexBytes('5EED2150');
const PACK = hexBytes('D215');
/**
 * Fills each page with its own number, so a dump shows which write a byte came from: page 44 holds
 * 2C2C2C2C.
 */
const writes = (pages: number[]) => pages.map((p) => new PageWrite(p, Uint8Array.of(p, p, p, p)));

/**
 * Builds a chip from a blank state. `edit` changes the memory image before the chip exists, so it
 * can set bits that commands could not. It gets the configuration's byte offset, not its page: on
 * an NTAG 215 page 83h gives 131 * 4 = 524.
 */
function chip(model: 'ntag215' | 'ntag216' = 'ntag215', edit?: (mem: Uint8Array, cfg: number) => void) {
  const state: Ntag21xStateJson = blankNtag21xState('t', model, UID);
  if (edit) {
    const mem = unhex(state.pages);
    edit(mem, ntag21xCfg0Page(model) * 4);
    state.pages = upperHex(mem);
  }
  const c = new Ntag21xChip(state);
  const transport = directTransport(c, 'nfcA');
  return { chip: c, transport, tag: new Ntag21x(transport) };
}

/** A card already set up with PWD/PACK and AUTH0 04, optionally with CFGLCK. */
const protectedCard = (cfglck: boolean) => (mem: Uint8Array, cfg: number) => {
  // Byte 3 of the first configuration page is AUTH0, the first page that needs the password.
  mem[cfg + 3] = 0x04;
  // The next page starts with the ACCESS byte, whose bit 6 is CFGLCK, the lock on the
  // configuration pages.
  if (cfglck) mem[cfg + 4] |= 0x40;
  // PWD and PACK fill the third and fourth configuration pages, 85h and 86h on an NTAG 215.
  mem.set(PWD, cfg + 8);
  mem.set(PACK, cfg + 12);
};

/** A format with the usual material; each test names only what it changes. */
function format(tag: Ntag21x, input: Partial<Parameters<typeof formatNtag21x>[1]> = {}) {
  return formatNtag21x(tag, {
    kind: ChipKind.ntag215,
    onProgress: () => {},
    pack: PACK,
    pwd: PWD,
    writes: [],
    ...input,
  });
}

/**
 * Each READ returns four pages, so eleven of them cover pages 4 to 44. The last starts at page 44
 * (2Ch) and runs past the range; its other three pages are not part of the dump.
 */
const READS = ['3004', '3008', '300C', '3010', '3014', '3018', '301C', '3020', '3024', '3028', '302C'];

describe('formatNtag21x', () => {
  it('formats a new NTAG 215 in exactly the order and with the progress of the format', async () => {
    const { tag, transport } = chip();
    const progress: number[] = [];
    const dump = await format(tag, { onProgress: (p) => progress.push(p), writes: writes([4, 5, 6]) });
    // The order matters. Configuration and lock bytes are read before anything changes, and the
    // data goes in while the card is still open. Password and PACK are in place before the last
    // write, to page 83h, sets AUTH0 to 04 and turns protection on. ACCESS is written as 00, which
    // leaves reading free, so the read-back needs no authentication.
    expect(transport.sent).toEqual([
      '3083',
      '3000',
      'A20404040404',
      'A20505050505',
      'A20606060606',
      'A2855EED2150',
      'A286D2150000',
      'A28400050000',
      'A28304000004',
      ...READS,
    ]);
    // Three data writes and four configuration writes make seven steps. Only the data writes
    // report one by one; the rest is covered by the closing 1.0.
    expect(progress).toEqual([1 / 7, 2 / 7, 3 / 7, 1.0]);
    // Pages 4 to 44 are 41 pages of 4 bytes. The dump starts at page 4, so page p begins at (p -
    // 4) * 4.
    expect(dump.length).toBe(164);
    expect(upperHex(dump.subarray(0, 12))).toBe('040404040505050506060606');
  });

  it('an NTAG 216 reads its configuration at E3h; an NTAG 213 would use 29h', async () => {
    const { tag, transport } = chip('ntag216');
    await format(tag, { kind: ChipKind.ntag216 });
    expect(transport.sent[0]).toBe('30E3');
    expect(ntag21xCfg0Page(ChipKind.ntag213)).toBe(0x29);
    // The NTAG 424 has no such configuration page, so asking for one throws instead of returning a
    // number.
    expect(() => ntag21xCfg0Page(ChipKind.ntag424)).toThrow('not an NTAG 21x');
  });

  it('an empty list of writes still sets password and configuration and reports 1.0', async () => {
    const { tag, transport, chip: c } = chip();
    const progress: number[] = [];
    const dump = await format(tag, { onProgress: (p) => progress.push(p) });
    expect(progress).toEqual([1.0]);
    // Skips the two opening reads; the configuration writes follow at once when there is no data.
    expect(transport.sent.slice(2, 6)).toEqual([
      'A2855EED2150',
      'A286D2150000',
      'A28400050000',
      'A28304000004',
    ]);
    expect(dump.length).toBe(164);
    // Looked up in the chip's state, because a READ would return zeros for these pages. The state
    // is hex with eight characters a page, so the slice is exactly pages 85h and 86h.
    expect(c.toJson().pages.slice(0x85 * 8, 0x87 * 8)).toBe('5EED2150D2150000');
  });

  it('a protected card with another PACK fails with packMismatch before any write', async () => {
    const { tag, transport } = chip('ntag215', protectedCard(false));
    const run = format(tag, { pack: hexBytes('0001'), writes: writes([4]) });
    await expect(run).rejects.toEqual(new ChipException(ChipError.packMismatch));
    // AUTH0 is set, so the flow authenticates right after reading the configuration. The chip
    // accepts the password and answers D215, which does not match the expected 0001.
    expect(transport.sent).toEqual(['3083', '1B5EED2150']);
  });

  it('a protected card refusing the password fails with writeProtected, no detail', async () => {
    const { tag } = chip('ntag215', protectedCard(false));
    const run = format(tag, { pwd: hexBytes('01020304') });
    // The detail stays null here, whereas a rotation with a refused password names PWD_AUTH.
    await expect(run).rejects.toMatchObject({ code: ChipError.writeProtected, detail: null });
  });

  // With the configuration locked and no protection active, the password protection could not be
  // switched on any more, so the flow gives up after its first read.
  it('CFGLCK on an unprotected card fails with locked "CFGLCK" before any write', async () => {
    const { tag, transport } = chip('ntag215', (mem, cfg) => {
      mem[cfg + 4] |= 0x40;
    });
    const run = format(tag);
    const error = await run.catch((e: unknown) => e);
    expect(String(error)).toBe('ChipException(ChipError.locked: CFGLCK)');
    expect(transport.sent).toEqual(['3083']);
  });

  it('set static lock bits fail with locked "static lock bits" before any write', async () => {
    const { tag, transport } = chip('ntag215', (mem) => {
      // Byte 11 is the last byte of page 2, the second static lock byte; its lowest bit locks page
      // 8. The READ of page 0 returns bytes 0 to 15 and so includes it.
      mem[11] = 0x01;
    });
    const run = format(tag);
    await expect(run).rejects.toMatchObject({ code: ChipError.locked, detail: 'static lock bits' });
    expect(transport.sent).toEqual(['3083', '3000']);
  });

  it('CFGLCK with AUTH0 04 and the right password: written and verified, configuration untouched', async () => {
    const { tag, transport } = chip('ntag215', protectedCard(true));
    const progress: number[] = [];
    const dump = await format(tag, { onProgress: (p) => progress.push(p), writes: writes([4, 44]) });
    // Pages 83h to 86h are never written: the lock would refuse them, and the accepted password
    // and PACK show that the card already carries the right ones. Page 44 is the last page a write
    // may name.
    expect(transport.sent).toEqual(['3083', '1B5EED2150', '3000', 'A20404040404', 'A22C2C2C2C2C', ...READS]);
    // The four configuration steps still count in the total, 2 + 4 = 6, although they are skipped,
    // so progress jumps from 2/6 to 1.0.
    expect(progress).toEqual([1 / 6, 2 / 6, 1.0]);
    expect(dump[160]).toBe(44);
  });

  // An acknowledged WRITE is not taken as proof; the pages read back must match the material.
  it('a read-back that differs from a write fails with verifyFailed', async () => {
    const base = chip();
    // Page 5 write is acknowledged but lost: the read-back shows the old content.
    const transport = {
      sent: [] as string[],
      transceive: async (bytes: Uint8Array) => {
        const frame = upperHex(bytes);
        // 0A is the chip's ACK. The frame is not passed on, so the chip's memory keeps its old
        // page 5.
        if (frame.startsWith('A205')) return Uint8Array.of(0x0a);
        return base.transport.transceive(bytes);
      },
    };
    const run = format(new Ntag21x(transport), { writes: writes([5]) });
    await expect(run).rejects.toEqual(new ChipException(ChipError.verifyFailed));
  });

  // The bounds of valid material: a password of 4 bytes, a PACK of 2, and writes of 4 bytes to
  // pages 4 to 44. Pages 3 and 45 are the nearest ones outside.
  it.each([
    ['a 3-byte password', hexBytes('010203'), PACK, writes([4])],
    ['a 3-byte PACK', PWD, hexBytes('010203'), writes([4])],
    ['a write to page 45', PWD, PACK, writes([45])],
    ['a write to page 3', PWD, PACK, writes([3])],
    ['a write of 3 bytes', PWD, PACK, [new PageWrite(4, hexBytes('010203'))]],
  ])('material with %s is refused before the first exchange', async (_name, pwd, pack, w) => {
    const { tag, transport } = chip();
    const run = format(tag, { pack, pwd, writes: w });
    await expect(run).rejects.toBeInstanceOf(CardMaterialError);
    // An empty log means that bad material cannot leave a card half written.
    expect(transport.sent).toEqual([]);
  });

  it('a card that acknowledges WRITE with nothing is formatted too', async () => {
    const state = blankNtag21xState('t', 'ntag215', UID);
    const c = new Ntag21xChip({ ...state, ackAs: 'empty' });
    const dump = await formatNtag21x(new Ntag21x(directTransport(c, 'nfcA')), {
      kind: ChipKind.ntag215,
      onProgress: () => {},
      pack: PACK,
      pwd: PWD,
      writes: writes([4]),
    });
    expect(dump[0]).toBe(4);
  });
});

describe('Ntag21x commands', () => {
  // Only the low four bits decide, as an ACK is the 4-bit value A: 1A passes like 0A, while 00 and
  // 05 are refusals. An empty answer counts as success too.
  it.each([
    ['0A', true],
    ['', true],
    ['1A', true],
    ['00', false],
    ['05', false],
  ])('WRITE answered "%s" succeeds: %s', async (answer, ok) => {
    const run = new Ntag21x(new ScriptedTransport([answer])).write(7, hexBytes('01020304'));
    if (ok) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toMatchObject({ code: ChipError.commandFailed, detail: 'NAK on page 7' });
  });

  it('WRITE of 3 bytes fails without sending a frame', async () => {
    const t = new ScriptedTransport([]);
    await expect(new Ntag21x(t).write(4, hexBytes('010203'))).rejects.toThrow('WRITE takes 4 bytes');
    expect(t.sent).toEqual([]);
  });

  // Byte 6, counted from 0, tells the models apart: 0F, 11 and 13. An unknown size such as 12
  // gives null, and so do other product bytes or an answer of seven bytes instead of eight.
  it.each([
    ['0004040201001103', ChipKind.ntag215],
    ['0004040201000F03', ChipKind.ntag213],
    ['0004040201001303', ChipKind.ntag216],
    ['0004030101001103', null],
    ['0004040201001203', null],
    ['00040402010011', null],
  ])('GET_VERSION %s gives %s', async (answer, kind) => {
    const t = new ScriptedTransport([answer]);
    expect(await new Ntag21x(t).getVersion()).toBe(kind);
    expect(t.sent).toEqual(['60']);
  });

  // A full READ is 16 bytes. The page appears as 12, not as the 0C sent in the frame.
  it('READ shorter than 16 bytes fails naming the page in decimal', async () => {
    await expect(new Ntag21x(new ScriptedTransport(['00'.repeat(15)])).read(12)).rejects.toMatchObject({
      detail: 'READ 12',
    });
  });

  it('the chip reads its password and PACK as zeros', async () => {
    const { tag } = chip('ntag215', protectedCard(false));
    // A READ at 83h returns pages 83h to 86h; skipping 8 bytes leaves PWD and PACK. They are set
    // on this chip, yet read as zeros, so no read-back can verify them.
    expect(upperHex((await tag.read(0x83)).subarray(8))).toBe('0000000000000000');
  });
});

describe('writeNtag21xRotation', () => {
  // Page 9 comes before page 8 on purpose: the given order is kept, not sorted. Unlike a format, a
  // rotation reads no configuration first and writes none.
  it('authenticates, writes in order and reads pages 4 to 44', async () => {
    const { tag, transport } = chip('ntag215', protectedCard(false));
    const dump = await writeNtag21xRotation(tag, { pack: PACK, pwd: PWD, writes: writes([9, 8]) });
    expect(transport.sent).toEqual(['1B5EED2150', 'A20909090909', 'A20808080808', ...READS]);
    expect(dump[(9 - 4) * 4]).toBe(9);
  });

  // The PACK is compared before the first write, so a card that accepts the password but answers
  // with another PACK stays unchanged.
  it('a wrong PACK fails after the authentication only', async () => {
    const { tag, transport } = chip('ntag215', protectedCard(false));
    const run = writeNtag21xRotation(tag, { pack: hexBytes('0000'), pwd: PWD, writes: writes([9]) });
    await expect(run).rejects.toEqual(new ChipException(ChipError.packMismatch));
    expect(transport.sent).toEqual(['1B5EED2150']);
  });

  it('a refused password fails with writeProtected "PWD_AUTH"', async () => {
    const { tag } = chip('ntag215', protectedCard(false));
    const run = writeNtag21xRotation(tag, { pack: PACK, pwd: hexBytes('00000000'), writes: [] });
    await expect(run).rejects.toMatchObject({ code: ChipError.writeProtected, detail: 'PWD_AUTH' });
  });

  // The length is checked before the frame is built into an exchange, so the card never sees a
  // short password.
  it('a 3-byte password sends no PWD_AUTH', async () => {
    const { tag, transport } = chip('ntag215', protectedCard(false));
    const run = writeNtag21xRotation(tag, { pack: PACK, pwd: hexBytes('5EED21'), writes: [] });
    await expect(run).rejects.toBeInstanceOf(CardMaterialError);
    expect(transport.sent).toEqual([]);
  });
});

describe('ntag21xMaterialFromJson', () => {
  it('reads writes, password and PACK', () => {
    const m = ntag21xMaterialFromJson({
      writes: [{ page: 4, data: '01020304' }],
      pwd: '5EED2150',
      pack: 'D215',
    });
    expect(m.writes.map((w) => [w.page, upperHex(w.data)])).toEqual([[4, '01020304']]);
    expect(upperHex(m.pwd)).toBe('5EED2150');
  });

  // A null in the last column means the JSON is accepted: missing writes become an empty list.
  // Values of the wrong size or page give CardMaterialError, while a missing field gives
  // TypeError.
  it.each([
    ['no writes', { pwd: '5EED2150', pack: 'D215' }, null],
    ['a 3-byte pack', { pwd: '5EED2150', pack: 'D21501' }, CardMaterialError],
    [
      'a write to page 45',
      { writes: [{ page: 45, data: '01020304' }], pwd: '5EED2150', pack: 'D215' },
      CardMaterialError,
    ],
    ['a missing pwd', { pack: 'D215' }, TypeError],
  ])('%s', (_name, json, error) => {
    if (error === null) expect(ntag21xMaterialFromJson(json).writes).toEqual([]);
    else expect(() => ntag21xMaterialFromJson(json)).toThrow(error);
  });
});

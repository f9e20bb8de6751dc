/*
 * Sends raw command frames to a simulated NTAG 215 and compares the answers as hex text, for the
 * factory state, password protection, the attempt limit and the lock bits. A test starts from a
 * blank chip or from one that protectedChip has put behind a password. The order of frames
 * matters, because the chip remembers a successful password, a halt and failed attempts. A reset,
 * which stands for a new tap, clears the first two but not the count of failures.
 */
import { describe, expect, it } from 'vitest';
import { blankNtag21xState } from './chip_factory';
import { Ntag21xChip } from './ntag21x_chip';
import { hex, unhex } from './sim_bytes';

const PWD = '11223344';

/** A 215 behind PWD from page 4 on, with the given ACCESS byte. */
function protectedChip(access: number) {
  const state = blankNtag21xState('t', 'ntag215', '04A0A1A2A3A4A5');
  const mem = unhex(state.pages);
  // The configuration starts at page 0x83, so at byte 524. Byte 3 is AUTH0, the first protected
  // page, byte 4 is ACCESS, and the password and PACK follow in the next two pages.
  const cfg = 0x83 * 4;
  mem[cfg + 3] = 0x04;
  mem[cfg + 4] = access;
  mem.set(unhex(PWD), cfg + 8);
  mem.set([0xab, 0xcd], cfg + 12);
  return new Ntag21xChip({ ...state, pages: hex(mem) });
}

/**
 * Gives answer bytes as hex and a failure as its code, so a silent chip shows up as "timeout". A
 * lone 0A is the ACK; 00 and 04 are refusals.
 */
function send(chip: Ntag21xChip, frame: string): string {
  const out = chip.exchange('nfcA', unhex(frame));
  return out.kind === 'bytes' ? hex(out.bytes) : out.code;
}

describe('simulated NTAG 215', () => {
  it('answers the factory state: UID with check bytes, lock bytes 00 00, configuration pages', () => {
    const chip = new Ntag21xChip(blankNtag21xState('t', 'ntag215', '04A0A1A2A3A4A5'));
    expect(send(chip, '3000')).toBe('04A0A18D A2A3A4A5 00480000 E1103E00'.replace(/ /g, ''));
    expect(send(chip, '3083')).toBe('040000FF 00050000 00000000 00000000'.replace(/ /g, ''));
  });

  it('with PROT set, pages from AUTH0 read only after the password', () => {
    const chip = protectedChip(0x80);
    expect(send(chip, '3004')).toBe('00');
    // Pages 0 to 3 lie below AUTH0, so the read gives its full 16 bytes, which are 32 hex digits.
    expect(send(chip, '3000').length).toBe(32);
    chip.reset();
    expect(send(chip, `1B${PWD}`)).toBe('ABCD');
    expect(send(chip, '3004')).toBe('0300FE00'.padEnd(32, '0'));
  });

  it('writes from AUTH0 on are refused until the password, and CFGLCK refuses the configuration', () => {
    const chip = protectedChip(0x40);
    expect(send(chip, 'A20401020304')).toBe('00');
    expect(send(chip, `1B${PWD}`)).toBe('ABCD');
    expect(send(chip, 'A20401020304')).toBe('0A');
    expect(send(chip, 'A28300000004')).toBe('00');
    // CFGLCK covers just pages 0x83 and 0x84. The password page 0x85 stays writable once the
    // password was given.
    expect(send(chip, 'A285CAFEF00D')).toBe('0A');
  });

  it('AUTHLIM stops the password after 2^n failed attempts, even the right one', () => {
    // ACCESS 0x01 sets the limit to 2^1 = 2 failures. Each failure also halts the chip, hence the
    // timeout and the reset in the loop. The third attempt gets 04 before the password is even
    // compared.
    const chip = protectedChip(0x01);
    for (let i = 0; i < 2; i++) {
      expect(send(chip, '1B00000000')).toBe('00');
      expect(send(chip, '3000')).toBe('timeout');
      chip.reset();
    }
    expect(send(chip, `1B${PWD}`)).toBe('04');
  });

  it('static lock bits only ever set, and lock their pages', () => {
    const chip = new Ntag21xChip(blankNtag21xState('t', 'ntag215', '04A0A1A2A3A4A5'));
    // Only the last two bytes reach the lock bytes, and they are ORed in: 0x10 sets bit 4, which
    // locks page 4. Writing zeros afterwards is acknowledged but clears nothing, and page 5 stays
    // writable.
    expect(send(chip, 'A202FFFF1000')).toBe('0A');
    expect(send(chip, 'A20200000000')).toBe('0A');
    expect(send(chip, '3000').slice(16, 24)).toBe('00481000');
    expect(send(chip, 'A20401020304')).toBe('00');
    expect(send(chip, 'A20501020304')).toBe('0A');
  });
});

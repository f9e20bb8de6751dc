/*
 * Checks how a tapped chip is classified and which evidence of an own card comes out of it. The
 * first group taps simulated chips on a `SimulatedReader`, so `probeChip` runs through the real
 * `NfcService` and its exchanges can be counted in the reader's log. `material424` and
 * `material21x` build the card contents that count as ours under `settings`. The later groups test
 * the URL check, the NDEF parser, the URL read and the byte search on their own, with fixed
 * strings or scripted answers.
 */
import { describe, expect, it } from 'vitest';
import {
  blankNtag21xState,
  blankNtag424State,
  formattedNtag21xState,
  formattedNtag424State,
  otherTagState,
  otherVendorIsoDepState,
} from '../../platform/nfc/simulated/chip_factory';
import { type ChipStateJson, SimulatedReader } from '../../platform/nfc/simulated/simulated_reader';
import { ChipKind, type ChipProbe, hexBytes, upperHex } from '../secure_card/records';
import { ScriptedTransport } from './card_test_support';
import { containsOrvantaRecord, isOrvantaSdmUrl, probeChip, secureCardProofFromProbe } from './chip_probe';
import { parseNdefUri } from './ndef_uri';
import { NfcTransportException } from './nfc_errors';
import { NfcService, type SecureTagHandle } from './nfc_service';
import { Ntag424 } from './ntag424';

/**
 * Both values have to agree with the material below: the domain with the record type, the host
 * with the start of `URL`.
 */
const settings = { recordDomain: 'orvanta.test', cardHost: 'vault.test' };
const UID = '04010203040580';
const URL = 'vault.test/t?c=0123456789ABCDEF&p=00000000000000000000000000000000&m=0000000000000000';

/**
 * Contents of a formatted NTAG 424: the NDEF file, the offsets at which the chip mirrors its
 * values, and five keys.
 */
function material424() {
  // A short URI record: header D1, type length 1, payload length, type "U", prefix 04, then the
  // text. The payload length counts the prefix byte too, so 85 characters give 86.
  const record = [0xd1, 0x01, URL.length + 1, 0x55, 0x04, ...new TextEncoder().encode(URL)];
  // The 7 skips two file length bytes and five record bytes ahead of the text. "p=" stands at
  // index 32, so its value starts at 7 + 32 + 2 = 41; in the same way the value of "m" starts at 7
  // + 67 + 2 = 76.
  const piccOffset = 7 + URL.indexOf('p=') + 2;
  return {
    ndef: upperHex(Uint8Array.from([0x00, record.length, ...record])),
    sdm: { piccOffset, macInputOffset: piccOffset, macOffset: 7 + URL.indexOf('m=') + 2 },
    keys: {
      k0: '10'.repeat(16),
      k1: '11'.repeat(16),
      k2: '12'.repeat(16),
      k3: '13'.repeat(16),
      k4: '14'.repeat(16),
    },
  };
}

/**
 * Contents of a formatted NTAG 215/216: an external-type record wrapped in a TLV and cut into page
 * writes.
 */
function material21x() {
  const type = new TextEncoder().encode('orvanta.test:ovk');
  const payload = new TextEncoder().encode('k1:0011');
  // Three header bytes, 16 of type and 7 of payload make 26. With tag 03, the length byte and the
  // terminator FE the TLV has 29 bytes.
  const record = [0xd4, type.length, payload.length, ...type, ...payload];
  const tlv = [0x03, record.length, ...record, 0xfe];
  // Pages are written whole, four bytes at a time, so 29 bytes are filled up to 32, which gives
  // eight writes.
  while (tlv.length % 4 !== 0) tlv.push(0);
  const writes = [];
  // User memory starts at page 4, so the writes go to pages 4 to 11.
  for (let i = 0; i < tlv.length; i += 4)
    writes.push({ page: 4 + i / 4, data: upperHex(Uint8Array.from(tlv.slice(i, i + 4))) });
  return { writes, pwd: '01020304', pack: 'ABCD' };
}

/**
 * Taps one chip and returns its probe, with the reader for its log and the handle for the
 * technologies it offered.
 */
async function probe(
  state: ChipStateJson,
): Promise<{ probe: ChipProbe; reader: SimulatedReader; handle: SecureTagHandle }> {
  const reader = new SimulatedReader({ chips: [state] });
  const nfc = new NfcService(reader);
  let handle: SecureTagHandle | null = null;
  // The wait for a tag has to be started before the tap and awaited after it; awaiting it here
  // would block, as no chip is in the field yet.
  const run = nfc.withTag(async (h) => {
    handle = h;
    return probeChip(h, settings);
  }, 'hold');
  reader.tap(state.id);
  // `handle` is set by the time it is read, because `await run` comes first in the object literal
  // and the callback assigns it before probing.
  return { probe: await run, reader, handle: handle! };
}

describe('probeChip over simulated tags', () => {
  // The last column counts exchanges with the chip. Kinds known from the technology alone need 0.
  // An NTAG 213 stops after GET_VERSION, while a 215 or 216 goes on to 11 page reads, 12 in all.
  // An ISO-DEP chip that refuses the application stops at 1, since `&&` skips the version check.
  it.each([
    ['a MIFARE Classic', otherTagState('t', 'mifareClassic', UID), ChipKind.mifareClassic, 0],
    ['an NfcV tag', otherTagState('t', 'nfcV', UID), ChipKind.iso15693, 0],
    ['an NfcF tag', otherTagState('t', 'nfcF', UID), ChipKind.felica, 0],
    ['an NfcB-only tag', otherTagState('t', 'nfcB', UID), ChipKind.unknown, 0],
    [
      'a plain tag whose GET_VERSION times out',
      otherTagState('t', 'plain', UID),
      ChipKind.ultralightOrOtherNfcA,
      1,
    ],
    ['another NfcA product', otherTagState('t', 'otherNfcA', UID), ChipKind.ultralightOrOtherNfcA, 1],
    ['an NTAG 213', blankNtag21xState('t', 'ntag213', UID), ChipKind.ntag213, 1],
    ['a blank NTAG 215', blankNtag21xState('t', 'ntag215', UID), ChipKind.ntag215, 12],
    ['a blank NTAG 216', blankNtag21xState('t', 'ntag216', UID), ChipKind.ntag216, 12],
    ['a blank NTAG 424 DNA', blankNtag424State('t', UID), ChipKind.ntag424, 7],
    [
      'an ISO-DEP chip refusing the NDEF application',
      otherTagState('t', 'isoDepNoNdef', UID),
      ChipKind.otherIsoDep,
      1,
    ],
    ['an ISO-DEP chip of another vendor', otherVendorIsoDepState('t', UID), ChipKind.otherIsoDep, 4],
  ])('%s', async (_name, state, kind, exchanges) => {
    const { probe: p, reader } = await probe(state);
    expect(p.kind).toBe(kind);
    expect(upperHex(p.uid)).toBe(UID);
    // None of these chips holds our record or URL, so even a recognised NTAG must give no
    // evidence.
    expect(p.pagesHex).toBeNull();
    expect(p.sdmUrl).toBeNull();
    expect(reader.log('t')).toHaveLength(exchanges);
  });

  it('an NTAG 215/216 carrying our record gives its page dump', async () => {
    for (const model of ['ntag215', 'ntag216'] as const) {
      const { probe: p } = await probe(formattedNtag21xState('t', model, UID, material21x()));
      expect(p.kind).toBe(model);
      // 328 hex digits are 164 bytes, or 41 pages of four.
      expect(p.pagesHex).toHaveLength(328);
      // The dump begins with the first write, so it starts at page 4 and not at the chip's UID
      // pages.
      expect(p.pagesHex!.startsWith(material21x().writes[0].data)).toBe(true);
    }
  });

  it('a formatted NTAG 424 DNA is probed over ISO-DEP only and gives its SDM URL', async () => {
    const { probe: p, handle, reader } = await probe(formattedNtag424State('t', UID, material424()));
    // With no NfcA on the handle, the probe can only have taken the ISO-DEP branch.
    expect(handle.nfcA).toBeNull();
    expect(handle.isoDep).not.toBeNull();
    expect(p.kind).toBe(ChipKind.ntag424);
    expect(isOrvantaSdmUrl(p.sdmUrl, settings)).toBe(true);
    expect(reader.log('t').every((e) => e.technology === 'isoDep')).toBe(true);
  });

  it('a tag that leaves during GET_VERSION still fails the probe', async () => {
    const reader = new SimulatedReader({ chips: [blankNtag21xState('t', 'ntag215', UID)] });
    // The fault is ordered before the tap so that it strikes the first exchange, GET_VERSION. Only
    // a timeout there is read as "another NfcA tag"; a lost tag is rethrown.
    reader.orderFault({ chip: 't', kind: 'leaveBefore', at: 0 });
    const run = new NfcService(reader).withTag((h) => probeChip(h, settings), 'hold');
    reader.tap('t');
    await expect(run).rejects.toBeInstanceOf(NfcTransportException);
  });

  it('the proof of a probe: pages first, else the URL, else none', async () => {
    const { probe: p21 } = await probe(formattedNtag21xState('t', 'ntag215', UID, material21x()));
    expect(secureCardProofFromProbe(p21)?.toJson()).toEqual({
      chipType: 'ntag21x',
      uid: UID,
      pages: p21.pagesHex,
    });
    const { probe: p424 } = await probe(formattedNtag424State('t', UID, material424()));
    expect(secureCardProofFromProbe(p424)?.toJson()).toEqual({
      chipType: 'ntag424',
      uid: UID,
      sdm: p424.sdmUrl,
    });
    const { probe: plain } = await probe(otherTagState('t', 'plain', UID));
    expect(secureCardProofFromProbe(plain)).toBeNull();
  });
});

describe('isOrvantaSdmUrl', () => {
  const good =
    'https://vault.test/t?c=0123456789ABCDEF&p=0123456789ABCDEF0123456789ABCDEF&m=0123456789ABCDEF';
  // `hostname` leaves out the port and `pathname` the query and fragment, so the second row
  // passes. The hex patterns are anchored and upper-case, which rejects a wrong digit count or a
  // lower-case digit. The last row has no scheme, so `new URL` throws and the answer is false.
  it.each([
    ['the card URL', good, true],
    ['extra parameters, port and fragment', `${good.replace('vault.test', 'vault.test:8443')}&x=1#f`, true],
    ['another host', good.replace('vault.test', 'evil.test'), false],
    ['another path', good.replace('/t?', '/u?'), false],
    ['a longer path', good.replace('/t?', '/t/?'), false],
    ['a lower-case "p"', good.replace('p=0123456789ABCDEF', 'p=0123456789abcdef'), false],
    ['an "m" of 15 digits', good.replace('m=0123456789ABCDEF', 'm=0123456789ABCDE'), false],
    ['a "c" of 17 digits', good.replace('c=0123456789ABCDEF', 'c=0123456789ABCDEF0'), false],
    ['no "m"', good.replace('&m=0123456789ABCDEF', ''), false],
    ['no URL', null, false],
    ['not a URI', 'vault.test/t?c=1', false],
  ])('%s: %s', (_name, url, expected) => {
    expect(isOrvantaSdmUrl(url, settings)).toBe(expected);
  });
});

describe('parseNdefUri', () => {
  // The first row is the model: D1, type length 1, payload length 2, type 55 ("U"), prefix 04,
  // then "x". The others change one thing: header 91 (message end bit clear) still passes, while
  // C1 (not a short record), another type, prefix 06, or a payload length of 0 or beyond the data
  // gives null.
  it.each([
    ['D101025504 78', 'https://x'],
    ['D101025500 78', 'x'],
    ['D101025501 78', 'http://www.x'],
    ['9101025504 78', 'https://x'],
    ['D101025506 78', null],
    ['D101035504 78', null],
    ['D1010255 04', null],
    ['D101015504', 'https://'],
    ['D1010255', null],
    ['C101025504 78', null],
    ['D201025504 78', null],
    ['D102025504 78', null],
    ['D101025404 78', null],
    ['D1010055 0478', null],
  ])('%s gives %s', (bytes, url) => {
    expect(parseNdefUri(hexBytes(bytes))).toBe(url);
  });

  it('reads every payload byte as one Latin-1 character', () => {
    // Payload length 3 covers prefix 00 and the bytes E9 and FF. Decoded as UTF-8 they would not
    // give these two letters.
    expect(parseNdefUri(hexBytes('D101035500E9FF'))).toBe('éÿ');
  });
});

describe('readNdefUrl', () => {
  // One length too small and one too large: NLEN 4 cannot hold even the five bytes ahead of a
  // URI's text.
  it.each([
    [4, '0004'],
    [251, '00FB'],
  ])('NLEN %i gives no URL without a second read', async (_n, nlen) => {
    // Two selections and the length read use up the script; a further read would throw for want of
    // an answer.
    const t = new ScriptedTransport(['9000', '9000', `${nlen}9000`]);
    expect(await new Ntag424(t).readNdefUrl()).toBeNull();
    expect(t.sent).toHaveLength(3);
  });

  it('a refused selection gives no URL and reads nothing', async () => {
    // The second selection is refused with 6A82, so the length is never asked for.
    const t = new ScriptedTransport(['9000', '6A82']);
    expect(await new Ntag424(t).readNdefUrl()).toBeNull();
    expect(t.sent).toHaveLength(2);
  });
});

describe('containsOrvantaRecord', () => {
  // Raw bytes are searched, so text around the type does not matter, but its last letter does.
  it.each([
    ['the type anywhere', 'xxorvanta.test:ovkyy', true],
    ['another domain', 'other.test:ovk', false],
    ['the type cut short', 'orvanta.test:ov', false],
    ['nothing', '', false],
  ])('%s', (_name, text, expected) => {
    expect(containsOrvantaRecord(new TextEncoder().encode(text), settings)).toBe(expected);
  });
});

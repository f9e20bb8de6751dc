// What a tapped chip is, and for a card the app formatted, the evidence that it is one of ours.

import { ChipKind, ChipProbe, SecureCardProof } from '../secure_card/records';
import type { CardSettings } from './card_settings';
import { NfcTransportException } from './nfc_errors';
import { NfcService, type SecureTagHandle } from './nfc_service';
import { Ntag21x } from './ntag21x';
import { Ntag424 } from './ntag424';

/** Whether the record type text of the service appears anywhere in the bytes (no NDEF parsing). */
export function containsOrvantaRecord(bytes: Uint8Array, settings: CardSettings): boolean {
  const needle = new TextEncoder().encode(`${settings.recordDomain}:ovk`);
  outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const HEX16 = /^[0-9A-F]{16}$/;
const HEX32 = /^[0-9A-F]{32}$/;

export function isOrvantaSdmUrl(url: string | null | undefined, settings: CardSettings): boolean {
  if (url === null || url === undefined) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.hostname !== settings.cardHost) return false;
  if (parsed.pathname !== '/t') return false;
  const param = (name: string) => parsed.searchParams.get(name) ?? '';
  return HEX16.test(param('c')) && HEX32.test(param('p')) && HEX16.test(param('m'));
}

/**
 * Finds out what the chip is. A tag that never answers GET_VERSION (a plain NfcA tag) counts as
 * another NfcA tag, so it can still sign in by its UID; a tag that left the field still fails.
 */
export async function probeChip(handle: SecureTagHandle, settings: CardSettings): Promise<ChipProbe> {
  const uid = handle.uid;
  if (handle.isMifareClassic) return new ChipProbe(ChipKind.mifareClassic, uid);
  if (handle.isNfcV) return new ChipProbe(ChipKind.iso15693, uid);
  if (handle.isNfcF) return new ChipProbe(ChipKind.felica, uid);
  if (handle.isoDep === null) {
    if (handle.nfcA === null) return new ChipProbe(ChipKind.unknown, uid);
    const tag = new Ntag21x(handle.nfcA);
    let kind: ChipKind | null;
    try {
      kind = await tag.getVersion();
    } catch (error) {
      if (error instanceof NfcTransportException && error.isTimeout)
        return new ChipProbe(ChipKind.ultralightOrOtherNfcA, uid);
      throw error;
    }
    if (kind === null) return new ChipProbe(ChipKind.ultralightOrOtherNfcA, uid);
    if (kind === ChipKind.ntag213) return new ChipProbe(kind, uid);
    const pages = await tag.readPages();
    return new ChipProbe(
      kind,
      uid,
      containsOrvantaRecord(pages, settings) ? NfcService.formatUid(pages) : null,
    );
  }
  const tag = new Ntag424(handle.isoDep);
  if ((await tag.selectNdefApp()) && (await tag.isNtag424())) {
    const url = await tag.readNdefUrl();
    return new ChipProbe(ChipKind.ntag424, uid, null, isOrvantaSdmUrl(url, settings) ? url : null);
  }
  return new ChipProbe(ChipKind.otherIsoDep, uid);
}

/** The card proof of a probe: its page dump, else its SDM URL, else none (a chip we did not format). */
export function secureCardProofFromProbe(probe: ChipProbe): SecureCardProof | null {
  const uid = NfcService.formatUid(probe.uid);
  if (probe.pagesHex !== null) return new SecureCardProof('ntag21x', uid, probe.pagesHex);
  if (probe.sdmUrl !== null) return new SecureCardProof('ntag424', uid, null, probe.sdmUrl);
  return null;
}

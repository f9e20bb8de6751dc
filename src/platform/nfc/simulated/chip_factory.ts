// Simulated chips as they leave the factory, and chips already formatted with given material (a card
// the stand-in seeded), built straight into their memory.

import { blankNtag21xState, type Ntag21xModel, type Ntag21xStateJson } from './ntag21x_chip';
import { blankNtag424State, type Ntag424StateJson } from './ntag424_chip';
import type { OtherTagStateJson, OtherTagVariant } from './other_chips';
import { hex, unhex } from './sim_bytes';

export { blankNtag21xState, blankNtag424State };

export interface Ntag424MaterialJson {
  ndef: string;
  sdm: { piccOffset: number; macInputOffset: number; macOffset: number };
  keys: Record<'k0' | 'k1' | 'k2' | 'k3' | 'k4', string>;
  keyVersion?: number | null;
}

export interface Ntag21xMaterialJson {
  writes?: ReadonlyArray<{ page: number; data: string }> | null;
  pwd: string;
  pack: string;
}

const le3hex = (n: number) => hex(Uint8Array.of(n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff));

/** An NTAG 424 DNA holding the material: its NDEF file, SDM on key 1 and 2, write on key 3, all keys. */
export function formattedNtag424State(
  id: string,
  uid: string,
  material: Ntag424MaterialJson,
): Ntag424StateJson {
  const state = blankNtag424State(id, uid);
  const file = unhex(state.files['2'].data);
  file.set(unhex(material.ndef), 0);
  state.files['2'].data = hex(file);
  const { piccOffset, macInputOffset, macOffset } = material.sdm;
  state.files['2'].settings =
    `4030E3C1FF21${le3hex(piccOffset)}${le3hex(macInputOffset)}${le3hex(macOffset)}`;
  const version = material.keyVersion ?? 1;
  state.keys = [material.keys.k0, material.keys.k1, material.keys.k2, material.keys.k3, material.keys.k4].map(
    (k) => hex(unhex(k)),
  );
  state.keyVersions = [version, version, version, version, version];
  return state;
}

/** An NTAG 215/216 holding the material's pages behind its password. */
export function formattedNtag21xState(
  id: string,
  model: Ntag21xModel,
  uid: string,
  material: Ntag21xMaterialJson,
): Ntag21xStateJson {
  const state = blankNtag21xState(id, model, uid);
  const mem = unhex(state.pages);
  for (const write of material.writes ?? []) mem.set(unhex(write.data), write.page * 4);
  const cfg0 = { ntag213: 0x29, ntag215: 0x83, ntag216: 0xe3 }[model] * 4;
  const pack = unhex(material.pack);
  mem.set(unhex(material.pwd), cfg0 + 8);
  mem.set([pack[0], pack[1], 0, 0], cfg0 + 12);
  mem[cfg0 + 4] &= 0x18;
  mem[cfg0 + 3] = 0x04;
  state.pages = hex(mem);
  return state;
}

export function otherTagState(id: string, variant: OtherTagVariant, uid: string): OtherTagStateJson {
  return { type: 'other', id, variant, uid };
}

/** An ISO-DEP chip that carries the NDEF application but names another vendor in GetVersion. */
export function otherVendorIsoDepState(id: string, uid: string): Ntag424StateJson {
  return { ...blankNtag424State(id, uid), vendor: 0x05 };
}

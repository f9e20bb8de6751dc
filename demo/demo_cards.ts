// The demo's formatted cards, shared by the stand-in's seed and the demo's simulated chips, so both
// hold the same keys, pages and password. Local test data, not secrets. Plain data without imports,
// outside the stand-in and the app alike: the app's demo build and the stand-in both read it.

const demoNtag215Pages =
  '0326D410136F7276616E74612E746573743A6F766B6B313A35663363396132653731643034623638FE000000' +
  '0'.repeat(328 - 88);

/** Pages 4 to 44 as one write per page: the "writes" of the begin answer. */
function pageWrites(pages: string): Array<{ page: number; data: string }> {
  const writes: Array<{ page: number; data: string }> = [];
  for (let i = 0; i < pages.length / 8; i++)
    writes.push({ page: 4 + i, data: pages.slice(8 * i, 8 * i + 8) });
  return writes;
}

/** An NTAG 424 DNA formatted for the demo account; its URL carries the host 127.0.0.1. */
export const demoNtag424Card = {
  cardId: 'card-demo-424',
  uid: '04D42400A1B2C3',
  chipType: 'ntag424',
  c: '5EED424C0FFEE001',
  material: {
    ndef:
      '0059D1015555043132372E302E302E312F743F633D3545454434323443304646454530303126703D3030303030' +
      '303030303030303030303030303030303030303030303030303030266D3D30303030303030303030303030303030',
    sdm: { piccOffset: 40, macInputOffset: 40, macOffset: 75 },
    keys: {
      k0: 'A0D1E2F3041526374859606A7B8C9DAE',
      k1: 'B1C2D3E4F5061728394A5B6C7D8E9FA0',
      k2: 'C2D3E4F5061728394A5B6C7D8E9FA0B1',
      k3: 'D3E4F5061728394A5B6C7D8E9FA0B1C2',
      k4: 'E4F5061728394A5B6C7D8E9FA0B1C2D3',
    },
    keyVersion: 1,
  },
} as const;

/** An NTAG 215 formatted for the demo account: these pages behind this password. */
export const demoNtag215Card = {
  cardId: 'card-demo-21x',
  uid: '04C0FFEE0A0B80',
  chipType: 'ntag21x',
  kind: 'ntag215',
  payload: 'k1:5f3c9a2e71d04b68',
  pages: demoNtag215Pages,
  material: { writes: pageWrites(demoNtag215Pages), pwd: '5EED2150', pack: 'D215' },
} as const;

/** A plain tag linked to the demo account by its UID. */
export const demoPlainTag = { uid: '04A1B2C3D4E5F6' } as const;

// The vault list's core work for 5,000 items (the listing cap): reading each listing page's items,
// building the newest-first order once per list value (the search texts wait for the first
// keystroke, which the keystroke figures include), and one keystroke's filter
// on the prepared index while typing and erasing a 12-character query. Medians and worst of several
// runs, against one frame (16 ms). Run: npx tsx bench/vault_filter.ts
import { VaultItem } from '../src/core/vault/vault_item';
import { filterVault, vaultSearchIndex } from '../src/core/vault/vault_search';

const ITEMS = 5_000;
const RUNS = 9;
const FRAME_MS = 16;
const QUERY = 'user01234@ex';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

function wireItems(): Record<string, unknown>[] {
  return Array.from({ length: ITEMS }, (_, i) => {
    const n = String(i).padStart(5, '0');
    return {
      _id: `id${n}`,
      name: `Login ${n}`,
      data: {
        type: 'login',
        title: `Login ${n}`,
        favorite: i % 50 === 0,
        username: `user${n}@example.test`,
        password: `pw-${n}`,
        url: `https://site${n}.example`,
        notes: '',
      },
      tags: i % 10 === 0 ? ['generated'] : [],
      createdAt: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
      updatedAt: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
    };
  });
}

const keystrokes: string[] = [];
for (let i = 1; i <= QUERY.length; i += 1) keystrokes.push(QUERY.slice(0, i));
for (let i = QUERY.length - 1; i >= 0; i -= 1) keystrokes.push(QUERY.slice(0, i));

const readMs: number[] = [];
const indexMs: number[] = [];
const keyMs: number[] = [];
for (let run = -1; run < RUNS; run += 1) {
  // Run -1 warms the engine up and is not counted.
  if (run === 0) for (const list of [readMs, indexMs, keyMs]) list.length = 0;
  const wire = wireItems();
  // The listing is read page by page as each answer arrives, so one page is what a frame waits for.
  const items: VaultItem[] = [];
  let start = performance.now();
  for (let page = 0; page < ITEMS / 100; page += 1) {
    start = performance.now();
    for (const object of wire.slice(page * 100, page * 100 + 100)) items.push(VaultItem.fromWire(object));
    readMs.push(performance.now() - start);
  }
  start = performance.now();
  vaultSearchIndex(items);
  indexMs.push(performance.now() - start);
  for (const text of keystrokes) {
    start = performance.now();
    filterVault(items, text, 'all');
    keyMs.push(performance.now() - start);
  }
}

const show = (label: string, ms: number) =>
  console.log(`${label.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / FRAME_MS).toFixed(3)} × frame`);
console.log(`Vault list core, ${ITEMS} items, ${RUNS} runs (node ${process.version})`);
show('read one listing page of 100 items, median', median(readMs));
show('read one listing page of 100 items, worst', Math.max(...readMs));
show('build index and order once per list, median', median(indexMs));
show('one keystroke on the prepared index, median', median(keyMs));
show('one keystroke on the prepared index, worst', Math.max(...keyMs));

// Card formats against the simulated reader: exchanges and simulated air time of a fresh NTAG 424 DNA
// and a fresh NTAG 215 with the stand-in's material, beside the fewest exchanges the command sets
// allow; the app's own computing per exchange; EV2 authentications per second.
// Run with: npx tsx bench/card_format.ts

import {
  ntag21xMaterial,
  ntag21xPages,
  ntag424Material,
  randomKeys,
  randomPayload,
} from '../server/card_material';
import { Ev2Authenticator } from '../src/core/nfc/ev2';
import { NfcService } from '../src/core/nfc/nfc_service';
import { formatNtag21x, Ntag21x, ntag21xMaterialFromJson } from '../src/core/nfc/ntag21x';
import { Ntag424 } from '../src/core/nfc/ntag424';
import { formatNtag424, Ntag424Material } from '../src/core/nfc/ntag424_format';
import { ChipKind, hexBytes } from '../src/core/secure_card/records';
import { blankNtag21xState, blankNtag424State } from '../src/platform/nfc/simulated/chip_factory';
import {
  chipFromJson,
  type SimChip,
  SimulatedReader,
  TIMING_MODEL,
} from '../src/platform/nfc/simulated/simulated_reader';

const settings = { recordDomain: 'orvanta.test', cardHost: '127.0.0.1' };
/**
 * Made once at load and shared by every run, so the random keys differ between processes but not
 * between the runs whose medians are compared.
 */
const material424 = ntag424Material('127.0.0.1', '0123456789ABCDEF', randomKeys());
const material215 = ntag21xMaterial(ntag21xPages(randomPayload()), 'A1B2C3D4', 'E5F6');

/** A chip whose own work is timed, so it can be taken out of the app's share. */
function timed(chip: SimChip, spent: { ms: number }): SimChip {
  return {
    id: chip.id,
    uid: chip.uid,
    technologies: chip.technologies,
    reset: () => chip.reset(),
    toJson: () => chip.toJson(),
    exchange: (technology, bytes) => {
      const start = performance.now();
      const answer = chip.exchange(technology, bytes);
      // exchange answers synchronously, so this difference holds the chip's work and no waiting.
      // It adds up over the whole run; an exchange that throws adds nothing.
      spent.ms += performance.now() - start;
      return answer;
    },
  };
}

/**
 * wallMs is real elapsed time and already contains chipMs. simulatedMs is the reader's modelled
 * air time and is not part of either.
 */
interface Run {
  exchanges: number;
  simulatedMs: number;
  wallMs: number;
  chipMs: number;
}

/**
 * Builds a blank chip, a reader and a time counter on each call, so no run sees a card that an
 * earlier run formatted, and the exchange log covers one format only.
 */
async function formatOnce(kind: '424' | '215'): Promise<Run> {
  const spent = { ms: 0 };
  const state =
    kind === '424'
      ? blankNtag424State('c', '04B1A4240C0FFE')
      : blankNtag21xState('c', 'ntag215', '04B1A2150C0FFE');
  const reader = new SimulatedReader({ chips: [] });
  reader.addChipObject(timed(chipFromJson(state), spent));
  const nfc = new NfcService(reader);
  const start = performance.now();
  // Held as a promise, not awaited here: the card is tapped further down, and awaiting first would
  // keep that tap from being reached.
  const run = nfc.withTag(async (h) => {
    if (kind === '424')
      return formatNtag424(new Ntag424(h.isoDep!), {
        material: Ntag424Material.fromJson(material424 as never),
        onProgress: () => {},
        settings,
      });
    const m = ntag21xMaterialFromJson(material215 as never);
    return formatNtag21x(new Ntag21x(h.nfcA!), { kind: ChipKind.ntag215, onProgress: () => {}, ...m });
  }, 'bench');
  reader.tap('c');
  await run;
  const wallMs = performance.now() - start;
  return {
    exchanges: reader.log('c').length,
    simulatedMs: reader.totalSimulatedMs,
    wallMs,
    chipMs: spent.ms,
  };
}

/**
 * Sorts a copy, leaving the caller's array in order. With an even count it takes the upper of the
 * two middle values: for 50 runs, index 25, the 26th smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Exchange count and simulated time come from the first run alone. The timings come from the last
 * 50 runs, after 20 more unrecorded ones have warmed up the code.
 */
async function report(kind: '424' | '215', floor: number, target: string): Promise<void> {
  const first = await formatOnce(kind);
  for (let i = 0; i < 20; i++) await formatOnce(kind);
  const runs: Run[] = [];
  for (let i = 0; i < 50; i++) runs.push(await formatOnce(kind));
  // The ratio is taken within each run before the median, so wall and chip time always belong
  // together. A run of 12 ms with 4 ms in the chip over 20 exchanges gives 0.4 ms.
  const appPerExchange = median(runs.map((r) => (r.wallMs - r.chipMs) / r.exchanges));
  const wallPerExchange = median(runs.map((r) => r.wallMs / r.exchanges));
  const name = kind === '424' ? 'NTAG 424 DNA' : 'NTAG 215';
  console.log(`${name} fresh format`);
  console.log(
    `  exchanges            ${first.exchanges}   (floor of the command set ${floor}, ratio ${(first.exchanges / floor).toFixed(2)}; ${target})`,
  );
  console.log(`  simulated time       ${first.simulatedMs.toFixed(1)} ms`);
  console.log(
    `  app per exchange     ${appPerExchange.toFixed(3)} ms (with the simulated chip: ${wallPerExchange.toFixed(3)} ms; target < 1 ms)`,
  );
}

function authsPerSecond(): number {
  const key = new Uint8Array(16);
  // rndA is passed in because part1 and part2 are fixed answers that verify only against matching
  // input; a fresh random value would make finish return null and throw.
  const rndA = hexBytes('13C5DB8A5930439FC3DEF9A4C675360F');
  const part1 = hexBytes('A04C124213C186F22399D33AC2A30215');
  const part2 = hexBytes('3FA64DB5446D1F34CD6EA311167F5E4985B89690C04A05F17FA7AB2F08120663');
  const once = () => {
    const auth = new Ev2Authenticator(key, rndA);
    auth.part2Apdu(part1);
    if (auth.finish(part2) === null) throw new Error('published authentication did not verify');
  };
  for (let i = 0; i < 2000; i++) once();
  const rates: number[] = [];
  for (let run = 0; run < 7; run++) {
    let n = 0;
    const start = performance.now();
    // The clock is read once per 200 authentications, to keep its cost out of the rate. A pass
    // therefore overruns 300 ms a little, so the rate divides by the time really elapsed: 1000 in
    // 310 ms gives about 3226 per second.
    while (performance.now() - start < 300) {
      for (let i = 0; i < 200; i++) once();
      n += 200;
    }
    rates.push((n * 1000) / (performance.now() - start));
  }
  return median(rates);
}

/**
 * A last partial chunk still costs an exchange, hence the rounding up: 100 bytes would take 3
 * chunks of 48.
 */
const chunks = Math.ceil(hexBytes(material424.ndef).length / 48);
const writes = material215.writes.length;
console.log(
  `Timing model: ${TIMING_MODEL.roundTripMs} ms platform round trip per exchange + ${TIMING_MODEL.perByteMs.toFixed(4)} ms per byte either way (106 kbit/s, 9 bits a byte) + the chip's own busy time (EEPROM writes, AES)`,
);
console.log(
  `Stand-in material: NDEF file ${hexBytes(material424.ndef).length} bytes (${chunks} UPDATE BINARY chunks); NTAG 215 ${writes} page writes`,
);
// Both bounds grow with the NDEF file: 3 chunks give a floor of 15 and a limit of 21. The reports
// are awaited in turn so that their timings do not overlap.
await report('424', 12 + chunks, `at most ${18 + chunks} allowed`);
await report('215', 2 + writes + 4 + 11, 'target ratio 1.00');
console.log(
  `EV2 authentications per second (app side: second command, proof check, session keys): ${Math.round(authsPerSecond())}`,
);

// The simulated reader in a browser: the test build's (set up by a test before the page loads, kept in
// session storage across reloads) and the demo's (its chips kept in local storage, with a small panel
// to tap them). Either way `window.__ovk.nfc` drives it.

import { demoNtag215Card, demoNtag424Card, demoPlainTag } from '../../../../demo/demo_cards';
import { resolveApiBaseUrl } from '../../../core/api/base_url';
import {
  blankNtag21xState,
  blankNtag424State,
  formattedNtag21xState,
  formattedNtag424State,
  otherTagState,
} from './chip_factory';
import { showDemoPanel } from './demo_panel';
import {
  type ChipStateJson,
  type ExchangeLogEntry,
  type FaultOrder,
  type ReaderSetupJson,
  SimulatedReader,
} from './simulated_reader';

/** Session storage key of the test build's reader set-up; a test's init script writes it first. */
export const NFC_SETUP_KEY = 'ovk.nfc.setup';
/** Local storage key of the demo's chips. */
export const NFC_DEMO_KEY = 'ovk.nfc.demo';

export interface OvkNfcHook {
  chips(): string[];
  /** Brings a chip into the field; `hold` keeps it there after the session ends. */
  tap(id: string, hold?: boolean): void;
  remove(): void;
  orderFault(order: FaultOrder): void;
  clearFaults(): void;
  chipState(id: string): ChipStateJson;
  addChip(state: ChipStateJson): void;
  log(id: string): ExchangeLogEntry[];
  commands(id: string): string[];
  clearLog(id: string): void;
  /** Whether a session waits for a tag (or runs its action). */
  listening(): boolean;
  failSession(message: string): void;
}

function hookOver(reader: SimulatedReader): OvkNfcHook {
  return {
    chips: () => reader.chipIds(),
    tap: (id, hold) => reader.tap(id, { hold }),
    remove: () => reader.remove(),
    orderFault: (order) => reader.orderFault(order),
    clearFaults: () => reader.clearFaults(),
    chipState: (id) => reader.chipState(id),
    addChip: (state) => reader.addChip(state),
    log: (id) => reader.log(id),
    commands: (id) => reader.commands(id),
    clearLog: (id) => reader.clearLog(id),
    listening: () => reader.listening,
    failSession: (message) => reader.failSession(message),
  };
}

function readSetup(storage: Storage, key: string): ReaderSetupJson | null {
  const text = storage.getItem(key);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && Array.isArray((value as ReaderSetupJson).chips))
      return value as ReaderSetupJson;
  } catch {
    // A set-up that does not parse counts as none.
  }
  return null;
}

const browserSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function installHook(reader: SimulatedReader): void {
  const w = window as unknown as { __ovk?: Record<string, unknown> };
  w.__ovk = { ...(w.__ovk ?? {}), nfc: hookOver(reader) };
}

/** The test build's reader: without a set-up NFC stays unsupported, as a browser has none. */
export function testBuildReader(): SimulatedReader {
  const setup = readSetup(sessionStorage, NFC_SETUP_KEY) ?? { availability: 'unsupported', chips: [] };
  const reader = new SimulatedReader(setup, {
    sleep: browserSleep,
    onChange: (state) => sessionStorage.setItem(NFC_SETUP_KEY, JSON.stringify(state)),
  });
  installHook(reader);
  return reader;
}

function demoChips(): ChipStateJson[] {
  return [
    formattedNtag424State('demo-424', demoNtag424Card.uid, demoNtag424Card.material),
    formattedNtag21xState('demo-215', 'ntag215', demoNtag215Card.uid, demoNtag215Card.material),
    otherTagState('demo-tag', 'plain', demoPlainTag.uid),
    blankNtag424State('blank-424', '04B1A4240C0FFE'),
    blankNtag21xState('blank-215', 'ntag215', '04B1A2150C0FFE'),
  ];
}

const DEMO_LABELS: Record<string, string> = {
  'demo-424': 'Demo NTAG 424 DNA',
  'demo-215': 'Demo NTAG 215',
  'demo-tag': 'Demo plain tag',
  'blank-424': 'Blank NTAG 424 DNA',
  'blank-215': 'Blank NTAG 215',
};

/** The stand-in's last accepted read counter of a demo NTAG 424 DNA (-1 before its first tap). */
export interface DemoCardCounter {
  uid: string;
  lastCounter: number;
}

/** Asks the stand-in (started with `--sim-nfc`) for its demo cards' counters; none when it cannot say. */
async function serviceCounters(): Promise<DemoCardCounter[]> {
  try {
    const base = resolveApiBaseUrl(import.meta.env.VITE_OVK_API_BASE, location.origin);
    const answer = await fetch(`${base}/sim-nfc/demo-cards`);
    if (!answer.ok) return [];
    const body = (await answer.json()) as { cards?: DemoCardCounter[] };
    return Array.isArray(body.cards) ? body.cards : [];
  } catch {
    return [];
  }
}

/**
 * Every browser holds its own copy of the same demo card, while the service keeps the one counter it
 * accepted last: a copy that is new, reset or behind another browser's starts above that counter, as
 * the one physical card would after those reads.
 */
export function raiseDemoCounters(reader: SimulatedReader, counters: readonly DemoCardCounter[]): void {
  for (const id of reader.chipIds()) {
    const state = reader.chipState(id);
    if (state.type !== 'ntag424') continue;
    const last = counters.find((counter) => counter.uid === state.uid)?.lastCounter;
    if (last !== undefined && state.sdmReadCtr < last) reader.addChip({ ...state, sdmReadCtr: last });
  }
}

/** The demo's reader: the seeded cards and two blank chips, with a panel to tap them. */
export function demoReader(counters: () => Promise<DemoCardCounter[]> = serviceCounters): SimulatedReader {
  const setup = readSetup(localStorage, NFC_DEMO_KEY) ?? { availability: 'enabled', chips: demoChips() };
  const reader = new SimulatedReader(
    { ...setup, logs: {} },
    {
      sleep: browserSleep,
      onChange: (state) => localStorage.setItem(NFC_DEMO_KEY, JSON.stringify({ ...state, logs: {} })),
    },
  );
  installHook(reader);
  showDemoPanel({
    chips: reader.chipIds().map((id) => ({ id, label: DEMO_LABELS[id] ?? id })),
    tap: async (id) => {
      raiseDemoCounters(reader, await counters());
      reader.tap(id);
    },
    reset: () => {
      localStorage.removeItem(NFC_DEMO_KEY);
      location.reload();
    },
  });
  return reader;
}

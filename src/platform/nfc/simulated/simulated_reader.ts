// A reader with simulated chips: taps and removals on demand, ordered faults at any exchange, a log of
// every exchange, and a timing model of the air interface. Its whole state serialises to JSON.

import { PlatformException } from '../../channels';
import type {
  DiscoveredTag,
  NfcAvailability,
  NfcExchangeTechnology,
  NfcReader,
  NfcSessionOptions,
  NfcStopTexts,
  NfcTechnology,
} from '../nfc_reader';
import { Ntag21xChip, type Ntag21xStateJson } from './ntag21x_chip';
import { Ntag424Chip, type Ntag424StateJson } from './ntag424_chip';
import { OtherTag, type OtherTagStateJson } from './other_chips';
import { type ChipAnswer, hex, type RandomSource, secureRandom } from './sim_bytes';

export type ChipStateJson = Ntag424StateJson | Ntag21xStateJson | OtherTagStateJson;

export interface SimChip {
  readonly id: string;
  readonly uid: Uint8Array;
  readonly technologies: readonly NfcTechnology[];
  exchange(technology: NfcExchangeTechnology, bytes: Uint8Array): ChipAnswer;
  /** The chip lost power (it left the field): its volatile state is gone. */
  reset(): void;
  toJson(): ChipStateJson;
}

export function chipFromJson(state: ChipStateJson, random: RandomSource = secureRandom): SimChip {
  switch (state.type) {
    case 'ntag424':
      return new Ntag424Chip(state, random);
    case 'ntag21x':
      return new Ntag21xChip(state);
    case 'other':
      return new OtherTag(state);
  }
}

/**
 * leaveBefore: the tag leaves before the exchange reaches it. tearAfter: the command takes effect,
 * then the tag leaves before its answer. status: the chip answers only this status word, without
 * acting. short: one byte of the answer. badMac: the answer's MAC (its last byte before the status
 * word) is corrupted. slow: the answer comes late.
 */
export type FaultKind = 'leaveBefore' | 'tearAfter' | 'status' | 'short' | 'badMac' | 'slow';

export interface FaultOrder {
  readonly chip: string;
  readonly kind: FaultKind;
  /** The exchange it hits, counted from when it is ordered: 0 is the chip's next exchange. */
  readonly at?: number;
  /** Upper-case hex prefix of the frame it hits (e.g. "90C4"); with `at`, both must hold. */
  readonly command?: string;
  /** With `command`: the n-th matching frame from now (1, the next one, unless told). */
  readonly occurrence?: number;
  /** For `status`: the status word, as a number or hex text. */
  readonly sw?: number | string;
  /** For `slow`: how long the answer waits, in milliseconds. */
  readonly delayMs?: number;
  /** Stays armed for every exchange it matches (slow answers throughout a format). */
  readonly repeat?: boolean;
}

interface ArmedFault {
  readonly order: FaultOrder;
  /** The chip's exchange index it waits for, when ordered with `at`. */
  readonly atIndex: number | null;
  matchesLeft: number;
}

export interface ExchangeLogEntry {
  readonly index: number;
  readonly technology: NfcExchangeTechnology;
  readonly command: string;
  readonly answer: string | null;
  /** The platform failure the app saw, as "code: message". */
  readonly failure: string | null;
  readonly fault: FaultKind | null;
  readonly simulatedMs: number;
}

export interface ReaderSetupJson {
  availability?: NfcAvailability;
  chips: ChipStateJson[];
  faults?: Array<{ order: FaultOrder; atIndex: number | null; matchesLeft: number }>;
  logs?: Record<string, ExchangeLogEntry[]>;
}

/** The air interface at 106 kbit/s (9 bits a byte with parity), plus the platform's round trip. */
export const TIMING_MODEL = { roundTripMs: 2.0, perByteMs: 9 / 106 } as const;

export interface SimulatedReaderOptions {
  readonly random?: RandomSource;
  /** Called with the whole state after every change (to keep it across reloads). */
  readonly onChange?: (setup: ReaderSetupJson) => void;
  /** Waits before delivering answers and discoveries (the browser's timers; tests leave it out). */
  readonly sleep?: (ms: number) => Promise<void>;
}

const LOST = 'Tag was lost.';

export class SimulatedReader implements NfcReader {
  private availabilityValue: NfcAvailability;
  private readonly chips = new Map<string, SimChip>();
  private readonly logs = new Map<string, ExchangeLogEntry[]>();
  private faults: ArmedFault[];
  private session: NfcSessionOptions | null = null;
  /** The chip in the field, and whether it stays when the session that found it ends. */
  private present: { id: string; hold: boolean; generation: number } | null = null;
  private generation = 0;
  private readonly random: RandomSource;
  private readonly onChange: ((setup: ReaderSetupJson) => void) | undefined;
  private readonly sleep: (ms: number) => Promise<void>;
  /** Every stop of a session, with its texts, in order. */
  readonly stops: NfcStopTexts[] = [];
  /** Every prompt a session was started with, in order. */
  readonly prompts: string[] = [];
  totalSimulatedMs = 0;

  constructor(setup: ReaderSetupJson = { chips: [] }, options: SimulatedReaderOptions = {}) {
    this.random = options.random ?? secureRandom;
    this.onChange = options.onChange;
    this.sleep = options.sleep ?? (() => Promise.resolve());
    this.availabilityValue = setup.availability ?? 'enabled';
    for (const state of setup.chips) this.chips.set(state.id, chipFromJson(state, this.random));
    for (const [id, entries] of Object.entries(setup.logs ?? {})) this.logs.set(id, [...entries]);
    this.faults = (setup.faults ?? []).map((f) => ({ ...f }));
  }

  // The platform side.

  async availability(): Promise<NfcAvailability> {
    return this.availabilityValue;
  }

  async startSession(options: NfcSessionOptions): Promise<void> {
    if (this.availabilityValue !== 'enabled')
      throw new PlatformException('unavailable', 'NFC is not enabled');
    this.session = options;
    this.prompts.push(options.prompt);
    if (this.present !== null) this.discover();
  }

  async stopSession(texts: NfcStopTexts = {}): Promise<void> {
    this.stops.push(texts);
    this.session = null;
    this.generation += 1;
    if (this.present !== null && !this.present.hold) this.leave();
  }

  // The test side.

  get listening(): boolean {
    return this.session !== null;
  }

  get presentChip(): string | null {
    return this.present?.id ?? null;
  }

  setAvailability(value: NfcAvailability): void {
    this.availabilityValue = value;
    this.changed();
  }

  addChip(state: ChipStateJson): void {
    this.chips.set(state.id, chipFromJson(state, this.random));
    this.changed();
  }

  /** Adds a chip object built elsewhere (a chip with queued random bytes). */
  addChipObject(chip: SimChip): void {
    this.chips.set(chip.id, chip);
  }

  chipIds(): string[] {
    return [...this.chips.keys()];
  }

  chipState(id: string): ChipStateJson {
    return this.requireChip(id).toJson();
  }

  log(id: string): ExchangeLogEntry[] {
    return [...(this.logs.get(id) ?? [])];
  }

  /** The commands a chip received, as upper-case hex, in order. */
  commands(id: string): string[] {
    return this.log(id).map((e) => e.command);
  }

  clearLog(id: string): void {
    this.logs.delete(id);
    this.changed();
  }

  /**
   * Brings a chip into the field. A waiting session discovers it; without one, the next session
   * will. Unless held, it leaves again when the session that found it ends.
   */
  tap(id: string, options: { hold?: boolean } = {}): void {
    const chip = this.requireChip(id);
    if (this.present !== null) this.leave();
    chip.reset();
    this.generation += 1;
    this.present = { id, hold: options.hold ?? false, generation: this.generation };
    if (this.session !== null) this.discover();
  }

  /** The platform reports the chip in the field once more, without it having left (a re-read). */
  announceAgain(): void {
    if (this.present !== null && this.session !== null) this.discover();
  }

  /** Takes the chip out of the field; its exchanges in flight fail as a lost tag. */
  remove(): void {
    if (this.present !== null) this.leave();
    this.changed();
  }

  /** The platform ends the session on its own. */
  failSession(message: string): void {
    const session = this.session;
    this.session = null;
    session?.onSessionError(message);
  }

  orderFault(order: FaultOrder): void {
    this.requireChip(order.chip);
    const base = this.logs.get(order.chip)?.length ?? 0;
    this.faults.push({
      order,
      atIndex: order.at === undefined ? null : base + order.at,
      matchesLeft: order.occurrence ?? 1,
    });
    this.changed();
  }

  clearFaults(): void {
    this.faults = [];
    this.changed();
  }

  snapshot(): ReaderSetupJson {
    return {
      availability: this.availabilityValue,
      chips: [...this.chips.values()].map((c) => c.toJson()),
      faults: this.faults.map((f) => ({ ...f })),
      logs: Object.fromEntries([...this.logs].map(([id, entries]) => [id, [...entries]])),
    };
  }

  // Inside.

  private requireChip(id: string): SimChip {
    const chip = this.chips.get(id);
    if (chip === undefined) throw new Error(`no simulated chip "${id}"`);
    return chip;
  }

  private changed(): void {
    // The snapshot copies every chip and log: only taken when someone keeps it.
    this.onChange?.(this.snapshot());
  }

  private leave(): void {
    const present = this.present;
    this.present = null;
    this.generation += 1;
    if (present !== null) this.chips.get(present.id)?.reset();
  }

  private discover(): void {
    const present = this.present!;
    const session = this.session!;
    const chip = this.requireChip(present.id);
    // A discovery in progress belongs to the connection open now; a later stop or tap closes it.
    const generation = this.generation;
    present.generation = generation;
    const tag: DiscoveredTag = {
      uid: chip.uid,
      technologies: chip.technologies,
      transceive: (technology, bytes) => this.transceive(chip, generation, technology, bytes),
    };
    void this.sleep(0).then(() => {
      if (this.session === session && this.generation === generation) session.onDiscovered(tag);
    });
  }

  private takeFault(chipId: string, index: number, frame: string): FaultOrder | null {
    for (const armed of this.faults) {
      const { order } = armed;
      if (order.chip !== chipId) continue;
      if (armed.atIndex !== null && armed.atIndex !== index && !(order.repeat && index >= armed.atIndex))
        continue;
      if (order.command !== undefined) {
        if (!frame.startsWith(order.command.toUpperCase())) continue;
        if (!order.repeat) {
          armed.matchesLeft -= 1;
          if (armed.matchesLeft > 0) continue;
        }
      }
      if (!order.repeat) this.faults = this.faults.filter((f) => f !== armed);
      return order;
    }
    return null;
  }

  private async transceive(
    chip: SimChip,
    generation: number,
    technology: NfcExchangeTechnology,
    bytes: Uint8Array,
  ): Promise<Uint8Array> {
    await this.sleep(0);
    if (this.present?.id !== chip.id || this.generation !== generation)
      throw new PlatformException('io', LOST);
    const log = this.logs.get(chip.id) ?? [];
    this.logs.set(chip.id, log);
    const command = hex(bytes);
    const fault = this.takeFault(chip.id, log.length, command);
    const record = (result: { answer?: Uint8Array; failure?: string }, ms: number) => {
      this.totalSimulatedMs += ms;
      log.push({
        index: log.length,
        technology,
        command,
        answer: result.answer === undefined ? null : hex(result.answer),
        failure: result.failure ?? null,
        fault: fault?.kind ?? null,
        simulatedMs: ms,
      });
      this.changed();
    };
    const airMs = (out: number) => TIMING_MODEL.roundTripMs + (bytes.length + out) * TIMING_MODEL.perByteMs;

    if (fault?.kind === 'leaveBefore') {
      this.leave();
      record({ failure: `io: ${LOST}` }, airMs(0));
      throw new PlatformException('io', LOST);
    }
    if (fault?.kind === 'status') {
      const value = typeof fault.sw === 'string' ? Number.parseInt(fault.sw, 16) : (fault.sw ?? 0x6f00);
      const out = value > 0xff ? Uint8Array.of(value >>> 8, value & 0xff) : Uint8Array.of(value);
      record({ answer: out }, airMs(out.length));
      return out;
    }
    const result = chip.exchange(technology, bytes);
    let ms = airMs(result.kind === 'bytes' ? result.bytes.length : 0) + result.busyMs;
    if (fault?.kind === 'tearAfter') {
      this.leave();
      record({ failure: `io: ${LOST}` }, ms);
      throw new PlatformException('io', LOST);
    }
    if (fault?.kind === 'slow') {
      const delay = fault.delayMs ?? 300;
      ms += delay;
      await this.sleep(delay);
    }
    if (result.kind === 'failure') {
      record({ failure: `${result.code}: ${result.message ?? ''}` }, ms);
      throw new PlatformException(result.code, result.message);
    }
    let out = result.bytes;
    if (fault?.kind === 'short') out = out.slice(0, 1);
    if (fault?.kind === 'badMac') {
      out = out.slice();
      const at = out.length >= 10 ? out.length - 3 : 0;
      if (out.length > 0) out[at] ^= 0x01;
    }
    record({ answer: out }, ms);
    // The exchange took effect; a tag that was removed meanwhile still loses this answer.
    if (this.present?.id !== chip.id || this.generation !== generation)
      throw new PlatformException('io', LOST);
    return out;
  }
}

// The app's only gate to the NFC reader: one session that runs an action on the tapped tag, a shorter
// one that only reads a UID, and a cancel for the session that waits. The two raw transports over
// which every card command travels live here too.

import { createStore, type StoreApi } from 'zustand/vanilla';
import { ignoreFailure } from '../../lib/ignore_failure';
import { PlatformException } from '../../platform/channels';
import {
  ALL_POLLING,
  type DiscoveredTag,
  type NfcExchangeTechnology,
  type NfcReader,
} from '../../platform/nfc/nfc_reader';
import { upperHex } from '../secure_card/records';
import { NfcErrorCode, NfcException, NfcTransportException } from './nfc_errors';

/** One raw NfcA (ISO 14443-3A) frame out, the tag's answer in. */
export interface NfcACommandTransport {
  transceive(frame: Uint8Array): Promise<Uint8Array>;
}

/** One ISO 7816-4 command APDU out over ISO-DEP, the response APDU (data, SW1, SW2) in. */
export interface ApduTransport {
  transceive(apdu: Uint8Array): Promise<Uint8Array>;
}

/** Whether the session that discovered a tag is still open; its transports die with it. */
class SessionLife {
  alive = true;
}

/** The tapped tag as an action receives it; usable only inside that action. */
export class SecureTagHandle {
  constructor(
    readonly uid: Uint8Array,
    readonly nfcA: NfcACommandTransport | null,
    readonly isoDep: ApduTransport | null,
    readonly isMifareClassic: boolean,
    readonly isNfcV: boolean,
    readonly isNfcF: boolean,
  ) {}

  get uidHex(): string {
    return NfcService.formatUid(this.uid);
  }
}

/** Runs one platform exchange; a platform failure becomes `NfcTransportException`. */
export async function guardExchange(operation: () => Promise<Uint8Array>): Promise<Uint8Array> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof PlatformException) throw new NfcTransportException(error.message, error.code);
    throw error;
  }
}

class PlatformTransport implements NfcACommandTransport, ApduTransport {
  constructor(
    private readonly tag: DiscoveredTag,
    private readonly technology: NfcExchangeTechnology,
    private readonly life: SessionLife,
  ) {}

  transceive(bytes: Uint8Array): Promise<Uint8Array> {
    return guardExchange(async () => {
      // A stopped session's tag is gone for the platform too; refuse here so that a cancelled
      // action cannot reach the card even through a bridge that would still answer.
      if (!this.life.alive) throw new PlatformException('io', 'session stopped');
      return this.tag.transceive(this.technology, Uint8Array.from(bytes));
    });
  }
}

function secureHandle(tag: DiscoveredTag, life: SessionLife): SecureTagHandle | null {
  if (tag.uid.length === 0) return null;
  const techs = new Set(tag.technologies);
  const isoDep = techs.has('isoDep') ? new PlatformTransport(tag, 'isoDep', life) : null;
  // A chip that speaks ISO-DEP is always handled over ISO-DEP, even when it offers NfcA too.
  const nfcA = techs.has('nfcA') && !techs.has('isoDep') ? new PlatformTransport(tag, 'nfcA', life) : null;
  return new SecureTagHandle(
    Uint8Array.from(tag.uid),
    nfcA,
    isoDep,
    techs.has('mifareClassic'),
    techs.has('nfcV'),
    techs.has('nfcF'),
  );
}

/** A one-shot completion: the first outcome wins, later ones are dropped. */
class Completion<T> {
  readonly promise: Promise<T>;
  completed = false;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // Nobody may be listening yet when it fails (a cancel before the wait); that is not unhandled.
    this.promise.catch(ignoreFailure('whoever waits on it sees the failure'));
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveFn(value);
  }

  fail(error: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.rejectFn(error);
  }
}

interface PendingWait {
  readonly completion: Completion<string>;
  readonly life: SessionLife;
}

export class NfcService {
  private pending: PendingWait | null = null;

  constructor(private readonly reader: NfcReader) {}

  /** Every byte as two upper-case hex digits, no separators: the one hex encoder of the card layer. */
  static formatUid(bytes: Uint8Array): string {
    return upperHex(bytes);
  }

  /** True only when the platform answers that NFC is switched on. */
  async isAvailable(): Promise<boolean> {
    return (await this.reader.availability()) === 'enabled';
  }

  /** Whether a session is waiting (for a tap, or for its action). */
  get waiting(): boolean {
    return this.pending !== null && !this.pending.completion.completed;
  }

  private async requireAvailable(): Promise<void> {
    const availability = await this.reader.availability();
    if (availability === 'unsupported') throw new NfcException(NfcErrorCode.unsupported);
    if (availability === 'disabled') throw new NfcException(NfcErrorCode.disabled);
  }

  /**
   * Runs `action` on the first tag tapped, while it stays in the field. Further taps while the action
   * runs are ignored: each would otherwise start the same sign-in or write a second time.
   */
  async withTag<T>(action: (handle: SecureTagHandle) => Promise<T>, prompt: string): Promise<T> {
    await this.requireAvailable();
    const cancel = new Completion<string>();
    const life = new SessionLife();
    const wait: PendingWait = { completion: cancel, life };
    this.pending = wait;
    const result = new Completion<T>();
    let taken = false;

    const onDiscovered = async (tag: DiscoveredTag): Promise<void> => {
      if (taken || result.completed) return;
      taken = true;
      const handle = secureHandle(tag, life);
      if (handle === null) {
        await this.stopQuietly({ error: prompt });
        life.alive = false;
        result.fail(new NfcException(NfcErrorCode.unreadableTag));
        return;
      }
      let value: T;
      try {
        value = await action(handle);
      } catch (error) {
        await this.stopQuietly({ error: prompt });
        life.alive = false;
        result.fail(error);
        return;
      }
      await this.stopQuietly();
      life.alive = false;
      result.complete(value);
    };

    try {
      await this.reader.startSession({
        polling: ALL_POLLING,
        prompt,
        onDiscovered: (tag) => void onDiscovered(tag),
        onSessionError: (message) => result.fail(new NfcException(NfcErrorCode.sessionError, message)),
      });
    } catch (error) {
      this.release(wait);
      throw error;
    }
    cancel.promise.catch((error: unknown) => result.fail(error));
    try {
      return await result.promise;
    } finally {
      this.release(wait);
    }
  }

  /** Reads the UID of the first tag tapped, as `formatUid` gives it. */
  async readUid(prompt: string): Promise<string> {
    await this.requireAvailable();
    const completion = new Completion<string>();
    const wait: PendingWait = { completion, life: new SessionLife() };
    this.pending = wait;
    let seen = false;
    try {
      await this.reader.startSession({
        polling: ALL_POLLING,
        prompt,
        onDiscovered: (tag) => {
          if (seen) return;
          seen = true;
          const uid = tag.uid.length === 0 ? null : NfcService.formatUid(tag.uid);
          void this.stopQuietly().then(() => {
            if (uid === null) completion.fail(new NfcException(NfcErrorCode.unreadableTag));
            else completion.complete(uid);
          });
        },
        onSessionError: (message) => completion.fail(new NfcException(NfcErrorCode.sessionError, message)),
      });
    } catch (error) {
      this.release(wait);
      throw error;
    }
    try {
      return await completion.promise;
    } finally {
      this.release(wait);
    }
  }

  /** Fails the waiting session with `cancelled`; with none waiting it does nothing. */
  async cancel(): Promise<void> {
    const wait = this.pending;
    if (wait === null || wait.completion.completed) return;
    wait.life.alive = false;
    await this.stopQuietly();
    wait.completion.fail(new NfcException(NfcErrorCode.cancelled));
  }

  private async stopQuietly(texts?: { error?: string }): Promise<void> {
    try {
      await this.reader.stopSession(texts);
    } catch {
      // The session is over either way; the caller's own outcome is what matters.
    }
  }

  private release(wait: PendingWait): void {
    // Only the wait of the session that ends: a later session's wait stays cancellable.
    if (this.pending === wait) this.pending = null;
  }
}

/** Whether NFC can be used, asked once for the life of the app; null while unknown. */
export interface NfcAvailableProvider {
  readonly store: StoreApi<boolean | null>;
  read(): Promise<boolean>;
}

/** The NFC availability holder over a service; the container makes one for the app's life. */
export function nfcAvailableProvider(service: Pick<NfcService, 'isAvailable'>): NfcAvailableProvider {
  const store = createStore<boolean | null>(() => null);
  let answer: Promise<boolean> | null = null;
  return {
    store,
    read() {
      answer ??= service.isAvailable().then(
        (available) => {
          store.setState(available, true);
          return available;
        },
        () => {
          // A bridge that cannot answer means no usable NFC; the NFC way stays hidden.
          store.setState(false, true);
          return false;
        },
      );
      return answer;
    },
  };
}

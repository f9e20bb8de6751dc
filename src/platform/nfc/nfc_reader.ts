// The phone's NFC tag access as the card layer sees it. Two implementations: the bridge to the app's
// native side, and the simulated reader of test builds and the demo.

import { PlatformException } from '../channels';

export type NfcAvailability = 'enabled' | 'disabled' | 'unsupported';

/** The technologies a discovered tag may offer; a tag offers one or more. */
export type NfcTechnology = 'isoDep' | 'nfcA' | 'nfcB' | 'mifareClassic' | 'nfcV' | 'nfcF';

/** The two technologies that carry our card commands. */
export type NfcExchangeTechnology = 'nfcA' | 'isoDep';

export interface NfcPollingOptions {
  /** ISO 14443 types A and B. */
  readonly iso14443: boolean;
  readonly iso15693: boolean;
  /** ISO 18092 (FeliCa). */
  readonly iso18092: boolean;
}

export const ALL_POLLING: NfcPollingOptions = { iso14443: true, iso15693: true, iso18092: true };

export interface DiscoveredTag {
  /** As the platform reports it; may be empty. */
  readonly uid: Uint8Array;
  readonly technologies: readonly NfcTechnology[];
  /**
   * One raw NfcA frame (without CRC) or one ISO-DEP command APDU out, the answer in. A failure is a
   * `PlatformException` with the platform's code and optional message ("timeout": no answer).
   */
  transceive(technology: NfcExchangeTechnology, bytes: Uint8Array): Promise<Uint8Array>;
}

export interface NfcSessionOptions {
  readonly polling: NfcPollingOptions;
  /** The text shown while the reader waits for a tag. */
  readonly prompt: string;
  readonly onDiscovered: (tag: DiscoveredTag) => void;
  /** The platform ended the session on its own. */
  readonly onSessionError: (message: string) => void;
}

export interface NfcStopTexts {
  readonly alert?: string;
  readonly error?: string;
}

export interface NfcReader {
  availability(): Promise<NfcAvailability>;
  /** Resolves once the reader listens. */
  startSession(options: NfcSessionOptions): Promise<void>;
  stopSession(texts?: NfcStopTexts): Promise<void>;
}

/** A reader for a build or device without NFC. */
export function unavailableNfcReader(): NfcReader {
  return {
    availability: async () => 'unsupported',
    startSession: async () => {
      throw new PlatformException('unsupported', 'NFC is not available');
    },
    stopSession: async () => {},
  };
}

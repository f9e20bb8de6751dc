// Failures of an NFC session. Screens choose their words by the code alone; the message is the
// platform's own text and is never shown.

export enum NfcErrorCode {
  unsupportedPlatform = 'unsupportedPlatform',
  unsupported = 'unsupported',
  disabled = 'disabled',
  unreadableTag = 'unreadableTag',
  cancelled = 'cancelled',
  sessionError = 'sessionError',
  noReader = 'noReader',
  noReaderService = 'noReaderService',
  readerBusy = 'readerBusy',
}

export class NfcException extends Error {
  readonly code: NfcErrorCode;

  /** `message` is the platform's text, set only for `sessionError`; empty otherwise. */
  constructor(code: NfcErrorCode, message?: string) {
    super(message ?? '');
    this.name = 'NfcException';
    this.code = code;
  }

  override toString(): string {
    const head = `NfcException(NfcErrorCode.${this.code})`;
    return this.message === '' ? head : `${head}: ${this.message}`;
  }
}

/** The code our reader bridges give an exchange that got no answer from the tag. */
export const NFC_TIMEOUT_CODE = 'timeout';

/**
 * An exchange that the platform could not complete (in practice: the tag left the field). `code` is the
 * platform's failure code when it gave one, so a caller can tell a silent tag ("timeout") from a lost one.
 */
export class NfcTransportException extends Error {
  readonly code: string | null;

  constructor(message: string, code: string | null = null) {
    super(message);
    this.name = 'NfcTransportException';
    this.code = code;
  }

  get isTimeout(): boolean {
    return this.code === NFC_TIMEOUT_CODE;
  }

  override toString(): string {
    return `NfcTransportException(${this.message})`;
  }
}

export enum ChipError {
  tagLost = 'tagLost',
  commandFailed = 'commandFailed',
  writeProtected = 'writeProtected',
  locked = 'locked',
  packMismatch = 'packMismatch',
  keysUnknown = 'keysUnknown',
  verifyFailed = 'verifyFailed',
  wrongCard = 'wrongCard',
  readerLimited = 'readerLimited',
}

/** A card command failed; `detail` names the command, page or status word (never shown to users). */
export class ChipException extends Error {
  readonly code: ChipError;
  readonly detail: string | null;

  constructor(code: ChipError, detail: string | null = null) {
    super(detail === null ? `ChipError.${code}` : `ChipError.${code}: ${detail}`);
    this.name = 'ChipException';
    this.code = code;
    this.detail = detail;
  }

  override toString(): string {
    return `ChipException(${this.message})`;
  }
}

/** Card material from the service that cannot be written as it stands; raised before any exchange. */
export class CardMaterialError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardMaterialError';
  }
}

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

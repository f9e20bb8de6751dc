// A failed call to the vault service, whatever the transport or the service reported.

import { isJsonObject, jsonText } from './json';

export class ApiException extends Error {
  /** HTTP status of the answer; null when no answer came (time-out, no network, unreadable answer). */
  readonly statusCode: number | null;
  /** The decoded error body; null when there was none or when the body was raw bytes. */
  readonly data: unknown;

  constructor(statusCode: number | null, message: string, data: unknown = null) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.data = data ?? null;
  }

  /** The body's "code" in its text form (17 becomes "17"); null when there is none. */
  get code(): string | null {
    if (!isJsonObject(this.data)) return null;
    const code = this.data.code;
    return code === undefined || code === null ? null : jsonText(code);
  }

  override toString(): string {
    return `ApiException(${this.statusCode === null ? 'null' : this.statusCode}): ${this.message}`;
  }
}

export function isApiException(error: unknown): error is ApiException {
  return error instanceof ApiException;
}

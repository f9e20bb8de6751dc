import type { IncomingHttpHeaders } from 'node:http';

/** One request as it arrived. `rawBody` keeps the exact text, so key order can be checked. */
export interface LoggedRequest {
  seq: number;
  receivedAt: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  rawBody: string;
  /** The parsed JSON body (keys in the order sent), or null for an empty or malformed one. */
  body: unknown;
  /** A multipart upload's parts in order (its bytes are not kept). */
  parts?: Array<{ name: string; filename?: string; contentType?: string; size: number }>;
}

export interface RequestLogBounds {
  /** The most requests kept; the oldest go first. */
  maxEntries: number;
  /** The most body text kept over all entries, in characters. */
  maxBodyChars: number;
}

/** Enough for every request of an end-to-end run between resets, small enough to stay flat. */
export const defaultLogBounds: RequestLogBounds = { maxEntries: 5_000, maxBodyChars: 32 * 1024 * 1024 };

/** The requests the app sent, for tests to read back: only the latest, within its bounds. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private bodyChars = 0;
  // Sequence numbers keep counting across resets, so a reader's "since" mark stays meaningful.
  private lastSeq = 0;

  constructor(private readonly bounds: RequestLogBounds = defaultLogBounds) {}

  record(entry: Omit<LoggedRequest, 'seq'>): void {
    this.lastSeq += 1;
    this.entries.push({ seq: this.lastSeq, ...entry });
    this.bodyChars += entry.rawBody.length;
    // The oldest go at once, so what they hold is freed; the newest request always stays.
    while (
      this.entries.length > this.bounds.maxEntries ||
      (this.bodyChars > this.bounds.maxBodyChars && this.entries.length > 1)
    ) {
      this.bodyChars -= (this.entries.shift() as LoggedRequest).rawBody.length;
    }
  }

  get size(): number {
    return this.entries.length;
  }

  since(seq: number, path?: string): LoggedRequest[] {
    return this.entries.filter((entry) => entry.seq > seq && (path === undefined || entry.path === path));
  }

  get last(): number {
    return this.lastSeq;
  }

  clear(): void {
    this.entries = [];
    this.bodyChars = 0;
  }
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const earlier = record[key];
    record[key] = earlier === undefined ? value : [...(Array.isArray(earlier) ? earlier : [earlier]), value];
  }
  return record;
}

export function headerRecord(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) record[key.toLowerCase()] = value;
  }
  return record;
}

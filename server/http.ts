import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer that a route hands back; `body` undefined means an empty body. */
export interface Answer {
  status: number;
  body?: unknown;
  /** A bytes answer (a download, an icon): sent as is, with `headers`, in place of a JSON body. */
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type ErrorBody = { error: string; code?: string; message?: string } & Record<string, unknown>;

/** A refusal that ends a route with an error answer of the shape the app reads. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(body.error);
  }
}

export function fail(
  status: number,
  error: string,
  code?: string,
  extra: Record<string, unknown> = {},
): never {
  const body: ErrorBody = { error };
  if (code !== undefined) body.code = code;
  throw new HttpError(status, { ...body, ...extra });
}

/** A time of an answer that may be unknown: its ISO text, or null. */
export function isoOrNull(ms: number | undefined): string | null {
  return ms === undefined ? null : new Date(ms).toISOString();
}

export function ok(body: unknown = { ok: true }): Answer {
  return { status: 200, body };
}

export function sendAnswer(res: ServerResponse, answer: Answer): void {
  res.statusCode = answer.status;
  res.setHeader('cache-control', 'no-store');
  if (answer.bytes !== undefined) {
    for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
    res.end(answer.bytes);
    return;
  }
  if (answer.body === undefined || answer.body === null) {
    res.end();
    return;
  }
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(answer.body));
}

function tooLarge(): HttpError {
  return new HttpError(413, { error: 'Request body too large', code: 'too_large' });
}

/**
 * Reads the whole body, up to `maxBytes`. A body declared or found larger is refused with 413 as
 * soon as that is known (or, with `refuseAtEnd`, once it has ended); the rest of it is read and
 * thrown away, never kept.
 */
export function readBody(
  req: IncomingMessage,
  maxBytes: number,
  { refuseAtEnd = false }: { refuseAtEnd?: boolean } = {},
): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  return new Promise((resolve, reject) => {
    if (!refuseAtEnd && Number.isFinite(declared) && declared > maxBytes) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > maxBytes) {
        chunks.length = 0;
        if (!refuseAtEnd) settle(() => reject(tooLarge()));
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () =>
      settle(() => (size > maxBytes ? reject(tooLarge()) : resolve(Buffer.concat(chunks, size)))),
    );
    req.on('error', (error) => settle(() => reject(error)));
    req.on('close', () => settle(() => reject(new Error('request closed before its body ended'))));
  });
}

/** A bytes answer beside the JSON ones of `sendAnswer`. */
export function bytesAnswer(bytes: Uint8Array, headers: Record<string, string>): Answer {
  return { status: 200, bytes, headers };
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Field readers for request bodies: a wrong type is the client's mistake, answered 400. */
export function requiredText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value === '') fail(400, `${key} is required`, 'invalid_request');
  return value;
}

export function optionalText(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(400, `${key} must be a text`, 'invalid_request');
  return value;
}

export function optionalBool(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(400, `${key} must be true or false`, 'invalid_request');
  return value;
}

export function optionalTextList(body: Record<string, unknown>, key: string): string[] {
  const value = body[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    fail(400, `${key} must be a list of texts`, 'invalid_request');
  }
  return value as string[];
}

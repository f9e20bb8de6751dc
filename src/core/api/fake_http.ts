// A stand-in transport for tests of anything that talks through `ApiClient`: scripted answers per
// method and path, and a log of every request as it would have left the app.

import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosProgressEvent,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ApiClient, type ApiClientOptions, TIMEOUT_MESSAGE } from './api_client';

export interface RecordedRequest {
  method: string;
  /** The path relative to the base URL, as the caller gave it. */
  path: string;
  /** The full URL with the query. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent: parsed JSON (key order kept), a FormData, or null. */
  body: unknown;
  /** The JSON text exactly as sent, or null. */
  bodyText: string | null;
}

/** Bytes that trickle in (or out) before the answer: `events` progress events, `everyMs` apart. */
export interface FakeProgress {
  events: number;
  everyMs: number;
  direction?: 'download' | 'upload';
}

export type FakeReply =
  | {
      /** Progress before the answer arrives; an aborted request stops it. */
      progress?: FakeProgress;
      status?: number;
      /** Sent as JSON. */
      body?: unknown;
      /** Sent as text with this content type (default text/plain). */
      text?: string;
      bytes?: Uint8Array;
      contentType?: string;
    }
  | { network: true }
  | { timeout: true }
  /** Connected, then nothing ever arrives: only the client's own time-out ends it. */
  | { silent: true };

export type Responder = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

export class FakeHttp {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Array<{ method: string; path: string; respond: Responder }> = [];
  /** The answer to a request no route takes. */
  fallback: Responder = () => ({ status: 404, body: { error: 'not found' } });

  /** Answers `method path`; a later route for the same request wins. */
  on(method: string, path: string, reply: FakeReply | Responder): this {
    const respond = typeof reply === 'function' ? reply : () => reply;
    this.routes.unshift({ method: method.toUpperCase(), path, respond });
    return this;
  }

  /** The requests to one path, in order. */
  to(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path);
  }

  readonly adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const request = record(config);
    this.requests.push(request);
    const route = this.routes.find((r) => r.method === request.method && r.path === request.path);
    const exchange = (async () => {
      const reply = await untilAborted(config, route ? route.respond(request) : this.fallback(request));
      if ('silent' in reply) return untilAborted(config, new Promise<never>(() => {}));
      if ('progress' in reply && reply.progress) await trickle(config, reply.progress);
      return answer(config, reply);
    })();
    return config.timeout ? withWholeTimeout(config, exchange) : exchange;
  };
}

/** axios' own `timeout`, as its transports apply it: a limit on the whole exchange. */
function withWholeTimeout<T>(config: InternalAxiosRequestConfig, exchange: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {}));
    }, config.timeout);
    exchange.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** Settles with `work`, or fails as a real transport does once the request is aborted. */
function untilAborted<T>(config: InternalAxiosRequestConfig, work: Promise<T> | T): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return Promise.resolve(work);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new CanceledError(undefined, undefined, config));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    Promise.resolve(work).then(
      (value) => {
        signal.removeEventListener('abort', abort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', abort);
        reject(error);
      },
    );
  });
}

async function trickle(config: InternalAxiosRequestConfig, progress: FakeProgress): Promise<void> {
  const listener = progress.direction === 'upload' ? config.onUploadProgress : config.onDownloadProgress;
  for (let loaded = 1; loaded <= progress.events; loaded++) {
    await untilAborted(config, new Promise((resolve) => setTimeout(resolve, progress.everyMs)));
    const event: AxiosProgressEvent = { loaded, total: progress.events, bytes: 1, lengthComputable: true };
    listener?.(event);
  }
}

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const path = config.url ?? '';
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>))
    params.append(k, String(v));
  const query = params.toString();
  const url = `${config.baseURL ?? ''}${path}${query ? `?${query}` : ''}`;
  let body: unknown = null;
  let bodyText: string | null = null;
  if (typeof config.data === 'string') {
    bodyText = config.data;
    try {
      body = JSON.parse(config.data);
    } catch {
      body = config.data;
    }
  } else if (config.data !== undefined) {
    body = config.data;
  }
  return { method: (config.method ?? 'get').toUpperCase(), path, url, headers, body, bodyText };
}

function answer(config: InternalAxiosRequestConfig, reply: FakeReply): AxiosResponse {
  if ('network' in reply) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
  if ('timeout' in reply) throw new AxiosError(TIMEOUT_MESSAGE, AxiosError.ECONNABORTED, config, {});
  if ('silent' in reply) throw new Error('a silent reply never answers');
  const status = reply.status ?? 200;
  let raw = '';
  let type: string | null = null;
  if (reply.bytes) {
    raw = new TextDecoder().decode(reply.bytes);
    type = reply.contentType ?? 'application/octet-stream';
  } else if (reply.text !== undefined) {
    raw = reply.text;
    type = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    raw = JSON.stringify(reply.body);
    type = reply.contentType ?? 'application/json; charset=utf-8';
  }
  const headers = new AxiosHeaders();
  if (type) headers.set('Content-Type', type);
  const bytes = reply.bytes ?? new TextEncoder().encode(raw);
  const data = config.responseType === 'arraybuffer' ? bytes.slice().buffer : raw;
  const response: AxiosResponse = { data, status, statusText: String(status), headers, config, request: {} };
  const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
  if (!valid) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  }
  return response;
}

/** A client over `http` for tests: signed out, English, and nothing happens on a 401 unless asked. */
export function testApiClient(http: FakeHttp, options: Partial<ApiClientOptions> = {}): ApiClient {
  return new ApiClient({
    baseUrl: 'https://vault.test/api',
    currentSession: () => null,
    languageCode: async () => 'en',
    onUnauthorized: () => {},
    adapter: http.adapter,
    ...options,
  });
}

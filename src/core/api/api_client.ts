// The one HTTP client of the vault service. Every repository calls the service only through it.

import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ignoreFailure } from '../../lib/ignore_failure';
import type { Session } from '../auth/session';
import { ApiException } from './api_exception';
import { isJsonObject, type JsonObject, jsonText } from './json';

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/** Per-request choices of a caller. */
export interface RequestOptions {
  /**
   * The bearer token to send instead of the held session's: a sign-out ends the session it was
   * started for, even when another one has been published meanwhile.
   */
  sessionToken?: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** See `RequestOptions.sessionToken`. */
    ovkSessionToken?: string;
  }
}

/** POST bodies to exactly these paths get the app language as "language". */
export const LANGUAGE_BODY_PATHS: ReadonlySet<string> = new Set([
  '/auth/login',
  '/auth/verify',
  '/auth/register-card',
  '/auth/card',
  '/auth/register-secure-card/begin',
  '/auth/register-secure-card/commit',
  '/devices/auth',
  '/devices/auth/master-password',
  '/account/login',
  '/account/register',
]);

/** A path containing any of these is a sign-in request, whose 401 is the caller's business. */
const SIGN_IN_PATH_PARTS: readonly string[] = [
  '/auth/login',
  '/auth/verify',
  '/auth/logout',
  '/auth/register-card',
  '/auth/register-secure-card/',
  '/devices/auth',
  '/devices/auth/',
  '/account/login',
  '/account/register',
  '/account/forgot-password',
];

/** "/auth/card" counts only as itself: "/auth/card/rotation/confirm" is an account request. */
const SIGN_IN_EXACT_PATH = '/auth/card';

export function isSignInPath(path: string): boolean {
  return path === SIGN_IN_EXACT_PATH || SIGN_IN_PATH_PARTS.some((part) => path.includes(part));
}

/**
 * How long an exchange may go without progress: nothing connected, sent or received for this long
 * fails it, while a long upload or download lives as long as its bytes keep flowing.
 */
export const REQUEST_TIMEOUT_MS = 20_000;

/** The failure text of an exchange that made no progress in time. */
export const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;

export interface ApiClientOptions {
  /** The validated API base URL (see base_url.ts). */
  baseUrl: string;
  /** The session held at this moment; null while signed out and while the stored one is restored. */
  currentSession: () => Session | null;
  /** The app language code for "Accept-Language" and sign-in bodies. */
  languageCode: () => Promise<string>;
  /** Starts the sign-out after a 401 outside the sign-in paths; not awaited. */
  onUnauthorized: () => unknown;
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
}

type Expect = 'object' | 'dynamic' | 'bytes';

/** An answer body as it arrived, before the caller's expectations are applied. */
type Body =
  | { kind: 'empty'; json: boolean }
  | { kind: 'json'; value: unknown }
  | { kind: 'malformed'; text: string }
  | { kind: 'text'; text: string };

const NETWORK_ERROR = 'Network error';
const utf8 = new TextDecoder('utf-8', { fatal: true });

export class ApiClient {
  readonly baseUrl: string;
  readonly httpClient: AxiosInstance;
  private readonly options: ApiClientOptions;

  constructor(options: ApiClientOptions) {
    this.options = options;
    this.baseUrl = options.baseUrl;
    this.httpClient = axios.create({
      baseURL: options.baseUrl,
      // No time-out on the whole exchange: `send` fails one that stops making progress instead.
      timeout: 0,
      adapter: options.adapter,
      // Answers are decoded here, by their declared type, rather than guessed at by axios.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
    });
    this.httpClient.interceptors.request.use((config) => this.onRequest(config));
    this.httpClient.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  get(path: string, query?: QueryParameters): Promise<JsonObject> {
    return this.send({ method: 'GET', url: path, params: query }, 'object') as Promise<JsonObject>;
  }

  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<JsonObject> {
    return this.send(
      { method: 'POST', url: path, data: body, ovkSessionToken: options.sessionToken },
      'object',
    ) as Promise<JsonObject>;
  }

  put(path: string, body: unknown): Promise<JsonObject> {
    return this.send({ method: 'PUT', url: path, data: body }, 'object') as Promise<JsonObject>;
  }

  patch(path: string, body: unknown): Promise<JsonObject> {
    return this.send({ method: 'PATCH', url: path, data: body }, 'object') as Promise<JsonObject>;
  }

  delete(
    path: string,
    body?: unknown,
    query?: QueryParameters,
    options: RequestOptions = {},
  ): Promise<JsonObject> {
    return this.send(
      { method: 'DELETE', url: path, data: body, params: query, ovkSessionToken: options.sessionToken },
      'object',
    ) as Promise<JsonObject>;
  }

  getBytes(path: string, query?: QueryParameters): Promise<Uint8Array> {
    return this.send(
      { method: 'GET', url: path, params: query, responseType: 'arraybuffer' },
      'bytes',
    ) as Promise<Uint8Array>;
  }

  postMultipart(form: FormData): Promise<JsonObject> {
    return this.send({ method: 'POST', url: '/data/upload', data: form }, 'object') as Promise<JsonObject>;
  }

  /** The decoded answer exactly as received: any JSON value, or text for an answer not declared JSON. */
  getDynamic(path: string, query?: QueryParameters): Promise<unknown> {
    return this.send({ method: 'GET', url: path, params: query }, 'dynamic');
  }

  private async send(config: AxiosRequestConfig, expect: Expect): Promise<unknown> {
    const watch = new ProgressWatch(REQUEST_TIMEOUT_MS);
    const touch = () => watch.touch();
    let response: AxiosResponse;
    try {
      response = await this.httpClient.request({
        ...config,
        signal: watch.signal,
        onDownloadProgress: touch,
        // Only a request with a body has bytes to send; a listener on an empty one would only cost.
        onUploadProgress: config.data === undefined ? undefined : touch,
      });
    } catch (error) {
      if (watch.expired) throw new ApiException(null, TIMEOUT_MESSAGE);
      if (error instanceof AxiosError) throw toApiException(error, expect === 'bytes');
      throw error;
    } finally {
      watch.stop();
    }
    if (expect === 'bytes') return toBytes(response.data);
    const body = decodeBody(response);
    if (expect === 'dynamic') {
      switch (body.kind) {
        case 'empty':
          return body.json ? null : '';
        case 'json':
          return body.value;
        case 'text':
          return body.text;
        case 'malformed':
          throw new ApiException(null, NETWORK_ERROR);
      }
    }
    if (body.kind === 'empty' || (body.kind === 'json' && body.value === null)) return {};
    if (body.kind === 'json' && isJsonObject(body.value)) return body.value;
    throw new ApiException(null, NETWORK_ERROR);
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The session is read before the language is awaited, so the token is the one held when the
    // request was made.
    const token = config.ovkSessionToken ?? this.options.currentSession()?.token ?? null;
    if (token !== null) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');

    const code = await this.options.languageCode();
    config.headers.set('Accept-Language', code);

    const path = config.url ?? '';
    if (
      config.method?.toUpperCase() === 'POST' &&
      LANGUAGE_BODY_PATHS.has(path) &&
      isJsonObject(config.data)
    ) {
      const own = config.data.language;
      config.data = { ...config.data, language: own === undefined || own === null ? code : own };
    }
    return config;
  }

  private onError(error: unknown): Promise<never> {
    if (error instanceof AxiosError && error.response?.status === 401) {
      const path = error.config?.url ?? '';
      // A late 401 for a token that is no longer the current one says nothing about the session
      // now held, so only a request that carried the current token may end it.
      const sent = bearerOf(error.config?.headers);
      const current = this.options.currentSession()?.token ?? null;
      if (!isSignInPath(path) && sent !== null && sent === current) {
        Promise.resolve()
          .then(() => this.options.onUnauthorized())
          .catch(ignoreFailure('a sign-out that fails leaves the session to the next 401'));
      }
    }
    return Promise.reject(error);
  }
}

/** Aborts an exchange once `limitMs` pass without a call to `touch`. */
class ProgressWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;
  expired = false;

  constructor(private readonly limitMs: number) {
    this.touch();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  touch(): void {
    if (this.expired || this.stopped) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, this.limitMs);
  }

  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
  }
}

function bearerOf(headers: AxiosHeaders | undefined): string | null {
  const value = headers ? AxiosHeaders.from(headers).get('Authorization') : undefined;
  if (typeof value !== 'string' || !value.startsWith('Bearer ')) return null;
  return value.slice('Bearer '.length);
}

function isJsonType(response: { headers?: unknown }): boolean {
  const headers = AxiosHeaders.from((response.headers ?? {}) as AxiosHeaders);
  const type = headers.get('Content-Type');
  return typeof type === 'string' && /^[^;]*[/+]json\s*(;|$)/i.test(type);
}

function decodeBody(response: { data: unknown; headers?: unknown }): Body {
  const json = isJsonType(response);
  const data = response.data;
  if (data === undefined || data === null) return { kind: 'empty', json };
  let text: string;
  if (typeof data === 'string') {
    text = data;
  } else if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    try {
      text = utf8.decode(toBytes(data));
    } catch {
      return { kind: 'malformed', text: '' };
    }
  } else {
    // A transport that already decoded the answer.
    return { kind: 'json', value: data };
  }
  if (text === '') return { kind: 'empty', json };
  if (!json) return { kind: 'text', text };
  try {
    return { kind: 'json', value: JSON.parse(text) };
  } catch {
    return { kind: 'malformed', text };
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data === undefined || data === null) return new Uint8Array(0);
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new ApiException(null, NETWORK_ERROR);
}

/** Turns a transport failure into the app's one error type. */
export function toApiException(error: AxiosError, rawBytes: boolean): ApiException {
  const response = error.response;
  const statusCode = response?.status ?? null;
  const transport = error.message || NETWORK_ERROR;
  if (!response) return new ApiException(null, transport);

  if (rawBytes) {
    // A failed download: its bytes may still hold a JSON error body; they are never kept as data.
    let message = transport;
    try {
      const parsed: unknown = JSON.parse(utf8.decode(toBytes(response.data)));
      if (isJsonObject(parsed)) message = messageOf(parsed) ?? transport;
    } catch {
      // not UTF-8 JSON: keep the transport's description
    }
    return new ApiException(statusCode, message);
  }

  const body = decodeBody(response);
  let data: unknown = null;
  if (body.kind === 'json') data = body.value;
  else if (body.kind === 'text' || body.kind === 'malformed') data = body.text;
  const message = isJsonObject(data) ? (messageOf(data) ?? transport) : transport;
  return new ApiException(statusCode, message, data);
}

function messageOf(body: JsonObject): string | null {
  if (body.error !== undefined && body.error !== null) return jsonText(body.error);
  if (body.message !== undefined && body.message !== null) return jsonText(body.message);
  return null;
}

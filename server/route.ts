import type { IncomingHttpHeaders } from 'node:http';
import { type Answer, fail, isObject } from './http';
import type { Session, VaultState } from './state';

/** One request as the routes see it; `path` is relative to the "/api" prefix. */
export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as UTF-8 text; empty on a route that reads raw bytes. */
  rawBody: string;
  /** The parsed JSON body; null on a route that reads raw bytes. */
  body: unknown;
  /** The body's bytes, on a route that reads raw bytes (`body: { raw: true }`). */
  bytes?: Uint8Array;
}

/** The largest JSON body a route takes unless it says otherwise (a whole vault item with its files). */
export const jsonBodyMaxBytes = 1024 * 1024;

/**
 * How a route reads its body: JSON up to `jsonBodyMaxBytes` (the default), or its bytes as they
 * came (a multipart upload, for instance) up to a cap of its own. A larger body is refused with 413.
 */
export type BodyOption =
  | 'json'
  | {
      raw: true;
      maxBytes: number;
      /**
       * Refuse a larger body only once it has ended (thrown away as it arrives): a browser still
       * sending a file when the answer comes sees a reset connection instead of the 413.
       */
      refuseAtEnd?: boolean;
    };

export function refusesAtEnd(option: BodyOption | undefined): boolean {
  return option !== undefined && option !== 'json' && option.refuseAtEnd === true;
}

export function bodyMaxBytes(option: BodyOption | undefined): number {
  return option === undefined || option === 'json' ? jsonBodyMaxBytes : option.maxBytes;
}

export interface RouteContext {
  state: VaultState;
  request: ApiRequest;
  /** Present on routes behind sign-in: the live session of the bearer token. */
  session?: Session;
  /** The path's ":name" segments, percent-decoded ("a%40b.test" gives "a@b.test"). */
  params: Record<string, string>;
}

export interface Route {
  method: string;
  /** Literal segments and ":name" segments, each matching exactly one segment of the path. */
  path: string;
  signedIn: boolean;
  /** 'json' when absent. */
  body?: BodyOption;
  handle(context: RouteContext): Answer | Promise<Answer>;
}

export function bodyObject(context: RouteContext): Record<string, unknown> {
  const { body } = context.request;
  if (!isObject(body)) fail(400, 'A JSON object body is required', 'invalid_request');
  return body;
}

/** The ":name" values of `pattern` in `path`, or undefined when the path is not of that shape. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const have = path.split('/');
  if (want.length !== have.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i] as string;
    const actual = have[i] as string;
    if (segment.startsWith(':')) {
      if (actual === '') return undefined;
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
      params[segment.slice(1)] = decoded;
    } else if (segment !== actual) {
      return undefined;
    }
  }
  return params;
}

function paramCount(route: Route): number {
  return route.path.split('/').filter((segment) => segment.startsWith(':')).length;
}

export interface PathMatch {
  route: Route;
  params: Record<string, string>;
}

/** Every route whose path has the request's shape, literal routes before patterns. */
export function routesForPath(routes: readonly Route[], path: string): PathMatch[] {
  const matches: PathMatch[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (params !== undefined) matches.push({ route, params });
  }
  return matches.sort((a, b) => paramCount(a.route) - paramCount(b.route));
}

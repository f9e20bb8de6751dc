import type { IncomingHttpHeaders } from 'node:http';
import { type Answer, fail, isObject } from './http';
import type { Session, VaultState } from './state';

/** One request as the routes see it; `path` is relative to the "/api" prefix. */
export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: unknown;
  /** The body as bytes, for the routes that read it so (file uploads); `rawBody` is then "". */
  bytes?: Uint8Array;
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

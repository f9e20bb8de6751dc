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
}

export interface RouteContext {
  state: VaultState;
  request: ApiRequest;
  /** Present on routes behind sign-in: the live session of the bearer token. */
  session?: Session;
}

export interface Route {
  method: string;
  path: string;
  signedIn: boolean;
  handle(context: RouteContext): Answer | Promise<Answer>;
}

export function bodyObject(context: RouteContext): Record<string, unknown> {
  const { body } = context.request;
  if (!isObject(body)) fail(400, 'A JSON object body is required', 'invalid_request');
  return body;
}

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { accountRoutes } from './account';
import { fillDemoAccounts, noteSessionUse } from './account_store';
import { cardRoutes } from './cards';
import { demoSeed } from './demo';
import { FaultSwitch } from './fault_switch';
import { healthRoutes, seedDemoHealth } from './health';
import { type Answer, HttpError, readBody, sendAnswer } from './http';
import { messagesRoutes } from './messages';
import { headerRecord, queryRecord, RequestLog, type RequestLogBounds } from './request_log';
import {
  type ApiRequest,
  bodyMaxBytes,
  type Route,
  type RouteContext,
  readsRawBytes,
  refusesAtEnd,
  routesForPath,
} from './route';
import { seedDemoShare, shareRoutes } from './share';
import { cardRouteDeps, signInRoutes } from './sign_in';
import { simNfcRoutes } from './sim_nfc';
import { sshInspectRoutes } from './ssh_inspect';
import { prepareSeed, type Session, VaultState } from './state';
import { type TestHarness, testRoutes } from './test_routes';
import { usageRoutes } from './usage';
import { multipartParts, seedDemoVault, vaultRoutes } from './vault';

export interface StandInOptions {
  /** 0 picks a free port; the chosen one is reported back. */
  port: number;
  host?: string;
  /** Enables the test-only endpoints under "/api/__test/" (request log, failure switch, clock). */
  testMode: boolean;
  /** How long a session lasts without use; 30 minutes when absent. */
  sessionTtlMs?: number;
  /**
   * How long a request may take to arrive, headers and body; 30 s when absent. A client that stalls
   * is answered 408 and its socket closed, so no one can hold sockets open by sending slowly.
   */
  requestTimeoutMs?: number;
  /** Adds the route the demo's simulated NFC chips read their counters from (`--sim-nfc`). */
  simNfc?: boolean;
  /** The request log's bounds (test mode only). */
  logBounds?: RequestLogBounds;
}

export interface StandIn {
  server: Server;
  port: number;
  /** What the app sent, for tests; null outside test mode, where nothing is logged. */
  log: RequestLog | null;
  close(): Promise<void>;
}

const apiPrefix = '/api';
const defaultSessionTtlMs = 30 * 60 * 1000;
const defaultRequestTimeoutMs = 30_000;

type ParsedBody = { ok: true; value: unknown } | { ok: false };

function parseBody(raw: string): ParsedBody {
  if (raw.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function bearerSession(state: VaultState, request: ApiRequest): Session | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return state.liveSession(header.slice('Bearer '.length));
}

async function answerRoute(
  routes: readonly Route[],
  state: VaultState,
  request: ApiRequest,
  parsed: ParsedBody,
): Promise<Answer> {
  const samePath = routesForPath(routes, request.path);
  const match = samePath.find((candidate) => candidate.route.method === request.method);
  const route = match?.route;
  // Everything outside the sign-in paths belongs to an account, known route or not, so a bad
  // token is answered 401 before anything else is given away.
  const isPublic =
    route !== undefined ? !route.signedIn : samePath.some((candidate) => !candidate.route.signedIn);
  const context: RouteContext = { state, request, params: match?.params ?? {} };
  if (!isPublic) {
    context.session = bearerSession(state, request);
    if (context.session === undefined) {
      return {
        status: 401,
        body: { error: 'Not signed in or the session has expired', code: 'unauthorized' },
      };
    }
    noteSessionUse(state, context.session, request, '127.0.0.1');
  }
  if (route === undefined) {
    return samePath.length > 0
      ? { status: 405, body: { error: 'Method not allowed' } }
      : { status: 404, body: { error: 'Not found' } };
  }
  if (!parsed.ok) return { status: 400, body: { error: 'Malformed JSON body', code: 'invalid_json' } };
  try {
    return await route.handle(context);
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, body: error.body };
    return { status: 500, body: { error: 'Internal server error' } };
  }
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const state = new VaultState(options.sessionTtlMs ?? defaultSessionTtlMs);
  const seed = await prepareSeed(demoSeed);
  const loadSeed = () => {
    state.load(seed);
    seedDemoVault(state);
    if (!options.testMode) fillDemoAccounts(state);
    seedDemoHealth(state);
    seedDemoShare(state);
  };
  loadSeed();
  // The log exists for tests to read back what the app sent; outside test mode nothing is kept.
  const log = options.testMode ? new RequestLog(options.logBounds) : null;
  const faults = new FaultSwitch();
  const harness: TestHarness = {
    state,
    log: log ?? new RequestLog(),
    faults,
    reset: () => {
      loadSeed();
      log?.clear();
      faults.clear();
    },
  };
  const serviceRoutes = [
    ...signInRoutes,
    ...accountRoutes,
    ...cardRoutes(cardRouteDeps),
    ...vaultRoutes,
    ...sshInspectRoutes,
    ...usageRoutes,
    ...messagesRoutes,
    ...healthRoutes,
    ...shareRoutes,
    ...(options.simNfc ? simNfcRoutes : []),
  ];
  const harnessRoutes = options.testMode ? testRoutes(harness) : [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== apiPrefix && !url.pathname.startsWith(`${apiPrefix}/`)) {
      sendAnswer(res, { status: 404, body: { error: 'Not found' } });
      return;
    }
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname.slice(apiPrefix.length) || '/';
    // The test endpoints stay out of the log, so tests read only what the app sent.
    const harness = harnessRoutes.length > 0 && path.startsWith('/__test/');
    const route = routesForPath(harness ? harnessRoutes : serviceRoutes, path).find(
      (candidate) => candidate.route.method === method,
    )?.route;
    const bytes = await readBody(req, bodyMaxBytes(route?.body), { refuseAtEnd: refusesAtEnd(route?.body) });
    const rawBytes = readsRawBytes(route?.body);
    const raw = rawBytes ? '' : bytes.toString('utf8');
    const parsed = parseBody(raw);
    const request: ApiRequest = {
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      rawBody: raw,
      body: parsed.ok ? parsed.value : null,
      bytes: rawBytes ? bytes : undefined,
    };
    if (harness) {
      sendAnswer(res, await answerRoute(harnessRoutes, state, request, parsed));
      return;
    }
    log?.record({
      receivedAt: new Date().toISOString(),
      method: request.method,
      path: request.path,
      query: queryRecord(request.query),
      headers: headerRecord(request.headers),
      rawBody: raw,
      body: request.body,
      parts: rawBytes ? await multipartParts(bytes, req.headers['content-type']) : undefined,
    });
    const fault = faults.take(request.method, request.path, request.query, request.body);
    const written = fault?.afterWrite ? await answerRoute(serviceRoutes, state, request, parsed) : undefined;
    if (fault !== undefined) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (fault.drop) {
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined) {
        sendAnswer(res, { status: fault.status, body: fault.body });
        return;
      }
    }
    sendAnswer(res, written ?? (await answerRoute(serviceRoutes, state, request, parsed)));
  }

  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  const server = createServer(
    {
      requestTimeout,
      headersTimeout: requestTimeout,
      // How often Node looks for requests past their time; its own default (30 s) would double it.
      connectionsCheckingInterval: Math.min(1_000, requestTimeout),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        if (res.headersSent) return;
        sendAnswer(
          res,
          error instanceof HttpError ? { status: error.status, body: error.body } : { status: 500 },
        );
      });
    },
  );
  // An idle connection is closed after as long as a request may take. Node's own 5 s is so close to
  // the clients' own idle limit that a client sometimes sends on a connection the stand-in is just
  // closing, and that request fails with a reset.
  server.keepAliveTimeout = requestTimeout;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    server,
    port: (server.address() as AddressInfo).port,
    log,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

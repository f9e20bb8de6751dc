import { createServer, type Server } from 'node:http';

export interface StandInOptions {
  port: number;
  host?: string;
  /** Enables the test-only endpoints (request log, failure switch, clock control). */
  testMode: boolean;
}

export interface StandIn {
  server: Server;
  port: number;
  close(): Promise<void>;
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const server = createServer((req, res) => {
    res.statusCode = 404;
    res.setHeader('content-type', 'application/json');
    res.end(JSON.stringify({ error: 'Not found', path: req.url }));
  });
  await new Promise<void>((resolve) => server.listen(options.port, options.host ?? '127.0.0.1', resolve));
  return {
    server,
    port: options.port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

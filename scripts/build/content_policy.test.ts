// The policy the built page carries, the header the preview and dev servers send, and what the build
// must leave out for the page to work under it.
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * Two levels up from scripts/build, so the builds and both servers get the project root whatever
 * folder the tests are started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const API_BASE = 'VITE_OVK_API_BASE';

interface BuiltPage {
  outDir: string;
  html: string;
  /** The nonce the page's `csp-nonce` meta element hands the style cache. */
  nonce: string;
  css: string[];
}

/**
 * Builds the real project into a fresh temporary folder and reads back what the policy tests
 * compare. The API base travels through process.env, which the whole process shares, so calls must
 * run one after another: overlapping builds could pick up each other's setting.
 */
async function buildPage(apiBase: string | undefined): Promise<BuiltPage> {
  const outDir = await mkdtemp(path.join(tmpdir(), 'ovk-policy-'));
  const before = process.env[API_BASE];
  // Assigning undefined to a process.env key stores the text "undefined", so an unset base has to
  // be deleted, here and when the old value is restored.
  if (apiBase === undefined) delete process.env[API_BASE];
  else process.env[API_BASE] = apiBase;
  try {
    await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (before === undefined) delete process.env[API_BASE];
    else process.env[API_BASE] = before;
  }
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  // A page without the element yields an empty nonce, which fails the pattern check in the first
  // test instead of stopping the build step.
  const nonce = /<meta property="csp-nonce" nonce="([^"]+)">/.exec(html)?.[1] ?? '';
  const assets = await readdir(path.join(outDir, 'assets'));
  const css = await Promise.all(
    assets
      .filter((file) => file.endsWith('.css'))
      .map((file) => readFile(path.join(outDir, 'assets', file), 'utf8')),
  );
  return { outDir, html, nonce, css };
}

function metaPolicy(html: string): string {
  return /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
}

/**
 * Hashes the exact text between the tags, whitespace included, as a browser does for a style hash.
 * Only the first style element is read, while the plugin hashes each one, so a second inline style
 * would break the comparison.
 */
function styleHash(html: string): string {
  const style = /<style[^>]*>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
  return createHash('sha256').update(style).digest('base64');
}

/**
 * Spelled out by hand instead of calling the plugin's own function, so a changed, added or
 * reordered directive shows up as a difference. Only the nonce and the style hash come from the
 * page.
 */
function expectedPolicy(page: BuiltPage, connect: string): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `style-src 'self' 'nonce-${page.nonce}' 'sha256-${styleHash(page.html)}'`,
    "worker-src 'self'",
    "img-src 'self' blob: data:",
    `connect-src ${connect}`,
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/**
 * Two builds shared by the tests below, keyed by the names the test table uses.
 */
const pages = new Map<string, BuiltPage>();
beforeAll(async () => {
  pages.set('own origin', await buildPage(undefined));
  pages.set('remote service', await buildPage('https://vault.example.com/v2/api'));
}, 120_000);
afterAll(async () => {
  for (const page of pages.values()) await rm(page.outDir, { recursive: true, force: true });
});

describe('the built page', () => {
  it.each([
    ['own origin', "'self'"],
    ['remote service', "'self' https://vault.example.com"],
  ])('carries the policy in a meta element (API base: %s)', (name, connect) => {
    const page = pages.get(name)!;
    // 16 random bytes in base64: 15 bytes give 20 characters, the last byte gives 2 more and two
    // padding signs.
    expect(page.nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(metaPolicy(page.html)).toBe(expectedPolicy(page, connect));
  });

  it('puts the policy ahead of every tag it governs, and has no inline script', () => {
    const { html } = pages.get('own origin')!;
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    // A meta policy does not apply to content that precedes it, so the first script, style or link
    // must come later in the head.
    expect(head.search(/<(script|style|link)\b/)).toBeGreaterThan(
      head.indexOf('http-equiv="Content-Security-Policy"'),
    );
    expect([...html.matchAll(/<script\b[^>]*>/g)].every((tag) => / src="\/assets\//.test(tag[0]))).toBe(true);
  });

  it('takes a new nonce with every build', () => {
    expect(pages.get('own origin')!.nonce).not.toBe(pages.get('remote service')!.nonce);
  });

  it('loads no font from a data: URL, which the policy refuses', () => {
    const css = pages.get('own origin')!.css.join('\n');
    expect(css).toContain('@font-face');
    expect(css).not.toMatch(/url\(["']?data:/);
  });
});

async function policyHeaderAt(url: string): Promise<{ header: string; html: string }> {
  const answer = await fetch(url, { headers: { accept: 'text/html' } });
  return { header: answer.headers.get('content-security-policy') ?? '', html: await answer.text() };
}

describe('the servers', () => {
  it('preview sends the built page its own policy as a header, framing forbidden', async () => {
    const page = pages.get('remote service')!;
    // Port 0 lets the system pick a free port, read back from the listening server. The plugin
    // takes the header from index.html in this folder while the server is being set up, so the
    // build must already exist.
    const server = await preview({
      root,
      logLevel: 'silent',
      build: { outDir: page.outDir },
      preview: { port: 0, host: '127.0.0.1' },
    });
    try {
      const port = (server.httpServer.address() as AddressInfo).port;
      const { header, html } = await policyHeaderAt(`http://127.0.0.1:${port}/`);
      expect(html).toBe(page.html);
      expect(header).toBe(`${metaPolicy(page.html)}; frame-ancestors 'none'`);
    } finally {
      await server.close();
    }
  });

  it("dev sends a policy whose nonce every inline script carries, and no 'unsafe-inline'", async () => {
    const server = await createServer({
      root,
      logLevel: 'silent',
      server: { port: 0, host: '127.0.0.1' },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    try {
      await server.listen();
      const port = (server.httpServer!.address() as AddressInfo).port;
      const { header, html } = await policyHeaderAt(`http://127.0.0.1:${port}/`);
      const nonce = /<meta property="csp-nonce" nonce="([^"]+)"/.exec(html)?.[1];
      expect(nonce).toBeDefined();
      expect(header).toContain(`script-src 'self' 'wasm-unsafe-eval' 'nonce-${nonce}'`);
      expect(header).toContain(`style-src 'self' 'nonce-${nonce}'`);
      expect(header).toContain("frame-ancestors 'none'");
      expect(header).not.toContain('unsafe-inline');
      // Scripts with a src have an empty body and drop out here. The count check below stops the
      // loop from passing with nothing to examine.
      const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].filter((tag) =>
        tag[2].trim(),
      );
      expect(inline.length).toBeGreaterThan(0);
      for (const [, attributes] of inline) expect(attributes).toContain(`nonce="${nonce}"`);
    } finally {
      await server.close();
    }
  });
});

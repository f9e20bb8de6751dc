// The page's Content-Security-Policy. An injected script would otherwise be free to read the storage
// key and the session token and send the vault anywhere, so the page runs only scripts from its own
// origin (and the QR decoder's WebAssembly), talks only to its own origin and the vault service, and
// takes inline styles only by the nonce the style cache puts on its tags and by the hash of the
// splash's style in index.html.
//
// The built index.html carries the policy in a meta element (a WebView honours it); the preview server
// sends the same text as a header, with `frame-ancestors`, which a meta element cannot carry. The dev
// server sends a policy of its own as a header: the React refresh preamble is an inline script, and the
// dev client adds each imported style sheet as a style tag, both under the dev server's nonce.
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Connect, Plugin } from 'vite';
import { API_BASE_ENV, validateApiBaseUrl } from '../../src/core/api/base_url.ts';

const POLICY_HEADER = 'Content-Security-Policy';

interface PolicySources {
  /** The nonce of the page's own style tags (and, in development, of its inline scripts). */
  nonce: string;
  /** Base64 SHA-256 digests of the inline style elements of index.html. */
  styleHashes: readonly string[];
  /** The build's API base setting, when it names a service away from the page's origin. */
  apiBase?: string;
  /** The dev server's page: its inline scripts carry the nonce too. */
  development?: boolean;
  /** A header can forbid framing; a meta element cannot. */
  header?: boolean;
}

function contentPolicy(sources: PolicySources): string {
  const nonce = `'nonce-${sources.nonce}'`;
  const hashes = sources.styleHashes.map((hash) => `'sha256-${hash}'`);
  const service = sources.apiBase?.trim() ? [new URL(validateApiBaseUrl(sources.apiBase)).origin] : [];
  const directives: string[][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...(sources.development ? [nonce] : [])],
    ['style-src', "'self'", nonce, ...hashes],
    ['worker-src', "'self'"],
    ['img-src', "'self'", 'blob:', 'data:'],
    ['connect-src', "'self'", ...service],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ...(sources.header ? [['frame-ancestors', "'none'"]] : []),
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** The base64 SHA-256 digests of the inline `<style>` elements of a page, as the policy names them. */
function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map((match) =>
    createHash('sha256').update(match[1], 'utf8').digest('base64'),
  );
}

const META_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/** The policy a built index.html carries in its meta element, as its header (framing forbidden too). */
/** The built page: the app's index.html, or for a build of one other page (a bench's), that page. */
function builtPage(outDir: string): string {
  const index = path.join(outDir, 'index.html');
  if (existsSync(index)) return index;
  const other = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).find((name) =>
    name.endsWith('.html'),
  );
  if (other === undefined) throw new Error(`no built page in ${outDir}`);
  return path.join(outDir, other);
}

function headerPolicyOf(html: string): string {
  const meta = META_POLICY.exec(html);
  if (meta === null) throw new Error('the built index.html carries no Content-Security-Policy');
  return `${meta[1]}; frame-ancestors 'none'`;
}

function sendPolicy(policy: string): Connect.NextHandleFunction {
  return (_request, response, next) => {
    response.setHeader(POLICY_HEADER, policy);
    next();
  };
}

/**
 * Writes the policy into the built index.html and sends it from the dev and preview servers. One
 * random nonce per build or dev server start: Vite puts it on the page's tags and in a
 * `csp-nonce` meta element, where the style cache reads it. A built page is the same file for every
 * user, so its nonce is no secret from whoever holds the build: it keeps out style attributes and
 * styles that do not know it, and the built page's scripts never take it, only their origin.
 */
export function contentPolicyPlugin(): Plugin {
  const nonce = randomBytes(16).toString('base64');
  let apiBase: string | undefined;
  let outDir = 'dist';
  return {
    name: 'ovk-content-policy',
    config: () => ({ html: { cspNonce: nonce } }),
    configResolved(config) {
      apiBase = config.env[API_BASE_ENV];
      outDir = path.resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (context.server !== undefined) return html;
        const policy = contentPolicy({ nonce, styleHashes: inlineStyleHashes(html), apiBase });
        // First in the head, so it governs every tag that follows.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        return html.replace(/<head>/, `<head>\n    ${meta}`);
      },
    },
    configureServer(server) {
      server.middlewares.use(
        sendPolicy(contentPolicy({ nonce, styleHashes: [], apiBase, development: true, header: true })),
      );
    },
    configurePreviewServer(server) {
      const policy = headerPolicyOf(readFileSync(builtPage(outDir), 'utf8'));
      server.middlewares.use(sendPolicy(policy));
    },
  };
}

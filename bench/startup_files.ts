// File helpers of the start-up benchmark: sizes as a server would send them, and the font rules of the
// built style sheet for the fonts-only page.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The size of a file compressed as a web server typically does (gzip, default level). */
export async function gzipSize(file: string): Promise<number> {
  return gzipSync(await readFile(file)).length;
}

/** The built file behind a URL path of the preview server. */
export function pathOfAsset(outDir: string, urlPath: string): string {
  const relative = decodeURIComponent(urlPath).replace(/^\/+/, '');
  const file = path.resolve(outDir, relative);
  if (!file.startsWith(path.resolve(outDir) + path.sep)) throw new Error(`outside the build: ${urlPath}`);
  return file;
}

/** Every @font-face rule of a style sheet, as written. */
export function fontFaceRules(css: string): string[] {
  return css.match(/@font-face\s*\{[^}]*\}/g) ?? [];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

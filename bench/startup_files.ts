// Helpers of the start-up benchmarks: when the sign-in screen became usable, sizes as a server would
// send them, and the font rules of the built style sheet for the fonts-only page.

import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

/**
 * Marks the first frame in which the page is usable: the submit button is there and enabled and the
 * fonts it asked for have arrived; and the first frame in which a text field holds the focus, so a key
 * typed then lands in it. Polled each frame from the page's own clock, so the figures do not include
 * the test driver's round trips.
 */
const READY_PROBE = `
  (() => {
    const check = () => {
      const now = performance.now();
      const button = document.querySelector('[data-testid="login-submit"]');
      if (window.__readyAt === undefined && button && !button.disabled && document.fonts.status === 'loaded') {
        window.__readyAt = now;
      }
      if (window.__focusAt === undefined && document.activeElement instanceof HTMLInputElement) {
        window.__focusAt = now;
      }
      if (window.__readyAt === undefined || (window.__focusAt === undefined && document.querySelector('input'))) {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  })();
`;

export interface Usable {
  /** From navigation start to the first usable frame. */
  ready: number;
  /** From navigation start to the first frame with a focused text field; absent on a page without one. */
  focused?: number;
}

/**
 * Opens `url` in `page` and answers when, from navigation start, the page first became usable (and
 * its field first held the focus, where it has a field).
 */
export async function openUntilUsable(page: Page, url: string): Promise<Usable> {
  await page.addInitScript(READY_PROBE);
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const w = window as { __readyAt?: number; __focusAt?: number };
      return w.__readyAt !== undefined && (w.__focusAt !== undefined || !document.querySelector('input'));
    },
    null,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __readyAt: number; __focusAt?: number };
    return w.__focusAt === undefined ? { ready: w.__readyAt } : { ready: w.__readyAt, focused: w.__focusAt };
  });
}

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

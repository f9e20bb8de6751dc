// Build plugins that shorten the way to the first screen: what index.html fetches at once, and a
// script that runs ahead of the app.
import type { Plugin } from 'vite';

/**
 * Preloads the font faces the sign-in screen draws (Inter 400 and 600, Latin), so they arrive with the
 * scripts instead of after the first render asks for them. The other faces load when text needs them.
 */
export function preloadFirstScreenFonts(): Plugin {
  let base = '/';
  return {
    name: 'ovk-preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        return Object.keys(context.bundle ?? {})
          .filter((file) => /(^|\/)inter-latin-(400|600)-normal-[^/]*\.woff2$/.test(file))
          .sort()
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `${base}${file}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * Module preloads for lazily loaded chunks that the first screen is sure to need (the sign-in screen),
 * so the browser fetches them beside the entry instead of after it has run.
 */
export function preloadFirstScreenChunks(modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'ovk-preload-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).filter((item) => item.type === 'chunk');
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName) || html.includes(`${base}${fileName}`)) return;
          files.add(fileName);
          const chunk = chunks.find((item) => item.fileName === fileName);
          for (const imported of chunk?.imports ?? []) add(imported);
        };
        for (const chunk of chunks) {
          const facade = chunk.facadeModuleId?.replaceAll('\\', '/') ?? '';
          if (chunk.isDynamicEntry && modules.some((module) => facade.endsWith(module))) add(chunk.fileName);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * Builds `src/early_start.ts` as an entry of its own, run by a script tag of its own ahead of the app.
 * Vite would otherwise fold every module script of index.html into the one entry, which runs only after
 * every chunk the app needs has arrived and the libraries have been evaluated.
 */
export function earlyStartEntry(): Plugin {
  const source = '/src/early_start.ts';
  const tag = `<script type="module" src="${source}"></script>`;
  return {
    name: 'ovk-early-start-entry',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: `${process.cwd()}${source}`, name: 'early_start' });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(tag, ''),
    },
  };
}

/** Puts the early entry's script tag first in the head, ahead of the app's entry. */
export function earlyStartTag(): Plugin {
  let base = '/';
  return {
    name: 'ovk-early-start-tag',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const early = Object.values(context.bundle ?? {}).find(
          (item) => item.type === 'chunk' && item.isEntry && item.name === 'early_start',
        );
        if (early === undefined) return [];
        return [
          {
            tag: 'script',
            attrs: { type: 'module', crossorigin: '', src: `${base}${early.fileName}` },
            injectTo: 'head-prepend' as const,
          },
        ];
      },
    },
  };
}

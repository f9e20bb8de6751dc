// Build plugins that shorten the way to the first screen: what index.html fetches at once, and a
// script that runs ahead of the app.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { FIRST_SCREEN_INTER_WEIGHTS } from '../../src/theme/first_screen_fonts.ts';

const EARLY_START_SOURCE = '/src/early_start.ts';
const EARLY_START_NAME = 'early_start';

/** The first screen's build plugins: the early entry, and the tags index.html gets for the first screen. */
export function firstScreenPlugins(): Plugin[] {
  return [earlyStartEntry(), firstScreenTags()];
}

/**
 * Builds `src/early_start.ts` as an entry of its own, run by a script tag of its own ahead of the app.
 * Vite would otherwise fold every module script of index.html into the one entry, which runs only after
 * every chunk the app needs has arrived and the libraries have been evaluated.
 */
function earlyStartEntry(): Plugin {
  const tag = `<script type="module" src="${EARLY_START_SOURCE}"></script>`;
  return {
    name: 'ovk-early-start-entry',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: `${process.cwd()}${EARLY_START_SOURCE}`, name: EARLY_START_NAME });
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(tag, ''),
    },
  };
}

/**
 * Adds to the built index.html the early entry's script tag, first in the head, and preloads of the
 * font faces the sign-in screen draws (Inter at `FIRST_SCREEN_INTER_WEIGHTS`, Latin), so they arrive with the scripts
 * instead of after the first render asks for them (the other faces load when text needs them).
 */
function firstScreenTags(): Plugin {
  let base = '/';
  return {
    name: 'ovk-first-screen-tags',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = Object.values(context.bundle ?? {});
        const chunks = bundle.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk');
        return [...earlyStartTag(chunks, base), ...fontPreloads(bundle, base)];
      },
    },
  };
}

function earlyStartTag(chunks: readonly Rolldown.OutputChunk[], base: string): HtmlTagDescriptor[] {
  const early = chunks.find((chunk) => chunk.isEntry && chunk.name === EARLY_START_NAME);
  if (early === undefined) return [];
  return [
    {
      tag: 'script',
      attrs: { type: 'module', crossorigin: '', src: `${base}${early.fileName}` },
      injectTo: 'head-prepend',
    },
  ];
}

function fontPreloads(
  bundle: ReadonlyArray<Rolldown.OutputChunk | Rolldown.OutputAsset>,
  base: string,
): HtmlTagDescriptor[] {
  return bundle
    .map((item) => item.fileName)
    .filter((file) => {
      const face = /(^|\/)inter-latin-(\d+)-normal-[^/]*\.woff2$/.exec(file);
      return face !== null && (FIRST_SCREEN_INTER_WEIGHTS as readonly number[]).includes(Number(face[2]));
    })
    .sort()
    .map((file) => ({
      tag: 'link',
      attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
      injectTo: 'head',
    }));
}

// Builds the app's icon table, src/pictoset/generated_icons.ts, from open icon packages.
//
//   npx tsx scripts/icons/build_icons.ts                       rebuild from lucide-static + the kept tabler drawings
//   npx tsx scripts/icons/build_icons.ts --tabler <dir>        also refresh the kept tabler drawings from an
//                                                              unpacked @tabler/icons (`npm pack @tabler/icons`)
//
// To add an icon, add one row to ICONS and run the script. lucide-static (a dev dependency) is the
// main source; @tabler/icons fills what lucide lacks (brand marks, filled forms). Only the few tabler
// drawings in use are kept, in tabler_drawings.json, so a fresh clone needs no extra package.

import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fragmentOf, type IconNode, parseSvgFile, styledElements } from './svg_fragments';

/** Where a drawing comes from: "lucide:<name>", "tabler:<name>" (outline) or "tabler-filled:<name>". */
export type DrawingRef = `lucide:${string}` | `tabler:${string}` | `tabler-filled:${string}`;

export interface IconRow {
  /** The name the screens pass to the icon element. */
  name: string;
  /** The outline drawing; by default the lucide icon of the same name. */
  outline?: DrawingRef;
  /** The filled drawing, for the names that are drawn solid somewhere. */
  solid?: DrawingRef;
}

export const ICONS: readonly IconRow[] = [
  { name: 'activity' },
  { name: 'alert-circle', outline: 'lucide:circle-alert' },
  { name: 'alert-triangle', outline: 'lucide:triangle-alert' },
  { name: 'bell' },
  { name: 'chevron-right' },
  { name: 'circle-check' },
  { name: 'clipboard' },
  { name: 'clock' },
  { name: 'copy' },
  { name: 'credit-card' },
  { name: 'database' },
  { name: 'discord', outline: 'tabler:brand-discord' },
  { name: 'download' },
  { name: 'edit', outline: 'lucide:square-pen' },
  { name: 'external-link' },
  { name: 'eye' },
  { name: 'eye-off' },
  { name: 'file' },
  { name: 'file-text' },
  { name: 'filter', outline: 'lucide:funnel' },
  { name: 'flash-off', outline: 'lucide:flashlight-off' },
  { name: 'flash-on', outline: 'lucide:flashlight' },
  { name: 'folder' },
  { name: 'globe' },
  { name: 'home', outline: 'tabler:home', solid: 'tabler-filled:home' },
  { name: 'id-card' },
  { name: 'inbox' },
  { name: 'info' },
  { name: 'key-round' },
  { name: 'layers' },
  { name: 'link' },
  { name: 'list' },
  { name: 'log-out' },
  { name: 'mail' },
  { name: 'message-square' },
  { name: 'monitor' },
  { name: 'nfc' },
  { name: 'otp-code', outline: 'tabler:auth-2fa' },
  { name: 'password-dots', outline: 'lucide:rectangle-ellipsis' },
  { name: 'phone' },
  { name: 'plus' },
  { name: 'refresh-cw' },
  { name: 'repeat' },
  { name: 'scanner', outline: 'lucide:scan-qr-code' },
  { name: 'search' },
  { name: 'send' },
  { name: 'server' },
  { name: 'settings' },
  { name: 'share', outline: 'lucide:share-2' },
  { name: 'shield', outline: 'tabler:shield', solid: 'tabler-filled:shield' },
  { name: 'shield-alert' },
  { name: 'shield-check' },
  { name: 'shield-x' },
  { name: 'slack-brand', outline: 'tabler:brand-slack' },
  { name: 'sliders-vertical' },
  { name: 'smartphone' },
  { name: 'star', outline: 'tabler:star', solid: 'tabler-filled:star' },
  { name: 'sticky-note' },
  { name: 'telegram', outline: 'tabler:brand-telegram' },
  { name: 'terminal' },
  { name: 'trash', outline: 'lucide:trash-2' },
  { name: 'upload' },
  { name: 'user', outline: 'tabler:user', solid: 'tabler-filled:user' },
  { name: 'user-plus' },
  { name: 'x' },
];

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..', '..');
export const OUTPUT_PATH = join(root, 'src', 'pictoset', 'generated_icons.ts');
export const LICENSES_PATH = join(root, 'src', 'pictoset', 'icon_licenses.txt');
const TABLER_KEPT_PATH = join(here, 'tabler_drawings.json');
const TABLER_LICENSE_PATH = join(here, 'tabler_license.txt');
const LUCIDE_DIR = join(root, 'node_modules', 'lucide-static');

interface TablerKept {
  version: string;
  outline: Record<string, IconNode[]>;
  filled: Record<string, IconNode[]>;
}

export interface DrawingSources {
  lucide(name: string): IconNode[];
  tabler: TablerKept;
}

export function packageSources(): DrawingSources {
  return {
    lucide: (name) =>
      parseSvgFile(readFileSync(join(LUCIDE_DIR, 'icons', `${name}.svg`), 'utf8'), `lucide:${name}`),
    tabler: JSON.parse(readFileSync(TABLER_KEPT_PATH, 'utf8')) as TablerKept,
  };
}

function splitRef(ref: DrawingRef): [set: string, name: string] {
  const at = ref.indexOf(':');
  return [ref.slice(0, at), ref.slice(at + 1)];
}

function nodesOf(ref: DrawingRef, sources: DrawingSources): IconNode[] {
  const [set, name] = splitRef(ref);
  if (set === 'lucide') return sources.lucide(name);
  const kept = set === 'tabler' ? sources.tabler.outline[name] : sources.tabler.filled[name];
  if (!kept) {
    throw new Error(`${ref} is not kept yet: run this script with --tabler <unpacked @tabler/icons>`);
  }
  return kept;
}

export interface BuiltTable {
  /** The module text of the icon table. */
  source: string;
  /** Drawing elements that carried their own fill or stroke, which the outline style overrides. */
  warnings: string[];
}

// Fragments hold only double-quoted attributes, so single quotes keep the table readable.
function quoted(fragment: string): string {
  if (/['\\\n]/.test(fragment)) throw new Error(`fragment cannot be quoted: ${fragment.slice(0, 60)}`);
  return `'${fragment}'`;
}

/** The module text of the icon table: names in ascending code-unit order, [outline, solid or null]. */
export function buildTable(rows: readonly IconRow[], sources: DrawingSources): BuiltTable {
  const seen = new Set<string>();
  const warnings: string[] = [];
  const entries: [string, string, string | null][] = [];
  for (const row of rows) {
    if (!/^[a-z0-9]+(-[a-z0-9]+)*$/.test(row.name))
      throw new Error(`bad icon name ${JSON.stringify(row.name)}`);
    if (seen.has(row.name)) throw new Error(`icon ${row.name} is listed twice`);
    seen.add(row.name);
    const outlineRef = row.outline ?? (`lucide:${row.name}` as const);
    const outlineNodes = nodesOf(outlineRef, sources);
    for (const w of styledElements(outlineNodes)) warnings.push(`${row.name} (${outlineRef}): ${w}`);
    const outline = fragmentOf(outlineNodes, 'outline', outlineRef);
    const solid = row.solid ? fragmentOf(nodesOf(row.solid, sources), 'solid', row.solid) : null;
    entries.push([row.name, outline, solid]);
  }
  entries.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
  const lines = entries.map(
    ([name, outline, solid]) =>
      `  '${name}': [${quoted(outline)}, ${solid === null ? 'null' : quoted(solid)}],`,
  );
  const source = [
    '// Generated by scripts/icons/build_icons.ts; do not edit. Add names there and run it again.',
    `// Drawings from lucide-static and @tabler/icons ${sources.tabler.version}; licences in icon_licenses.txt.`,
    '',
    '/** Icon name → [outline fragment, solid fragment or null], on the 24 × 24 grid. */',
    'export const PICTOSET_TABLE = {',
    ...lines,
    '} as const satisfies Record<string, readonly [string, string | null]>;',
    '',
    'export type PictosetName = keyof typeof PICTOSET_TABLE;',
    '',
  ].join('\n');
  return { source, warnings };
}

export function licencesText(): string {
  return [
    'The drawings of the icon table come from these open icon packages.',
    '',
    '== lucide-static ==',
    '',
    readFileSync(join(LUCIDE_DIR, 'LICENSE'), 'utf8').trim(),
    '',
    '== @tabler/icons ==',
    '',
    readFileSync(TABLER_LICENSE_PATH, 'utf8').trim(),
    '',
  ].join('\n');
}

/** Copies the tabler drawings that ICONS names out of an unpacked @tabler/icons package. */
function refreshTabler(dir: string, rows: readonly IconRow[]): void {
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string };
  const outlineAll = JSON.parse(readFileSync(join(dir, 'tabler-nodes-outline.json'), 'utf8'));
  const filledAll = JSON.parse(readFileSync(join(dir, 'tabler-nodes-filled.json'), 'utf8'));
  const kept: TablerKept = { version: pkg.version, outline: {}, filled: {} };
  for (const row of rows) {
    for (const ref of [row.outline, row.solid]) {
      if (!ref || ref.startsWith('lucide:')) continue;
      const [set, name] = splitRef(ref);
      const from = set === 'tabler' ? outlineAll : filledAll;
      if (!from[name]) throw new Error(`@tabler/icons ${pkg.version} has no ${ref}`);
      (set === 'tabler' ? kept.outline : kept.filled)[name] = from[name];
    }
  }
  writeFileSync(TABLER_KEPT_PATH, `${JSON.stringify(kept, null, 2)}\n`);
  writeFileSync(TABLER_LICENSE_PATH, readFileSync(join(dir, 'LICENSE'), 'utf8'));
}

function main(argv: string[]): void {
  const at = argv.indexOf('--tabler');
  if (at >= 0) {
    if (!argv[at + 1]) throw new Error('--tabler needs the folder of an unpacked @tabler/icons');
    refreshTabler(resolve(argv[at + 1]), ICONS);
  }
  const { source, warnings } = buildTable(ICONS, packageSources());
  writeFileSync(OUTPUT_PATH, source);
  writeFileSync(LICENSES_PATH, licencesText());
  for (const w of warnings) console.warn(`warning: ${w}`);
  console.log(`wrote ${ICONS.length} icons to ${OUTPUT_PATH}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main(process.argv.slice(2));
}

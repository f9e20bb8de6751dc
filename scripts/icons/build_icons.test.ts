/*
 * Checks the icon table from both ends: how one drawing becomes a fragment, and how the rows of
 * the list become the generated module. The drawing tests feed small SVG texts or ready-made nodes
 * through the parser and fragmentOf, while the table tests run buildTable on the real packages and
 * on stub sources. Nothing here writes a file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildTable, type DrawingSources, ICONS, OUTPUT_PATH, packageSources } from './build_icons';
import { fragmentOf, parseSvgFile } from './svg_fragments';

const PACKAGE_SVG = `<!-- @license x -->
<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"
  stroke="currentColor" stroke-width="2">
  <path d="M5 12h14" />
  <circle cx="16.5" cy="7.5" r=".5" fill="currentColor" />
  <rect x="2" y="3" width="20" height="14" rx="2" />
</svg>`;

describe('package drawings', () => {
  it('keeps the geometry and drops the styling of an outline', () => {
    const nodes = parseSvgFile(PACKAGE_SVG, 'test');
    expect(fragmentOf(nodes, 'outline', 'test')).toBe(
      '<path d="M5 12h14"/><circle cx="16.5" cy="7.5" r=".5"/><rect x="2" y="3" width="20" height="14" rx="2"/>',
    );
  });

  // The nodes are given directly as tag and attribute pairs, the form in which the tabler drawings
  // are kept. Without evenodd the inner square, drawn in the same direction as the outer one,
  // would be filled instead of left as a hole.
  it('keeps the fill rule of a solid form and drops the editor bounding box', () => {
    const nodes = [
      ['path', { stroke: 'none', d: 'M0 0h24v24H0z', fill: 'none' }],
      ['path', { d: 'M2 2h20v20H2zM8 8h8v8H8z', 'fill-rule': 'evenodd', fill: 'currentColor' }],
    ] as const;
    expect(fragmentOf(nodes, 'solid', 'test')).toBe(
      '<path d="M2 2h20v20H2zM8 8h8v8H8z" fill-rule="evenodd"/>',
    );
  });

  it.each([
    ['a group', '<svg viewBox="0 0 24 24"><g><path d="M1 1"/></g></svg>'],
    ['a mask', '<svg viewBox="0 0 24 24"><mask id="m"/><path d="M1 1"/></svg>'],
    ['nothing to draw', '<svg viewBox="0 0 24 24"></svg>'],
  ])('refuses a drawing with %s', (_, svg) => {
    // Parsing and fragment building share one expectation, so either may refuse; the pattern
    // requires the message to contain the label passed in.
    expect(() => fragmentOf(parseSvgFile(svg, 'test'), 'outline', 'test')).toThrow(/test/);
  });
});

describe('icon table', () => {
  it('is up to date with the list and the packages', () => {
    // Fails after a change to the list, the kept drawings or the installed lucide-static that
    // alters the table, until the build script is run again.
    expect(readFileSync(OUTPUT_PATH, 'utf8')).toBe(buildTable(ICONS, packageSources()).source);
  });

  it('refuses a name listed twice and a tabler drawing that is not kept', () => {
    const sources: DrawingSources = {
      lucide: () => [['path', { d: 'M1 1h2' }]],
      tabler: { version: '0', outline: {}, filled: {} },
    };
    expect(() => buildTable([{ name: 'x' }, { name: 'x' }], sources)).toThrow(/twice/);
    // The reference splits into set "tabler" and name "nope", which the empty outline record
    // lacks; the error must mention the option that fetches it.
    expect(() => buildTable([{ name: 'y', outline: 'tabler:nope' }], sources)).toThrow(/--tabler/);
  });
});

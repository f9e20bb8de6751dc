// Turns the drawings of the open icon packages into the bare SVG fragments of the app's icon table.

/** One drawing element as the packages describe it: tag name and attributes. */
export type IconNode = readonly [tag: string, attrs: Readonly<Record<string, string>>];

const DRAWING_TAGS = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);

// Styling comes from the icon element (outline: stroke 2, round caps; solid: fill), never the drawing.
const STYLE_ATTRS = new Set([
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'class',
  'style',
  'key',
]);
const SOLID_KEPT_STYLE = new Set(['fill-rule', 'clip-rule']);

/**
 * Reads the drawing elements of one package SVG file: everything between the root element's tags
 * must be self-closing drawing elements, so a drawing that needs more (groups, masks) is refused
 * rather than drawn wrong.
 */
export function parseSvgFile(text: string, source: string): IconNode[] {
  const open = text.match(/<svg\b[^>]*>/);
  const close = text.lastIndexOf('</svg>');
  if (!open || open.index === undefined || close < 0) throw new Error(`${source}: no svg root element`);
  let body = text.slice(open.index + open[0].length, close);
  body = body.replace(/<!--[\s\S]*?-->/g, '');
  const nodes: IconNode[] = [];
  const element = /<([a-z]+)((?:\s+[a-zA-Z][a-zA-Z0-9:-]*="[^"]*")*)\s*\/>/g;
  let consumed = '';
  for (const match of body.matchAll(element)) {
    const [whole, tag, attrText] = match;
    consumed += whole;
    const attrs: Record<string, string> = {};
    for (const a of attrText.matchAll(/([a-zA-Z][a-zA-Z0-9:-]*)="([^"]*)"/g)) attrs[a[1]] = a[2];
    nodes.push([tag, attrs]);
  }
  const rest = body.replace(element, '').trim();
  if (rest !== '') throw new Error(`${source}: unexpected markup ${JSON.stringify(rest.slice(0, 60))}`);
  if (consumed === '') throw new Error(`${source}: no drawing elements`);
  return nodes;
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// The packages' own invisible 24 × 24 box that some of them add for editors.
function isBoundingBox(node: IconNode): boolean {
  const [tag, attrs] = node;
  return tag === 'path' && attrs.stroke === 'none' && /^M0 0h24v24H0z$/.test(attrs.d ?? '');
}

/** The fragment text of a drawing in the given style, without the enclosing svg element. */
export function fragmentOf(nodes: readonly IconNode[], style: 'outline' | 'solid', source: string): string {
  const parts: string[] = [];
  for (const node of nodes) {
    if (isBoundingBox(node)) continue;
    const [tag, attrs] = node;
    if (!DRAWING_TAGS.has(tag)) throw new Error(`${source}: element <${tag}> is not a drawing element`);
    const kept = Object.entries(attrs).filter(([name]) => {
      if (style === 'solid' && SOLID_KEPT_STYLE.has(name)) return true;
      return !STYLE_ATTRS.has(name) && !SOLID_KEPT_STYLE.has(name);
    });
    const attrText = kept.map(([name, value]) => ` ${name}="${escapeAttr(value)}"`).join('');
    parts.push(`<${tag}${attrText}/>`);
  }
  if (parts.length === 0) throw new Error(`${source}: empty drawing`);
  return parts.join('');
}

/** Elements whose own fill or stroke the outline style would override; worth a look when adding a name. */
export function styledElements(nodes: readonly IconNode[]): string[] {
  return nodes
    .filter((n) => !isBoundingBox(n) && Object.keys(n[1]).some((a) => a === 'fill' || a.startsWith('stroke')))
    .map(([tag, attrs]) => `<${tag} ${JSON.stringify(attrs)}>`);
}

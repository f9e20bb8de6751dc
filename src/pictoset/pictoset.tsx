import { decomposeColor, recomposeColor } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { PICTOSET_TABLE, type PictosetName } from './generated_icons';

export type { PictosetName } from './generated_icons';

export enum PictosetMode {
  outline = 'outline',
  solid = 'solid',
}

/** A name of the icon table, or any text (names the table lacks draw nothing). */
export type PictosetIconName = PictosetName | (string & {});

const TABLE: Readonly<Record<string, readonly [string, string | null]>> = PICTOSET_TABLE;

export interface PictosetDrawing {
  /** The SVG fragment to draw on the 24 × 24 grid. */
  fragment: string;
  /** The style it is drawn in: solid only where the name has a filled form. */
  mode: PictosetMode;
}

/** The drawing for a name and mode, or null when the table has no such name. */
export function pictosetDrawing(
  name: string,
  mode: PictosetMode = PictosetMode.outline,
): PictosetDrawing | null {
  if (!Object.hasOwn(TABLE, name)) return null;
  const [outline, solid] = TABLE[name];
  if (mode === PictosetMode.solid && solid !== null) return { fragment: solid, mode: PictosetMode.solid };
  return { fragment: outline, mode: PictosetMode.outline };
}

export function hasPictosetIcon(name: string): boolean {
  return Object.hasOwn(TABLE, name);
}

/** Names in the table, in ascending order. */
export const PICTOSET_NAMES: readonly PictosetName[] = (Object.keys(PICTOSET_TABLE) as PictosetName[]).sort();

interface Tint {
  color?: string;
  opacity?: number;
}

const NO_TINT: Tint = Object.freeze({});

// Screens draw their icons in a handful of theme colours, so each colour is parsed once; a colour made
// up at run time (an animated one) would add an entry per value, hence the bound.
const tints = new Map<string, Tint>();
const MAX_TINTS = 64;

// A translucent tint is applied as the opacity of the whole icon, so strokes that cross each other
// do not darken where they overlap: the icon stays one flat colour.
function tintOf(color: string | undefined): Tint {
  if (color === undefined) return NO_TINT;
  let tint = tints.get(color);
  if (tint === undefined) {
    if (tints.size >= MAX_TINTS) tints.clear();
    tint = Object.freeze(parseTint(color));
    tints.set(color, tint);
  }
  return tint;
}

function parseTint(color: string): Tint {
  try {
    const parsed = decomposeColor(color);
    if ((parsed.type === 'rgba' || parsed.type === 'hsla') && parsed.values.length === 4) {
      const [a, b, c, alpha] = parsed.values;
      const type = parsed.type === 'rgba' ? 'rgb' : 'hsl';
      return { color: recomposeColor({ type, values: [a, b, c] }), opacity: alpha };
    }
  } catch {
    // Named colours and keywords such as currentColor are passed through as they are.
  }
  return { color };
}

const OUTLINE_PAINT = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
const SOLID_PAINT = { fill: 'currentColor', stroke: 'none' } as const;

export interface PictosetIconProps {
  /** The icon's name in the table. */
  name: PictosetIconName;
  /** Width and height in CSS pixels. */
  size?: number;
  /** The tint; by default the surrounding text colour (the `text` role on a page, a button's foreground). */
  color?: string;
  mode?: PictosetMode;
  /** An accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws one icon of the app's icon set in one flat colour. */
export function PictosetIcon({
  name,
  size = 24,
  color,
  mode = PictosetMode.outline,
  label,
  className,
  style,
}: PictosetIconProps) {
  const drawing = pictosetDrawing(name, mode);
  const tint = tintOf(color);
  const paint = drawing === null ? {} : drawing.mode === PictosetMode.solid ? SOLID_PAINT : OUTLINE_PAINT;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className={className}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        verticalAlign: 'middle',
        color: tint.color,
        opacity: tint.opacity,
        ...style,
      }}
      focusable="false"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={name}
      data-mode={drawing?.mode}
      {...paint}
      // The fragments are compile-time constants of the icon table, never outside input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: constant SVG markup from the generated table
      dangerouslySetInnerHTML={drawing === null ? undefined : { __html: drawing.fragment }}
    />
  );
}

import type { OvkColors } from '../../theme/tokens';

// The muted role on the card fill is a hair under the 4.5:1 contrast that small text needs (light
// theme), and the code colour on its own tint is further under. A touch of the text colour lifts each
// over the line in both themes while keeping its hue.

/** The muted colour for small text. */
export function legibleMuted(c: OvkColors): string {
  return `color-mix(in srgb, ${c.textMuted} 85%, ${c.text})`;
}

/** The code colour for small text on its own tint. */
export function legibleOtp(c: OvkColors): string {
  return `color-mix(in srgb, ${c.otp} 70%, ${c.text})`;
}

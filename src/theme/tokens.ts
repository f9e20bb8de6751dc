// The app's 14 colour roles in its two brightnesses. Screens read them through `useOvkColors()`
// (or `theme.ovk`) and never name colours of their own.

export const OVK_COLOR_ROLES = [
  'background',
  'surface',
  'card',
  'fill',
  'border',
  'text',
  'textMuted',
  'primary',
  'onPrimary',
  'link',
  'success',
  'warning',
  'danger',
  'otp',
] as const;

export type OvkColorRole = (typeof OVK_COLOR_ROLES)[number];

/** One 32-bit ARGB value per role (0xAARRGGBB). */
export type OvkArgbSet = Readonly<Record<OvkColorRole, number>>;

export const OVK_DARK_ARGB: OvkArgbSet = {
  background: 0xff0b0c0e,
  surface: 0xff141518,
  card: 0xff1c1d21,
  fill: 0xff26272c,
  border: 0x0fffffff,
  text: 0xfff2f2f3,
  textMuted: 0xff9a9ca3,
  primary: 0xffffffff,
  onPrimary: 0xff111214,
  link: 0xff6e8bff,
  success: 0xff22c55e,
  warning: 0xfff59e0b,
  danger: 0xffef4444,
  otp: 0xff10b981,
};

export const OVK_LIGHT_ARGB: OvkArgbSet = {
  background: 0xfff4f4f5,
  surface: 0xffffffff,
  card: 0xfff0f0f2,
  fill: 0xffe6e6ea,
  border: 0x0f000000,
  text: 0xff111214,
  textMuted: 0xff6b6e76,
  primary: 0xff111214,
  onPrimary: 0xffffffff,
  link: 0xff3b5bff,
  success: 0xff22c55e,
  warning: 0xfff59e0b,
  danger: 0xffef4444,
  otp: 0xff059669,
};

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** CSS text of an ARGB value: "#rrggbb" when opaque, "#rrggbbaa" otherwise (both exact). */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

function lerpChannel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/** Straight interpolation of two ARGB values, every channel (alpha included) moving linearly. */
export function lerpArgb(from: number, to: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = lerpChannel((from >>> shift) & 0xff, (to >>> shift) & 0xff, t);
    out = (out | (channel << shift)) >>> 0;
  }
  return out;
}

/**
 * The colour roles of one brightness. Each role is a CSS colour text ready for `sx`/`style`;
 * `argb` keeps the exact 32-bit values, which interpolation works on.
 */
export class OvkColors implements Readonly<Record<OvkColorRole, string>> {
  readonly background: string;
  readonly surface: string;
  readonly card: string;
  readonly fill: string;
  readonly border: string;
  readonly text: string;
  readonly textMuted: string;
  readonly primary: string;
  readonly onPrimary: string;
  readonly link: string;
  readonly success: string;
  readonly warning: string;
  readonly danger: string;
  readonly otp: string;
  readonly argb: OvkArgbSet;

  constructor(argb: OvkArgbSet) {
    this.argb = Object.freeze({ ...argb });
    this.background = argbToCss(argb.background);
    this.surface = argbToCss(argb.surface);
    this.card = argbToCss(argb.card);
    this.fill = argbToCss(argb.fill);
    this.border = argbToCss(argb.border);
    this.text = argbToCss(argb.text);
    this.textMuted = argbToCss(argb.textMuted);
    this.primary = argbToCss(argb.primary);
    this.onPrimary = argbToCss(argb.onPrimary);
    this.link = argbToCss(argb.link);
    this.success = argbToCss(argb.success);
    this.warning = argbToCss(argb.warning);
    this.danger = argbToCss(argb.danger);
    this.otp = argbToCss(argb.otp);
    Object.freeze(this);
  }

  static readonly dark = new OvkColors(OVK_DARK_ARGB);
  static readonly light = new OvkColors(OVK_LIGHT_ARGB);

  /** A copy with some roles replaced (given as ARGB). */
  copyWith(changes: Partial<OvkArgbSet>): OvkColors {
    return new OvkColors({ ...this.argb, ...changes });
  }

  /**
   * The set `t` of the way from this one to `other` (0 gives this set, 1 gives `other`). Anything that
   * is not an `OvkColors` gives this very object, so a theme without the roles never breaks a transition.
   */
  lerp(other: unknown, t: number): OvkColors {
    if (!(other instanceof OvkColors)) return this;
    const mixed = {} as Record<OvkColorRole, number>;
    for (const role of OVK_COLOR_ROLES) mixed[role] = lerpArgb(this.argb[role], other.argb[role], t);
    return new OvkColors(mixed);
  }

  equals(other: OvkColors): boolean {
    return OVK_COLOR_ROLES.every((role) => this.argb[role] === other.argb[role]);
  }
}

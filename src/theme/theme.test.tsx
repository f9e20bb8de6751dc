// @vitest-environment happy-dom
import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeDevice } from '../platform/device';
import { AppTheme, OVK_MONO_FONT, ovkMonoStyle } from './app_theme';
import { OvkThemeProvider } from './ovk_theme_provider';
import { OVK_COLOR_ROLES, type OvkColorRole, OvkColors } from './tokens';
import { useDeviceDark } from './use_device_dark';
import { useOvkColors } from './use_ovk_colors';

// The colour table as the design gives it, ARGB: role, dark, light.
const ROLES: [OvkColorRole, number, number][] = [
  ['background', 0xff0b0c0e, 0xfff4f4f5],
  ['surface', 0xff141518, 0xffffffff],
  ['card', 0xff1c1d21, 0xfff0f0f2],
  ['fill', 0xff26272c, 0xffe6e6ea],
  ['border', 0x0fffffff, 0x0f000000],
  ['text', 0xfff2f2f3, 0xff111214],
  ['textMuted', 0xff9a9ca3, 0xff6b6e76],
  ['primary', 0xffffffff, 0xff111214],
  ['onPrimary', 0xff111214, 0xffffffff],
  ['link', 0xff6e8bff, 0xff3b5bff],
  ['success', 0xff22c55e, 0xff22c55e],
  ['warning', 0xfff59e0b, 0xfff59e0b],
  ['danger', 0xffef4444, 0xffef4444],
  ['otp', 0xff10b981, 0xff059669],
];

/**
 * Restates the expected text separately from `argbToCss`, so a slip there cannot hide in its own
 * result. 0xff0b0c0e has alpha 0xff and gives "#0b0c0e"; 0x0fffffff gives "#ffffff0f", the alpha
 * moving from first place to last. The padding keeps 0x0b from shrinking to "b", and `>>>` keeps a
 * top byte of 0xff at 255 where `>>` would make it -1.
 */
function css(argb: number): string {
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  const a = argb >>> 24;
  const rgb = `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}`;
  return a === 0xff ? rgb : rgb + hex(a);
}

describe('colour roles', () => {
  // `lerp` and `equals` both walk this list. A role missing from it would be left undefined in a
  // blend, and `equals` would not notice the difference.
  it('has exactly the fourteen roles of the table, in order', () => {
    expect([...OVK_COLOR_ROLES]).toEqual(ROLES.map(([role]) => role));
  });

  it.each(ROLES)('%s matches the table in both themes', (role, dark, light) => {
    for (const [theme, argb] of [
      [AppTheme.dark, dark],
      [AppTheme.light, light],
    ] as const) {
      // Both forms are checked because blending works on the numbers while styles take the text.
      expect(theme.ovk.argb[role]).toBe(argb);
      expect(theme.ovk[role]).toBe(css(argb));
    }
  });

  it.each([
    ['dark', AppTheme.dark, OvkColors.dark],
    ['light', AppTheme.light, OvkColors.light],
  ] as const)('the %s theme hands its roles to the MUI palette and components', (mode, theme, c) => {
    expect(theme.palette.mode).toBe(mode);
    expect(theme.palette.primary.main).toBe(c.primary);
    expect(theme.palette.primary.contrastText).toBe(c.onPrimary);
    expect(theme.palette.error.main).toBe(c.danger);
    expect(theme.palette.background).toMatchObject({ default: c.background, paper: c.surface });
    // MUI keeps more keys here, such as `text.disabled`, so only the named ones are compared.
    expect(theme.palette.text).toMatchObject({ primary: c.text, secondary: c.textMuted });
    expect(theme.palette.divider).toBe(c.border);
    expect(theme.typography.fontFamily).toMatch(/^"Inter"/);
  });

  // Because each read builds a new theme, `themeFor` has to keep the two resting ones to hand out
  // a stable object.
  it('builds a fresh theme on every read, equal in content', () => {
    const a = AppTheme.dark;
    const b = AppTheme.dark;
    expect(a).not.toBe(b);
    expect(a.ovk.equals(b.ovk)).toBe(true);
  });
});

describe('OvkColors.lerp', () => {
  it.each([
    [0, OvkColors.dark],
    [1, OvkColors.light],
  ])('at t = %s gives the end set', (t, expected) => {
    // `lerp` makes a new set even at 0 and 1, so the ends are equal but not identical. The
    // provider therefore shows `target` itself once t reaches 1; `themeFor` recognises the resting
    // sets by identity.
    expect(OvkColors.dark.lerp(OvkColors.light, t).equals(expected)).toBe(true);
  });

  it('moves every channel, alpha included, halfway', () => {
    const mid = OvkColors.dark.lerp(OvkColors.light, 0.5);
    // White and black, both at alpha 0x0F: the alpha stays, the grey lands in the middle.
    expect(mid.argb.border).toBe(0x0f808080);
    // Both brightnesses share this value, so no t may move it.
    expect(mid.argb.success).toBe(0xff22c55e);
    expect(mid.border).toBe('#8080800f');
  });

  it('returns the very same object for anything that is not a colour set', () => {
    expect(OvkColors.dark.lerp({ background: 0 }, 0.5)).toBe(OvkColors.dark);
    expect(OvkColors.dark.lerp(null, 1)).toBe(OvkColors.dark);
  });
});

describe('ovkMonoStyle', () => {
  const base = { fontFamily: OVK_MONO_FONT, color: '#123456', fontSize: 15 };
  it.each([
    ['no weight at all when none is given', undefined, base],
    ['the given weight', { fontWeight: 700 }, { ...base, fontWeight: 700 }],
  ])('sets the mono face, colour, size and %s', (_, options, expected) => {
    // Strict equality tells an absent `fontWeight` from one set to undefined, which `toEqual`
    // would let pass.
    expect(ovkMonoStyle('#123456', 15, options)).toStrictEqual(expected);
  });
});

function Probe() {
  return <span data-testid="bg">{useOvkColors().background}</span>;
}

function Root({ device }: { device: ReturnType<typeof fakeDevice> }) {
  return (
    <OvkThemeProvider dark={useDeviceDark(device)}>
      <Probe />
    </OvkThemeProvider>
  );
}

describe('theme provider', () => {
  afterEach(() => vi.useRealTimers());

  it('follows the device setting, blending the roles over 200 ms', () => {
    // The provider subtracts `performance.now()` from the frame's timestamp, so both must run on
    // the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    const device = fakeDevice(['en'], true);
    render(<Root device={device} />);
    expect(screen.getByTestId('bg').textContent).toBe('#0b0c0e');

    // This act ends before the clock moves, so the effect has already noted its start time and
    // asked for the first frame.
    act(() => device.setDark(false));
    act(() => vi.advanceTimersByTime(100));
    const between = screen.getByTestId('bg').textContent;
    expect(between).not.toBe('#0b0c0e');
    expect(between).not.toBe('#f4f4f5');

    // 250 ms in total leaves room for a frame after the 200 ms mark, where t is capped at 1.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByTestId('bg').textContent).toBe('#f4f4f5');
  });

  it('refuses to give colour roles outside an app theme', () => {
    // React reports errors thrown while rendering through `console.error`.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no provider, `useTheme` gives MUI's default theme, which has no `ovk`, so the
    // `instanceof` check throws.
    expect(() => renderHook(() => useOvkColors())).toThrow(/OvkColors/);
  });
});

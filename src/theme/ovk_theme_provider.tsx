import CssBaseline from '@mui/material/CssBaseline';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import './fonts';
import { AppTheme } from './app_theme';
import { type TextDirection, TextDirectionStyles } from './text_direction';
import { OvkColors } from './tokens';

export const OVK_THEME_TRANSITION_MS = 200;

let darkTheme: Theme | undefined;
let lightTheme: Theme | undefined;

function themeFor(colors: OvkColors, mode: 'light' | 'dark'): Theme {
  // The two resting themes are built once; only the in-between frames of a change build new ones.
  if (colors === OvkColors.dark) {
    darkTheme ??= AppTheme.dark;
    return darkTheme;
  }
  if (colors === OvkColors.light) {
    lightTheme ??= AppTheme.light;
    return lightTheme;
  }
  return AppTheme.of(colors, mode);
}

export interface OvkThemeProviderProps {
  /** The device's dark setting (see `useDeviceDark`). */
  dark: boolean;
  /** The writing direction of the app language; right to left mirrors every control. */
  direction?: TextDirection;
  /** How long a change of brightness blends the colour roles; 0 switches at once. */
  transitionMs?: number;
  children?: ReactNode;
}

/**
 * Gives the subtree the app theme of the current brightness. A change of `dark` blends every colour
 * role over `transitionMs`, so all screens change colour together.
 */
export function OvkThemeProvider({
  dark,
  direction = 'ltr',
  transitionMs = OVK_THEME_TRANSITION_MS,
  children,
}: OvkThemeProviderProps) {
  const target = dark ? OvkColors.dark : OvkColors.light;
  const mode = dark ? 'dark' : 'light';
  const [shown, setShown] = useState(target);
  const shownRef = useRef(shown);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const show = (colors: OvkColors) => {
      shownRef.current = colors;
      setShown(colors);
    };
    if (transitionMs <= 0 || typeof requestAnimationFrame !== 'function') {
      show(target);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / transitionMs);
      show(t >= 1 ? target : from.lerp(target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, transitionMs]);

  const theme = useMemo(() => {
    const base = themeFor(shown, mode);
    return direction === base.direction ? base : { ...base, direction };
  }, [shown, mode, direction]);
  return (
    <TextDirectionStyles direction={direction}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        {children}
      </ThemeProvider>
    </TextDirectionStyles>
  );
}

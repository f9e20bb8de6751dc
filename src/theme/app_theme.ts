import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { OvkColors } from './tokens';

declare module '@mui/material/styles' {
  interface Theme {
    /** The colour roles of this theme's brightness. */
    ovk: OvkColors;
  }
  interface ThemeOptions {
    ovk?: OvkColors;
  }
}

/** Inter first; the system faces stand in for scripts Inter lacks and until it has loaded. */
export const OVK_TEXT_FONT = '"Inter", system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif';
export const OVK_MONO_FONT = '"JetBrains Mono", ui-monospace, "SFMono-Regular", Menlo, Consolas, monospace';

const HAIRLINE = 1;
const PILL = 999;

export interface OvkMonoOptions {
  fontWeight?: CSSProperties['fontWeight'];
}

/** The monospace text style of secrets, keys and codes; sets nothing beyond what it is given. */
export function ovkMonoStyle(color: string, size: number, options: OvkMonoOptions = {}): CSSProperties {
  const style: CSSProperties = { fontFamily: OVK_MONO_FONT, color, fontSize: size };
  if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  return style;
}

function build(c: OvkColors, mode: 'light' | 'dark'): Theme {
  const theme = createTheme({
    ovk: c,
    palette: {
      mode,
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.primary, contrastText: c.onPrimary },
      error: { main: c.danger, contrastText: '#ffffff' },
      success: { main: c.success },
      warning: { main: c.warning },
      info: { main: c.link },
      background: { default: c.background, paper: c.surface },
      text: { primary: c.text, secondary: c.textMuted },
      divider: c.border,
    },
    shape: { borderRadius: 14 },
    typography: {
      fontFamily: OVK_TEXT_FONT,
      // Only 400, 500, 600 and 700 are bundled; MUI's light weight would otherwise be synthesised.
      fontWeightLight: 400,
      fontWeightRegular: 400,
      fontWeightMedium: 500,
      fontWeightBold: 700,
      // The app bar title: a large title at weight 600.
      h6: { fontSize: 22, lineHeight: 28 / 22, fontWeight: 600 },
      button: { textTransform: 'none', fontWeight: 600 },
    },
  });
  // Set apart from the options, which createTheme would deep-copy twice: built fresh for this theme,
  // nothing else holds them.
  theme.components = components(c);
  return theme;
}

/** The app's look of MUI's components in one colour set. */
function components(c: OvkColors): NonNullable<Theme['components']> {
  const hairline = `${HAIRLINE}px solid ${c.border}`;
  return {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: c.background, color: c.text },
        // Browsers give form controls their own system font; every control here speaks the app's.
        'button, input, select, textarea': { fontFamily: 'inherit' },
      },
    },
    // Dark mode would otherwise lighten raised surfaces with a white overlay.
    MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: { backgroundColor: c.card, borderRadius: 20, border: hairline, margin: 0 },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: { root: { backgroundColor: c.background, color: c.text } },
    },
    MuiChip: {
      styleOverrides: {
        root: {
          backgroundColor: c.card,
          color: c.text,
          border: hairline,
          borderRadius: 10,
          padding: '4px 10px',
          '&.MuiChip-colorPrimary': {
            backgroundColor: c.primary,
            color: c.onPrimary,
            borderColor: c.primary,
          },
        },
        label: { paddingLeft: 0, paddingRight: 0 },
      },
    },
    MuiTextField: { defaultProps: { variant: 'filled' } },
    MuiFilledInput: {
      defaultProps: { disableUnderline: true },
      styleOverrides: {
        root: {
          backgroundColor: c.card,
          borderRadius: 14,
          border: '1.5px solid transparent',
          '&:hover': { backgroundColor: c.card },
          '&.Mui-focused': { backgroundColor: c.card, borderColor: c.primary },
          '&.Mui-disabled': { backgroundColor: c.card },
        },
        input: { paddingLeft: 16, paddingRight: 16 },
        hiddenLabel: { '& .MuiFilledInput-input': { paddingTop: 14, paddingBottom: 14 } },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: { color: c.textMuted, '&.Mui-focused': { color: c.textMuted } },
        filled: { left: 4 },
      },
    },
    MuiFormHelperText: { styleOverrides: { root: { color: c.textMuted } } },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        root: { borderRadius: PILL },
        contained: {
          backgroundColor: c.primary,
          color: c.onPrimary,
          '&:hover': { backgroundColor: c.primary },
        },
        outlined: {
          color: c.text,
          border: hairline,
          minHeight: 52,
          '&:hover': { border: hairline },
        },
        text: { color: c.link },
      },
    },
    MuiToggleButtonGroup: {
      styleOverrides: {
        root: { borderRadius: PILL, backgroundColor: c.card },
        grouped: {
          '&:first-of-type': { borderTopLeftRadius: PILL, borderBottomLeftRadius: PILL },
          '&:last-of-type': { borderTopRightRadius: PILL, borderBottomRightRadius: PILL },
        },
      },
    },
    MuiToggleButton: {
      styleOverrides: {
        root: {
          border: hairline,
          backgroundColor: c.card,
          color: c.text,
          textTransform: 'none',
          '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: c.primary, color: c.onPrimary },
        },
      },
    },
    MuiBottomNavigation: {
      styleOverrides: { root: { backgroundColor: c.surface } },
    },
    MuiSnackbarContent: {
      styleOverrides: { root: { backgroundColor: c.fill, color: c.text, borderRadius: 14 } },
    },
    MuiListItemIcon: { styleOverrides: { root: { color: c.text } } },
    MuiListItemText: { styleOverrides: { primary: { color: c.text } } },
    MuiIconButton: { styleOverrides: { root: { color: 'inherit' } } },
    MuiDivider: { styleOverrides: { root: { borderColor: c.border } } },
    MuiDrawer: { styleOverrides: { paper: { backgroundColor: c.surface } } },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          color: c.textMuted,
          '&.Mui-checked': { color: c.onPrimary },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: c.primary, opacity: 1 },
        },
        track: { backgroundColor: c.fill, opacity: 1 },
      },
    },
  };
}

/** The app's two complete themes; each read builds a fresh one from the constant colour sets. */
export const AppTheme = {
  get dark(): Theme {
    return build(OvkColors.dark, 'dark');
  },
  get light(): Theme {
    return build(OvkColors.light, 'light');
  },
  /** A theme for any set, used while the root animates from one brightness to the other. */
  of(colors: OvkColors, mode: 'light' | 'dark'): Theme {
    return build(colors, mode);
  },
};

export { AppTheme, OVK_MONO_FONT, OVK_TEXT_FONT, type OvkMonoOptions, ovkMonoStyle } from './app_theme';
export { OVK_THEME_TRANSITION_MS, OvkThemeProvider, type OvkThemeProviderProps } from './ovk_theme_provider';
export {
  argbToCss,
  lerpArgb,
  OVK_COLOR_ROLES,
  OVK_DARK_ARGB,
  OVK_LIGHT_ARGB,
  type OvkArgbSet,
  type OvkColorRole,
  OvkColors,
} from './tokens';
export { useDeviceDark } from './use_device_dark';
export { useOvkColors } from './use_ovk_colors';

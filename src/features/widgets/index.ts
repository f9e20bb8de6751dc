export { CenteredSpinner, LoadFailedState } from './async_views';
export { writeClipboardText } from './clipboard';
export { CopyableField, type CopyableFieldProps, MASKED_VALUE } from './copyable_field';
export { EmptyState, type EmptyStateProps } from './empty_state';
export { FeatureBanner, type FeatureBannerProps } from './feature_banner';
export { HealthBar, type HealthBarProps, type HealthSegment } from './health_bar';
export { IconCircle, type IconCircleProps } from './icon_circle';
export { MaxWidthBody, type MaxWidthBodyProps } from './max_width_body';
export { nfcErrorMessage } from './nfc_error_text';
export { OvkOverlayHosts } from './overlay_hosts';
export { OvkCard, type OvkCardProps } from './ovk_card';
export { OvkChip, type OvkChipProps } from './ovk_chip';
export { PULL_THRESHOLD_PX, PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';
export { ScoreBar, type ScoreBarProps, scoreColor } from './score_bar';
export { SectionHeader } from './section_header';
export {
  OvkSheetHost,
  type OvkSheetOptions,
  type SheetClose,
  type SheetContent,
  SheetTitle,
  type ShowOvkSheet,
  useOvkSheet,
  useSheetClose,
  useSheetTitleId,
} from './sheet';
export { type OvkSnackbar, OvkSnackbarHost, SNACKBAR_DURATION_MS, useOvkSnackbar } from './snackbar';

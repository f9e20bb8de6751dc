// The snack bar on screen, loaded apart from the first screen (see snackbar.tsx).
import Snackbar from '@mui/material/Snackbar';
import { type ShownSnackbar, SNACKBAR_DURATION_MS } from './snackbar';

/** The gap between a snack bar and what is under it: a floating bar, or the safe area's edge. */
const GAP_PX = 8;

export function SnackbarView({
  shown,
  onHide,
  clearance,
}: {
  shown: ShownSnackbar;
  onHide: (key: number) => void;
  /** The height kept free at the foot of the screen (a floating bar's); 0 for none. */
  clearance: number;
}) {
  // Above the floating bar when there is one, else above the safe area (a home indicator, say).
  const bottom =
    clearance > 0 ? `${clearance + GAP_PX}px` : `calc(env(safe-area-inset-bottom, 0px) + ${GAP_PX}px)`;
  return (
    <Snackbar
      key={shown.key}
      open={shown.open}
      message={shown.message}
      autoHideDuration={SNACKBAR_DURATION_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onHide(shown.key);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        bottom: { xs: bottom, sm: bottom },
        left: { xs: `max(env(safe-area-inset-left, 0px), ${GAP_PX}px)` },
        right: { xs: `max(env(safe-area-inset-right, 0px), ${GAP_PX}px)` },
      }}
    />
  );
}

// The snack bar on screen, loaded apart from the first screen (see snackbar.tsx).
import Snackbar from '@mui/material/Snackbar';
import { type ShownSnackbar, SNACKBAR_DURATION_MS } from './snackbar';

export function SnackbarView({ shown, onHide }: { shown: ShownSnackbar; onHide: (key: number) => void }) {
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
    />
  );
}

import Snackbar from '@mui/material/Snackbar';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

/** How long a snack bar stays, as on Android. */
export const SNACKBAR_DURATION_MS = 4000;

export interface OvkSnackbar {
  /** Shows a short floating message; a newer one replaces the one on screen. */
  show(message: string): void;
}

const SnackbarContext = createContext<OvkSnackbar | null>(null);

interface Shown {
  key: number;
  message: string;
}

/** Hosts the app's snack bars; put it once near the root, inside the theme. */
export function OvkSnackbarHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const nextKey = useRef(1);

  const show = useCallback((message: string) => {
    setShown({ key: nextKey.current++, message });
    setOpen(true);
  }, []);
  const api = useMemo<OvkSnackbar>(() => ({ show }), [show]);

  return (
    <SnackbarContext.Provider value={api}>
      {children}
      <Snackbar
        key={shown?.key}
        open={open && shown !== null}
        message={shown?.message}
        autoHideDuration={SNACKBAR_DURATION_MS}
        onClose={(_, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </SnackbarContext.Provider>
  );
}

export function useOvkSnackbar(): OvkSnackbar {
  const api = useContext(SnackbarContext);
  if (api === null) throw new Error('useOvkSnackbar fuera de OvkSnackbarHost');
  return api;
}

import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useOnDemandModule } from './on_demand';

/** How long a snack bar stays, as on Android. */
export const SNACKBAR_DURATION_MS = 4000;

export interface OvkSnackbar {
  /** Shows a short floating message; a newer one replaces the one on screen. */
  show(message: string): void;
}

const SnackbarContext = createContext<OvkSnackbar | null>(null);

export interface ShownSnackbar {
  key: number;
  message: string;
  open: boolean;
}

/** Hosts the app's snack bars; put it once near the root, inside the theme. */
export function OvkSnackbarHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownSnackbar | null>(null);
  const nextKey = useRef(1);

  const show = useCallback((message: string) => {
    setShown({ key: nextKey.current++, message, open: true });
  }, []);
  const api = useMemo<OvkSnackbar>(() => ({ show }), [show]);
  // A message that times out closes itself only: when a newer one came in meanwhile (its timer can
  // fire after the newer message is set and before it is drawn), the newer one stays.
  const hide = useCallback((key: number) => {
    setShown((current) => (current !== null && current.key === key ? { ...current, open: false } : current));
  }, []);
  // The snack bar itself is not part of the first screen: it loads when the browser is idle, or at
  // once when a message comes before that.
  const view = useOnDemandModule(loadSnackbarView, shown !== null);

  return (
    <SnackbarContext.Provider value={api}>
      {children}
      {view !== null && shown !== null ? <view.SnackbarView shown={shown} onHide={hide} /> : null}
    </SnackbarContext.Provider>
  );
}

const loadSnackbarView = () => import('./snackbar_view');

export function useOvkSnackbar(): OvkSnackbar {
  const api = useContext(SnackbarContext);
  if (api === null) throw new Error('useOvkSnackbar outside an OvkSnackbarHost');
  return api;
}

import {
  createContext,
  type ReactNode,
  type RefCallback,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { PageNavigatorContext } from '../../app_context';
import { useOnDemandModule } from './on_demand';

/** How long a snack bar stays, as on Android. */
export const SNACKBAR_DURATION_MS = 4000;

export interface OvkSnackbar {
  /** Shows a short floating message; a newer one replaces the one on screen. */
  show(message: string): void;
}

const SnackbarContext = createContext<OvkSnackbar | null>(null);
/** Takes the height, from the foot of the screen, of a bar that floats there; 0 when there is none. */
const ClearanceContext = createContext<((height: number) => void) | null>(null);

export interface ShownSnackbar {
  key: number;
  message: string;
  open: boolean;
}

/** Hosts the app's snack bars; put it once near the root, inside the theme. */
export function OvkSnackbarHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<ShownSnackbar | null>(null);
  const [clearance, setClearance] = useState(0);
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
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
      {view !== null && shown !== null ? (
        <view.SnackbarView shown={shown} onHide={hide} clearance={clearance} />
      ) : null}
    </SnackbarContext.Provider>
  );
}

const loadSnackbarView = () => import('./snackbar_view');

export function useOvkSnackbar(): OvkSnackbar {
  const api = useContext(SnackbarContext);
  if (api === null) throw new Error('useOvkSnackbar outside an OvkSnackbarHost');
  return api;
}

/**
 * For a bar that floats at the foot of the screen (the shell's navigation): while it is drawn and no
 * page covers it, snack bars sit above it. Gives the ref for the bar.
 */
export function useSnackbarClearance(): RefCallback<HTMLElement> {
  const setClearance = useContext(ClearanceContext);
  const navigator = useContext(PageNavigatorContext);
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (setClearance === null || bar === null) return;
    // From the bar's top edge to the foot of the screen: the bar, its margin and the safe area. While
    // a page covers the bar, nothing is cleared. The stack is followed without re-rendering the
    // screen that holds the bar.
    const measure = () => {
      if ((navigator?.depth ?? 0) > 0) {
        setClearance(0);
        return;
      }
      const box = bar.getBoundingClientRect();
      setClearance(box.height === 0 ? 0 : Math.max(0, Math.ceil(window.innerHeight - box.top)));
    };
    const stopFollowing = navigator?.onDepthChange(measure);
    // The observer's first report comes once the browser has laid the new page out anyway; measuring
    // here would force that layout early, inside the commit that draws the page.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    if (observer === null) measure();
    observer?.observe(bar);
    window.addEventListener('resize', measure);
    return () => {
      stopFollowing?.();
      observer?.disconnect();
      window.removeEventListener('resize', measure);
      setClearance(0);
    };
  }, [setClearance, bar, navigator]);
  return setBar;
}

import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is on screen. Work that finishes after an awaited call checks it before it
 * touches the component's state, since the page may have been replaced meanwhile.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

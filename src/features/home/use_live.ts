import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, for steps after a wait: a screen that has gone away
 * shows no snack bar and changes nothing.
 */
export function useLive(): RefObject<boolean> {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}

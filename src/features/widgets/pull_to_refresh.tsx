// Pull to refresh for the app's scrolling lists: a downward drag that starts at the top of the list
// shows a spinner and, past the threshold, calls `onRefresh`; the spinner stays until that call ends
// (or, with `settleAtOnce`, ends at once while the caller's holder reloads).
//
// Built on pointer events. While the list is at its top, `touch-action` leaves downward drags to us,
// so a touch is not taken over by the browser's own scrolling; anywhere else the list scrolls as usual.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  type ReactNode,
  type RefCallback,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useOvkColors } from '../../theme/use_ovk_colors';

/** How far (CSS pixels, after damping) a pull must go before releasing it refreshes. */
export const PULL_THRESHOLD_PX = 64;
const maxPullPx = 96;
// The list follows the finger at half its speed, as pull gestures usually do.
const damping = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown> | unknown;
  children?: ReactNode;
  /** No pull while true (an error or empty block that must not refresh). */
  disabled?: boolean;
  /** End the spinner as soon as the refresh starts instead of when it completes. */
  settleAtOnce?: boolean;
  /** The scroll container, for a virtualiser that needs its scroll element. */
  scrollRef?: RefCallback<HTMLDivElement> | RefObject<HTMLDivElement | null>;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

interface Drag {
  pointerId: number;
  startY: number;
}

export function PullToRefresh({
  onRefresh,
  children,
  disabled = false,
  settleAtOnce = false,
  scrollRef,
  sx,
  'data-testid': testId = 'pull-to-refresh',
}: PullToRefreshProps) {
  const c = useOvkColors();
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      if (typeof scrollRef === 'function') scrollRef(element);
      else if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );
  const drag = useRef<Drag | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A new list starts at its top, and its scroll events say where it is later: setting the touch
  // action never reads the offset back, which in a list's mounting frame would force a layout.
  const atTop = useRef(true);
  const syncTouchAction = useCallback(() => {
    const element = scroller.current;
    if (element === null) return;
    element.style.touchAction = !disabled && atTop.current ? 'pan-x pan-up' : 'pan-x pan-y';
  }, [disabled]);
  useEffect(syncTouchAction, [syncTouchAction]);
  const onScroll = useCallback(() => {
    atTop.current = (scroller.current?.scrollTop ?? 0) <= 0;
    syncTouchAction();
  }, [syncTouchAction]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(onRefresh());
    } catch (error) {
      pending = Promise.reject(error);
    }
    // A failed refresh leaves the list as it was; the screen decides whether to say anything.
    const done = pending.then(
      () => undefined,
      () => undefined,
    );
    if (settleAtOnce) setRefreshing(false);
    else
      void done.then(() => {
        if (live.current) setRefreshing(false);
      });
  }, [onRefresh, settleAtOnce]);

  const end = (pointerId: number, release: boolean) => {
    const current = drag.current;
    if (current === null || current.pointerId !== pointerId) return;
    drag.current = null;
    const reached = pull >= PULL_THRESHOLD_PX;
    setPull(0);
    if (release && reached && !refreshing) refresh();
  };

  return (
    <Box
      ref={attach}
      data-testid={testId}
      data-refreshing={refreshing}
      onScroll={onScroll}
      onPointerDown={(event) => {
        const element = scroller.current;
        if (disabled || refreshing || element === null || element.scrollTop > 0) return;
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        drag.current = { pointerId: event.pointerId, startY: event.clientY };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current === null || current.pointerId !== event.pointerId) return;
        const distance = Math.min(Math.max(0, (event.clientY - current.startY) * damping), maxPullPx);
        setPull(distance);
      }}
      onPointerUp={(event) => end(event.pointerId, true)}
      onPointerCancel={(event) => end(event.pointerId, false)}
      sx={{ position: 'relative', overflowY: 'auto', overscrollBehaviorY: 'contain', ...sx }}
    >
      {pull > 0 || refreshing ? (
        <Box
          aria-hidden={!refreshing}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pt: '8px',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            sx={{ color: c.primary }}
          />
        </Box>
      ) : null}
      <Box sx={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}>{children}</Box>
    </Box>
  );
}

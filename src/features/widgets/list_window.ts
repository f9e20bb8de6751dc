// What the virtualised lists tell the virtualiser so that a newly mounted list costs no forced layout:
// its size comes from a ResizeObserver, which reports it once the frame's own layout is done, and
// until then the window's size stands in for it (a little more than the list's, so the first frame
// has rows down to the bottom of the screen). A new list starts at the top, so its scroll offset is
// known without reading it back. While the list is hidden (its tab is not shown) it keeps its last
// size, so its rows stay built and showing the tab again mounts none.

import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { type RefCallback, type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** The first guess of a list's size: the window's, with nothing laid out yet. */
export function windowRect(): Rect {
  if (typeof window === 'undefined') return { width: 400, height: 800 };
  return { width: window.innerWidth || 400, height: window.innerHeight || 800 };
}

/** `observeElementRect` that never reads the element's size itself. */
export function observeRectWithoutLayout(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer) return undefined;
  // The lists' scrollers have no padding, so the content box is the client box the virtualiser reads.
  const observer = new Observer(([entry]) => {
    // A list in a hidden tab measures nothing: it keeps the rows it has, ready for the tab's return.
    if (entry === undefined || entry.contentRect.height === 0) return;
    report({ width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) });
  });
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

/** The options that give a newly mounted list its size and offset without a forced layout. */
export const NO_LAYOUT_ON_MOUNT = {
  initialOffset: 0,
  observeElementRect: observeRectWithoutLayout,
} as const;

/**
 * The room a list will fill, as a ResizeObserver last reported it: for a screen that shows something
 * else there (a spinner) until the list's data arrives. A list mounted into that room later starts
 * from its real size instead of the window's, and so builds no rows below the screen's edge in its
 * first frame, without reading any size back. Null before the first report (and while the room has
 * only ever been hidden); a hidden room keeps its last size.
 */
export function useReportedRect(): [RefCallback<HTMLElement>, () => Rect | null] {
  const rect = useRef<Rect | null>(null);
  const attach = useCallback((element: HTMLElement | null) => {
    const Observer = element?.ownerDocument.defaultView?.ResizeObserver;
    if (!element || !Observer) return undefined;
    const observer = new Observer(([entry]) => {
      if (entry === undefined || entry.contentRect.height === 0) return;
      rect.current = {
        width: Math.round(entry.contentRect.width),
        height: Math.round(entry.contentRect.height),
      };
    });
    observer.observe(element, { box: 'content-box' });
    return () => observer.disconnect();
  }, []);
  return [attach, useCallback(() => rect.current, [])];
}

/**
 * Whether the first frame of the calling component is out: false in its mounting render, true from
 * the render after that frame has been painted.
 */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame's callback runs once that frame is out.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/**
 * The list's scroll element for the virtualiser, handed over only once the list's first frame is
 * painted: taking the element, the virtualiser writes its offset and reads back the offset and the
 * scroll height, which in the mounting frame would force a layout of the new list. Until then it
 * places rows from `initialRect` and `initialOffset` alone.
 */
export function useScrollElementAfterFirstPaint<T extends Element>(ref: RefObject<T | null>): () => T | null {
  return useScrollElementOnce(useFirstFramePainted(), ref);
}

/** The getter of `useScrollElementAfterFirstPaint`, for a list that reads `useFirstFramePainted` itself. */
export function useScrollElementOnce<T extends Element>(
  painted: boolean,
  ref: RefObject<T | null>,
): () => T | null {
  return useCallback(() => (painted ? ref.current : null), [painted, ref]);
}

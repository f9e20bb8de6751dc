// Code that the first screen does not draw is loaded when first needed, or earlier while the browser
// has nothing else to do, and used without a Suspense boundary (which would hold the reveal back).
import { type ComponentType, createElement, lazy, useEffect, useState } from 'react';

// Start-up holds idle loads back until its first page is shown: the idle moments before it fall
// between start-up steps (the stored session being read), and code loaded in them would compete with
// the first screen for the main thread.
let hold: { released: Promise<void>; release: () => void } | null = null;

/** Holds every idle load back until `releaseIdleLoads`; a second hold joins the first. */
export function holdIdleLoads(): void {
  if (hold !== null) return;
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  hold = { released, release };
}

/** Lets the held idle loads wait for the browser's next idle moment; without a hold, does nothing. */
export function releaseIdleLoads(): void {
  hold?.release();
  hold = null;
}

function afterIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 200);
  return () => clearTimeout(handle);
}

/**
 * Runs `run` once the browser is idle (at the latest after 2 s), and not before a start-up hold is
 * released; gives the cancel function.
 */
export function whenIdle(run: () => void): () => void {
  if (hold === null) return afterIdle(run);
  let cancelled = false;
  let cancel = () => {};
  void hold.released.then(() => {
    if (!cancelled) cancel = afterIdle(run);
  });
  return () => {
    cancelled = true;
    cancel();
  };
}

/**
 * Runs `run` once the next frame is out: a task posted from that frame's callback runs after its
 * paint. Work that must not hold a first frame back (a focus, which forces a style and layout pass)
 * waits for it this way. Gives the cancel function.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A page in the background draws no frames; there the work goes ahead in a task of its own.
  if (typeof requestAnimationFrame !== 'function' || globalThis.document?.visibilityState === 'hidden') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `afterNextPaint` as a promise, for work that waits for the paint: a busy state set for work that
 * will hold the main thread is on screen first.
 */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}

const retryMs = 1_000;

/**
 * The module `load` gives, once loaded: at once when `needed`, else when the browser is idle. Null
 * until then. While it is needed, a failed load is tried again every second.
 */
export function useOnDemandModule<T>(load: () => Promise<T>, needed: boolean): T | null {
  const [loaded, setLoaded] = useState<T | null>(null);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt number is what runs a retry
  useEffect(() => {
    if (loaded !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () =>
      void load().then(
        (module) => live && setLoaded(() => module),
        () => {
          if (live && needed) retry = setTimeout(() => setAttempt((n) => n + 1), retryMs);
        },
      );
    const cancelIdle = needed ? () => {} : whenIdle(fetch);
    if (needed) fetch();
    return () => {
      live = false;
      cancelIdle();
      clearTimeout(retry);
    };
  }, [load, needed, loaded, attempt]);
  return loaded;
}

/**
 * A component whose code loads apart: `preload` fetches it ahead, and where the code is in by the
 * first render it draws at once, instead of suspending (which puts a fallback on screen for a task of
 * its own). Where it is not, it suspends like a lazy component until the code arrives.
 */
export function loadedApart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): { Component: ComponentType<P>; preload(): Promise<void> } {
  let loaded: ComponentType<P> | null = null;
  const preload = () =>
    load().then((component) => {
      loaded = component;
    });
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module at its top level, as lazy() is
  function LoadedApart(props: P) {
    // Chosen once, so the component is never remounted when its code arrives later.
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return createElement(Chosen, props);
  }
  return { Component: LoadedApart, preload };
}

// The one-second clock of the code list. It runs only while something watches it: the first watcher
// starts the timer (first tick one second later), the last one to leave stops it.

export interface OtpTick {
  /** Watches the tick; gives the function that stops watching. */
  subscribe(listener: () => void): () => void;
  /** The time of the last tick (milliseconds since the epoch), or of the first watch before any tick. */
  getSnapshot(): number;
  /** Whether the timer runs now. */
  readonly running: boolean;
}

export interface TickTimers {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const browserTimers: TickTimers = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export const TICK_MS = 1000;

export function otpTickProvider(timers: TickTimers = browserTimers): OtpTick {
  const listeners = new Set<() => void>();
  let handle: unknown = null;
  let value = timers.now();

  const tick = () => {
    value = timers.now();
    for (const listener of [...listeners]) listener();
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (handle === null) {
        value = timers.now();
        handle = timers.setInterval(tick, TICK_MS);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && handle !== null) {
          timers.clearInterval(handle);
          handle = null;
        }
      };
    },
    getSnapshot: () => value,
    get running() {
      return handle !== null;
    },
  };
}

// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, Suspense, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdIdleLoads, loadedApart, releaseIdleLoads, useOnDemandModule, whenIdle } from './on_demand';

/**
 * Shows the hook's null as "none". `load` is a dependency of the hook's effect, so each test
 * passes the same function on every render.
 */
function Probe({ load, needed }: { load: () => Promise<string>; needed: boolean }) {
  return <p data-testid="probe">{useOnDemandModule(load, needed) ?? 'none'}</p>;
}

/**
 * Reads the first probe in the container, which matters where a test renders two.
 */
const shown = (container: HTMLElement) => container.querySelector('[data-testid="probe"]')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  // Without `requestIdleCallback`, `afterIdle` falls back to a 200 ms timeout, which the fake
  // clock can step through.
  vi.stubGlobal('requestIdleCallback', undefined);
});
afterEach(() => {
  // Unmounting comes first, so the hooks clear their timers while the fake clock is still
  // installed.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useOnDemandModule', () => {
  it('loads at once when needed and only once', async () => {
    const load = vi.fn(async () => 'module');
    const { container, rerender } = render(<Probe load={load} needed />);
    // An empty async `act` lets the settled promise reach the state without moving the clock.
    await act(async () => {});
    expect(shown(container)).toBe('module');
    rerender(<Probe load={load} needed={false} />);
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads while the browser is idle when not yet needed', async () => {
    const load = vi.fn(async () => 'module');
    const { container } = render(<Probe load={load} needed={false} />);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    // 250 ms is just past the 200 ms idle fallback.
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(shown(container)).toBe('module');
  });

  it('tries a failed load again every second while needed, and stops when no longer needed', async () => {
    // The attempts fall at 0, 1,000 and 2,000 ms: two failures, then the module.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('module');
    const { container } = render(<Probe load={load} needed />);
    await act(async () => {});
    expect([load.mock.calls.length, shown(container)]).toEqual([1, 'none']);
    // Two separate steps, because the next retry timer is set only after React has applied the new
    // attempt number at the end of `act`.
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect([load.mock.calls.length, shown(container)]).toEqual([3, 'module']);

    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    const second = render(<Probe load={failing} needed />);
    await act(async () => {});
    // The effect's cleanup clears the pending retry; the new effect then queues a single idle
    // attempt.
    second.rerender(<Probe load={failing} needed={false} />);
    const before = failing.mock.calls.length;
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    // Not needed any more: at most the one idle-time attempt, no retry loop.
    expect(failing.mock.calls.length - before).toBeLessThanOrEqual(1);
  });
});

describe('a start-up hold on idle loads', () => {
  // The hold is module state, so one left behind by a failed test would stall the idle loads of
  // later tests.
  afterEach(releaseIdleLoads);

  it('keeps idle loads back until released, then runs them when idle; a needed load goes at once', async () => {
    holdIdleLoads();
    // The second hold joins the first, so the single release below ends both.
    holdIdleLoads();
    const idle = vi.fn(async () => 'idle');
    const needed = vi.fn(async () => 'needed');
    const { container } = render(
      <>
        <Probe load={idle} needed={false} />
        <Probe load={needed} needed />
      </>,
    );
    await act(async () => vi.advanceTimersByTimeAsync(5_000));
    expect(idle).not.toHaveBeenCalled();
    expect(shown(container)).toBe('none');
    expect(needed).toHaveBeenCalledTimes(1);

    releaseIdleLoads();
    // The release only starts the idle wait, so the load is still 200 ms away here.
    await act(async () => {});
    expect(idle).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(idle).toHaveBeenCalledTimes(1);
    expect(shown(container)).toBe('idle');
  });

  it('drops a held run that was cancelled before the release', async () => {
    holdIdleLoads();
    const run = vi.fn();
    const cancel = whenIdle(run);
    // Cancelling during the hold sets a flag that is checked on release, so no timer is ever
    // created.
    cancel();
    releaseIdleLoads();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run).not.toHaveBeenCalled();
  });
});

/** A component with state of its own, to see whether it was remounted. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" data-testid="probe" onClick={() => setCount(count + 1)}>
      {`${label} ${count}`}
    </button>
  );
}

describe('loadedApart', () => {
  const inSuspense = (content: ReactNode) => (
    <Suspense fallback={<p data-testid="fallback" />}>{content}</Suspense>
  );

  it('draws in the first commit once preloaded, without a fallback', async () => {
    const apart = loadedApart(async () => Counter);
    // Must finish before the render, since the component to draw is chosen in the first render.
    await apart.preload();
    const { container } = render(inSuspense(<apart.Component label="ready" />));
    expect(shown(container)).toBe('ready 0');
    expect(container.querySelector('[data-testid="fallback"]')).toBeNull();
  });

  it('suspends until its code arrives, and keeps its state when a preload lands later', async () => {
    let arrive: (component: typeof Counter) => void = () => {};
    const code = new Promise<typeof Counter>((resolve) => (arrive = resolve));
    const apart = loadedApart(() => code);
    const { container, rerender } = render(inSuspense(<apart.Component label="late" />));
    expect(container.querySelector('[data-testid="fallback"]')).not.toBeNull();
    // The lazy component resolves to `Counter` inside `act`, so the fallback is gone by the next
    // check.
    await act(async () => arrive(Counter));
    expect(shown(container)).toBe('late 0');
    act(() => (container.querySelector('[data-testid="probe"]') as HTMLButtonElement).click());
    // The preload now has `Counter` itself at hand, but the mounted component keeps its lazy
    // choice. Switching would change the element type and remount it, showing "late 0" instead of
    // "late 1".
    await act(async () => apart.preload());
    rerender(inSuspense(<apart.Component label="late" />));
    expect(shown(container)).toBe('late 1');
  });
});

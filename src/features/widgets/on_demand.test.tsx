// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useOnDemandModule } from './on_demand';

function Probe({ load, needed }: { load: () => Promise<string>; needed: boolean }) {
  return <p data-testid="probe">{useOnDemandModule(load, needed) ?? 'none'}</p>;
}

const shown = (container: HTMLElement) => container.querySelector('[data-testid="probe"]')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('requestIdleCallback', undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('useOnDemandModule', () => {
  it('loads at once when needed and only once', async () => {
    const load = vi.fn(async () => 'module');
    const { container, rerender } = render(<Probe load={load} needed />);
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
    await act(async () => vi.advanceTimersByTimeAsync(250));
    expect(shown(container)).toBe('module');
  });

  it('tries a failed load again every second while needed, and stops when no longer needed', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue('module');
    const { container } = render(<Probe load={load} needed />);
    await act(async () => {});
    expect([load.mock.calls.length, shown(container)]).toEqual([1, 'none']);
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect([load.mock.calls.length, shown(container)]).toEqual([3, 'module']);

    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    const second = render(<Probe load={failing} needed />);
    await act(async () => {});
    second.rerender(<Probe load={failing} needed={false} />);
    const before = failing.mock.calls.length;
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    // Not needed any more: at most the one idle-time attempt, no retry loop.
    expect(failing.mock.calls.length - before).toBeLessThanOrEqual(1);
  });
});

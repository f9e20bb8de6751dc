// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OvkThemeProvider } from '../../theme/ovk_theme_provider';
import { PULL_THRESHOLD_PX, PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';

/**
 * Renders the list under a theme, since the component reads its colours from there, and returns
 * the scroll container. The lookup uses the default test id, so a `data-testid` in `props` would
 * make it fail.
 */
function renderPull(props: Partial<PullToRefreshProps> & Pick<PullToRefreshProps, 'onRefresh'>) {
  render(
    <OvkThemeProvider dark transitionMs={0}>
      <PullToRefresh {...props}>
        <p>rows</p>
      </PullToRefresh>
    </OvkThemeProvider>,
  );
  return screen.getByTestId('pull-to-refresh');
}

/** A drag of `dy` pixels of finger travel, released (or cancelled by the browser). */
function drag(element: HTMLElement, dy: number, end: 'up' | 'cancel' = 'up') {
  fireEvent.pointerDown(element, { pointerId: 1, clientY: 100, pointerType: 'touch' });
  fireEvent.pointerMove(element, { pointerId: 1, clientY: 100 + dy / 2, pointerType: 'touch' });
  // Each move measures from the start of the drag and replaces the last distance, so this one
  // alone decides how far the pull got; the release reads no position.
  fireEvent.pointerMove(element, { pointerId: 1, clientY: 100 + dy, pointerType: 'touch' });
  if (end === 'up') fireEvent.pointerUp(element, { pointerId: 1, clientY: 100 + dy, pointerType: 'touch' });
  else fireEvent.pointerCancel(element, { pointerId: 1, pointerType: 'touch' });
}

afterEach(cleanup);

// With the threshold at 64, 128 px of travel gives a pull of exactly 64, which counts, while 124
// px gives 62. An upward drag is held at 0, and the cancelled pull is past the threshold but was
// never released.
describe('PullToRefresh', () => {
  // The list follows the finger at half speed, so the finger travels twice the threshold.
  it.each([
    ['a pull past the threshold', PULL_THRESHOLD_PX * 2, 'up', 1],
    ['a pull short of it', PULL_THRESHOLD_PX * 2 - 4, 'up', 0],
    ['an upward drag', -300, 'up', 0],
    ['a pull the browser cancelled', PULL_THRESHOLD_PX * 4, 'cancel', 0],
  ] as const)('%s refreshes %i time(s)', (_, dy, end, calls) => {
    const onRefresh = vi.fn(async () => {});
    const element = renderPull({ onRefresh });
    drag(element, dy, end);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('starts no pull while the list is scrolled down or while disabled', () => {
    const onRefresh = vi.fn();
    const element = renderPull({ onRefresh });
    // The offset is read from the element when the pointer goes down, so overriding the property
    // is enough and no scroll event is needed.
    Object.defineProperty(element, 'scrollTop', { value: 40, configurable: true });
    drag(element, 400);
    expect(onRefresh).not.toHaveBeenCalled();
    // Unmounts the first list, or the lookup by test id would find two.
    cleanup();

    drag(renderPull({ onRefresh, disabled: true }), 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the spinner until the refresh ends, failed or not, and ignores pulls meanwhile', async () => {
    // Replaced when `onRefresh` runs, so the test can settle the latest refresh by hand.
    let finish: (ok: boolean) => void = () => {};
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('x'))))),
    );
    const element = renderPull({ onRefresh });
    drag(element, 400);
    expect(element.dataset.refreshing).toBe('true');
    drag(element, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // The spinner is cleared in a promise callback, so an async `act` is needed to let that run
    // before the check.
    await act(async () => finish(false));
    expect(element.dataset.refreshing).toBe('false');
    drag(element, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('ends the spinner at once when asked to', () => {
    // This promise never settles, so nothing but `settleAtOnce` can end the spinner.
    const element = renderPull({ onRefresh: () => new Promise(() => {}), settleAtOnce: true });
    drag(element, 400);
    expect(element.dataset.refreshing).toBe('false');
  });
});

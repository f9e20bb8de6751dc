// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type OvkSnackbar, OvkSnackbarHost, SNACKBAR_DURATION_MS, useOvkSnackbar } from './snackbar';

/**
 * Checks how long snack bars stay, through the real host and with a clock the tests move by hand.
 * A small component inside the host copies the hook's API into a module variable, so a test can
 * call `show` as a screen would. Each test brings up its first message with `showFirst`, which
 * also waits for the view's code, then advances the fake timers and looks for the text in the
 * document.
 */
let api: OvkSnackbar | null = null;

function Grab() {
  api = useOvkSnackbar();
  return null;
}

/**
 * Clears the variable first, so an API left by an earlier test can't pass for this one. The getter
 * reads it on each call and throws when nothing was rendered.
 */
function renderHost(): () => OvkSnackbar {
  api = null;
  render(
    <OvkSnackbarHost>
      <Grab />
    </OvkSnackbarHost>,
  );
  return () => {
    if (api === null) throw new Error('no snack bar host');
    return api;
  };
}

async function showFirst(api: () => OvkSnackbar, message: string): Promise<void> {
  act(() => api().show(message));
  // The view's code arrives with the first message.
  await act(async () => {
    await vi.dynamicImportSettled();
  });
  expect(screen.queryByText(message)).not.toBeNull();
}

describe('snack bars', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a message goes once its time is up', async () => {
    vi.useFakeTimers();
    const api = renderHost();
    await showFirst(api, 'Saved.');
    // 3900 of the 4000 ms: still there. The next step reaches 4000.
    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
    expect(screen.queryByText('Saved.')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    // and fades out
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Saved.')).toBeNull();
  });

  it('a newer message replaces the one on screen and keeps its own time', async () => {
    vi.useFakeTimers();
    const api = renderHost();
    await showFirst(api, 'First.');
    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS / 2));
    act(() => api().show('Second.'));
    expect(screen.queryByText('First.')).toBeNull();
    // The second message came at 2000 ms, so this reaches 5900: past the first one's end at 4000,
    // short of its own at 6000.
    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
    expect(screen.queryByText('Second.')).not.toBeNull();
  });

  it('the older message timing out as a newer one arrives does not take the newer one away', async () => {
    vi.useFakeTimers();
    const api = renderHost();
    await showFirst(api, 'Too many requests.');
    act(() => vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 5));
    // The newer message is set, and the older one's timer fires before the newer one is drawn.
    act(() => {
      api().show('Link revoked.');
      vi.advanceTimersByTime(10);
    });
    // Long enough for a fade to finish, so a newer message closed by the older timer would be gone
    // by now.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Link revoked.')).not.toBeNull();
  });
});

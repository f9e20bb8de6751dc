// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDevice } from '../platform/device';
import { memoryPreferences } from '../platform/preferences';
import { createLocaleController } from './app_language';
import { loadLanguage } from './catalogue_registry';
import { L10nProvider, useAppLanguage, useL10n, useTextDirection } from './l10n_context';

/**
 * Prints the locale name, the direction and a counted text as one line, so a single string check
 * covers both hooks and the catalogue's plural choice.
 */
function Probe() {
  const l10n = useL10n();
  const direction = useTextDirection();
  return (
    <p data-testid="probe">
      {l10n.localeName} {direction} {l10n.itemsCount(2)}
    </p>
  );
}

function Root({
  controller,
  device,
}: {
  controller: ReturnType<typeof createLocaleController>;
  device: ReturnType<typeof fakeDevice>;
}) {
  // The store subscription is what makes `setLocale` re-render this component and hand the
  // provider a new code. With no locale chosen, the device decides: `en-GB` resolves to `en`.
  const language = useAppLanguage(controller.store, device);
  return (
    <L10nProvider languageCode={language}>
      <Probe />
    </L10nProvider>
  );
}

afterEach(cleanup);

const probe = () => screen.getByTestId('probe').textContent;

describe('L10nProvider', () => {
  it('follows the locale holder at once and sets the document language and direction', async () => {
    // Loading these first lets the provider find each catalogue during render. Without it, the
    // checks inside the loop would still see the previous language, because nothing there waits
    // for a load.
    await Promise.all([loadLanguage('ar'), loadLanguage('ur'), loadLanguage('fr')]);
    const device = fakeDevice(['en-GB']);
    const controller = createLocaleController(memoryPreferences(), device);
    render(<Root controller={controller} device={device} />);
    expect(probe()).toBe('en ltr 2 items');

    for (const [code, direction] of [
      ['ar', 'rtl'],
      ['fr', 'ltr'],
      ['ur', 'rtl'],
    ] as const) {
      // No await between the switch and the check: a loaded language shows in the same render.
      act(() => {
        // The promise is dropped on purpose: awaiting it would hide a switch that only shows in a
        // later render.
        void controller.setLocale(code);
      });
      expect(probe()?.startsWith(`${code} ${direction}`)).toBe(true);
      expect(document.documentElement.lang).toBe(code);
      expect(document.documentElement.dir).toBe(direction);
    }

    // Null drops the chosen language, so the text and direction come from the device again, here
    // after a right-to-left language.
    await act(() => controller.setLocale(null));
    expect(probe()?.startsWith('en ltr')).toBe(true);
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('keeps the previous language on screen until a newly chosen one has loaded', async () => {
    const { rerender } = render(
      <L10nProvider languageCode="en">
        <Probe />
      </L10nProvider>,
    );
    // This test depends on `ja` not being among the languages loaded above; a loaded catalogue
    // would show at once and the next check would fail.
    rerender(
      <L10nProvider languageCode="ja">
        <Probe />
      </L10nProvider>,
    );
    expect(probe()?.startsWith('en ')).toBe(true);
    // Retries until the load has resolved and the provider has rendered again with the new
    // catalogue.
    expect(await screen.findByText(/^ja ltr/)).toBeTruthy();
    expect(document.documentElement.lang).toBe('ja');
  });

  it('fails at once when a screen reads texts outside the provider', () => {
    const quiet = console.error;
    // React logs errors thrown while rendering; the expected one is silenced, and `finally`
    // restores the console even when the assertion fails.
    console.error = () => {};
    try {
      expect(() => render(<Probe />)).toThrow();
    } finally {
      console.error = quiet;
    }
  });
});

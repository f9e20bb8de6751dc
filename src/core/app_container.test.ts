/*
 * Builds whole containers over the `testPlatform` fakes and checks their wiring: what construction
 * refuses, what state a new container holds and which language its requests carry. The language
 * case registers its HTTP reply before the first request and reads the recorded headers at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { fakeDevice } from '../platform/device';
import { memoryPreferences } from '../platform/preferences';
import { ApiBaseUrlError } from './api/base_url';
import { createAppContainer } from './app_container';
import { DesktopShell } from './desktop/desktop_shell';
import { selectTab } from './navigation/current_tab';
import { testPlatform } from './test_platform';

describe('app container', () => {
  it('refuses a base URL that is not HTTPS or loopback http', () => {
    expect(() => createAppContainer(testPlatform({ apiBaseUrl: 'http://vault.example/api' }))).toThrow(
      ApiBaseUrlError,
    );
  });

  it('starts with the session still loading, so the splash shows until the restore has answered', () => {
    const c = createAppContainer(testPlatform());
    expect(c.sessionState.getState()).toEqual({ status: 'loading' });
    // The container and its controller must hand out the same store object, so a watcher of either
    // sees one session state.
    expect(c.sessionState).toBe(c.session.store);
  });

  it('takes the desktop shell it is given', () => {
    const shell = new DesktopShell();
    expect(createAppContainer(testPlatform(), { desktopShell: shell }).desktopShell).toBe(shell);
  });

  it('sends the app language: the choice, else the stored one, else the device', async () => {
    const platform = testPlatform({ device: fakeDevice(['pt-BR', 'en']) });
    platform.http.on('GET', '/ping', { body: {} });
    const c = createAppContainer(platform);
    await c.api.get('/ping');
    await c.locale.setLocale('de');
    await c.api.get('/ping');
    // Null withdraws the choice, so the device's list decides again: its first entry, `pt-BR`, is
    // sent as `pt`.
    await c.locale.setLocale(null);
    await c.api.get('/ping');
    // One client sends three headers in turn, so the language has to be looked up for each
    // request, not fixed at construction.
    expect(platform.http.requests.map((r) => r.headers['accept-language'])).toEqual(['pt', 'de', 'pt']);

    const stored = testPlatform({ preferences: memoryPreferences({ locale: 'ja' }) });
    stored.http.on('GET', '/ping', { body: {} });
    await createAppContainer(stored).api.get('/ping');
    expect(stored.http.requests[0].headers['accept-language']).toBe('ja');
  });

  it('keeps the tab index within the five tabs', () => {
    const c = createAppContainer(testPlatform());
    selectTab(c.currentTab, 4);
    expect(c.currentTab.getState()).toBe(4);
    // 1.5 lies within the range and is refused for not being a whole number.
    for (const bad of [-1, 5, 1.5]) expect(() => selectTab(c.currentTab, bad)).toThrow(RangeError);
    expect(c.currentTab.getState()).toBe(4);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { ApiBaseUrlError } from './api/base_url';
import { DesktopShell } from './desktop/desktop_shell';
import { PUSH_NOT_CONFIGURED_LINE } from './push/push_service';
import { browserStartDeps, type StartDeps, startApp, startAppServices } from './start';
import { testPlatform } from './test_platform';

function deps(preferences: Record<string, boolean> | Error = {}) {
  const platform = testPlatform();
  const startServices = vi.fn();
  const start: StartDeps = {
    platform,
    openPreferences: async () => {
      if (preferences instanceof Error) throw preferences;
      return memoryPreferences(preferences);
    },
    startServices,
  };
  return { platform, start, startServices };
}

describe('start sequence', () => {
  it.each<[Record<string, boolean>, boolean]>([
    [{}, false],
    [{ desktopKeepInBackground: true }, true],
    [{ desktopKeepInBackground: false }, false],
  ])('with %j stored, keep-in-background is %s', async (stored, value) => {
    const container = await startApp(deps(stored).start);
    expect(container.keepInBackground.value).toBe(value);
  });

  it('sets push up, starts the services, and leaves the session to the root view', async () => {
    const { start, platform, startServices } = deps();
    const container = await startApp(start);
    expect(platform.debugLines).toEqual([PUSH_NOT_CONFIGURED_LINE]);
    expect(container.push.ready).toBe(false);
    expect(container.desktopShell).toBeInstanceOf(DesktopShell);
    expect(startServices).toHaveBeenCalledWith(container);
    expect(container.sessionState.getState().status).toBe('loading');
    expect(platform.secureStorage.values.size).toBe(0);
    expect(platform.http.requests).toHaveLength(0);
  });

  it('comes up with default preferences when they cannot be opened', async () => {
    const container = await startApp(deps(new Error('quota')).start);
    expect([container.keepInBackground.value, container.pushEnabled.getState()]).toEqual([false, true]);
  });

  it('comes up without push when its set-up fails', async () => {
    const { start, platform } = deps();
    platform.pushConfigured = () => true;
    platform.pushMessaging.initialize = async () => {
      throw new Error('no play services');
    };
    const container = await startApp(start);
    expect(container.push.ready).toBe(false);
  });
});

describe('browser platform', () => {
  it('takes the base URL from the build setting, else from the page origin', () => {
    expect(
      browserStartDeps({ VITE_OVK_API_BASE: 'https://vault.example/api' }, 'http://127.0.0.1:5173').platform
        .apiBaseUrl,
    ).toBe('https://vault.example/api');
    expect(browserStartDeps({}, 'http://localhost:5173').platform.apiBaseUrl).toBe(
      'http://localhost:5173/api',
    );
  });

  it('the browser start listens to the native capture events from launch', () => {
    expect(browserStartDeps({}, 'http://localhost:5173').startServices).toBe(startAppServices);
  });

  it('fails clearly at start on a base URL that would send tokens in the clear', () => {
    expect(() => browserStartDeps({ VITE_OVK_API_BASE: 'http://vault.example/api' }, undefined)).toThrow(
      ApiBaseUrlError,
    );
    expect(() => browserStartDeps({}, 'http://app.example')).toThrow(/plain http/);
  });
});

// What the device says about the user's language and light or dark setting.

export interface DeviceInfo {
  /** The device's preferred locales, most preferred first, as BCP 47 texts ("pt-BR"). */
  preferredLocales(): readonly string[];
  /** True when the device is set to dark mode. */
  prefersDark(): boolean;
  /** Calls `listener` whenever the light or dark setting changes; returns the unsubscribe function. */
  onColorSchemeChange(listener: (dark: boolean) => void): () => void;
}

export function browserDevice(): DeviceInfo {
  const query = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
  return {
    preferredLocales: () => {
      if (typeof navigator === 'undefined') return [];
      if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
      return navigator.language ? [navigator.language] : [];
    },
    prefersDark: () => query?.matches ?? false,
    onColorSchemeChange: (listener) => {
      if (!query) return () => {};
      const handler = (event: MediaQueryListEvent) => listener(event.matches);
      query.addEventListener('change', handler);
      return () => query.removeEventListener('change', handler);
    },
  };
}

/** A device for tests: fixed locales, a dark flag that tests may flip. */
export function fakeDevice(locales: readonly string[] = ['en-US'], dark = false) {
  const listeners = new Set<(dark: boolean) => void>();
  const device = {
    locales: [...locales],
    dark,
    preferredLocales: () => device.locales,
    prefersDark: () => device.dark,
    onColorSchemeChange: (listener: (dark: boolean) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setDark(value: boolean) {
      device.dark = value;
      for (const l of listeners) l(value);
    },
  };
  return device;
}

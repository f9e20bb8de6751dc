// What serves a desktop build of the app: the shell and two small stores. On the phone and in the
// browser they stay dormant with fixed values.

import { createStore, type StoreApi } from 'zustand/vanilla';

export class DesktopShell {
  started = false;
  readonly openLabel: string;
  readonly quitLabel: string;
  readonly tooltip: string;

  constructor(labels: { openLabel?: string; quitLabel?: string; tooltip?: string } = {}) {
    this.openLabel = labels.openLabel ?? 'Open Orvanta Card';
    this.quitLabel = labels.quitLabel ?? 'Quit';
    this.tooltip = labels.tooltip ?? 'Orvanta Card';
  }

  /** Nothing to set up outside a desktop build. */
  async init(): Promise<void> {}
}

/** The shell: the start sequence's instance when it gives one, else one with the default texts. */
export function desktopShellProvider(override?: DesktopShell): DesktopShell {
  return override ?? new DesktopShell();
}

/** Whether closing the window keeps the app running; set once at start, read only by a desktop build. */
export class KeepInBackground {
  readonly store: StoreApi<boolean> = createStore<boolean>()(() => false);

  get value(): boolean {
    return this.store.getState();
  }

  set(value: boolean): void {
    this.store.setState(value, true);
  }
}

export interface ServiceStatus {
  readonly running: boolean;
  readonly value: string | null;
  readonly detail: string;
}

export interface DesktopServicesState {
  readonly services: readonly [ServiceStatus, ServiceStatus];
  readonly flag: boolean;
  readonly mode: string;
}

const STOPPED: ServiceStatus = Object.freeze({ running: false, value: null, detail: '' });

export const DESKTOP_SERVICES_OFF: DesktopServicesState = Object.freeze({
  services: Object.freeze([STOPPED, STOPPED]) as readonly [ServiceStatus, ServiceStatus],
  flag: false,
  mode: 'off',
});

/** A constant outside a desktop build; the root observes it only so a change would rebuild it. */
export class DesktopServices {
  readonly mode = 'off';
  readonly ready: Promise<void> = Promise.resolve();
  readonly store: StoreApi<DesktopServicesState> = createStore<DesktopServicesState>()(
    () => DESKTOP_SERVICES_OFF,
  );
}

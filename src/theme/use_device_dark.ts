import { useCallback, useSyncExternalStore } from 'react';
import type { DeviceInfo } from '../platform/device';

type ColorSchemeSource = Pick<DeviceInfo, 'prefersDark' | 'onColorSchemeChange'>;

/** Whether the device is set to dark mode, re-rendering when the setting changes. */
export function useDeviceDark(device: ColorSchemeSource): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => device.onColorSchemeChange(() => onChange()),
    [device],
  );
  const snapshot = useCallback(() => device.prefersDark(), [device]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// Which reader the browser build gets: the bridge to the native side, or, in the test build and the
// demo, the simulated reader. The simulated code sits behind build-time flags, so no other build holds it.

import { ignoreFailure } from '../../lib/ignore_failure';
import type { NativeChannels } from '../channels';
import { AndroidNfcReader } from './android_nfc_reader';
import type { NfcReader } from './nfc_reader';

/** A reader whose implementation loads on first use. */
function lazyReader(load: () => Promise<NfcReader>): NfcReader {
  let loaded: Promise<NfcReader> | null = null;
  const reader = () => {
    loaded ??= load();
    return loaded;
  };
  // Loading starts at once, so the test hook is there before the first tap is ordered.
  void reader().catch(ignoreFailure('a failed load is tried again, and seen, at the first tap'));
  return {
    availability: async () => (await reader()).availability(),
    startSession: async (options) => (await reader()).startSession(options),
    stopSession: async (texts) => (await reader()).stopSession(texts),
  };
}

export function browserNfcReader(channels: NativeChannels): NfcReader {
  // The demo's chips win over the test build's, so the panel's own end-to-end tests can drive it.
  if (import.meta.env.VITE_OVK_SIM_NFC === '1')
    return lazyReader(() => import('./simulated/browser_install').then((m) => m.demoReader()));
  if (import.meta.env.VITE_OVK_TEST_HOOKS === '1')
    return lazyReader(() => import('./simulated/browser_install').then((m) => m.testBuildReader()));
  return new AndroidNfcReader(channels);
}

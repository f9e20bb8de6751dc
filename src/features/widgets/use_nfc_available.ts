import { useEffect } from 'react';
import { useAppContainer, useVanillaStore } from '../../app_context';

/**
 * NFC counts only once the card layer says it is there and switched on; while that is unknown, and in
 * a browser, the NFC ways are hidden.
 */
export function useNfcAvailable(): boolean {
  const { nfcAvailable } = useAppContainer();
  useEffect(() => {
    void nfcAvailable.read();
  }, [nfcAvailable]);
  return useVanillaStore(nfcAvailable.store) === true;
}

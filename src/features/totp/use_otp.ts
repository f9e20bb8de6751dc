import { useQuery } from '@tanstack/react-query';
import { useAppContainer, useVanillaStore } from '../../app_context';

/** The signed-in account's two-factor entries, loading again at every sign-in and sign-out. */
export function useOtpEntries() {
  const container = useAppContainer();
  // Observed so that the query follows the account.
  useVanillaStore(container.sessionState);
  return useQuery(container.otp.query());
}

import { useQuery } from '@tanstack/react-query';
import { useAppContainer, useVanillaStore } from '../../app_context';
import { type TwoFactorServices, twoFactorServices } from '../../core/two_factor_services';

/** The two-factor and share-link services of the running app. */
export function useTwoFactor(): TwoFactorServices {
  return twoFactorServices(useAppContainer());
}

/** The signed-in account's two-factor entries, loading again at every sign-in and sign-out. */
export function useOtpEntries() {
  const container = useAppContainer();
  // Observed so that the query follows the account.
  useVanillaStore(container.sessionState);
  return useQuery(twoFactorServices(container).otp.query());
}

// Whether the home screen asks the user to protect the account: the account security holder says a
// factor is demanded, or neither a PIN nor a master password is set. Read from the same holder as the
// account tab, so setting a PIN there hides the banner here. While that holder has never answered
// (loading, or failed without an earlier value) the banner stays hidden; a reload keeps the last answer.

import { needsSecurityBanner } from '../../core/account/account_security';
import { useAccountHolder } from '../account/account_hooks';

export function useSecurityBannerShown(): boolean {
  return needsSecurityBanner(useAccountHolder('accountSecurityProvider').data);
}

// Whether the user allows site icons ("privacy.siteIcons" of the account settings). The first row that
// asks loads the settings; before that load ends, and after a failed load without an earlier value,
// the setting counts as off, so no row asks the service for an icon. A reload keeps the last value,
// and a change in the settings screen shows in every row at once.

import { useEffect, useSyncExternalStore } from 'react';
import { useAppContainer } from '../../app_context';
import { accountServices } from '../../core/account/account_services';

export const SITE_ICONS_SETTING = 'privacy.siteIcons';

/** The setting; `asking` false leaves the settings unloaded (a list with no row to draw yet). */
export function useSiteIconsEnabled(asking = true): boolean {
  const container = useAppContainer();
  const settings = accountServices(container).settings;
  useEffect(() => {
    if (asking) settings.start();
  }, [settings, asking]);
  return useSyncExternalStore(
    settings.subscribe,
    () => settings.state.value?.flag(SITE_ICONS_SETTING) === true,
  );
}

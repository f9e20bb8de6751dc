// Whether the user allows site icons ("privacy.siteIcons" of the account settings). The account
// settings holder is not part of the app yet; without a value the setting counts as off, so no row
// asks the service for an icon until that holder answers true.

export function useSiteIconsEnabled(): boolean {
  return false;
}

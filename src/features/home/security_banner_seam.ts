// Whether the home screen asks the user to protect the account (a PIN or master password is missing,
// or the service insists on a factor). The account security holder is not part of the app yet; without
// its answer the banner stays hidden.

export function useSecurityBannerShown(): boolean {
  return false;
}

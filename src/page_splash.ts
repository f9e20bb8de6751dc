// The splash that index.html draws before any script has run (the logo alone, in the device's
// brightness). The root view stands it in for its own splash page and removes it when the first
// other page appears.

const PAGE_SPLASH_ID = 'ovk-splash';

export function hasPageSplash(): boolean {
  return typeof document !== 'undefined' && document.getElementById(PAGE_SPLASH_ID) !== null;
}

export function removePageSplash(): void {
  if (typeof document !== 'undefined') document.getElementById(PAGE_SPLASH_ID)?.remove();
}

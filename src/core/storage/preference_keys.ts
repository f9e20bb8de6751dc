/** Every plain preference the app keeps on the device. */
export const PreferenceKeys = {
  /** The language the user chose in the app; absent means the account's or the device's applies. */
  locale: 'locale',
  /** Push notifications wanted; absent counts as true. */
  pushEnabled: 'push_enabled',
  /** Read once at start; absent counts as false; never written on the phone. */
  desktopKeepInBackground: 'desktopKeepInBackground',
} as const;

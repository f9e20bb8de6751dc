// Opens the system's autofill settings through the native side.

import { isNativeUnavailable, type NativeChannels } from '../../platform/channels';

export const AUTOFILL_CHANNEL = 'orvanta/autofill';

export class AppSettings {
  constructor(private readonly channels: NativeChannels) {}

  /**
   * When the native side is missing or fails, `showFallback` runs instead: the asking screen shows
   * its short message there, and does nothing when it is no longer shown.
   */
  async openAutofillSettings(showFallback: () => void): Promise<void> {
    try {
      await this.channels.invokeMethod(AUTOFILL_CHANNEL, 'openSettings');
    } catch (error) {
      if (!isNativeUnavailable(error)) throw error;
      showFallback();
    }
  }
}

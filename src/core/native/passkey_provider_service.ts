// Whether the app is the device's default passkey provider, and the system page to make it one.

import { MissingPluginException, type NativeChannels, PlatformException } from '../../platform/channels';

export const PASSKEYS_CHANNEL = 'orvanta/passkeys';

export class PasskeyProviderService {
  constructor(private readonly channels: NativeChannels) {}

  /** The native answer; null when it answers nothing, is missing or fails. */
  async isDefaultProvider(): Promise<boolean | null> {
    try {
      const answer = await this.channels.invokeMethod(PASSKEYS_CHANNEL, 'isDefaultProvider');
      return typeof answer === 'boolean' ? answer : null;
    } catch (error) {
      if (error instanceof MissingPluginException || error instanceof PlatformException) return null;
      throw error;
    }
  }

  /** A missing native side is ignored; a native failure reaches the caller. */
  async openProviderSettings(): Promise<void> {
    try {
      await this.channels.invokeMethod(PASSKEYS_CHANNEL, 'openProviderSettings');
    } catch (error) {
      if (!(error instanceof MissingPluginException)) throw error;
    }
  }
}

// Hands the signed-in session to the app's native side, which serves autofill and passkey requests
// with it, and takes it back at sign-out. Without a native side both calls do nothing.

import { isNativeUnavailable, type NativeChannels } from '../../platform/channels';
import type { Session } from '../auth/session';

export const SESSION_CHANNEL = 'orvanta/session';

export class NativeSessionBridge {
  constructor(
    private readonly channels: NativeChannels,
    /** The configured API base URL; never taken from the session. */
    private readonly apiBase: string,
  ) {}

  async setSession(session: Session): Promise<void> {
    await ignoreUnavailable(
      this.channels.invokeMethod(SESSION_CHANNEL, 'setSession', {
        token: session.token,
        rfidId: session.rfidId,
        apiBase: this.apiBase,
      }),
    );
  }

  async clearSession(): Promise<void> {
    await ignoreUnavailable(this.channels.invokeMethod(SESSION_CHANNEL, 'clearSession'));
  }
}

async function ignoreUnavailable(call: Promise<unknown>): Promise<void> {
  try {
    await call;
  } catch (error) {
    if (!isNativeUnavailable(error)) throw error;
  }
}

// Named channels to the app's own native side. A browser has no native side: every method call fails
// with `MissingPluginException` and no event ever arrives, and the callers apply their fallbacks.

export type ChannelArguments = Readonly<Record<string, unknown>>;

/** No handler answers the channel: a build or platform without the native part. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** The native handler answered with an error. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export interface NativeChannels {
  /** Sends one method call and resolves with the native answer (null when it answers nothing). */
  invokeMethod(channel: string, method: string, args?: ChannelArguments): Promise<unknown>;
  /** Listens to an event channel; returns the function that stops listening. */
  receiveEvents(
    channel: string,
    onEvent: (event: unknown) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

export function browserChannels(): NativeChannels {
  return {
    invokeMethod: async (channel, method) => {
      throw new MissingPluginException(channel, method);
    },
    receiveEvents: () => () => {},
  };
}

/** True for the two failures that mean "the native side did not do it": missing or failing. */
export function isNativeUnavailable(error: unknown): boolean {
  return error instanceof MissingPluginException || error instanceof PlatformException;
}

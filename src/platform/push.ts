// The platform's push messaging client. This build carries no push configuration, so the browser
// client has no token and delivers no messages; a native bridge can implement the same interface.

export interface PushMessage {
  /** The message's data: texts by name; "type" chooses what the app does with it. */
  readonly data: Readonly<Record<string, string>>;
  /** The visible part, when the message has one. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  /** The platform's id of the message, when it gives one. */
  readonly messageId?: string | null;
}

/** How a message with a notification part is presented while the app is in the foreground. */
export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Runs outside the app's state for messages that arrive while the app is not in the foreground. */
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** Sets the client up with the platform's own configuration of the app. */
  initialize(): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  /** Asks the user for the permission to post notifications; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with each new token; returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

export function browserPushMessaging(): PushMessaging {
  return {
    initialize: async () => {},
    setForegroundPresentationOptions: async () => {},
    onBackgroundMessage: () => {},
    requestPermission: async () => false,
    getToken: async () => null,
    onTokenRefresh: () => () => {},
    onForegroundMessage: () => () => {},
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => null,
  };
}

// Notifications that the app posts itself (a push message that arrives while the app is open). On a
// phone they go to a notification channel; a browser has no channels and shows one only while the
// user has granted the permission. Nothing here ever asks for it.

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  /** Notifications with different ids stand side by side. */
  readonly id: number;
  readonly channelId: string;
  readonly title: string | null;
  readonly body: string | null;
}

export interface LocalNotifications {
  initialize(): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

type NotificationConstructor = {
  readonly permission: string;
  new (title: string, options?: { body?: string; tag?: string }): unknown;
};

export function browserLocalNotifications(
  notificationApi: NotificationConstructor | undefined = (
    globalThis as { Notification?: NotificationConstructor }
  ).Notification,
): LocalNotifications {
  return {
    initialize: async () => {},
    // A browser has no channels; their settings have no counterpart here.
    createChannel: async () => {},
    show: async ({ id, title, body }) => {
      if (notificationApi === undefined || notificationApi.permission !== 'granted') return;
      new notificationApi(title ?? '', { body: body ?? '', tag: String(id) });
    },
  };
}

/** Records channels and notifications, for tests; a step can be made to fail. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotification[] = [];
  initialized = 0;
  failInitialize = false;

  async initialize(): Promise<void> {
    if (this.failInitialize) throw new Error('local notifications unavailable');
    this.initialized++;
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}

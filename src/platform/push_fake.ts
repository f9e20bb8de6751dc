// A push messaging client for tests: a settable token, refreshes on demand, and a log of what was asked.

import type { BackgroundMessageHandler, ForegroundPresentation, PushMessage, PushMessaging } from './push';

export class FakePushMessaging implements PushMessaging {
  token: string | null;
  permission = true;
  initialized = 0;
  permissionRequests = 0;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  initialMessage: PushMessage | null = null;
  presentation: ForegroundPresentation | null = null;
  backgroundHandler: BackgroundMessageHandler | null = null;
  /** Every set-up step, in the order the app took them. */
  readonly steps: string[] = [];
  /** A set-up step that fails, by its name in `steps`. */
  failStep: string | null = null;

  constructor(token: string | null = 'device-token-1') {
    this.token = token;
  }

  private step(name: string): void {
    this.steps.push(name);
    if (this.failStep === name) throw new Error(`${name} failed`);
  }

  async initialize(): Promise<void> {
    this.step('initialize');
    this.initialized++;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.step('setForegroundPresentationOptions');
    this.presentation = options;
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.step('onBackgroundMessage');
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.step('onForegroundMessage');
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.step('onMessageOpenedApp');
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.step('getInitialMessage');
    return this.initialMessage;
  }

  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** A message the user opened from the system tray. */
  deliverOpened(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }

  get refreshListenerCount(): number {
    return this.refreshListeners.size;
  }

  /** Delivers a new token to every refresh listener, as the platform does when it rotates it. */
  refresh(token: string): void {
    this.token = token;
    for (const listener of this.refreshListeners) listener(token);
  }
}

// A push messaging client for tests: a settable token, refreshes on demand, and a log of what was asked.

import type { PushMessage, PushMessaging } from './push';

export class FakePushMessaging implements PushMessaging {
  token: string | null;
  permission = true;
  initialized = 0;
  permissionRequests = 0;
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  initialMessage: PushMessage | null = null;

  constructor(token: string | null = 'device-token-1') {
    this.token = token;
  }

  async initialize(): Promise<void> {
    this.initialized++;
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
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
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

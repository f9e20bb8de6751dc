// The app's side of the phone's native capture of SMS and app notifications: status, switches, the
// apps allowed, the device name, and the ingest key that the native side delivers with. Every event
// the native side reports reloads the messages list. The app keeps no capture state of its own.

import type { QueryClient } from '@tanstack/query-core';
import type { NativeChannels } from '../../platform/channels';
import { JsonShapeError, jsonText } from '../api/json';
import { messagesKeys } from './messages_keys';
import type { MessagesRepository } from './messages_repository';

/** Where new ingest keys come from: the messages repository, or a stand-in in tests. */
export type IngestKeySource = Pick<MessagesRepository, 'createIngestKey'>;

export const CAPTURE_CHANNEL = 'ovk/capture';
export const CAPTURE_EVENTS_CHANNEL = 'ovk/capture/events';

export interface CaptureStatus {
  readonly smsEnabled: boolean;
  readonly notifEnabled: boolean;
  readonly notifAccessGranted: boolean;
  readonly allowedPackages: readonly string[];
  readonly ingestKeySet: boolean;
}

function asMap(value: unknown): Record<string, unknown> | null {
  if (value instanceof Map) return Object.fromEntries(value);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Only the boolean true counts as on; a null answer is everything off. */
export function captureStatusFromMap(answer: unknown): CaptureStatus {
  const map = asMap(answer) ?? {};
  const packages = map.allowedPackages;
  let allowedPackages: string[] = [];
  if (packages !== undefined && packages !== null) {
    if (!Array.isArray(packages) || packages.some((p) => typeof p !== 'string'))
      throw new JsonShapeError('"allowedPackages" must be a list of texts');
    allowedPackages = packages as string[];
  }
  return {
    smsEnabled: map.smsEnabled === true,
    notifEnabled: map.notifEnabled === true,
    notifAccessGranted: map.notifAccessGranted === true,
    allowedPackages,
    ingestKeySet: map.ingestKeySet === true,
  };
}

export interface AndroidCaptureServiceDeps {
  channels: NativeChannels;
  /** Resolves with the repository that issues keys; loaded only when a key is first asked for. */
  ingestKeys: () => Promise<IngestKeySource>;
  queryClient: QueryClient;
}

export class AndroidCaptureService {
  /** Stops listening; null until `listen` has run. Kept for the app's life. */
  events: (() => void) | null = null;

  constructor(private readonly deps: AndroidCaptureServiceDeps) {}

  private invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.deps.channels.invokeMethod(CAPTURE_CHANNEL, method, args);
  }

  /** Subscribes once; later calls do nothing. */
  listen(): void {
    if (this.events !== null) return;
    this.events = this.deps.channels.receiveEvents(CAPTURE_EVENTS_CHANNEL, () => {
      void this.deps.queryClient.invalidateQueries({ queryKey: messagesKeys.all });
    });
  }

  async status(): Promise<CaptureStatus> {
    return captureStatusFromMap(await this.invoke('getStatus'));
  }

  /** Whether SMS capture is on after the call. */
  async setSmsEnabled(enabled: boolean): Promise<boolean> {
    return (await this.invoke('setSmsEnabled', { enabled })) === true;
  }

  async setNotifEnabled(enabled: boolean): Promise<void> {
    await this.invoke('setNotifEnabled', { enabled });
  }

  async setAllowedPackages(packages: readonly string[]): Promise<void> {
    await this.invoke('setAllowedPackages', { packages: [...packages] });
  }

  /** Package name to label, in the order the native side gives. */
  async installedApps(): Promise<Map<string, string>> {
    const answer = await this.invoke('installedApps');
    const apps = new Map<string, string>();
    const entries = answer instanceof Map ? [...answer.entries()] : Object.entries(asMap(answer) ?? {});
    for (const [name, label] of entries) apps.set(jsonText(name), jsonText(label));
    return apps;
  }

  async openNotificationAccessSettings(): Promise<void> {
    await this.invoke('openNotificationAccessSettings');
  }

  async deviceName(): Promise<string> {
    const answer = await this.invoke('getDeviceName');
    return answer === null || answer === undefined ? '' : jsonText(answer);
  }

  /** The key goes straight to the native side; the app never keeps it. */
  async provisionIngestKey(): Promise<void> {
    const key = await (await this.deps.ingestKeys()).createIngestKey();
    if (key === '') return;
    await this.invoke('setIngestKey', { key });
  }

  statusQuery() {
    return {
      queryKey: messagesKeys.captureStatus,
      queryFn: () => this.status(),
      // Every opening of the settings page asks the native side afresh.
      gcTime: 0,
    };
  }

  invalidateStatus(): Promise<void> {
    return this.deps.queryClient.invalidateQueries({ queryKey: messagesKeys.captureStatus });
  }
}

// Physical devices linked to the account for sign-in by their identifier: NFC tags, smart cards,
// hardware keys.

import type { ApiClient } from '../api/api_client';
import { type JsonObject, jsonText, optionalObject, optionalString } from '../api/json';
import { apiPath } from '../api/path';
import { parseDate } from '../models/parse_date';
import { objectList } from './json_lists';

export class LinkedDevice {
  constructor(
    readonly id: string,
    readonly deviceId: string,
    readonly deviceType: string,
    readonly deviceName: string,
    readonly lastUsed: Date | null,
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: JsonObject): LinkedDevice {
    const id = json.id ?? json._id;
    return new LinkedDevice(
      id === undefined || id === null ? '' : jsonText(id),
      optionalString(json, 'deviceId') ?? '',
      optionalString(json, 'deviceType') ?? '',
      optionalString(json, 'deviceName') ?? '',
      parseDate(json.lastUsed),
      parseDate(json.createdAt),
    );
  }
}

export class DeviceRepository {
  constructor(readonly apiClient: ApiClient) {}

  async list(): Promise<LinkedDevice[]> {
    const answer = await this.apiClient.get('/devices');
    return objectList(answer, 'devices').map((device) => LinkedDevice.fromJson(device));
  }

  /**
   * Links a device. The answer's device is returned when present; the service has linked it either
   * way, so an answer without one still counts as linked.
   */
  async link(deviceId: string, deviceType: string, deviceName: string): Promise<LinkedDevice | null> {
    const answer = await this.apiClient.post('/devices/link', { deviceId, deviceType, deviceName });
    const device = optionalObject(answer, 'device');
    return device === null ? null : LinkedDevice.fromJson(device);
  }

  async unlink(id: string): Promise<void> {
    await this.apiClient.delete(apiPath`/devices/${id}`);
  }
}

// Captured messages as the service answers them (SMS and app notifications that the phone's native
// side delivers, calls, chat and e-mail), the query of a listing, and where a message can be sent on.

import { isJsonObject, type JsonObject, JsonShapeError, jsonText, optionalString } from '../api/json';
import { parseDate } from '../models/parse_date';

export const MessageChannelType = {
  sms: 'sms',
  call: 'call',
  telegram: 'telegram',
  discord: 'discord',
  slack: 'slack',
  email: 'email',
  androidNotification: 'android_notification',
  unknown: 'unknown',
} as const;

export type MessageChannelType = (typeof MessageChannelType)[keyof typeof MessageChannelType];

const WIRE_TYPES: ReadonlySet<string> = new Set(
  Object.values(MessageChannelType).filter((type) => type !== MessageChannelType.unknown),
);

/** Exact match only: "SMS" is not "sms". */
export function channelTypeFromWire(wire: string | null): MessageChannelType {
  return wire !== null && WIRE_TYPES.has(wire) ? (wire as MessageChannelType) : MessageChannelType.unknown;
}

function optionalIdText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : jsonText(value);
}

export class Message {
  constructor(
    readonly id: string,
    readonly channelId: string | null,
    readonly channelType: MessageChannelType,
    readonly direction: string,
    readonly sender: string | null,
    readonly recipient: string | null,
    readonly subject: string | null,
    readonly preview: string | null,
    readonly body: string | null,
    readonly otpCode: string | null,
    readonly receivedAt: Date | null,
    readonly readAt: Date | null,
    readonly forwardedAt: Date | null,
  ) {}

  /**
   * A message without an id could be neither opened nor deleted, so it fails the answer rather than
   * getting a made-up one.
   */
  static fromJson(json: JsonObject): Message {
    const id = json.id;
    if (id === undefined || id === null) throw new JsonShapeError('"id" is required');
    return new Message(
      jsonText(id),
      optionalIdText(json, 'channelId'),
      channelTypeFromWire(optionalString(json, 'channelType')),
      optionalString(json, 'direction') ?? 'in',
      optionalString(json, 'sender'),
      optionalString(json, 'recipient'),
      optionalString(json, 'subject'),
      optionalString(json, 'preview'),
      optionalString(json, 'body'),
      optionalString(json, 'otpCode'),
      parseDate(json.receivedAt),
      parseDate(json.readAt),
      parseDate(json.forwardedAt),
    );
  }

  get hasOtp(): boolean {
    return this.otpCode !== null && this.otpCode !== '';
  }

  copyWith(fields: { readAt: Date | null }): Message {
    return new Message(
      this.id,
      this.channelId,
      this.channelType,
      this.direction,
      this.sender,
      this.recipient,
      this.subject,
      this.preview,
      this.body,
      this.otpCode,
      this.receivedAt,
      fields.readAt,
      this.forwardedAt,
    );
  }
}

/** A channel registered at the service; only the list's existence matters to the app. */
export class MessageChannel {
  constructor(
    readonly id: string,
    readonly type: MessageChannelType,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): MessageChannel {
    return new MessageChannel(
      jsonText(json.id),
      channelTypeFromWire(optionalString(json, 'type')),
      optionalString(json, 'name'),
    );
  }
}

export type ForwardType = 'push' | 'email' | 'telegram' | 'webhook';

export class ForwardDestination {
  constructor(
    readonly type: string,
    /** The address, chat or URL; "" for push. */
    readonly target: string,
  ) {}

  toJson(): { type: string; target: string } {
    return { type: this.type, target: this.target };
  }
}

export interface MessagesFilter {
  readonly type: string | null;
  readonly unread: boolean;
  readonly otp: boolean;
  /** The search as typed; the repository trims it. */
  readonly q: string;
}

export interface MessagesPage {
  readonly messages: readonly Message[];
  readonly nextCursor: string | null;
}

/** Every element must be an object; one bad element fails the whole page. */
export function messagesFromList(value: unknown): Message[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JsonShapeError('"messages" must be a list');
  return value.map((element) => {
    if (!isJsonObject(element)) throw new JsonShapeError('a message must be an object');
    return Message.fromJson(element);
  });
}

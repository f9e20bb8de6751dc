// The one gateway to the service's message endpoints. Ids go into paths as one encoded segment each.

import type { ApiClient, QueryParameters } from '../api/api_client';
import { isJsonObject, JsonShapeError, optionalObject, optionalString } from '../api/json';
import { apiPath } from '../api/path';
import {
  type ForwardDestination,
  Message,
  MessageChannel,
  type MessagesFilter,
  type MessagesPage,
  messagesFromList,
} from './message';

export const MESSAGES_PAGE_SIZE = 50;

/** The listing's query, in the order the service documents; what does not apply is left out. */
export function listQuery(filter: MessagesFilter, cursor?: string | null): QueryParameters {
  // Keys are added in the order they should appear in the URL, so moving a line below changes the
  // request.
  const query: Record<string, string | number> = {};
  if (filter.type !== null) query.type = filter.type;
  if (filter.unread) query.unread = 1;
  if (filter.otp) query.otp = 1;
  const q = filter.q.trim();
  if (q !== '') query.q = q;
  query.limit = MESSAGES_PAGE_SIZE;
  // Undefined and null both ask for the first page.
  if (cursor !== undefined && cursor !== null) query.cursor = cursor;
  return query;
}

export class MessagesRepository {
  constructor(private readonly api: ApiClient) {}

  async list(filter: MessagesFilter, cursor?: string | null): Promise<MessagesPage> {
    const answer = await this.api.get('/messages', listQuery(filter, cursor));
    // A null `nextCursor` marks the last page. A malformed message or a cursor that isn't text
    // throws, so a page is never returned in part.
    return { messages: messagesFromList(answer.messages), nextCursor: optionalString(answer, 'nextCursor') };
  }

  async get(id: string): Promise<Message> {
    return Message.fromJson(await this.api.get(apiPath`/messages/${id}`));
  }

  async delete(id: string): Promise<void> {
    await this.api.delete(apiPath`/messages/${id}`);
  }

  async markRead(id: string): Promise<void> {
    await this.api.post(apiPath`/messages/${id}/read`);
  }

  async forward(id: string, destination: ForwardDestination): Promise<void> {
    await this.api.post(apiPath`/messages/${id}/forward`, { destination: destination.toJson() });
  }

  async channels(): Promise<MessageChannel[]> {
    const list = (await this.api.get('/messages/channels')).channels;
    // No list counts as no channels, but a value of another type is an error, and so is one bad
    // element.
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new JsonShapeError('"channels" must be a list');
    return list.map((element) => {
      if (!isJsonObject(element)) throw new JsonShapeError('a channel must be an object');
      return MessageChannel.fromJson(element);
    });
  }

  async registerAndroidChannel(deviceName: string, name: string, type: string): Promise<MessageChannel> {
    const answer = await this.api.post('/messages/channels', { type, name, config: { deviceName } });
    // The service may answer with `{"channel": {...}}` or with the channel itself; without the
    // wrapper the whole answer is read as the channel.
    return MessageChannel.fromJson(optionalObject(answer, 'channel') ?? answer);
  }

  async createIngestKey(): Promise<string> {
    // An answer without a key gives an empty string, so callers have to check for it.
    return optionalString(await this.api.post('/messages/ingest-key'), 'key') ?? '';
  }
}

// A native side for tests: handlers per channel and method, a log of every call, and events on demand.

import { type ChannelArguments, MissingPluginException, type NativeChannels } from './channels';

export interface ChannelCall {
  channel: string;
  method: string;
  args: ChannelArguments | undefined;
}

export type ChannelHandler = (args: ChannelArguments | undefined) => unknown | Promise<unknown>;

export class FakeChannels implements NativeChannels {
  readonly calls: ChannelCall[] = [];
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly listeners = new Map<string, Set<(event: unknown) => void>>();

  /** Installs a handler; a call without one behaves as a missing native side. */
  handle(channel: string, method: string, handler: ChannelHandler): this {
    this.handlers.set(`${channel}#${method}`, handler);
    return this;
  }

  async invokeMethod(channel: string, method: string, args?: ChannelArguments): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(`${channel}#${method}`);
    if (!handler) throw new MissingPluginException(channel, method);
    return (await handler(args)) ?? null;
  }

  receiveEvents(channel: string, onEvent: (event: unknown) => void): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(onEvent);
    return () => set.delete(onEvent);
  }

  emit(channel: string, event: unknown): void {
    for (const listener of this.listeners.get(channel) ?? []) listener(event);
  }

  /** The calls of one channel as "method" texts, in order. */
  methodsOn(channel: string): string[] {
    return this.calls.filter((c) => c.channel === channel).map((c) => c.method);
  }
}

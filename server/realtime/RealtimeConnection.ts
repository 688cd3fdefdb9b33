import type { WebSocket } from 'ws';

import type { RequestClaims } from '../db/Database';
import { buildChangeBindings } from './buildChangeBindings';
import type { TableCatalog } from './changes/TableCatalog';
import { trackPresence, untrackPresence } from './ChannelPresence';
import { JoinedChannel, type ChannelSink } from './JoinedChannel';
import { decodeMessage } from './protocol/decodeMessage';
import { encodeBroadcast, encodeMessage } from './protocol/encodeMessage';
import type {
  BroadcastContent,
  PhoenixMessage,
  SerializerVersion,
} from './protocol/PhoenixMessage';
import type { RealtimeHub } from './RealtimeHub';
import { isSignedIn, signedInBroadcastReason, type TokenVerifier } from './verifyAccessToken';

export interface ConnectionServices {
  hub: RealtimeHub;
  catalog: TableCatalog;
  verifyToken: TokenVerifier;
  nextBindingId: () => number;
  log: (line: string) => void;
  /** A socket that sends nothing (not even a heartbeat) for this long is closed. */
  idleTimeoutMs: number;
}

type Payload = Record<string, unknown>;

/** As on the hosted service, one socket may hold this many channels at once. */
export const maxChannelsPerSocket = 100;

/** One client socket: its joined channels and the protocol spoken on it. */
export class RealtimeConnection implements ChannelSink {
  private channels = new Map<string, JoinedChannel>();
  private idleTimer: NodeJS.Timeout | null = null;
  /** Messages are handled one at a time, so a join finishes before the next message is read. */
  private inbox: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly socket: WebSocket,
    private readonly vsn: SerializerVersion,
    private readonly socketClaims: RequestClaims,
    private readonly services: ConnectionServices,
  ) {
    socket.on('message', (data, isBinary) => {
      this.touch();
      const frame = Buffer.isBuffer(data)
        ? data
        : Buffer.concat(Array.isArray(data) ? data : [Buffer.from(data)]);
      this.inbox = this.inbox.then(() => this.receive(frame, isBinary));
    });
    socket.on('close', () => this.dispose());
    socket.on('error', () => socket.terminate());
    this.touch();
  }

  send(message: PhoenixMessage): void {
    if (this.socket.readyState === this.socket.OPEN)
      this.socket.send(encodeMessage(message, this.vsn));
  }

  sendBroadcast(topic: string, content: BroadcastContent): void {
    const frame = encodeBroadcast(topic, content, this.vsn);
    if (frame !== null && this.socket.readyState === this.socket.OPEN) this.socket.send(frame);
  }

  close(): void {
    this.socket.close(1001, 'server shutting down');
    this.dispose();
  }

  private dispose(): void {
    this.closed = true;
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
    for (const channel of [...this.channels.values()]) this.leave(channel);
  }

  private touch(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.socket.close(1000, 'idle'), this.services.idleTimeoutMs);
    this.idleTimer.unref();
  }

  private async receive(frame: Buffer, isBinary: boolean): Promise<void> {
    let message: PhoenixMessage;
    try {
      message = decodeMessage(frame, isBinary, this.vsn);
    } catch (error) {
      this.services.log(`realtime: unreadable frame dropped: ${(error as Error).message}`);
      return;
    }
    try {
      await this.dispatch(message);
    } catch (error) {
      this.services.log(
        `realtime: ${message.event} on ${message.topic} failed: ${(error as Error).message}`,
      );
      this.reply(message, 'error', { reason: 'internal error' });
    }
  }

  private async dispatch(message: PhoenixMessage): Promise<void> {
    if (message.topic === 'phoenix') {
      if (message.event === 'heartbeat') this.reply(message, 'ok', {});
      return;
    }
    if (message.event === 'phx_join') return this.join(message);
    const channel = this.channels.get(message.topic);
    if (!channel || (message.joinRef !== null && message.joinRef !== channel.joinRef)) {
      this.reply(message, 'error', { reason: 'unmatched topic' });
      return;
    }
    const payload = asPayload(message.payload);
    switch (message.event) {
      case 'phx_leave':
        this.leave(channel);
        this.reply(message, 'ok', {});
        return;
      case 'access_token':
        return this.updateToken(channel, payload.access_token);
      case 'broadcast':
        return this.broadcast(channel, message, payload);
      case 'presence':
        return this.presence(channel, message, payload);
      default:
        this.reply(message, 'error', { reason: `unknown event ${message.event}` });
    }
  }

  private async join(message: PhoenixMessage): Promise<void> {
    const payload = asPayload(message.payload);
    const config = asPayload(payload.config);
    const refuse = (reason: string) => this.reply(message, 'error', { reason });
    if (!message.topic.startsWith('realtime:')) return refuse('unmatched topic');
    const existing = this.channels.get(message.topic);
    if (existing) this.leave(existing);
    else if (this.channels.size >= maxChannelsPerSocket) {
      return refuse(
        `too_many_channels: Too many channels currently joined for a single client (at most ${maxChannelsPerSocket})`,
      );
    }

    let claims = this.socketClaims;
    if (payload.access_token !== undefined && payload.access_token !== null) {
      try {
        claims = await this.services.verifyToken(payload.access_token);
      } catch (error) {
        return refuse((error as Error).message);
      }
    }
    if (config.private === true) {
      // Private channels are authorised by policies this server does not keep; refusing is the
      // only answer that grants nothing unchecked.
      return refuse(
        `Unauthorized: You do not have permissions to read from this Channel topic: ${message.topic}`,
      );
    }
    let bindings;
    try {
      bindings = await buildChangeBindings(
        config.postgres_changes,
        this.services.catalog,
        this.services.nextBindingId,
      );
    } catch (error) {
      return refuse((error as Error).message);
    }
    // The socket may have gone while the token and the listeners were checked.
    if (this.closed) return;
    const broadcast = asPayload(config.broadcast);
    const channel = new JoinedChannel(
      message.topic,
      message.joinRef ?? message.ref,
      this,
      bindings,
      broadcast.self === true,
      broadcast.ack === true,
      asPayload(config.presence),
    );
    this.authorize(channel, claims);
    this.channels.set(channel.topic, channel);
    this.services.hub.add(channel);
    this.reply(message, 'ok', { postgres_changes: bindings.map((binding) => binding.reply) });
    if (channel.presence.enabled)
      channel.push('presence_state', this.services.hub.presenceState(channel.topic));
    if (bindings.length > 0) {
      channel.push('system', {
        message: 'Subscribed to PostgreSQL',
        status: 'ok',
        extension: 'postgres_changes',
        channel: channel.subTopic,
      });
    }
  }

  private leave(channel: JoinedChannel): void {
    channel.stopExpiryTimer();
    this.services.hub.remove(channel);
    this.channels.delete(channel.topic);
    const left = untrackPresence(channel);
    if (left) this.services.hub.presenceDiff(channel.topic, left);
  }

  /** track and untrack: one meta per channel, announced to the topic as a join or a leave. */
  private presence(channel: JoinedChannel, message: PhoenixMessage, payload: Payload): void {
    let diff;
    if (payload.event === 'track') {
      const meta = payload.payload ?? {};
      if (typeof meta !== 'object' || meta === null || Array.isArray(meta)) {
        this.reply(message, 'error', { reason: 'presence payload must be an object' });
        return;
      }
      if (!channel.presence.enabled) {
        // A channel that joined without presence takes it from its first track, starting from
        // the topic's state so that the client applies the diffs that follow.
        channel.presence.enabled = true;
        channel.push('presence_state', this.services.hub.presenceState(channel.topic));
      }
      diff = trackPresence(channel, meta as Payload);
    } else if (payload.event === 'untrack') diff = untrackPresence(channel);
    else {
      this.reply(message, 'error', { reason: `unknown presence event ${String(payload.event)}` });
      return;
    }
    this.reply(message, 'ok', {});
    if (diff) this.services.hub.presenceDiff(channel.topic, diff);
  }

  /** A token that runs out closes the channel, as a bad refresh does. */
  private authorize(channel: JoinedChannel, claims: RequestClaims): void {
    channel.authorize(claims, () => this.shutDown(channel, 'Token has expired 0 seconds ago'));
  }

  /** A refreshed token replaces the old one for later row checks; a bad one closes the channel. */
  private async updateToken(channel: JoinedChannel, token: unknown): Promise<void> {
    try {
      this.authorize(channel, await this.services.verifyToken(token));
    } catch (error) {
      this.shutDown(channel, (error as Error).message);
    }
  }

  private shutDown(channel: JoinedChannel, reason: string): void {
    channel.push('system', {
      message: reason,
      status: 'error',
      extension: 'system',
      channel: channel.subTopic,
    });
    channel.push('phx_close', {});
    this.leave(channel);
  }

  private broadcast(channel: JoinedChannel, message: PhoenixMessage, payload: Payload): void {
    if (typeof payload.event !== 'string') {
      this.reply(message, 'error', { reason: 'broadcast needs an event name' });
      return;
    }
    if (!isSignedIn(channel.claims)) {
      this.reply(message, 'error', { reason: signedInBroadcastReason });
      return;
    }
    const content: BroadcastContent = Buffer.isBuffer(payload.payload)
      ? { event: payload.event, payload: null, binary: payload.payload }
      : { event: payload.event, payload: payload.payload ?? {} };
    this.services.hub.broadcast(channel.topic, content, channel);
    if (channel.broadcastAck) this.reply(message, 'ok', {});
  }

  private reply(message: PhoenixMessage, status: 'ok' | 'error', response: unknown): void {
    this.send({
      joinRef: message.joinRef,
      ref: message.ref,
      topic: message.topic,
      event: 'phx_reply',
      payload: { status, response },
    });
  }
}

function asPayload(value: unknown): Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Payload)
    : {};
}

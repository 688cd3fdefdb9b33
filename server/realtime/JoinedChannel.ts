import type { RequestClaims } from '../db/Database';
import { ChannelPresence } from './ChannelPresence';
import type { FilterCondition } from './changes/parseChangeFilter';
import type { BroadcastContent, PhoenixMessage } from './protocol/PhoenixMessage';

export type ChangeEvent = 'INSERT' | 'UPDATE' | 'DELETE' | '*';

/** One postgres_changes listener of a channel, with the id the client matches messages by. */
export interface ChangeBinding {
  id: number;
  event: ChangeEvent;
  schema: string;
  /** Absent: every published table of the schema. */
  table?: string;
  conditions: FilterCondition[];
  /** The listener as the client sent it plus its id: the join reply, which the client compares. */
  reply: { id: number; event: string; schema: string; table?: string; filter?: string };
}

/** What a channel needs from the socket it lives on. */
export interface ChannelSink {
  send(message: PhoenixMessage): void;
  sendBroadcast(topic: string, content: BroadcastContent): void;
}

/** Longest delay a Node timer holds (about 24.8 days); long-lived keys expire later than that. */
const maxTimerDelayMs = 2 ** 31 - 1;

/** A channel that a socket has joined. The claims change when the client sends a new token. */
export class JoinedChannel {
  open = true;
  readonly presence: ChannelPresence;
  private currentClaims: RequestClaims = {};
  private expiryTimer: NodeJS.Timeout | null = null;

  constructor(
    readonly topic: string,
    readonly joinRef: string | null,
    readonly sink: ChannelSink,
    readonly bindings: ChangeBinding[],
    readonly broadcastSelf: boolean,
    readonly broadcastAck: boolean,
    presenceConfig: { enabled?: unknown; key?: unknown } = {},
  ) {
    this.presence = new ChannelPresence(presenceConfig);
  }

  get claims(): RequestClaims {
    return this.currentClaims;
  }

  /** Takes a verified token's claims; onExpired runs when that token runs out. */
  authorize(claims: RequestClaims, onExpired: () => void): void {
    this.currentClaims = claims;
    this.stopExpiryTimer();
    if (typeof claims.exp !== 'number') return;
    const delay = claims.exp * 1000 - Date.now();
    if (delay > maxTimerDelayMs) return;
    this.expiryTimer = setTimeout(onExpired, Math.max(0, delay));
    this.expiryTimer.unref();
  }

  stopExpiryTimer(): void {
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
  }

  /** The channel's name without the "realtime:" prefix, as the hosted service reports it. */
  get subTopic(): string {
    return this.topic.replace(/^realtime:/, '');
  }

  push(event: string, payload: unknown): void {
    if (this.open)
      this.sink.send({ joinRef: this.joinRef, ref: null, topic: this.topic, event, payload });
  }
}

import { presenceStateOf, type PresenceDiff, type PresenceState } from './ChannelPresence';
import type { JoinedChannel } from './JoinedChannel';
import type { BroadcastContent } from './protocol/PhoenixMessage';

/** Every joined channel of every socket, by topic. */
export class RealtimeHub {
  private byTopic = new Map<string, Set<JoinedChannel>>();

  add(channel: JoinedChannel): void {
    let channels = this.byTopic.get(channel.topic);
    if (!channels) {
      channels = new Set();
      this.byTopic.set(channel.topic, channels);
    }
    channels.add(channel);
  }

  remove(channel: JoinedChannel): void {
    channel.open = false;
    const channels = this.byTopic.get(channel.topic);
    if (!channels) return;
    channels.delete(channel);
    if (channels.size === 0) this.byTopic.delete(channel.topic);
  }

  /** Sends a broadcast to the topic's channels; the sender gets it back only when it asked to. */
  broadcast(topic: string, content: BroadcastContent, sender: JoinedChannel | null): void {
    for (const channel of this.byTopic.get(topic) ?? []) {
      if (channel === sender && !channel.broadcastSelf) continue;
      channel.sink.sendBroadcast(topic, content);
    }
  }

  presenceState(topic: string): PresenceState {
    return presenceStateOf(this.byTopic.get(topic) ?? []);
  }

  /** Sends a presence change to the topic's channels that take presence, the tracker's too. */
  presenceDiff(topic: string, diff: PresenceDiff): void {
    for (const channel of this.byTopic.get(topic) ?? []) {
      if (channel.presence.enabled) channel.push('presence_diff', diff);
    }
  }

  /** Channels that listen to postgres changes, in join order. */
  changeListeners(): JoinedChannel[] {
    const listeners: JoinedChannel[] = [];
    for (const channels of this.byTopic.values()) {
      for (const channel of channels) if (channel.bindings.length > 0) listeners.push(channel);
    }
    return listeners;
  }
}

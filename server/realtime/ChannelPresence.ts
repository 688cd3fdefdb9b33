import { randomBytes, randomUUID } from 'node:crypto';

/** A channel as presence sees it. */
interface Present {
  presence: ChannelPresence;
}

type Meta = Record<string, unknown> & { phx_ref: string; phx_ref_prev?: string };

/** Presences by key, each with the metas of every channel tracked under that key. */
export type PresenceState = Record<string, { metas: Meta[] }>;

/**
 * What one joined channel contributes to its topic's presence: at most one tracked meta, under
 * the key the client chose (or a fresh one per join, as the hosted service gives).
 */
export class ChannelPresence {
  enabled: boolean;
  readonly key: string;
  meta: Meta | null = null;

  constructor(config: { enabled?: unknown; key?: unknown }) {
    this.enabled = config.enabled === true;
    this.key = typeof config.key === 'string' && config.key !== '' ? config.key : randomUUID();
  }
}

function withoutRefs(meta: Meta): Record<string, unknown> {
  const { phx_ref: _ref, phx_ref_prev: _prev, ...payload } = meta;
  return payload;
}

function newRef(): string {
  return randomBytes(9).toString('base64url');
}

/** The state the topic's tracked channels make up, sent to a channel that joins with presence. */
export function presenceStateOf(channels: Iterable<Present>): PresenceState {
  const state: PresenceState = {};
  for (const channel of channels) {
    const { key, meta } = channel.presence;
    if (!meta) continue;
    (state[key] ??= { metas: [] }).metas.push(meta);
  }
  return state;
}

export interface PresenceDiff {
  joins: PresenceState;
  leaves: PresenceState;
}

/**
 * Tracks new metadata for the channel: a join, and in the same diff a leave of what it tracked
 * before (the new meta names the old one in phx_ref_prev), as the hosted service announces an
 * update. The same metadata again changes nothing and announces nothing.
 */
export function trackPresence(
  channel: Present,
  payload: Record<string, unknown>,
): PresenceDiff | null {
  const presence = channel.presence;
  presence.enabled = true;
  const previous = presence.meta;
  if (previous && JSON.stringify(withoutRefs(previous)) === JSON.stringify(payload)) return null;
  const meta: Meta = { ...payload, phx_ref: newRef() };
  if (previous) meta.phx_ref_prev = previous.phx_ref;
  presence.meta = meta;
  return {
    joins: { [presence.key]: { metas: [meta] } },
    leaves: previous ? { [presence.key]: { metas: [previous] } } : {},
  };
}

/** Drops what the channel tracked; null when it tracked nothing. */
export function untrackPresence(channel: Present): PresenceDiff | null {
  const { key, meta } = channel.presence;
  if (!meta) return null;
  channel.presence.meta = null;
  return { joins: {}, leaves: { [key]: { metas: [meta] } } };
}

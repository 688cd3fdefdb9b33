import type { RealtimeChannel } from '@supabase/supabase-js';
import { useEffect, useRef, useState } from 'react';

import { createNamedChannel, removeRealtimeChannel } from './realtimeChannelService';
import { onTableChange, type ChangeEvent } from './groupChannels';
import { useLatest } from './useTableChannel';

export interface RealtimeSubscription {
  table: string;
  event?: ChangeEvent;
  filter?: string;
}

export interface RealtimeOptions {
  enabled?: boolean;
  debounceMs?: number;
  onError?: (error: Error) => void;
}

/**
 * A channel of the given plain name listening to the listed tables while enabled. With a
 * debounce, a burst of changes delivers only its last change, `debounceMs` after the burst's last
 * event; closing drops a pending change. Statuses other than subscribed, error and closed are
 * ignored, and nothing is retried.
 */
export function useRealtime(
  channelName: string,
  subscriptions: RealtimeSubscription[],
  onChange: (payload: unknown) => void,
  { enabled = true, debounceMs = 0, onError }: RealtimeOptions = {},
) {
  const [isConnected, setIsConnected] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const latest = useLatest({ subscriptions, onChange, onError });
  const held = useRef<RealtimeChannel | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    if (held.current) removeRealtimeChannel(held.current);
    const opened = createNamedChannel(channelName);
    let pending: { payload: unknown } | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const deliver = (payload: unknown) => {
      if (debounceMs <= 0) {
        latest.current.onChange(payload);
        return;
      }
      pending = { payload };
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        const change = pending;
        pending = null;
        if (change) latest.current.onChange(change.payload);
      }, debounceMs);
    };
    for (const { table, event, filter } of latest.current.subscriptions) {
      onTableChange(opened, table, event ?? '*', filter || undefined, deliver);
    }
    held.current = opened;
    opened.subscribe((status) => {
      if (status === 'SUBSCRIBED') {
        setIsConnected(true);
        setError(null);
      } else if (status === 'CHANNEL_ERROR') {
        const failure = new Error(`Realtime channel ${channelName} error`);
        setError(failure);
        setIsConnected(false);
        latest.current.onError?.(failure);
      } else if (status === 'CLOSED') {
        setIsConnected(false);
      }
    });
    return () => {
      if (timer) clearTimeout(timer);
      pending = null;
      if (held.current === opened) held.current = null;
      removeRealtimeChannel(opened);
      setIsConnected(false);
    };
  }, [channelName, enabled, debounceMs, latest]);

  // Disabled reads as not connected and without error, whatever the last channel said.
  return {
    isConnected: enabled && isConnected,
    error: enabled ? error : null,
    // eslint-disable-next-line react-hooks/refs
    channel: held.current,
  };
}

import type { RealtimeChannel } from '@supabase/supabase-js';
import { useEffect, useRef } from 'react';

import { createUniqueChannel, removeRealtimeChannel } from './realtimeChannelService';

export interface TableChannelPlan {
  /** Null when the accessor is not active: no channel is opened. */
  baseName: string | null;
  /** Registers the subscriptions on the new channel before it subscribes. */
  register: (channel: RealtimeChannel) => void;
  onStatus?: (status: string, channel: RealtimeChannel) => void;
  /** The text of the error passed to `onError` on a channel error. */
  errorText: string;
  /** Called before the channel is removed at clean-up. */
  onCleanup?: (channel: RealtimeChannel) => void;
}

/** Keeps the newest value in a ref, so that handlers always call the latest callbacks. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * One uniquely named channel while `plan.baseName` is set, reopened whenever a value in `keys`
 * changes and removed when they change again, on deactivation and when the screen closes. A
 * channel error calls `onError` once per error; nothing is retried. Returns whether a channel
 * was held when the screen was built.
 */
export function useTableChannel(
  plan: TableChannelPlan,
  keys: readonly unknown[],
  onError: ((error: Error) => void) | undefined,
): boolean {
  const held = useRef<RealtimeChannel | null>(null);
  const planRef = useLatest(plan);
  const onErrorRef = useLatest(onError);

  useEffect(() => {
    // The channel is made from the inputs of this build; later callbacks are read when called.
    const { baseName, register, errorText, onCleanup } = plan;
    if (!baseName) return undefined;
    const channel = createUniqueChannel(baseName);
    held.current = channel;
    register(channel);
    channel.subscribe((status) => {
      planRef.current.onStatus?.(status, channel);
      if (status === 'CHANNEL_ERROR') onErrorRef.current?.(new Error(errorText));
    });
    return () => {
      onCleanup?.(channel);
      if (held.current === channel) held.current = null;
      removeRealtimeChannel(channel);
    };
    // The keys are the reopening inputs; nothing else reopens the channel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, keys);

  // eslint-disable-next-line react-hooks/refs
  return held.current !== null;
}

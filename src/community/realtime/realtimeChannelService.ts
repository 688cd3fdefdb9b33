import { supabase } from '../../core/supabase';

// One counter for the app's run, shared by every base name, so no two channels share a name.
let channelCounter = 0;

/**
 * A new, not yet subscribed channel named base + "#" + the next number. Older channels of the
 * same base are removed first, so at most one per base name lives in the app; the "#" ends the
 * compared prefix, so a base that merely begins with this one keeps its channels.
 */
export function createUniqueChannel(baseName: string) {
  const prefix = `realtime:${baseName}#`;
  for (const channel of supabase.getChannels()) {
    if (channel.topic.startsWith(prefix)) void supabase.removeChannel(channel);
  }
  channelCounter += 1;
  return supabase.channel(`${baseName}#${channelCounter}`);
}

/** Removes a channel; removing one already gone is harmless. */
export function removeRealtimeChannel(channel: ReturnType<typeof supabase.channel>): void {
  void supabase.removeChannel(channel);
}

/** A channel named exactly as given, without a number (the generic accessor's). */
export const createNamedChannel = (name: string) => supabase.channel(name);

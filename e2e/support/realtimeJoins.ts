import type { Page } from 'playwright-core';

export interface RealtimeJoins {
  /**
   * Resolves once the backend has accepted the page's join of a channel whose topic holds
   * `topicPart`, whether that happened before the call or after it.
   */
  channelJoined: (topicPart: string) => Promise<void>;
}

/**
 * Watches the realtime frames the page receives from the time of the call, so that a walk can
 * wait until a channel is live before it makes the change the channel should carry.
 */
export function watchRealtimeJoins(page: Page): RealtimeJoins {
  const frames: string[] = [];
  /** Waiters on the next frames; each answers true once it has seen its frame. */
  let watchers: ((frame: string) => boolean)[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => {
      if (typeof frame.payload !== 'string') return;
      const payload = frame.payload;
      frames.push(payload);
      watchers = watchers.filter((watcher) => !watcher(payload));
    }),
  );

  return {
    channelJoined(topicPart) {
      const joined = (frame: string) =>
        frame.includes(topicPart) && frame.includes('phx_reply') && frame.includes('"ok"');
      if (frames.some(joined)) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`The channel ${topicPart} was never joined`)),
          15000,
        );
        watchers.push((frame) => {
          if (!joined(frame)) return false;
          clearTimeout(timer);
          resolve();
          return true;
        });
      });
    },
  };
}

import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

declare global {
  // The last message a browser-test build shared, for the test to read.
  var __lastSharedMessage: string | undefined;
  var __lastSharedTitle: string | undefined;
}

const KEEPS_LAST_MESSAGE = process.env.EXPO_PUBLIC_E2E === '1';

/** The browser's share where it has one; otherwise the share fails, as on a device without one. */
export const shareSheet: ShareSheet = {
  async share(message, title) {
    if (KEEPS_LAST_MESSAGE) {
      globalThis.__lastSharedMessage = message;
      globalThis.__lastSharedTitle = title;
      return;
    }
    const nav = globalThis.navigator as
      (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (!nav?.share) throw new Error('Sharing is not available in this browser.');
    await nav.share(title === undefined ? { text: message } : { text: message, title });
  },
};

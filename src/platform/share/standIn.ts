import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

/** Records every shared message; `failWith` makes later shares reject (after recording). */
export const shareSheetStandIn = {
  shared: [] as string[],
  failure: null as Error | null,
  failWith(error: Error): void {
    this.failure = error;
  },
  reset(): void {
    this.shared = [];
    this.failure = null;
  },
};

export const shareSheet: ShareSheet = {
  async share(message) {
    shareSheetStandIn.shared.push(message);
    if (shareSheetStandIn.failure) throw shareSheetStandIn.failure;
  },
};

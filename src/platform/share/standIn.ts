import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

/** Records every shared message; `failWith` makes later shares reject (after recording). */
export const shareSheetStandIn = {
  shared: [] as string[],
  titles: [] as (string | undefined)[],
  failure: null as Error | null,
  failWith(error: Error): void {
    this.failure = error;
  },
  reset(): void {
    this.shared = [];
    this.titles = [];
    this.failure = null;
  },
};

export const shareSheet: ShareSheet = {
  async share(message, title) {
    shareSheetStandIn.shared.push(message);
    shareSheetStandIn.titles.push(title);
    if (shareSheetStandIn.failure) throw shareSheetStandIn.failure;
  },
};

type FetchAnswer = { isNew: boolean };

function initialState() {
  return {
    channel: '',
    nextFetch: { isNew: false } as FetchAnswer,
    /** When set, every fetch fails with it (no network, no update server). */
    failFetchWith: null as Error | null,
    /** When true, fetches wait until `releaseFetches`. */
    holdFetches: false,
    fetchCount: 0,
    reloadCount: 0,
    failReloadWith: null as Error | null,
  };
}

let heldFetches: (() => void)[] = [];

/** Builds without an update service: no channel, so the app never asks for an update. */
export const updatesStandIn = {
  ...initialState(),
  /** Lets held fetches answer with the then current `nextFetch` or `failFetchWith`. */
  releaseFetches(): void {
    const release = heldFetches;
    heldFetches = [];
    release.forEach((resume) => resume());
  },
  reset(): void {
    Object.assign(this, initialState());
    heldFetches = [];
  },
};

export function getUpdateChannel(): string {
  return updatesStandIn.channel;
}

export async function fetchUpdate(): Promise<FetchAnswer> {
  updatesStandIn.fetchCount += 1;
  if (updatesStandIn.holdFetches) await new Promise<void>((resume) => heldFetches.push(resume));
  if (updatesStandIn.failFetchWith) throw updatesStandIn.failFetchWith;
  return updatesStandIn.nextFetch;
}

export function reloadApp(): Promise<void> {
  updatesStandIn.reloadCount += 1;
  return updatesStandIn.failReloadWith
    ? Promise.reject(updatesStandIn.failReloadWith)
    : Promise.resolve();
}

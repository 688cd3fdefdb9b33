type Handler = (payload: unknown) => void;
type StatusListener = (status: string) => void;

export interface FakeChannelBinding {
  type: string;
  filter: { event?: string; schema?: string; table?: string; filter?: string };
  handler: Handler;
}

/** A channel of the fake client: it records its handlers and lets the test deliver to them. */
export interface FakeChannel {
  topic: string;
  bindings: FakeChannelBinding[];
  subscribed: boolean;
  removed: boolean;
  on(type: string, filter: FakeChannelBinding['filter'], handler: Handler): FakeChannel;
  subscribe(listener?: StatusListener): FakeChannel;
  /** Test side: reports a status to the subscriber. */
  emitStatus(status: string): void;
  /** Test side: delivers a row change to every handler of that table and event. */
  emitChange(table: string, event: string, payload: Record<string, unknown>): void;
}

/** The channel part of the backend client: named channels, the live list, and removal. */
export function createFakeRealtimeChannels() {
  let live: FakeChannel[] = [];
  let opened: FakeChannel[] = [];

  const channel = (name: string): FakeChannel => {
    let statusListener: StatusListener | undefined;
    const made: FakeChannel = {
      topic: `realtime:${name}`,
      bindings: [],
      subscribed: false,
      removed: false,
      on(type, filter, handler) {
        made.bindings.push({ type, filter, handler });
        return made;
      },
      subscribe(listener) {
        made.subscribed = true;
        statusListener = listener;
        return made;
      },
      emitStatus(status) {
        if (!made.removed) statusListener?.(status);
      },
      emitChange(table, event, payload) {
        if (made.removed) return;
        for (const binding of made.bindings) {
          const wanted = binding.filter.event ?? '*';
          if (binding.filter.table === table && (wanted === '*' || wanted === event)) {
            binding.handler({ eventType: event, ...payload });
          }
        }
      },
    };
    live.push(made);
    opened.push(made);
    return made;
  };

  return {
    client: {
      channel: jest.fn(channel),
      getChannels: () => [...live],
      removeChannel: jest.fn(async (gone: FakeChannel) => {
        gone.removed = true;
        live = live.filter((item) => item !== gone);
        return 'ok';
      }),
    },
    /** Channels not yet removed, oldest first. */
    live: () => [...live],
    /** Every channel opened since the last reset, oldest first. */
    opened: () => [...opened],
    reset() {
      live = [];
      opened = [];
    },
  };
}

import type { AlertRequest } from './types';

type Listener = (open: readonly AlertRequest[]) => void;

let open: AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(open);
}

/**
 * The alerts waiting for an answer where the platform has no system alert of its own (the web):
 * `AlertHost` shows the oldest one in the page.
 */
export const alertQueue = {
  current: (): readonly AlertRequest[] => open,
  push(request: AlertRequest): void {
    open = [...open, request];
    publish();
  },
  remove(request: AlertRequest): void {
    open = open.filter((entry) => entry !== request);
    publish();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

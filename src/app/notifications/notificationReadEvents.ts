const listeners = new Set<() => void>();

/** Tells every unread count reader that marks changed the count, so badges need not wait a poll. */
export function announceNotificationsRead(): void {
  for (const listener of [...listeners]) listener();
}

export function onNotificationsRead(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

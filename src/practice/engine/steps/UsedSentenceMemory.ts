import type { KeyValueStore } from '../../../platform/keyValueStore/types';

/** Device-wide (no user id): every account on the device shares the list. */
export const USED_EXAMPLE_SENTENCES_KEY = 'yulo_eng_vocab_practice_used_example_sentences_v1';
export const USED_EXAMPLE_SENTENCES_STORED = 300;

/**
 * The example sentences shown lately, lower-cased, least recently used first. The in-memory list
 * is not trimmed during a session; the store keeps its last 300. Store failures are ignored.
 */
export class UsedSentenceMemory {
  private order = new Set<string>();
  private writes: Promise<void> = Promise.resolve();

  constructor(private readonly store: KeyValueStore) {}

  has(sentence: string): boolean {
    return this.order.has(sentence.toLowerCase());
  }

  /** The memory's sentences, least recently used first. */
  entries(): string[] {
    return [...this.order];
  }

  markUsed(sentence: string): void {
    const key = sentence.toLowerCase();
    this.order.delete(key);
    this.order.add(key);
    const stored = JSON.stringify(this.entries().slice(-USED_EXAMPLE_SENTENCES_STORED));
    this.writes = this.writes
      .then(() => this.store.setItem(USED_EXAMPLE_SENTENCES_KEY, stored))
      .catch(() => {});
  }

  /** Starts a session: empty at once, then the stored list followed by what was used meanwhile. */
  startSession(): Promise<void> {
    this.order = new Set();
    return this.store.getItem(USED_EXAMPLE_SENTENCES_KEY).then(
      (value) => this.restore(value),
      () => {},
    );
  }

  /** Resolves when every write asked for so far has settled. */
  whenStored(): Promise<void> {
    return this.writes;
  }

  private restore(value: string | null): void {
    let stored: unknown;
    try {
      stored = value === null ? null : JSON.parse(value);
    } catch {
      return;
    }
    if (!Array.isArray(stored)) return;
    const restored = new Set(stored.filter((entry): entry is string => typeof entry === 'string'));
    for (const usedMeanwhile of this.order) restored.add(usedMeanwhile);
    this.order = restored;
  }
}

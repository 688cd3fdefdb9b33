import { ConverterFactory, type ConverterFunction } from 'opencc-js/core';

import type { ChineseScript } from '../../core/ChineseScript';
import { loadScriptDicts } from './loadScriptDicts';

type ConverterSlot = {
  convert: ConverterFunction | null;
  attempts: number;
  failures: number;
  pending: Promise<boolean> | null;
};

// A failed load (a chunk lost to the network, an unreadable asset) is tried once more on the next
// use; after that the reader gets the text unconverted for the rest of the run.
const MAX_ATTEMPTS = 2;

const slots: Record<ChineseScript, ConverterSlot> = {
  traditional: { convert: null, attempts: 0, failures: 0, pending: null },
  simplified: { convert: null, attempts: 0, failures: 0, pending: null },
};
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** The converter into `script` once it is loaded, else null. */
export function getChineseConverter(script: ChineseScript): ConverterFunction | null {
  return slots[script].convert;
}

/**
 * What a view that converts into `script` shows: 'loading' before the first load has answered,
 * 'ready' once the converter is there, 'failed' (unconverted text) after a load has failed, also
 * while the one retry is under way.
 */
export function getChineseConverterStatus(script: ChineseScript): 'loading' | 'ready' | 'failed' {
  const slot = slots[script];
  if (slot.convert) return 'ready';
  return slot.failures > 0 ? 'failed' : 'loading';
}

/** Calls `listener` whenever a converter arrives or a load fails; returns the unsubscribe. */
export function subscribeChineseConverters(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Loads the converter into `script` on its first use (its dictionaries and the lookup tree built
 * from them), or retries a failed load once. Resolves true once it can convert and false when it
 * cannot; never rejects.
 */
export function loadChineseConverter(script: ChineseScript): Promise<boolean> {
  const slot = slots[script];
  if (slot.convert) return Promise.resolve(true);
  if (slot.pending) return slot.pending;
  if (slot.attempts >= MAX_ATTEMPTS) return Promise.resolve(false);
  slot.attempts += 1;
  const pending = loadScriptDicts(script)
    .then((dicts) => {
      slot.convert = ConverterFactory(...dicts);
      return true;
    })
    .catch((error: unknown) => {
      console.warn(`[chinese] The ${script} converter did not load:`, error);
      slot.failures += 1;
      return false;
    })
    .finally(() => {
      slot.pending = null;
      notify();
    });
  slot.pending = pending;
  return pending;
}

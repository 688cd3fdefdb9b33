import { isJsonObject } from '../words/jsonValue';
import type { RichEntry } from './RichEntry';

export function normalizeRichEntry(value: unknown): RichEntry | null {
  return isJsonObject(value) ? (value as RichEntry) : null;
}

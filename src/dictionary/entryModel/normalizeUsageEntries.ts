import { objectElements, textOrNull } from '../words/jsonValue';
import type { UsageEntry } from '../words/WordDetail';

export function normalizeUsageEntries(value: unknown): UsageEntry[] {
  return objectElements(value).map((entry) => ({
    role: typeof entry.role === 'string' ? entry.role : '—',
    gloss_en: typeof entry.gloss_en === 'string' ? entry.gloss_en : '',
    gloss_zh_hint: textOrNull(entry.gloss_zh_hint),
    example_sentences: objectElements(entry.example_sentences).map((example) => ({
      en: typeof example.en === 'string' ? example.en : '',
      translation_zh_hint: textOrNull(example.translation_zh_hint),
    })),
  }));
}

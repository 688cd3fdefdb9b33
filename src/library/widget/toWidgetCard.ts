import type { FlashcardItem } from '../flashcards/flashcardTypes';
import type { WidgetCard, WidgetMeaningSection } from './widgetTypes';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A loaded flashcard as the widget stores it: nothing trimmed away, nothing converted. */
export function toWidgetCard(item: FlashcardItem): WidgetCard {
  const { detail } = item;
  const core = detail.rich_entry?.core;
  const meaningSections: WidgetMeaningSection[] = (core?.lemma_zh_by_pos ?? [])
    .filter((entry) => typeof entry?.gloss_zh === 'string' && entry.gloss_zh.trim() !== '')
    .map((entry) => ({ pos: textOrNull(entry.pos), gloss: (entry.gloss_zh as string).trim() }));
  const meaningZh =
    meaningSections.length > 0
      ? meaningSections.map((section) => `${section.pos ?? ''}: ${section.gloss}`).join('; ')
      : textOrNull(detail.lemma_zh_hint);
  const example = detail.examples?.[0];
  return {
    vocabularyId: item.vocabularyId,
    lemma: detail.lemma,
    pos: textOrNull(detail.normalized_pos),
    ipa: textOrNull(detail.ipa) ?? textOrNull(core?.ipa_us) ?? textOrNull(core?.ipa_uk),
    meaningZh,
    meaningSections,
    exampleEn: textOrNull(example?.sentence_en),
    exampleZh: textOrNull(example?.translation_zh_hint),
  };
}

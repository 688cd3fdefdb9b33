import { mergeRichEntryForDisplay } from '../entryModel/mergeRichEntryForDisplay';
import type { RichEntryViewProps } from './RichEntryView';
import type { WordDetail } from '../words/WordDetail';

/** What `RichEntryView` shows of a loaded word, its rich entry completed for display. */
export function richEntryViewProps(detail: WordDetail): RichEntryViewProps {
  return {
    lemma: detail.lemma,
    normalizedPos: detail.normalized_pos,
    rich: mergeRichEntryForDisplay(
      detail.rich_entry,
      detail.literary_quotes,
      detail.antonyms ?? [],
    ),
    comparative: detail.comparative,
    phrases: detail.phrases,
    byPennTag: detail.by_penn_tag,
  };
}

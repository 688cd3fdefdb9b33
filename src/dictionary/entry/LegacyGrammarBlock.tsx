import { Text, View } from 'react-native';

import { formatPartLabel, formatVerbTransitivity } from '../grammar/grammarLabels';
import { legacyEntryStyles as styles } from './legacyEntryStyles';
import { legacyEntryTexts as texts } from './legacyEntryTexts';
import { PRINCIPAL_PART_ORDER } from '../grammar/tenseFormBands';
import type { Grammar } from '../words/WordDetail';

function partText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
  return text.trim() === '' ? null : text;
}

/** Principal parts in the fixed order first, then any other part in the map's own order. */
function principalPartRows(parts: Record<string, unknown>): { key: string; value: string }[] {
  const fixed: readonly string[] = PRINCIPAL_PART_ORDER;
  const keys = [
    ...fixed.filter((key) => key in parts),
    ...Object.keys(parts).filter((key) => !fixed.includes(key)),
  ];
  return keys.flatMap((key) => {
    const value = partText(parts[key]);
    return value === null ? [] : [{ key, value }];
  });
}

/** The grammar block's body; the caller shows it only when the grammar has content. */
export function LegacyGrammarBlock({ grammar }: { grammar: Grammar }) {
  const wordClass = (grammar.word_class ?? '').toLowerCase();
  const adjectiveDetail = grammar.adjective_detail?.trim() ?? '';
  const isVerbClass = /\bverb\b/.test(wordClass);
  const isAdjectiveClass =
    /\badj\b/.test(wordClass) || wordClass.includes('adjective') || adjectiveDetail !== '';
  const transitivity = formatVerbTransitivity(grammar.verb_transitivity);
  const storedClass = grammar.word_class?.trim() ? grammar.word_class : null;

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{texts.grammarLabel}</Text>
      {isVerbClass ? (
        <Text style={styles.body}>
          <Text style={styles.bold}>{texts.verb}</Text>
          {transitivity ? ` · ${transitivity}` : null}
        </Text>
      ) : null}
      {isAdjectiveClass ? (
        <Text style={styles.body}>
          <Text style={styles.bold}>{texts.adjective}</Text>
          {adjectiveDetail ? ` — ${adjectiveDetail}` : null}
        </Text>
      ) : null}
      {!isVerbClass && !isAdjectiveClass && storedClass ? (
        <Text style={styles.body}>{storedClass}</Text>
      ) : null}
      {grammar.principal_parts
        ? principalPartRows(grammar.principal_parts).map((row) => (
            <Text key={row.key} style={styles.body}>
              <Text style={styles.muted}>{`${formatPartLabel(row.key)}: `}</Text>
              {row.value}
            </Text>
          ))
        : null}
      {grammar.notes_en ? <Text style={styles.body}>{grammar.notes_en}</Text> : null}
      {grammar.notes_zh_hint ? <Text style={styles.secondary}>{grammar.notes_zh_hint}</Text> : null}
    </View>
  );
}

import { Text, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { formatUsageRoleLabel } from '../grammar/grammarLabels';
import { LegacyGrammarBlock } from './LegacyGrammarBlock';
import { legacyEntryStyles as styles } from './legacyEntryStyles';
import { legacyEntryTexts as texts } from './legacyEntryTexts';
import { richEntryStyles } from './richEntryStyles';
import { grammarHasContent } from '../entryModel/normalizeGrammar';
import { SpeakerButton } from '../speech/SpeakerButton';
import { speakLemma } from '../speech/speakEnglish';
import type { WordDetail } from '../words/WordDetail';

function trimmedOrNull(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** The flat word card, for words whose rich entry has nothing to show. */
export function LegacyEntryCard({ detail }: { detail: WordDetail }) {
  const { speechRate } = usePreferences();
  const { grammar, usage_entries: usages, phrases, examples, literary_quotes: quotes } = detail;

  return (
    <View style={styles.card} testID="legacy-entry-card">
      <View style={styles.headRow}>
        <Text style={styles.lemma}>{detail.lemma}</Text>
        <SpeakerButton
          accessibilityLabel={texts.playPronunciation}
          onPress={() => speakLemma(detail.lemma, { rate: speechRate })}
        />
      </View>
      {detail.lemma_zh_hint ? <Text style={styles.gloss}>{detail.lemma_zh_hint}</Text> : null}
      {detail.ipa ? <Text style={styles.ipa}>{detail.ipa}</Text> : null}
      {grammar && grammarHasContent(grammar) ? <LegacyGrammarBlock grammar={grammar} /> : null}
      {usages.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.label}>{texts.usageLabel}</Text>
          <Text style={styles.intro}>{texts.usageIntro}</Text>
          {usages.map((usage, index) => (
            <View key={index} style={styles.item}>
              <Text style={styles.bold}>{formatUsageRoleLabel(usage.role)}</Text>
              <Text style={styles.body}>{usage.gloss_en}</Text>
              {usage.gloss_zh_hint ? (
                <Text style={styles.secondary}>{usage.gloss_zh_hint}</Text>
              ) : null}
              {usage.example_sentences
                .filter((example) => example.en.trim() !== '')
                .map((example, exampleIndex) => (
                  <View key={exampleIndex}>
                    <Text style={[styles.body, styles.italic]}>{example.en}</Text>
                    {example.translation_zh_hint ? (
                      <Text style={styles.secondary}>{example.translation_zh_hint}</Text>
                    ) : null}
                  </View>
                ))}
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.label}>{texts.phrasesLabel}</Text>
        {phrases.length === 0 ? <Text style={styles.secondary}>{texts.emptyList}</Text> : null}
        {phrases.map((phrase, index) => {
          const example = trimmedOrNull(phrase.example_en);
          const translation = trimmedOrNull(phrase.translation_zh_hint);
          return (
            <View key={index} style={styles.item}>
              <Text style={[styles.body, styles.bold]}>{phrase.phrase}</Text>
              {phrase.note_en ? <Text style={styles.secondary}>{phrase.note_en}</Text> : null}
              {phrase.note_zh_hint ? (
                <Text style={styles.secondary}>{phrase.note_zh_hint}</Text>
              ) : null}
              {example ? (
                <Text style={styles.body}>{`${texts.phraseExamplePrefix}${example}`}</Text>
              ) : null}
              {translation ? <Text style={styles.secondary}>{translation}</Text> : null}
            </View>
          );
        })}
      </View>
      <View style={styles.block}>
        <Text style={styles.label}>{texts.examplesLabel}</Text>
        {examples.length === 0 ? <Text style={styles.secondary}>{texts.emptyList}</Text> : null}
        {examples.map((example, index) => (
          <View key={index} style={styles.item}>
            <Text style={styles.body}>{example.sentence_en}</Text>
            {example.translation_zh_hint ? (
              <Text style={styles.secondary}>{example.translation_zh_hint}</Text>
            ) : null}
          </View>
        ))}
      </View>
      {quotes.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.label}>{texts.quotesLabel}</Text>
          <Text style={styles.intro}>{texts.quotesIntro}</Text>
          {quotes.map((quote, index) => (
            <View key={index} style={richEntryStyles.quoteBox}>
              <Text style={[styles.body, styles.italic]}>{`“${quote.text_en}”`}</Text>
              {quote.attribution ? (
                <Text style={styles.secondary}>{`— ${quote.attribution}`}</Text>
              ) : null}
              {quote.translation_zh_hint ? (
                <Text style={styles.secondary}>{quote.translation_zh_hint}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

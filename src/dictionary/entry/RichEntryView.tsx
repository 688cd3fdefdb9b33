import { useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { usePreferences } from '../../core/preferences/PreferencesProvider';
import { computeRichEntrySectionNumbers } from './computeRichEntrySectionNumbers';
import { createZhDisplay } from '../chinese/displayZh';
import { useChineseConverter } from '../chinese/useChineseConverter';
import { prepareRichEntrySenses } from '../entryModel/prepareRichEntrySenses';
import type { ConceptNuance, RichEntry, RichEntryCore } from '../entryModel/RichEntry';
import { RichEntryAntonymsSection } from './RichEntryAntonymsSection';
import { RichEntryConceptSection } from './RichEntryConceptSection';
import { RichEntryCoreSection } from './RichEntryCoreSection';
import { RichEntryEtymologySection } from './RichEntryEtymologySection';
import { RichEntryInflectionSection } from './RichEntryInflectionSection';
import { RichEntryPhrasesSection } from './RichEntryPhrasesSection';
import { RichEntryQuotesSection } from './RichEntryQuotesSection';
import { RichEntrySenseSection } from './RichEntrySenseSection';
import { RichEntryUsageAlertsSection } from './RichEntryUsageAlertsSection';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryTexts } from './richEntryTexts';
import { recordOrUndefined, setText, textOf } from './richEntryValues';
import { sortSensesForDisplay } from '../entryModel/sortSensesForDisplay';
import type { ByPennTag, Comparative, Phrase } from '../words/WordDetail';

export type RichEntryViewProps = {
  lemma: string;
  normalizedPos?: string | null;
  rich: RichEntry;
  comparative?: Comparative | null;
  phrases?: Phrase[] | null;
  byPennTag?: ByPennTag | null;
};

/** One word as a full dictionary entry: a card of numbered sections, all texts in Chinese. */
export function RichEntryView({
  lemma,
  normalizedPos,
  rich,
  comparative,
  phrases,
  byPennTag,
}: RichEntryViewProps) {
  const { speechRate, setSpeechRate, chineseScript } = usePreferences();
  const isSimplified = chineseScript === 'simplified';
  const converter = useChineseConverter(isSimplified ? 'simplified' : null);
  // A new display when the converter arrives, so that every section converts again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const zh = useMemo(() => createZhDisplay(isSimplified), [isSimplified, converter]);
  const phraseList = phrases ?? [];
  const core = recordOrUndefined<RichEntryCore>(rich.core);
  const preparedSenses = prepareRichEntrySenses(rich.senses, normalizedPos);
  const displaySenses = sortSensesForDisplay(preparedSenses);
  const numbers = computeRichEntrySectionNumbers({
    rich,
    comparative,
    phrases: phraseList,
    senseCount: preparedSenses.length,
  });
  const nuance = recordOrUndefined<ConceptNuance>(rich.concept_nuance);
  const etymology = textOf(recordOrUndefined<{ text_zh?: unknown }>(rich.etymology)?.text_zh);
  const disclaimer = setText(rich.disclaimer_zh) ?? richEntryTexts.defaultDisclaimer;
  const last = numbers.lastSection;

  if (converter === 'loading') {
    return (
      <View style={styles.card} testID="rich-entry-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={styles.card} testID="rich-entry-view">
      <RichEntryCoreSection
        lemma={lemma}
        normalizedPos={normalizedPos}
        core={core}
        preparedSenses={preparedSenses}
        speechRate={speechRate}
        setSpeechRate={setSpeechRate}
        zh={zh}
      />
      {numbers.inflection !== undefined ? (
        <RichEntryInflectionSection
          number={numbers.inflection}
          inflection={rich.inflection}
          comparative={comparative}
          byPennTag={byPennTag}
          normalizedPos={normalizedPos}
          zh={zh}
        />
      ) : null}
      {displaySenses.map((sense, index) => (
        <RichEntrySenseSection
          key={index}
          sense={sense}
          position={index + 1}
          number={numbers.senseNums[index]}
          lemma={lemma}
          core={core}
          speechRate={speechRate}
          zh={zh}
        />
      ))}
      {numbers.tablePhrases !== undefined ? (
        <RichEntryPhrasesSection number={numbers.tablePhrases} phrases={phraseList} zh={zh} />
      ) : null}
      {numbers.concept !== undefined && nuance ? (
        <RichEntryConceptSection number={numbers.concept} nuance={nuance} zh={zh} />
      ) : null}
      {numbers.usageAlerts !== undefined ? (
        <RichEntryUsageAlertsSection
          number={numbers.usageAlerts}
          alerts={rich.usage_alerts}
          speechRate={speechRate}
          zh={zh}
        />
      ) : null}
      {numbers.antonyms !== undefined ? (
        <RichEntryAntonymsSection number={numbers.antonyms} antonyms={rich.antonyms} zh={zh} />
      ) : null}
      {numbers.literaryQuotes !== undefined ? (
        <RichEntryQuotesSection
          number={numbers.literaryQuotes}
          quotes={rich.literary_quotes}
          zh={zh}
        />
      ) : null}
      {numbers.etymology !== undefined ? (
        <RichEntryEtymologySection number={numbers.etymology} text={etymology} zh={zh} />
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          {zh.ui(
            `${richEntryTexts.footerPrefix}${last}${richEntryTexts.footerCountOpen}${last}${richEntryTexts.footerCountClose}`,
          )}
        </Text>
        <Text style={styles.disclaimer}>{zh.data(disclaimer)}</Text>
      </View>
    </View>
  );
}

import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { formatLemmaPosLabel } from '../grammar/formatLemmaPosLabel';
import { pickSenseSpeechLanguage } from '../speech/pickSenseSpeechLanguage';
import type {
  CorpusExample,
  PrepPattern,
  RichEntryCore,
  RichEntrySense,
} from '../entryModel/RichEntry';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryA11y, richEntryTexts } from './richEntryTexts';
import {
  recordList,
  recordOrUndefined,
  setText,
  stripIpaSlashes,
  textList,
  textOf,
} from './richEntryValues';
import { SpeakerButton } from '../speech/SpeakerButton';
import { speakEnglish } from '../speech/speakEnglish';

const VERB_SENSE_POS = new Set(['v', 'vi', 'vt', 'vt_vi', 'verb']);

export function isVerbSense(sense: RichEntrySense): boolean {
  return VERB_SENSE_POS.has(textOf(sense.pos).trim().toLowerCase());
}

type RichEntrySenseSectionProps = {
  sense: RichEntrySense;
  position: number;
  number: number;
  lemma: string;
  core: RichEntryCore | undefined;
  speechRate: number;
  zh: ZhDisplay;
};

/** One numbered sense: its label and pronunciation, definitions, patterns and a corpus line. */
export function RichEntrySenseSection({
  sense,
  position,
  number,
  lemma,
  core,
  speechRate,
  zh,
}: RichEntrySenseSectionProps) {
  const texts = richEntryTexts;
  const label = formatLemmaPosLabel(textOf(sense.pos)) || '—';
  const ipa = setText(sense.ipa);
  const sublabel = setText(sense.sublabel_zh);
  const definitionEn = setText(sense.definition_en);
  const definitionZh = setText(sense.definition_zh);
  const patterns = recordList<PrepPattern>(sense.prep_patterns);
  const verb = isVerbSense(sense);
  const prepositions = textList(sense.dependent_prepositions);
  const collocations = textList(sense.collocations);
  const showsWordLists = !verb && patterns.length === 0;
  const corpus = recordOrUndefined<CorpusExample>(sense.corpus_example);
  const corpusEn = setText(corpus?.en);

  return (
    <View style={styles.section}>
      <View style={styles.senseTitleRow}>
        <Text accessibilityRole="header" style={styles.senseTitle}>
          {`${number}. ${zh.ui(`${texts.senseTitlePrefix}${position}：[ `)}${label}${' ]'}`}
        </Text>
        {ipa ? (
          <>
            <Text style={styles.senseIpa}>{` /${stripIpaSlashes(ipa).trim()}/`}</Text>
            <SpeakerButton
              size={16}
              accessibilityLabel={richEntryA11y.sensePronunciation}
              onPress={() =>
                speakEnglish(lemma, {
                  language: pickSenseSpeechLanguage(sense.ipa, core?.ipa_uk, core?.ipa_us),
                  rate: speechRate,
                })
              }
            />
          </>
        ) : null}
      </View>
      {sublabel ? <Text style={styles.bodySecondary}>{zh.data(sublabel)}</Text> : null}
      {definitionEn ? (
        <Text style={[styles.body, styles.block]}>
          <Text style={styles.bold}>{zh.ui(texts.definitionLabel)}</Text>
          {` ${definitionEn}`}
        </Text>
      ) : null}
      {definitionZh ? <Text style={styles.body}>{zh.data(definitionZh)}</Text> : null}
      {patterns.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.subLabel}>
            {zh.ui(verb ? texts.verbPatternsLabel : texts.patternsLabel)}
          </Text>
          {patterns.map((pattern, index) => (
            <View key={index}>
              {setText(pattern.pattern_en) ? (
                <Text style={styles.patternHeading}>{pattern.pattern_en}</Text>
              ) : null}
              {setText(pattern.example_en) ? (
                <Text style={[styles.body, styles.italic]}>{`“${pattern.example_en}”`}</Text>
              ) : null}
              {setText(pattern.example_zh) ? (
                <Text style={styles.bodySecondary}>{zh.data(textOf(pattern.example_zh))}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {showsWordLists && prepositions.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.subLabel}>{zh.ui(texts.dependentPrepositionsLabel)}</Text>
          <Text style={styles.body}>{prepositions.join(' / ')}</Text>
        </View>
      ) : null}
      {showsWordLists && collocations.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.subLabel}>{zh.ui(texts.collocationsLabel)}</Text>
          {collocations.map((collocation, index) => (
            <Text key={index} style={styles.body}>{`• ${collocation}`}</Text>
          ))}
        </View>
      ) : null}
      {corpusEn ? (
        <View style={styles.quoteBox}>
          <Text style={styles.boxLabel}>{zh.ui(texts.corpusLabel)}</Text>
          <Text style={[styles.body, styles.italic]}>{`“${corpusEn}”`}</Text>
          {setText(corpus?.zh) ? <Text style={styles.bodySecondary}>{corpus?.zh}</Text> : null}
          {setText(corpus?.source_note) ? (
            <Text style={styles.footnote}>{`—— ${corpus?.source_note}`}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

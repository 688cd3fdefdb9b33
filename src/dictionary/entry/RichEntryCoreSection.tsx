import { Text, View } from 'react-native';

import type { ZhDisplay } from '../chinese/displayZh';
import { formatLemmaPosLabel } from '../grammar/formatLemmaPosLabel';
import { getLemmaZhDisplayLines } from '../chinese/getLemmaZhDisplayLines';
import { splitPosCodes } from '../entryModel/prepareRichEntrySenses';
import { PosInfoIcon } from './PosInfoIcon';
import type { RichEntryCore, RichEntrySense, WordFamilyMember } from '../entryModel/RichEntry';
import { RichEntrySectionHeading } from './RichEntrySectionHeading';
import { richEntryStyles as styles } from './richEntryStyles';
import { richEntryA11y, richEntryTexts } from './richEntryTexts';
import { nonBlankText, recordList, setText, stripIpaSlashes } from './richEntryValues';
import { SpeakerButton } from '../speech/SpeakerButton';
import { speakEnglish } from '../speech/speakEnglish';
import { SpeechRateSlider } from '../speech/SpeechRateSlider';

type RichEntryCoreSectionProps = {
  lemma: string;
  normalizedPos?: string | null;
  core: RichEntryCore | undefined;
  preparedSenses: RichEntrySense[];
  speechRate: number;
  setSpeechRate: (rate: number) => void;
  zh: ZhDisplay;
};

/** A family member's gloss without its notes in ASCII parentheses; full-width ones stay. */
function familyGloss(gloss: string): string {
  return gloss.replace(/\s*\([^()]*\)/g, '').trim();
}

/** "/rʌn/ 英式 🔊": one accent's reading with its speaker. */
function AccentPronunciation(props: {
  ipa: string;
  tag: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.accentItem}>
      <Text style={styles.ipaText}>{`/${stripIpaSlashes(props.ipa)}/`}</Text>
      <Text style={styles.accentTag}>{props.tag}</Text>
      <SpeakerButton accessibilityLabel={props.accessibilityLabel} onPress={props.onPress} />
    </View>
  );
}

export function RichEntryCoreSection({
  lemma,
  normalizedPos,
  core,
  preparedSenses,
  speechRate,
  setSpeechRate,
  zh,
}: RichEntryCoreSectionProps) {
  const posCodes = normalizedPos ? splitPosCodes(normalizedPos) : [];
  const ipaUk = setText(core?.ipa_uk);
  const ipaUs = setText(core?.ipa_us);
  const glossLines = getLemmaZhDisplayLines(core, preparedSenses);
  const fallbackGloss = glossLines.length === 0 ? nonBlankText(core?.lemma_zh_hint) : undefined;
  const family = recordList<WordFamilyMember>(core?.word_family);

  return (
    <View>
      <RichEntrySectionHeading number={1} title={richEntryTexts.coreTitle} zh={zh} />
      <View style={styles.headRow}>
        <Text style={styles.headword}>{lemma.toUpperCase()}</Text>
        {posCodes.map((code, index) => (
          <Text key={`${code}-${index}`} style={styles.posBadge}>
            {code.toUpperCase()}
          </Text>
        ))}
        {normalizedPos ? <PosInfoIcon isZhUi isSimplified={zh.isSimplified} size={20} /> : null}
      </View>
      <SpeechRateSlider speechRate={speechRate} setSpeechRate={setSpeechRate} zh={zh} />
      <View style={styles.accentRow}>
        {ipaUk ? (
          <AccentPronunciation
            ipa={ipaUk}
            tag={zh.ui(richEntryTexts.accentUk)}
            accessibilityLabel={richEntryA11y.ukPronunciation}
            onPress={() => speakEnglish(lemma, { language: 'en-GB', rate: speechRate })}
          />
        ) : null}
        {ipaUs ? (
          <AccentPronunciation
            ipa={ipaUs}
            tag={zh.ui(richEntryTexts.accentUs)}
            accessibilityLabel={richEntryA11y.usPronunciation}
            onPress={() => speakEnglish(lemma, { language: 'en-US', rate: speechRate })}
          />
        ) : null}
      </View>
      <View style={styles.glossBlock}>
        {glossLines.map((line) => {
          const label = formatLemmaPosLabel(line.pos);
          return (
            <Text key={line.pos} style={styles.glossLine}>
              {`${label ? `${label}. ` : ''}${zh.data(line.gloss_zh)}`}
            </Text>
          );
        })}
        {fallbackGloss ? <Text style={styles.glossLine}>{zh.data(fallbackGloss)}</Text> : null}
      </View>
      {family.length > 0 ? (
        <View>
          <Text style={styles.subLabel}>{zh.ui(richEntryTexts.wordFamilyLabel)}</Text>
          {family.map((member, index) => {
            const category = setText(member.category);
            const gloss = setText(member.gloss_zh);
            return (
              <Text key={index} style={styles.familyRow}>
                {category ? <Text style={styles.familyCategory}>{`${category}: `}</Text> : null}
                <Text style={styles.familyLemma}>{setText(member.lemma) ?? ''}</Text>
                {gloss ? ` — ${zh.data(familyGloss(gloss))}` : null}
              </Text>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { homeColors } from '../../core/homeTokens';
import { useChineseConverter } from '../../dictionary/chinese/useChineseConverter';
import type { WordDetail } from '../../dictionary/words/WordDetail';
import { cardPosLabel } from './cardPosLabel';
import { flashcardContent } from './flashcardContent';
import { CardModeSwitch, CardStageLabel } from './FlashcardCardTop';
import { cardStyles as styles } from './flashcardCardStyles';
import { cardLanguage, cardTexts } from './flashcardTexts';

export type FlashcardCardProps = {
  card: WordDetail;
  isZhUi: boolean;
  isSimplified: boolean;
  index: number;
  total: number;
  stageLabel: string;
  onPlayAudio: () => void;
  audioLabel: string;
  cardHeight?: number;
  simpleMode?: boolean;
  onToggleSimpleMode?: () => void;
  simpleModeLabel?: string;
  fullModeLabel?: string;
};

// One element for every card: React skips the icon when the card changes.
const SPEAKER_ICON = <Ionicons name="volume-high" size={24} color={homeColors.accentBlue} />;

const dash = (value: string) => (value === '' ? '—' : value);

/** One large word card, in its full form or the simple one. */
export function FlashcardCard(props: FlashcardCardProps) {
  const { card, isZhUi, isSimplified, simpleMode = false, onToggleSimpleMode } = props;
  const simpleLabel = props.simpleModeLabel ?? 'Simple';
  const fullLabel = props.fullModeLabel ?? 'Full';
  const texts = cardTexts[cardLanguage(isZhUi, isSimplified)];
  const converter = useChineseConverter(isSimplified ? 'simplified' : null);
  const content = useMemo(
    () => flashcardContent(card, isSimplified),
    // The content is worked out again when the converter arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [card, isSimplified, converter],
  );
  const posLabel = cardPosLabel(card.normalized_pos);
  const forms = content.verbForms;
  if (converter === 'loading') return <ActivityIndicator color={homeColors.accentBlue} />;

  // The column takes the given height and the box what the progress row leaves of it, so the
  // card ends inside its area, above the tab bar.
  return (
    <View testID="flashcard-column" style={props.cardHeight ? { height: props.cardHeight } : null}>
      <View style={styles.progressRow}>
        <CardStageLabel stageLabel={props.stageLabel} isZhUi={isZhUi} isSimplified={isSimplified} />
        <View style={styles.progressRight}>
          {onToggleSimpleMode && (
            <CardModeSwitch
              simpleMode={simpleMode}
              onToggle={onToggleSimpleMode}
              simpleLabel={simpleLabel}
              fullLabel={fullLabel}
            />
          )}
          <Text style={styles.position}>{`${props.index + 1} / ${props.total}`}</Text>
        </View>
      </View>
      <View
        testID="flashcard-box"
        style={[styles.cardBox, props.cardHeight ? styles.cardBoxFilling : null]}
      >
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.cardContent}>
          <View style={styles.headRow}>
            <Text style={styles.lemma}>{card.lemma}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.audioLabel}
              onPress={props.onPlayAudio}
              style={styles.speaker}
            >
              {SPEAKER_ICON}
            </Pressable>
          </View>
          <View style={styles.metaRow}>
            {posLabel !== '' && <Text style={styles.posChip}>{posLabel}</Text>}
            {content.ipa && <Text style={styles.ipa}>{content.ipa}</Text>}
          </View>
          {!simpleMode && content.example && (
            <View style={styles.exampleBox}>
              <Text style={styles.exampleEn}>{content.example.en}</Text>
              {content.example.zh && <Text style={styles.exampleZh}>{content.example.zh}</Text>}
            </View>
          )}
          {content.meanings.map((meaning, index) => (
            <View key={index} style={styles.meaning}>
              <View style={styles.meaningRow}>
                <Text style={styles.meaningPos}>
                  {cardPosLabel(meaning.pos) || (meaning.pos ?? '')}
                </Text>
                <Text style={styles.meaningGloss}>{meaning.gloss}</Text>
              </View>
              {meaning.example && (
                <View style={styles.senseExample}>
                  <Text style={styles.exampleEn}>{`“${meaning.example.en}”`}</Text>
                  {meaning.example.zh && <Text style={styles.exampleZh}>{meaning.example.zh}</Text>}
                </View>
              )}
            </View>
          ))}
          {content.fallbackMeaning && (
            <Text style={styles.meaningGloss}>{content.fallbackMeaning}</Text>
          )}
          {!simpleMode && forms && (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{texts.verbForms}</Text>
              <View style={styles.formsRow}>
                {[forms.present, forms.past, forms.pastParticiple, forms.ing].map(
                  (value, index) => (
                    <View key={index} style={styles.formCell}>
                      <Text style={styles.formHeader}>{texts.verbHeaders[index]}</Text>
                      <Text style={styles.formValue}>{dash(value)}</Text>
                    </View>
                  ),
                )}
              </View>
            </View>
          )}
          {!simpleMode && content.alerts.length > 0 && (
            <View style={styles.section}>
              <Text style={[styles.sectionTitle, styles.alertTitle]}>{`⚠️ ${texts.alerts}`}</Text>
              {content.alerts.map((alert, index) => (
                <View key={index} style={styles.alertCard}>
                  {alert.title_zh !== '' && <Text style={styles.alertBand}>{alert.title_zh}</Text>}
                  {alert.wrong_en !== '' && (
                    <Text style={styles.alertLine}>{`❌ ${alert.wrong_en}`}</Text>
                  )}
                  {alert.right_en !== '' && (
                    <Text style={styles.alertLine}>{`✅ ${alert.right_en}`}</Text>
                  )}
                  {alert.note_zh !== '' && (
                    <Text style={styles.alertNote}>{`💡 ${alert.note_zh}`}</Text>
                  )}
                </View>
              ))}
            </View>
          )}
          {!simpleMode && content.nuance && (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{`💡 ${texts.nuance}`}</Text>
              {content.nuance.title !== '' && (
                <Text style={styles.nuanceTitle}>{content.nuance.title}</Text>
              )}
              {content.nuance.items.map((item, index) => (
                <View key={index} style={styles.nuanceItem}>
                  {item.heading ? <Text style={styles.nuanceHeading}>{item.heading}</Text> : null}
                  {item.body_zh ? <Text style={styles.nuanceBody}>{item.body_zh}</Text> : null}
                  {item.example_en ? <Text style={styles.exampleEn}>{item.example_en}</Text> : null}
                  {item.example_zh ? <Text style={styles.exampleZh}>{item.example_zh}</Text> : null}
                </View>
              ))}
            </View>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/*
 * Asks where the words come from: the parent's own list or one of the offered sources. The yes and
 * no chips and the picker below them work on the same wizard state, so a change in either shows up
 * in both. The daily count set through the picker is what the count step later displays.
 */
import { Pressable, Text, View } from 'react-native';

import { fillText } from '../sources/pickerTexts';
import { VocabSourcePicker } from '../sources/VocabSourcePicker';
import type { StepProps } from './stepProps';
import { StepCard, TipCard } from './StepCard';
import { isCustomWords, wizardWordCount } from './wizardState';
import { SOURCE_TEXTS } from './wizardTexts';
import { wizardStyles as styles } from './wizardStyles';

export function StepSource({ t, state, dispatch, isZhUi, isSimplified }: StepProps) {
  const custom = isCustomWords(state);
  // Builds one of the two chips. `custom === yes` lights exactly one of them, because `custom` is
  // a boolean read from the state and not a separate answer, so there is no unanswered look.
  const answer = (yes: boolean) => (
    <Pressable
      testID={yes ? 'wizard-custom-yes' : 'wizard-custom-no'}
      accessibilityRole="button"
      style={[styles.chip, custom === yes && styles.chipOn]}
      onPress={() => dispatch({ type: 'chooseCustomWords', custom: yes })}
    >
      <Text style={[styles.chipText, custom === yes && styles.chipTextOn]}>
        {t(yes ? SOURCE_TEXTS.yes : SOURCE_TEXTS.no)}
      </Text>
    </Pressable>
  );
  // The picker is fully controlled, with each change mapped to an action. Source type and ids have
  // actions of their own, while the other fields use the general `set`. The grade is kept in the
  // form's own type and converted with `Number` for the picker. The tip needs at least one
  // selected source and is left out for custom words, where a count per source has no meaning.
  return (
    <StepCard title={t(SOURCE_TEXTS.title)} description={t(SOURCE_TEXTS.description)}>
      <View style={[styles.choice, { gap: 10 }]}>
        <Text style={styles.label}>{t(SOURCE_TEXTS.question)}</Text>
        <View style={styles.row}>
          {answer(true)}
          {answer(false)}
        </View>
      </View>
      <View style={styles.choice}>
        <VocabSourcePicker
          vocabSourceType={state.vocabSourceType}
          onChangeSourceType={(sourceType) => dispatch({ type: 'setSourceType', sourceType })}
          selectedSourceIds={state.selectedSourceIds}
          onChangeSourceIds={(ids) => dispatch({ type: 'setSourceIds', ids })}
          dailyCountPerSource={state.dailyCountPerSource}
          onChangeDailyCount={(value) =>
            dispatch({ type: 'set', field: 'dailyCountPerSource', value })
          }
          vocabInputText={state.vocabInputText}
          onChangeVocabInputText={(value) =>
            dispatch({ type: 'set', field: 'vocabInputText', value })
          }
          verifiedVocabs={state.verifiedVocabs}
          onChangeVerifiedVocabs={(value) =>
            dispatch({ type: 'set', field: 'verifiedVocabs', value })
          }
          gradeLevel={Number(state.gradeLevel)}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      </View>
      {!custom && state.selectedSourceIds.length > 0 ? (
        <TipCard
          text={fillText(t(SOURCE_TEXTS.tip), {
            n: state.selectedSourceIds.length,
            k: state.dailyCountPerSource,
            total: wizardWordCount(state),
          })}
        />
      ) : null}
    </StepCard>
  );
}

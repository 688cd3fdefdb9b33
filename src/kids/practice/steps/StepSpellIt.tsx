/*
 * Draws the spelling step: the meaning, the letter count and a text field whose placeholder shows
 * the word's length. The typed text belongs to the parent, which receives each change and the
 * submit. Only the hint flag and the field reference live here. Focus comes from a timer after
 * mounting or from a tap on the step's background.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { VocabLemmaBundle } from '../../../dictionary/words/VocabLemmaBundle';
import { kidsText } from '../kidsTexts';
import { StepButton } from './StepButton';
import { stepStyles } from './stepStyles';
import { letterCount, STEP_TEXTS } from './stepTexts';
import { zhHintOf } from './wordFields';

export const SPELL_FOCUS_DELAY_MS = 300;

/**
 * For "cat" this gives "___", or "c__" with the hint. An empty form returns early, since there
 * would be no first letter to show.
 */
export function spellPlaceholder(form: string, hint: boolean): string {
  if (!form) return '';
  // Spreading splits by code point, the same way the letter count is made, so the two agree.
  // Spaces and hyphens count as letters.
  const letters = [...form];
  return hint ? letters[0] + '_'.repeat(letters.length - 1) : '_'.repeat(letters.length);
}

export function StepSpellIt(props: {
  word: VocabLemmaBundle;
  form: string;
  isZhUi: boolean;
  onPlayAudio: () => void;
  spellInput: string;
  onSpellChange: (text: string) => void;
  onSpellSubmit: () => void;
}) {
  const { word, form } = props;
  // Nothing here sets it back, so the hint stays until the step unmounts. It appears in the
  // placeholder, so it's visible only while the field is empty.
  const [hint, setHint] = useState(false);
  const field = useRef<TextInput>(null);
  // Runs once per mount. The cleanup cancels a pending focus when the step is left within the
  // delay.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), SPELL_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const meaning = zhHintOf(word) || '—';
  return (
    <Pressable onPress={() => field.current?.focus()} testID="kids-step-spell">
      <View style={stepStyles.view}>
        <Text style={stepStyles.bigEmoji}>{'\u2328\uFE0F'}</Text>
        <Text style={stepStyles.word}>{kidsText(STEP_TEXTS.spellTitle, props)}</Text>
        <Text style={stepStyles.line}>{`${kidsText(STEP_TEXTS.meaning, props)} ${meaning}`}</Text>
        <Text style={stepStyles.line}>{kidsText(letterCount([...form].length), props)}</Text>
        <TextInput
          ref={field}
          testID="kids-spell-input"
          value={props.spellInput}
          onChangeText={props.onSpellChange}
          onSubmitEditing={props.onSpellSubmit}
          placeholder={spellPlaceholder(form, hint)}
          placeholderTextColor="#6b7280"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <View style={styles.row}>
          <StepButton
            tone="indigo"
            label={kidsText(STEP_TEXTS.listen, props)}
            onPress={props.onPlayAudio}
          />
          <StepButton
            tone="yellow"
            label={kidsText(STEP_TEXTS.hint, props)}
            onPress={() => setHint(true)}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minWidth: 220,
    fontSize: 26,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderColor: '#7c3aed',
    paddingVertical: 6,
    color: '#1f2937',
  },
  row: { flexDirection: 'row', gap: 10 },
});

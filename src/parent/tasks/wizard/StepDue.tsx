/*
 * Asks when the work ends, in one of two forms chosen by the task kind. Recurring work gets an
 * optional end date, while other work gets a due date with preset chips and a time. Dates travel
 * as text in both forms, so presets and typing write to the same field and the chips light up by
 * comparing strings.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import type { StepProps } from './stepProps';
import { StepCard, TickRow, TimeRow, TipCard } from './StepCard';
import { DAY_MS, localDateText } from './wizardState';
import { DUE_TEXTS, END_TEXTS } from './wizardTexts';
import { wizardStyles as styles } from './wizardStyles';

/** The three presets, each as the local calendar date it stands for at `now`. */
export function duePresets(now: Date) {
  // All three dates derive from the one `now` passed in, so they cannot fall on different sides of
  // midnight. For noon on 28 June they are 28 June, 29 June and 5 July. `as const` keeps the keys
  // as literal types.
  return [
    { key: 'today', text: DUE_TEXTS.today, date: localDateText(now) },
    {
      key: 'tomorrow',
      text: DUE_TEXTS.tomorrow,
      date: localDateText(new Date(now.getTime() + DAY_MS)),
    },
    {
      key: 'week',
      text: DUE_TEXTS.inWeek,
      date: localDateText(new Date(now.getTime() + 7 * DAY_MS)),
    },
  ] as const;
}

export function StepDue(props: StepProps & { zoneName: string }) {
  const { t, state, dispatch } = props;
  // Ticking the row hides the date field and dispatches `noEndDate` alone; this step sends nothing
  // about `endDate` at that point. The kind is read on each render, so going back and changing it
  // swaps the whole card.
  if (state.taskKind === 'recurring') {
    return (
      <StepCard title={t(END_TEXTS.title)} description={t(END_TEXTS.description)}>
        <TickRow
          testID="wizard-no-end"
          label={t(END_TEXTS.tick)}
          on={state.noEndDate}
          onPress={() => dispatch({ type: 'set', field: 'noEndDate', value: !state.noEndDate })}
        />
        {state.noEndDate ? null : (
          <>
            <Text style={styles.label}>{t(END_TEXTS.dateLabel)}</Text>
            <TextInput
              testID="wizard-end-date"
              style={styles.input}
              placeholder="YYYY-MM-DD"
              value={state.endDate}
              onChangeText={(value) => dispatch({ type: 'set', field: 'endDate', value })}
            />
          </>
        )}
        <TipCard text={t(END_TEXTS.tip)} />
      </StepCard>
    );
  }
  return (
    <StepCard title={t(DUE_TEXTS.title)} description={t(DUE_TEXTS.description)}>
      <View style={styles.row}>
        {duePresets(new Date()).map((preset) => {
          // A chip is lit when its date equals the text in the field, whether that came from a
          // press or from typing. This relies on `localDateText` and the typed date having the
          // same format. Typing a date that matches no preset leaves all three unlit. The presets
          // are worked out again on each render, so after midnight a stored date can move from one
          // chip to another.
          const on = state.dueDate === preset.date;
          return (
            <Pressable
              key={preset.key}
              testID={`wizard-due-${preset.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => dispatch({ type: 'set', field: 'dueDate', value: preset.date })}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{t(preset.text)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>{t(DUE_TEXTS.dateLabel)}</Text>
      <TextInput
        testID="wizard-due-date"
        style={styles.input}
        placeholder="YYYY-MM-DD"
        value={state.dueDate}
        onChangeText={(value) => dispatch({ type: 'set', field: 'dueDate', value })}
      />
      <Text style={styles.label}>{t(DUE_TEXTS.timeLabel)}</Text>
      <TimeRow
        testID="wizard-due"
        hour={state.dueHour}
        minute={state.dueMinute}
        hourHint="23"
        minuteHint="59"
        onHour={(value) => dispatch({ type: 'set', field: 'dueHour', value })}
        onMinute={(value) => dispatch({ type: 'set', field: 'dueMinute', value })}
        zoneName={props.zoneName}
      />
    </StepCard>
  );
}

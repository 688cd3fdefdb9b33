/*
 * Renders the wizard's time step, whose form depends on the task kind. A recurring task gets a
 * choice between daily and weekly, a set of weekday chips when weekly, and a time row. For other
 * kinds there is a "start now" tick, and the time row shows only while that tick is off. Nothing
 * is held locally: what is shown comes from the wizard state, and each press or edit goes back as
 * a dispatched action.
 */
import { Pressable, Text, View } from 'react-native';

import { WEEKDAYS } from '../forms/scheduleTime';
import type { StepProps } from './stepProps';
import { StepCard, TickRow, TimeRow, TipCard } from './StepCard';
import { DISPATCH_TEXTS, START_TEXTS } from './wizardTexts';
import { wizardStyles as styles } from './wizardStyles';

export function StepTime(props: StepProps & { zoneName: string }) {
  const { t, state, dispatch } = props;
  // Built once for both branches, so a single task's start time and a schedule's dispatch time
  // share the same two state fields. The typed text is stored as it is.
  const timeRow = (
    <TimeRow
      testID="wizard-time"
      hour={state.timeHour}
      minute={state.timeMinute}
      hourHint="08"
      minuteHint="00"
      onHour={(value) => dispatch({ type: 'set', field: 'timeHour', value })}
      onMinute={(value) => dispatch({ type: 'set', field: 'timeMinute', value })}
      zoneName={props.zoneName}
    />
  );
  // A kind that is still null also takes this branch.
  if (state.taskKind !== 'recurring') {
    return (
      <StepCard title={t(START_TEXTS.title)} description={t(START_TEXTS.description)}>
        <TickRow
          testID="wizard-start-now"
          label={t(START_TEXTS.tick)}
          on={state.useCreationTime}
          onPress={() =>
            dispatch({ type: 'set', field: 'useCreationTime', value: !state.useCreationTime })
          }
        />
        {state.useCreationTime ? null : timeRow}
        <TipCard text={t(START_TEXTS.tip)} />
      </StepCard>
    );
  }
  // The two chips act as radio buttons: pressing the one already on sets the same value again and
  // never clears it.
  const periodButton = (period: 'daily' | 'weekly') => {
    const on = state.period === period;
    return (
      <Pressable
        testID={`wizard-period-${period}`}
        accessibilityRole="radio"
        accessibilityState={{ selected: on }}
        style={[styles.chip, on && styles.chipOn]}
        onPress={() => dispatch({ type: 'set', field: 'period', value: period })}
      >
        <Text style={[styles.chipText, on && styles.chipTextOn]}>{t(DISPATCH_TEXTS[period])}</Text>
      </Pressable>
    );
  };
  return (
    <StepCard title={t(DISPATCH_TEXTS.title)} description={t(DISPATCH_TEXTS.description)}>
      <View style={styles.row}>
        {periodButton('daily')}
        {periodButton('weekly')}
      </View>
      {state.period === 'weekly' ? (
        <View style={styles.row}>
          {WEEKDAYS.map((day) => {
            // Days are kept in the order they were switched on, so only membership counts here;
            // the chips follow the order of WEEKDAYS.
            const on = state.days.includes(day.key);
            // Outside Chinese the label is cut from the key, so "Monday" reads "Mon".
            const label = !props.isZhUi
              ? day.key.slice(0, 3)
              : props.isSimplified
                ? day.zhSimp
                : day.zhTrad;
            return (
              <Pressable
                key={day.key}
                testID={`wizard-day-${day.key}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                style={[styles.chip, on && styles.chipOn]}
                onPress={() => dispatch({ type: 'toggleDay', day: day.key })}
              >
                <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {timeRow}
    </StepCard>
  );
}

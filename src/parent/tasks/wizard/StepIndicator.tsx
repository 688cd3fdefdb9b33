/*
 * Draws the row of numbered dots that shows how far the parent has come. A pure function turns a
 * dot's number, the current step and the custom words choice into a mark and a look, and the
 * component maps those to styles. Nothing here can be pressed, so it has no part in moving between
 * steps.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FormText } from '../forms/formText';
import { STEP_LABELS } from './wizardTexts';
import { ACCENT } from './wizardStyles';

/** What item n shows while step s is shown; item 6 is skipped with custom words. */
export function indicatorItem(n: number, step: number, customWords: boolean) {
  // Being skipped is separate from the look, so both can apply to item 6. With custom words at
  // step 5 it shows a dash and looks `later`; at step 7 it shows a tick and looks `done`, yet
  // `skipped` stays true and keeps it grey. `connectorOn` includes the current step, so at step 3
  // the lines leading into dots 2 and 3 are coloured and the one into dot 4 is not.
  const skipped = n === 6 && customWords;
  return {
    mark: n < step ? '✓' : skipped ? '—' : String(n),
    look: n < step ? 'done' : n === step ? 'current' : 'later',
    skipped,
    connectorOn: n <= step,
  } as const;
}

export function StepIndicator(props: { t: FormText; step: number; customWords: boolean }) {
  return (
    <View style={styles.row} testID="wizard-indicator">
      {STEP_LABELS.map((label, index) => {
        // Steps count from 1, as in the wizard state, while the array index starts at 0. The order
        // of `STEP_LABELS` must therefore follow the order of the screen's steps. The first item
        // has no connector, as no dot stands before it.
        const n = index + 1;
        const item = indicatorItem(n, props.step, props.customWords);
        return (
          <View key={n} style={styles.item}>
            {n > 1 ? (
              <View style={[styles.connector, item.connectorOn && styles.connectorOn]} />
            ) : null}
            <View
              testID={`wizard-dot-${n}`}
              style={[
                styles.dot,
                item.look === 'done' && styles.dotDone,
                item.look === 'current' && styles.dotCurrent,
                item.skipped && styles.dotSkipped,
              ]}
            >
              <Text
                style={[styles.mark, item.look !== 'later' && !item.skipped && styles.markFilled]}
              >
                {item.mark}
              </Text>
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                item.look === 'current' && styles.labelCurrent,
                (item.look === 'later' || item.skipped) && styles.labelPale,
              ]}
            >
              {props.t(label)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sizes depend on each other. Dots are 24 high, so their centre is at 12, the connector's
 * `top`. The current dot is 28 high and moves up by 2, which keeps its centre at 14 - 2 = 12. The
 * connector's margin of 14 is that larger dot's radius. `dotSkipped` is applied last, so its grey
 * wins over the done colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  connector: {
    position: 'absolute',
    top: 12,
    // From the dot before to this dot, stopping at both dots' edges.
    left: '-50%',
    right: '50%',
    marginHorizontal: 14,
    height: 2,
    backgroundColor: '#d1d5db',
  },
  connectorOn: { backgroundColor: ACCENT },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#9ca3af',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotDone: { backgroundColor: ACCENT, borderColor: ACCENT },
  dotCurrent: {
    backgroundColor: ACCENT,
    borderColor: ACCENT,
    width: 28,
    height: 28,
    borderRadius: 14,
    marginTop: -2,
  },
  dotSkipped: { backgroundColor: '#e5e7eb', borderColor: '#e5e7eb' },
  mark: { fontSize: 11, fontWeight: '700', color: '#4b5563' },
  markFilled: { color: '#ffffff' },
  label: { fontSize: 10, color: '#374151' },
  labelCurrent: { color: ACCENT, fontWeight: '800' },
  // The grey of steps still to come, one shade darker than the page's usual, for 10 pt on grey.
  labelPale: { color: '#69707e' },
});

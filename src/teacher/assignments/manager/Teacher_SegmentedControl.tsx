/*
 * Renders a status filter bar whose chosen value is owned by the caller: a press only reports a
 * segment, and the bar changes when the new value comes back as a prop. The value gives an index,
 * and that index times the measured segment width gives the offset the indicator moves to. Counts
 * are computed from the items passed in, separately from the chosen value.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import { segmentHolds } from '../state/filterAssignments';
import type { AssignmentSegment, TeacherAssignment } from '../state/teacherAssignmentTypes';

/**
 * The order here is the order on the screen, and the index, the counts and the indicator offset
 * all go by position in this array. Segment width is the bar's width divided by its length, so an
 * added entry narrows them all.
 */
export const SEGMENTS: { value: AssignmentSegment; label: TeacherText }[] = [
  { value: 'in_progress', label: { en: 'In Progress', zhHant: '進行中', zhHans: '进行中' } },
  { value: 'ended', label: { en: 'Ended', zhHant: '已結束', zhHans: '已结束' } },
  { value: 'reserved', label: { en: 'Reserved', zhHant: '草稿', zhHans: '草稿' } },
];

/**
 * Milliseconds; exported so the test can step through the slide by the same figure.
 */
export const INDICATOR_MS = 200;

interface SegmentedControlProps {
  /**
   * A plain string, so a value outside the segments can arrive; it is handled below instead of
   * being ruled out by the type.
   */
  value: string;
  onChange: (value: AssignmentSegment) => void;
  /** Every item, before range and search: the counts are taken over these. */
  data: readonly TeacherAssignment[];
  isZhUi: boolean;
  isSimplified: boolean;
}

/** Three status segments with counts; a blue indicator slides under the chosen one. */
export function Teacher_SegmentedControl(props: SegmentedControlProps) {
  // Stays 0 until the first layout event; until then no indicator is drawn and the effect does
  // nothing.
  const [width, setWidth] = useState(0);
  // `findIndex` gives -1 for an unknown value, which would put the indicator left of the bar;
  // `Math.max` turns that into 0.
  const index = Math.max(
    0,
    SEGMENTS.findIndex((segment) => segment.value === props.value),
  );
  // Created once and kept for the life of the component, since a new animated value on each render
  // would lose the current position.
  const [offset] = useState(() => new Animated.Value(0));
  // A bar 300 wide gives 100 per segment, so index 2 puts the indicator at 200.
  const segmentWidth = width / SEGMENTS.length;
  // A ref, because changing it needs no new render.
  const placed = useRef(false);

  useEffect(() => {
    if (width === 0) return;
    const target = index * segmentWidth;
    // The first placement, once the width is known, is drawn in place; later moves slide.
    if (!placed.current) {
      placed.current = true;
      offset.setValue(target);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: INDICATOR_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // The cleanup stops a running slide when the index or width changes, so the next one starts
    // from where the indicator stands instead of competing with it.
    slide.start();
    return () => slide.stop();
  }, [index, offset, segmentWidth, width]);

  // Matching goes through `segmentHolds`, not plain equality, because a segment can cover more
  // than one status: "Ended" also counts expired items.
  const counts = useMemo(
    () =>
      SEGMENTS.map(
        ({ value }) => props.data.filter((item) => segmentHolds(value, item.status)).length,
      ),
    [props.data],
  );

  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel="Assignment status segmented control"
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Animated.View
          testID="segment-indicator"
          pointerEvents="none"
          style={[styles.indicator, { width: segmentWidth, transform: [{ translateX: offset }] }]}
        />
      ) : null}
      {SEGMENTS.map(({ value, label }, position) => {
        // Position alone isn't enough: for an unknown value the index is 0, yet the first segment
        // must not be marked as selected.
        const selected = position === index && value === props.value;
        const text = pickTeacherText(label, props.isZhUi, props.isSimplified);
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`${text} assignments`}
            accessibilityState={{ selected }}
            onPress={() => props.onChange(value)}
            style={styles.segment}
            testID={`assignment-segment-${value}`}
          >
            <Text style={[styles.label, selected && styles.selectedText]}>{text}</Text>
            <Text style={[styles.count, selected && styles.selectedCount]}>
              {String(counts[position])}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator is absolutely positioned and rendered before the segments, so the labels are drawn
 * over it. The selected label is white and relies on that blue behind it to be readable.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#e5e7eb', borderRadius: 12 },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 12,
    backgroundColor: '#1565C0',
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
  },
  label: { fontSize: 13, fontWeight: '600', color: '#1f2937' },
  selectedText: { color: '#ffffff' },
  count: {
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: '#ffffff',
    color: '#1f2937',
    fontSize: 11,
    fontWeight: '700',
    textAlign: 'center',
    overflow: 'hidden',
  },
  selectedCount: { color: '#1565C0' },
});

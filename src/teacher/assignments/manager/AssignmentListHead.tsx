/*
 * Draws the create section, the segment control, the search, range and sort controls, and the list
 * heading with its count and messages. The chosen values come in as props and changes go back
 * through callbacks, so the filtering and sorting of the cards happen outside. The component
 * itself keeps only whether the range list and the sort menu are open.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TeacherText } from '../../teacherLanguage';
import { ModalDropdown } from '../controls/ModalDropdown';
import type {
  AssignmentDateRange,
  AssignmentSegment,
  TeacherAssignment,
} from '../state/teacherAssignmentTypes';
import type { AssignmentSort } from './assignmentListView';
import { RANGES, SORTS, managerTexts as texts } from './managerTexts';
import { Teacher_SegmentedControl } from './Teacher_SegmentedControl';

interface AssignmentListHeadProps {
  /**
   * Turns this component's own texts into the current language; the notices and the error arrive
   * as finished strings.
   */
  pick: (text: TeacherText) => string;
  /**
   * Passed on with isSimplified to the child controls, which take the flags instead of pick. Both
   * flags have to agree with pick, or the head would mix languages.
   */
  isZhUi: boolean;
  isSimplified: boolean;
  /**
   * Decides whether createForm is mounted at all. Folding the section unmounts the form, so state
   * kept inside it is lost and it starts afresh when opened again.
   */
  createOpen: boolean;
  /**
   * Blocks the toggle in both directions: while this is true, an open form stays open and cannot
   * be folded from its row.
   */
  createDisabled: boolean;
  /**
   * Carries no value; the owner flips createOpen, and the row changes only once the new prop
   * arrives.
   */
  onToggleCreate: () => void;
  /** The create form, drawn under its row while open. */
  createForm: ReactNode;
  segment: AssignmentSegment;
  /** Every item, for the segments' counts. */
  allData: readonly TeacherAssignment[];
  onSegment: (segment: AssignmentSegment) => void;
  /**
   * The search box shows exactly this text, so the owner has to store what onQuery reports for
   * typing to stay visible.
   */
  query: string;
  /**
   * Receives the raw text on every edit, neither trimmed nor delayed, and an empty string from the
   * clear button, which is drawn only while the query is not empty.
   */
  onQuery: (query: string) => void;
  range: AssignmentDateRange;
  /**
   * Also called when the range already in force is tapped again, so it does not always mean a
   * change.
   */
  onRange: (range: AssignmentDateRange) => void;
  sort: AssignmentSort;
  onSort: (sort: AssignmentSort) => void;
  /**
   * Printed as given and not worked out from allData, so the owner has to keep it in step with the
   * cards.
   */
  shownCount: number;
  /**
   * Null and an empty string both draw nothing. The two notices and the error are tested
   * separately, so all three can show at once, in that order.
   */
  publishNotice: string | null;
  remindNotice: string | null;
  error: string | null;
}

/** Everything above the cards: the create section, the filters and the list's own header. */
export function AssignmentListHead({ pick, ...props }: AssignmentListHeadProps) {
  // Independent of sortOpen: the range button opens and closes its inline list, while the sort
  // button only opens its menu, which closes through onSelect or onClose.
  const [rangeOpen, setRangeOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  // Undefined if the value is missing from RANGES; the button then shows its prefix with no range
  // name instead of failing. The sort label works the same way.
  const rangeLabel = RANGES.find((range) => range.value === props.range)?.label;
  const sortLabel = SORTS.find((sort) => sort.value === props.sort)?.label;
  return (
    <View style={styles.head}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: props.createDisabled, expanded: props.createOpen }}
        disabled={props.createDisabled}
        onPress={props.onToggleCreate}
        style={[styles.createRow, props.createDisabled && styles.dimmed]}
        testID="assignment-create-toggle"
      >
        <Text style={styles.createMark}>{props.createOpen ? '−' : '+'}</Text>
        <Text style={styles.createLabel}>{pick(texts.create)}</Text>
        <Text style={styles.createChevron}>{props.createOpen ? '∧' : '∨'}</Text>
      </Pressable>
      {props.createOpen ? props.createForm : null}

      <Teacher_SegmentedControl
        value={props.segment}
        data={props.allData}
        onChange={props.onSegment}
        isZhUi={props.isZhUi}
        isSimplified={props.isSimplified}
      />
      <View style={styles.searchRow}>
        <TextInput
          accessibilityLabel={pick(texts.searchLabel)}
          placeholder={pick(texts.searchPlaceholder)}
          placeholderTextColor="#6b7280"
          value={props.query}
          onChangeText={props.onQuery}
          style={styles.search}
        />
        {props.query ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(texts.clearSearch)}
            onPress={() => props.onQuery('')}
            style={styles.clear}
          >
            <Text style={styles.clearText}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.filterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick(texts.rangeButton)}
          accessibilityState={{ expanded: rangeOpen }}
          onPress={() => setRangeOpen((open) => !open)}
          style={styles.filterButton}
          testID="assignment-range-button"
        >
          <Text style={styles.filterText}>
            {`${pick(texts.rangeLabel)} ${rangeLabel ? pick(rangeLabel) : ''} ${rangeOpen ? '∧' : '▾'}`}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => setSortOpen(true)}
          style={styles.filterButton}
          testID="assignment-sort-button"
        >
          <Text style={styles.filterText}>
            {`${pick(texts.sortLabel)} ${sortLabel ? pick(sortLabel) : ''} ▾`}
          </Text>
        </Pressable>
      </View>
      {rangeOpen ? (
        <View style={styles.rangeList}>
          {RANGES.map(({ value, label }) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityState={{ selected: value === props.range }}
              onPress={() => {
                props.onRange(value);
                // The list is open only through this component's state, so a choice has to close
                // it here; the new range itself arrives later as a prop.
                setRangeOpen(false);
              }}
              style={styles.rangeOption}
              testID={`assignment-range-${value}`}
            >
              <Text style={styles.filterText}>{pick(label)}</Text>
              {value === props.range ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <ModalDropdown
        visible={sortOpen}
        title={pick(texts.sortMenu)}
        options={SORTS.map(({ value, label }) => ({ value, label: pick(label) }))}
        value={props.sort}
        onSelect={(value) => {
          // The cast relies on the menu handing back one of the option values, which are built
          // from SORTS just above.
          props.onSort(value as AssignmentSort);
          // The menu's visibility follows sortOpen, so without this line it would be told to stay
          // open after a choice.
          setSortOpen(false);
        }}
        onClose={() => setSortOpen(false)}
        isZhUi={props.isZhUi}
        isSimplified={props.isSimplified}
        testID="assignment-sort-menu"
      />
      <View style={styles.listHeader}>
        <Text style={styles.heading}>{pick(texts.listHeader)}</Text>
        <Text style={styles.countBadge} testID="assignment-list-count">
          {String(props.shownCount)}
        </Text>
      </View>
      {props.publishNotice ? <Text style={styles.notice}>{props.publishNotice}</Text> : null}
      {props.remindNotice ? <Text style={styles.notice}>{props.remindNotice}</Text> : null}
      {props.error ? <Text style={styles.error}>{props.error}</Text> : null}
    </View>
  );
}

/**
 * The create mark is a circle because its radius of 14 is half of its 28 by 28 box, and the equal
 * line height centres the sign vertically; change these numbers together. The clear button's
 * minimum size keeps its touch area larger than the small sign.
 */
const styles = StyleSheet.create({
  head: { gap: 10, marginBottom: 10 },
  createRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
  },
  dimmed: { opacity: 0.5 },
  createMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#1565C0',
    color: '#ffffff',
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 28,
    overflow: 'hidden',
  },
  createLabel: { flex: 1, fontSize: 15, fontWeight: '700', color: '#111827' },
  createChevron: { fontSize: 15, color: '#374151' },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
  },
  search: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, color: '#111827' },
  clear: { minWidth: 40, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  clearText: { color: '#4b5563', fontSize: 16 },
  filterRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  filterButton: {
    borderWidth: 1,
    borderColor: '#cbd5e1',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  filterText: { fontSize: 13, color: '#1f2937' },
  rangeList: { backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 4 },
  rangeOption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tick: { color: '#1565C0', fontWeight: '700' },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: '#111827' },
  countBadge: {
    backgroundColor: '#1565C0',
    color: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  notice: { fontSize: 13, color: '#15803d' },
  error: { fontSize: 13, color: '#b91c1c' },
});

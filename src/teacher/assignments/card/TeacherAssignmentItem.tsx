/*
 * Draws one assignment as a card: status badge, title, due date, completion bar, kudos and a row
 * of buttons. The status decides most of the differences: a draft hides its due date and offers
 * publishing instead of a report, an expired card adds the action chooser, and reminders work only
 * while in progress. Derived values such as the clamped percentage are computed once per render
 * and shared by the parts that show them. The card holds no assignment state, so a change appears
 * only when the parent passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import type { AssignmentStatus } from '../state/teacherAssignmentTypes';
import {
  ASSIGNMENT_STATUS_STYLES,
  completionColour,
  kudosBadge,
  shownPercent,
  statusText,
} from './assignmentCardStyles';
import { readableTextShade } from '../../screenParts/readableTextShade';
import { cardTexts, detailsLabel, reportLabel } from './assignmentCardTexts';
import { useExpiredActionChooser } from './useExpiredActionChooser';

export interface TeacherAssignmentItemProps {
  title: string;
  status: AssignmentStatus;
  /**
   * A percentage that may lie outside 0 to 100, since the card clamps it. It is not checked
   * against the two counts, which are printed separately.
   */
  completionRate: number;
  completedCount: number;
  totalCount: number;
  /**
   * Printed exactly as given, without parsing, so the caller must format it.
   */
  dueDate: string;
  groupName?: string | null;
  /**
   * The tag also needs a `groupName`; with this flag alone nothing is drawn.
   */
  showGroupTag?: boolean;
  suggestedKudos: number;
  /**
   * Null means nothing is approved yet and the suggested figure is shown. Zero is a real answer
   * and is shown as 0.
   */
  approvedKudos: number | null;
  isZhUi: boolean;
  isSimplified: boolean;
  onDetailsPress: () => void;
  onRemindPress: () => void;
  onPublishPress: () => void;
  onViewReportPress: () => void;
  onDeletePress: () => void;
  onEditPress: () => void;
  /**
   * Receives the finished date, counted from the moment of the choice and not from the old
   * `dueDate`.
   */
  onExtendDueDate: (due: Date) => void;
  onMarkEnded: () => void;
}

/**
 * A fixed scale under the bar, independent of the actual rate. The values also serve as React
 * keys, so they must stay distinct.
 */
const TICKS = [0, 25, 50, 75, 100];

/**
 * `label` is separate from the visible text so that a screen reader hears which assignment the
 * button acts on. `tone` colours both border and text.
 */
function CardButton(props: {
  icon: string;
  text: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  tone?: string;
}) {
  const { icon, text, label, onPress, disabled = false, tone } = props;
  // `disabled` is passed twice: once to block presses, once to announce the state. The disabled
  // styles come last in their arrays, so grey text wins over a tone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, tone ? { borderColor: tone } : null, disabled && styles.dimmed]}
    >
      <Text style={[styles.buttonText, tone ? { color: tone } : null, disabled && styles.grey]}>
        {`${icon} ${text}`}
      </Text>
    </Pressable>
  );
}

/** One assignment's card; every action goes back to the screen, which confirms and reports. */
export function TeacherAssignmentItem(props: TeacherAssignmentItemProps) {
  const { title, status, dueDate, groupName, showGroupTag = false } = props;
  // Made anew on each render, so the chooser, which depends on it, uses the current language
  // flags.
  const pick = (text: TeacherText) => pickTeacherText(text, props.isZhUi, props.isSimplified);
  // Called for every status because hooks may not be conditional; the returned function is
  // attached only to the expired card's action.
  const chooseExpiredAction = useExpiredActionChooser(
    pick,
    props.onExtendDueDate,
    props.onMarkEnded,
  );
  const look = ASSIGNMENT_STATUS_STYLES[status];
  // Clamped first, because the text, bar width, colour and spoken summary all use this value and
  // must agree. A rate of 120 gives a full bar and "100%", not one wider than its track.
  const percent = shownPercent(props.completionRate);
  // The bar takes this colour as it is; the figure beside it goes through `readableTextShade`, as
  // small text needs more contrast against the white card.
  const colour = completionColour(percent);
  // Only the approved figure decides the colours, even when the suggested number is the one
  // displayed.
  const kudos = kudosBadge(props.approvedKudos);
  const expired = status === 'expired';
  const draft = status === 'reserved';
  // `accessible={false}` keeps the card from becoming a single accessibility element, which would
  // hide its buttons from a screen reader.
  return (
    <View
      accessible={false}
      accessibilityLabel={`${title}. ${look.label}. Due ${dueDate}. Completion ${percent} percent.`}
      style={[styles.card, { borderLeftColor: look.border }]}
      testID="teacher-assignment-card"
    >
      <View style={styles.row}>
        <Text style={[styles.badge, { backgroundColor: look.bg, color: look.text }]}>
          {pick(statusText(status))}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          onPress={props.onEditPress}
        >
          <Text>✏️</Text>
        </Pressable>
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        {showGroupTag && groupName ? (
          <Text style={styles.meta}>{pick(cardTexts.classTag) + groupName}</Text>
        ) : null}
        {draft ? null : (
          <Text
            style={[styles.meta, expired && styles.overdue]}
          >{`${pick(cardTexts.dueDate)}: ${dueDate}`}</Text>
        )}
        {expired ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pick(cardTexts.actionLabel)}
            onPress={chooseExpiredAction}
          >
            <Text style={styles.action}>{pick(cardTexts.action)}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.meta}>{pick(cardTexts.completion)}</Text>
        <Text
          testID="assignment-percent"
          style={{ color: readableTextShade(colour), fontWeight: '700' }}
        >{`${percent}%`}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID="assignment-progress-fill"
          style={{ width: `${percent}%`, backgroundColor: colour, height: 6 }}
        />
      </View>
      <View style={styles.row}>
        {TICKS.map((tick) => (
          <Text key={tick} style={styles.tick}>{`${tick}%`}</Text>
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.meta}>⭐ Kudos: </Text>
        <Text
          testID="assignment-kudos"
          style={[styles.badge, { backgroundColor: kudos.bg, color: kudos.text }]}
        >
          {String(props.approvedKudos ?? props.suggestedKudos)}
        </Text>
        <Text style={[styles.meta, styles.end]}>
          {`${pick(cardTexts.completed)}: ${props.completedCount} / ${props.totalCount}`}
        </Text>
      </View>
      <View style={styles.row}>
        <CardButton
          icon="⚙️"
          text={pick(cardTexts.details)}
          label={pick(detailsLabel(title))}
          onPress={props.onDetailsPress}
        />
        <CardButton
          icon="🔔"
          text={pick(cardTexts.remind)}
          label={`Send reminder for ${title}`}
          onPress={props.onRemindPress}
          disabled={status !== 'in_progress'}
        />
        {draft ? (
          <CardButton
            icon="✅"
            text={pick(cardTexts.publish)}
            label={`Publish ${title}`}
            onPress={props.onPublishPress}
            tone="#15803d"
          />
        ) : (
          <CardButton
            icon="📊"
            text={pick(cardTexts.report)}
            label={pick(reportLabel(title))}
            onPress={props.onViewReportPress}
          />
        )}
        <CardButton
          icon="🗑️"
          text={pick(cardTexts.delete)}
          label={`Delete ${title}`}
          onPress={props.onDeletePress}
          tone="#dc2626"
        />
      </View>
    </View>
  );
}

/**
 * `badge` serves both status and kudos, so its colours are supplied inline. `overflow: 'hidden'`
 * on the track clips the square-ended fill to the rounded corners, and the auto margin in `end`
 * pushes the completed count to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderLeftWidth: 4,
    padding: 12,
    marginBottom: 10,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    fontSize: 12,
    fontWeight: '700',
  },
  title: { fontSize: 16, fontWeight: '700', color: '#111827' },
  meta: { fontSize: 13, color: '#374151' },
  overdue: { color: '#dc2626', fontWeight: '700' },
  action: { color: '#1d4ed8', fontWeight: '700' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#e5e7eb', overflow: 'hidden' },
  tick: { fontSize: 10, color: '#4b5563' },
  end: { marginLeft: 'auto' },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  buttonText: { fontSize: 12, color: '#1f2937' },
  dimmed: { opacity: 0.4 },
  grey: { color: '#6b7280' },
});

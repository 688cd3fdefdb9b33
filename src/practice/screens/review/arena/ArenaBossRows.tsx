/*
 * Draws the arena's figures for the boss form: an optional phase badge above one or two labelled
 * bars. ArenaBossRows settles the fallbacks for missing values and hands plain numbers to Meter,
 * which turns each into a figure and a bar width. Nothing here holds state, so a change shows when
 * the parent passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ARENA_TRACK, arenaHpColor, STUDENT_BLUE } from './arenaHpColor';

type Props = {
  hp: number;
  isZhUi: boolean;
  bossPhase?: number | null;
  /**
   * Null or undefined shows hp in its place, while a 0 is kept. The colour follows hp in both
   * cases: hp 100 with bossHp 20 gives a 20% bar in green.
   */
  bossHp?: number | null;
  studentHp?: number | null;
  hideStudentHp?: boolean;
};

const PHASE_COLORS: Record<number, { fill: string; edge: string }> = {
  1: { fill: '#fef3c7', edge: '#b45309' },
  2: { fill: '#fee2e2', edge: '#b91c1c' },
};
/**
 * Used for a phase that has no entry in PHASE_COLORS, such as 3.
 */
const LATER_PHASE = { fill: '#ede9fe', edge: '#6d28d9' };

function Meter({
  label,
  value,
  color,
  id,
}: {
  label: string;
  /**
   * On a scale of 0 to 100, as it is also the bar's width in percent: 70 prints 70/100 and fills
   * 70% of the track.
   */
  value: number;
  color: string;
  id: string;
}) {
  return (
    <View style={styles.meter}>
      <View style={styles.meterRow}>
        <Text style={styles.meterLabel}>{label}</Text>
        <Text testID={`${id}-value`} style={[styles.meterValue, { color }]}>{`${value}/100`}</Text>
      </View>
      <View style={styles.track}>
        <View
          testID={`${id}-bar`}
          style={[styles.fill, { width: `${value}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

/** Boss phase badge, boss HP (coloured by the arena HP) and, unless hidden, the student HP. */
export function ArenaBossRows({ hp, isZhUi, bossPhase, bossHp, studentHp, hideStudentHp }: Props) {
  // Null, undefined and 0 give no badge.
  const phase = bossPhase ? (PHASE_COLORS[bossPhase] ?? LATER_PHASE) : null;
  return (
    <View style={styles.rows}>
      {phase ? (
        <View
          testID="arena-boss-phase"
          style={[styles.badge, { backgroundColor: phase.fill, borderColor: phase.edge }]}
        >
          <Text style={[styles.badgeText, { color: phase.edge }]}>
            {isZhUi ? `第 ${bossPhase} 階段` : `Phase ${bossPhase}`}
          </Text>
        </View>
      ) : null}
      <Meter label="BOSS HP" value={bossHp ?? hp} color={arenaHpColor(hp)} id="arena-boss-hp" />
      {hideStudentHp ? null : (
        <Meter
          label={isZhUi ? '學員 HP' : 'Student HP'}
          value={studentHp ?? 100}
          color={STUDENT_BLUE}
          id="arena-student-hp"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 6 },
  badge: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 3,
  },
  badgeText: { fontSize: 13, fontWeight: '800' },
  meter: { gap: 3 },
  meterRow: { flexDirection: 'row', justifyContent: 'space-between' },
  meterLabel: { fontSize: 12, fontWeight: '800', color: '#cbd5e1' },
  meterValue: { fontSize: 12, fontWeight: '800' },
  track: { height: 8, borderRadius: 4, backgroundColor: ARENA_TRACK, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});

/*
 * Lays out the top of the arena: a title and subtitle, then the row or rows of the form that
 * isWeekly picks. It holds no state and passes its props down, so the ticking stays inside
 * ArenaCountdownBar. The time limit is made usable on the way there. The boss form mounts no
 * count-down, so the limit, the reset key and onTimeout have no effect in it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PracticeTheme } from '../../../engine/themes/resolvePracticeTheme';
import { resolveComboTier } from '../../comboTiers';
import { ComboBurst } from '../../feedback/ComboBurst';
import { ArenaCountdownBar } from './ArenaCountdownBar';
import { arenaHpColor } from './arenaHpColor';
import { ArenaBossRows } from './ArenaBossRows';
import { arenaLimitMs } from './useArenaCountdown';

export type ArenaHeaderProps = {
  isWeekly: boolean;
  combo: number;
  hp: number;
  theme: PracticeTheme;
  isZhUi: boolean;
  isSimplified?: boolean;
  title: string;
  subtitle: string;
  /**
   * Called at most once per timerResetKey, and in the weekly form alone.
   */
  onTimeout?: () => void;
  bossPhase?: number | null;
  /**
   * When missing, the boss bar shows hp instead; a missing studentHp shows as 100.
   */
  bossHp?: number | null;
  studentHp?: number | null;
  hideStudentHp?: boolean;
  reduceMotion: boolean;
  /**
   * The count-down starts afresh when this text changes and runs on while it stays the same. A
   * question asked again under its old key therefore gets no new time.
   */
  timerResetKey: string;
  /**
   * In milliseconds. Left out, 0 or negative, it counts as 180000.
   */
  timeLimitMs?: number;
};

/** The weekly form (combo, count-down, heart HP) or the boss form (phase, boss and student HP). */
export function ArenaHeader(props: ArenaHeaderProps) {
  const { theme, combo, hp } = props;
  // Level 0 still supplies an emoji, but the figure takes the tier's own colour just from level 1
  // up.
  const tier = resolveComboTier(combo);
  return (
    <View
      style={styles.header}
      testID={props.isWeekly ? 'arena-header-weekly' : 'arena-header-boss'}
    >
      <Text style={[styles.title, { color: theme.titleText }]}>{props.title}</Text>
      <Text style={[styles.subtitle, { color: theme.titleText }]}>{props.subtitle}</Text>
      {props.isWeekly ? (
        <View style={styles.row}>
          <Text
            testID="arena-combo"
            style={[styles.stat, { color: tier.level > 0 ? tier.color : theme.titleText }]}
          >
            {`${tier.emoji} x${combo}`}
          </Text>
          <ArenaCountdownBar
            resetKey={props.timerResetKey}
            limitMs={arenaLimitMs(props.timeLimitMs)}
            accent={theme.tierBadgeBg}
            onTimeout={props.onTimeout}
          />
          <Text testID="arena-hp" style={[styles.stat, { color: arenaHpColor(hp) }]}>
            {`❤️ ${hp}`}
          </Text>
          <ComboBurst
            combo={combo}
            isZhUi={props.isZhUi}
            isSimplified={props.isSimplified ?? false}
            reduceMotion={props.reduceMotion}
          />
        </View>
      ) : (
        <ArenaBossRows
          hp={hp}
          isZhUi={props.isZhUi}
          bossPhase={props.bossPhase}
          bossHp={props.bossHp}
          studentHp={props.studentHp}
          hideStudentHp={props.hideStudentHp}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 6, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  subtitle: { fontSize: 13, textAlign: 'center', opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stat: { fontSize: 15, fontWeight: '800' },
});

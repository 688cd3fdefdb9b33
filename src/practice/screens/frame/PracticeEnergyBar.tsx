import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PracticeEnergyState } from '../state/practiceTabState';
import type { PracticeHostStyles } from './practiceHostStyles';

export const ENERGY_FILL_COLORS: Record<PracticeEnergyState, string> = {
  flowing: '#22c55e',
  stable: '#06b6d4',
  weak: '#f59e0b',
  flickering: '#ef4444',
};

type Props = { styles: PracticeHostStyles; pct: number; state: PracticeEnergyState };

function PracticeEnergyBarBody({ styles, pct, state }: Props) {
  const width = Math.max(0, Math.min(100, Number.isFinite(pct) ? pct : 0));
  return (
    <View style={styles.practiceEnergyBar} testID="practice-energy-bar">
      <View style={styles.practiceEnergyLabelRow}>
        <Text style={styles.practiceEnergyLabel}>Yulo Energy</Text>
        <Text style={styles.practiceEnergyVal}>{`${pct}%`}</Text>
      </View>
      <View style={styles.practiceEnergyTrack}>
        <View
          testID="practice-energy-fill"
          style={[
            styles.practiceEnergyFill,
            { width: `${width}%`, backgroundColor: ENERGY_FILL_COLORS[state] },
          ]}
        />
      </View>
    </View>
  );
}

/** Redrawn only when its own inputs change, not on every clock tick of the session. */
export const PracticeEnergyBar = memo(PracticeEnergyBarBody);

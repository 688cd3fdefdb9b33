import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { chartColors as c, COLUMN_WIDTH, GRID_VALUES, PLOT_HEIGHT } from './abilityChartColors';

export interface BarColumn {
  key: string;
  /** The bars, drawn from the same baseline, the first behind. */
  bars: { height: number; width: number; color: string }[];
  labels: ReactNode;
}

/** Grid lines 0..100 and a sideways-scrolling row of columns of bars. */
export function BarChartFrame({ columns }: { columns: BarColumn[] }) {
  return (
    <View style={styles.frame}>
      <View style={styles.axis}>
        {GRID_VALUES.map((value) => (
          <Text key={value} style={[styles.axisLabel, { bottom: (value / 100) * PLOT_HEIGHT - 7 }]}>
            {value}
          </Text>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        <View style={{ width: columns.length * COLUMN_WIDTH + 10 }}>
          <View style={styles.plot}>
            {GRID_VALUES.map((value) => (
              <View
                key={value}
                // The top line sits just inside the plot, where it is not cut off.
                style={[
                  styles.gridLine,
                  { bottom: Math.min((value / 100) * PLOT_HEIGHT, PLOT_HEIGHT - 1) },
                ]}
              />
            ))}
            <View style={styles.columns}>
              {columns.map((column) => (
                <View key={column.key} style={styles.column}>
                  {column.bars.map((bar, index) => (
                    <View
                      key={index}
                      testID="ability-bar"
                      style={[
                        styles.bar,
                        { height: bar.height, width: bar.width, backgroundColor: bar.color },
                      ]}
                    />
                  ))}
                </View>
              ))}
            </View>
          </View>
          <View style={styles.columns}>
            {columns.map((column) => (
              <View key={column.key} style={styles.labelColumn}>
                {column.labels}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  axis: { width: 28, height: PLOT_HEIGHT, marginTop: 0 },
  axisLabel: { position: 'absolute', right: 4, fontSize: 11, color: c.textSoft },
  scroll: { flex: 1 },
  plot: { height: PLOT_HEIGHT },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: c.grid },
  columns: { flexDirection: 'row', paddingHorizontal: 5 },
  column: {
    width: COLUMN_WIDTH,
    height: PLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  bar: { position: 'absolute', bottom: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  labelColumn: { width: COLUMN_WIDTH, alignItems: 'center', paddingTop: 4 },
});

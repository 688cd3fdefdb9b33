import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStagedRows } from '../../core/lists/useStagedRows';
import { chartColors as c, COLUMN_WIDTH, GRID_VALUES, PLOT_HEIGHT } from './abilityChartColors';

export interface BarColumn {
  key: string;
  /** The bars, drawn from the same baseline, the first behind. */
  bars: { height: number; width: number; color: string }[];
  labels: ReactNode;
}

/** Space on either side of the row of columns. */
const SIDE_PADDING = 5;

/**
 * Columns drawn with the page's first frame: about what a phone shows of the plot before it is
 * scrolled sideways. The others follow once the plot is laid out; the scroll width is the full one
 * from the start.
 */
const FIRST_COLUMNS = 7;

/**
 * Grid lines 0..100 and a sideways-scrolling row of columns of bars. The bars are placed in the
 * plot itself, each centred on its column, rather than in a view per column: one view fewer per
 * column drawn.
 */
export function BarChartFrame({ columns }: { columns: BarColumn[] }) {
  const staged = useStagedRows(columns.length, FIRST_COLUMNS);
  const drawn = columns.slice(0, staged.limit);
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
        <View style={{ width: columns.length * COLUMN_WIDTH + 2 * SIDE_PADDING }}>
          <View style={styles.plot} onLayout={staged.onLaidOut} testID="bar-chart-plot">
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
            {drawn.map((column, index) =>
              column.bars.map((bar, barIndex) => (
                <View
                  key={`${column.key}-${barIndex}`}
                  testID="ability-bar"
                  style={[
                    styles.bar,
                    {
                      left: SIDE_PADDING + index * COLUMN_WIDTH + (COLUMN_WIDTH - bar.width) / 2,
                      height: bar.height,
                      width: bar.width,
                      backgroundColor: bar.color,
                    },
                  ]}
                />
              )),
            )}
          </View>
          <View style={styles.columns}>
            {drawn.map((column) => (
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
  columns: { flexDirection: 'row', paddingHorizontal: SIDE_PADDING },
  bar: { position: 'absolute', bottom: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  labelColumn: { width: COLUMN_WIDTH, alignItems: 'center', paddingTop: 4 },
});

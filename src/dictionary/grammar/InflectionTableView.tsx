import { Text, View } from 'react-native';

import type { InflectionTable } from './buildInflectionTables';
import type { ZhDisplay } from '../chinese/displayZh';
import { richEntryStyles as styles } from '../entry/richEntryStyles';

/** One table of word forms; every row keeps its five cells on one line. */
export function InflectionTableView({ table, zh }: { table: InflectionTable; zh: ZhDisplay }) {
  return (
    <View style={styles.table} testID={`inflection-table-${table.kind}`}>
      <View style={[styles.tableRow, styles.tableHeadRow]}>
        {table.headers.map((header, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.tableCell, styles.tableHeadCell, index === 0 && styles.tableSenseCell]}
          >
            {zh.ui(header)}
          </Text>
        ))}
      </View>
      {table.rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tableRow}>
          <Text style={[styles.tableCell, styles.tableSenseCell]}>
            {row.labelIsData ? zh.data(row.label) : zh.ui(row.label)}
          </Text>
          {row.cells.map((value, cellIndex) => (
            <Text key={cellIndex} style={styles.tableCell}>
              {value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

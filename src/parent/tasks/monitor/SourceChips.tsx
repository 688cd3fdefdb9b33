/*
 * Renders where a task's or schedule's words come from, using a SheetSource already worded by
 * monitorModel. A per-source part joins the label's line after a space, while a word count gets a
 * line of its own.
 */
import { Text, View } from 'react-native';

import type { TaskSourceLabel } from '../data/parentTaskTypes';
import type { SheetSource } from './monitorModel';
import { monitorStyles as styles } from './monitorStyles';

/** The source section's lines and one chip per source label. */
export function SourceLines({
  source,
  labels,
  isZhUi,
}: {
  source: SheetSource;
  /**
   * Absent and empty both leave out the chip row. Each id serves as the React key, so ids must be
   * unique within one list.
   */
  labels?: TaskSourceLabel[];
  isZhUi: boolean;
}) {
  return (
    <>
      <Text
        style={styles.line}
      >{`${source.label}${source.perSource ? ` ${source.perSource}` : ''}`}</Text>
      {source.wordCount ? <Text style={styles.line}>{source.wordCount}</Text> : null}
      {labels && labels.length > 0 ? (
        <View style={[styles.row, { flexWrap: 'wrap' }]}>
          {labels.map((entry) => (
            <View key={entry.id} style={[styles.chip, { backgroundColor: '#EDE9FE' }]}>
              <Text style={styles.chipText}>
                {isZhUi ? (entry.labelZhTrad ?? entry.label) : entry.label}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

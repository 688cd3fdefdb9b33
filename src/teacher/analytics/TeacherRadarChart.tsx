/*
 * Turns the class skills into horizontal bars, with one spoken summary for the whole chart. Each
 * score passes through the table helpers twice: once as a capped percentage for the width and
 * colour, and once as the plain score for the number shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TeacherClassSkill } from '../service';
import { pickTeacherText } from '../teacherLanguage';
import {
  analyticsTexts,
  skillColourOf,
  skillLabelOf,
  skillPercentOf,
  skillScoreOf,
} from './teacherAnalyticsTables';
import { readableTextShade } from '../screenParts/readableTextShade';

export interface TeacherRadarChartProps {
  skills: TeacherClassSkill[];
  isZhUi: boolean;
  isSimplified: boolean;
}

/** The class skills as one bar per skill on a 0–5 scale. */
export function TeacherRadarChart({ skills, isZhUi, isSimplified }: TeacherRadarChartProps) {
  const pick = (text: typeof analyticsTexts.title) => pickTeacherText(text, isZhUi, isSimplified);
  // Rows are also empty before the first answer, so this text appears during the first load as
  // well as for a class without skills.
  if (skills.length === 0) {
    return <Text style={styles.empty}>{pick(analyticsTexts.noSkills)}</Text>;
  }
  // Speaks the received skill name without its icon or Chinese label, and the score to one
  // decimal: 3.7 becomes "3.7/5".
  const spokenSkills = skills
    .map((skill) => `${skill.skill_name}: ${skillScoreOf(skill.skill_score).toFixed(1)}/5`)
    .join(', ');
  const spoken = `${pick(analyticsTexts.chartTitle)}. ${spokenSkills}. ${pick(analyticsTexts.chartMaximum)}`;
  return (
    <View accessible accessibilityLabel={spoken}>
      {skills.map((skill) => {
        // The bar and the number can differ for a score off the scale: 6 fills 100% of the track
        // but is still written as 6.0.
        const percent = skillPercentOf(skill.skill_score);
        const colour = skillColourOf(percent);
        // The skill name is both the key and part of the test IDs, so names must not repeat within
        // a list. The bar keeps the plain colour, while the score text takes a shade of it made
        // for reading.
        return (
          <View key={skill.skill_name} style={styles.row} testID={`skill-${skill.skill_name}`}>
            <Text style={styles.label} numberOfLines={1}>
              {skillLabelOf(skill.skill_name, isZhUi, isSimplified)}
            </Text>
            <View style={styles.track}>
              <View
                testID={`skill-bar-${skill.skill_name}`}
                style={[styles.fill, { width: `${percent}%`, backgroundColor: colour }]}
              />
            </View>
            <Text style={[styles.score, { color: readableTextShade(colour) }]}>
              {skillScoreOf(skill.skill_score).toFixed(1)}
            </Text>
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </View>
        );
      })}
      <Text style={styles.legend}>{pick(analyticsTexts.legend)}</Text>
    </View>
  );
}

/**
 * The label, score and percent have fixed widths, so each track gets the same start and length and
 * the bars can be compared by eye.
 */
const styles = StyleSheet.create({
  empty: { fontSize: 14, color: '#4b5563', paddingVertical: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  label: { width: 96, fontSize: 13, color: '#1f2937' },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#e5e7eb',
    overflow: 'hidden',
    marginHorizontal: 8,
  },
  fill: { height: 10, borderRadius: 5 },
  score: { width: 34, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  percent: { width: 42, fontSize: 12, color: '#4b5563', textAlign: 'right' },
  legend: { marginTop: 8, fontSize: 12, color: '#4b5563' },
});

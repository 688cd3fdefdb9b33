/*
 * Draws the guide panel straight from GUIDE_STEPS, picking every text in the language it is given.
 * It holds no state, and GroupManagementView mounts it only while the guide is expanded. Within a
 * step the order is fixed: title, lines, then the optional warning and sub-lines.
 */
import { Text, View } from 'react-native';

import type { LearnerHostStyles } from '../../styles/learnerHostStyles';
import { pickText, type TextLanguage } from '../communityGameTexts';
import { GUIDE_STEPS } from './groupGuideTexts';

/** The four numbered steps of the getting-started guide. */
export function GroupGuide({
  styles,
  language,
}: {
  styles: LearnerHostStyles;
  language: TextLanguage;
}) {
  // The first string of each text is its React key, so entries of one list must differ there. The
  // badge shows index + 1, so reordering GUIDE_STEPS renumbers the steps by itself.
  return (
    <View style={styles.groupGuidePanel} testID="group-guide">
      {GUIDE_STEPS.map((step, index) => (
        <View key={step.title[0]} style={styles.groupGuideStep}>
          <View style={styles.groupGuideStepBadge}>
            <Text style={styles.groupGuideStepBadgeText}>{index + 1}</Text>
          </View>
          <View style={styles.groupGuideStepContent}>
            <Text style={styles.groupGuideStepTitle}>{pickText(step.title, language)}</Text>
            {step.lines.map((line) => (
              <Text key={line[0]} style={styles.groupGuideStepText}>
                {pickText(line, language)}
              </Text>
            ))}
            {step.warning ? (
              <Text style={styles.groupGuideStepWarning}>{pickText(step.warning, language)}</Text>
            ) : null}
            {step.subLines?.map((line) => (
              <Text key={line[0]} style={styles.groupGuideStepSubText}>
                {pickText(line, language)}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

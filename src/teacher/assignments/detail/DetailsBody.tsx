/*
 * Lays out one assignment's stored settings and its word list as two sections, in the viewer's
 * language. The record, both option lists and the language arrive as props and nothing is loaded
 * here, so an option list that arrives later simply causes another render. Description, chosen
 * sources, due date and group drop their row when empty, while target, source type, difficulty and
 * creation date keep theirs.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VocabSourceOption } from '../../../parent/tasks/sources/vocabSourceTypes';
import type { TeacherAssignmentDetails } from '../../service';
import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import {
  NO_VALUE,
  difficultyLabel,
  sourceLabel,
  sourceLines,
  storedDate,
  wordGloss,
  type Language,
} from './detailSheetPicks';
import { detailSheetTexts as texts } from './detailSheetTexts';
import { sheetStyles } from './sheetStyles';

interface DetailsBodyProps {
  details: TeacherAssignmentDetails | null;
  subjects: readonly VocabSourceOption[];
  categories: readonly VocabSourceOption[];
  lang: Language;
}

/**
 * The children stack in a right-aligned column, so one label can carry several lines, as the
 * chosen sources do.
 */
function SettingRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={sheetStyles.row}>
      <Text style={sheetStyles.label}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/** The assignment's settings, then its words, as the assignment row stores them. */
export function DetailsBody({ details, subjects, categories, lang }: DetailsBodyProps) {
  const pick = (text: TeacherText) => pickTeacherText(text, lang.isZhUi, lang.isSimplified);
  // Has to stand before the first read of `details` below; null renders nothing, section headings
  // included.
  if (!details) return null;
  // The accent comes after the base style so that its colour wins; only the group name asks for
  // it.
  const value = (text: string, accent = false) => (
    <Text style={[sheetStyles.value, accent && styles.accent]}>{text}</Text>
  );
  // Anything but an array, null included, counts as no sources, so the row is left out instead of
  // failing on `length`.
  const sourceIds = Array.isArray(details.source_ids) ? details.source_ids : [];
  const type = details.vocab_source_type;
  // Stays null unless there are ids and the type is one of the two that have an option list; the
  // row below is shown on this value alone. For type 'subject' the ids are matched with
  // `subjects`, otherwise with `categories`, so the wrong list would give lines without their
  // labels.
  const chosen =
    sourceIds.length > 0 && (type === 'subject' || type === 'category')
      ? sourceLines(
          sourceIds,
          details.target_learned_count,
          type === 'subject' ? subjects : categories,
          lang.isZhUi,
        )
      : null;
  // A missing word list is treated as an empty one, which gives a count of 0 and the no-words
  // text.
  const words = Array.isArray(details.vocab) ? details.vocab : [];

  // `== null` matches null and undefined but not 0, so a target of 0 is shown as '0' rather than
  // as the placeholder. The index in the line and word keys keeps them distinct when a text or id
  // repeats. The words heading text already ends with its opening bracket, so only the count and
  // the closing one are added.
  return (
    <>
      <View style={sheetStyles.section}>
        <Text style={sheetStyles.sectionTitle}>{pick(texts.settings)}</Text>
        {details.description ? (
          <SettingRow label={pick(texts.description)}>{value(details.description)}</SettingRow>
        ) : null}
        <SettingRow label={pick(texts.targetWords)}>
          {value(
            details.target_learned_count == null ? NO_VALUE : String(details.target_learned_count),
          )}
        </SettingRow>
        <SettingRow label={pick(texts.vocabSource)}>{value(sourceLabel(type, lang))}</SettingRow>
        {chosen ? (
          <SettingRow
            label={pick(type === 'subject' ? texts.selectedSubjects : texts.selectedCategories)}
          >
            {chosen.map((line, index) => (
              <Text key={`${index}:${line}`} style={sheetStyles.value}>
                {line}
              </Text>
            ))}
          </SettingRow>
        ) : null}
        <SettingRow label={pick(texts.difficulty)}>
          {value(difficultyLabel(details.difficulty, lang))}
        </SettingRow>
        <SettingRow label={pick(texts.createdAt)}>
          {value(storedDate(details.created_at))}
        </SettingRow>
        {details.due_at ? (
          <SettingRow label={pick(texts.dueDate)}>{value(storedDate(details.due_at))}</SettingRow>
        ) : null}
        {details.group_name ? (
          <SettingRow label={pick(texts.assignedGroup)}>
            {value(details.group_name, true)}
          </SettingRow>
        ) : null}
      </View>
      <View style={sheetStyles.section}>
        <Text
          style={sheetStyles.sectionTitle}
        >{`${pick(texts.wordsHeading)}${words.length})`}</Text>
        {words.length === 0 ? (
          <Text style={sheetStyles.muted}>{pick(texts.noWords)}</Text>
        ) : (
          words.map((word, index) => (
            <View key={`${index}:${word.vocabulary_id}`} style={styles.word} testID="detail-word">
              <View style={styles.wordTexts}>
                <Text style={styles.lemma}>{word.lemma}</Text>
                <Text style={sheetStyles.muted}>{wordGloss(word, lang)}</Text>
              </View>
              {word.cefr_level ? (
                <Text style={[sheetStyles.tag, styles.cefr]}>{`CEFR ${word.cefr_level}`}</Text>
              ) : null}
            </View>
          ))
        )}
      </View>
    </>
  );
}

/**
 * `flexShrink` on the values and word texts lets long text wrap within the row beside its label or
 * level tag.
 */
const styles = StyleSheet.create({
  values: { flexShrink: 1, alignItems: 'flex-end', gap: 2 },
  accent: { color: '#1565C0' },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
    paddingVertical: 6,
  },
  wordTexts: { flexShrink: 1, gap: 2 },
  lemma: { fontSize: 15, fontWeight: '700', color: '#111827' },
  cefr: { backgroundColor: '#dbeafe', color: '#1e40af' },
});

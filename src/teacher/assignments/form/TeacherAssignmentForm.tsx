/*
 * Draws the form for a new class assignment and turns what the teacher entered into one draft. The
 * field values live in the state hook; each render derives the word count and the save permission
 * from them and passes values with their setters to the controls. Pressing save builds the draft
 * from those same fields and hands it to the caller. The class name is only shown here, since the
 * draft carries no class.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormCard } from '../../../parent/tasks/forms/FormCard';
import { formStyles } from '../../../parent/tasks/forms/formStyles';
import { WordCountLine } from '../../../parent/tasks/forms/WordCountLine';
import { pickTeacherText, type TeacherText } from '../../teacherLanguage';
import { DatePicker } from '../controls/DatePicker';
import { DifficultySelector } from '../controls/DifficultySelector';
import { TeacherVocabSourcePicker } from '../picker/TeacherVocabSourcePicker';
import type { TeacherAssignmentDraft } from '../state/teacherAssignmentTypes';
import { AssignmentDetailsCard } from './AssignmentDetailsCard';
import { buildAssignmentDraft, canSaveAssignment, estimatedWordCount } from './assignmentFormDraft';
import { formTexts as texts } from './assignmentFormTexts';
import { cefrLevelOf, DEFAULT_GRADE_LEVEL } from './gradeLevels';
import { GradeLevelRow } from './GradeLevelRow';
import { SaveButtonRow } from './SaveButtonRow';
import { useAssignmentFormState } from './useAssignmentFormState';

export interface TeacherAssignmentFormProps {
  /**
   * The form does not wait for a returned promise, so progress has to come back through
   * isSubmitting and failures are the caller's to report.
   */
  onSubmit: (draft: TeacherAssignmentDraft) => void | Promise<void>;
  onCancel: () => void;
  /** The chosen class's name, or the screen's prompt to choose one. */
  groupName?: string | null;
  /** The grade of the class's first learner, which presets the word grade. */
  detectedGradeLevel?: string | null;
  isZhUi: boolean;
  /**
   * For grade labels this matters only together with isZhUi; the English label is the same for
   * both values.
   */
  isSimplified: boolean;
  /** Any assignment change in flight, not only this form's save. */
  isSubmitting?: boolean;
}

/** The fold-out form of a new class assignment; it only ever hands the screen a draft. */
export function TeacherAssignmentForm(props: TeacherAssignmentFormProps) {
  const { isZhUi, isSimplified, isSubmitting = false } = props;
  // Binds both language flags, so a child such as AssignmentDetailsCard needs only this
  // one-argument function.
  const t = (text: TeacherText) => pickTeacherText(text, isZhUi, isSimplified);
  // A later change of the detected grade to a readable one also replaces a grade the teacher
  // picked by hand; an unreadable one leaves the pick alone.
  const form = useAssignmentFormState(props.detectedGradeLevel);
  const { fields } = form;
  // Counted through buildAssignmentDraft, so the number shown follows the same rules as the draft
  // sent: three subjects at 5 words each show 15.
  const wordCount = estimatedWordCount(fields);
  const canSave = canSaveAssignment(fields.title, wordCount, isSubmitting);
  // The picker is given a number, while cefrLevelOf yields null for text outside "1" to "12"; the
  // fallback is then 3. The draft does not use this fallback and keeps the null.
  const gradeNumber = cefrLevelOf(fields.gradeLevel) ?? Number(DEFAULT_GRADE_LEVEL);

  // The typed word text comes from form and not from fields because it never enters the draft;
  // only the look-up rows do. The blocked hint speaks of missing words alone, so a blank title
  // blocks saving without it.
  return (
    <View accessibilityLabel={t(texts.formLabel)} style={styles.form}>
      <AssignmentDetailsCard
        t={t}
        title={fields.title}
        onChangeTitle={form.setTitle}
        description={fields.description}
        onChangeDescription={form.setDescription}
      />

      <FormCard title={t(texts.groupTitle)}>
        <Text style={styles.groupLabel}>{t(texts.groupLabel)}</Text>
        <Text testID="assignment-group-name" style={styles.groupName}>
          {props.groupName ?? t(texts.noGroup)}
        </Text>
        <GradeLevelRow
          label={t(texts.gradeLabel)}
          listTitle={t(texts.gradeListTitle)}
          value={fields.gradeLevel}
          onChange={form.setGradeLevel}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      </FormCard>

      <FormCard>
        <TeacherVocabSourcePicker
          vocabSourceType={fields.vocabSourceType}
          onChangeSourceType={form.setVocabSourceType}
          selectedSourceIds={fields.selectedSourceIds}
          onChangeSourceIds={form.setSelectedSourceIds}
          dailyCountPerSource={fields.dailyCountPerSource}
          onChangeDailyCount={form.setDailyCountPerSource}
          vocabInputText={form.vocabInputText}
          onChangeVocabInputText={form.setVocabInputText}
          verifiedVocabs={fields.lookupRows}
          onChangeVerifiedVocabs={form.setLookupRows}
          gradeLevel={gradeNumber}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
      </FormCard>

      <FormCard title={t(texts.settingsTitle)}>
        <WordCountLine
          label={t(texts.wordCountLabel)}
          count={wordCount}
          zeroHint={t(texts.noWordsHint)}
        />
        <Text style={formStyles.label}>{t(texts.difficultyLabel)}</Text>
        <DifficultySelector
          value={fields.difficulty}
          onChange={form.setDifficulty}
          isZhUi={isZhUi}
          isSimplified={isSimplified}
        />
        <View style={styles.due}>
          <DatePicker
            value={fields.dueDate}
            onChange={form.setDueDate}
            hasDate={fields.hasDueDate}
            onToggleHasDate={form.setHasDueDate}
            label={t(texts.dueLabel)}
            noDateLabel={t(texts.noDueDate)}
            timeLabel={t(texts.dueTime)}
            isZhUi={isZhUi}
          />
        </View>
      </FormCard>

      <SaveButtonRow
        saveLabel={t(texts.save)}
        cancelLabel={t(texts.cancel)}
        canSave={canSave}
        isSubmitting={isSubmitting}
        blockedHint={wordCount === 0 ? t(texts.noWordsSaveHint) : null}
        onSave={() => {
          // Checks canSave again, so a press that still arrives while saving is blocked sends
          // nothing. The built draft has its own id array and Date, so a caller changing those
          // does not alter the form's state.
          if (canSave) void props.onSubmit(buildAssignmentDraft(fields));
        }}
        onCancel={props.onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, marginBottom: 16 },
  groupLabel: { fontSize: 14, fontWeight: '600', color: '#374151' },
  groupName: { fontSize: 16, fontWeight: '700', color: '#111827', marginTop: 4 },
  due: { marginTop: 14 },
});

import type { ComponentType } from 'react';

import { GroupsPreview } from './GroupsPreview';
import { GroupWizardPreview } from './GroupWizardPreview';
import { KudosDataPreview } from './KudosDataPreview';
import { AbilityPreview } from './AbilityPreview';
import { KidsPracticePreview } from './KidsPracticePreview';
import { PracticeReviewsPreview } from './PracticeReviewsPreview';
import { PracticeRuntimePreview } from './PracticeRuntimePreview';
import { LibraryPreview } from './LibraryPreview';
import { PracticeSessionPreview } from './PracticeSessionPreview';
import { PetSettingsPreview } from './PetSettingsPreview';
import { PracticeTabPreview } from './PracticeTabPreview';
import { ProfilePagesPreview } from './ProfilePagesPreview';
import { QuizBattlePreview } from './QuizBattlePreview';
import { ReviewArenaPreview } from './ReviewArenaPreview';
import { RichEntryPreview } from './RichEntryPreview';
import { RiddlePreview } from './RiddlePreview';
import { SearchModalPreview } from './SearchModalPreview';
import { StoryPreview } from './StoryPreview';
import { ParentTaskFormsPreview } from './ParentTaskFormsPreview';
import { ParentWizardPreview } from './ParentWizardPreview';
import { TeacherAssignmentFormPreview } from './TeacherAssignmentFormPreview';
import { TeacherSettingsPreview } from './TeacherSettingsPreview';

/** Test-only screens by the name that follows /__e2e/ in the page's path. */
export const e2eEntries: Record<string, ComponentType> = {
  groups: GroupsPreview,
  'group-wizard': GroupWizardPreview,
  'kudos-data': KudosDataPreview,
  ability: AbilityPreview,
  'kids-practice': KidsPracticePreview,
  library: LibraryPreview,
  'pet-settings': PetSettingsPreview,
  'practice-review-runtime': PracticeReviewsPreview,
  'practice-runtime': PracticeRuntimePreview,
  'practice-session': PracticeSessionPreview,
  'practice-review': ReviewArenaPreview,
  'practice-tab': PracticeTabPreview,
  'profile-pages': ProfilePagesPreview,
  'quiz-battle': QuizBattlePreview,
  'rich-entry': RichEntryPreview,
  riddle: RiddlePreview,
  'search-modal': SearchModalPreview,
  story: StoryPreview,
  'parent-task-forms': ParentTaskFormsPreview,
  'parent-wizard': ParentWizardPreview,
  'teacher-assignment-form': TeacherAssignmentFormPreview,
  'teacher-settings': TeacherSettingsPreview,
};

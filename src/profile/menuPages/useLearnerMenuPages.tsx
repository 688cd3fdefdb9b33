/*
 * Builds the render functions for the menu's pages, keyed by view name, and triggers the loads of
 * the two history pages. Task history state is handed in by the caller, while the ability history
 * state comes from a hook called here with the user id. Effects watch which page is shown and who
 * is signed in; the render functions then pass the current state and callbacks to the pages.
 */
import type { Session } from '@supabase/supabase-js';
import { useEffect } from 'react';

import { formatGradeLevelLabel } from '../../core/formatGradeLevelLabel';
import type { UserProfile } from '../../learner/context/UserProfile';
import { useDiagnosticHistory } from '../ability/useDiagnosticHistory';
import type { LearnerTaskHistoryRow } from '../history/LearnerTaskHistoryRow';
import type { ProfileMenuModalProps } from '../menu/ProfileMenuModal';
import { EditableProfilePage } from '../pages/EditableProfilePage';
import { LanguageSettingsPage } from '../pages/LanguageSettingsPage';
import { AbilityHistoryPage } from './AbilityHistoryPage';
import { TaskHistoryPage } from './TaskHistoryPage';

export interface LearnerMenuPagesInputs {
  isZhUi: boolean;
  isSimplified: boolean;
  session: Session | null;
  menuOpen: boolean;
  menuView: string;
  profile: {
    userProfile: UserProfile | null;
    profileLoading: boolean;
    profileError: string | null;
    /**
     * Handed to the profile page as its onSave, so a saved edit makes the owner of the profile
     * read it again.
     */
    fetchPersonalInfo: () => void;
  };
  taskHistory: {
    rows: LearnerTaskHistoryRow[];
    loading: boolean;
    error: string | null;
    /**
     * Keep the identity of this function stable between renders: it is an effect dependency below,
     * so a new function on each render would start another load each time while the page is open.
     */
    load: () => void;
  };
  /** Closes the menu first, then starts the ability test; absent until a test can start. */
  runAbilityTestProbe: (() => void) | null;
}

/** The learner's grade names a primary stage: the task cards then use the simpler wording. */
export function isElementaryGrade(gradeLevel: unknown): boolean {
  // Matches by substring after lower-casing, so 'Primary_4' gives true and 'secondary_2' false.
  // Null and undefined become an empty text and give false.
  const text = String(gradeLevel ?? '').toLowerCase();
  return text.includes('primary') || text.includes('elementary');
}

/**
 * The menu's full-screen pages, and the loads each history page needs whenever it opens on a
 * signed-in user (the page itself loads nothing).
 */
export function useLearnerMenuPages(inputs: LearnerMenuPagesInputs) {
  const { isZhUi, isSimplified, session, profile, taskHistory } = inputs;
  const userId = session?.user?.id ?? null;
  // Needs the menu to be open as well as the view name to match. Closing the menu turns the flag
  // false even if menuView keeps its value, so the next opening is a change to true again and
  // reloads. The names must equal the keys of the pages map below.
  const shows = (view: string) => inputs.menuOpen && inputs.menuView === view;
  const abilityShown = shows('ability_history');
  const tasksShown = shows('practice_history');
  const diagnostic = useDiagnosticHistory(userId);
  const { refresh: refreshAbility } = diagnostic;
  const { load: loadTasks } = taskHistory;
  const runTest = inputs.runAbilityTestProbe;

  // Runs on opening, and also when the user changes while the page is open; without a user id no
  // load starts.
  useEffect(() => {
    if (tasksShown && userId) loadTasks();
  }, [tasksShown, userId, loadTasks]);
  useEffect(() => {
    if (abilityShown && userId) void refreshAbility();
  }, [abilityShown, userId, refreshAbility]);

  const language = { isZhUi, isSimplified };
  const gradeLevel = profile.userProfile?.grade_level ?? null;
  // Anything but a string becomes null, so the task page gets a value that fits its string or null
  // prop.
  const timezone =
    typeof profile.userProfile?.timezone === 'string' ? profile.userProfile.timezone : null;

  const pages: NonNullable<ProfileMenuModalProps['pages']> = {
    profile: ({ visible, close }) => (
      <EditableProfilePage
        visible={visible}
        {...language}
        session={session}
        userProfile={profile.userProfile}
        profileLoading={profile.profileLoading}
        profileError={profile.profileError}
        formatGradeLevelLabel={formatGradeLevelLabel}
        onClose={close}
        onSave={profile.fetchPersonalInfo}
      />
    ),
    language_settings: ({ visible, close }) => (
      <LanguageSettingsPage visible={visible} {...language} onClose={close} />
    ),
    ability_history: ({ visible, close }) => (
      <AbilityHistoryPage
        visible={visible}
        {...language}
        history={diagnostic.history}
        loading={diagnostic.loading}
        error={diagnostic.error}
        formatGradeLevelLabel={formatGradeLevelLabel}
        onRetry={() => void refreshAbility()}
        onBack={close}
        onTakeTest={() => {
          // The page closes before the test starts. When no test can start, runTest is null and
          // the tap does nothing beyond closing.
          close();
          runTest?.();
        }}
      />
    ),
    practice_history: ({ visible, close }) => (
      <TaskHistoryPage
        visible={visible}
        {...language}
        isElementaryUi={isElementaryGrade(gradeLevel)}
        timezone={timezone}
        rows={taskHistory.rows}
        loading={taskHistory.loading}
        error={taskHistory.error}
        onRefresh={loadTasks}
        onClose={close}
      />
    ),
  };
  return pages;
}

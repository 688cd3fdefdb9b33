import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { UserProfile } from './UserProfile';

type Operation = () => void;

export interface LearnerContextValue {
  profileMenuOpen: boolean;
  setProfileMenuOpen: (open: boolean) => void;
  profileMenuView: string;
  setProfileMenuView: (view: string) => void;
  settingsOpen: boolean;
  setSettingsOpen: (open: boolean) => void;
  userProfile: UserProfile | null;
  setUserProfile: (profile: UserProfile | null) => void;
  profileRefreshVersion: number;
  refreshProfile: () => void;
  abilitySnapshotRefreshVersion: number;
  refreshAbilitySnapshot: () => void;
  runAbilityTestProbe: Operation | null;
  setRunAbilityTestProbe: (probe: Operation | null) => void;
  activePracticeTaskTitle: string | null;
  setActivePracticeTaskTitle: (title: string | null) => void;
  hasActivePracticeSession: boolean;
  setHasActivePracticeSession: (active: boolean) => void;
  resetPracticeSession: Operation | null;
  setResetPracticeSession: (reset: Operation | null) => void;
  /**
   * Takes back a published reset when its host closes: it is cleared only while it is still the
   * one published, so a host that closes never withdraws the reset of a host that came after it.
   */
  withdrawResetPracticeSession: (reset: Operation) => void;
}

const LearnerContext = createContext<LearnerContextValue | null>(null);

/** A state slot holding an operation: React would call a function given to its setter. */
function useOperationState() {
  const [operation, setOperation] = useState<Operation | null>(null);
  const store = useCallback((next: Operation | null) => setOperation(() => next), []);
  return [operation, store, setOperation] as const;
}

export function LearnerProvider({ children }: { children: ReactNode }) {
  const [profileMenuOpen, setProfileMenuOpen] = useState(false);
  const [profileMenuView, setProfileMenuView] = useState('menu');
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [userProfile, setUserProfile] = useState<UserProfile | null>(null);
  const [profileRefreshVersion, setProfileRefreshVersion] = useState(0);
  const [abilitySnapshotRefreshVersion, setAbilitySnapshotRefreshVersion] = useState(0);
  const [runAbilityTestProbe, setRunAbilityTestProbe] = useOperationState();
  const [activePracticeTaskTitle, setActivePracticeTaskTitle] = useState<string | null>(null);
  const [hasActivePracticeSession, setHasActivePracticeSession] = useState(false);
  const [resetPracticeSession, setResetPracticeSession, updateResetPracticeSession] =
    useOperationState();

  const refreshProfile = useCallback(() => setProfileRefreshVersion((version) => version + 1), []);
  const refreshAbilitySnapshot = useCallback(
    () => setAbilitySnapshotRefreshVersion((version) => version + 1),
    [],
  );
  const withdrawResetPracticeSession = useCallback(
    (reset: Operation) =>
      updateResetPracticeSession((current) => (current === reset ? null : current)),
    [updateResetPracticeSession],
  );

  const value = useMemo<LearnerContextValue>(
    () => ({
      profileMenuOpen,
      setProfileMenuOpen,
      profileMenuView,
      setProfileMenuView,
      settingsOpen,
      setSettingsOpen,
      userProfile,
      setUserProfile,
      profileRefreshVersion,
      refreshProfile,
      abilitySnapshotRefreshVersion,
      refreshAbilitySnapshot,
      runAbilityTestProbe,
      setRunAbilityTestProbe,
      activePracticeTaskTitle,
      setActivePracticeTaskTitle,
      hasActivePracticeSession,
      setHasActivePracticeSession,
      resetPracticeSession,
      setResetPracticeSession,
      withdrawResetPracticeSession,
    }),
    [
      profileMenuOpen,
      profileMenuView,
      settingsOpen,
      userProfile,
      profileRefreshVersion,
      refreshProfile,
      abilitySnapshotRefreshVersion,
      refreshAbilitySnapshot,
      runAbilityTestProbe,
      setRunAbilityTestProbe,
      activePracticeTaskTitle,
      hasActivePracticeSession,
      resetPracticeSession,
      setResetPracticeSession,
      withdrawResetPracticeSession,
    ],
  );

  return <LearnerContext.Provider value={value}>{children}</LearnerContext.Provider>;
}

export function useLearnerContext(): LearnerContextValue {
  const value = useContext(LearnerContext);
  if (!value) throw new Error('useLearnerContext must be used within LearnerProvider');
  return value;
}

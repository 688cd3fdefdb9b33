import type { Session } from '@supabase/supabase-js';
import { useState } from 'react';

import { getInMemoryGender, type LearnerGender } from '../../../app/shell/genderCache';
import type { UserProfile } from '../../context/UserProfile';

export type HostActiveTab = 'practice' | 'quiz' | 'library' | 'kudos' | 'chat';

/** The host's session, account card flags, held gender, active tab and layout height. */
export function useHostAccountState(initialTab: HostActiveTab | undefined) {
  const [session, setSession] = useState<Session | null>(null);
  const [authLoading, setAuthLoading] = useState(true);
  const [authError, setAuthError] = useState<string | null>(null);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [cachedGender, setCachedGender] = useState<LearnerGender>(getInMemoryGender);
  const [activeTab, setActiveTab] = useState<HostActiveTab>(initialTab ?? 'library');
  const [defaultWordsToLearn, setDefaultWordsToLearn] = useState(false);
  const [availableHeight, setAvailableHeight] = useState(0);
  // The host's own profile, as the profile menu data loads it (not the learner context's).
  const [userProfile, setUserProfile] = useState<UserProfile | null>(null);
  return {
    session,
    setSession,
    authLoading,
    setAuthLoading,
    authError,
    setAuthError,
    settingsOpen,
    setSettingsOpen,
    cachedGender,
    setCachedGender,
    activeTab,
    setActiveTab,
    defaultWordsToLearn,
    setDefaultWordsToLearn,
    availableHeight,
    setAvailableHeight,
    userProfile,
    setUserProfile,
  };
}

/*
 * Runs the forms for creating a group and joining one by code, and opens the share sheet for a
 * group's invite code. Both forms follow the same path: clean the input, stop on a text problem,
 * raise the busy flag, call the service, then reset the form and reload the lists through the
 * loaders passed in. Failures on the forms go to their own error state, while a failed share goes
 * to the caller's setGroupsError. After an await, the form state is set only while mounted.current
 * is true.
 */
import { useCallback, useState } from 'react';

import { startBackgroundWork } from '../../core/backgroundWork';
import { messageOf } from '../../core/errors/messageOf';
import { shareSheet } from '../../platform/share';
import type { GroupChatContext, GroupRole } from './groupChatInputs';
import { useHostTimers } from './groupChatInputs';
import {
  groupNameProblem,
  groupText,
  inviteCodeProblem,
  inviteShareText,
  joinSuccessText,
  normalizeInviteCode,
} from './groupChatTexts';
import type { StudyGroup } from './StudyGroup';
import { createStudyGroupAndAddCreator, joinStudyGroupByInviteCode } from './studyGroupsService';

/**
 * In milliseconds: the join notice stays for 30 seconds.
 */
const JOIN_NOTICE_MS = 30000;

export interface GroupFormsDeps {
  userId: string | null;
  role: GroupRole;
  context: GroupChatContext;
  /**
   * Passing true asks for a forced refresh, which both forms do after a change to the user's
   * groups.
   */
  loadStudyGroups: (forceRefresh?: boolean) => Promise<StudyGroup[]>;
  loadMyPendingRequests: () => Promise<void>;
  setGroupsError: (error: string | null) => void;
}

/** The create and join forms, and sharing a group's invite code. */
export function useGroupForms({
  userId,
  role,
  context,
  loadStudyGroups,
  loadMyPendingRequests,
  setGroupsError,
}: GroupFormsDeps) {
  const { isZh, friendly, logDevError, mounted } = context;
  const [newGroupName, setNewGroupName] = useState('');
  const [creatingGroup, setCreatingGroup] = useState(false);
  const [createGroupError, setCreateGroupError] = useState<string | null>(null);
  const [joinInviteCode, setJoinInviteCode] = useState('');
  const [joiningGroup, setJoiningGroup] = useState(false);
  const [joinGroupError, setJoinGroupError] = useState<string | null>(null);
  const [joinSuccessMessage, setJoinSuccessMessage] = useState<string | null>(null);
  const startTimer = useHostTimers();

  // Cleans the code while it is typed. The plain setter is returned as well, so joinStudyGroup
  // can't count on this having run.
  const setJoinInviteCodeNormalized = useCallback(
    (text: string) => setJoinInviteCode(normalizeInviteCode(text)),
    [],
  );

  const createStudyGroup = useCallback(async () => {
    // The busy flag turns away a second submit while the first is running, so one tap too many
    // doesn't create a second group.
    if (!userId || creatingGroup) return;
    const name = newGroupName.trim();
    const problem = groupNameProblem(name);
    // The name is checked after trimming, so the text that is judged is the text that is sent.
    if (problem) {
      setCreateGroupError(groupText(problem, isZh));
      return;
    }
    console.log('[useLearnerGroupChat] createStudyGroup — start', { userId, name });
    setCreatingGroup(true);
    setCreateGroupError(null);
    try {
      await createStudyGroupAndAddCreator(userId, name, role);
    } catch (failure) {
      console.error(
        '[useLearnerGroupChat] createStudyGroup — FAILED',
        messageOf(failure),
        failure,
        {
          userId,
          name,
        },
      );
      logDevError('groups.create', failure);
      if (mounted.current) {
        // newGroupName is kept here, so the user can retry without typing the name again.
        setCreateGroupError(friendly(failure));
        setCreatingGroup(false);
      }
      return;
    }
    console.log('[useLearnerGroupChat] createStudyGroup — success, refreshing list');
    // The form is released before the list reload, so a slow reload doesn't hold the button. The
    // reload itself is asked for even after unmount.
    if (mounted.current) {
      setNewGroupName('');
      setCreateGroupError(null);
      setCreatingGroup(false);
    }
    console.log('[useLearnerGroupChat] createStudyGroup — calling loadStudyGroups(forceRefresh)');
    await loadStudyGroups(true);
  }, [
    userId,
    creatingGroup,
    newGroupName,
    isZh,
    role,
    friendly,
    logDevError,
    mounted,
    loadStudyGroups,
  ]);

  const joinStudyGroup = useCallback(async () => {
    if (!userId || joiningGroup) return;
    // Normalized again because the input may have been set through the plain setter; the check and
    // the service both get this form.
    const code = normalizeInviteCode(joinInviteCode);
    const problem = inviteCodeProblem(code);
    if (problem) {
      setJoinGroupError(groupText(problem, isZh));
      return;
    }
    setJoiningGroup(true);
    setJoinGroupError(null);
    // Declared outside the try so the code after it can read the result. The catch returns, so
    // result is set by then.
    let result;
    try {
      result = await joinStudyGroupByInviteCode(code);
    } catch (failure) {
      logDevError('groups.join', failure);
      const message = messageOf(failure);
      if (mounted.current) {
        // The two known refusals are found by a marker inside the message, so 'error:
        // ALREADY_MEMBER' matches too. Other failures go through friendly.
        if (message.includes('ALREADY_MEMBER')) setJoinGroupError(groupText('alreadyMember', isZh));
        else if (message.includes('ALREADY_PENDING')) {
          setJoinGroupError(groupText('alreadyPending', isZh));
        } else setJoinGroupError(friendly(failure));
        setJoiningGroup(false);
      }
      return;
    }
    if (!mounted.current) return;
    setJoinInviteCode('');
    setJoinGroupError(null);
    setJoiningGroup(false);
    setJoinSuccessMessage(joinSuccessText(result.groupName, result.status, isZh));
    startTimer(JOIN_NOTICE_MS, () => setJoinSuccessMessage(null));
    // A pending join hasn't made the user a member yet, so the user's own requests are reloaded.
    // With another status the group list is reloaded instead. Neither reload is awaited, so
    // joinStudyGroup ends without waiting for it.
    if (result.status === 'pending') {
      startBackgroundWork('groups.pendingRequests', loadMyPendingRequests);
    } else {
      startBackgroundWork('groups.load', () => loadStudyGroups(true));
    }
  }, [
    userId,
    joiningGroup,
    joinInviteCode,
    isZh,
    friendly,
    logDevError,
    mounted,
    startTimer,
    loadMyPendingRequests,
    loadStudyGroups,
  ]);

  const shareInviteCode = useCallback(
    async (group: StudyGroup) => {
      try {
        await shareSheet.share(inviteShareText(group, isZh ? 'zh-Hant' : 'en'));
      } catch (failure) {
        // A share has no form of its own, so its failure is shown where group list errors go.
        if (mounted.current) setGroupsError(friendly(failure));
      }
    },
    [isZh, friendly, mounted, setGroupsError],
  );

  return {
    newGroupName,
    setNewGroupName,
    creatingGroup,
    createGroupError,
    joinInviteCode,
    setJoinInviteCode,
    setJoinInviteCodeNormalized,
    joiningGroup,
    joinGroupError,
    joinSuccessMessage,
    normalizeInviteCode,
    createStudyGroup,
    joinStudyGroup,
    shareInviteCode,
  };
}

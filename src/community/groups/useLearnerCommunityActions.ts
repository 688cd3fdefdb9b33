/*
 * Gives the host actions that load a group's assignment progress and kudos feed, create an
 * assignment, and send kudos or praise. The hook keeps no state of its own: it reads the form
 * values from its inputs and reports through their setters. Each loader turns raw rows into items,
 * leaving out those that can't be converted, and passes the rest through loadIntoList. The two
 * sending actions raise a busy flag, call the service, reset the form on success and then reload
 * the matching list; on failure the typed text stays.
 */
import { useCallback } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { toKudosFeedItem } from '../../profile/menuData/centralKudosFeed';
import type { KudosFeedItem } from '../../profile/menuData/KudosFeedItem';
import { fetchGroupKudosFeed } from '../../profile/menuData/groupKudosFeedService';
import {
  ASSIGNMENT_TEXTS,
  parseAssignmentDueDate,
  parseAssignmentTarget,
  toAssignmentProgressItem,
  type GroupAssignmentProgressItem,
} from './groupAssignmentForm';
import {
  createGroupAssignment,
  fetchGroupAssignmentProgressRows,
  sendGroupKudosOrPraise,
  type KudosSendKind,
} from './groupFeedService';
import { loadIntoList } from './loadIntoList';

export interface LearnerCommunityActionsInputs {
  /**
   * With null, undefined or an empty id, creating and sending return without a setter call.
   */
  selectedGroupId: string | null | undefined;
  toFriendlyGroupError: (message: string) => string;
  assignmentTitle: string;
  /**
   * The raw field text, not a number; it is parsed when the assignment is created.
   */
  assignmentTargetLearned: string;
  assignmentDueAt: string;
  setAssignmentTitle: (title: string) => void;
  setAssignmentTargetLearned: (target: string) => void;
  setAssignmentDueAt: (dueAt: string) => void;
  setAssignmentSaving: (saving: boolean) => void;
  /**
   * Shared by the form checks, the create call and the progress load, so a later one can replace
   * the message of an earlier one.
   */
  setAssignmentError: (error: string | null) => void;
  setAssignmentProgressLoading: (loading: boolean) => void;
  setAssignmentProgress: (progress: GroupAssignmentProgressItem[]) => void;
  selectedRecipientUserId: string | null | undefined;
  kudosNote: string;
  praiseNote: string;
  setKudosNote: (note: string) => void;
  setPraiseNote: (note: string) => void;
  /**
   * Gets the kind being sent, so the host can mark the right button, and null when nothing is
   * being sent.
   */
  setKudosActionSaving: (kind: KudosSendKind | null) => void;
  setKudosFeedLoading: (loading: boolean) => void;
  setKudosFeedError: (error: string | null) => void;
  setKudosFeed: (feed: KudosFeedItem[]) => void;
}

/**
 * Text rather than a number, because it is put back into the input field after a successful
 * creation.
 */
const ASSIGNMENT_TARGET_START = '10';

/**
 * A group's assignment progress and kudos feed, creating an assignment and sending kudos or
 * praise. The host owns every value; results and errors reach it only through its setters.
 */
export function useLearnerCommunityActions(inputs: LearnerCommunityActionsInputs) {
  const {
    selectedGroupId,
    toFriendlyGroupError,
    assignmentTitle,
    assignmentTargetLearned,
    assignmentDueAt,
    setAssignmentTitle,
    setAssignmentTargetLearned,
    setAssignmentDueAt,
    setAssignmentSaving,
    setAssignmentError,
    setAssignmentProgressLoading,
    setAssignmentProgress,
    selectedRecipientUserId,
    kudosNote,
    praiseNote,
    setKudosNote,
    setPraiseNote,
    setKudosActionSaving,
    setKudosFeedLoading,
    setKudosFeedError,
    setKudosFeed,
  } = inputs;
  // Turns an unknown thrown value into message text first, as the host's translation accepts only
  // a string.
  const friendly = useCallback(
    (failure: unknown) => toFriendlyGroupError(messageOf(failure)),
    [toFriendlyGroupError],
  );

  // flatMap converts and filters in one pass: a row that can't be converted becomes an empty array
  // and vanishes, so two rows with one unusable give one item.
  const loadAssignmentProgress = useCallback(
    (groupId: string) =>
      loadIntoList(
        async () =>
          (await fetchGroupAssignmentProgressRows(groupId)).flatMap(
            (row) => toAssignmentProgressItem(row) ?? [],
          ),
        {
          setLoading: setAssignmentProgressLoading,
          setError: setAssignmentError,
          setList: setAssignmentProgress,
        },
        friendly,
      ),
    [friendly, setAssignmentProgressLoading, setAssignmentError, setAssignmentProgress],
  );

  const loadKudosFeed = useCallback(
    (groupId: string) =>
      loadIntoList(
        async () =>
          (await fetchGroupKudosFeed(groupId)).flatMap((row) => toKudosFeedItem(row) ?? []),
        { setLoading: setKudosFeedLoading, setError: setKudosFeedError, setList: setKudosFeed },
        friendly,
      ),
    [friendly, setKudosFeedLoading, setKudosFeedError, setKudosFeed],
  );

  // Named apart from the imported service function it calls; it is returned to the host as
  // createGroupAssignment.
  const createGroupAssignmentAction = useCallback(async () => {
    if (!selectedGroupId) return;
    // Title and target are checked before the saving flag is raised, so a refusal there needs no
    // lowering.
    const title = assignmentTitle.trim();
    if (!title) {
      setAssignmentError(ASSIGNMENT_TEXTS.titleRequired);
      return;
    }
    const target = parseAssignmentTarget(assignmentTargetLearned);
    if (target === null) {
      setAssignmentError(ASSIGNMENT_TEXTS.targetNotPositive);
      return;
    }
    setAssignmentSaving(true);
    setAssignmentError(null);
    const dueAt = parseAssignmentDueDate(assignmentDueAt);
    // undefined means the date couldn't be read, while null means that none was given. The
    // comparison must be strict, or an empty date would be refused: '' gives null and goes on,
    // '2026-3-09' gives undefined and stops here.
    if (dueAt === undefined) {
      setAssignmentError(ASSIGNMENT_TEXTS.dueDateFormat);
      setAssignmentSaving(false);
      return;
    }
    try {
      await createGroupAssignment(selectedGroupId, title, target, dueAt);
    } catch (failure) {
      setAssignmentError(friendly(failure));
      setAssignmentSaving(false);
      // Returning here skips the reset below, so title, target and date stay in the form for
      // another try.
      return;
    }
    setAssignmentTitle('');
    setAssignmentTargetLearned(ASSIGNMENT_TARGET_START);
    setAssignmentDueAt('');
    // Lowered before the progress reload, so the form is usable while the list is still loading.
    setAssignmentSaving(false);
    await loadAssignmentProgress(selectedGroupId);
  }, [
    selectedGroupId,
    assignmentTitle,
    assignmentTargetLearned,
    assignmentDueAt,
    friendly,
    setAssignmentTitle,
    setAssignmentTargetLearned,
    setAssignmentDueAt,
    setAssignmentSaving,
    setAssignmentError,
    loadAssignmentProgress,
  ]);

  const sendKudosOrPraise = useCallback(
    async (kind: KudosSendKind) => {
      // Both ids are needed; without a recipient nothing is sent and no busy flag is raised.
      if (!selectedGroupId || !selectedRecipientUserId) return;
      setKudosActionSaving(kind);
      setKudosFeedError(null);
      // Only the note of the chosen kind is read. A blank one is sent as null: '   ' trims to '',
      // which is falsy, while ' great ' becomes 'great'.
      const note = (kind === 'kudos' ? kudosNote : praiseNote).trim() || null;
      try {
        await sendGroupKudosOrPraise(kind, selectedGroupId, selectedRecipientUserId, note);
      } catch (failure) {
        setKudosFeedError(friendly(failure));
        setKudosActionSaving(null);
        return;
      }
      // Clears only the note that was sent, so a draft for the other kind is kept.
      if (kind === 'kudos') setKudosNote('');
      else setPraiseNote('');
      setKudosActionSaving(null);
      // Runs after the busy flag is cleared; the feed has its own loading flag for this wait.
      await loadKudosFeed(selectedGroupId);
    },
    [
      selectedGroupId,
      selectedRecipientUserId,
      kudosNote,
      praiseNote,
      friendly,
      setKudosActionSaving,
      setKudosFeedError,
      setKudosNote,
      setPraiseNote,
      loadKudosFeed,
    ],
  );

  return {
    loadAssignmentProgress,
    loadKudosFeed,
    createGroupAssignment: createGroupAssignmentAction,
    sendKudosOrPraise,
  };
}

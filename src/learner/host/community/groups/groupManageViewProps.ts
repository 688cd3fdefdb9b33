/*
 * Declares the props that the group management views share and the signature of their text lookup,
 * using type-only imports so nothing here exists at run time.
 */
import type { LearnerHostStyles } from '../../styles/learnerHostStyles';
import type { LearnerHostState } from '../../state/useLearnerHostState';
import type { TextLanguage } from '../communityGameTexts';
import type { MANAGE_TEXTS } from './groupManageViewTexts';
import type { LearnerGroupChat } from './hostGroupsContext';
import type { GroupManagement } from './useGroupManagement';

/** What every view of the groups sub-tab takes. */
export interface GroupManagementViewProps {
  styles: LearnerHostStyles;
  state: LearnerHostState;
  groupChat: LearnerGroupChat;
  management: GroupManagement;
  language: TextLanguage;
  sessionUserId: string | null;
  userTimezone: string | null;
  parentMode: boolean;
}

/**
 * Taking its keys from the table makes a misspelt key fail to compile.
 */
export type ManageText = (key: keyof typeof MANAGE_TEXTS) => string;

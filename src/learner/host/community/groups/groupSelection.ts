import type { StudyGroup } from '../../../../community/groups/StudyGroup';

export interface GroupSelectionInputs {
  groups: StudyGroup[];
  chatGroupId: string | null;
  gameGroupId: string | null;
  selectedGroupId: string | null;
  lastGameGroupId: string | null;
  lastGameGroupLoaded: boolean;
}

/** The groups chosen for chat, games and management; `undefined` leaves a choice as it is. */
export interface GroupSelection {
  chatGroupId?: string | null;
  gameGroupId?: string | null;
  selectedGroup?: StudyGroup | null;
}

/**
 * Keeps one chosen group each for chat, games and management: a choice still listed stays; else
 * chat and management take the first group, and games the stored last game group when listed
 * (first group otherwise), but only once that stored value has been read. The management choice
 * waits with the games choice, as the rule runs in that order.
 */
export function chooseGroups(inputs: GroupSelectionInputs): GroupSelection {
  const { groups } = inputs;
  if (groups.length === 0) return { chatGroupId: null, gameGroupId: null, selectedGroup: null };
  const listed = (id: string | null) => id !== null && groups.some((group) => group.id === id);
  const choice: GroupSelection = {};
  if (!listed(inputs.chatGroupId)) choice.chatGroupId = groups[0].id;
  if (!listed(inputs.gameGroupId)) {
    if (!inputs.lastGameGroupLoaded) return choice;
    choice.gameGroupId = listed(inputs.lastGameGroupId) ? inputs.lastGameGroupId : groups[0].id;
  }
  if (!listed(inputs.selectedGroupId)) choice.selectedGroup = groups[0];
  return choice;
}

import { useState } from 'react';

import { callGameProcedure } from '../groupGamesService';
import { type PickerMember, tickAllPickerMembers, toPickerMembers } from './pickerMembers';

/**
 * The member picker's own state: every opening lists the members again, all ticked. A failed
 * list empties the picker, or with `keepRowsOnError` leaves the rows and ticks it had.
 */
export function useMemberPicker(
  gameGroupId: string | null,
  sessionUserId: string | null,
  keepRowsOnError = false,
) {
  const [open, setOpen] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const [members, setMembers] = useState<PickerMember[]>([]);
  const [selection, setSelection] = useState<Record<string, boolean>>({});
  const openPicker = async () => {
    setOpen(true);
    if (!gameGroupId) return;
    setListLoading(true);
    const { data, error } = await callGameProcedure('list_study_group_members', {
      p_group_id: gameGroupId,
    });
    if (!error || !keepRowsOnError) {
      const listed = error ? [] : toPickerMembers(data, sessionUserId);
      setMembers(listed);
      setSelection(tickAllPickerMembers(listed, true));
    }
    setListLoading(false);
  };
  return { open, setOpen, listLoading, members, selection, setSelection, openPicker };
}

export type MemberPicker = ReturnType<typeof useMemberPicker>;

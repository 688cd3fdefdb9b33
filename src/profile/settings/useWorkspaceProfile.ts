import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import { useMountedRef } from '../../core/useMountedRef';
import {
  fetchSignedInAccount,
  fetchWorkspaceProfile,
  updateWorkspaceProfile,
  type WorkspaceProfile,
} from './workspaceProfileCalls';

const orNull = (text: string) => text.trim() || null;

/**
 * A workspace's profile card and its edit form (parent and teacher settings). A save keeps the
 * role as read, or `ownRole` when the row had none. The row is read once per mount; the edited texts
 * start from it and then keep whatever was typed, across cancels and reopenings.
 */
export function useWorkspaceProfile(notLoggedInText: string, ownRole: string) {
  const mounted = useMountedRef();
  const [profile, setProfile] = useState<WorkspaceProfile | null>(null);
  const [loading, setLoading] = useState(false);
  const [provider, setProvider] = useState<string | null>(null);
  const [editedName, setEditedName] = useState('');
  const [editedSchool, setEditedSchool] = useState('');
  const [saving, setSaving] = useState(false);
  const [editError, setEditError] = useState<string | null>(null);

  useEffect(() => {
    void (async () => {
      const account = await fetchSignedInAccount().catch(() => null);
      if (!account || !mounted.current) return;
      setProvider(account.provider);
      setLoading(true);
      const row = await fetchWorkspaceProfile(account.id).catch(() => null);
      if (!mounted.current) return;
      if (row) {
        setProfile(row);
        setEditedName(row.account_name ?? '');
        setEditedSchool(row.school_studying ?? '');
      }
      setLoading(false);
    })();
  }, [mounted]);

  /** Stores the trimmed texts (blank ones as null); answers whether the row was written. */
  const save = useCallback(async (): Promise<boolean> => {
    setEditError(null);
    setSaving(true);
    try {
      const account = await fetchSignedInAccount();
      if (!account) {
        if (mounted.current) setEditError(notLoggedInText);
        return false;
      }
      const values = { account_name: orNull(editedName), school_studying: orNull(editedSchool) };
      await updateWorkspaceProfile(account.id, values);
      if (mounted.current) {
        setProfile((held) => ({ ...values, role: held?.role || ownRole }));
      }
      return true;
    } catch (failure) {
      if (mounted.current) setEditError(messageOf(failure));
      return false;
    } finally {
      if (mounted.current) setSaving(false);
    }
  }, [editedName, editedSchool, mounted, notLoggedInText, ownRole]);

  return {
    profile,
    loading,
    provider,
    editedName,
    setEditedName,
    editedSchool,
    setEditedSchool,
    saving,
    editError,
    save,
  };
}

export type WorkspaceProfileState = ReturnType<typeof useWorkspaceProfile>;

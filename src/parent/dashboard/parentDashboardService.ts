/*
 * Connects the dashboard to the backend, through remote procedures for single answers and a
 * realtime channel for changes. Reads go through one helper that throws the backend's error, and
 * their answers are checked before they are returned, so a caller gets either a typed value or an
 * exception. The access log bypasses that helper because its failures have to stay silent. The
 * channel's name and listeners come from pure functions that work without a connection.
 */
import { supabase } from '../../core/supabase';
import { sanitizeLinkedChildren, type LinkedChild } from '../stack/LinkedChild';
import {
  sanitizeKudosSummary,
  sanitizeProgress,
  sanitizeRiskAlerts,
  type ChildKudosSummary,
  type ChildProgress,
  type ParentRiskAlert,
} from './dashboardFigures';

/**
 * The client reports a failure in the error field instead of throwing. It is rethrown unchanged,
 * so callers can read the backend's message from it.
 */
async function callProcedure(name: string, params?: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw error;
  return data;
}

export async function listLinkedChildren(parentId: string): Promise<LinkedChild[]> {
  return sanitizeLinkedChildren(
    await callProcedure('parent_list_children', { p_parent_id: parentId }),
  );
}

export async function fetchChildProgress(childId: string): Promise<ChildProgress | null> {
  return sanitizeProgress(
    await callProcedure('parent_get_child_progress', { p_child_id: childId }),
  );
}

export async function fetchChildKudosSummary(childId: string): Promise<ChildKudosSummary | null> {
  return sanitizeKudosSummary(
    await callProcedure('parent_get_child_kudos_summary', { p_child_id: childId }),
  );
}

export async function syncParentRiskAlerts(): Promise<void> {
  await callProcedure('sync_parent_risk_alerts_to_notifications');
}

export async function fetchParentRiskAlerts(parentId: string): Promise<ParentRiskAlert[]> {
  return sanitizeRiskAlerts(
    await callProcedure('get_parent_risk_alerts', { p_parent_id: parentId }),
  );
}

/** The number of tasks assigned to the child. */
export async function countAssignedTasks(childId: string): Promise<number> {
  const data = (await callProcedure('parent_list_tasks', { p_child_id: childId })) as {
    assignedTasks?: unknown;
  } | null;
  // A null answer or one without a list counts as 0, the same as an empty list; only a failed call
  // throws.
  return Array.isArray(data?.assignedTasks) ? data.assignedTasks.length : 0;
}

/** Records that the parent looked at the child; never fails. */
export async function logParentChildAccess(
  childId: string,
  accessType = 'child_switch',
): Promise<void> {
  try {
    // A refusal comes back as an error in the result, which is not looked at here, and the catch
    // covers what is thrown. Either way the promise resolves.
    await supabase.rpc('parent_log_child_access', {
      p_child_id: childId,
      p_access_type: accessType,
    });
  } catch {
    // A side record: the switch never waits on or reports it.
  }
}

type RowChangeHandler = () => void;

/**
 * One channel per active child: practice, quiz progress and kudos rows refresh the figures,
 * task rows the praise as well. Returns the remover.
 */
export function subscribeChildProgress(
  childId: string,
  onProgressChange: RowChangeHandler,
  onTaskChange: RowChangeHandler,
  now: number = Date.now(),
): () => void {
  const channel = supabase.channel(parentProgressChannelName(childId, now));
  // All listeners have to be attached before subscribe, because the wanted row changes are sent to
  // the server when the channel joins.
  for (const listener of parentProgressListeners(childId)) {
    channel.on(
      'postgres_changes' as never,
      { event: '*', schema: 'public', table: listener.table, filter: listener.filter } as never,
      (listener.handler === 'praise' ? onTaskChange : onProgressChange) as never,
    );
  }
  channel.subscribe();
  return () => {
    // The removal is not awaited, so a new channel may open while this one is still closing.
    void supabase.removeChannel(channel);
  };
}

export function parentProgressChannelName(childId: string, now: number): string {
  // The time keeps a channel that is re-made for the same child apart from its predecessor. Child
  // c1 at 1700 gives 'parent-progress:c1:1700'.
  return `parent-progress:${childId}:${now}`;
}

/**
 * The column naming the child differs by table: user_id, to_user_id or student_id. The const
 * assertion keeps the handler values as literals, so the comparison with 'praise' is checked by
 * the compiler.
 */
export function parentProgressListeners(childId: string) {
  return [
    { table: 'user_vocab_quiz_progress', filter: `user_id=eq.${childId}`, handler: 'progress' },
    { table: 'user_vocab_practice_log', filter: `user_id=eq.${childId}`, handler: 'progress' },
    { table: 'kudos_event', filter: `to_user_id=eq.${childId}`, handler: 'progress' },
    { table: 'parent_tasks', filter: `student_id=eq.${childId}`, handler: 'praise' },
  ] as const;
}

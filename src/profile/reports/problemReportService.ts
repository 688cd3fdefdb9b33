import { supabase } from '../../core/supabase';

export interface ProblemReport {
  id: string;
  status: string;
  created_at: string;
  title: string;
  description: string;
  category: string;
  severity: string;
  admin_reply: string | null;
}

export interface NewProblemReport {
  category: string;
  title: string;
  description: string;
  severity?: string;
  metadata?: Record<string, unknown>;
}

/** The signed-in user's own reports, in the order the backend gives them; throws its message. */
export async function listMyProblemReports(): Promise<ProblemReport[]> {
  const { data, error } = await supabase.rpc('list_my_problem_reports');
  if (error) throw new Error(error.message);
  return (data as ProblemReport[] | null) ?? [];
}

/** Stores a report for the signed-in user; answers the backend's result (the new id). */
export async function submitProblemReport(report: NewProblemReport): Promise<unknown> {
  const { data, error } = await supabase.rpc('submit_problem_report', {
    p_category: report.category,
    p_title: report.title,
    p_description: report.description,
    p_severity: report.severity ?? 'normal',
    p_metadata: report.metadata ?? {},
  });
  if (error) throw new Error(error.message);
  return data;
}

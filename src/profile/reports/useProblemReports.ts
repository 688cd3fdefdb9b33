/*
 * Keeps the report list, its progress flags and one error text as React state around the two
 * backend calls. Nothing loads on mount: the caller runs loadReports, while submitReport reloads
 * the list itself after a success. Both share the error, so starting either clears the message the
 * other left.
 */
import { useCallback, useState } from 'react';

import { messageOf } from '../../core/errors/messageOf';
import {
  listMyProblemReports,
  submitProblemReport,
  type NewProblemReport,
  type ProblemReport,
} from './problemReportService';

/** The user's problem reports and the submission of a new one; errors show as the backend's text. */
export function useProblemReports() {
  const [reports, setReports] = useState<ProblemReport[]>([]);
  const [loading, setLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Overlapping loads: the last to finish sets the list.
  const loadReports = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      // A failed call throws before setReports runs, so the list held earlier stays.
      setReports(await listMyProblemReports());
    } catch (failure) {
      setError(messageOf(failure));
    }
    setLoading(false);
  }, []);

  const submitReport = useCallback(
    async (report: NewProblemReport): Promise<unknown> => {
      setSubmitting(true);
      setError(null);
      let result: unknown;
      try {
        result = await submitProblemReport(report);
      } catch (failure) {
        setSubmitting(false);
        setError(messageOf(failure));
        // The failure ends here as null instead of an exception, and the reload is skipped.
        return null;
      }
      setSubmitting(false);
      // loadReports catches its own failures, so the result is returned even when the reload
      // fails.
      await loadReports();
      return result;
    },
    [loadReports],
  );

  return { reports, loading, submitting, error, loadReports, submitReport };
}

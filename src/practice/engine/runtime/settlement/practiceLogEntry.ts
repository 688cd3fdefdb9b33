/** One answer or event of a practice session, as written to the practice log. */
export type PracticeLogEntry = {
  stepNo: number;
  stepKey: string;
  result: 'pass' | 'fail' | 'info';
  vocabularyId?: string | null;
  sttTranscript?: string | null;
  sttScore?: number | null;
  answerText?: string | null;
  expectedText?: string | null;
  latencyMs?: number | null;
  metadata?: Record<string, unknown>;
};

/** One row change as the capture trigger announces it. */
export interface RowChange {
  seq: number;
  schema: string;
  table: string;
  type: 'INSERT' | 'UPDATE' | 'DELETE';
  commit_timestamp: string;
  record: Record<string, unknown> | null;
  /** The old row's identity columns, or the whole old row under REPLICA IDENTITY FULL. */
  old_record: Record<string, unknown> | null;
}

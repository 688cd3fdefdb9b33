import type { RowChange } from './RowChange';
import type { TableInfo } from './TableCatalog';

/**
 * The `data` of a postgres_changes message, in the fields realtime-js maps to its payload
 * (type becomes eventType, record becomes new, old_record becomes old). Under row-level security
 * the old row is cut down to its primary key, as the hosted service does, since the subscriber may
 * not have been allowed to see the row's earlier values.
 */
export function buildChangeData(change: RowChange, table: TableInfo): Record<string, unknown> {
  const data: Record<string, unknown> = {
    schema: change.schema,
    table: change.table,
    commit_timestamp: new Date(change.commit_timestamp).toISOString(),
    type: change.type,
    columns: table.columns,
    errors: null,
  };
  if (change.type !== 'DELETE') data.record = change.record ?? {};
  if (change.type !== 'INSERT') {
    const old = change.old_record ?? {};
    data.old_record = table.rowSecurity ? pick(old, table.primaryKey) : old;
  }
  return data;
}

function pick(row: Record<string, unknown>, columns: string[]): Record<string, unknown> {
  return Object.fromEntries(
    columns.filter((column) => column in row).map((column) => [column, row[column]]),
  );
}

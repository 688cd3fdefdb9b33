import type { Database, RequestClaims } from '../../db/Database';
import { withCaller } from '../../db/withCaller';
import { quoteIdent } from '../../rest/sql';
import type { RowChange } from './RowChange';
import type { TableInfo } from './TableCatalog';

/**
 * Whether a subscriber, with the role and claims of its current token, may see a change.
 *
 * INSERT and UPDATE: the subscriber must be able to select the row by its primary key, so that
 * row-level security decides exactly as for a REST read. The row may have been changed or
 * deleted by a later statement before this check runs; then the table's SELECT policies are
 * applied to the row as the change left it, so a quick update or delete does not swallow the
 * change before it.
 *
 * DELETE: the row is gone. When the table publishes whole old rows (REPLICA IDENTITY FULL) the
 * policies are applied to the old row as it stood before the delete. Otherwise only the primary
 * key is known, no policy can be judged, and the delete goes to every subscriber whose filter
 * matched, carrying that key alone: the same limit the hosted service has for deleted rows.
 */
export async function canSubscriberSeeChange(
  db: Database,
  claims: RequestClaims,
  change: RowChange,
  table: TableInfo,
): Promise<boolean> {
  try {
    if (change.type === 'DELETE') {
      if (!hasWholeRow(change.old_record, table)) return true;
      return await couldSelectCapturedRow(db, claims, table, change.old_record);
    }
    const record = change.record;
    if (!record || table.primaryKey.length === 0) return false;
    const keyValues = table.primaryKey.map((column) => record[column]);
    if (keyValues.some((value) => value === null || value === undefined)) return false;
    const where = table.primaryKey
      .map((column, index) => `${quoteIdent(column)} = $${index + 1}`)
      .join(' and ');
    const sql = `select 1 from ${quoteIdent(table.schema)}.${quoteIdent(table.table)} where ${where} limit 1`;
    const params = keyValues.map((value) =>
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    );
    if (await selectsAnyRow(db, claims, sql, params)) return true;
    return await couldSelectCapturedRow(db, claims, table, record);
  } catch {
    // A role without the privilege, a token naming an unknown role, a policy that fails: not visible.
    return false;
  }
}

function hasWholeRow(row: Record<string, unknown> | null, table: TableInfo): boolean {
  return row !== null && table.columns.every((column) => column.name in row);
}

function couldSelectCapturedRow(
  db: Database,
  claims: RequestClaims,
  table: TableInfo,
  row: Record<string, unknown> | null,
): Promise<boolean> {
  return selectsAnyRow(db, claims, table.capturedRowCheckSql, [JSON.stringify(row)]);
}

async function selectsAnyRow(
  db: Database,
  claims: RequestClaims,
  sql: string,
  params: unknown[],
): Promise<boolean> {
  return withCaller(db, claims, async (tx) => (await tx.query(sql, params)).rows.length > 0, {
    readOnly: true,
  });
}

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
 * DELETE: the row is gone, and the policies are applied to the old row as the change trigger saw
 * it (the whole row under REPLICA IDENTITY FULL). When only its key is known no policy can be
 * judged, and the delete goes to nobody whom row-level security restricts: the key of a deleted
 * row tells who dropped what, and must not reach every subscriber.
 */
export async function canSubscriberSeeChange(
  db: Database,
  claims: RequestClaims,
  change: RowChange,
  table: TableInfo,
): Promise<boolean> {
  try {
    if (change.type === 'DELETE') {
      const checks = table.capturedRowChecks;
      const sql = hasWholeRow(change.old_record, table) ? checks.wholeRow : checks.keyOnly;
      return await selectsAnyRow(db, claims, sql, [JSON.stringify(change.old_record ?? {})]);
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
  return selectsAnyRow(db, claims, table.capturedRowChecks.wholeRow, [JSON.stringify(row)]);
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

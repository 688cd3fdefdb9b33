import type { Database, RequestClaims } from '../../db/Database';
import { withCaller } from '../../db/withCaller';
import type { RowChange } from './RowChange';
import type { TableInfo } from './TableCatalog';

/**
 * Whether a subscriber, with the role and claims of its current token, may see a change.
 *
 * The table's SELECT policies are applied to the row image the change itself carries (the new
 * row of an INSERT or UPDATE, the old row of a DELETE), never to the row as it stands when the
 * change is delivered: a draft inserted and published at once must not reach readers of
 * published rows as an insert, and a row changed or deleted right after still shows the change
 * before it to those who could read it then.
 *
 * A DELETE known by its key alone (no REPLICA IDENTITY FULL) leaves no policy to judge, and goes
 * to nobody whom row-level security restricts: the key of a deleted row tells who dropped what,
 * and must not reach every subscriber.
 */
export async function canSubscriberSeeChange(
  db: Database,
  claims: RequestClaims,
  change: RowChange,
  table: TableInfo,
): Promise<boolean> {
  const row = change.type === 'DELETE' ? change.old_record : change.record;
  const checks = table.capturedRowChecks;
  const sql = hasWholeRow(row, table) ? checks.wholeRow : checks.keyOnly;
  try {
    return await withCaller(
      db,
      claims,
      async (tx) => (await tx.query(sql, [JSON.stringify(row ?? {})])).rows.length > 0,
      { readOnly: true },
    );
  } catch {
    // A role without the privilege, a token naming an unknown role, a policy that fails: not visible.
    return false;
  }
}

function hasWholeRow(row: Record<string, unknown> | null, table: TableInfo): boolean {
  return row !== null && table.columns.every((column) => column.name in row);
}

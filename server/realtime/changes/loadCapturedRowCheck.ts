import type { Queryable } from '../../db/Database';
import { quoteIdent } from '../../rest/sql';

interface PolicyRow {
  permissive: boolean;
  roles: string[];
  qual: string | null;
}

export interface CapturedRowChecks {
  /** For a whole row: the SELECT policies decide. */
  wholeRow: string;
  /**
   * For a row known by its key alone (a delete without REPLICA IDENTITY FULL): no policy can be
   * judged, so only a role that row-level security does not restrict may see it.
   */
  keyOnly: string;
}

/**
 * Builds the queries that tell whether the current role could select a row as it was captured by
 * the change trigger, whether or not it still exists in that form: the row is rebuilt from its
 * json as a value of the table's row type under the table's own name, and the table's SELECT
 * policies for the current role are applied to it, as row-level security applies them to a read.
 * The policy texts come from the catalog (pg_get_expr), never from a client. $1 is the row as json.
 */
export async function loadCapturedRowCheck(
  db: Queryable,
  schema: string,
  table: string,
): Promise<CapturedRowChecks> {
  const relation = `${quoteIdent(schema)}.${quoteIdent(table)}`;
  const { rows } = await db.query<PolicyRow>(
    `select p.polpermissive as permissive, p.polroles::text[] as roles,
            pg_catalog.pg_get_expr(p.polqual, p.polrelid) as qual
       from pg_catalog.pg_policy p
      where p.polrelid = (pg_catalog.quote_ident($1) || '.' || pg_catalog.quote_ident($2))::regclass
        and p.polcmd in ('r', '*')
      order by p.polname`,
    [schema, table],
  );
  const applies = (policy: PolicyRow) =>
    policy.roles.includes('0')
      ? 'true'
      : `exists (select 1 from unnest('{${policy.roles.map(Number).join(',')}}'::oid[]) r where pg_catalog.pg_has_role(r, 'USAGE'))`;
  const permissive = rows
    .filter((policy) => policy.permissive)
    .map((policy) => `(${applies(policy)} and coalesce((${policy.qual ?? 'false'}), false))`);
  const restrictive = rows
    .filter((policy) => !policy.permissive)
    .map((policy) => `(not ${applies(policy)} or coalesce((${policy.qual ?? 'false'}), false))`);
  const rowRule = [
    `(${permissive.length ? permissive.join(' or ') : 'false'})`,
    ...restrictive,
  ].join(' and ');
  const check = (
    rule: string,
  ) => `select 1 from pg_catalog.json_populate_record(null::${relation}, $1::json) as ${quoteIdent(table)}
    where pg_catalog.has_table_privilege('${relation.replace(/'/g, "''")}', 'SELECT')
      and (
        not (select c.relrowsecurity from pg_catalog.pg_class c where c.oid = '${relation.replace(/'/g, "''")}'::regclass)
        or (select r.rolbypassrls from pg_catalog.pg_roles r where r.rolname = current_user)
        or (${rule})
      )`;
  return { wholeRow: check(rowRule), keyOnly: check('false') };
}

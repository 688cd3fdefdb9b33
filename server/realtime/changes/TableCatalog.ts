import type { Queryable } from '../../db/Database';
import { loadCapturedRowCheck, type CapturedRowChecks } from './loadCapturedRowCheck';

export interface TableColumn {
  name: string;
  /** The type's name as realtime-js expects it in `columns`, such as int4, text or _text. */
  type: string;
}

/** What delivery needs to know about one published table. */
export interface TableInfo {
  schema: string;
  table: string;
  columns: TableColumn[];
  columnTypes: ReadonlyMap<string, string>;
  primaryKey: string[];
  rowSecurity: boolean;
  /** See loadCapturedRowCheck. */
  capturedRowChecks: CapturedRowChecks;
}

/** The tables of the publication supabase_realtime and their shapes, read from the catalog. */
export class TableCatalog {
  private published = new Set<string>();
  private tables = new Map<string, TableInfo>();

  constructor(private readonly db: Queryable) {}

  /** Re-reads the publication and forgets every cached table shape. */
  async refresh(): Promise<void> {
    const { rows } = await this.db.query<{ schemaname: string; tablename: string }>(
      `select schemaname, tablename from pg_catalog.pg_publication_tables where pubname = 'supabase_realtime'`,
    );
    this.published = new Set(rows.map((row) => key(row.schemaname, row.tablename)));
    this.tables.clear();
  }

  isPublished(schema: string, table: string): boolean {
    return this.published.has(key(schema, table));
  }

  hasPublishedTableIn(schema: string): boolean {
    return [...this.published].some((name) => name.startsWith(`${schema}.`));
  }

  async tableInfo(schema: string, table: string): Promise<TableInfo> {
    const cached = this.tables.get(key(schema, table));
    if (cached) return cached;
    const info = await this.load(schema, table);
    this.tables.set(key(schema, table), info);
    return info;
  }

  private async load(schema: string, table: string): Promise<TableInfo> {
    const relation = `(pg_catalog.quote_ident($1) || '.' || pg_catalog.quote_ident($2))::regclass`;
    const [columns, keys, flags, capturedRowChecks] = await Promise.all([
      this.db.query<TableColumn>(
        `select a.attname as name, t.typname as type
           from pg_catalog.pg_attribute a join pg_catalog.pg_type t on t.oid = a.atttypid
          where a.attrelid = ${relation} and a.attnum > 0 and not a.attisdropped
          order by a.attnum`,
        [schema, table],
      ),
      this.db.query<{ name: string }>(
        `select a.attname as name
           from pg_catalog.pg_index i
           join pg_catalog.pg_attribute a on a.attrelid = i.indrelid and a.attnum = any (i.indkey)
          where i.indrelid = ${relation} and i.indisprimary
          order by array_position(i.indkey::int2[], a.attnum)`,
        [schema, table],
      ),
      this.db.query<{ relrowsecurity: boolean }>(
        `select relrowsecurity from pg_catalog.pg_class where oid = ${relation}`,
        [schema, table],
      ),
      loadCapturedRowCheck(this.db, schema, table),
    ]);
    return {
      schema,
      table,
      columns: columns.rows,
      columnTypes: new Map(columns.rows.map((column) => [column.name, column.type])),
      primaryKey: keys.rows.map((row) => row.name),
      rowSecurity: flags.rows[0]?.relrowsecurity === true,
      capturedRowChecks,
    };
  }
}

function key(schema: string, table: string): string {
  return `${schema}.${table}`;
}

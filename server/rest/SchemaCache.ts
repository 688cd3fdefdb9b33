import type { Queryable } from '../db/Database';

export interface ColumnInfo {
  name: string;
  /** The type as SQL text, from format_type: safe to place after :: in a statement. */
  type: string;
}

export interface RelationInfo {
  name: string;
  kind: 'table' | 'view';
  columns: Map<string, ColumnInfo>;
  primaryKey: string[];
  /** Primary key and unique constraints, each as its column list. */
  uniqueKeys: string[][];
}

export interface ForeignKeyInfo {
  name: string;
  table: string;
  columns: string[];
  refTable: string;
  refColumns: string[];
}

export interface FunctionArg {
  name: string;
  type: string;
}

export interface FunctionInfo {
  name: string;
  /** Input arguments in declaration order; the last `defaults` of them may be left out. */
  args: FunctionArg[];
  defaults: number;
  returnsSet: boolean;
  /** void, a scalar (base, domain, enum, json), or rows with named columns. */
  returnKind: 'void' | 'scalar' | 'composite';
  returnType: string;
  /** Columns of a composite result, for filters and select on it. */
  resultColumns: ColumnInfo[];
  volatile: boolean;
}

const relationsSql = `
select c.relname as name,
  case when c.relkind in ('r', 'p', 'f') then 'table' else 'view' end as kind,
  coalesce((select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, null))
      order by a.attnum)
    from pg_attribute a where a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped), '[]') as columns,
  coalesce((select json_agg(json_build_object('primary', con.contype = 'p', 'columns',
      (select json_agg(a.attname order by k.ord) from unnest(con.conkey) with ordinality k(attnum, ord)
        join pg_attribute a on a.attrelid = c.oid and a.attnum = k.attnum)))
    from pg_constraint con where con.conrelid = c.oid and con.contype in ('p', 'u')), '[]') as keys
from pg_class c join pg_namespace n on n.oid = c.relnamespace
where n.nspname = 'public' and c.relkind in ('r', 'p', 'f', 'v', 'm')`;

const foreignKeysSql = `
select con.conname as name, c.relname as "table", f.relname as "refTable",
  (select json_agg(a.attname order by k.ord) from unnest(con.conkey) with ordinality k(attnum, ord)
    join pg_attribute a on a.attrelid = con.conrelid and a.attnum = k.attnum) as columns,
  (select json_agg(a.attname order by k.ord) from unnest(con.confkey) with ordinality k(attnum, ord)
    join pg_attribute a on a.attrelid = con.confrelid and a.attnum = k.attnum) as "refColumns"
from pg_constraint con
join pg_class c on c.oid = con.conrelid join pg_namespace n on n.oid = c.relnamespace
join pg_class f on f.oid = con.confrelid join pg_namespace fn on fn.oid = f.relnamespace
where con.contype = 'f' and n.nspname = 'public' and fn.nspname = 'public'`;

const functionsSql = `
select p.proname as name, p.pronargdefaults as defaults, p.proretset as "returnsSet",
  p.provolatile = 'v' as volatile, format_type(p.prorettype, null) as "returnType",
  t.typtype as "returnTypType", t.typrelid as "returnRelid",
  coalesce(p.proargnames, '{}') as "argNames", coalesce(p.proargmodes::text[], '{}') as "argModes",
  (select coalesce(json_agg(format_type(x.t, null) order by x.o), '[]')
    from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality x(t, o)) as "argTypes",
  coalesce((select json_agg(json_build_object('name', a.attname, 'type', format_type(a.atttypid, null))
      order by a.attnum)
    from pg_attribute a where a.attrelid = t.typrelid and a.attnum > 0 and not a.attisdropped), '[]') as "rowColumns"
from pg_proc p join pg_namespace n on n.oid = p.pronamespace join pg_type t on t.oid = p.prorettype
where n.nspname = 'public' and p.prokind = 'f'`;

interface FunctionRow {
  name: string;
  defaults: number;
  returnsSet: boolean;
  volatile: boolean;
  returnType: string;
  returnTypType: string;
  argNames: string[];
  argModes: string[];
  argTypes: string[];
  rowColumns: ColumnInfo[];
}

function toFunctionInfo(row: FunctionRow): FunctionInfo {
  const args: FunctionArg[] = [];
  const outColumns: ColumnInfo[] = [];
  row.argTypes.forEach((type, index) => {
    const mode = row.argModes[index] ?? 'i';
    const name = row.argNames[index] ?? '';
    if (mode === 'i' || mode === 'b' || mode === 'v') args.push({ name, type });
    if (mode === 'o' || mode === 'b' || mode === 't') outColumns.push({ name, type });
  });
  let returnKind: FunctionInfo['returnKind'] = 'scalar';
  let resultColumns: ColumnInfo[] = [];
  if (row.returnType === 'void') returnKind = 'void';
  else if (row.returnTypType === 'c') {
    returnKind = 'composite';
    resultColumns = row.rowColumns;
  } else if (outColumns.length > 0 && (row.returnType === 'record' || row.argModes.includes('t'))) {
    // RETURNS TABLE with one column reports that column's type, yet answers rows with names.
    returnKind = 'composite';
    resultColumns = outColumns;
  }
  return {
    name: row.name,
    args,
    defaults: Number(row.defaults),
    returnsSet: row.returnsSet,
    returnKind,
    returnType: row.returnType,
    resultColumns,
    volatile: row.volatile,
  };
}

/**
 * What the REST layer knows of the public schema: relations, their columns and keys, foreign keys
 * and functions. Every identifier in a request is checked against it before it reaches SQL.
 */
export class SchemaCache {
  relations = new Map<string, RelationInfo>();
  foreignKeys: ForeignKeyInfo[] = [];
  functions = new Map<string, FunctionInfo[]>();
  private lastRefresh = 0;
  private pending: Promise<void> | null = null;

  constructor(private readonly db: Queryable) {}

  async refresh(): Promise<void> {
    this.pending ??= this.load().finally(() => {
      this.pending = null;
    });
    return this.pending;
  }

  /** A name missing from the cache may be new; reload, but not more than once a second. */
  async refreshAfterMiss(): Promise<boolean> {
    if (Date.now() - this.lastRefresh < 1000) return false;
    await this.refresh();
    return true;
  }

  private async load(): Promise<void> {
    const [relations, foreignKeys, functions] = [
      await this.db.query<{
        name: string;
        kind: 'table' | 'view';
        columns: ColumnInfo[];
        keys: { primary: boolean; columns: string[] }[];
      }>(relationsSql),
      await this.db.query<ForeignKeyInfo>(foreignKeysSql),
      await this.db.query<FunctionRow>(functionsSql),
    ];
    const relationMap = new Map<string, RelationInfo>();
    for (const row of relations.rows) {
      relationMap.set(row.name, {
        name: row.name,
        kind: row.kind,
        columns: new Map(row.columns.map((column) => [column.name, column])),
        primaryKey: row.keys.find((key) => key.primary)?.columns ?? [],
        uniqueKeys: row.keys.map((key) => key.columns),
      });
    }
    const functionMap = new Map<string, FunctionInfo[]>();
    for (const row of functions.rows) {
      const info = toFunctionInfo(row);
      functionMap.set(info.name, [...(functionMap.get(info.name) ?? []), info]);
    }
    this.relations = relationMap;
    this.foreignKeys = foreignKeys.rows;
    this.functions = functionMap;
    this.lastRefresh = Date.now();
  }
}

import { ApiError } from '../http/ApiError';
import type { ForeignKeyInfo, RelationInfo, SchemaCache } from './SchemaCache';

export interface Relationship {
  target: RelationInfo;
  foreignKey: ForeignKeyInfo;
  /** Pairs of [column of the embedding relation, column of the embedded one]. */
  join: [string, string][];
  /** Many-to-one and one-to-one embeds give an object (or null), others a list. */
  toOne: boolean;
  /**
   * Many-to-many through a link table whose primary key holds both foreign keys: `join` is then
   * empty and the link's pairs say how it meets each side.
   */
  junction?: {
    table: string;
    /** [column of the embedding relation, column of the link table] */
    fromPairs: [string, string][];
    /** [column of the link table, column of the embedded relation] */
    toPairs: [string, string][];
  };
}

function junctionCandidates(
  schema: SchemaCache,
  from: RelationInfo,
  target: RelationInfo,
): Relationship[] {
  const found: Relationship[] = [];
  for (const toFrom of schema.foreignKeys) {
    if (toFrom.refTable !== from.name || toFrom.table === from.name || toFrom.table === target.name)
      continue;
    const link = schema.relations.get(toFrom.table);
    if (!link) continue;
    for (const toTarget of schema.foreignKeys) {
      if (toTarget === toFrom || toTarget.table !== link.name || toTarget.refTable !== target.name)
        continue;
      const inKey = (columns: string[]) =>
        columns.every((column) => link.primaryKey.includes(column));
      if (!inKey(toFrom.columns) || !inKey(toTarget.columns)) continue;
      found.push({
        target,
        foreignKey: toTarget,
        join: [],
        toOne: false,
        junction: {
          table: link.name,
          fromPairs: toFrom.refColumns.map((column, i) => [column, toFrom.columns[i]]),
          toPairs: toTarget.columns.map((column, i) => [column, toTarget.refColumns[i]]),
        },
      });
    }
  }
  return found;
}

function sameColumns(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((column) => b.includes(column));
}

function candidates(schema: SchemaCache, from: RelationInfo, target: RelationInfo): Relationship[] {
  const found: Relationship[] = [];
  for (const fk of schema.foreignKeys) {
    if (fk.table === from.name && fk.refTable === target.name) {
      found.push({
        target,
        foreignKey: fk,
        join: fk.columns.map((column, i) => [column, fk.refColumns[i]]),
        toOne: true,
      });
    }
    if (
      fk.refTable === from.name &&
      fk.table === target.name &&
      !(fk.table === fk.refTable && found.length > 0)
    ) {
      found.push({
        target,
        foreignKey: fk,
        join: fk.refColumns.map((column, i) => [column, fk.columns[i]]),
        toOne: target.uniqueKeys.some((key) => sameColumns(key, fk.columns)),
      });
    }
  }
  return found;
}

function matchesHint(relationship: Relationship, hint: string): boolean {
  const fk = relationship.foreignKey;
  return (
    fk.name === hint || sameColumns(fk.columns, [hint]) || relationship.junction?.table === hint
  );
}

/** Finds the foreign key that links `from` to the resource `name` (a relation or a key column). */
export function resolveRelationship(
  schema: SchemaCache,
  from: RelationInfo,
  name: string,
  hint: string | null,
): Relationship {
  let found: Relationship[] = [];
  const target = schema.relations.get(name);
  if (target)
    found = [...candidates(schema, from, target), ...junctionCandidates(schema, from, target)];
  else {
    for (const fk of schema.foreignKeys) {
      const refTarget = schema.relations.get(fk.refTable);
      if (fk.table === from.name && sameColumns(fk.columns, [name]) && refTarget) {
        found.push({
          target: refTarget,
          foreignKey: fk,
          join: [[name, fk.refColumns[0]]],
          toOne: true,
        });
      }
    }
  }
  if (hint !== null) found = found.filter((relationship) => matchesHint(relationship, hint));
  if (found.length === 0) {
    throw new ApiError(
      400,
      'PGRST200',
      `Could not find a relationship between '${from.name}' and '${name}' in the schema cache`,
      `Searched for a foreign key relationship between '${from.name}' and '${name}'${
        hint ? ` using the hint '${hint}'` : ''
      } in the schema 'public', but no matches were found.`,
    );
  }
  if (found.length > 1) {
    throw new ApiError(
      300,
      'PGRST201',
      `Could not embed because more than one relationship was found for '${from.name}' and '${name}'`,
      found
        .map((relationship) => relationship.junction?.table ?? relationship.foreignKey.name)
        .join(', '),
      `Try changing '${name}' to one of the following: ${found
        .map(
          (relationship) =>
            `'${name}!${relationship.junction?.table ?? relationship.foreignKey.name}'`,
        )
        .join(', ')}. Find the desired relationship in the 'details' key.`,
    );
  }
  return found[0];
}

import { ApiError } from '../http/ApiError';
import type { Condition } from './parseFilter';
import { parseSelect, type SelectItem } from './parseSelect';
import type { PathOptions, QueryParams } from './readQueryParams';
import { resolveRelationship, type Relationship } from './relationships';
import type { ColumnInfo, RelationInfo, SchemaCache } from './SchemaCache';

export interface ReadNode {
  /** The relation read, when the source is one (embeds need its foreign keys). */
  relation: RelationInfo | null;
  name: string;
  columns: Map<string, ColumnInfo>;
  alias: string;
  items: SelectItem[];
  options: PathOptions;
  embeds: EmbedNode[];
}

export interface EmbedNode {
  key: string;
  inner: boolean;
  /** `...embed(cols)`: the embedded columns appear among the parent's own. */
  spread: boolean;
  relationship: Relationship;
  node: ReadNode;
}

export interface ReadSource {
  relation: RelationInfo | null;
  name: string;
  columns: Map<string, ColumnInfo>;
}

export function relationSource(relation: RelationInfo): ReadSource {
  return { relation, name: relation.name, columns: relation.columns };
}

const emptyOptions = (): PathOptions => ({ conditions: [], order: [], limit: null, offset: null });

export class AliasCounter {
  private next = 0;
  take(): string {
    return `"t${this.next++}"`;
  }
}

function notEmbedded(path: string): ApiError {
  return new ApiError(
    400,
    'PGRST108',
    `'${path}' is not an embedded resource in this request`,
    null,
    `Verify that '${path}' is included in the 'select' query parameter.`,
  );
}

/**
 * Resolves the select tree against the catalogue: each embed gets its foreign key and the filters,
 * order and range addressed to its path. Options for a path that names no embed are refused.
 */
export function planRead(
  schema: SchemaCache,
  source: ReadSource,
  items: SelectItem[],
  params: QueryParams,
  aliases: AliasCounter,
): ReadNode {
  const used = new Set<string>(['']);
  const build = (sourceInfo: ReadSource, nodeItems: SelectItem[], paths: string[]): ReadNode => {
    const options = paths.map((path) => params.byPath.get(path)).find(Boolean) ?? emptyOptions();
    paths.forEach((path) => used.add(path));
    const node: ReadNode = {
      ...sourceInfo,
      alias: aliases.take(),
      items: nodeItems,
      options,
      embeds: [],
    };
    for (const item of nodeItems) {
      if (item.kind !== 'embed') continue;
      if (!sourceInfo.relation)
        throw new ApiError(400, 'PGRST200', `Could not embed '${item.name}' here`);
      const relationship = resolveRelationship(schema, sourceInfo.relation, item.name, item.hint);
      if (item.spread && !relationship.toOne) {
        throw new ApiError(
          400,
          'PGRST119',
          `A spread operation on '${item.name}' is not possible`,
          `'${sourceInfo.name}' and '${item.name}' do not form a many-to-one or one-to-one relationship`,
        );
      }
      const childPaths = paths.flatMap((path) =>
        [item.alias, item.name].map((segment) => (path === '' ? segment : `${path}.${segment}`)),
      );
      const child = build(
        {
          relation: relationship.target,
          name: relationship.target.name,
          columns: relationship.target.columns,
        },
        item.items.length > 0 ? item.items : [{ kind: 'star' }],
        [...new Set(childPaths)],
      );
      if (item.spread && child.embeds.length > 0) {
        throw new ApiError(
          400,
          'PGRST100',
          `Embeds inside the spread '${item.name}' are not supported`,
        );
      }
      node.embeds.push({
        key: item.alias,
        inner: item.inner,
        spread: item.spread,
        relationship,
        node: child,
      });
    }
    return node;
  };
  const root = build(source, items, ['']);
  for (const path of params.byPath.keys()) {
    if (!used.has(path)) throw notEmbedded(path);
  }
  return root;
}

/** The read tree of a table or view for the request's `select`, filters, order and ranges. */
export function planRelationRead(
  schema: SchemaCache,
  relation: RelationInfo,
  query: QueryParams,
): ReadNode {
  return planRead(
    schema,
    relationSource(relation),
    parseSelect(query.select),
    query,
    new AliasCounter(),
  );
}

/** Filters of the form `embed=is.null` test whether an embedded resource has rows. */
export function embedPresenceFilter(
  node: ReadNode,
  condition: Condition,
): { embed: EmbedNode; present: boolean } | null {
  if (
    condition.kind !== 'filter' ||
    condition.operator !== 'is' ||
    condition.field.jsonPath.length > 0
  )
    return null;
  if (node.columns.has(condition.field.column)) return null;
  const embed = node.embeds.find((candidate) => candidate.key === condition.field.column);
  if (!embed) return null;
  const value = condition.value.toLowerCase();
  if (value !== 'null' && value !== 'not_null') return null;
  return { embed, present: (value === 'not_null') !== condition.negate };
}

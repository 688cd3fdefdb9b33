import type { ChangeBinding, ChangeEvent } from './JoinedChannel';
import { assertFilterValues } from './changes/matchesChangeFilter';
import { parseChangeFilter } from './changes/parseChangeFilter';
import type { TableCatalog } from './changes/TableCatalog';

const events: readonly ChangeEvent[] = ['INSERT', 'UPDATE', 'DELETE', '*'];

/**
 * Turns the postgres_changes list of a join request into bindings, in the client's order (the
 * client pairs the reply's ids with its listeners by position). Throws an Error whose message is
 * the join's refusal reason.
 */
export async function buildChangeBindings(
  requested: unknown,
  catalog: TableCatalog,
  nextId: () => number,
): Promise<ChangeBinding[]> {
  if (requested === undefined || requested === null) return [];
  if (!Array.isArray(requested)) throw new Error('postgres_changes must be a list');
  if (requested.length > 0) await catalog.refresh();
  const bindings: ChangeBinding[] = [];
  for (const item of requested as unknown[]) {
    const spec = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const { event, schema, table, filter } = spec;
    if (typeof event !== 'string' || !events.includes(event.toUpperCase() as ChangeEvent)) {
      throw new Error(`Invalid postgres_changes event: ${String(event)}`);
    }
    if (typeof schema !== 'string' || schema === '')
      throw new Error('postgres_changes needs a schema');
    if (table !== undefined && table !== null && typeof table !== 'string')
      throw new Error('Invalid table');
    if (filter !== undefined && filter !== null && typeof filter !== 'string')
      throw new Error('Invalid filter');
    const tableName = table && table !== '*' ? table : undefined;
    const described = `[event: ${event}, schema: ${schema}, table: ${table ?? '*'}, filters: [${filter ?? ''}]]`;
    const enabled = tableName
      ? catalog.isPublished(schema, tableName)
      : catalog.hasPublishedTableIn(schema);
    if (!enabled) {
      throw new Error(
        `Unable to subscribe to changes with given parameters. Please check Realtime is enabled for the given connect parameters: ${described}`,
      );
    }
    let conditions: ChangeBinding['conditions'] = [];
    if (filter) {
      if (!tableName) throw new Error(`A filter needs a table: ${described}`);
      conditions = parseChangeFilter(filter);
      assertFilterValues(conditions, (await catalog.tableInfo(schema, tableName)).columnTypes);
    }
    const id = nextId();
    bindings.push({
      id,
      event: event.toUpperCase() as ChangeEvent,
      schema,
      table: tableName,
      conditions,
      reply: { id, event, schema, table: table ?? undefined, filter: filter ?? undefined },
    });
  }
  return bindings;
}

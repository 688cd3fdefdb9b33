import type { ColumnInfo, FunctionInfo, RelationInfo, SchemaCache } from './SchemaCache';

type JsonObject = Record<string, unknown>;

const mediaTypes = ['application/json', 'application/vnd.pgrst.object+json', 'text/csv'];

/** A column's type as an OpenAPI schema: the JSON type, with the database type as its format. */
function columnSchema(column: ColumnInfo): JsonObject {
  const type = column.type;
  if (type.endsWith('[]')) return { type: 'array', format: type, items: { type: 'string' } };
  if (/^(smallint|integer|bigint)$/.test(type)) return { type: 'integer', format: type };
  if (/^(numeric|real|double precision)/.test(type)) return { type: 'number', format: type };
  if (type === 'boolean') return { type: 'boolean', format: type };
  if (type === 'json' || type === 'jsonb') return { format: type };
  return { type: 'string', format: type };
}

function definition(columns: Iterable<ColumnInfo>): JsonObject {
  const properties = Object.fromEntries([...columns].map((c) => [c.name, columnSchema(c)]));
  return { type: 'object', properties };
}

const rowsResponse = (name: string) => ({
  '200': { description: 'OK', schema: { type: 'array', items: { $ref: `#/definitions/${name}` } } },
  '206': { description: 'Partial Content' },
});

function relationPath(relation: RelationInfo): JsonObject {
  const tag = [relation.name];
  const read = { tags: tag, produces: mediaTypes, responses: rowsResponse(relation.name) };
  if (relation.kind === 'view') return { get: read };
  const body = {
    in: 'body',
    name: relation.name,
    required: false,
    schema: { $ref: `#/definitions/${relation.name}` },
  };
  return {
    get: read,
    post: { tags: tag, parameters: [body], responses: { '201': { description: 'Created' } } },
    patch: { tags: tag, parameters: [body], responses: { '204': { description: 'No Content' } } },
    delete: { tags: tag, responses: { '204': { description: 'No Content' } } },
  };
}

function functionPath(overloads: FunctionInfo[]): JsonObject {
  const fn = overloads[0];
  const properties = Object.fromEntries(
    overloads.flatMap((o) => o.args).map((arg) => [arg.name, columnSchema(arg)]),
  );
  // With overloads, an argument is required only when every overload needs it.
  const requiredBy = (o: FunctionInfo) =>
    o.args.slice(0, o.args.length - o.defaults).map((a) => a.name);
  const required = requiredBy(fn).filter((name) =>
    overloads.every((o) => requiredBy(o).includes(name)),
  );
  const tags = ['(rpc) ' + fn.name];
  const responses = { '200': { description: 'OK' } };
  return {
    post: {
      tags,
      produces: mediaTypes,
      parameters: [
        {
          in: 'body',
          name: 'args',
          required: true,
          schema: { type: 'object', properties, required },
        },
      ],
      responses,
    },
    get: {
      tags,
      parameters: fn.args.map((arg) => ({
        in: 'query',
        name: arg.name,
        required: required.includes(arg.name),
        ...columnSchema(arg),
      })),
      responses,
    },
  };
}

/**
 * The description the REST root answers: every table, view and callable function of the public
 * schema as an OpenAPI 2.0 document, with a definition of each relation's columns.
 */
export function describeApi(schema: SchemaCache, host: string): JsonObject {
  const relations = [...schema.relations.values()].sort((a, b) => a.name.localeCompare(b.name));
  const functions = [...schema.functions.entries()]
    .filter(([, overloads]) => !overloads.some((fn) => /trigger$/.test(fn.returnType)))
    .sort(([a], [b]) => a.localeCompare(b));
  const paths: JsonObject = {
    '/': { get: { produces: ['application/openapi+json', 'application/json'] } },
  };
  for (const relation of relations) paths[`/${relation.name}`] = relationPath(relation);
  for (const [name, overloads] of functions) paths[`/rpc/${name}`] = functionPath(overloads);
  return {
    swagger: '2.0',
    info: { title: 'standard public schema', version: '1.0', description: '' },
    host,
    basePath: '/rest/v1/',
    schemes: ['http'],
    consumes: mediaTypes,
    produces: mediaTypes,
    paths,
    definitions: Object.fromEntries(
      relations.map((relation) => [relation.name, definition(relation.columns.values())]),
    ),
  };
}

/** Every value of a request becomes a numbered text parameter; nothing else is spliced. */
export class SqlParams {
  readonly values: string[] = [];

  /** A text parameter converted to the given type (a type name taken from the catalogue). */
  typed(value: string, type: string): string {
    this.values.push(value);
    return type === 'text'
      ? `$${this.values.length}::text`
      : `cast($${this.values.length}::text as ${type})`;
  }

  text(value: string): string {
    return this.typed(value, 'text');
  }
}

/** Identifiers are checked against the catalogue first; quoting keeps odd names intact. */
export function quoteIdent(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

export function qualified(relation: string): string {
  return `public.${quoteIdent(relation)}`;
}

/** Array literal of text items, as Postgres reads `{"a","b"}`. */
export function arrayLiteral(items: string[]): string {
  return `{${items.map((item) => `"${item.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`).join(',')}}`;
}

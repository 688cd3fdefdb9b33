import { ApiError } from '../http/ApiError';

export interface JsonStep {
  arrow: '->' | '->>';
  key: string;
}

export interface FieldRef {
  column: string;
  jsonPath: JsonStep[];
}

export type SelectItem =
  | { kind: 'star' }
  | { kind: 'column'; field: FieldRef; alias: string; cast: string | null }
  | {
      kind: 'embed';
      name: string;
      alias: string;
      hint: string | null;
      inner: boolean;
      spread: boolean;
      items: SelectItem[];
    };

/** Deepest nesting of and()/or() or of embedded resources a request may use. */
export const maxNestingDepth = 32;

export function parseError(message: string, details: string | null = null): ApiError {
  return new ApiError(400, 'PGRST100', message, details);
}

/** Reads the `select` grammar: columns, aliases, casts, JSON paths and embedded resources. */
class SelectParser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parse(): SelectItem[] {
    const items = this.items();
    if (this.pos < this.text.length) throw this.error(`unexpected "${this.text[this.pos]}"`);
    return items;
  }

  private error(what: string): ApiError {
    return parseError(
      `"failed to parse select parameter (${this.text})"`,
      `${what} at position ${this.pos}`,
    );
  }

  private peek(token: string): boolean {
    return this.text.startsWith(token, this.pos);
  }

  private items(): SelectItem[] {
    const items = [this.item()];
    while (this.peek(',')) {
      this.pos += 1;
      items.push(this.item());
    }
    return items;
  }

  private name(): string {
    if (this.peek('"')) {
      const end = this.text.indexOf('"', this.pos + 1);
      if (end < 0) throw this.error('unterminated quoted name');
      const name = this.text.slice(this.pos + 1, end);
      this.pos = end + 1;
      return name;
    }
    const match = /^[^,()!:."\->]+/.exec(this.text.slice(this.pos));
    if (!match) throw this.error('expected a name');
    this.pos += match[0].length;
    return match[0];
  }

  private item(): SelectItem {
    if (this.peek('*')) {
      this.pos += 1;
      return { kind: 'star' };
    }
    const spread = this.peek('...');
    if (spread) this.pos += 3;
    let alias: string | null = null;
    let name = this.name();
    if (this.peek(':') && !this.peek('::')) {
      this.pos += 1;
      alias = name;
      if (this.peek('...')) throw this.error('a spread cannot have an alias');
      name = this.name();
    }
    if (this.peek('!') || this.peek('(')) return this.embed(name, alias, spread);
    if (spread) throw this.error('only an embedded resource can be spread');
    const jsonPath: JsonStep[] = [];
    while (this.peek('->')) {
      const arrow = this.peek('->>') ? '->>' : '->';
      this.pos += arrow.length;
      jsonPath.push({ arrow, key: this.name() });
    }
    let cast: string | null = null;
    if (this.peek('::')) {
      this.pos += 2;
      cast = this.name();
    }
    const defaultAlias = jsonPath.length > 0 ? jsonPath[jsonPath.length - 1].key : name;
    return {
      kind: 'column',
      field: { column: name, jsonPath },
      alias: alias ?? defaultAlias,
      cast,
    };
  }

  private embed(name: string, alias: string | null, spread: boolean): SelectItem {
    let hint: string | null = null;
    let inner = false;
    while (this.peek('!')) {
      this.pos += 1;
      const word = this.name();
      if (word === 'inner') inner = true;
      else if (word !== 'left') hint = word;
    }
    if (!this.peek('(')) throw this.error('expected "("');
    this.pos += 1;
    this.depth += 1;
    if (this.depth > maxNestingDepth)
      throw this.error(`embedded resources nested deeper than ${maxNestingDepth} levels`);
    const items = this.peek(')') ? [] : this.items();
    this.depth -= 1;
    if (!this.peek(')')) throw this.error('expected ")"');
    this.pos += 1;
    return { kind: 'embed', name, alias: alias ?? name, hint, inner, spread, items };
  }
}

export function parseSelect(text: string | null): SelectItem[] {
  if (text === null || text === '') return [{ kind: 'star' }];
  return new SelectParser(text).parse();
}

/** Reads a column reference with optional JSON path, as used by filters and order. */
export function parseFieldRef(text: string): FieldRef {
  const parts = text.split(/(->>|->)/);
  const column = parts[0];
  const jsonPath: JsonStep[] = [];
  for (let i = 1; i < parts.length; i += 2) {
    jsonPath.push({ arrow: parts[i] as JsonStep['arrow'], key: parts[i + 1] ?? '' });
  }
  if (!column || jsonPath.some((step) => step.key === ''))
    throw parseError(`"failed to parse field (${text})"`);
  return { column: column.replace(/^"(.*)"$/, '$1'), jsonPath };
}

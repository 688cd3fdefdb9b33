import type { QueryOptions } from './Database';

/** How one statement is sent: under which name, whether it is parsed first, what is closed first. */
export interface StatementPlan {
  name: string;
  parse: boolean;
  /** A recurring statement closed to keep the engine's prepared statements within bound. */
  close: string | null;
  /** After a run that succeeded: the name now holds the statement. */
  prepared(): void;
}

/**
 * The statements prepared on one engine connection: those of a fixed name, and recurring ones
 * named by their text, the least recently used of which is closed once there are `limit` of them.
 * A recurring statement always answers the same columns (a request's JSON body and its count),
 * so a plan the engine makes again after a schema change still fits.
 */
export class PreparedStatements {
  private readonly named = new Set<string>();
  /** Statement text to its name, in order of last use. */
  private readonly recurring = new Map<string, string>();
  private nextNumber = 1;

  constructor(private readonly limit = 200) {}

  plan(sql: string, options: QueryOptions | undefined): StatementPlan {
    const fixedName = options?.statementName;
    if (fixedName) {
      const parse = !this.named.has(fixedName);
      return { name: fixedName, parse, close: null, prepared: () => this.named.add(fixedName) };
    }
    if (!options?.recurring) return { name: '', parse: true, close: null, prepared: () => {} };
    const known = this.recurring.get(sql);
    if (known !== undefined) {
      this.recurring.delete(sql);
      this.recurring.set(sql, known);
      return { name: known, parse: false, close: null, prepared: () => {} };
    }
    let close: string | null = null;
    if (this.recurring.size >= this.limit) {
      const [oldestSql, oldestName] = this.recurring.entries().next().value as [string, string];
      this.recurring.delete(oldestSql);
      close = oldestName;
    }
    const name = `recurring_${this.nextNumber++}`;
    return { name, parse: true, close, prepared: () => this.recurring.set(sql, name) };
  }

  /** Recurring statements held now (for tests). */
  get recurringCount(): number {
    return this.recurring.size;
  }
}

import type { Queryable } from '../../server/db/Database';

/** Data loaded once into a new database, after the migrations, in this order. */
export interface SeedStep {
  name: string;
  load(db: Queryable): Promise<void>;
}

export const seeds: SeedStep[] = [];

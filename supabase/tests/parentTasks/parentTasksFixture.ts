/**
 * Shared set-up of the parent task tests: a parent with two linked children, a stranger parent
 * and child, and helpers that call the procedures and read their refusals.
 */
import type { SupabaseClient } from '@supabase/supabase-js';

import type { TestServer, TestUser } from '../../../server/testing/startTestServer';
import { childOf, parentAccount } from '../parent/parentFixture';

export interface Family {
  parent: TestUser;
  amy: TestUser;
  ben: TestUser;
  stranger: TestUser;
  strangerChild: TestUser;
}

export async function family(server: TestServer): Promise<Family> {
  const parent = await parentAccount(server, 'Mum');
  const amy = await childOf(server, parent, 'Amy', 'primary_4');
  const ben = await childOf(server, parent, 'Ben', 'secondary_1');
  const stranger = await parentAccount(server, 'Dad');
  const strangerChild = await childOf(server, stranger, 'Cat');
  return { parent, amy, ben, stranger, strangerChild };
}

/** The error of a call that must fail, as { code, message }. */
export async function refusal(
  client: SupabaseClient,
  name: string,
  args: Record<string, unknown>,
): Promise<{ code: string; message: string }> {
  const { error } = await client.rpc(name, args);
  if (!error) throw new Error(`${name} succeeded`);
  return { code: error.code, message: error.message };
}

export function inDays(days: number): string {
  return new Date(Date.now() + days * 86_400_000).toISOString();
}

export async function countRows(server: TestServer, table: string): Promise<number> {
  const { rows } = await server.sql<{ n: number }>(
    `select count(*)::int as n from public.${table}`,
  );
  return rows[0].n;
}

import { serviceRoleClient } from './testBackend';

/**
 * Runs `check` with a word marked unsuitable for primary pupils on the shared test backend, given
 * the highest teaching priority so that a draw ignoring the mark would take it first; the word is
 * removed again afterwards, so other test files meet it only while `check` runs.
 */
export async function withUnsuitableWord(
  fields: Record<string, unknown>,
  check: (id: string) => Promise<void>,
): Promise<void> {
  const admin = serviceRoleClient();
  const inserted = await admin
    .from('vocabulary')
    .insert({
      lemma: `unfit${Date.now().toString(36)}`,
      normalized_pos: 'n',
      entry_type: 'vocab',
      ai_teaching_priority_score: 100_000,
      unsuitable_for_primary: true,
      ...fields,
    })
    .select('id')
    .single();
  if (inserted.error) throw new Error(inserted.error.message);
  try {
    await check(inserted.data.id as string);
  } finally {
    await admin.from('vocabulary').delete().eq('id', inserted.data.id);
  }
}

import { serviceRoleClient } from './testBackend';

/** The data of a backend call, or its failure thrown as an error. */
export async function must<T>(call: PromiseLike<{ data: T; error: { message: string } | null }>) {
  const { data, error } = await call;
  if (error) throw new Error(error.message);
  return data;
}

/** A new study group whose given users are approved learner members; answers its id. */
export async function addApprovedGroup(name: string, userIds: string[]): Promise<string> {
  const admin = serviceRoleClient();
  const group = await must(admin.from('study_group').insert({ name }).select('id'));
  const groupId = (group as { id: string }[])[0].id;
  await must(
    admin.from('study_group_member').insert(
      userIds.map((user_id) => ({
        group_id: groupId,
        user_id,
        role: 'learner',
        status: 'approved',
      })),
    ),
  );
  return groupId;
}

/** A word of the default riddle level with one English sense, as riddles pick them. */
export async function addRiddleWord(lemma: string) {
  const admin = serviceRoleClient();
  const word = await must(
    admin
      .from('vocabulary')
      .insert({
        lemma,
        normalized_pos: 'n',
        cefr_level: 7,
        ai_overall_popularity_percent: 60,
        lemma_zh_trad: '字',
        lemma_zh_simp: '字',
      })
      .select('id'),
  );
  await must(
    admin.from('vocabulary_sense').insert({
      vocabulary_id: (word as { id: string }[])[0].id,
      sense_index: 1,
      pos: 'n',
      definition_en: `a thing called ${lemma} here`,
    }),
  );
}

import type { Queryable } from '../../../server/db/Database';

/**
 * Words a primary pupil can practise in every kids mode: level 1 to 3, both Chinese glosses, an
 * emoji of mapping "v1" (a picture, not the editors' choice of none) and a short example (3 to 8 words) written for the headword itself.
 * Words with antonyms come first, then by teaching priority; the first word is a noun. The same
 * words for every new database.
 */
export async function pickKidsWords(
  db: Queryable,
  count: number,
  exclude: string[] = [],
): Promise<string[]> {
  const { rows } = await db.query<{ id: string; noun: boolean }>(
    `select v.id, v.normalized_pos = 'n' as noun
       from public.vocabulary v
      where v.entry_type = 'vocab' and v.cefr_level between 1 and 3
        and v.lemma_zh_trad is not null and v.lemma_zh_simp is not null
        and v.emoji_mapping_version = 'v1' and v.emoji_character is not null
        and v.id <> all ($2::uuid[])
        and exists (
          select 1 from public.example_sentence e
           where e.vocabulary_id = v.id and lower(btrim(e.target_form)) = lower(v.lemma)
             and array_length(regexp_split_to_array(btrim(e.sentence_en), '\\s+'), 1) between 3 and 8)
      order by jsonb_array_length(coalesce(v.antonyms, '[]'::jsonb)) > 0 desc,
               v.ai_teaching_priority_score desc nulls last, v.lemma, v.id
      limit $1`,
    [count, exclude],
  );
  const firstNoun = rows.findIndex((row) => row.noun);
  if (firstNoun > 0) rows.unshift(...rows.splice(firstNoun, 1));
  return rows.map((row) => row.id);
}

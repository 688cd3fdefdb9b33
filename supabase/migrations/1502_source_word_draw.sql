-- The word draw of the vocabulary sources (1400), the same rules, run as PL/pgSQL: its queries
-- are then planned with the call's own values, so the source kind, the level and a missing
-- child fold away and the subject words are read through their index. As a SQL function every
-- call ran one plan for all values, a scan of the whole word list per source (about 300 ms for
-- three subjects on PostgreSQL). Parent tasks and class assignments both draw through it.

create or replace function private.draw_parent_source_words(
  p_child_id uuid, p_type text, p_source_ids text[], p_level integer, p_per_source integer, p_total integer)
returns uuid[]
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  return (
  select coalesce(array_agg(d.id order by d.src_ord, d.rn), '{}')
    from (
      select u.id, min(s.src_ord) as src_ord, min(u.rn) as rn
        from unnest(p_source_ids) with ordinality s (source_id, src_ord)
        cross join lateral (
          -- Words at or below the level: the highest level first is the closest to it.
          select v.id, row_number() over () as rn
            from (select v.id
                    from public.vocabulary v
                   where v.entry_type = 'vocab'
                     and (p_level is null or v.cefr_level <= p_level)
                     and case when p_type in ('subject', 'category') then exists (
                                select 1 from public.parent_vocab_source_word w
                                 where w.source_id = s.source_id and w.vocabulary_id = v.id)
                              else private.in_special_list(p_type, v.cefr_level, v.frequency_rank,
                                                           v.ai_teaching_priority_score) end
                     and not exists (select 1 from public.user_vocab_quiz_progress q
                                      where q.user_id = p_child_id and q.vocabulary_id = v.id
                                        and q.lifecycle_stage in ('well_learned', 'yulo_learned'))
                   order by v.cefr_level desc nulls last, v.ai_teaching_priority_score desc nulls last, v.id
                   limit greatest(p_per_source, 0)) v
        ) u
       group by u.id
       order by min(s.src_ord), min(u.rn)
       limit greatest(p_total, 0)
    ) d);
end
$$;

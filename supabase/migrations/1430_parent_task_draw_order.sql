-- Drawing a task's words walks the vocabulary from the task's level downwards, highest teaching
-- priority first, and stops at the words it needs. Without an index in that order every draw
-- sorted the whole word list, and the minute job draws once per due schedule.
create index if not exists vocabulary_draw_order_idx
  on public.vocabulary (cefr_level desc nulls last, ai_teaching_priority_score desc nulls last, id)
  where entry_type = 'vocab';

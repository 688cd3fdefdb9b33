-- Bounds on how much one statement of a caller may write to the tables the app writes directly.
-- Access rules are unchanged (see the tables' own migrations).
--   user_vocab_practice_log   at most 100 rows per statement from the app's roles (authenticated,
--                             anon): "At most 100 practice log rows are taken at once.", PT413,
--                             which the REST layer answers 413. The app writes one row per
--                             answer; the seed and the backend's own procedures, which run as
--                             the owner, are not bound.

create or replace function private.practice_log_rows_per_statement()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user in ('authenticated', 'anon')
     and exists (select 1 from new_rows offset 100) then
    raise exception 'At most 100 practice log rows are taken at once.' using errcode = 'PT413';
  end if;
  return null;
end
$$;
revoke all on function private.practice_log_rows_per_statement() from public, anon;
grant execute on function private.practice_log_rows_per_statement() to authenticated, service_role;

drop trigger if exists practice_log_rows_per_statement on public.user_vocab_practice_log;
create trigger practice_log_rows_per_statement
  after insert on public.user_vocab_practice_log
  referencing new table as new_rows
  for each statement execute function private.practice_log_rows_per_statement();

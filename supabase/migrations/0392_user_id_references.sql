-- Every user-id column is `uuid references auth.users (id) on delete cascade`: deleting an account
-- removes its profile, library, categories, tags, notifications and error reports with it.
-- Rows left behind by accounts deleted before this migration go now, as the cascade would have
-- taken them; an error report keeps its text and loses only the unknown user.

-- The profile key was text. Its row rules compare it, so they are re-created around the change.
drop policy if exists user_profile_select_own on public.user_profile;
drop policy if exists user_profile_insert_own on public.user_profile;
drop policy if exists user_profile_update_own on public.user_profile;

delete from public.user_profile p
 where p.user_id !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
    or not exists (select 1 from auth.users u where u.id::text = lower(p.user_id));
alter table public.user_profile alter column user_id type uuid using lower(user_id)::uuid;

create policy user_profile_select_own on public.user_profile
  for select to authenticated
  using (user_id = auth.uid());
create policy user_profile_insert_own on public.user_profile
  for insert to authenticated
  with check (user_id = auth.uid());
create policy user_profile_update_own on public.user_profile
  for update to authenticated
  using (user_id = auth.uid())
  with check (user_id = auth.uid());

update public.client_error_reports r
   set user_id = null
 where r.user_id is not null
   and (r.user_id !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$'
        or not exists (select 1 from auth.users u where u.id::text = lower(r.user_id)));
alter table public.client_error_reports alter column user_id type uuid using lower(user_id)::uuid;

do $$
declare
  target text;
begin
  foreach target in array array['user_profile', 'client_error_reports', 'push_outbox',
                                'user_vocab_quiz_progress', 'user_vocab_category', 'user_vocab_tag'] loop
    if not exists (
      select 1 from pg_catalog.pg_constraint c
       where c.conrelid = format('public.%I', target)::regclass
         and c.contype = 'f'
         and c.confrelid = 'auth.users'::regclass) then
      execute format(
        'delete from public.%I t where t.user_id is not null
           and not exists (select 1 from auth.users u where u.id = t.user_id)', target);
      execute format(
        'alter table public.%I add constraint %I foreign key (user_id) references auth.users (id) on delete cascade',
        target, target || '_user_id_fkey');
    end if;
  end loop;
end
$$;

-- Cascades look rows up by user: the library keys already start with it, these two do not.
create index if not exists push_outbox_user_idx on public.push_outbox (user_id);
create index if not exists client_error_reports_user_idx
  on public.client_error_reports (user_id)
  where user_id is not null;

-- Two functions compared or stored the old text key. Each is re-created from its current
-- definition with that one expression changed.
do $$
declare
  target record;
  definition text;
begin
  for target in
    select * from (values
      ('public.log_client_error(text, text, text, text, text, jsonb, jsonb, text, text, text, text, text)',
       'then caller_id else null end', 'then caller_id::uuid else null end'),
      ('private.notifications_queue_push()',
       'p.user_id = new.user_id::text', 'p.user_id = new.user_id')
    ) as t(fn, old_text, new_text)
  loop
    definition := pg_catalog.pg_get_functiondef(target.fn::regprocedure);
    if position(target.old_text in definition) = 0 then
      raise exception '% no longer holds "%"', target.fn, target.old_text;
    end if;
    execute replace(definition, target.old_text, target.new_text);
  end loop;
end
$$;

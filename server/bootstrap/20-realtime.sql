-- Change capture for the realtime endpoint. Every table in the publication supabase_realtime gets
-- an AFTER row trigger that announces the change with NOTIFY on the channel realtime_changes; the
-- server listens there and fans the change out to the subscribers allowed to see it.

create schema if not exists realtime;
revoke all on schema realtime from public;

-- NOTIFY payloads must stay under 8000 bytes. A larger change is parked here and only its id is
-- announced; the server takes the row out when it reads it.
create table if not exists realtime.pending_change (
  id bigserial primary key,
  payload jsonb not null,
  created_at timestamptz not null default now()
);
revoke all on table realtime.pending_change from public;

-- NOTIFY drops identical payloads sent in one transaction; a sequence number keeps two equal
-- changes (insert, delete, insert the same row again) apart.
create sequence if not exists realtime.change_seq;
revoke all on sequence realtime.change_seq from public;

create or replace function realtime.capture_change() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  replica_identity "char";
  old_row jsonb;
  change jsonb;
  body text;
  parked_id bigint;
begin
  if tg_op in ('UPDATE', 'DELETE') then
    select c.relreplident into replica_identity from pg_catalog.pg_class c where c.oid = tg_relid;
    if replica_identity = 'f' then
      old_row := pg_catalog.to_jsonb(old);
    else
      -- Without REPLICA IDENTITY FULL only the identity columns (normally the primary key) of
      -- the old row are published.
      select coalesce(pg_catalog.jsonb_object_agg(a.attname, pg_catalog.to_jsonb(old) -> a.attname), '{}'::jsonb)
        into old_row
        from pg_catalog.pg_index i
        join pg_catalog.pg_attribute a on a.attrelid = i.indrelid and a.attnum = any (i.indkey)
       where i.indrelid = tg_relid
         and ((replica_identity = 'd' and i.indisprimary) or (replica_identity = 'i' and i.indisreplident));
    end if;
  end if;

  change := pg_catalog.jsonb_build_object(
    'seq', pg_catalog.nextval('realtime.change_seq'),
    'schema', tg_table_schema,
    'table', tg_table_name,
    'type', tg_op,
    -- All changes of one transaction share its timestamp, as they share one commit.
    'commit_timestamp', pg_catalog.now(),
    'record', case when tg_op = 'DELETE' then null else pg_catalog.to_jsonb(new) end,
    'old_record', old_row
  );
  body := change::text;
  if pg_catalog.octet_length(body) > 7500 then
    insert into realtime.pending_change (payload) values (change) returning id into parked_id;
    body := pg_catalog.jsonb_build_object('pending_change_id', parked_id)::text;
  end if;
  perform pg_catalog.pg_notify('realtime_changes', body);
  return null;
end;
$$;
revoke all on function realtime.capture_change() from public;

-- Puts the capture trigger on every table of the publication that lacks it and takes it off tables
-- that left the publication. Safe to run any number of times.
create or replace function realtime.install_capture_triggers() returns void
language plpgsql
set search_path = ''
as $$
declare
  target record;
begin
  for target in
    select p.schemaname, p.tablename
      from pg_catalog.pg_publication_tables p
     where p.pubname = 'supabase_realtime'
       and not exists (
         select 1 from pg_catalog.pg_trigger t
          where t.tgrelid = pg_catalog.format('%I.%I', p.schemaname, p.tablename)::regclass
            and t.tgname = 'realtime_capture_change')
  loop
    execute pg_catalog.format(
      'create trigger realtime_capture_change after insert or update or delete on %I.%I '
      'for each row execute function realtime.capture_change()',
      target.schemaname, target.tablename);
  end loop;

  for target in
    select n.nspname as schemaname, c.relname as tablename
      from pg_catalog.pg_trigger t
      join pg_catalog.pg_class c on c.oid = t.tgrelid
      join pg_catalog.pg_namespace n on n.oid = c.relnamespace
     where t.tgname = 'realtime_capture_change'
       and not exists (
         select 1 from pg_catalog.pg_publication_tables p
          where p.pubname = 'supabase_realtime' and p.schemaname = n.nspname and p.tablename = c.relname)
  loop
    execute pg_catalog.format('drop trigger realtime_capture_change on %I.%I', target.schemaname, target.tablename);
  end loop;
end;
$$;
revoke all on function realtime.install_capture_triggers() from public;

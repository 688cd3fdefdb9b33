-- Realtime judges an UPDATE or DELETE against the old row, so every published table publishes
-- whole old rows; with only the key, a deleted row could not be checked against its row rules.
-- Later migrations that publish a table set this themselves.

do $$
declare
  target record;
begin
  for target in
    select p.schemaname, p.tablename
      from pg_catalog.pg_publication_tables p
     where p.pubname = 'supabase_realtime'
  loop
    execute format('alter table %I.%I replica identity full', target.schemaname, target.tablename);
  end loop;
end
$$;

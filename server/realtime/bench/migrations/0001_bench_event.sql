-- The table the realtime benchmark writes: each user reads and writes their own rows.
create table public.rt_bench_event (
  id bigint generated always as identity primary key,
  owner_id uuid not null default auth.uid(),
  sent_at double precision not null
);
alter table public.rt_bench_event enable row level security;
create policy rt_bench_event_own on public.rt_bench_event for all
  using (owner_id = auth.uid()) with check (owner_id = auth.uid());
alter publication supabase_realtime add table public.rt_bench_event;

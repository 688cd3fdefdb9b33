-- What the server benchmark reads: a small table under row-level security and a small function.
create table public.bench_items (
  id integer primary key,
  name text not null,
  score integer not null
);
alter table public.bench_items enable row level security;
create policy bench_items_read on public.bench_items for select using (true);
insert into public.bench_items (id, name, score) select i, 'item ' || i, i % 97 from generate_series(1, 1000) i;

create function public.bench_add(p_a integer, p_b integer default 1) returns integer
language sql stable as $$ select p_a + p_b $$;

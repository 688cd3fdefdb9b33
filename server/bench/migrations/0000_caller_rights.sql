-- Test schema: the caller roles may use every table, sequence and function made here, and
-- row-level security alone decides what they see (the app's own migrations grant exactly what
-- the app uses instead).
alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
alter default privileges in schema public grant all on functions to anon, authenticated, service_role;

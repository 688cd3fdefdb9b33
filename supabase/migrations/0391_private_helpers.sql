-- Internal helpers and trigger functions move to schema `private`, which the REST layer does not
-- serve, so that no caller can run them as procedures. Triggers follow their function by itself.
-- Function bodies name helpers as text, so every function that calls a moved helper is
-- re-created from its current definition with the new schema (rights and owner are kept).

do $$
declare
  helper text;
  caller record;
  definition text;
begin
  foreach helper in array array[
    'user_profile_guard_role()', 'user_profile_release_push_token()',
    'notifications_queue_push()', 'notifications_iso_time(timestamptz)',
    'vocabulary_bundle_json(uuid, boolean)',
    'grade_key_to_number(text)', 'vocabulary_caller_grade_number()',
    'vocabulary_ids_from_text(text[])', 'vocabulary_canonical_pos(text)',
    'word_library_caller()', 'word_library_own_category(uuid)'] loop
    if to_regprocedure('public.' || helper) is not null then
      execute format('alter function public.%s set schema private', helper);
    end if;
  end loop;

  for caller in
    select p.oid
      from pg_catalog.pg_proc p
      join pg_catalog.pg_namespace n on n.oid = p.pronamespace
     where n.nspname in ('public', 'private')
       and p.prokind = 'f'
       and p.prosrc ~ '\mpublic\.(notifications_iso_time|vocabulary_bundle_json|grade_key_to_number|vocabulary_caller_grade_number|vocabulary_ids_from_text|vocabulary_canonical_pos|word_library_caller|word_library_own_category)\s*\('
  loop
    definition := regexp_replace(
      pg_catalog.pg_get_functiondef(caller.oid),
      '\mpublic\.(notifications_iso_time|vocabulary_bundle_json|grade_key_to_number|vocabulary_caller_grade_number|vocabulary_ids_from_text|vocabulary_canonical_pos|word_library_caller|word_library_own_category)(\s*\()',
      'private.\1\2', 'g');
    execute definition;
  end loop;
end
$$;

-- Procedures that run with their caller's rights use these, so the caller needs EXECUTE; the
-- rest are called only by security definer procedures or fire as triggers.
grant execute on function
  private.vocabulary_bundle_json(uuid, boolean),
  private.grade_key_to_number(text),
  private.vocabulary_caller_grade_number(),
  private.vocabulary_ids_from_text(text[]),
  private.vocabulary_canonical_pos(text)
  to authenticated, service_role;

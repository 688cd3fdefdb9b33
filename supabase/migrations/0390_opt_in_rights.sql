-- Rights are opt-in. From here on nothing that a migration creates is usable by `anon` or
-- `authenticated` until that migration grants it: no table, view or sequence privilege, and no
-- EXECUTE on functions (PostgreSQL's own default gives EXECUTE to PUBLIC, which every role
-- inherits). The service role, which only server-side code holds, gets everything.
--
-- Each later migration grants exactly what the app uses, for example:
--   grant execute on function public.f(uuid, text) to authenticated;
--   grant select on public.t to authenticated;
-- and puts helpers the app must not call in schema `private` (0391).
--
-- The objects of the earlier migrations are brought to the same rule: everything is revoked and
-- the rights the app uses (the lists below) are granted back.

-- Global form: per-schema default privileges can only add to the global ones, never take away
-- the PUBLIC EXECUTE default. Applies to objects the migration role creates in any schema.
alter default privileges revoke execute on functions from public;
alter default privileges revoke all on functions from anon, authenticated;
alter default privileges in schema public revoke all on tables from public, anon, authenticated;
alter default privileges in schema public revoke all on sequences from public, anon, authenticated;
alter default privileges in schema public revoke all on functions from public, anon, authenticated;
alter default privileges in schema public grant all on tables to service_role;
alter default privileges in schema public grant all on sequences to service_role;
alter default privileges in schema public grant execute on functions to service_role;

-- Helpers and trigger functions the REST layer must not expose (it serves schema public only).
create schema if not exists private;
revoke all on schema private from public, anon;
-- Procedures that run as their caller call some helpers there (0391 grants those).
grant usage on schema private to authenticated, service_role;

-- Signed-out callers get nothing but what is granted back at the end of this file.
revoke all on all tables in schema public from public, anon;
revoke all on all sequences in schema public from public, anon;
revoke all on all functions in schema public from public, anon;

-- What the earlier migrations made: take every right from the caller roles, then grant back the
-- rights below. An object a later migration replaced under another signature is skipped; that
-- migration grants its own.
do $$
declare
  item text;
  parts text[];
begin
  foreach item in array array[
    'user_profile', 'client_error_reports', 'platform_admins', 'notifications', 'push_outbox',
    'vocabulary', 'vocabulary_form', 'vocabulary_sense', 'example_sentence', 'sense_examples',
    'vocabulary_phrase', 'question_option_items', 'user_vocab_quiz_progress',
    'user_vocab_category', 'user_vocab_category_item', 'user_vocab_tag'] loop
    if to_regclass('public.' || item) is not null then
      execute format('revoke all on public.%I from public, anon, authenticated', item);
    end if;
  end loop;

  foreach item in array array[
    'user_profile_guard_role()', 'user_profile_release_push_token()',
    'log_client_error(text, text, text, text, text, jsonb, jsonb, text, text, text, text, text)',
    'is_platform_admin_user(uuid)',
    'notifications_queue_push()', 'notifications_iso_time(timestamptz)',
    'list_unified_notifications(boolean, text, integer)', 'count_unread_notifications()',
    'mark_notification_read(uuid)', 'mark_all_notifications_read()',
    'load_vocabulary_entries(jsonb)',
    'vocabulary_bundle_json(uuid, boolean)', 'get_vocab_lemma_bundle(uuid, text)',
    'get_vocab_lemma_bundle_with_siblings(uuid, text)', 'resolve_vocabulary_surface(text)',
    'search_vocabulary_fuzzy(text)',
    'grade_key_to_number(text)', 'vocabulary_caller_grade_number()',
    'vocabulary_ids_from_text(text[])', 'vocabulary_canonical_pos(text)',
    'list_grade_matched_vocabulary_lemmas(text[], integer)',
    'list_grade_matched_vocabulary_pos(text[])', 'get_daily_word(uuid)',
    'word_library_caller()', 'word_library_own_category(uuid)', 'get_my_library_overview()',
    'upsert_user_vocab_category(text, uuid)', 'add_vocab_to_category(uuid, uuid)',
    'remove_vocab_from_category(uuid, uuid)', 'remove_vocab_from_library(uuid)',
    'list_user_vocab_tags(uuid)', 'add_user_vocab_tag(uuid, text)',
    'remove_user_vocab_tag(uuid, text)'] loop
    if to_regprocedure('public.' || item) is not null then
      execute format('revoke all on function public.%s from public, anon, authenticated', item);
    end if;
  end loop;

  -- "object|privileges|roles": the rights the app uses today.
  foreach item in array array[
    -- Own profile row: read, first write, later writes (row rules and the setup guard decide).
    'table user_profile|select, insert, update|authenticated',
    'table notifications|select|authenticated',
    'table vocabulary|select|authenticated',
    'table vocabulary_form|select|authenticated',
    'table vocabulary_sense|select|authenticated',
    'table example_sentence|select|authenticated',
    'table sense_examples|select|authenticated',
    'table vocabulary_phrase|select|authenticated',
    'table question_option_items|select|authenticated',
    'table user_vocab_quiz_progress|select, insert, delete|authenticated',
    -- The search's upsert names only these columns; the stage changes inside procedures only.
    'table user_vocab_quiz_progress|update (user_id, vocabulary_id, updated_at)|authenticated',
    'table user_vocab_category|select, delete|authenticated',
    'table user_vocab_category_item|select|authenticated',
    'table user_vocab_tag|select|authenticated',
    -- The root error boundary reports before sign-in too.
    'function log_client_error(text, text, text, text, text, jsonb, jsonb, text, text, text, text, text)|execute|anon, authenticated',
    'function is_platform_admin_user(uuid)|execute|authenticated',
    'function list_unified_notifications(boolean, text, integer)|execute|authenticated',
    'function count_unread_notifications()|execute|authenticated',
    'function mark_notification_read(uuid)|execute|authenticated',
    'function mark_all_notifications_read()|execute|authenticated',
    'function get_vocab_lemma_bundle(uuid, text)|execute|authenticated',
    'function get_vocab_lemma_bundle_with_siblings(uuid, text)|execute|authenticated',
    'function resolve_vocabulary_surface(text)|execute|authenticated',
    'function search_vocabulary_fuzzy(text)|execute|authenticated',
    'function list_grade_matched_vocabulary_lemmas(text[], integer)|execute|authenticated',
    'function list_grade_matched_vocabulary_pos(text[])|execute|authenticated',
    'function get_daily_word(uuid)|execute|authenticated',
    'function get_my_library_overview()|execute|authenticated',
    'function upsert_user_vocab_category(text, uuid)|execute|authenticated',
    'function add_vocab_to_category(uuid, uuid)|execute|authenticated',
    'function remove_vocab_from_category(uuid, uuid)|execute|authenticated',
    'function remove_vocab_from_library(uuid)|execute|authenticated',
    'function list_user_vocab_tags(uuid)|execute|authenticated',
    'function add_user_vocab_tag(uuid, text)|execute|authenticated',
    'function remove_user_vocab_tag(uuid, text)|execute|authenticated'] loop
    parts := string_to_array(item, '|');
    if (parts[1] like 'table %' and to_regclass('public.' || substr(parts[1], 7)) is not null)
       or (parts[1] like 'function %' and to_regprocedure('public.' || substr(parts[1], 10)) is not null) then
      execute format('grant %s on %s to %s', parts[2],
                     regexp_replace(parts[1], '^(table|function) ', '\1 public.'), parts[3]);
    end if;
  end loop;
end
$$;

-- The service role acts for the server (functions, seeds, administration).
grant all on all tables in schema public to service_role;
grant all on all sequences in schema public to service_role;
grant execute on all functions in schema public to service_role;

-- Tables of the auth service. Runs at every start, so every statement is idempotent.
-- Secrets (passwords, refresh tokens, one-time codes, sign-in codes) are stored only as hashes.

create schema if not exists auth;

create table if not exists auth.users (
  instance_id uuid,
  id uuid primary key default gen_random_uuid(),
  aud text not null default 'authenticated',
  role text not null default 'authenticated',
  email text,
  encrypted_password text,
  email_confirmed_at timestamptz,
  confirmation_sent_at timestamptz,
  recovery_sent_at timestamptz,
  email_change text,
  email_change_sent_at timestamptz,
  last_sign_in_at timestamptz,
  raw_app_meta_data jsonb not null default '{}'::jsonb,
  raw_user_meta_data jsonb not null default '{}'::jsonb,
  phone text,
  phone_confirmed_at timestamptz,
  banned_until timestamptz,
  deleted_at timestamptz,
  is_anonymous boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

-- Addresses are stored lower-cased; one live account per address.
create unique index if not exists users_email_key on auth.users (email) where deleted_at is null;

create table if not exists auth.identities (
  id uuid primary key default gen_random_uuid(),
  provider_id text not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  identity_data jsonb not null default '{}'::jsonb,
  provider text not null,
  email text generated always as (lower(identity_data ->> 'email')) stored,
  last_sign_in_at timestamptz,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (provider_id, provider)
);
create index if not exists identities_user_id_idx on auth.identities (user_id);

create table if not exists auth.sessions (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  aal text not null default 'aal1',
  -- How the session was signed in: [{"method": "password", "timestamp": 1700000000}].
  amr jsonb not null default '[]'::jsonb,
  user_agent text,
  ip text,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  refreshed_at timestamptz
);
create index if not exists sessions_user_id_idx on auth.sessions (user_id);

-- A session's refresh tokens form one chain: each refresh revokes the token it used and adds a
-- child whose parent is that token's hash.
create table if not exists auth.refresh_tokens (
  id bigserial primary key,
  token_hash text not null unique,
  user_id uuid not null references auth.users (id) on delete cascade,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  parent text,
  revoked boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id);

-- E-mailed codes: the short code typed in the app and the long token of the mail's link.
-- One live code per user and purpose; a new one replaces the old.
create table if not exists auth.one_time_codes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  purpose text not null
    check (purpose in ('signup', 'recovery', 'magiclink', 'email_change')),
  -- The address the code was sent to (the new address for an e-mail change).
  email text not null,
  code_hash text not null,
  link_hash text not null unique,
  redirect_to text,
  code_challenge text,
  code_challenge_method text,
  failed_attempts integer not null default 0,
  expires_at timestamptz not null,
  created_at timestamptz not null default now(),
  unique (user_id, purpose)
);
create index if not exists one_time_codes_email_idx on auth.one_time_codes (email);
-- A sign-up code carries the sign-up it was mailed for: its password (hashed) and metadata, which
-- the code confirms, and the client that asked, the only one that may replace it while it lives.
alter table auth.one_time_codes add column if not exists password_hash text;
alter table auth.one_time_codes add column if not exists user_metadata jsonb;
alter table auth.one_time_codes add column if not exists client text;

-- PKCE flows: begun by the provider page (no user yet) or by a verified mail link; the auth code
-- handed to the redirect is exchanged once, with the verifier, for a session.
create table if not exists auth.flow_state (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users (id) on delete cascade,
  auth_code_hash text unique,
  code_challenge text,
  code_challenge_method text,
  provider_type text not null,
  authentication_method text not null,
  redirect_to text,
  expires_at timestamptz not null,
  created_at timestamptz not null default now()
);

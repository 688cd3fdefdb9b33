import type { SupabaseClient } from '@supabase/supabase-js';

/**
 * What a server function is handed besides its request. The same shape is built by the local
 * backend and by each function's hosted entry (index.ts).
 */
export interface FunctionContext {
  /** The verified caller's user id (the token's `sub`), or null for a call with the anon key. */
  userId: string | null;
  /** The verified caller's token claims, or null when the call carries no user token. */
  claims: Record<string, unknown> | null;
  /** Acts with the service role: for work beyond the caller's own rights. Use with care. */
  admin: SupabaseClient;
  /** Acts as the caller, so row-level security applies as it does to the app. */
  asCaller: SupabaseClient;
  /** The backend's address, without a trailing slash. */
  supabaseUrl: string;
  anonKey: string;
  serviceRoleKey: string;
}

/** The default export of supabase/functions/NAME/handler.ts. */
export type FunctionHandler = (request: Request, ctx: FunctionContext) => Promise<Response>;

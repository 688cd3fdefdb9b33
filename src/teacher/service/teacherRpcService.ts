import { supabase } from '../../core/supabase';

/** The failure's own text when it is an object carrying one, else the fallback. */
function toErrorMessage(failure: unknown, fallback: string): string {
  if (failure && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message.length > 0) return message;
  }
  return fallback;
}

/** Rethrows any failure as an Error carrying the backend's message or the given fallback. */
export async function withFallback<T>(fallback: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    throw new Error(toErrorMessage(failure, fallback));
  }
}

/** Calls a procedure; a backend error or a thrown exception becomes one Error with a message. */
export function runRpc<T = unknown>(
  name: string,
  params: Record<string, unknown> | undefined,
  fallback: string,
): Promise<T> {
  return withFallback(fallback, async () => {
    const { data, error } = params ? await supabase.rpc(name, params) : await supabase.rpc(name);
    if (error) throw error;
    return data as T;
  });
}

/** A list answer as received; anything but a list reads as empty. */
export function asList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The signed-in user's id; fails with "Not authenticated" when nobody is signed in. */
export function getCurrentUserId(): Promise<string> {
  return withFallback('Failed to resolve current user.', async () => {
    const { data, error } = await supabase.auth.getSession();
    if (error) throw error;
    const id = data.session?.user?.id;
    if (!id) throw new Error('Not authenticated');
    return id;
  });
}

/** A procedure whose answer is a list; anything else reads as empty. */
export async function runListRpc<T>(
  name: string,
  params: Record<string, unknown>,
  fallback: string,
): Promise<T[]> {
  return asList<T>(await runRpc(name, params, fallback));
}

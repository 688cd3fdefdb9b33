import { FunctionsHttpError } from '@supabase/supabase-js';

import { supabase } from '../../core/supabase';

export type GradeLevelKey = `${'primary' | 'secondary'}_${1 | 2 | 3 | 4 | 5 | 6}`;

export interface CreateChildRequest {
  childDisplayName: string;
  gradeLevel: GradeLevelKey;
  username?: string;
  email?: string;
  password: string;
}

export interface CreatedChildAccount {
  child_id: string | null;
  child_email: string | null;
  child_username: string | null;
  temp_password: string | null;
}

/** What a failed call on "parent-create-child" throws: the error answer's JSON body. */
export interface ChildFunctionError {
  error?: unknown;
  message?: unknown;
  suggested_username?: unknown;
  [field: string]: unknown;
}

/** The error answer's JSON body when there is one, else the failure's message as `error`. */
export async function extractFunctionError(failure: unknown): Promise<ChildFunctionError> {
  if (failure instanceof FunctionsHttpError) {
    const response = failure.context as Response | undefined;
    try {
      const body: unknown = await response?.clone().json();
      if (body && typeof body === 'object') return body as ChildFunctionError;
    } catch {
      // Not JSON: fall back to the message.
    }
  }
  if (failure instanceof Error) return { error: failure.message };
  return { error: String(failure) };
}

async function invokeCreateChild(body: Record<string, unknown>): Promise<unknown> {
  let answer: { data: unknown; error: unknown };
  try {
    answer = await supabase.functions.invoke('parent-create-child', { body });
  } catch (failure) {
    throw await extractFunctionError(failure);
  }
  if (answer.error) throw await extractFunctionError(answer.error);
  return answer.data;
}

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export async function parentCreateChild(request: CreateChildRequest): Promise<CreatedChildAccount> {
  const data = (await invokeCreateChild({
    child_display_name: request.childDisplayName,
    grade_level: request.gradeLevel,
    username: request.username ?? null,
    email: request.email ?? null,
    password: request.password,
  })) as Record<string, unknown> | null;
  return {
    child_id: textOrNull(data?.child_id),
    child_email: textOrNull(data?.child_email),
    child_username: textOrNull(data?.child_username),
    temp_password: textOrNull(data?.temp_password),
  };
}

/** Whether the account name is free; the text is sent as given. */
export async function checkChildUsername(username: string): Promise<boolean> {
  const data = (await invokeCreateChild({ action: 'check_username', username })) as {
    available?: unknown;
  } | null;
  return data?.available === true;
}

/** Sets the child's password; throws the client's error as it comes. */
export async function parentResetChildPassword(request: {
  childId: string;
  newPassword: string;
}): Promise<void> {
  const { error } = await supabase.functions.invoke('parent-reset-child-password', {
    body: { child_id: request.childId, new_password: request.newPassword },
  });
  if (error) throw error;
}

import { supabase } from '../../core/supabase';
import { isJsonObject, type JsonObject } from '../words/jsonValue';
import { readFunctionError } from './readFunctionError';

/** A server function that answered with an error: its message, and what it answered. */
export class ServerFunctionError extends Error {
  constructor(
    message: string,
    /** The function's JSON answer when it gave one, else its message (and status). */
    readonly detail: unknown,
  ) {
    super(message);
    this.name = 'ServerFunctionError';
  }
}

async function invokeFunction(name: string, body: JsonObject): Promise<unknown> {
  const { data, error } = await supabase.functions.invoke(name, { body });
  if (error) throw new ServerFunctionError(error.message, await readFunctionError(error));
  return data;
}

/**
 * Asks the backend to write example sentences for the forms in `body`; answers its reply object
 * (empty when it answered none). Throws a ServerFunctionError when the function refused.
 */
export async function requestPracticeSentences(body: JsonObject): Promise<JsonObject> {
  const reply = await invokeFunction('enrich-practice-sentences', body);
  return isJsonObject(reply) ? reply : {};
}

/** Asks the backend to pick the word's emoji; answers its reply. Throws a ServerFunctionError. */
export async function requestEmojiResolution(
  vocabularyId: string,
  lemma: string,
): Promise<unknown> {
  return invokeFunction('resolve-emoji', { vocabulary_id: vocabularyId, lemma });
}

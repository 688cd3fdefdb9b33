import { ApiError } from '../http/ApiError';
import type { FunctionInfo } from '../rest/SchemaCache';

function notFound(name: string, given: string[]): ApiError {
  const list = given.join(', ');
  return new ApiError(
    404,
    'PGRST202',
    `Could not find the function public.${name}${given.length > 0 ? `(${list})` : ' without parameters'} in the schema cache`,
    `Searched for the function public.${name}${
      given.length > 0 ? ` with parameters ${list}` : ' without parameters'
    } or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
  );
}

/** Picks the overload whose parameters cover the given names and whose required ones are given. */
export function chooseFunction(
  name: string,
  candidates: FunctionInfo[],
  given: string[],
): FunctionInfo {
  const matches = candidates.filter((fn) => {
    const names = fn.args.map((arg) => arg.name);
    const required = names.slice(0, names.length - fn.defaults);
    return (
      given.every((key) => names.includes(key)) && required.every((key) => given.includes(key))
    );
  });
  if (matches.length === 0) throw notFound(name, given);
  if (matches.length === 1) return matches[0];
  const fewest = Math.min(...matches.map((fn) => fn.args.length));
  const best = matches.filter((fn) => fn.args.length === fewest);
  if (best.length > 1) {
    throw new ApiError(
      300,
      'PGRST203',
      `Could not choose the best candidate function between: ${best.map((fn) => `public.${fn.name}(${fn.args.map((a) => `${a.name} => ${a.type}`).join(', ')})`).join(', ')}`,
      null,
      'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
    );
  }
  return best[0];
}

import { stripIpaSlashes, textOf } from '../entry/richEntryValues';

function comparableIpa(value: unknown): string {
  return stripIpaSlashes(textOf(value)).trim().toLowerCase();
}

/** The accent a sense's own pronunciation is spoken in, judged against the core's UK and US IPA. */
export function pickSenseSpeechLanguage(
  senseIpa: unknown,
  coreIpaUk: unknown,
  coreIpaUs: unknown,
): 'en-GB' | 'en-US' {
  const sense = comparableIpa(senseIpa);
  const uk = comparableIpa(coreIpaUk);
  const us = comparableIpa(coreIpaUs);
  if (sense === '') return 'en-US';
  if (uk !== '' && sense === uk) return 'en-GB';
  if (us !== '' && sense === us) return 'en-US';
  if (uk !== '' && us === '') return 'en-GB';
  if (us !== '' && uk === '') return 'en-US';
  return 'en-GB';
}

import { ownValue } from '../../../dictionary/words/jsonValue';
import { NUMBER_WORDS } from './speechScoreTables';

const APOSTROPHES = /['\u2019]/g;
const NON_ALPHANUMERIC_RUN = /[^a-z0-9]+/g;

/**
 * The words of a text as both speech comparisons see them: lower-cased, apostrophes dropped
 * ("they're" → "theyre"), every other run of characters outside a–z and 0–9 a break (accented
 * letters included), and the number tokens of the table written out.
 */
export function speechTokens(text: string): string[] {
  return (typeof text === 'string' ? text : '')
    .toLowerCase()
    .replace(APOSTROPHES, '')
    .replace(NON_ALPHANUMERIC_RUN, ' ')
    .split(' ')
    .filter((token) => token !== '')
    .map((token) => ownValue(NUMBER_WORDS, token) ?? token);
}

import { ownValue } from '../words/jsonValue';
import { normalizePosToken, type CanonicalPos } from './normalizePosToken';

const POS_BY_PENN_TAG: Record<string, CanonicalPos> = {
  VB: 'verb',
  VBP: 'verb',
  VBZ: 'verb',
  VBD: 'verb',
  VBN: 'verb',
  VBG: 'verb',
  MD: 'verb',
  NN: 'noun',
  NNS: 'noun',
  NNP: 'noun',
  NNPS: 'noun',
  JJ: 'adjective',
  JJR: 'adjective',
  JJS: 'adjective',
  RB: 'adverb',
  RBR: 'adverb',
  RBS: 'adverb',
  IN: 'preposition',
  TO: 'preposition',
};

/** False when the tag belongs to another word class than the token's; unknown tags fit all. */
export function pennTagMatchesPos(pennTag: string, posToken: string | null | undefined): boolean {
  const required = ownValue(POS_BY_PENN_TAG, pennTag.trim().toUpperCase());
  return required === undefined || normalizePosToken(posToken) === required;
}

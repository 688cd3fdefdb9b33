import { buildSentencePool } from './sentencePool';
import type { WordNet, WordNetPos, WordNetSynset } from '../wordDataTypes';

const synset = (pos: WordNetPos, offset: string, definitions: string[], examples: string[]) =>
  ({
    offset,
    pos,
    satellite: false,
    words: [],
    pointers: [],
    frames: [],
    definitions,
    examples,
  }) as WordNetSynset;

const SYNSETS: WordNetSynset[] = [
  synset(
    'n',
    '1',
    ['a room or storage area below ground level'],
    ['the wine is kept in the cellar'],
  ),
  synset('n', '2', ['of or relating to a cellar'], []),
  synset('n', '3', ['a former village on the James River'], []),
  synset('v', '4', ['move fast'], ['he ran to the cellar']),
];

const wordNet = {
  synsets: (pos: WordNetPos) => SYNSETS.filter((entry) => entry.pos === pos),
} as unknown as WordNet;

describe('the sentence pool', () => {
  const pool = buildSentencePool(wordNet);

  it('puts every example sentence before the definitions read as phrases', () => {
    expect(pool.sentences.map((entry) => [entry.text, !!entry.definition])).toEqual([
      ['the wine is kept in the cellar', false],
      ['he ran to the cellar', false],
      ['a room or storage area below ground level', true],
    ]);
  });

  it('finds a definition by its content words only', () => {
    expect(pool.byWord.get('level')).toEqual([2]);
    expect(pool.byWord.get('the')).toEqual([0, 1]);
    expect(pool.byWord.get('cellar')).toEqual([0, 1]);
  });
});

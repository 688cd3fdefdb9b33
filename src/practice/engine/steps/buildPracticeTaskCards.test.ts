import { goVerb, practiceWord } from '../testing/practiceWord';
import { buildPracticeTaskCards, type TaskCardContext } from './buildPracticeTaskCards';
import { describePracticeTaskLabel } from './describePracticeTaskLabel';

const sprout: TaskCardContext = { gradeLevel: 'primary_2', band: 'sprout', isZhUi: false };
const grow: TaskCardContext = { gradeLevel: 'primary_5', band: 'grow', isZhUi: false };
const none = new Map<string, Set<string>>();

const cardsOf = (word = goVerb(), context = grow, allowed = none) =>
  buildPracticeTaskCards([word], ['id-1'], allowed, context).map((card) => [
    card.form,
    card.formLabel,
    card.isIrregular,
  ]);

const goPrincipalParts = {
  grammar: {
    verb_transitivity: null,
    adjective_detail: null,
    principal_parts: { past: 'went', past_participle: 'gone' },
  },
};

describe('the verb go', () => {
  it('keeps the lemma and the first other form in the sprout band', () => {
    expect(cardsOf(goVerb(), sprout)).toEqual([
      ['go', 'base form', false],
      ['goes', '3rd-sing', false],
    ]);
  });

  it('puts irregular principal parts right after the lemma in the grow band', () => {
    expect(cardsOf(goVerb(goPrincipalParts), grow)).toEqual([
      ['go', 'base form', false],
      ['gone', 'past participle', true],
      ['went', 'past tense', true],
      ['goes', '3rd-sing', false],
    ]);
  });

  it('counts allowed-tag forms as regular without principal parts, so they sort alphabetically', () => {
    expect(cardsOf(goVerb(), grow).map(([form]) => form)).toEqual(['go', 'goes', 'going', 'gone']);
  });

  it('labels the cards in Chinese for a Chinese interface, in traditional characters', () => {
    const cards = buildPracticeTaskCards([goVerb(goPrincipalParts)], ['id-1'], none, {
      ...grow,
      isZhUi: true,
    });
    expect(cards.map((card) => card.formLabel)).toEqual(['原形', '過去分詞', '過去式', '單三']);
    expect(cards.every((card) => card.posLabel === 'verb' && card.wordIndex === 0)).toBe(true);
  });
});

describe('nouns', () => {
  it('gives a regular plural no card', () => {
    const apple = practiceWord({
      lemma: 'apple',
      normalized_pos: 'noun',
      by_penn_tag: { NN: ['apple'], NNS: ['apples'] },
    });
    expect(cardsOf(apple)).toEqual([['apple', 'base form', false]]);
  });

  it('labels an irregular plural by its principal part, else by the suffix rule', () => {
    const child = (principal_parts: Record<string, unknown> | null) =>
      practiceWord({
        lemma: 'child',
        normalized_pos: 'n',
        by_penn_tag: { NNS: ['children'] },
        grammar: { verb_transitivity: null, adjective_detail: null, principal_parts },
      });
    expect(cardsOf(child({ plural: 'children' }))).toEqual([
      ['child', 'base form', false],
      ['children', 'plural', false],
    ]);
    expect(cardsOf(child(null))[1]).toEqual(['children', 'past participle', false]);
  });
});

test('a principal part "got/gotten" adds both forms when VBN is allowed for a verb', () => {
  const get = practiceWord({
    lemma: 'get',
    normalized_pos: 'verb',
    by_penn_tag: { VBN: ['gotten'] },
    grammar: {
      verb_transitivity: null,
      adjective_detail: null,
      principal_parts: { past_participle: 'got／gotten' },
    },
  });
  expect(cardsOf(get, { ...grow, band: 'bloom' })).toEqual([
    ['get', 'base form', false],
    ['got', 'past participle', true],
    ['gotten', 'past participle', true],
  ]);
});

test('a word without tagged forms still gets its lemma card; a blank lemma without forms gets none', () => {
  expect(cardsOf(practiceWord({ lemma: ' ship ', normalized_pos: 'noun' }))).toEqual([
    ['ship', 'base form', false],
  ]);
  expect(cardsOf(practiceWord({ lemma: ' ' }))).toEqual([]);
});

test('the allowed parts of speech keep out a word whose own is not listed; an empty map filters nothing', () => {
  const words = [goVerb(), practiceWord({ lemma: 'apple', normalized_pos: 'noun' })];
  const onlyNouns = new Map([
    ['go-id', new Set(['noun'])],
    ['apple-id', new Set(['noun'])],
  ]);
  const cards = buildPracticeTaskCards(words, ['go-id', 'apple-id'], onlyNouns, grow);
  expect(cards.map((card) => [card.wordIndex, card.form])).toEqual([[1, 'apple']]);
  const unfiltered = buildPracticeTaskCards(
    words,
    ['go-id', 'apple-id'],
    new Map([['go-id', new Set<string>()]]),
    sprout,
  );
  expect(unfiltered.map((card) => card.form)).toEqual(['go', 'goes', 'apple']);
});

test('forms equal apart from case are different forms', () => {
  const word = practiceWord({
    lemma: 'Polish',
    normalized_pos: 'adjective',
    by_penn_tag: { JJ: ['polish', 'Polish'] },
  });
  expect(cardsOf(word).map(([form]) => form)).toEqual(['polish', 'Polish']);
});

test.each([
  ['sung', 'variant form'],
  ['broken', 'past participle'],
  ['walked', 'past/past participle'],
  ['walking', 'present participle'],
  ['torn', 'past participle'],
  ['bikes', '3rd-sing/plural'],
  ['', ''],
])('without principal parts %p is labelled %p', (form, label) => {
  expect(describePracticeTaskLabel(form, 'walk', null, 'adj')).toBe(label);
});

test('a form under two slots takes the first slot’s label, passing over empty slots', () => {
  const parts = { present: 7, past: 'put', past_participle: 'put' };
  expect(describePracticeTaskLabel(' PUT ', 'set', parts, 'verb', true)).toBe('過去式');
  expect(describePracticeTaskLabel('puts', 'put', parts, 'verb')).toBe('3rd-sing');
});

import { setPracticeRandomSource } from '../random/practiceRandom';
import { sequenceRandomSource } from '../random/sequenceRandomSource';
import { practiceWord } from '../testing/practiceWord';
import { canRunMonthlyQuizType, canRunQuizType } from './canRunQuizType';
import {
  getDayTier,
  getDistractorDifficulty,
  getTierLabel,
  pickMonthlyQuizTypes,
  pickWeeklyQuizTypes,
} from './getDayTier';
import {
  constructionLabelForBand,
  pennTagLabel,
  pennTagLabelBilingual,
  pennTagLabelForBand,
} from './practiceLabels';
import { isMonthlyQuizType, isPracticeFlowStep, isWeeklyQuizType } from './practiceSteps';
import { resolvePracticeBand } from './resolvePracticeBand';

afterEach(() => setPracticeRandomSource(null));

test.each([
  ['primary_3', 'sprout'],
  ['primary_1', 'sprout'],
  ['primary_4', 'grow'],
  ['elementary_6', 'grow'],
  ['primary_7', 'bloom'],
  ['secondary_1', 'bloom'],
  ['adult', 'bloom'],
  ['', 'bloom'],
  [null, 'bloom'],
  ['primary_x', 'bloom'],
])('grade %p practises in the %s band', (grade, band) => {
  expect(resolvePracticeBand(grade)).toBe(band);
});

describe('Penn tag and construction labels', () => {
  test.each([
    ['VBD', 'sprout', '過去式'],
    ['VBD', 'grow', '過去式 (past tense)'],
    ['VBD', 'bloom', '過去式 (past tense) · VBD'],
    ['XYZ', 'sprout', 'XYZ'],
    ['XYZ', 'grow', 'XYZ'],
    ['XYZ', 'bloom', 'XYZ'],
  ])('%s in the %s band reads %p', (tag, band, label) => {
    expect(pennTagLabelForBand(tag, band)).toBe(label);
    // The interface language does not change the band label.
    expect(pennTagLabelForBand(tag, band, false)).toBe(label);
  });

  it('picks one language or both, and gives an unknown tag back', () => {
    expect(pennTagLabel('VBG', true)).toBe('現在分詞/動名詞');
    expect(pennTagLabel('VBG', false)).toBe('present participle / gerund');
    expect(pennTagLabel('FOO', true)).toBe('FOO');
    expect(pennTagLabelBilingual('JJS')).toBe('最高級 (superlative)');
    expect(constructionLabelForBand('passive', 'sprout')).toBe('被動語態');
    expect(constructionLabelForBand('passive', 'bloom')).toBe('被動語態 (passive voice) · passive');
    expect(constructionLabelForBand('unknown', 'sprout')).toBeUndefined();
  });
});

describe('day tiers', () => {
  it('gives the daily tiers by sub-step and the practice tier for other queue types', () => {
    expect(getDayTier('daily', 1)).toMatchObject({ label: 'Day 0: Core Encoding', subStep: 1 });
    expect(getDayTier('daily', 2)).toMatchObject({
      queueType: 'daily',
      subStep: 2,
      label: 'Day 2: Reinforcement',
      steps: [1, 2, 4],
      distractorDifficulty: 'easy',
    });
    expect(getDayTier('yearly', 7)).toMatchObject({
      queueType: 'daily',
      subStep: 1,
      label: 'Practice',
      steps: [1, 2, 3, 4, 5],
    });
    expect(getDayTier('monthly', 3).steps).toEqual([
      'grammar_judge',
      'pos_sense_match',
      'context_cloze',
      'form_transform',
      'antonym_arena',
    ]);
    expect(getTierLabel('weekly', 1, true, true)).toBe('第一周：词汇竞技场');
    expect(getTierLabel('weekly', 1, true)).toBe('第一週：詞彙競技場');
    expect(getTierLabel('weekly', 1, false, true)).toBe('Week: Vocabulary Arena');
  });

  it('draws a new weekly pair on every call', () => {
    // Fisher–Yates over five types: 0.99 keeps each in place, 0 moves the front one back.
    setPracticeRandomSource(sequenceRandomSource([0.99, 0.99, 0.99, 0.99, 0, 0, 0, 0]));
    const first = getDayTier('weekly', 1).steps;
    const second = getDayTier('weekly', 1).steps;
    expect(first).toEqual(['pos_match', 'phrase_match']);
    expect(second).toHaveLength(2);
    expect(second).not.toEqual(first);
  });

  test.each([
    ['daily', 'bloom', 'hard'],
    ['weekly', 'grow', 'medium'],
    ['monthly', 'sprout', 'hard'],
    ['daily', 'grow', 'easy'],
  ])('distractors of a %s queue in the %s band are %s', (queue, band, difficulty) => {
    expect(getDistractorDifficulty(queue, 4, band)).toBe(difficulty);
  });

  it('tells flow steps from quiz types', () => {
    expect(isPracticeFlowStep(3)).toBe(true);
    expect(isMonthlyQuizType(3)).toBe(false);
    expect(isMonthlyQuizType('anything')).toBe(true);
    expect(isMonthlyQuizType('pos_match')).toBe(false);
    expect(isWeeklyQuizType('pos_match')).toBe(true);
  });
});

describe('quiz types a word can carry', () => {
  const alert = (wrong_en: string, right_en: string) =>
    practiceWord({
      lemma: 'advice',
      normalized_pos: 'noun',
      rich_entry: { usage_alerts: [{ wrong_en, right_en }] },
    });

  it('lets an alert that differs only in case judge grammar but not show a usage alert', () => {
    const word = alert('An Advice', 'an advice');
    expect(canRunMonthlyQuizType('grammar_judge', word)).toBe(true);
    expect(canRunQuizType('usage_alert', word)).toBe(false);
    expect(canRunQuizType('usage_alert', alert('an advice', 'some advice'))).toBe(true);
  });

  it('runs a part-of-speech match only on senses that carry Chinese', () => {
    const withSenses = (adjZh?: string, advZh?: string) =>
      practiceWord({
        lemma: 'out',
        normalized_pos: 'adj,adv',
        rich_entry: {
          core: { lemma_zh_by_pos: [{ pos: 'adj', gloss_zh: '不在的' }] },
          senses: [
            { pos: 'adj', definition_en: 'not allowed to bat', definition_zh: adjZh },
            { pos: 'adv', definition_en: 'away from home', definition_zh: advZh },
          ],
        },
      });
    expect(canRunQuizType('pos_match', withSenses())).toBe(false);
    expect(canRunQuizType('pos_match', withSenses(undefined, '在外'))).toBe(false);
    expect(canRunQuizType('pos_match', withSenses('出局的', '在外'))).toBe(true);
  });

  it('drops alerts about another part of speech before testing', () => {
    const word = practiceWord({
      lemma: 'run',
      normalized_pos: 'verb',
      rich_entry: {
        usage_alerts: [{ title_zh: '名詞用法', wrong_en: 'a run', right_en: 'one run' }],
      },
    });
    expect(canRunQuizType('usage_alert', word)).toBe(false);
    expect(canRunMonthlyQuizType('grammar_judge', word)).toBe(false);
  });

  it('fails the part-of-speech sense match on two core glosses of one part of speech', () => {
    const senses = [
      { pos: 'noun', definition_zh: '光' },
      { pos: 'verb', definition_zh: '點燃' },
    ];
    const passing = practiceWord({ lemma: 'light', rich_entry: { senses } });
    expect(canRunMonthlyQuizType('pos_sense_match', passing)).toBe(true);
    const sameCorePos = practiceWord({
      lemma: 'light',
      rich_entry: {
        senses,
        core: {
          lemma_zh_by_pos: [
            { pos: 'noun', gloss_zh: '光' },
            { pos: 'noun', gloss_zh: '燈' },
          ],
        },
      },
    });
    expect(canRunMonthlyQuizType('pos_sense_match', sameCorePos)).toBe(false);
  });

  it('reads loosely typed word data as empty', () => {
    const loose = practiceWord({
      lemma: 'odd',
      rich_entry: { usage_alerts: 'no', senses: [null, 3], antonyms: {}, inflection: [] } as never,
      by_penn_tag: { vbd: [' ', 7] } as never,
      phrases: [null] as never,
      examples: 'none' as never,
      grammar: { principal_parts: 'went' } as never,
    });
    expect(pickMonthlyQuizTypes(loose)).toEqual([]);
    expect(pickWeeklyQuizTypes(loose)).toEqual([]);
  });

  it('finds the past form by tag in any case, in paradigms or in principal parts', () => {
    const byTag = practiceWord({ lemma: 'go', by_penn_tag: { vbd: ['went'] } });
    const byParadigm = practiceWord({
      lemma: 'go',
      rich_entry: { inflection: { paradigms: [{ past: 'went' }] } },
    });
    expect(canRunMonthlyQuizType('form_transform', byTag)).toBe(true);
    expect(canRunMonthlyQuizType('form_transform', byParadigm)).toBe(true);
    expect(canRunMonthlyQuizType('not_a_type', byTag)).toBe(false);
  });

  it('picks only the lemma match for a word with a Chinese hint alone', () => {
    expect(pickWeeklyQuizTypes(practiceWord({ lemma: 'cat', lemma_zh_hint: '貓' }))).toEqual([
      'lemma_zh_match',
    ]);
    expect(pickMonthlyQuizTypes(null)).toHaveLength(5);
    expect(pickWeeklyQuizTypes()).toHaveLength(2);
  });
});

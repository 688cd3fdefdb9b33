import {
  buildCompoundForm,
  buildCompoundTtsText,
  findCompoundTemplateForForm,
  resolveDisplayLabel,
  resolveTtsText,
} from './buildCompoundForm';
import { COMPOUND_TENSE_TEMPLATES, type CompoundTenseTemplate } from './compoundTenseTemplates';
import {
  extractNumericGrade,
  isPrimaryStudent,
  resolveGradeNumber,
} from '../words/extractNumericGrade';
import { getAllowedCompoundTenses } from './getAllowedCompoundTenses';
import { getAllowedTenseForms } from './getAllowedTenseForms';
import { formatPartLabel, formatUsageRoleLabel, formatVerbTransitivity } from './grammarLabels';
import { isIrregularForm } from './isIrregularForm';
import { pennTagMatchesPos } from './pennTagMatchesPos';
import { resolveCompoundFormForSentence } from './resolveCompoundFormForSentence';

function template(construction: string, auxiliary?: string): CompoundTenseTemplate {
  const found = COMPOUND_TENSE_TEMPLATES.find(
    (row) => row.construction === construction && (!auxiliary || row.auxiliary === auxiliary),
  );
  if (!found) throw new Error(`no template ${construction}`);
  return found;
}

describe('grades', () => {
  test.each([
    ['primary_3', 3, true],
    ['Elementary_3', 3, true],
    ['primary_7', 7, false],
    ['primary_0', 0, false],
    ['secondary_2', null, false],
    ['adult', null, false],
    ['primary', null, false],
    ['primary_x', null, false],
    [undefined, null, false],
  ])('%p: primary grade %p, primary pupil %p', (key, grade, primary) => {
    expect(extractNumericGrade(key)).toBe(grade);
    expect(isPrimaryStudent(key)).toBe(primary);
  });

  test.each([
    ['secondary_2', 99],
    [' adult ', 99],
    [undefined, 99],
    ['primary_4', 4],
    [8, 8],
    ['8', 8],
    ['grade', 99],
  ])('band grade of %p is %p', (key, expected) => {
    expect(resolveGradeNumber(key)).toBe(expected);
  });
});

describe('getAllowedTenseForms', () => {
  const go = { VB: ['go'], VBZ: ['goes'], VBD: ['went'], VBN: ['gone'], VBG: ['going'] };
  const walk = { VB: ['walk'], VBD: ['walked'], VBN: ['walked'], VBG: ['walking'] };

  it('admits an irregular past at primary 2 but not a regular one', () => {
    const goForms = getAllowedTenseForms('primary_2', 'verb', go, 'go');
    expect(goForms.forms.map((form) => form.pennTag)).toEqual(['VB', 'VBZ', 'VBD', 'VBN', 'VBG']);
    expect(goForms.forms[2]).toEqual({
      pennTag: 'VBD',
      tenseLabel: 'past_tense',
      tenseLabelZh: '過去式',
      constructionType: 'simple',
      isIrregular: true,
    });
    expect(goForms.forms[3]).toMatchObject({ tenseLabel: 'past_participle', isIrregular: true });
    expect(goForms.allowedConstructions).toEqual(['simple', 'continuous']);

    const walkForms = getAllowedTenseForms('primary_2', 'v', walk, 'walk');
    expect(walkForms.forms.map((form) => form.pennTag)).toEqual(['VB', 'VBG']);
  });

  it('gives both pasts their band entry from primary 3, without an irregular mark', () => {
    const goPast = getAllowedTenseForms('primary_3', 'verb', go, 'go').forms[2];
    const walkPast = getAllowedTenseForms('primary_3', 'verb', walk, 'walk').forms[1];
    for (const past of [goPast, walkPast]) {
      expect(past).toEqual({
        pennTag: 'VBD',
        tenseLabel: 'past_tense',
        tenseLabelZh: '過去式',
        constructionType: 'simple',
      });
    }
  });

  test.each([
    ['primary_3', []],
    ['primary_4', ['MD']],
    ['secondary_1', ['MD']],
  ])('modal forms at %p: %p', (grade, expected) => {
    const forms = getAllowedTenseForms(grade, 'vt', { MD: ['can'] }, 'can').forms;
    expect(forms.map((form) => form.pennTag)).toEqual(expected);
  });

  it('opens every band for a secondary pupil and the bands up to 8 for the number 8', () => {
    expect(getAllowedTenseForms('secondary_2', 'vi', walk, 'walk').allowedConstructions).toEqual([
      'simple',
      'continuous',
      'future',
      'perfect',
      'past_continuous',
      'past_perfect',
      'future_continuous',
      'passive',
      'perfect_continuous',
      'past_perfect_continuous',
      'future_perfect_continuous',
      'conditional',
      'subjunctive',
    ]);
    expect(getAllowedTenseForms(8, 'verb', walk, 'walk').allowedConstructions).toHaveLength(7);
  });

  it('lists one entry per surface form and skips blank forms and non-lists', () => {
    const forms = getAllowedTenseForms(
      'adult',
      'verb',
      { VBD: ['dreamed', 'dreamt', '  '], VBZ: 'dreams' } as never,
      'dream',
    ).forms;
    expect(forms).toHaveLength(2);
    expect(forms[0]).toEqual(forms[1]);
  });

  it('labels a non-verb’s matching forms with their tags, whatever the grade', () => {
    const noun = getAllowedTenseForms(
      'primary_1',
      'noun',
      { NN: ['cat'], NNS: ['cats'], VBZ: ['cats'] },
      'cat',
    );
    expect(noun).toEqual({
      forms: [
        { pennTag: 'NN', tenseLabel: 'NN', tenseLabelZh: 'NN', constructionType: 'simple' },
        { pennTag: 'NNS', tenseLabel: 'NNS', tenseLabelZh: 'NNS', constructionType: 'simple' },
      ],
      allowedConstructions: ['simple'],
    });
  });

  it('gives nothing without a forms map', () => {
    expect(getAllowedTenseForms('primary_6', 'verb', null, 'go')).toEqual({
      forms: [],
      allowedConstructions: [],
    });
  });
});

describe('compound tenses', () => {
  test.each([
    ['primary_2', 'verb', []],
    ['primary_3', 'verb', ['future', 'future']],
    ['primary_5', 'linking', ['future', 'future', 'perfect', 'past_continuous']],
    ['primary_6', 'noun', []],
  ])('%p %p allows %p', (grade, pos, expected) => {
    expect(getAllowedCompoundTenses(grade, pos).map((row) => row.construction)).toEqual(expected);
  });

  it('gives a secondary pupil all twelve templates, the conditional and subjunctive included', () => {
    const all = getAllowedCompoundTenses('secondary_2', 'vt_vi').map((row) => row.construction);
    expect(all).toHaveLength(12);
    expect(all.slice(-2)).toEqual(['conditional', 'subjunctive']);
    expect(getAllowedCompoundTenses(8, 'verb').every((row) => row.minGrade <= 7)).toBe(true);
  });

  it('builds written and spoken compound forms', () => {
    const perfect = template('perfect');
    expect(buildCompoundForm(perfect, { VBN: [' eaten ', ''] })).toEqual([
      'have eaten',
      'has eaten',
    ]);
    expect(buildCompoundForm(template('future', 'will'), { VB: ['eat'] })).toEqual(['will eat']);
    expect(buildCompoundForm(template('conditional'), { VB: ['eat'] })).toEqual([]);
    expect(buildCompoundForm(perfect, { VB: ['eat'] })).toEqual([]);
    expect(buildCompoundForm(perfect, null)).toEqual([]);
    expect(buildCompoundTtsText(template('passive'), ' eaten ')).toBe('is eaten');
    expect(resolveTtsText(template('future', 'be going to'), 'eat')).toBe('is going to eat');
    expect(resolveDisplayLabel(template('future', 'be going to'), 'eat')).toBe('be going to eat');
    expect(resolveTtsText(null, 'eat')).toBe('eat');
  });

  it('finds the template that writes a form', () => {
    const forms = { VBN: ['eaten'], VBG: ['eating'] };
    expect(findCompoundTemplateForForm(' Has Eaten ', COMPOUND_TENSE_TEMPLATES, forms)).toBe(
      template('perfect'),
    );
    expect(findCompoundTemplateForForm('had been eating', COMPOUND_TENSE_TEMPLATES, forms)).toBe(
      template('past_perfect_continuous'),
    );
    expect(findCompoundTemplateForForm('would eat', COMPOUND_TENSE_TEMPLATES, forms)).toBeNull();
  });

  test.each([
    ['Yesterday she ', 'has eaten'],
    ['My friends', 'have eaten'],
    ['The dog', null],
    ['Tom', 'has eaten'],
    ['This bus', null],
    ['"They" , ', 'have eaten'],
    ['I think the class', null],
    ['', null],
  ])('the perfect after %p is %p', (before, expected) => {
    const sentence = `${before} ___ the cake.`;
    const position = before.length;
    expect(
      resolveCompoundFormForSentence(template('perfect'), { VBN: ['eaten'] }, sentence, position),
    ).toBe(expected);
  });

  it('gives templates without person variants their first written form', () => {
    const forms = { VB: ['eat'], VBN: [] };
    expect(resolveCompoundFormForSentence(template('future', 'will'), forms, 'We', 2)).toBe(
      'will eat',
    );
    expect(resolveCompoundFormForSentence(template('conditional'), forms, 'We', 2)).toBeNull();
    expect(resolveCompoundFormForSentence(template('perfect'), forms, 'She', 3)).toBeNull();
  });
});

describe('isIrregularForm', () => {
  test.each([
    ['stop', 'stopped', 'VBD', false],
    ['carry', 'carried', 'VBN', false],
    ['die', 'died', 'VBD', false],
    ['make', 'making', 'VBG', false],
    ['Walk', ' walked ', 'VBD', false],
    ['watch', 'watches', 'VBZ', false],
    ['fly', 'flies', 'VBZ', false],
    ['go', 'go', 'VBD', false],
    ['go', 'went', 'VBD', true],
    ['have', 'has', 'VBZ', true],
    ['lie', 'lying', 'VBG', true],
    ['eat', 'eaten', 'VBN', true],
    ['go', 'went', 'MD', false],
    ['child', 'children', 'NNS', false],
  ])('%p → %p under %p: %p', (lemma, form, tag, expected) => {
    expect(isIrregularForm(lemma, form, tag)).toBe(expected);
  });
});

describe('pennTagMatchesPos', () => {
  test.each([
    ['vbd', 'v', true],
    [' NNS ', 'noun', true],
    ['NNS', 'verb', false],
    ['JJR', 'a', true],
    ['RB', 'adj', false],
    ['TO', 'prep', true],
    ['MD', 'vt', true],
    ['MD', 'md', false],
    ['FW', 'noun', true],
    ['constructor', 'noun', true],
  ])('%p fits %p: %p', (tag, pos, expected) => {
    expect(pennTagMatchesPos(tag, pos)).toBe(expected);
  });
});

describe('grammar labels', () => {
  test.each([
    ['VT', 'vt. — transitive'],
    ['vt ', ''],
    ['vt_vi', 'vt. & vi. — transitive and intransitive'],
    ['linking', 'linking verb'],
    ['constructor', ''],
    [null, ''],
  ])('transitivity %p gives %p', (value, expected) => {
    expect(formatVerbTransitivity(value)).toBe(expected);
  });

  test.each([
    [' VT ', 'vt.'],
    ['vt_vi', 'vt. & vi.'],
    ['Phrase', 'Phrase'],
    ['—', '—'],
  ])('usage role %p gives %p', (role, expected) => {
    expect(formatUsageRoleLabel(role)).toBe(expected);
  });

  it('capitalises principal part names', () => {
    expect(formatPartLabel('past_participle')).toBe('Past Participle');
    expect(formatPartLabel('base')).toBe('Base');
  });
});

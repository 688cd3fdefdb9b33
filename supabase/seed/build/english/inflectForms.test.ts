import { nounForms, verbForms } from './inflectForms';

// Spellings English uses attest, as the frequency list would.
const ATTESTED = new Set([
  'dogged',
  'dogging',
  'topped',
  'topping',
  'visited',
  'penned',
  'opened',
  'traveled',
  'travelled',
]);
const isAttested = (word: string) => ATTESTED.has(word);

describe('verb forms', () => {
  it.each([
    // A final consonant the inflector does not double is doubled where only that spelling is used.
    ['dog', 'dogged', 'dogging'],
    ['top', 'topped', 'topping'],
    // One doubled spelling in use doubles the other form too.
    ['pen', 'penned', 'penning'],
    // Listed doubling stays; a plain spelling in use, or no doubled one, keeps the plain form.
    ['stop', 'stopped', 'stopping'],
    ['visit', 'visited', 'visiting'],
    ['open', 'opened', 'opening'],
    ['travel', 'traveled', 'traveling'],
  ])('%s: %s, %s', (lemma, past, participle) => {
    const forms = verbForms(lemma, isAttested);
    expect([forms.VBD, forms.VBN, forms.VBG]).toEqual([[past], [past], [participle]]);
  });

  it('inflects the verb of a phrase the same way', () => {
    expect(verbForms('dog off', isAttested).VBD).toEqual(['dogged off']);
  });
});

// Uses in the frequency list, as it counts them.
const USES: Record<string, number> = {
  sneaked: 78,
  snuck: 236,
  lay: 2970,
  lied: 2234,
  shaved: 100,
  buses: 201,
  casinos: 155,
  cafe: 258,
  caves: 202,
  cafes: 16,
  germans: 636,
  cliffs: 111,
  flamingos: 22,
  flamingoes: 6,
  men: 19011,
  mans: 26,
  knife: 2387,
  knives: 353,
  knifes: 7,
  fruit: 1108,
  fruits: 143,
  money: 32679,
  moneys: 20,
  gas: 3457,
  gases: 37,
};
const countOf = (word: string) => USES[word] ?? 0;
const attested = (word: string) => countOf(word) >= 3;

describe('verb forms the inflector would take from another verb', () => {
  it.each([
    // Read as forms of shave, bind, grind, rend, eat (d + ate) and be (b + ed).
    ['shove', 'shoves', 'shoved', 'shoving'],
    ['bound', 'bounds', 'bounded', 'bounding'],
    ['ground', 'grounds', 'grounded', 'grounding'],
    ['rent', 'rents', 'rented', 'renting'],
    ['date', 'dates', 'dated', 'dating'],
    ['bed', 'beds', 'bedded', 'bedding'],
    ['audition', 'auditions', 'auditioned', 'auditioning'],
    // Spelling rules: one syllable doubles, a longer word only where uses show it.
    ['star', 'stars', 'starred', 'starring'],
    ['bar', 'bars', 'barred', 'barring'],
    ['up', 'ups', 'upped', 'upping'],
    ['reason', 'reasons', 'reasoned', 'reasoning'],
    ['poison', 'poisons', 'poisoned', 'poisoning'],
    ['pilot', 'pilots', 'piloted', 'piloting'],
    ['picnic', 'picnics', 'picnicked', 'picnicking'],
    ['panic', 'panics', 'panicked', 'panicking'],
    ['tiptoe', 'tiptoes', 'tiptoed', 'tiptoeing'],
    // A prefixed verb keeps the verb's own forms.
    ['rewrite', 'rewrites', 'rewrote', 'rewriting'],
  ])('%s: %s, %s, %s', (lemma, third, past, participle) => {
    const forms = verbForms(lemma, attested, countOf);
    expect([forms.VBZ, forms.VBD, forms.VBG]).toEqual([[third], [past], [participle]]);
  });

  it('keeps every past the table lists and a regular one in common use', () => {
    expect(verbForms('spit', attested, countOf).VBD).toEqual(['spit', 'spat']);
    expect(verbForms('sneak', attested, countOf).VBD).toEqual(['snuck', 'sneaked']);
    expect(verbForms('lie', attested, countOf)).toMatchObject({
      VBD: ['lay', 'lied'],
      VBG: ['lying'],
    });
  });

  it("gives a phrase its verb's own forms only", () => {
    expect(verbForms('lie down', attested, countOf)).toMatchObject({
      VBD: ['lay down'],
      VBN: ['lain down'],
    });
  });
});

describe('noun plurals', () => {
  it.each([
    // Misspelt by the inflector (casinoes, clifves, germen) or another word's (caves).
    ['casino', ['casinos']],
    ['cliff', ['cliffs']],
    ['german', ['germans']],
    ['cafe', ['cafes']],
    // Counted under the spelling list's American "busses" before.
    ['bus', ['buses']],
    ['flamingo', ['flamingos', 'flamingoes']],
    // Irregular plurals where uses show them.
    ['man', ['men']],
    ['knife', ['knives']],
    // A regular plural of a countable noun stays though uses never show it.
    ['walrus', ['walruses']],
    ['rhino', ['rhinos']],
    // Mass nouns have a plural only where uses show it often.
    ['fruit', ['fruits']],
    ['gas', ['gases']],
    ['money', undefined],
  ])('%s: %p', (lemma, plurals) => {
    expect(nounForms(lemma, countOf).NNS).toEqual(plurals);
  });

  it('leaves out a plural uses never show where asked (bads)', () => {
    expect(nounForms('walrus', countOf, false).NNS).toBeUndefined();
  });
});

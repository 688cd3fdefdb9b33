import { verbForms } from './inflectForms';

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

import { renderHook, waitFor } from '@testing-library/react-native';

import { setUpProxiedAppBackend } from '../../testing/proxiedAppBackend';

let headwords: typeof import('./useHeadwordTerms');

setUpProxiedAppBackend({
  quiet: true,
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    headwords = require('./useHeadwordTerms');
  },
});

function renderTerms(terms: string[]) {
  return renderHook(() => headwords.useHeadwordTerms(terms));
}

describe('recent search terms offered as answer options', () => {
  it('keeps the headwords in order, spelt as the dictionary spells them, and drops the rest', async () => {
    // A misspelling and its right spelling, as searched on Home; a form that is no headword; a
    // headword in capitals; one the dictionary capitalises.
    const { result } = renderTerms([
      'recieve',
      'receive',
      'went',
      'BEAUTIFUL',
      'monday',
      'Receive',
    ]);
    await waitFor(() => expect(result.current).toEqual(['receive', 'beautiful', 'Monday']));
  });
});

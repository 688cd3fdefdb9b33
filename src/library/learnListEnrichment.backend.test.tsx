import { act, renderHook } from '@testing-library/react-native';

import { settleBackgroundWork } from '../core/backgroundWork';
import {
  createEnrichmentWord,
  uniqueLemma,
} from '../practice/engine/enrichment/testing/enrichmentWords';
import { setUpProxiedAppBackend } from '../testing/proxiedAppBackend';

let library: typeof import('./useLearnerLibrary');
const backend = setUpProxiedAppBackend({
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('./useLearnerLibrary');
  },
  quiet: true,
});

it('asks for the practice sentences of a word new to the learn list, for the learner’s grade', async () => {
  const lemma = uniqueLemma('skib');
  const word = await createEnrichmentWord({
    lemma,
    pos: 'verb',
    byPennTag: { VB: [lemma], VBD: [`${lemma}ed`] },
  });
  const requests: unknown[] = [];
  backend.proxy.setRule(({ path, body }) => {
    if (path.startsWith('/functions/v1/enrich-practice-sentences')) requests.push(JSON.parse(body));
    return null;
  });
  const { result } = renderHook(() =>
    library.useLearnerLibrary({ userId: backend.learner.userId, gradeLevel: 'primary_1' }),
  );
  await act(async () => {
    await result.current.addVocabToLearnList(word.id);
    await settleBackgroundWork();
  });
  // A first-grade learner practises no past tense yet.
  expect(requests).toEqual([
    {
      vocabulary_id: word.id,
      lemma,
      missing_forms: [
        {
          form: lemma,
          penn_tag: 'VB',
          tense_label: 'base_form',
          sense_id: '',
          sense_gloss_en: '',
          sense_gloss_zh: '',
        },
      ],
    },
  ]);
});

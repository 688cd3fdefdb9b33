import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { deferred, type Deferred } from '../../../app/testing/fakeSupabase';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { practiceWord } from '../../../practice/engine/testing/practiceWord';
import { usePracticeQueueReload } from './usePracticeQueueReload';

const IDS = ['v-apple', 'v-river', 'v-happy'];
const runtimeRecords = IDS.map((id) => practiceWord({ lemma: `runtime:${id}` }));

// Each lookup waits for the test, keyed by script and id.
function scriptedLoader() {
  const pending = new Map<string, Deferred<WordDetail | null>>();
  const calls: string[] = [];
  const loaderFor = (script: string) => (id: string) => {
    calls.push(`${script}:${id}`);
    const answer = deferred<WordDetail | null>();
    pending.set(`${script}:${id}`, answer);
    return answer.promise;
  };
  const answer = async (key: string, word: WordDetail | null) => {
    await act(async () => pending.get(key)?.resolve(word));
  };
  return { calls, loaderFor, answer };
}

function renderReload(loader: ReturnType<typeof scriptedLoader>) {
  const writes: WordDetail[][] = [];
  const view = renderHook(
    ({ script }: { script: string }) => {
      const [queue, setQueue] = useState<WordDetail[]>(runtimeRecords);
      const [loadWordDetail] = useState(
        () => new Map<string, ReturnType<typeof loader.loaderFor>>(),
      );
      if (!loadWordDetail.has(script)) loadWordDetail.set(script, loader.loaderFor(script));
      // Stable, as the runtime's setters are.
      const [setPracticeQueue] = useState(
        () => (next: WordDetail[] | ((current: WordDetail[]) => WordDetail[])) =>
          setQueue((current) => {
            const value = typeof next === 'function' ? next(current) : next;
            writes.push(value);
            return value;
          }),
      );
      usePracticeQueueReload({
        practiceQueueVocabIds: IDS,
        setPracticeQueue,
        chineseScript: script,
        loadWordDetail: loadWordDetail.get(script)!,
      });
      return queue;
    },
    { initialProps: { script: 'traditional' } },
  );
  return { ...view, writes };
}

const lemmas = (queue: WordDetail[]) => queue.map((word) => word.lemma);

describe('the practice-queue reload', () => {
  it('looks the words up one after the other and then swaps in their records', async () => {
    const loader = scriptedLoader();
    const view = renderReload(loader);
    expect(loader.calls).toEqual(['traditional:v-apple']);
    await loader.answer('traditional:v-apple', practiceWord({ lemma: 'apple' }));
    expect(loader.calls).toHaveLength(2);
    expect(lemmas(view.result.current)).toEqual(lemmas(runtimeRecords));
    await loader.answer('traditional:v-river', practiceWord({ lemma: 'river' }));
    await loader.answer('traditional:v-happy', practiceWord({ lemma: 'happy' }));
    expect(lemmas(view.result.current)).toEqual(['apple', 'river', 'happy']);
  });

  it('keeps the runtime record of a word the lookup cannot give, in its place', async () => {
    const loader = scriptedLoader();
    const view = renderReload(loader);
    await loader.answer('traditional:v-apple', practiceWord({ lemma: 'apple' }));
    await loader.answer('traditional:v-river', null);
    await loader.answer('traditional:v-happy', practiceWord({ lemma: 'happy' }));
    expect(lemmas(view.result.current)).toEqual(['apple', 'runtime:v-river', 'happy']);
  });

  it('lets a script switch during a reload supersede it', async () => {
    const loader = scriptedLoader();
    const view = renderReload(loader);
    view.rerender({ script: 'simplified' });
    for (const id of IDS)
      await loader.answer(`simplified:${id}`, practiceWord({ lemma: `简:${id}` }));
    await loader.answer('traditional:v-apple', practiceWord({ lemma: 'stale' }));
    expect(loader.calls).toEqual(['traditional:v-apple', ...IDS.map((id) => `simplified:${id}`)]);
    expect(view.writes.map(lemmas)).toEqual([IDS.map((id) => `简:${id}`)]);
  });

  it('writes nothing when the host closes during a reload', async () => {
    const loader = scriptedLoader();
    const view = renderReload(loader);
    await loader.answer('traditional:v-apple', practiceWord({ lemma: 'apple' }));
    view.unmount();
    await loader.answer('traditional:v-river', practiceWord({ lemma: 'river' }));
    expect(loader.calls).toHaveLength(2);
    expect(view.writes).toEqual([]);
  });
});

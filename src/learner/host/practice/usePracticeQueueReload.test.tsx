import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { deferred, type Deferred } from '../../../app/testing/fakeSupabase';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { practiceWord } from '../../../practice/engine/testing/practiceWord';
import { usePracticeQueueReload } from './usePracticeQueueReload';

const IDS = ['v-apple', 'v-river', 'v-happy'];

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

function renderReload(loader: ReturnType<typeof scriptedLoader>, ids = IDS) {
  const records = ids.map((id) => practiceWord({ lemma: `runtime:${id}` }));
  const writes: WordDetail[][] = [];
  const view = renderHook(
    ({ script }: { script: string }) => {
      const [queue, setQueue] = useState<WordDetail[]>(records);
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
        practiceQueueVocabIds: ids,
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
  it('runs at most six look-ups at once, started in order, each answer in its own place', async () => {
    const ids = Array.from({ length: 8 }, (_, i) => `v-${i}`);
    const loader = scriptedLoader();
    const view = renderReload(loader, ids);
    expect(loader.calls).toEqual(ids.slice(0, 6).map((id) => `traditional:${id}`));
    // Answers out of order: each frees a slot for the next id in order.
    await loader.answer('traditional:v-3', practiceWord({ lemma: 'three' }));
    expect(loader.calls.slice(6)).toEqual(['traditional:v-6']);
    await loader.answer('traditional:v-0', practiceWord({ lemma: 'zero' }));
    expect(loader.calls.slice(6)).toEqual(['traditional:v-6', 'traditional:v-7']);
    for (const i of [7, 5, 1, 6, 2])
      await loader.answer(`traditional:v-${i}`, practiceWord({ lemma: `w${i}` }));
    expect(view.writes).toEqual([]);
    await loader.answer('traditional:v-4', practiceWord({ lemma: 'w4' }));
    expect(lemmas(view.result.current)).toEqual([
      'zero',
      'w1',
      'w2',
      'three',
      'w4',
      'w5',
      'w6',
      'w7',
    ]);
    expect(view.writes).toHaveLength(1);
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
    expect(loader.calls).toEqual([
      ...IDS.map((id) => `traditional:${id}`),
      ...IDS.map((id) => `simplified:${id}`),
    ]);
    expect(view.writes.map(lemmas)).toEqual([IDS.map((id) => `简:${id}`)]);
  });

  it('writes nothing and starts no further look-up when the host closes during a reload', async () => {
    const ids = Array.from({ length: 8 }, (_, i) => `v-${i}`);
    const loader = scriptedLoader();
    const view = renderReload(loader, ids);
    await loader.answer('traditional:v-0', practiceWord({ lemma: 'zero' }));
    view.unmount();
    for (const i of [1, 2, 3, 4, 5, 6])
      await loader.answer(`traditional:v-${i}`, practiceWord({ lemma: `w${i}` }));
    expect(loader.calls).toHaveLength(7);
    expect(view.writes).toEqual([]);
  });
});

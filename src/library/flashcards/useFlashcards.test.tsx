import { act, renderHook } from '@testing-library/react-native';

import type { WordDetail } from '../../dictionary/words/WordDetail';
import { practiceWord } from '../../practice/engine/testing/practiceWord';
import { useFlashcards, type FlashcardsInput } from './useFlashcards';

type Pending = {
  id: string;
  script: string;
  resolve: (detail: WordDetail | null) => void;
  reject: (e: Error) => void;
};
const pending: Pending[] = [];

jest.mock('../../dictionary/words/loadBundleWithSiblings', () => ({
  loadBundleDetail: (id: string, script: string) =>
    new Promise((resolve, reject) => pending.push({ id, script, resolve, reject })),
}));

const ids = (count: number, prefix = 'w') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

async function answer(
  count: number,
  detail: (id: string) => WordDetail | null = (id) => practiceWord({ lemma: id }),
) {
  await act(async () => {
    for (const call of pending.splice(0, count)) call.resolve(detail(call.id));
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

const settle = () => act(async () => undefined);

async function mount(input: FlashcardsInput) {
  const hook = renderHook((props: FlashcardsInput) => useFlashcards(props), {
    initialProps: input,
  });
  await settle();
  return hook;
}

async function change(hook: Awaited<ReturnType<typeof mount>>, input: FlashcardsInput) {
  hook.rerender(input);
  await settle();
}

beforeEach(() => {
  pending.length = 0;
});

describe('useFlashcards', () => {
  it('loads six at a time, publishing each batch in order and dropping failed and lemma-less words', async () => {
    const hook = await mount({ vocabularyIds: ids(8), chineseScript: 'simplified' });
    expect(pending.map((call) => call.id)).toEqual(ids(6));
    expect(pending.every((call) => call.script === 'simplified')).toBe(true);
    expect(hook.result.current.loading).toBe(true);
    await answer(6, (id) => (id === 'w2' ? null : practiceWord({ lemma: id })));
    expect(hook.result.current.items.map((item) => item.vocabularyId)).toEqual([
      'w1',
      'w3',
      'w4',
      'w5',
      'w6',
    ]);
    expect(pending.map((call) => call.id)).toEqual(['w7', 'w8']);
    await answer(2, (id) => (id === 'w8' ? null : practiceWord({ lemma: id })));
    expect(hook.result.current.cards.map((card) => card.lemma)).toEqual([
      'w1',
      'w3',
      'w4',
      'w5',
      'w6',
      'w7',
    ]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('reloads on a changed id text, script or switch only, and ignores a replaced load', async () => {
    const hook = await mount({ vocabularyIds: ['a', 'b'], chineseScript: 'traditional' });
    await answer(2);
    await change(hook, { vocabularyIds: ['a', 'b'], chineseScript: 'traditional' });
    expect(pending).toHaveLength(0);

    await change(hook, { vocabularyIds: ['b', 'a'], chineseScript: 'traditional' });
    const stale = pending.splice(0, 2);
    await change(hook, { vocabularyIds: ['c'], chineseScript: 'traditional' });
    await answer(1);
    await act(async () => {
      stale.forEach((call) => call.resolve(practiceWord({ lemma: `old-${call.id}` })));
    });
    expect(hook.result.current.cards.map((card) => card.lemma)).toEqual(['c']);

    await change(hook, { vocabularyIds: ['c'], chineseScript: 'simplified' });
    expect(pending.map((call) => call.script)).toEqual(['simplified']);
    await change(hook, { vocabularyIds: ['c'], chineseScript: 'simplified', enabled: false });
    expect(hook.result.current.items).toEqual([]);
    expect(hook.result.current.loading).toBe(false);
  });

  it('keeps what was published and reports the failure of a throwing load', async () => {
    const hook = await mount({ vocabularyIds: ids(7), chineseScript: 'traditional' });
    await answer(6);
    await act(async () => {
      pending.splice(0, 1)[0].reject(new Error(''));
    });
    expect(hook.result.current.items).toHaveLength(6);
    expect(hook.result.current.error).toBe('Failed to load flashcards');
    expect(hook.result.current.loading).toBe(false);
  });
});

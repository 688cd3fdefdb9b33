import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settleBackgroundWork } from '../core/backgroundWork';
import { setUpProxiedAppBackend } from '../testing/proxiedAppBackend';
import type { LearnerLibraryInput } from './useLearnerLibrary';
import { createTestUser, type TestUser } from '../testing/testBackend';

// The app's client goes through a pass-through proxy so that one overview answer can be held back.
let library: typeof import('./useLearnerLibrary');
const ids: Record<string, string> = {};

async function wordId(client: TestUser['client'], lemma: string): Promise<string> {
  const { data, error } = await client.rpc('resolve_vocabulary_surface', { p_query: lemma });
  if (error || !Array.isArray(data) || data.length === 0) throw new Error(`No word ${lemma}`);
  return (data[0] as { vocabulary_id: string }).vocabulary_id;
}

const backend = setUpProxiedAppBackend({
  load: () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    library = require('./useLearnerLibrary');
    /* eslint-enable @typescript-eslint/no-require-imports */
  },
});

beforeAll(async () => {
  for (const lemma of ['apple', 'river', 'happy'])
    ids[lemma] = await wordId(backend.learner.client, lemma);
});

function renderLibrary(input: LearnerLibraryInput) {
  return renderHook((props: LearnerLibraryInput) => library.useLearnerLibrary(props), {
    initialProps: input,
  });
}

describe('useLearnerLibrary against the backend', () => {
  it('calls nothing and shows an empty library without a user', async () => {
    const seen: string[] = [];
    backend.proxy.setRule(({ path }) => {
      seen.push(path);
      return null;
    });
    const { result } = renderLibrary({ userId: null });
    await act(() => result.current.refresh());
    expect(seen).toEqual([]);
    expect(result.current.stageCounts).toEqual({
      words_to_learn: 0,
      practicing: 0,
      well_learned: 0,
      yulo_learned: 0,
    });
    expect(result.current.categories).toEqual([]);
  });

  it('adds to the learn list once, reports the stage of a word already there, and reloads', async () => {
    const { result } = renderLibrary({
      userId: backend.learner.userId,
      chineseScript: 'simplified',
    });
    let outcome: Awaited<ReturnType<typeof result.current.addVocabToLearnList>> | undefined;
    await act(async () => {
      outcome = await result.current.addVocabToLearnList(ids.apple);
    });
    expect(outcome).toEqual({ ok: true, added: true });
    expect(result.current.stageCounts.words_to_learn).toBe(1);
    expect(result.current.stageWords.words_to_learn).toEqual([
      expect.objectContaining({ vocabularyId: ids.apple, lemma: 'apple', stage: 'words_to_learn' }),
    ]);
    expect(result.current.stageWords.words_to_learn[0].lemmaZhHint).toEqual(expect.any(String));

    await act(async () => {
      outcome = await result.current.addVocabToLearnList(ids.apple);
    });
    expect(outcome).toEqual({ ok: true, added: false, currentStage: 'words_to_learn' });
    expect(result.current.actionLoading).toBe(false);
    await settleBackgroundWork();
  });

  it('creates a category, adds words to it, and builds per-stage counts and tags', async () => {
    const { result, rerender } = renderLibrary({ userId: backend.learner.userId });
    let created: Awaited<ReturnType<typeof result.current.createCategoryWithName>> | undefined;
    await act(async () => {
      created = await result.current.createCategoryWithName('  ');
    });
    expect(created).toEqual({ ok: false, error: 'Category name is required.' });
    expect(result.current.error).toBeNull();

    await act(async () => {
      created = await result.current.createCategoryWithName(' Nature ');
    });
    if (!created?.ok) throw new Error('category not created');
    const categoryId = created.id;
    await act(() => result.current.addVocabToCategory(categoryId, ids.river));
    let added: Awaited<ReturnType<typeof result.current.lookupAndAddToCategory>> | undefined;
    await act(async () => {
      added = await result.current.lookupAndAddToCategory(categoryId, ' happier ');
    });
    expect(added).toMatchObject({ ok: true, lemma: 'happy' });
    await act(async () => {
      added = await result.current.lookupAndAddToCategory(categoryId, 'qqqzzz');
    });
    expect(added).toEqual({ ok: false, error: '"qqqzzz" not found.' });
    expect(result.current.error).toBeNull();

    rerender({ userId: backend.learner.userId, currentVocabId: ids.river });
    act(() => result.current.setTagInput('  water '));
    await act(() => result.current.addTagToCurrentWord());
    expect(result.current.currentWordTags).toEqual(['water']);
    expect(result.current.tagInput).toBe('');

    const nature = result.current.categories.find((category) => category.id === categoryId);
    expect(nature).toMatchObject({ name: 'Nature', total: 2 });
    expect(nature?.byStage.words_to_learn).toBe(2);
    expect(nature?.words.map((word) => [word.lemma, word.tags])).toEqual([
      ['river', ['water']],
      ['happy', []],
    ]);
    expect(result.current.availableTags).toEqual(['water']);
    expect(result.current.currentWordCategoryIds).toEqual(new Set([categoryId]));

    act(() => result.current.setTagFilter('water'));
    await act(() => result.current.removeTagFromCurrentWord('water'));
    expect(result.current.tagFilter).toBe('all');
    expect(result.current.availableTags).toEqual([]);
  });

  it('saves the name as last typed, even through a press handler drawn before the last keystroke', async () => {
    const { result } = renderLibrary({ userId: backend.learner.userId });
    await act(() => result.current.createCategoryWithName('Exam words'));
    const exam = result.current.categories.find((category) => category.name === 'Exam words');
    if (!exam) throw new Error('category not created');
    act(() => result.current.beginRenameCategory(exam.id, exam.name));
    // A busy screen may run the press before it draws the text typed just before it.
    const pressSave = result.current.saveRenameCategory;
    act(() => result.current.setEditingCategoryName('Exam list'));
    await act(() => pressSave());
    expect(result.current.categories.find((category) => category.id === exam.id)?.name).toBe(
      'Exam list',
    );
    expect(result.current.editingCategoryId).toBeNull();

    const pressCreate = result.current.createCategory;
    act(() => result.current.setNewCategoryName('Holiday'));
    await act(() => pressCreate());
    expect(result.current.categories.map((category) => category.name)).toContain('Holiday');
  });

  it('never lets an older overview replace the records of a load that started after it', async () => {
    const { userId, client } = await createTestUser();
    // The app signs in as this fresh learner for this test only.
    await backend.appClient.auth.setSession((await client.auth.getSession()).data.session!);
    const { result } = renderLibrary({ userId });
    let overviewCalls = 0;
    backend.proxy.setRule(({ path }) => {
      if (!path.startsWith('/rest/v1/rpc/get_my_library_overview')) return null;
      overviewCalls += 1;
      return overviewCalls === 1 ? { delayMs: 1500 } : null;
    });

    let older: Promise<void> = Promise.resolve();
    await act(async () => {
      older = result.current.refresh();
      await result.current.refresh();
    });
    expect(result.current.stageCounts.words_to_learn).toBe(0);
    // A word added after the newer load answered; the older load reads it late.
    await client
      .from('user_vocab_quiz_progress')
      .insert({ user_id: userId, vocabulary_id: ids.apple });
    await act(() => older);
    expect(overviewCalls).toBe(2);
    expect(result.current.stageCounts.words_to_learn).toBe(0);

    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.stageCounts.words_to_learn).toBe(1));

    await backend.appClient.auth.signInWithPassword({
      email: backend.learner.email,
      password: backend.learner.password,
    });
  });

  it('empties the library and closes the stage when a load fails', async () => {
    const { result } = renderLibrary({ userId: backend.learner.userId });
    await act(() => result.current.refresh());
    expect(result.current.stageCounts.words_to_learn).toBeGreaterThan(0);
    act(() => result.current.setSelectedStage('words_to_learn'));
    backend.proxy.setRule(({ path }) =>
      path.startsWith('/rest/v1/rpc/get_my_library_overview')
        ? { status: 500, body: { message: 'overview broke', code: 'XX000' } }
        : null,
    );
    await act(() => result.current.refresh());
    expect(result.current.error).toBe('overview broke');
    expect(result.current.stageCounts.words_to_learn).toBe(0);
    expect(result.current.selectedStage).toBeNull();
    expect(result.current.loading).toBe(false);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithPreferences } from '../../testing/renderWithPreferences';
import type { SearchResult } from './SearchResult';
import {
  SearchResultsModal,
  type LibraryActions,
  type SearchResultsCopy,
} from './SearchResultsModal';
import type { WordDetail } from '../words/WordDetail';

const copy: SearchResultsCopy = {
  headerTitle: 'Search words',
  closeLabel: 'Close',
  backToResults: 'Back',
  loadingLabel: 'Loading…',
  noResults: 'Nothing yet',
  resultsCount: (count) => `${count} results`,
  matchKindLabel: (kind) => `kind:${kind}`,
};

const word = {
  lemma: 'go',
  normalized_pos: 'v',
  rich_entry: null,
  examples: [],
  phrases: [],
  usage_entries: [],
  literary_quotes: [],
  antonyms: [],
} as unknown as WordDetail;

function actions(overrides: Partial<LibraryActions> = {}): LibraryActions {
  return {
    actionLoading: false,
    categories: [{ id: 'c1', name: 'Fruit' }],
    onAddToLearnList: jest.fn().mockResolvedValue({ ok: true, added: true }),
    onAddToCategory: jest.fn().mockResolvedValue(true),
    refreshCategories: jest.fn().mockResolvedValue(undefined),
    createCategory: jest.fn().mockResolvedValue({ ok: true, id: 'c2' }),
    ...overrides,
  };
}

type Props = Partial<Parameters<typeof SearchResultsModal>[0]>;

function modalProps(props: Props = {}, zh?: { simplified?: boolean }) {
  return {
    visible: true,
    onClose: jest.fn(),
    query: 'went',
    loading: false,
    error: null,
    results: null,
    detail: word,
    onSelectResult: jest.fn(),
    onBackToResults: jest.fn(),
    copy: zh ? { ...copy, isZhUi: true } : copy,
    isSimplified: zh?.simplified,
    ...props,
  };
}

async function renderModal(props: Props = {}, zh?: { simplified?: boolean }) {
  const all = modalProps(props, zh);
  await renderWithPreferences(<SearchResultsModal {...all} />);
  return all;
}

async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

describe('SearchResultsModal body', () => {
  it('shows loading over an error, and an error over an open word', async () => {
    await renderModal({ loading: true, error: 'Broken' });
    expect(screen.getByText('Loading…')).toBeTruthy();
    expect(screen.queryByText('Broken')).toBeNull();
    screen.unmount();
    await renderModal({ error: 'Broken' });
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.queryByTestId('legacy-entry-card')).toBeNull();
  });

  it('lists hits with their kind chips and opens the pressed one', async () => {
    const results: SearchResult[] = [
      {
        vocabulary_id: 'a',
        matched_surface: 'hapy',
        match_kind: 'fuzzy_match',
        rank: 0.5,
        resolved_lemma: 'happy',
        normalized_pos: 'adj',
        form_tag: null,
      },
      {
        vocabulary_id: 'b',
        matched_surface: 'harpy',
        match_kind: 'fuzzy_match',
        rank: 0.4,
        normalized_pos: null,
        form_tag: null,
      },
    ];
    const props = await renderModal({ detail: null, results });
    expect(screen.getByText('2 results')).toBeTruthy();
    expect(screen.getByLabelText('happy, adj, kind:fuzzy_match')).toBeTruthy();
    expect(screen.getByLabelText('harpy, kind:fuzzy_match')).toBeTruthy();
    fireEvent.press(screen.getByText('harpy'));
    expect(props.onSelectResult).toHaveBeenCalledWith(results[1]);
  });

  it('hints at the headword only for a form hit whose query differs', async () => {
    const info = { queried: 'went', matchedSurface: 'go', resolvedLemma: 'go', formTag: 'vbd' };
    await renderModal({ resolveInfo: { ...info, matchKind: 'form_index' } }, {});
    expect(screen.getByText("'went' 是 'go' 的過去式形態, 請參考 'go'。")).toBeTruthy();
    screen.unmount();
    await renderModal({ resolveInfo: { ...info, matchKind: 'fuzzy_match' } });
    expect(screen.queryByTestId('resolve-hint')).toBeNull();
  });

  it('without a change handler the header is a title, not a field; no action bar without actions', async () => {
    await renderModal({ libraryActions: undefined });
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.queryByTestId('search-submit')).toBeNull();
    expect(screen.getByTestId('search-title').props.children).toBe('Search words');
    expect(screen.queryByTestId('search-library-actions')).toBeNull();
    screen.unmount();

    const onQuerySubmit = jest.fn();
    await renderModal({ onQuerySubmit, onQueryChange: jest.fn() });
    fireEvent.press(screen.getByTestId('search-submit'));
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    expect(onQuerySubmit).toHaveBeenCalledTimes(2);
  });
});

describe('SearchResultsModal library actions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ ok: true, added: true }, undefined, 'Added to Learn list ✓'],
    [
      { ok: true, added: false, currentStage: 'practicing' },
      undefined,
      'Already in Practicing. No need to add again ✓',
    ],
    [
      { ok: true, added: false, currentStage: 'practicing' },
      { simplified: true },
      '已在修練中，不需要再次加入 ✓',
    ],
    [
      { ok: true, added: false, currentStage: 'odd' },
      undefined,
      'Already in library. No need to add again ✓',
    ],
    [{ ok: false, error: 'db down' }, {}, '添加失敗'],
  ])('learn list answer %p shows its text', async (answer, zh, text) => {
    await renderModal(
      { libraryActions: actions({ onAddToLearnList: jest.fn().mockResolvedValue(answer) }) },
      zh,
    );
    await press('add-to-learn-list');
    expect(screen.getByText(text)).toBeTruthy();
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the learn-list feedback and its delay while the page is hidden or a new lookup runs', async () => {
    let change: (props: Props) => void = () => {};
    function Caller() {
      const [changed, setChanged] = useState<Props>({});
      change = setChanged;
      return <SearchResultsModal {...modalProps({ libraryActions: actions(), ...changed })} />;
    }
    await renderWithPreferences(<Caller />);
    await press('add-to-learn-list');
    act(() => jest.advanceTimersByTime(5000));

    act(() => change({ visible: false }));
    act(() => change({ visible: true, detail: null, loading: true }));
    expect(screen.queryByTestId('search-library-actions')).toBeNull();
    act(() => change({ visible: true, detail: word, loading: false }));
    expect(screen.getByText('Added to Learn list ✓')).toBeTruthy();
    act(() => jest.advanceTimersByTime(15000));
    expect(screen.queryByText('Added to Learn list ✓')).toBeNull();
  });

  it('confirms a category only when the word was added, and refreshes the list on opening', async () => {
    const library = actions();
    await renderModal({ libraryActions: library });
    await press('add-to-category');
    expect(library.refreshCategories).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Fruit'));
    });
    expect(library.onAddToCategory).toHaveBeenCalledWith('c1');
    expect(screen.getByText('Added to "Fruit" ✓')).toBeTruthy();

    const failing = actions({ onAddToCategory: jest.fn().mockResolvedValue(false) });
    screen.unmount();
    await renderModal({ libraryActions: failing });
    await press('add-to-category');
    await act(async () => {
      fireEvent.press(screen.getByText('Fruit'));
    });
    expect(screen.queryByText('Added to "Fruit" ✓')).toBeNull();
    expect(screen.getByText('Failed to add')).toBeTruthy();
  });

  it('creates a category from a trimmed name, and keeps the sheet open when creation fails', async () => {
    const library = actions({ categories: [] });
    await renderModal({ libraryActions: library });
    await press('add-to-category');
    expect(screen.getByText('No categories yet.')).toBeTruthy();
    fireEvent.press(screen.getByText('Create new category'));
    const input = screen.getByTestId('category-name-input');
    expect(input.props.maxLength).toBe(30);
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('category-create-button').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.changeText(input, '  Animals ');
    await press('category-create-button');
    expect(library.createCategory).toHaveBeenCalledWith('Animals');
    expect(library.onAddToCategory).toHaveBeenCalledWith('c2');
    expect(screen.getByText('Created and added to "Animals" ✓')).toBeTruthy();
    expect(screen.queryByTestId('category-sheet')).toBeNull();

    const refusing = actions({
      categories: [],
      createCategory: jest.fn().mockResolvedValue({ ok: false }),
    });
    screen.unmount();
    await renderModal({ libraryActions: refusing }, {});
    await press('add-to-category');
    fireEvent.press(screen.getByText('建立新分類'));
    fireEvent.changeText(screen.getByTestId('category-name-input'), 'Birds');
    await press('category-create-button');
    expect(screen.getByText('建立失敗')).toBeTruthy();
    expect(screen.getByTestId('category-sheet')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('建立失敗')).toBeNull();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { formatPosShort } from '../../learner/host/formatPosShort';
import { systemAlertStandIn } from '../../platform/alert/standIn';
import {
  emptyStageCounts,
  emptyStageWords,
  type LibraryCategory,
  type LibraryWord,
  type LifecycleStage,
} from '../libraryTypes';
import { formatLibPosShort } from './formatLibPosShort';
import { LibraryTabContent } from './LibraryTabContent';
import type { LibraryTabContentProps } from './libraryTabProps';

let mockCurrentVocabId: string | null = null;
const mockRunSearch = jest.fn(async () => undefined);
jest.mock('../../dictionary/search/useLearnerSearch', () => ({
  useLearnerSearch: () => ({
    query: '',
    setQuery: () => undefined,
    loading: false,
    error: null,
    searchResults: null,
    detail: null,
    currentVocabId: mockCurrentVocabId,
    runSearch: mockRunSearch,
    selectSearchResult: async () => undefined,
  }),
}));
let mockModalProps: Record<string, unknown> = {};
jest.mock('../../dictionary/search/SearchResultsModal', () => ({
  SearchResultsModal: (props: Record<string, unknown>) => {
    mockModalProps = props;
    return null;
  },
}));

const word = (
  id: string,
  stage: LifecycleStage = 'words_to_learn',
  tags: string[] = [],
): LibraryWord & { tags: string[] } => ({
  vocabularyId: id,
  lemma: id,
  lemmaZhHint: `${id}-zh`,
  normalizedPos: 'noun',
  stage,
  tags,
});

function category(id: string, words: (LibraryWord & { tags: string[] })[]): LibraryCategory {
  return {
    id,
    name: `Cat ${id}`,
    total: words.length,
    byStage: { ...emptyStageCounts(), words_to_learn: words.length },
    words,
  };
}

type Overrides = Partial<LibraryTabContentProps> & { toLearn?: string[] };

/** The host's side: holds the accessor state the tab reads and sets. */
function Host({ toLearn = ['a', 'b', 'c'], ...overrides }: Overrides) {
  const [selectedStage, setSelectedStage] = useState<LifecycleStage | null>(null);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [editing, setEditing] = useState<{ id: string | null; name: string }>({
    id: null,
    name: '',
  });
  const [newName, setNewName] = useState('typed');
  const [tagFilter, setTagFilter] = useState('all');
  const words = { ...emptyStageWords(), words_to_learn: toLearn.map((id) => word(id)) };
  const props: LibraryTabContentProps = {
    isZhUi: false,
    isSimplified: false,
    onMenuPress: jest.fn(),
    libraryError: null,
    libraryLoading: false,
    libraryStageCounts: { ...emptyStageCounts(), words_to_learn: toLearn.length },
    libraryStageWords: words,
    librarySelectedStage: selectedStage,
    setLibrarySelectedStage: setSelectedStage,
    libraryActionLoading: false,
    removeVocabFromLibrary: jest.fn(async () => true),
    formatPosShort,
    stagedPracticeCount: 0,
    setActiveTab: jest.fn(),
    stageAllWordsToLearnToPractice: jest.fn(),
    libraryCategories: [],
    libraryTagFilter: tagFilter,
    setLibraryTagFilter: setTagFilter,
    libraryAvailableTags: [],
    libraryNewCategoryName: newName,
    setLibraryNewCategoryName: setNewName,
    createLibraryCategory: jest.fn(async () => undefined),
    libraryEditingCategoryId: editing.id,
    libraryEditingCategoryName: editing.name,
    setLibraryEditingCategoryName: (name) => setEditing((current) => ({ ...current, name })),
    beginRenameLibraryCategory: (id, name) => setEditing({ id, name }),
    saveRenameLibraryCategory: jest.fn(async () => undefined),
    cancelRenameLibraryCategory: () => setEditing({ id: null, name: '' }),
    deleteLibraryCategory: jest.fn(async () => undefined),
    libraryExpandedCategoryId: expanded,
    setLibraryExpandedCategoryId: setExpanded,
    lookupAndAddToCategory: jest.fn(async () => ({
      ok: true as const,
      lemma: 'x',
      lemmaZhHint: null,
    })),
    removeVocabFromCategory: jest.fn(async () => true),
    addVocabToCategory: jest.fn(async () => true),
    createCategoryWithName: jest.fn(async () => ({ ok: true as const, id: 'new' })),
    refreshLibrary: jest.fn(async () => undefined),
    ...overrides,
  };
  return <LibraryTabContent {...props} />;
}

beforeEach(() => {
  mockCurrentVocabId = null;
  mockModalProps = {};
});

describe('start banner', () => {
  it.each([
    [5, 3, '⚡ Start Practice — 5 words ready!'],
    [4, 2, '⚡ Go Practice — 2 selected'],
    [4, 0, null],
  ])('with %i To-Learn words and %i staged shows %s', (toLearnCount, staged, text) => {
    render(
      <Host
        toLearn={['a', 'b', 'c', 'd', 'e'].slice(0, toLearnCount)}
        stagedPracticeCount={staged}
      />,
    );
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/⚡ (Start|Go) Practice/)).toBeNull();
  });
});

describe('stage drill-down', () => {
  it('opens and closes from the card and pill, keeps the ticks, and the collapse control empties them', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('library-stage-words_to_learn'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'a' }));
    expect(screen.getByText('⚡ Practice (1)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('library-pill-words_to_learn'));
    expect(screen.queryByTestId('library-drilldown')).toBeNull();
    fireEvent.press(screen.getByTestId('library-stage-words_to_learn'));
    expect(screen.getByText('⚡ Practice (1)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Collapse'));
    fireEvent.press(screen.getByTestId('library-stage-words_to_learn'));
    expect(screen.getByText('⚡ Practice (0)')).toBeTruthy();
  });

  it('selects and deselects all, and sends only ticked words still listed, in list order', () => {
    const stage = jest.fn();
    const setActiveTab = jest.fn();
    const view = render(
      <Host stageAllWordsToLearnToPractice={stage} setActiveTab={setActiveTab} />,
    );
    fireEvent.press(screen.getByTestId('library-stage-words_to_learn'));
    fireEvent.press(screen.getByText('Select All'));
    expect(screen.getByText('⚡ Practice (3)')).toBeTruthy();
    fireEvent.press(screen.getByText('Deselect All'));
    expect(screen.getByText('⚡ Practice (0)')).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'c' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'a' }));
    // A reload moves "c" on to another stage.
    view.rerender(
      <Host
        toLearn={['a', 'b']}
        stageAllWordsToLearnToPractice={stage}
        setActiveTab={setActiveTab}
      />,
    );
    fireEvent.press(screen.getByText('⚡ Practice (1)'));
    expect(stage).toHaveBeenCalledWith(['a']);
    expect(setActiveTab).toHaveBeenCalledWith('practice');
  });

  it('removes a word only after the confirmation', () => {
    const remove = jest.fn(async () => true);
    render(<Host removeVocabFromLibrary={remove} />);
    fireEvent.press(screen.getByTestId('library-stage-words_to_learn'));
    fireEvent.press(screen.getByLabelText('Remove b'));
    const [request] = systemAlertStandIn.open;
    expect(request).toMatchObject({
      title: 'Remove Word',
      message: 'Remove "b" from your library?',
    });
    expect(request.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    expect(remove).not.toHaveBeenCalled();
    systemAlertStandIn.press('Remove');
    expect(remove).toHaveBeenCalledWith('b');
  });
});

describe('formatLibPosShort', () => {
  it.each([
    ['Adjective', 'adj.'],
    [' Noun ', 'n.'],
    ['VERB', 'v.'],
    ['n', 'n'],
    ['nouns', 'nouns'],
    ['interjection', 'interj.'],
    ['  ', null],
  ])('%s gives %s', (value, label) => {
    expect(formatLibPosShort(value)).toBe(label);
  });
});

describe('categories', () => {
  const travel = category('t', [
    word('plane', 'words_to_learn', ['trip']),
    word('hotel', 'practicing', ['stay']),
  ]);
  const school = category('s', [word('pen')]);

  it('keeps one card open and one in rename mode, and filters only open lists', () => {
    render(<Host libraryCategories={[travel, school]} libraryAvailableTags={['stay', 'trip']} />);
    const [travelExpand, schoolExpand] = screen.getAllByLabelText('Expand');
    fireEvent.press(travelExpand);
    expect(screen.getByText('plane')).toBeTruthy();
    fireEvent.press(schoolExpand);
    expect(screen.queryByText('plane')).toBeNull();
    expect(screen.getByText('pen')).toBeTruthy();
    fireEvent.press(screen.getByText('trip'));
    expect(screen.getByText('No words in this category.')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Expand')[0]);
    expect(screen.getByText('plane')).toBeTruthy();
    expect(screen.queryByText('hotel')).toBeNull();

    const [renameTravel, renameSchool] = screen.getAllByLabelText('Rename');
    fireEvent.press(renameTravel);
    fireEvent.changeText(screen.getByDisplayValue('Cat t'), 'draft');
    fireEvent.press(renameSchool);
    expect(screen.getAllByPlaceholderText('Category name')).toHaveLength(1);
    expect(screen.getByDisplayValue('Cat s')).toBeTruthy();
  });

  it('deletes a category only through the confirmation', () => {
    const remove = jest.fn(async () => undefined);
    render(<Host libraryCategories={[travel]} deleteLibraryCategory={remove} />);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(systemAlertStandIn.open[0].message).toBe('Delete "Cat t"? This cannot be undone.');
    systemAlertStandIn.press('Cancel');
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Delete'));
    systemAlertStandIn.press('Delete');
    expect(remove).toHaveBeenCalledWith('t');
  });

  it('shows add feedback per category, cleared by typing, and the done key ignores the action flag', async () => {
    const lookup = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, lemma: 'plane', lemmaZhHint: '飛機' })
      .mockResolvedValueOnce({ ok: false, error: 'No word found for "zzz".' });
    const view = render(
      <Host libraryCategories={[travel, school]} lookupAndAddToCategory={lookup} />,
    );
    fireEvent.press(screen.getAllByLabelText('Expand')[0]);
    const field = screen.getByPlaceholderText('Type a word…');
    fireEvent.changeText(field, '  plane ');
    await act(async () => fireEvent.press(screen.getByLabelText('Add word')));
    expect(lookup).toHaveBeenCalledWith('t', 'plane');
    expect(screen.getByText('✓ plane  飛機')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a word…').props.value).toBe('');

    view.rerender(
      <Host
        libraryCategories={[travel, school]}
        lookupAndAddToCategory={lookup}
        libraryActionLoading
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Type a word…'), 'zzz');
    expect(screen.queryByText('✓ plane  飛機')).toBeNull();
    expect(screen.getByLabelText('Add word')).toBeDisabled();
    await act(async () => fireEvent(screen.getByPlaceholderText('Type a word…'), 'submitEditing'));
    expect(screen.getByText('✕ No word found for "zzz".')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type a word…').props.value).toBe('zzz');
    fireEvent.changeText(screen.getByPlaceholderText('Type a word…'), '   ');
    await act(async () => fireEvent(screen.getByPlaceholderText('Type a word…'), 'submitEditing'));
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('keeps the typed name on the back action and clears it on Cancel; Create closes the dialog', async () => {
    const create = jest.fn(async () => undefined);
    render(<Host createLibraryCategory={create} />);
    expect(screen.getByText('No categories yet.\nTap "+ New" to create one.')).toBeTruthy();
    fireEvent.press(screen.getByText('+ New'));
    fireEvent(
      screen.getByDisplayValue('typed').parent?.parent?.parent?.parent as never,
      'requestClose',
    );
    fireEvent.press(screen.getByText('+ New'));
    expect(screen.getByDisplayValue('typed')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('+ New'));
    expect(screen.getByPlaceholderText('e.g. ✈\uFE0F Travel').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('e.g. ✈\uFE0F Travel'), 'Trips');
    await act(async () => fireEvent.press(screen.getByLabelText('Create')));
    expect(create).toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('e.g. ✈\uFE0F Travel')).toBeNull();
  });
});

describe('category names', () => {
  it('tells a name that cannot be saved beside the field, in the interface language, and keeps the dialog', async () => {
    const create = jest.fn(async () => undefined);
    render(<Host isZhUi isSimplified createLibraryCategory={create} />);
    fireEvent.press(screen.getByText('+ New'));
    const field = screen.getByDisplayValue('typed');
    for (const [typed, error] of [
      ['   ', '请输入分类名称。'],
      ['x'.repeat(41), '分类名称最多 40 个字。'],
    ]) {
      fireEvent.changeText(field, typed);
      await act(async () => fireEvent.press(screen.getByLabelText('建立')));
      expect(screen.getByTestId('category-name-error').props.children).toBe(error);
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
    }
    expect(create).not.toHaveBeenCalled();
    fireEvent.changeText(field, `✈️ ${'a'.repeat(37)}`);
    expect(screen.queryByTestId('category-name-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('建立')));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('keeps the rename row open with the reason under it, and saves nothing', () => {
    const save = jest.fn(async () => undefined);
    render(<Host libraryCategories={[category('t', [])]} saveRenameLibraryCategory={save} />);
    fireEvent.press(screen.getByLabelText('Rename'));
    fireEvent.changeText(screen.getByDisplayValue('Cat t'), ' ');
    fireEvent.press(screen.getByLabelText('Save name'));
    expect(screen.getByTestId('category-name-error').props.children).toBe(
      'Category name is required.',
    );
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Category name'), 'Trips');
    expect(screen.queryByTestId('category-name-error')).toBeNull();
    fireEvent.press(screen.getByLabelText('Save name'));
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('lookup actions', () => {
  it('hands the modal library actions only while a word is open and the host can add to the list', async () => {
    const addToList = jest.fn(async () => ({ ok: true as const, added: true as const }));
    const addToCategory = jest.fn(async () => true);
    const view = render(
      <Host
        addVocabToLearnList={addToList}
        addVocabToCategory={addToCategory}
        libraryCategories={[category('t', [])]}
      />,
    );
    expect(mockModalProps.libraryActions).toBeUndefined();
    mockCurrentVocabId = 'v9';
    view.rerender(
      <Host addVocabToCategory={addToCategory} libraryCategories={[category('t', [])]} />,
    );
    expect(mockModalProps.libraryActions).toBeUndefined();
    view.rerender(
      <Host
        addVocabToLearnList={addToList}
        addVocabToCategory={addToCategory}
        libraryCategories={[category('t', [])]}
      />,
    );
    const actions = mockModalProps.libraryActions as {
      categories: unknown;
      onAddToLearnList: () => Promise<unknown>;
      onAddToCategory: (id: string) => Promise<unknown>;
    };
    expect(actions.categories).toEqual([{ id: 't', name: 'Cat t' }]);
    await actions.onAddToLearnList();
    await actions.onAddToCategory('t');
    expect(addToList).toHaveBeenCalledWith('v9');
    expect(addToCategory).toHaveBeenCalledWith('t', 'v9');
  });

  it.each([
    ['a primary pupil', 'primary_2', 'v9', '🐣 Dragon Snack Time!'],
    ['a secondary learner', 'secondary_1', 'v9', null],
    ['a primary pupil with no word open', 'primary_2', null, null],
  ])('offers %s the kids quiz on the open word', (_who, grade, vocabId, label) => {
    mockCurrentVocabId = vocabId;
    const onStartKidsQuiz = jest.fn();
    render(<Host userGradeLevel={grade} onStartKidsQuiz={onStartKidsQuiz} />);
    fireEvent.press(screen.getByTestId('library-stage-words_to_learn'));
    fireEvent.press(screen.getByText('a'));
    expect(mockModalProps.visible).toBe(true);
    const action = mockModalProps.wordAction as { label: string; onPress: () => void } | undefined;
    if (label === null) {
      expect(action).toBeUndefined();
      return;
    }
    expect(action?.label).toBe(label);
    act(() => action?.onPress());
    expect(onStartKidsQuiz).toHaveBeenCalledWith('v9');
    // The lookup page closes behind the quiz.
    expect(mockModalProps.visible).toBe(false);
  });
});

import { findImportCircles, readImportGraph } from './testing/sourceImportGraph';

test('no app module reaches itself through its imports', () => {
  const circles = findImportCircles(readImportGraph()).map((path) => path.join(' → '));
  expect(circles).toEqual([]);
});

test('type-only imports and re-exports are edges of the graph', () => {
  const graph = readImportGraph();
  expect(graph.get('dictionary/words/WordDetail.ts')).toContain(
    'dictionary/entryModel/RichEntry.ts',
  );
  expect(graph.get('learner/host/App.tsx')).toEqual(
    expect.arrayContaining(['learner/host/AppProps.ts', 'learner/host/LearnerHostScreen.tsx']),
  );
});

test('each circle is reported once, as a path back to its first module', () => {
  const graph = new Map([
    ['a.ts', ['b.ts']],
    ['b.ts', ['c.ts', 'd.ts']],
    ['c.ts', ['a.ts']],
    ['d.ts', ['e.ts']],
    ['e.ts', []],
    ['f.ts', ['f.ts']],
    // Two ways to one module are no circle.
    ['g.ts', ['d.ts', 'e.ts']],
  ]);
  expect(findImportCircles(graph)).toEqual([
    ['a.ts', 'b.ts', 'c.ts', 'a.ts'],
    ['f.ts', 'f.ts'],
  ]);
});

/**
 * The picker's check of 50 custom words on the local backend: from the press of "Verify" to the
 * results box drawn with the backend's rows. Prints p50/p95; it asserts nothing about them.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { benchLine } from '../../../home/bench/benchFigures';
import { signInTestUser } from '../../../testing/signInTestUser';
import { serviceRoleClient } from '../../../testing/testBackend';
import { VocabSourcePicker } from '../sources/VocabSourcePicker';
import type { VocabLookupRow, VocabSourceType } from '../sources/vocabSourceTypes';

const ROUNDS = Math.max(50, Number(process.env.BENCH_ROUNDS ?? 100));

/** Called once the results box of a check has been committed to the screen. */
function Picker({ onDrawn }: { onDrawn: () => void }) {
  const [type, setType] = useState<VocabSourceType>('standard');
  const [ids, setIds] = useState<string[]>([]);
  const [count, setCount] = useState(3);
  const [text, setText] = useState('');
  const [rows, setRows] = useState<VocabLookupRow[]>([]);
  useEffect(() => {
    if (rows.length > 0) onDrawn();
  }, [rows, onDrawn]);
  return (
    <VocabSourcePicker
      vocabSourceType={type}
      onChangeSourceType={setType}
      selectedSourceIds={ids}
      onChangeSourceIds={setIds}
      dailyCountPerSource={count}
      onChangeDailyCount={setCount}
      vocabInputText={text}
      onChangeVocabInputText={setText}
      verifiedVocabs={rows}
      onChangeVerifiedVocabs={setRows}
      gradeLevel={5}
      isZhUi={false}
      isSimplified={false}
    />
  );
}

beforeAll(async () => {
  await signInTestUser({ role: 'parent' });
});

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

test('verify 50 custom words: round trip and redraw', async () => {
  const { data, error } = await serviceRoleClient()
    .from('vocabulary')
    .select('lemma')
    .eq('entry_type', 'vocab')
    .order('id')
    .limit(50);
  if (error || !data || data.length < 50) throw new Error(`No 50 words: ${error?.message}`);
  const words = data.map((row: { lemma: string }) => row.lemma.replace(/[^a-zA-Z]/g, '') || 'x');
  let drawn: () => void = () => undefined;
  const view = render(<Picker onDrawn={() => drawn()} />);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS + 5; round += 1) {
    // Every edit hides the last rows, so every round draws the results box anew.
    fireEvent.changeText(view.getByTestId('custom-words-input'), words.join(' '));
    const started = performance.now();
    const shown = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    fireEvent.press(view.getByTestId('custom-words-verify'));
    // The answer's render runs on React's own scheduler, outside a test's act scope.
    await shown;
    if (round >= 5) times.push(performance.now() - started);
  }
  expect(view.getByTestId('verified-words-header').props.children).toMatch(/ \/ 50 words$/);
  view.unmount();
  process.stdout.write(`${benchLine('Picker check of 50 words (local backend, PGlite)', times)}\n`);
});

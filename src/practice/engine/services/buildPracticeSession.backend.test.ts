import { signInTestUser } from '../../../testing/signInTestUser';
import { supabase } from '../../../core/supabase';
import { serviceRoleClient } from '../../../testing/testBackend';
import { buildPracticeSession } from './practiceSessionService';

type Row = { id: string; lemma: string; cefr_level: number | null };

async function seededWords(filter: (query: any) => any, count: number): Promise<Row[]> {
  const { data, error } = await filter(
    supabase.from('vocabulary').select('id, lemma, cefr_level').eq('entry_type', 'vocab'),
  )
    .order('lemma')
    .limit(count);
  if (error) throw new Error(error.message);
  return data as Row[];
}

const request = (vocabIds: unknown[], filtersOn: boolean) => ({
  vocabIds,
  userId: 'carried',
  chineseScript: 'traditional' as const,
  isZhUi: true,
  skipGradeFilter: !filtersOn,
  skipAllowedPosFilter: !filtersOn,
});

afterEach(async () => {
  await supabase.auth.signOut();
});

test('loads the seed’s words once each in id order and drops ids whose bundle fails', async () => {
  await signInTestUser({ grade_level: 'secondary_2' });
  const [a, b, c] = await seededWords((q) => q.in('lemma', ['apple', 'go', 'child', 'run']), 3);
  const unknown = '00000000-0000-4000-8000-000000000000';
  const session = await buildPracticeSession(
    request([a.id, b.id, a.id, 'not-a-uuid', unknown, c.id], false),
  );
  expect(session.queueIds).toEqual([a.id, b.id, c.id]);
  expect(session.queue.map((word) => word.lemma)).toEqual([a.lemma, b.lemma, c.lemma]);
  expect(session.allowedPosByVocabId.size).toBe(0);
});

async function stagedWord(): Promise<string> {
  const admin = serviceRoleClient();
  const inserted = async (table: string, rows: object[]) => {
    const { data, error } = await admin.from(table).insert(rows).select('id');
    if (error) throw new Error(`${table}: ${error.message}`);
    return (data as { id: string }[]).map((row) => row.id);
  };
  const [id] = await inserted('vocabulary', [
    { lemma: `plonk${Date.now().toString(36)}`, normalized_pos: 'verb' },
  ]);
  const [senseId] = await inserted('vocabulary_sense', [
    { vocabulary_id: id, sense_index: 1, pos: 'verb' },
  ]);
  await inserted('example_sentence', [
    { vocabulary_id: id, sort_order: 1, sentence_en: 'We plonk it down.' },
    { vocabulary_id: id, sort_order: 2, sentence_en: 'We plonk it down.' },
  ]);
  await inserted('sense_examples', [
    { vocabulary_sense_id: senseId, sort_order: 1, sentence_en: '  we PLONK it down. ' },
    {
      vocabulary_sense_id: senseId,
      sort_order: 2,
      sentence_en: 'They plonked it.',
      penn_tag: 'VBD',
    },
  ]);
  return id;
}

test('sense examples join the examples only when their sentence is new', async () => {
  await signInTestUser({ grade_level: 'adult' });
  const session = await buildPracticeSession(request([await stagedWord()], true));
  expect(session.queue[0].examples.map((e) => [e.sentence_en, e.penn_tag])).toEqual([
    ['We plonk it down.', null],
    ['We plonk it down.', null],
    ['They plonked it.', 'VBD'],
  ]);
});

test('with both filters on, a primary pupil keeps only words of the grade and gets their parts of speech', async () => {
  await signInTestUser({ grade_level: 'primary_1' });
  const easy = await seededWords((q) => q.lte('cefr_level', 2), 2);
  const hard = await seededWords((q) => q.gte('cefr_level', 8), 2);
  const session = await buildPracticeSession(
    request([hard[0].id, easy[0].id, hard[1].id, easy[1].id], true),
  );
  expect(session.queueIds).toEqual([easy[0].id, easy[1].id]);
  for (const id of session.queueIds) {
    expect(session.allowedPosByVocabId.get(id)?.size).toBeGreaterThan(0);
  }
});

test('the grade filter’s error reaches the caller', async () => {
  await expect(buildPracticeSession(request(['x'], true))).rejects.toThrow();
});

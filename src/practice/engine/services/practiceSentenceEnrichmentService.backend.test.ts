/*
 * Runs the sentence enrichment trigger against a real backend, with a proxy in between that logs
 * each call and can answer in the backend's place. A test creates a word under a fresh lemma,
 * starts recording, triggers, and then checks three things: the returned boolean, the bodies sent
 * to the server function, and the mark left in the device store. Recording starts after the word
 * is created, so the setup's own traffic stays out of the log. The repeat tests empty the log
 * between triggers, which lets them tell a refusal without any call from one that first read the
 * word.
 */
import { keyValueStoreStandIn } from '../../../platform/keyValueStore/standIn';
import { setUpProxiedAppBackend } from '../../../testing/proxiedAppBackend';
import type { ProxyRule } from '../../../testing/startBackendProxy';
import { enrichmentAttemptKey } from '../enrichment/enrichmentAttemptMark';
import { createEnrichmentWord, uniqueLemma } from '../enrichment/testing/enrichmentWords';

// The app's client goes through a proxy that records every call, and fails one where asked.
let service: typeof import('./practiceSentenceEnrichmentService');
/**
 * The service is required inside load, and the variable above uses only its type, so the module is
 * not evaluated until the setup calls load. A plain import would run it, and the client it
 * imports, before that.
 */
const backend = setUpProxiedAppBackend({
  load: () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require('./practiceSentenceEnrichmentService');
  },
  quiet: true,
});

/**
 * The path keeps its query string, which the tests use to tell tables apart; the body is the raw
 * text.
 */
type Call = { path: string; body: string };

/**
 * Installs the rule and returns the very array it pushes to, so a test clears the log with
 * calls.length = 0 while recording goes on. A call is pushed before it is answered, so failed
 * calls are logged too. An answer of null lets the call through to the backend.
 */
function recordCalls(answer: ProxyRule = () => null): Call[] {
  const calls: Call[] = [];
  backend.proxy.setRule((call) => {
    calls.push(call);
    return answer(call);
  });
  return calls;
}

const FUNCTION_PATH = '/functions/v1/enrich-practice-sentences';

/**
 * The filter comes before the parse because JSON.parse would throw on a table read whose body is
 * not JSON.
 */
function requestsIn(calls: Call[]) {
  return calls.filter((call) => call.path.startsWith(FUNCTION_PATH)).map((c) => JSON.parse(c.body));
}

/**
 * An entry without a sense still carries the three sense keys, so the exact comparisons below have
 * to list them.
 */
const noSense = { sense_id: '', sense_gloss_en: '', sense_gloss_zh: '' };

describe('triggerPracticeSentenceEnrichment', () => {
  it('sends the missing and thin forms, then the bare senses, and then holds the word back for a day, also after a restart', async () => {
    const lemma = uniqueLemma('glim');
    const word = await createEnrichmentWord({
      lemma,
      pos: 'verb',
      byPennTag: { VB: [lemma], VBD: [`${lemma}ed`, `${lemma}t`] },
      senses: [
        {
          pos: 'noun',
          gloss_en: 'a glim',
          examples: [{ sentence_en: `A ${lemma} shone.`, penn_tag: 'NN' }],
        },
        { pos: 'Vt', gloss_en: 'to glim', gloss_zh_trad: '閃' },
      ],
      examples: [{ sentence_en: `We ${lemma} every day.`, target_form: lemma }],
    });
    // The ids follow the order in which the senses were given. The noun sense comes first and is
    // skipped, since all the entries expected below belong to the verb.
    const [, verbSense] = word.senseIds;
    const verbGlosses = { sense_id: verbSense, sense_gloss_en: 'to glim', sense_gloss_zh: '閃' };
    const calls = recordCalls();

    await expect(service.triggerPracticeSentenceEnrichment(word.id, 'primary_3')).resolves.toBe(
      true,
    );
    // Comparing the whole array also checks that there was one request, that its entries keep
    // their order, and that allow_invariable is absent. The base form stands there twice on
    // purpose, once as a thin form and once for the bare sense.
    expect(requestsIn(calls)).toEqual([
      {
        vocabulary_id: word.id,
        lemma,
        missing_forms: [
          { form: `${lemma}ed`, penn_tag: 'VBD', tense_label: 'past_tense', ...verbGlosses },
          { form: `${lemma}t`, penn_tag: 'VBD', tense_label: 'past_tense', ...verbGlosses },
          { form: `will ${lemma}`, penn_tag: 'VB', tense_label: 'simple_future', ...verbGlosses },
          {
            form: `be going to ${lemma}`,
            penn_tag: 'VB',
            tense_label: 'simple_future',
            ...verbGlosses,
          },
          // Thin: one sentence; the noun's sentence is tagged for another part of speech.
          { form: lemma, penn_tag: 'VB', tense_label: 'base_form', ...verbGlosses },
          // The verb sense has no sense example.
          { form: lemma, penn_tag: 'VB', tense_label: 'base_form', ...verbGlosses },
        ],
      },
    ]);
    // A missing mark would become NaN here, and NaN fails the comparison below, so this also
    // proves that the mark was written.
    const mark = Number(keyValueStoreStandIn.values.get(enrichmentAttemptKey(word.id)));
    expect(Date.now() - mark).toBeLessThan(60_000);

    calls.length = 0;
    await expect(service.triggerPracticeSentenceEnrichment(word.id, 'primary_3')).resolves.toBe(
      false,
    );
    // A restart keeps the device's store and the backend, and nothing of this process.
    const store = jest.requireActual('../../../platform/keyValueStore/standIn');
    const client = jest.requireActual('../../../core/supabase');
    let restarted: typeof service | undefined;
    // The isolated registry gives the service a new, empty in-flight set. The store and client are
    // fetched outside it and mocked in, because requiring them inside would create fresh instances
    // without the stored mark.
    jest.isolateModules(() => {
      jest.doMock('../../../platform/keyValueStore', () => store);
      jest.doMock('../../../core/supabase', () => client);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      restarted = require('./practiceSentenceEnrichmentService');
    });
    // With nothing in flight in the new module, only the stored mark can refuse this trigger.
    await expect(restarted!.triggerPracticeSentenceEnrichment(word.id, null)).resolves.toBe(false);
    expect(calls).toEqual([]);

    // A mark that is no time blocks nothing.
    keyValueStoreStandIn.values.set(enrichmentAttemptKey(word.id), 'yesterday');
    await service.triggerPracticeSentenceEnrichment(word.id, 'primary_3');
    expect(requestsIn(calls)).toHaveLength(1);
  });

  it('sends an invariable word as its headword alone, with allow_invariable, once while in flight', async () => {
    const lemma = uniqueLemma('ovra');
    const word = await createEnrichmentWord({ lemma, pos: 'prep', byPennTag: { IN: [lemma] } });
    const calls = recordCalls();
    // Not awaited: the trigger adds the word to the in-flight set before its first await, so the
    // second call already finds it there.
    const first = service.triggerPracticeSentenceEnrichment(word.id, 'primary_1');
    await expect(service.triggerPracticeSentenceEnrichment(word.id, 'primary_1')).resolves.toBe(
      false,
    );
    await expect(first).resolves.toBe(true);
    expect(requestsIn(calls)).toEqual([
      {
        vocabulary_id: word.id,
        lemma,
        missing_forms: [{ form: lemma, penn_tag: 'IN', tense_label: 'base_form', ...noSense }],
        allow_invariable: true,
      },
    ]);
  });

  it('sends the first ten of twelve missing forms before any bare sense', async () => {
    const lemma = uniqueLemma('tok');
    // Eleven plurals ending in one to eleven letters s; with the headword that makes twelve forms
    // without a sentence.
    const plurals = Array.from({ length: 11 }, (_, index) => `${lemma}${'s'.repeat(index + 1)}`);
    const word = await createEnrichmentWord({
      lemma,
      pos: 'noun',
      byPennTag: { NN: [lemma], NNS: plurals },
      senses: [
        { pos: 'noun', gloss_en: 'one' },
        { pos: 'noun', gloss_en: 'two' },
      ],
    });
    const calls = recordCalls();
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(true);
    const [request] = requestsIn(calls);
    // Ten entries fit: the headword and nine plurals. The last two plurals and both bare senses
    // are left out.
    expect(request.missing_forms.map((entry: { form: string }) => entry.form)).toEqual([
      lemma,
      ...plurals.slice(0, 9),
    ]);
  });

  // Two sentences are enough for the form, and the sense has examples of its own. The mark is
  // written before the gaps are worked out, so even this word is held back and the second trigger
  // makes no call at all.
  it('writes the mark and sends nothing for a word that lacks no sentence', async () => {
    const lemma = uniqueLemma('pell');
    const word = await createEnrichmentWord({
      lemma,
      pos: 'noun',
      byPennTag: { NN: [lemma] },
      senses: [
        {
          pos: 'noun',
          examples: [
            { sentence_en: `The ${lemma} is red.`, target_form: lemma },
            { sentence_en: `My ${lemma} fell.` },
          ],
        },
      ],
    });
    const calls = recordCalls();
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(false);
    expect(keyValueStoreStandIn.values.has(enrichmentAttemptKey(word.id))).toBe(true);
    expect(requestsIn(calls)).toEqual([]);
    calls.length = 0;
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it('keeps a word in flight until its mark is stored, so that a slow store sends nothing twice', async () => {
    const lemma = uniqueLemma('slo');
    const word = await createEnrichmentWord({ lemma, pos: 'prep' });
    const { keyValueStore } = jest.requireActual('../../../platform/keyValueStore/standIn');
    // Bound before the spy goes in, so that the delayed write reaches the real method and not the
    // mock.
    const write = keyValueStore.setItem.bind(keyValueStore);
    let storeMark = () => {};
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(
      (key, value) =>
        new Promise<void>((resolve) => {
          // The promise stays open until the test calls storeMark, which does the real write and
          // then resolves it.
          storeMark = () => void write(key, value).then(resolve);
        }),
    );
    const calls = recordCalls();
    // Resolves although the mark is still unwritten: the attempt starts the write but does not
    // wait for it.
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(true);
    calls.length = 0;
    // The store holds no mark yet, so only the in-flight entry can refuse this trigger.
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(false);
    storeMark();
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(false);
    expect(calls).toEqual([]);
  });

  it.each([
    ['a word that does not exist', null],
    ['a row without a lemma', { lemma: null, normalized_pos: 'noun', by_penn_tag: null }],
    ['a failed read', { status: 500, body: { message: 'boom', code: 'XX000' } }],
  ])(
    'marks nothing and sends nothing for %s, so that the next trigger reads again',
    async (_, answer) => {
      const word =
        answer === null
          ? { id: '00000000-0000-4000-8000-00000000e404' }
          : await createEnrichmentWord({ lemma: uniqueLemma('nix'), pos: 'noun' });
      // A case with a status is already a full proxy answer; a bare row is wrapped as a successful
      // one. For the unknown id the rule stays null, and the backend itself reports that there is
      // no such row.
      const rowAnswer =
        answer === null ? null : 'status' in answer ? answer : { status: 200, body: answer };
      // The question mark keeps the rule off vocabulary_sense, whose path starts the same way.
      const calls = recordCalls(({ path }) =>
        path.startsWith('/rest/v1/vocabulary?') ? rowAnswer : null,
      );
      for (let attempt = 0; attempt < 2; attempt += 1) {
        await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(false);
      }
      // Two reads for two triggers show that the first left neither a mark nor an in-flight entry
      // behind.
      expect(calls.filter((call) => call.path.startsWith('/rest/v1/vocabulary?'))).toHaveLength(2);
      expect(requestsIn(calls)).toEqual([]);
      expect(keyValueStoreStandIn.values.has(enrichmentAttemptKey(word.id))).toBe(false);
    },
  );

  it('sends the forms without senses when the senses cannot be read, and counts a failed server call as sent', async () => {
    const lemma = uniqueLemma('fum');
    const word = await createEnrichmentWord({
      lemma,
      pos: 'noun',
      byPennTag: { NN: [lemma] },
      senses: [{ pos: 'noun', gloss_en: 'a fum' }],
    });
    // Both the sense read and the function call fail, while the word's row still comes from the
    // backend.
    const calls = recordCalls(({ path }) => {
      if (path.startsWith('/rest/v1/vocabulary_sense?')) return { status: 500, body: {} };
      if (path.startsWith(FUNCTION_PATH)) return { status: 500, body: { error: 'down' } };
      return null;
    });
    const warn = console.warn as jest.Mock;
    // True means that the request went out; the server's error only leads to the warning checked
    // below.
    await expect(service.triggerPracticeSentenceEnrichment(word.id)).resolves.toBe(true);
    expect(requestsIn(calls)[0].missing_forms).toEqual([
      { form: lemma, penn_tag: 'NN', tense_label: 'NN', ...noSense },
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[enrichment] enrich-practice-sentences failed:',
      expect.any(String),
    );
  });
});

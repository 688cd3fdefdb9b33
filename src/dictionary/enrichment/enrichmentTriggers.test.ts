import { FunctionsHttpError } from '@supabase/supabase-js';

import { supabase } from '../../core/supabase';
import { triggerContextEnrichment } from './triggerContextEnrichment';
import { needsEmojiResolution, triggerEmojiResolution } from './triggerEmojiResolution';
import type { WordDetail } from '../words/WordDetail';

type InvokeResult = { data: unknown; error: unknown };

let invoke: jest.SpyInstance;
let release: ((result: InvokeResult) => void)[];

beforeEach(() => {
  release = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  invoke = jest
    // The client makes a new functions client on each access, so the method is watched on its class.
    .spyOn(Object.getPrototypeOf(supabase.functions), 'invoke')
    .mockImplementation(() => new Promise((resolve) => release.push(resolve as never)));
});

afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('triggerContextEnrichment', () => {
  it('sends every usable form once per word at a time, and again after the first ends', async () => {
    const first = triggerContextEnrichment(
      'w1',
      'walk',
      { VBD: ['walked', ' '], NNS: ['walks'] },
      'verb',
      'grow',
    );
    const second = triggerContextEnrichment('w1', 'walk', { VBD: ['walked'] }, 'verb', 'grow');
    await expect(second).resolves.toBe(false);
    await flush();
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(invoke).toHaveBeenCalledWith('enrich-practice-sentences', {
      body: {
        vocabulary_id: 'w1',
        lemma: 'walk',
        missing_forms: [
          {
            form: 'walked',
            penn_tag: 'VBD',
            tense_label: '',
            sense_id: '',
            sense_gloss_en: '',
            sense_gloss_zh: '',
          },
        ],
        by_penn_tag: { VBD: ['walked', ' '], NNS: ['walks'] },
        normalized_pos: 'verb',
        prompt_mode: 'context_plaintext_v1',
        band: 'grow',
      },
    });
    release[0]({ data: { generated: 0, inserted: 0 }, error: null });
    await expect(first).resolves.toBe(false);

    const third = triggerContextEnrichment('w1', 'walk', null, null, null);
    await flush();
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(invoke.mock.calls[1][1].body).toMatchObject({
      missing_forms: [expect.objectContaining({ form: 'walk', penn_tag: 'VB' })],
      normalized_pos: 'v',
      band: 'bloom',
    });
    release[1]({
      data: { generated: 3, inserted: 3, provider_used: 'open-word-data' },
      error: null,
    });
    await expect(third).resolves.toBe(true);
  });

  it('refuses an invariable word and a word without forms or lemma, without a request', async () => {
    await expect(
      triggerContextEnrichment('w2', 'under', { IN: ['under'] }, 'prep', null),
    ).resolves.toBe(false);
    await expect(triggerContextEnrichment('w3', '  ', {}, 'noun', null)).resolves.toBe(false);
    expect(invoke).not.toHaveBeenCalled();
  });

  it('uses the fallback tag of the part of speech, and reads the error body of a failed call', async () => {
    const pending = triggerContextEnrichment('w4', 'happy', { VBD: ['happied'] }, 'adj', 'sprout');
    await flush();
    expect(invoke.mock.calls[0][1].body.missing_forms).toEqual([
      expect.objectContaining({ form: 'happy', penn_tag: 'JJ' }),
    ]);
    const response = new Response(JSON.stringify({ error: 'Word not found.' }), { status: 404 });
    release[0]({ data: null, error: new FunctionsHttpError(response) });
    await expect(pending).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      '[AI Enrich]',
      'Failed',
      expect.objectContaining({
        error: { error: 'Word not found.' },
      }),
    );
    // The failure released the in-flight mark: the next trigger sends a request of its own.
    invoke.mockRejectedValueOnce(new Error('offline'));
    await expect(triggerContextEnrichment('w4', 'happy', null, 'adj', null)).resolves.toBe(false);
    expect(invoke).toHaveBeenCalledTimes(2);
  });
});

describe('emoji resolution', () => {
  const base = {
    emoji_character: '🍎',
    emoji_source: 'emojilib',
    emoji_mapping_version: 'v1',
  } as WordDetail;
  const noEmoji = { ...base, emoji_character: null, emoji_source: 'unmatched' } as WordDetail;

  it.each([
    [base, false],
    [{ ...base, emoji_character: ' ' }, true],
    [{ ...base, emoji_character: null }, true],
    [{ ...base, emoji_mapping_version: null }, true],
    [{ ...base, emoji_mapping_version: 'v0' }, true],
    // Resolved to "no emoji" under the current mapping: not asked again; under an older one, asked.
    [noEmoji, false],
    // The editors chose no picture.
    [{ ...noEmoji, emoji_source: 'none' }, false],
    [{ ...noEmoji, emoji_mapping_version: 'v0' }, true],
    [{ ...noEmoji, emoji_mapping_version: null }, true],
  ])('%p needs an emoji: %p', (word, expected) => {
    expect(needsEmojiResolution(word)).toBe(expected);
  });

  it('asks once per word at a time and reports failures as false', async () => {
    const first = triggerEmojiResolution('e1', 'apple');
    await expect(triggerEmojiResolution('e1', 'apple')).resolves.toBe(false);
    expect(invoke).toHaveBeenCalledTimes(1);
    release[0]({ data: { resolved: true }, error: null });
    await expect(first).resolves.toBe(true);

    const failed = triggerEmojiResolution('e1', 'apple');
    await flush();
    release[1]({ data: null, error: new Error('boom') });
    await expect(failed).resolves.toBe(false);
  });
});

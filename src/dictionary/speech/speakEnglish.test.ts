import { speechStandIn, type SpeechVoice } from '../../platform/speech/standIn';
import { englishSpeechState, resetEnglishSpeechStateForTests } from './englishSpeechState';
import { _femaleScore, _pickBestFemaleVoiceForAccent } from './pickBestFemaleVoiceForAccent';
import { speakEnglish, speakLemma } from './speakEnglish';

const voice = (identifier: string, language: string, name?: string): SpeechVoice => ({
  identifier,
  language,
  name,
});

describe('_femaleScore', () => {
  test.each([
    ['Samantha', 10],
    ['Alexa', 4],
    ['Daniel', -6],
    ['Neutral', 0],
    ['Karen and Kate', 20],
    ['Tessa with Tom', 4],
  ])('%p scores %p', (name, expected) => {
    expect(_femaleScore(voice('x', 'en-US', name))).toBe(expected);
  });

  it('counts names in the identifier too', () => {
    expect(_femaleScore(voice('com.apple.samantha', 'en-US', 'Samantha'))).toBe(20);
  });
});

describe('_pickBestFemaleVoiceForAccent', () => {
  const us = [voice('us-daniel', 'en-US', 'Daniel'), voice('us-zira', 'en_US', 'Zira')];

  test.each([
    [
      'british by language',
      [voice('gb-1', 'en_GB', 'Plain'), voice('gb-2', 'EN-gb', 'Serena')],
      'british',
      'gb-2',
    ],
    [
      'british by name hint',
      [...us, voice('hint', 'en-AU', 'Fiona australian')],
      'british',
      'hint',
    ],
    ['british from all voices', us, 'british', 'us-zira'],
    ['american', [voice('gb', 'en-GB', 'Kate'), ...us], 'american', 'us-zira'],
    [
      'american from bare en',
      [voice('e1', 'en', 'Plain'), voice('e2', 'en', 'Emily')],
      'american',
      'e2',
    ],
    ['american with no pool', [voice('gb', 'en-GB', 'Kate')], 'american', null],
    [
      'first voice wins a tie',
      [voice('a', 'en-US', 'One'), voice('b', 'en-US', 'Two')],
      'american',
      'a',
    ],
    [
      'alexa below any other female name',
      [voice('alexa', 'en-US', 'Alexa'), voice('ella', 'en-US', 'Ella')],
      'american',
      'ella',
    ],
    [
      'alexa above a neutral voice',
      [voice('plain', 'en-US', 'Plain'), voice('alexa', 'en-US', 'Alexa')],
      'american',
      'alexa',
    ],
  ] as const)('%s', (_label, voices, accent, expected) => {
    expect(_pickBestFemaleVoiceForAccent([...voices], accent)).toBe(expected);
  });

  it('falls back to a female-named voice when the best has no identifier', () => {
    const voices = [
      voice('', 'en-US', 'Samantha'),
      voice('plain', 'en-US', 'Plain'),
      voice('kate', 'en-US', 'Kate'),
    ];
    expect(_pickBestFemaleVoiceForAccent(voices, 'american')).toBe('kate');
  });
});

describe('speakEnglish', () => {
  const voicesReady = async () => {
    // Voice choice is a chain of promises; let it settle without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    resetEnglishSpeechStateForTests();
  });

  afterEach(() => {
    resetEnglishSpeechStateForTests();
    jest.useRealTimers();
  });

  it('speaks the trimmed text with the request’s defaults after 30 ms', async () => {
    speechStandIn.setVoices([
      voice('us-samantha', 'en-US', 'Samantha'),
      voice('fr', 'fr-FR', 'Amelie'),
    ]);
    speakEnglish('  hello there  ');
    expect(speechStandIn.stopCount).toBe(1);
    await jest.advanceTimersByTimeAsync(29);
    expect(speechStandIn.spoken).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(speechStandIn.spoken).toEqual([
      {
        text: 'hello there',
        language: 'en-US',
        voice: 'us-samantha',
        rate: 0.9,
        pitch: 1,
        volume: 1,
        useApplicationAudioSession: false,
        at: 30,
        failed: false,
      },
    ]);
  });

  test.each([[''], ['   '], [null], [42]])(
    'ignores %p without stopping current speech',
    async (text) => {
      speakEnglish(text);
      speakLemma(text);
      await jest.advanceTimersByTimeAsync(1000);
      expect(speechStandIn.stopCount).toBe(0);
      expect(speechStandIn.spoken).toHaveLength(0);
    },
  );

  it('uses the British voice only for en-GB and keeps the two accents apart', async () => {
    speechStandIn.setVoices([
      voice('us-plain', 'en-US', 'Plain'),
      voice('us-samantha', 'en-US', 'Samantha'),
      voice('au', 'en-AU', 'Other'),
    ]);
    speakEnglish('colour', { language: 'en_GB', rate: 0.5 });
    await jest.advanceTimersByTimeAsync(30);
    speakEnglish('mate', { language: 'en-AU' });
    await jest.advanceTimersByTimeAsync(30);
    speakLemma('color');
    await jest.advanceTimersByTimeAsync(30);
    expect(
      speechStandIn.spoken.map(({ voice: id, rate, language }) => [id, rate, language]),
    ).toEqual([
      ['us-samantha', 0.5, 'en_GB'],
      ['us-plain', 0.9, 'en-AU'],
      ['us-plain', 0.92, 'en-US'],
    ]);
    expect(speechStandIn.voiceListCount).toBe(1);
  });

  it('shares one voice load among concurrent first calls', async () => {
    speechStandIn.setVoices([voice('us', 'en-US', 'Jenny')]);
    speakEnglish('one');
    speakEnglish('two');
    await jest.advanceTimersByTimeAsync(30);
    expect(speechStandIn.voiceListCount).toBe(1);
    expect(speechStandIn.spoken.map((entry) => [entry.text, entry.voice])).toEqual([
      ['one', 'us'],
      ['two', 'us'],
    ]);
  });

  it('retries ordinary failures at 30, 560 and 1590 ms, then gives up', async () => {
    speechStandIn.setVoices([voice('us', 'en-US', 'Jenny')]);
    const failure = { error: new Error('engine busy'), when: 'later' as const };
    speechStandIn.failNextSpeaks(failure, { ...failure, when: 'at-once' }, failure);
    speakEnglish('again');
    await voicesReady();
    await jest.advanceTimersByTimeAsync(5000);
    expect(speechStandIn.spoken.map((entry) => [entry.at, entry.voice])).toEqual([
      [30, 'us'],
      [560, 'us'],
      [1590, 'us'],
    ]);
    expect(englishSpeechState.fallbackMode).toBe(false);
  });

  it('switches to the default voice on a voice-listing failure and recovers 30 s later', async () => {
    speechStandIn.setVoices([voice('us', 'en-US', 'Jenny')]);
    speechStandIn.failNextSpeaks(
      { error: new Error('java.lang.NullPointerException at getVoices'), when: 'later' },
      { error: 'still broken', when: 'later' },
    );
    speakEnglish('word');
    await voicesReady();
    await jest.advanceTimersByTimeAsync(2000);
    expect(speechStandIn.spoken.map(({ at, voice: id, language }) => [at, id, language])).toEqual([
      [30, 'us', 'en-US'],
      [330, undefined, undefined],
      [1430, undefined, undefined],
    ]);
    expect(englishSpeechState.fallbackMode).toBe(true);

    speakEnglish('next');
    await jest.advanceTimersByTimeAsync(100);
    expect(speechStandIn.spoken[3]).toMatchObject({ text: 'next', voice: undefined, at: 2100 });

    const listingsBefore = speechStandIn.voiceListCount;
    speechStandIn.setVoices([voice('us-new', 'en-US', 'Emily')]);
    await jest.advanceTimersByTimeAsync(30000);
    expect(speechStandIn.voiceListCount).toBe(listingsBefore + 1);
    expect(englishSpeechState.fallbackMode).toBe(false);

    speakEnglish('back');
    await jest.advanceTimersByTimeAsync(30);
    expect(speechStandIn.spoken[4]).toMatchObject({
      text: 'back',
      voice: 'us-new',
      language: 'en-US',
    });
    await jest.advanceTimersByTimeAsync(60000);
    expect(speechStandIn.voiceListCount).toBe(listingsBefore + 2);
  });

  it('speaks without a voice after a failed listing until a recovery clears the mark', async () => {
    speechStandIn.failVoicesWith(new Error('getVoices failed'));
    speakEnglish('first');
    await jest.advanceTimersByTimeAsync(30);
    speakEnglish('second');
    await jest.advanceTimersByTimeAsync(30);
    expect(speechStandIn.spoken.map((entry) => [entry.voice, entry.language])).toEqual([
      [undefined, 'en-US'],
      [undefined, 'en-US'],
    ]);
    expect(speechStandIn.voiceListCount).toBe(1);
    // No speak call failed, so nothing polls for recovery.
    await jest.advanceTimersByTimeAsync(60000);
    expect(speechStandIn.voiceListCount).toBe(1);
  });

  it('keeps polling while the listing fails during fallback mode', async () => {
    speechStandIn.failNextSpeaks({
      error: new Error('getVoices: NullPointerException'),
      when: 'at-once',
    });
    speakEnglish('word');
    await voicesReady();
    await jest.advanceTimersByTimeAsync(330);
    expect(speechStandIn.spoken).toHaveLength(2);
    speechStandIn.failVoicesWith(new Error('getVoices'));
    await jest.advanceTimersByTimeAsync(60000);
    expect(englishSpeechState.fallbackMode).toBe(true);
    speechStandIn.failVoicesWith(null);
    speechStandIn.setVoices([voice('us', 'en-US')]);
    await jest.advanceTimersByTimeAsync(30000);
    expect(englishSpeechState.fallbackMode).toBe(false);
    expect(englishSpeechState.voicesLoaded).toBe(false);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { speechRecognitionStandIn as recogniser } from '../../../../platform/speechRecognition/standIn';
import { RECOGNITION_TEXTS, usePracticeSpeechRecognition } from './usePracticeSpeechRecognition';

beforeEach(() => {
  recogniser.reset();
  recogniser.available = true;
  recogniser.permissionGranted = true;
});

function renderRecognition() {
  // Records each call of the transcript callback in order, including the blank call that every
  // successful start makes.
  const heard: [string, string[]][] = [];
  const view = renderHook(() =>
    usePracticeSpeechRecognition((best, all) => heard.push([best, all])),
  );
  const start = async (contextualStrings?: string[]) => {
    // Carries the start's result out of the act callback, so that a test can compare it once the
    // state updates are applied.
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.startRecognition({ contextualStrings });
    });
    return outcome;
  };
  const emit = (event: Parameters<typeof recogniser.emit>[0]) => act(() => recogniser.emit(event));
  return { view, heard, start, emit };
}

describe('usePracticeSpeechRecognition', () => {
  it('starts one English utterance with the phrase hints and the recogniser options', async () => {
    const { start } = renderRecognition();
    expect(await start(['went', 'go'])).toEqual({ started: true });
    expect(recogniser.started).toEqual([
      {
        lang: 'en-US',
        interimResults: true,
        maxAlternatives: 5,
        continuous: false,
        iosTaskHint: 'confirmation',
        contextualStrings: ['went', 'go'],
        androidIntentOptions: { EXTRA_LANGUAGE_MODEL: 'web_search' },
        volumeChangeEventOptions: { enabled: false },
      },
    ]);
  });

  it('holds one set of listeners after a double start; results are trimmed and kept once', async () => {
    const { view, heard, start, emit } = renderRecognition();
    await start();
    await start();
    // The second start removes the first listener before adding its own; with two, each result
    // would be handled twice.
    expect(recogniser.listenerCount()).toBe(1);
    emit({ type: 'start' });
    expect(view.result.current.recognizing).toBe(true);
    // Trimming turns "went  " into a repeat of "went", which is dropped along with the blank. Case
    // counts as a difference, so three spellings stay.
    emit({ type: 'result', isFinal: false, transcripts: [' Went ', 'went', 'went  ', '', 'WENT'] });
    expect(view.result.current.transcript).toBe('Went');
    expect(view.result.current.transcripts).toEqual(['Went', 'went', 'WENT']);
    // A result with nothing but blanks is ignored as a whole: it neither wipes the transcript nor
    // calls the callback.
    emit({ type: 'result', isFinal: true, transcripts: ['  ', ''] });
    expect(view.result.current.transcript).toBe('Went');
    // Two starts each clear the callback once; one result reaches it once.
    expect(heard).toEqual([
      ['', []],
      ['', []],
      ['Went', ['Went', 'went', 'WENT']],
    ]);
  });

  it.each([
    ['its message', { error: 'network', message: 'Network down' }, 'Network down'],
    ['its code without a message', { error: 'no-speech', message: '' }, 'no-speech'],
    ['a fallback with neither', { error: '', message: '' }, RECOGNITION_TEXTS.unknown],
  ])('shows an error event as %s', async (_label, fields, text) => {
    const { view, start, emit } = renderRecognition();
    await start();
    emit({ type: 'start' });
    emit({ type: 'error', ...fields });
    expect(view.result.current.error).toBe(text);
    expect(view.result.current.recognizing).toBe(false);
  });

  it('ignores events after a stop, and a stop with nothing listening still ends recognising', async () => {
    const { view, start, emit } = renderRecognition();
    // Nothing was started yet, so this stop has no listener to remove and must still finish
    // without an error.
    await act(async () => view.result.current.stopRecognition());
    expect(view.result.current.recognizing).toBe(false);
    await start();
    emit({ type: 'start' });
    await act(async () => view.result.current.stopRecognition());
    // Sent after the stop has removed the listener, so it cannot reach the hook.
    emit({ type: 'result', isFinal: true, transcripts: ['late'] });
    expect(view.result.current.transcript).toBe('');
    expect(recogniser.listenerCount()).toBe(0);
  });

  it.each([
    [
      'a build without the module',
      (): void => void (recogniser.moduleMissing = true),
      'module_missing',
      RECOGNITION_TEXTS.moduleMissing,
    ],
    [
      'no service',
      (): void => void (recogniser.available = false),
      'unavailable',
      RECOGNITION_TEXTS.unavailable,
    ],
    [
      'a refused permission',
      (): void => void (recogniser.permissionGranted = false),
      'permission_denied',
      RECOGNITION_TEXTS.permissionDenied,
    ],
  ])('reports %s at a start and starts nothing', async (_label, arrange, reason, text) => {
    arrange();
    const { view, start } = renderRecognition();
    expect(await start()).toEqual({ started: false, reason });
    expect(view.result.current.error).toBe(text);
    // All three checks come before the recogniser is touched, so no run may have begun.
    expect(recogniser.started).toEqual([]);
    // Without the module both flags become false. The other two failures each set only the flag
    // they concern.
    if (reason === 'module_missing') {
      expect(view.result.current.available).toBe(false);
      expect(view.result.current.permissionGranted).toBe(false);
    }
  });

  it('reads the status, and lets a failing permission query reach the caller', async () => {
    recogniser.permissionGranted = false;
    const { view } = renderRecognition();
    await act(async () => view.result.current.refreshStatus());
    expect(view.result.current.available).toBe(true);
    expect(view.result.current.permissionGranted).toBe(false);
    // refreshStatus does not catch a rejected query, unlike startRecognition, which turns failures
    // into an error text. Callers have to handle the rejection themselves.
    recogniser.permissionQueryFailure = new Error('query failed');
    await expect(view.result.current.refreshStatus()).rejects.toThrow('query failed');
  });
});

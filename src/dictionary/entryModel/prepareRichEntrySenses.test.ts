import { pickSenseSpeechLanguage } from '../speech/pickSenseSpeechLanguage';
import { prepareRichEntrySenses } from './prepareRichEntrySenses';
import type { RichEntrySense } from './RichEntry';

const senses = (...poses: (string | undefined)[]): RichEntrySense[] =>
  poses.map((pos, index) => ({ pos, definition_en: `sense ${index}` }));

describe('prepareRichEntrySenses', () => {
  it.each([
    ['v', senses('v', 'verb', 'vi', 'vt', 'vt_vi', 'n'), ['v', 'verb', 'vi', 'vt']],
    ['jj', senses('jj', 'adj', 'a'), ['jj']],
    ['a', senses('adjective', 'a', 'adj'), ['a', 'adj']],
    ['n, ,v ', senses('noun', 'adv', 'vt'), ['noun', 'vt']],
    [null, senses('n', 'vt_vi', undefined), ['n', undefined]],
  ])('with the codes %p keeps the matching senses', (normalizedPos, input, kept) => {
    expect(prepareRichEntrySenses(input, normalizedPos).map((sense) => sense.pos)).toEqual(kept);
  });

  it('drops a repeat that differs only in case, spaces or the spelling of the part of speech', () => {
    const input: RichEntrySense[] = [
      { pos: 'adj', sublabel_zh: '美麗的', definition_en: 'Pretty' },
      { pos: 'a', sublabel_zh: ' 美麗的 ', definition_en: 'pretty ' },
      { pos: 'adj', sublabel_zh: '美麗的', definition_en: 'pleasing' },
    ];
    expect(prepareRichEntrySenses(input, null)).toEqual([input[0], input[2]]);
  });

  it('reads nothing from a senses member that is not a list', () => {
    expect(prepareRichEntrySenses('run', 'v')).toEqual([]);
  });
});

describe('pickSenseSpeechLanguage', () => {
  it.each([
    ['no sense IPA', undefined, '/rʌn/', '/rʌn/', 'en-US'],
    ['equal to the UK IPA', '/ˈbjuːtɪf(ə)l/', 'ˈbjuːtɪf(ə)l', '/ˈbjuːtəfəl/', 'en-GB'],
    ['equal to the US IPA only', '/ˈbjuːtəfəl/', '/ˈbjuːtɪf(ə)l/', '/ˈbjuːtəfəl/', 'en-US'],
    ['only a UK core IPA', '/x/', '/rʌn/', undefined, 'en-GB'],
    ['only a US core IPA', '/x/', undefined, '/rʌn/', 'en-US'],
    ['no core IPA at all', '/x/', undefined, undefined, 'en-GB'],
    ['both core IPAs, neither equal', '/x/', '/a/', '/b/', 'en-GB'],
  ])('%s', (_name, sense, uk, us, language) => {
    expect(pickSenseSpeechLanguage(sense, uk, us)).toBe(language);
  });
});

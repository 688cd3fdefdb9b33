import { ipaToPhoneticText } from './ipaToPhoneticText';
import { splitIpaPieces } from './splitIpaPieces';

describe('ipaToPhoneticText', () => {
  it.each([
    ['/ʃiːp/', 'sheep'],
    ['/ʃiːp/g', 'sheep'],
    ['/ʃɪp/', 'ship'],
    // Longest match: the diphthong reads as one sound, not as its two halves.
    ['/haʊs/', 'hows'],
    ['/baɪk/', 'beyek'],
    // "dʒ" reads "j" and is not read again as "y"; a "j" of the transcription reads "y".
    ['/tʃɜːtʃ/', 'cherch'],
    ['/dʒʌmp/', 'jump'],
    ['/jes/', 'yes'],
    // Stress marks and symbols outside the tables pass through.
    ['/ˈwɔːtə/', 'ˈwortuh'],
    ['/θɪŋk/', 'thingk'],
  ])('%s reads %s', (ipa, reading) => {
    expect(ipaToPhoneticText(ipa)).toBe(reading);
  });
});

describe('splitIpaPieces', () => {
  it('cuts plain text and transcriptions in order, keeping a trailing g with its transcription', () => {
    expect(splitIpaPieces('Say /iː/ not /ɪ/g, ok')).toEqual([
      { kind: 'text', text: 'Say ' },
      { kind: 'ipa', text: '/iː/' },
      { kind: 'text', text: ' not ' },
      { kind: 'ipa', text: '/ɪ/g' },
      { kind: 'text', text: ', ok' },
    ]);
  });

  it.each([
    [
      'slashes around white space enclose nothing',
      'either / or /',
      [{ kind: 'text', text: 'either / or /' }],
    ],
    ['an empty text gives no piece', '', []],
    [
      'two transcriptions side by side are two pieces',
      '/iː//ɪ/',
      [
        { kind: 'ipa', text: '/iː/' },
        { kind: 'ipa', text: '/ɪ/' },
      ],
    ],
  ])('%s', (_name, text, pieces) => {
    expect(splitIpaPieces(text)).toEqual(pieces);
  });
});

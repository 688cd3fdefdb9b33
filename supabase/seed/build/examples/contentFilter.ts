/**
 * Words and sentences that pupils must not be shown. The frequency list comes from film subtitles,
 * so swearing and slurs rank high; they are kept out of the headwords and of the example sentences.
 */
const BLOCKED_WORDS = new Set([
  'fuck',
  'pornographic',
  'erotic',
  'sexually',
  'seductive',
  'slutty',
  'whorehouse',
  'infidelity',
  'fucking',
  'fucked',
  'fucker',
  'motherfucker',
  'shit',
  'shitty',
  'bullshit',
  'bitch',
  'bitches',
  'bastard',
  'asshole',
  'ass',
  'arse',
  'dick',
  'cock',
  'pussy',
  'cunt',
  'whore',
  'slut',
  'hooker',
  'piss',
  'pissed',
  'damn',
  'goddamn',
  'crap',
  'fag',
  'faggot',
  'nigger',
  'nigga',
  'retard',
  'dyke',
  'tit',
  'tits',
  'boob',
  'boobs',
  'penis',
  'vagina',
  'sex',
  'sexy',
  'sexual',
  'porn',
  'porno',
  'rape',
  'raped',
  'rapist',
  'orgasm',
  'erection',
  'horny',
  'masturbate',
  'blowjob',
  'dildo',
  'condom',
  'nude',
  'naked',
  'hell',
  'bloody',
  'wank',
  'prick',
  'twat',
  'bugger',
  'suck',
  'sucks',
  'kinky',
  'genitals',
  'testicle',
  'pimp',
  'stripper',
  'cocaine',
  'heroin',
  'meth',

  'prostitute',
  'brothel',
  'lust',
  'adultery',
  'mistress',
  'bosom',
  'buttocks',
  'butt',
  'crotch',
  'nipple',
  'spank',
  'seduce',
  'intercourse',
  'copulate',
  'fornicate',
  'homo',
  'queer',
  'gay',
  'lesbian',
  'negro',
  'chink',
  'gook',
  'spic',
  'wop',
  'kike',
  'jap',
  'paki',
  'coon',
  'gyp',
  'hymen',
  'scrotum',
  'anus',
  'rectum',
  'turd',
]);

/** The word and the stems its regular endings may hide (seduced: seduce; sucks: suck). */
function stemsOf(word: string): string[] {
  const stems = [word];
  if (word.length > 4 && word.endsWith('s')) stems.push(word.slice(0, -1));
  if (/(s|x|z|ch|sh)es$/.test(word)) stems.push(word.slice(0, -2));
  for (const ending of ['ed', 'ing']) {
    if (word.length <= ending.length + 2 || !word.endsWith(ending)) continue;
    const stem = word.slice(0, -ending.length);
    // A stem in c takes a k before the ending (picnicked): "-ced" is always from "-ce".
    stems.push(`${stem}e`);
    if (!stem.endsWith('c')) stems.push(stem);
  }
  return stems;
}

/** Whether the word, or the word its regular ending was put on, must not be shown. */
export function isBlockedWord(word: string): boolean {
  return stemsOf(word.toLowerCase()).some((stem) => BLOCKED_WORDS.has(stem));
}

export function isSuitableSentence(sentence: string): boolean {
  const words = sentence.toLowerCase().match(/[a-z]+/g) ?? [];
  return !words.some(isBlockedWord);
}

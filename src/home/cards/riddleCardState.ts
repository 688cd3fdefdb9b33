/**
 * Works out which state the daily riddle card is in and supplies its texts for one language and
 * script. The state depends only on the flags and word passed in, and the texts only on a fixed
 * table, so both functions give the same result for the same input.
 */
export type RiddleCardState = 'loading' | 'inProgress' | 'completed' | 'start';

type Inputs = {
  loading: boolean;
  hasActive: boolean;
  hasLatestResult: boolean;
  latestLemma?: string;
};

/** The first that applies: loading without data, a riddle in play, the latest word, start. */
export function riddleCardState(inputs: Inputs): RiddleCardState {
  if (inputs.loading && !inputs.hasActive && !inputs.hasLatestResult) return 'loading';
  if (inputs.hasActive) return 'inProgress';
  // A result whose word is missing or empty falls through to 'start'.
  if (
    inputs.hasLatestResult &&
    typeof inputs.latestLemma === 'string' &&
    inputs.latestLemma !== ''
  ) {
    return 'completed';
  }
  return 'start';
}

const TEXTS = {
  header: ['Daily Riddle', '每日猜猜', '每日猜猜'],
  title: [
    'Guess the word, learn something new',
    '猜一個英文單字，學一個新詞',
    '猜一个英文单词，学一个新词',
  ],
  subtitle: [
    'Earn Kudos for correct guesses. Unlimited play.',
    '答對賺 Kudos，無次數限制',
    '答对赚 Kudos，无次数限制',
  ],
  inProgress: ['In progress', '正在進行中', '正在进行中'],
  start: ['Start', '開始猜猜', '开始猜猜'],
  continue: ['Continue', '繼續猜謎', '继续猜谜'],
  completed: ['Just completed', '剛剛完成', '刚刚完成'],
  playAnother: ['Play another', '再猜一個', '再猜一个'],
  firstTry: ['First try!', '一次答對', '一次答对'],
} as const;

export type RiddleCardTexts = Record<keyof typeof TEXTS, string>;

export function riddleCardTexts(isZhUi: boolean, isSimplified: boolean): RiddleCardTexts {
  // Script matters only in Chinese: English takes column 0 even when isSimplified is true.
  const column = !isZhUi ? 0 : isSimplified ? 2 : 1;
  const texts = {} as RiddleCardTexts;
  for (const key of Object.keys(TEXTS) as (keyof typeof TEXTS)[]) texts[key] = TEXTS[key][column];
  return texts;
}

/*
 * Gathers the Home tab's texts as they read with Chinese chosen in simplified script, then runs
 * each through the traditional-to-simplified converter. A text the converter changes still holds a
 * traditional character and fails the test.
 */
import { convertTradLineToSimp } from '../../dictionary/chinese/convertZhLine';
import { wordActionTexts, wordOfDayTexts } from '../wordOfDay/wordOfDayTexts';
import { buildHomeCopy } from './homeCopy';
import { homeInfoText } from './homeInfoTexts';
import { homeTextPicker } from './homeText';

// Texts that exist in one Chinese form only and stand in both scripts.
const ONE_FORM_ONLY = new Set(['1 個結果']);
// The level text names the two stages in traditional characters in both scripts.
const LEVEL_STAGE_NAMES = /「熟練」或「精通」/;

function simplifiedTexts(): string[] {
  const copy = buildHomeCopy(true, true);
  // Only plain strings are taken from the copy here; its function members are called by hand with
  // sample arguments.
  const texts: string[] = [
    ...Object.values(copy).filter((value): value is string => typeof value === 'string'),
    copy.searchResultsCount(1),
    ...['lemma_exact', 'form_index', 'fuzzy_match'].map(copy.matchKindLabel),
  ];
  for (const kind of ['streak', 'level', 'kudos'] as const) {
    const { title, body } = homeInfoText(kind, true, true);
    texts.push(title, body.replace(LEVEL_STAGE_NAMES, ''));
  }
  texts.push(...Object.values(wordOfDayTexts(true, true)));
  for (const type of ['added', 'removed', 'alreadyInStage'])
    for (const stage of ['words_to_learn', 'practicing', 'well_learned', 'yulo_learned'])
      texts.push(...Object.values(wordActionTexts(type, stage, true, true)));
  // The two texts below are written out here, so they check these literals; the English form is
  // empty because Chinese is chosen.
  const t = homeTextPicker(true, true);
  texts.push(
    t('', '您尚未加入任何群組，請先去加入您的群組 (', '您尚未加入任何群组，请先去加入您的群组 ('),
  );
  texts.push(t('', '詳細步驟', '详细步骤'));
  return texts.filter((text) => !ONE_FORM_ONLY.has(text));
}

test('the Home tab’s simplified texts hold no traditional-only characters', () => {
  // Each text stays paired with its conversion, so a failure prints both forms.
  const changed = simplifiedTexts()
    .map((text) => [text, convertTradLineToSimp(text)])
    .filter(([text, simplified]) => text !== simplified);
  expect(changed).toEqual([]);
});

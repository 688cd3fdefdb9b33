/*
 * Builds the plain strings the bulletin view prints. bulletinScoreLine turns one row into its
 * score line, and bulletinViewTexts picks the fixed texts in the form that formOfFlags derives
 * from the two language flags.
 */
import type { BulletinRow } from '../menuData/centralBulletinCalls';
import { pickText } from '../../tasks/titles/languageForm';
import { formOfFlags } from '../languageFlags';

/** "Score 12 · 85.5% · 900 ms avg": English in every interface language, numbers as they came. */
export function bulletinScoreLine(row: BulletinRow): string {
  let line = `Score ${row.score}`;
  // Only null drops a part, so an accuracy of 0 still prints "0%"; score 12 with null accuracy and
  // 900 ms gives "Score 12 · 900 ms avg".
  if (row.accuracy !== null) line += ` · ${row.accuracy}%`;
  if (row.mean_latency_ms !== null) line += ` · ${row.mean_latency_ms} ms avg`;
  return line;
}

export function bulletinViewTexts(isZhUi: boolean, isSimplified: boolean) {
  const lang = formOfFlags(isZhUi, isSimplified);
  return {
    back: pickText(['Back', '返回'], lang),
    title: pickText(['Central bulletin board', '中央排行榜'], lang),
    note: pickText(
      [
        'Top users from all groups you joined. Ranking is still computed per group.',
        '顯示你加入群組中的頂尖學習者，排名仍以各群組分開計算。',
        '显示你加入群组中的顶尖学习者，排名仍以各群组分开计算。',
      ],
      lang,
    ),
    loading: pickText(['Loading bulletin…', '載入排行榜中…', '加载排行榜中…'], lang),
    empty: pickText(['No bulletin rows yet.', '尚無排行榜資料。', '尚无排行榜数据。'], lang),
  };
}

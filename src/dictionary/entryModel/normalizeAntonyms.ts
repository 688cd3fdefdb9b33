import { objectElements, textOrUndefined } from '../words/jsonValue';
import type { Antonym } from './RichEntry';

/** Object elements reduced to `en` and `zh`; an element with neither text stays, empty. */
export function normalizeAntonyms(value: unknown): Antonym[] {
  return objectElements(value).map((element) => {
    const antonym: Antonym = {};
    const en = textOrUndefined(element.en);
    const zh = textOrUndefined(element.zh);
    if (en !== undefined) antonym.en = en;
    if (zh !== undefined) antonym.zh = zh;
    return antonym;
  });
}

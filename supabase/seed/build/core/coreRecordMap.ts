import type { CoreRecordToLay, EmojiMatch } from '../wordDataTypes.ts';
import { coreKey, type CoreRecord } from './coreRecord.ts';
import { readCoreRecords, type CoreFile } from './readCoreRecords.ts';
import { readEmojiNames } from '../sources/readEmojiKeywords.ts';

const VARIATION_SELECTOR = /\uFE0F/g;

/** The picture a record names, with the emoji list's name for it where the list has it. */
function pictureOf(
  emoji: CoreRecord['emoji'],
  names: Map<string, EmojiMatch>,
): CoreRecordToLay['picture'] {
  if (emoji === undefined) return undefined;
  if (emoji === null || typeof emoji !== 'string' || emoji.trim() === '') return null;
  const char = emoji.trim();
  return (
    names.get(char) ??
    names.get(char.replace(VARIATION_SELECTOR, '')) ??
    names.get(`${char}\uFE0F`) ?? { char, slug: '', name: '' }
  );
}

/** The records of the core files by headword and part of speech; a key written twice keeps its first. */
export function coreRecordMap(files: CoreFile[] = readCoreRecords()): Map<string, CoreRecordToLay> {
  const names = readEmojiNames();
  const records = new Map<string, CoreRecordToLay>();
  for (const file of files)
    for (const record of file.records) {
      if (typeof record?.lemma !== 'string' || typeof record.pos !== 'string') continue;
      const key = coreKey(record.lemma, record.pos);
      if (records.has(key)) continue;
      const picture = pictureOf(record.emoji, names);
      records.set(key, picture === undefined ? record : { ...record, picture });
    }
  return records;
}

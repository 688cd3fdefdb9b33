/*
 * Renders up to three boxes of dictionary extras for a word: a concept nuance, usage alerts and
 * inflected forms. The band decides which kinds may appear, filters by the word's part of speech
 * narrow the first two, and a box without data is left out. The rich entry is loosely shaped JSON,
 * so each value passes through a check that turns anything unexpected into an empty string, list
 * or object before it is drawn.
 */
import { Text, View } from 'react-native';

import { isJsonObject, objectElements } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import {
  filterConceptNuanceForPos,
  filterUsageAlertsForPos,
} from '../../engine/rules/filterUsageAlertsForPos';
import {
  BAND_SHOW_CONCEPT_NUANCE,
  BAND_SHOW_PARADIGM,
  BAND_SHOW_USAGE_ALERTS,
  type PracticeBand,
} from '../../engine/rules/resolvePracticeBand';
import type { PracticeHostStyles } from '../frame/practiceHostStyles';
import { richEntryOf } from './stepWordData';

type Props = {
  styles: PracticeHostStyles;
  word: WordDetail;
  /**
   * Null or undefined turns all the boxes off.
   */
  band: PracticeBand | null | undefined;
  isZhUi: boolean;
};

/**
 * Gives '' for anything but a string and for blank strings, so one call serves both as the test
 * for showing a line and as its content.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Each row holds the JSON field, the English prefix and the Chinese prefix, and the row order is
 * the display order. Fields without text are skipped, so a paradigm holding only "positive" and
 * "comparative" prints just those two.
 */
const PARADIGM_FIELDS = [
  ['pres', 'Present: ', '現在式：'],
  ['past', 'Past: ', '過去式：'],
  ['pp', 'Past Part.: ', '過去分詞：'],
  ['pres_part', 'Pres. Part.: ', '現在分詞：'],
  ['positive', 'Positive: ', '原級：'],
  ['comparative', 'Comparative: ', '比較級：'],
  ['superlative', 'Superlative: ', '最高級：'],
] as const;

/**
 * Looks at the first listed form only: for NNS ['', 'boxes'] the result is '', and the second form
 * is not tried. A missing map or a tag without a list also gives ''.
 */
function firstForm(word: WordDetail, tag: 'NN' | 'NNS'): string {
  const forms = isJsonObject(word.by_penn_tag) ? word.by_penn_tag[tag] : null;
  return Array.isArray(forms) ? text(forms[0]) : '';
}

/** The dictionary boxes a band shows under the word card; none without a band. */
export function WordCardBoxes({ styles, word, band, isZhUi }: Props) {
  if (!band) return null;
  const entry = richEntryOf(word);
  // The band is checked before the filter runs, and null here means no box.
  const nuance = BAND_SHOW_CONCEPT_NUANCE[band]
    ? filterConceptNuanceForPos(entry.concept_nuance, word.normalized_pos)
    : null;
  // An empty list plays the part that null plays for the nuance, since the box is drawn only for a
  // length above zero.
  const alerts = BAND_SHOW_USAGE_ALERTS[band]
    ? filterUsageAlertsForPos(entry.usage_alerts, word.normalized_pos)
    : [];
  // The empty object lets the paradigm and footnote reads below go ahead without further checks.
  const inflection = isJsonObject(entry.inflection) ? entry.inflection : {};
  const paradigms = objectElements(inflection.paradigms);
  const singular = firstForm(word, 'NN');
  const plural = firstForm(word, 'NNS');
  // Either a paradigm or a singular or plural form is enough to open the box. A footnote alone is
  // not: it is printed only inside a box opened by one of those.
  const showInflection =
    BAND_SHOW_PARADIGM[band] && (paradigms.length > 0 || singular !== '' || plural !== '');
  // Switches the fixed titles and prefixes only; dictionary content in the "_zh" fields is shown
  // whichever language the interface uses.
  const say = (en: string, zh: string) => (isZhUi ? zh : en);
  return (
    <>
      {nuance ? (
        <View style={[box, { backgroundColor: '#eff6ff' }]} testID="practice-concept-nuance">
          <Text style={boxTitle}>{say('Concept Nuance', '概念辨析')}</Text>
          {text(nuance.title) ? <Text style={boxLine}>{text(nuance.title)}</Text> : null}
          {objectElements(nuance.items).map((item, index) => (
            <View key={index}>
              {text(item.heading) ? <Text style={boxStrong}>{text(item.heading)}</Text> : null}
              {text(item.body_zh) ? <Text style={boxLine}>{text(item.body_zh)}</Text> : null}
              {text(item.example_en) ? (
                <Text style={boxLine}>{`e.g. ${text(item.example_en)}`}</Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {alerts.length > 0 ? (
        <View style={[box, { backgroundColor: '#fffbeb' }]} testID="practice-usage-alerts">
          <Text style={boxTitle}>{say('Usage Alerts', '用法提醒')}</Text>
          {alerts.map((alert, index) => (
            <View key={index}>
              {text(alert.title_zh) ? <Text style={boxStrong}>{text(alert.title_zh)}</Text> : null}
              {text(alert.wrong_en) ? (
                <Text style={[boxLine, { color: '#dc2626' }]}>{`✗ ${text(alert.wrong_en)}`}</Text>
              ) : null}
              {text(alert.right_en) ? (
                <Text style={[boxLine, { color: '#16a34a' }]}>{`✓ ${text(alert.right_en)}`}</Text>
              ) : null}
              {text(alert.right_zh) ? <Text style={boxLine}>{text(alert.right_zh)}</Text> : null}
              {text(alert.note_zh) ? <Text style={boxLine}>{text(alert.note_zh)}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
      {showInflection ? (
        <View style={[box, { backgroundColor: '#f5f3ff' }]} testID="practice-inflection">
          <Text style={boxTitle}>{say('Inflection Forms', '詞形變化表')}</Text>
          {paradigms.map((paradigm, index) => (
            <View key={index}>
              {text(paradigm.sense_label_zh) ? (
                <Text style={boxStrong}>{text(paradigm.sense_label_zh)}</Text>
              ) : null}
              <View style={wrapRow}>
                {PARADIGM_FIELDS.filter(([field]) => text(paradigm[field]) !== '').map(
                  ([field, en, zh]) => (
                    <Text
                      key={field}
                      style={boxLine}
                    >{`${say(en, zh)}${text(paradigm[field])}`}</Text>
                  ),
                )}
              </View>
            </View>
          ))}
          {singular !== '' || plural !== '' ? (
            <View style={wrapRow}>
              {singular !== '' ? (
                <Text style={boxLine}>{`${say('Singular: ', '單數：')}${singular}`}</Text>
              ) : null}
              {plural !== '' ? (
                <Text style={boxLine}>{`${say('Plural: ', '複數：')}${plural}`}</Text>
              ) : null}
            </View>
          ) : null}
          {text(inflection.footnote_zh) ? (
            <Text style={boxLine}>{text(inflection.footnote_zh)}</Text>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * These style objects sit at module level, so they are created once and shared by all three boxes;
 * each box adds its own background colour at the point of use.
 */
const box = { borderRadius: 12, padding: 10, marginTop: 10, gap: 2 } as const;
const boxTitle = { fontSize: 13, fontWeight: '800', color: '#1e293b' } as const;
const boxStrong = { fontSize: 13, fontWeight: '700', color: '#334155', marginTop: 4 } as const;
const boxLine = { fontSize: 13, color: '#334155' } as const;
const wrapRow = { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 } as const;

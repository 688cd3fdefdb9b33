import { objectElements, type JsonObject } from '../../../dictionary/words/jsonValue';
import type { WordDetail } from '../../../dictionary/words/WordDetail';
import { pickRandom, shuffled } from '../random/practiceRandom';
import {
  filterConceptNuanceForPos,
  filterUsageAlertsForPos,
  lemmaGlossForPos,
} from '../rules/filterUsageAlertsForPos';
import type { WeeklyQuizType } from '../rules/practiceSteps';
import type { GlossDistractor } from '../services/practiceDistractorPools';
import type {
  ConceptNuanceItem,
  PosMatchPair,
  UsageAlertItem,
  WeeklyQuizData,
} from './reviewQuizData';
import {
  coreLemmaZhByPos,
  corpusExampleEn,
  lowerCased,
  richEntryOf,
  sensesOf,
  text,
  trimmed,
  withoutRepeats,
} from './reviewText';

export type WeeklyQuestionContext = {
  glossPool: readonly GlossDistractor[];
  chineseScript: 'traditional' | 'simplified';
};

const REVIEW_POS_BASES = 'adj|adv|n|v|prep|conj|pron|det|interj';
const TRANSITIVITY = /^v[it]$/i;
const SUB_LABELLED = new RegExp(`^(${REVIEW_POS_BASES})\\.[a-z0-9]+$`, 'i');

/** "vt"/"vi" read as "v" and "n.1" as "n", so that one part of speech gives one pair. */
export function reviewPosKey(pos: string): string {
  if (TRANSITIVITY.test(pos)) return 'v';
  const labelled = SUB_LABELLED.exec(pos);
  return labelled ? labelled[1] : pos;
}

const poolGloss = (item: GlossDistractor, script: WeeklyQuestionContext['chineseScript']) =>
  script === 'simplified' ? item.glossSimp : item.gloss;

function posMatchSource(word: WordDetail): PosMatchPair[] {
  const entries = coreLemmaZhByPos(word);
  const senses = sensesOf(word);
  if (entries.length >= 2) {
    return entries.map((entry) => {
      const pos = text(entry.pos);
      const sense = senses.find((candidate) => candidate.pos === entry.pos);
      return {
        pos,
        glossZh: text(entry.gloss_zh),
        exampleEn: sense ? corpusExampleEn(sense) : null,
      };
    });
  }
  return senses
    .filter((sense) => typeof sense.pos === 'string' && typeof sense.definition_zh === 'string')
    .map((sense) => ({
      pos: text(sense.pos),
      glossZh: text(sense.definition_zh),
      exampleEn: corpusExampleEn(sense),
    }));
}

function groupedByReviewPos(source: PosMatchPair[]): PosMatchPair[] {
  const groups = new Map<string, PosMatchPair>();
  for (const entry of source) {
    const key = reviewPosKey(entry.pos);
    const group = groups.get(key);
    if (!group) {
      groups.set(key, { ...entry, pos: key });
      continue;
    }
    if (!group.glossZh.includes(entry.glossZh))
      group.glossZh = `${group.glossZh}；${entry.glossZh}`;
    if (group.exampleEn === null) group.exampleEn = entry.exampleEn;
  }
  return [...groups.values()];
}

function posMatch(word: WordDetail, context: WeeklyQuestionContext): WeeklyQuizData['posMatch'] {
  const pairs = groupedByReviewPos(posMatchSource(word));
  const correct = withoutRepeats(pairs.map((pair) => pair.glossZh));
  const wordKey = reviewPosKey(trimmed(word.normalized_pos));
  const same: string[] = [];
  const others: string[] = [];
  for (const item of context.glossPool) {
    const gloss = poolGloss(item, context.chineseScript);
    if (!gloss || correct.some((c) => gloss.includes(c) || c.includes(gloss))) continue;
    const itemKey = reviewPosKey(trimmed(item.normalizedPos));
    (wordKey !== '' && itemKey === wordKey ? same : others).push(gloss);
  }
  const distractors = withoutRepeats([...shuffled(same), ...shuffled(others)]).slice(
    0,
    Math.max(2, 5 - correct.length),
  );
  return { pairs, shuffledGlosses: shuffled(withoutRepeats([...correct, ...distractors])) };
}

function phraseMatch(word: WordDetail): WeeklyQuizData['phraseMatch'] {
  const pairs = objectElements(word.phrases)
    .filter((phrase) => trimmed(phrase.phrase) !== '' && trimmed(phrase.note_zh_hint) !== '')
    .map((phrase) => ({ phrase: trimmed(phrase.phrase), meaningZh: trimmed(phrase.note_zh_hint) }));
  return { pairs, shuffledMeanings: shuffled(withoutRepeats(pairs.map((p) => p.meaningZh))) };
}

/** The word's usage alerts for its part of speech with both sentences, trimmed. */
export function reviewUsageAlerts(word: WordDetail, mustDiffer: boolean): UsageAlertItem[] {
  return filterUsageAlertsForPos(richEntryOf(word).usage_alerts, word.normalized_pos)
    .map((alert) => ({
      wrong_en: trimmed(alert.wrong_en),
      right_en: trimmed(alert.right_en),
      title_zh: typeof alert.title_zh === 'string' ? alert.title_zh : null,
    }))
    .filter(
      (alert) =>
        alert.wrong_en !== '' &&
        alert.right_en !== '' &&
        (!mustDiffer || lowerCased(alert.wrong_en) !== lowerCased(alert.right_en)),
    );
}

function wordSentences(word: WordDetail): string[] {
  const senses = sensesOf(word);
  return [
    ...objectElements(word.examples).map((example) => example.sentence_en),
    ...senses.map(corpusExampleEn),
    ...senses.flatMap((sense) => objectElements(sense.prep_patterns).map((p) => p.example_en)),
  ]
    .map(trimmed)
    .filter((sentence) => sentence !== '');
}

function conceptNuance(word: WordDetail): WeeklyQuizData['conceptNuance'] {
  const block = filterConceptNuanceForPos(richEntryOf(word).concept_nuance, word.normalized_pos);
  const sentences = wordSentences(word);
  const items: ConceptNuanceItem[] = objectElements(block?.items)
    .filter((item: JsonObject) => trimmed(item.body_zh) !== '')
    .map((item) => {
      const correctExample = trimmed(item.example_en);
      const others = sentences.filter((sentence) => sentence !== correctExample);
      return {
        heading: typeof item.heading === 'string' ? item.heading : null,
        body_zh: text(item.body_zh),
        correctExample,
        distractorExample: pickRandom(others) ?? '',
      };
    })
    .filter((item) => item.correctExample !== '' && item.distractorExample !== '');
  return { items };
}

function lemmaZhMatch(word: WordDetail, context: WeeklyQuestionContext) {
  const forPos = lemmaGlossForPos(coreLemmaZhByPos(word), word.normalized_pos);
  const correctGloss = trimmed(forPos ?? word.lemma_zh_hint);
  if (correctGloss === '') return { lemma: word.lemma, correctGloss, options: [] };
  const glosses = context.glossPool
    .map((item) => poolGloss(item, context.chineseScript))
    .filter((gloss) => gloss !== '' && gloss !== correctGloss);
  const distractors = shuffled(withoutRepeats(glosses)).slice(0, 3);
  return {
    lemma: word.lemma,
    correctGloss,
    options: shuffled(withoutRepeats([correctGloss, ...distractors])),
  };
}

/** The weekly question of the type for the word; every type gives a question, maybe empty. */
export function buildWeeklyQuestion(
  quizType: WeeklyQuizType,
  word: WordDetail,
  context: WeeklyQuestionContext,
): WeeklyQuizData {
  const question: WeeklyQuizData = { quizType, retryKey: 0 };
  switch (quizType) {
    case 'pos_match':
      return { ...question, posMatch: posMatch(word, context) };
    case 'phrase_match':
      return { ...question, phraseMatch: phraseMatch(word) };
    case 'usage_alert':
      return { ...question, usageAlert: { alerts: reviewUsageAlerts(word, true) } };
    case 'concept_nuance':
      return { ...question, conceptNuance: conceptNuance(word) };
    case 'lemma_zh_match':
      return { ...question, lemmaZhMatch: lemmaZhMatch(word, context) };
  }
}

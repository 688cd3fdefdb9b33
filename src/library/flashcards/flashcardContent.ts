import { convertTradLineToSimp } from '../../dictionary/chinese/convertZhLine';
import type { ConceptNuance, UsageAlert } from '../../dictionary/entryModel/RichEntry';
import type { WordDetail } from '../../dictionary/words/WordDetail';
import {
  filterConceptNuanceForPos,
  filterUsageAlertsForPos,
} from '../../practice/engine/rules/filterUsageAlertsForPos';

export type CardMeaning = {
  pos: string | null;
  gloss: string;
  example: { en: string; zh: string | null } | null;
};

export type CardVerbForms = { present: string; past: string; pastParticiple: string; ing: string };

export type FlashcardContent = {
  ipa: string | null;
  meanings: CardMeaning[];
  fallbackMeaning: string | null;
  example: { en: string; zh: string | null } | null;
  verbForms: CardVerbForms | null;
  alerts: UsageAlert[];
  nuance: { title: string; items: NonNullable<ConceptNuance['items']> } | null;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const trimmed = (value: unknown): string => text(value).trim();

function firstForm(forms: unknown): string {
  return Array.isArray(forms) && forms.length > 0 ? String(forms[0] ?? '') : '';
}

function verbFormsOf(card: WordDetail): CardVerbForms | null {
  const tags = card.by_penn_tag;
  if (tags) {
    const base = firstForm(tags.VB) || firstForm(tags.VBP);
    const third = firstForm(tags.VBZ);
    const past = firstForm(tags.VBD);
    const pastParticiple = firstForm(tags.VBN);
    const ing = firstForm(tags.VBG);
    if (base || past || pastParticiple || ing) {
      const present = third && third !== base ? `${base} / ${third}` : base;
      return { present, past, pastParticiple, ing };
    }
  }
  const paradigm = (card.rich_entry?.inflection?.paradigms ?? []).find(
    (entry) => entry && (entry.pres || entry.past || entry.pp || entry.pres_part),
  );
  if (!paradigm) return null;
  return {
    present: text(paradigm.pres),
    past: text(paradigm.past),
    pastParticiple: text(paradigm.pp),
    ing: text(paradigm.pres_part),
  };
}

function senseExamples(card: WordDetail): Map<string, { en: string; zh: string | null }> {
  const byPos = new Map<string, { en: string; zh: string | null }>();
  for (const sense of card.rich_entry?.senses ?? []) {
    const pos = text(sense?.pos);
    const en = text(sense?.corpus_example?.en);
    if (!pos || !en || byPos.has(pos)) continue;
    byPos.set(pos, { en, zh: text(sense.corpus_example?.zh) || null });
  }
  return byPos;
}

/** Everything a flashcard shows, worked out from the word; Chinese notes converted when asked. */
export function flashcardContent(card: WordDetail, isSimplified: boolean): FlashcardContent {
  const zh = (value: unknown) =>
    isSimplified ? convertTradLineToSimp(trimmed(value)) : trimmed(value);
  const core = card.rich_entry?.core;
  const ipa = [card.ipa, core?.ipa_us, core?.ipa_uk].map(trimmed).find((value) => value !== '');
  const examples = senseExamples(card);
  const meanings = (core?.lemma_zh_by_pos ?? [])
    .filter((entry) => trimmed(entry?.gloss_zh) !== '')
    .map((entry) => {
      const pos = typeof entry.pos === 'string' ? entry.pos : null;
      return {
        pos,
        gloss: text(entry.gloss_zh),
        example: pos === null ? null : (examples.get(pos) ?? null),
      };
    });
  const first = card.examples?.[0];
  const alerts = filterUsageAlertsForPos(card.rich_entry?.usage_alerts, card.normalized_pos)
    .filter((alert) =>
      [alert.title_zh, alert.wrong_en, alert.right_en, alert.right_zh, alert.note_zh].some(
        (member) => trimmed(member) !== '',
      ),
    )
    .slice(0, 2)
    .map((alert) => ({
      title_zh: zh(alert.title_zh),
      wrong_en: trimmed(alert.wrong_en),
      right_en: trimmed(alert.right_en),
      right_zh: trimmed(alert.right_zh),
      note_zh: zh(alert.note_zh),
    }));
  const nuance = filterConceptNuanceForPos(card.rich_entry?.concept_nuance, card.normalized_pos);
  const nuanceItems = nuance?.items ?? [];
  return {
    ipa: ipa ?? null,
    meanings,
    fallbackMeaning: meanings.length === 0 ? trimmed(card.lemma_zh_hint) || null : null,
    example: first
      ? { en: first.sentence_en, zh: trimmed(first.translation_zh_hint) || null }
      : null,
    verbForms: verbFormsOf(card),
    alerts,
    nuance:
      nuance && (trimmed(nuance.title) !== '' || nuanceItems.length > 0)
        ? {
            title: zh(nuance.title),
            items: nuanceItems.slice(0, 2).map((item) => ({
              heading: zh(item.heading),
              body_zh: zh(item.body_zh),
              example_en: trimmed(item.example_en),
              example_zh: zh(item.example_zh),
            })),
          }
        : null,
  };
}

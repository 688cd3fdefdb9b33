import type { WordDetail } from '../../../../dictionary/words/WordDetail';
import { pickRandom, shuffled } from '../../../engine/random/practiceRandom';
import { escapeRegExp } from '../../../engine/runtime/derived/practiceSmallFunctions';
import type { QuizQuestion, QuizQuestionKind } from './QuizQuestion';
import { quizDistractors } from './quizDistractors';

type Candidate = Omit<QuizQuestion, 'id'> & { prefix: string };

const TRAP_OPTIONS = ['lay', 'lie', 'lied', 'lain'];
const BLANK = '____';
// Letters, digits, the underscore and the hyphen: "cat" stands alone in "a cat." but not in
// "cat2", "cat_" or "cat-like".
const WORD_CHARACTER = '[\\p{L}\\p{N}_-]';

/** The sentence with the first whole-word occurrence of the target blanked, any case; or null. */
function clozeOf(sentence: string, target: string): string | null {
  const pattern = new RegExp(
    `(?<!${WORD_CHARACTER})${escapeRegExp(target)}(?!${WORD_CHARACTER})`,
    'iu',
  );
  return pattern.test(sentence) ? sentence.replace(pattern, BLANK) : null;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function principalParts(detail: WordDetail): string[] {
  const parts = detail.grammar?.principal_parts;
  if (!parts || typeof parts !== 'object') return [];
  return Object.values(parts)
    .map(trimmedText)
    .filter((part) => part !== '');
}

function choice(
  kind: QuizQuestionKind,
  prefix: string,
  stem: string,
  options: string[],
  correct: string,
): Candidate {
  return { kind, prefix, stem, options, correct };
}

function typed(kind: QuizQuestionKind, prefix: string, stem: string, target: string): Candidate {
  return { kind, prefix, stem, options: [], correct: target.toLowerCase(), expectedText: target };
}

/** Every question the word's data allows, in the fixed order of kinds. */
export function buildQuizCandidates(
  detail: WordDetail,
  recentTerms: readonly string[],
): Candidate[] {
  const target = detail.lemma.trim();
  const distractors = quizDistractors(target, recentTerms);
  const fourChoices = () => shuffled([target, ...distractors].slice(0, 4));
  const examples = Array.isArray(detail.examples) ? detail.examples : [];
  const sentences = examples.map((example) => trimmedText(example?.sentence_en));
  const first = sentences.find((sentence) => sentence !== '') ?? null;
  const gloss = trimmedText(detail.lemma_zh_hint);
  const hint = gloss === '' ? 'focus word' : gloss;
  const quoted = `"${target}"`;
  const candidates: Candidate[] = [];

  if (first !== null) {
    const cloze = clozeOf(first, target);
    if (cloze !== null)
      candidates.push(choice('cloze_pick', 'cloze', cloze, fourChoices(), target));
    const others = [...new Set(sentences.filter((s) => s !== '' && s !== first))].slice(0, 3);
    if (others.length > 0) {
      candidates.push(
        choice(
          'sentence_match_pick',
          'sentmatch',
          `Which sentence best matches ${quoted}?`,
          shuffled([first, ...others]),
          first,
        ),
      );
    }
    candidates.push(
      typed(
        'sentence_creation',
        'sentcreate',
        `Create a sentence using ${quoted}. (Type and submit)`,
        target,
      ),
    );
  }
  candidates.push(
    choice(
      'lemma_pick',
      'pick',
      `Select the target lemma for this round (${hint}).`,
      fourChoices(),
      target,
    ),
  );
  if (gloss !== '') {
    candidates.push(
      choice('zh_to_en_pick', 'zh2en', `Which word means: ${gloss}?`, fourChoices(), target),
    );
  }
  const parts = principalParts(detail);
  if (parts.length > 0) {
    const form = pickRandom(parts) ?? parts[0];
    const options = [...new Set([form, target, ...distractors])].slice(0, 4);
    candidates.push(
      choice(
        'tense_blitz',
        'tense',
        'Tense Blitz: choose the correct transformed form quickly.',
        shuffled(options),
        form,
      ),
    );
  }
  if (target.toLowerCase() === 'lie') {
    candidates.push(
      choice(
        'trap_pick',
        'trap',
        'Trap: You hear /leɪ/. Pick the correct target for "past tense of lie (recline)".',
        shuffled(TRAP_OPTIONS),
        'lay',
      ),
    );
  }
  if (examples.length > 0) {
    const stored = typeof examples[0]?.sentence_en === 'string' ? examples[0].sentence_en : '';
    candidates.push(
      choice(
        'nuance_pick',
        'nuance',
        `Nuance: best fit for this scenario -> ${stored}`,
        fourChoices(),
        target,
      ),
    );
  }
  candidates.push(
    typed('dictation', 'dict', `Dictation: type the target lemma for this hint (${hint}).`, target),
  );
  return candidates;
}

/**
 * One question about the word, drawn uniformly from the candidates, or null when the word gives
 * no target. `nowMs` stamps the id; the caller passes a time that differs from the last question's
 * so that two questions never share an id.
 */
export function generateQuizQuestion(
  detail: WordDetail | null,
  recentTerms: readonly string[],
  nowMs: number = Date.now(),
): QuizQuestion | null {
  if (!detail || trimmedText(detail.lemma) === '') return null;
  const picked = pickRandom(buildQuizCandidates(detail, recentTerms));
  if (!picked) return null;
  const { prefix, ...question } = picked;
  return { id: `${prefix}_${nowMs}`, ...question };
}

/** A register, field or usage label: the definition holds only in that use. */
export const MARKED_LABEL =
  /\((slang|vulgar|coll|colloquial|dialect|cantonese|tw|old|archaic|literary|classical|derog|onom|internet slang|loanword|buddhism|taoism|tcm|math|chemistry|physics|medicine|zoology|botany|law|dated|honorific|humble|euphemism|figuratively|fig|sarcastic|polite|formal|computing|linguistics|mining|military|archaeology|geology|astronomy|anatomy|music|sports|finance|economics|abbr|bound form|erhua variant|used in names)\.?(?=[\s),;:])[^)]*\)/i;

/** Lower case, without parenthesised notes, a leading "to" or article, or outer punctuation. */
export function normaliseGloss(text: string): { key: string; verbal: boolean } {
  let key = text
    .toLowerCase()
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\[[^\]]*\]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const verbal = /^to /.test(key);
  key = key
    .replace(/^to /, '')
    .replace(/^(a|an|the) /, '')
    .replace(/^[\s,.;:!?'"-]+|[\s,.;:!?'"-]+$/g, '');
  return { key, verbal };
}

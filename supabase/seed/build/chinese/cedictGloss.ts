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

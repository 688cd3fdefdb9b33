/** The library rows' part-of-speech label: the tag trimmed and in capitals, none when blank. */
export function formatPosShort(pos: string | null | undefined): string | null {
  const tag = String(pos ?? '')
    .trim()
    .toLowerCase();
  return tag ? tag.toUpperCase() : null;
}

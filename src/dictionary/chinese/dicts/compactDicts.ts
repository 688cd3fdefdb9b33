import type { DictGroup } from 'opencc-js/core';

/**
 * The phone's dictionary assets in a compact text: most phrase entries convert character by
 * character as the group's own character entries say, so their replacement is left out and made
 * again on reading; and each key keeps only what follows the part it shares with the key before
 * it (one digit, at most 9 characters). A group that goes through both comes back unchanged.
 */

type Entry = [key: string, value: string];

const MAX_SHARED = 9;

function entriesOf(dict: string): Entry[] {
  return dict.split('|').map((line) => {
    const space = line.indexOf(' ');
    return space < 0 ? [line, ''] : [line.slice(0, space), line.slice(space + 1)];
  });
}

/** Single characters to their replacement, the first entry of the group for each. */
function characterMap(dicts: readonly Entry[][]): Map<string, string> {
  const map = new Map<string, string>();
  for (const entries of dicts)
    for (const [key, value] of entries)
      if ([...key].length === 1 && !map.has(key)) map.set(key, value);
  return map;
}

const byCharacter = (key: string, characters: Map<string, string>) =>
  [...key].map((character) => characters.get(character) ?? character).join('');

export function encodeDictGroup(group: DictGroup): DictGroup {
  const dicts = group.map((dict) => entriesOf(dict as string));
  const characters = characterMap(dicts);
  return dicts.map((entries) => {
    let previous: string[] = [];
    return entries
      .map(([key, value]) => {
        const letters = [...key];
        let shared = 0;
        while (
          shared < MAX_SHARED &&
          shared < letters.length &&
          shared < previous.length &&
          letters[shared] === previous[shared]
        )
          shared += 1;
        previous = letters;
        const derived = letters.length > 1 && byCharacter(key, characters) === value;
        return `${shared}${letters.slice(shared).join('')}${derived ? '' : ` ${value}`}`;
      })
      .join('|');
  });
}

export function decodeDictGroup(group: readonly string[]): DictGroup {
  const dicts = group.map((dict) => {
    let previous: string[] = [];
    return dict.split('|').map((line): [string, string | null] => {
      const shared = Number(line[0]);
      if (!Number.isInteger(shared) || shared > previous.length)
        throw new Error('The conversion dictionaries are not in the expected shape');
      const space = line.indexOf(' ');
      const rest = space < 0 ? line.slice(1) : line.slice(1, space);
      const letters = [...previous.slice(0, shared), ...rest];
      previous = letters;
      return [letters.join(''), space < 0 ? null : line.slice(space + 1)];
    });
  });
  // Single characters always carry their replacement, so the map is whole before any is made.
  const characters = characterMap(
    dicts.map((entries) => entries.filter((entry): entry is Entry => entry[1] !== null)),
  );
  return dicts.map((entries) =>
    entries.map(([key, value]) => `${key} ${value ?? byCharacter(key, characters)}`).join('|'),
  );
}

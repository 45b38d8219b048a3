// The names of a data set that a field of the app must still show whole: the longest, and those
// with the longest word, which no line can break.

/** The words of a name as a line may break it: after blanks, hyphens and slashes. */
export function wordsOf(name: string): string[] {
  return name.match(/[^\s\-‐–—/]+[\-‐–—/]*/g) ?? [];
}

function longestWord(name: string): number {
  return Math.max(0, ...wordsOf(name).map((word) => word.length));
}

export interface LongestNames<T> {
  /** The items with the most characters in their names, longest first. */
  mostCharacters: T[];
  /** The items with the longest single word in their names, longest first. */
  longestWords: T[];
}

/** The `count` items of each kind, each name once (a city of several airports counts once). */
export function longestNames<T>(
  items: readonly T[],
  nameOf: (item: T) => string,
  count = 2,
): LongestNames<T> {
  const top = (measure: (name: string) => number) => {
    const ranked = items
      .map((item) => ({ item, name: nameOf(item) }))
      .map((entry) => ({ ...entry, size: measure(entry.name) }))
      // Ties in name order, so every run picks the same names.
      .sort((a, b) => b.size - a.size || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const picked: T[] = [];
    const names = new Set<string>();
    for (const { item, name } of ranked) {
      if (names.has(name)) continue;
      names.add(name);
      picked.push(item);
      if (picked.length === count) break;
    }
    return picked;
  };
  return { mostCharacters: top((name) => name.length), longestWords: top(longestWord) };
}

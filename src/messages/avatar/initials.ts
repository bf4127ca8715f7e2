/**
 * The initials of a name: the first character of every word, where a word is a run of A-Z, a-z,
 * 0-9 and underscore ("Jane van Dyke" gives "JvD"). A name without such characters has none.
 */
export function initialsOf(name: string | null | undefined): string | undefined {
  const words = (name ?? '').match(/\w+/g);
  return words ? words.map((word) => word[0]).join('') : undefined;
}

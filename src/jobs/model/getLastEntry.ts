/** The last element of a list when it has one, else null: "the current" pattern, group, activity or edit. */
export function getLastEntry<T>(list: readonly T[] | null | undefined): T | null {
  if (!list || list.length === 0) return null;
  return list[list.length - 1];
}

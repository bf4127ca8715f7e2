const COUNT = '{n}';

/**
 * The text for a count. One form: "1 day" or "3 days". Two forms (one, many): the first when the
 * count is 1, else the second with its "{n}" replaced. Three forms (zero, one, many): likewise,
 * with the first form for a count of 0. Spacing around "{n}" is the caller's.
 */
export function pluralize(count: number, ...forms: string[]): string {
  switch (forms.length) {
    case 1:
      return count === 1 ? `1 ${forms[0]}` : `${count} ${forms[0]}s`;
    case 2:
      return count === 1 ? forms[0] : forms[1].replace(COUNT, String(count));
    case 3:
      if (count === 0) return forms[0];
      return count === 1 ? forms[1] : forms[2].replace(COUNT, String(count));
    default:
      throw new Error('Invalid number of inflections');
  }
}
